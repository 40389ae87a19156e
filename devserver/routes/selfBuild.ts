/*
 * Runs the exhibitions and carries a ticket from order to entrance. An order creates one row per
 * ticket and takes the seats at once; the payment route only hands out channel parameters, and the
 * paid flag is set by a free order or the test confirmation. Cancelling unpaid rows returns the
 * seats, and check-in moves a paid row from status 1 to 2. An exhibition has two ids, its table
 * key and its mzId, and routes differ in which one they take as aeId. All handlers share the live
 * selfBuild table, so their changes are seen by the next request.
 */
import { serverNow } from '../clock';
import { defineRoutes, fail, ok, type DevRequest, type Envelope } from '../router';
import { pageOf } from '../paging';
import { store } from '../store';
import { text } from '../values';

// Self-built exhibitions and their tickets. The ticket QR text holds only a record id and a
// tier name, so every check-in is decided here: only an issued, unused ticket of the checked
// exhibition passes, and only its owner or admins may check.

interface Tier {
  id: string;
  name: string;
  /**
   * In yuan, as a number or numeric text; sums go through fen first.
   */
  price: number | string;
  joinNumber: number;
  /**
   * Counts tickets ordered, paid or not; joinNumber minus this is what is left to sell.
   */
  sellNumber: number;
  /**
   * Applies to a single order; absent or 0 means no limit.
   */
  purchaseLimitNumber?: number;
  /**
   * Milliseconds. Tickets sell from saleTime on, up to but not including endTime.
   */
  saleTime: number;
  endTime: number;
  /**
   * The check-in window in milliseconds, with both ends included.
   */
  checkStartTime: number;
  checkEndTime: number;
  /**
   * Must be 2 before the tier can be sold; approving the exhibition sets it.
   */
  checkStatus: number;
}

interface Exhibition {
  /**
   * The second id of an exhibition, separate from its key in the exhibitions table. Purchases and
   * the ticket list use this one.
   */
  staticInfo: Record<string, unknown> & { mzId: number; name: string; content?: string };
  aeSelfBuildVo: Record<string, unknown> & {
    userId: string;
    aeAdminList?: string[];
    /**
     * A review decision is accepted from 1 or 3 and leads to 2 (approved) or 4. The series list
     * hides 1.
     */
    aeCheckStatus: number;
    isSeriesMz?: boolean;
    seriesMzVo?: { seriesMzId?: number } | null;
    aeTicketingVo: Tier[];
  };
  /**
   * Moved by one along with wantGoUsers and never recomputed from its length, so both must change
   * together.
   */
  wantGo: number;
  wantGoUsers: string[];
  selfTour: unknown[];
}

interface TicketRow {
  aeTicketingRecordId: number;
  userId: string;
  exhibitionId: string;
  tierId: string;
  paid: boolean;
  /**
   * 1 is unused and 2 is checked in; check-in turns down other values with reply 5.
   */
  status: number;
  /**
   * The rows of one order share this value, which the test payment route uses to find them again.
   */
  createTime: number;
}

interface SelfBuildTables {
  nextRecordId: number;
  exhibitions: Record<string, Exhibition>;
  records: TicketRow[];
  /** "exhibitionId:userId" to how many tickets that user checked. */
  checks: Record<string, number>;
}

/**
 * One envelope shared by the handlers, so none of them may alter it.
 */
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
// Successful replies carry no message: a message on code 200 reads as a refusal in the app.
const done = <T>(data: T): Envelope<T> => ok(data, '');
/**
 * A refusal travels as a successful envelope with null data, and its message is what marks it as
 * refused.
 */
const refuse = (msg: string): Envelope => ok(null, msg);

const tables = () => store.table<SelfBuildTables>('selfBuild');
/**
 * The own-property check keeps a request key such as "constructor" from finding something
 * inherited.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
/**
 * A missing or non-object body becomes an empty object, so handlers can destructure it and reach
 * their normal refusals.
 */
const body = (req: DevRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

/**
 * Returns the normalized key with the exhibition, because ticket rows and check counters are
 * stored under that key.
 */
function exhibitionOf(id: unknown): [string, Exhibition] | undefined {
  const key = text(id);
  const found = own(tables().exhibitions, key);
  return found ? [key, found] : undefined;
}

/** The exhibition whose convention id is `mzId` (the ticket requests' `aeId`). */
function exhibitionByMzId(mzId: unknown): [string, Exhibition] | undefined {
  // Both sides are compared as text, so a numeric and a textual id match alike.
  const want = text(mzId);
  return Object.entries(tables().exhibitions).find(([, e]) => String(e.staticInfo.mzId) === want);
}

function permsOf(userId: string): string[] {
  const start = store.table<Record<string, { perms?: { perms?: string[] } }>>('userStart');
  // A user without a start record has no permissions.
  return own(start, userId)?.perms?.perms ?? [];
}

/**
 * The owner and the listed admins get the same rights for the managed list and for check-in.
 */
const isManager = (e: Exhibition, userId: string) =>
  e.aeSelfBuildVo.userId === userId || (e.aeSelfBuildVo.aeAdminList ?? []).includes(userId);

/** Money in fen, so sums stay exact. */
function fen(price: number | string): number {
  const n = Number(price);
  // A price of 0.1 becomes 10 fen, and three tickets make 30 fen or 0.3 yuan, where 0.1 * 3 in
  // floating point gives 0.30000000000000004.
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}
const yuan = (f: number) => f / 100;

function recordView(row: TicketRow) {
  // Names, times and price are looked up at read time, so a later edit of the exhibition shows on
  // tickets already sold. If the exhibition or tier is gone, the row still appears with an empty
  // tier name and price 0.
  const found = exhibitionOf(row.exhibitionId);
  const tier = found?.[1].aeSelfBuildVo.aeTicketingVo.find((t) => t.id === row.tierId);
  const info = found?.[1].staticInfo ?? ({} as Exhibition['staticInfo']);
  return {
    aeTicketingRecordId: row.aeTicketingRecordId,
    aeId: info.mzId,
    aeName: info.name,
    name: tier?.name ?? '',
    price: tier?.price ?? 0,
    status: row.status,
    cover: info.banner,
    startTime: info.startTime,
    endTime: info.endTime,
    content: info.content,
    coor: info.coor,
    createTime: row.createTime,
    checkStartTime: tier?.checkStartTime,
    checkEndTime: tier?.checkEndTime,
  };
}

function orderRows(userId: string, ids: unknown): TicketRow[] | null {
  if (!Array.isArray(ids) || ids.length === 0) return null;
  // The set removes repeated ids, so [7, 7, 8] asks for two rows.
  const wanted = new Set(ids.map((id) => Number(id)));
  const rows = tables().records.filter(
    (r) => wanted.has(r.aeTicketingRecordId) && r.userId === userId,
  );
  // All or nothing: if 7 is the user's and 8 is another user's, one row is found for two ids and
  // the whole order is refused.
  return rows.length === wanted.size ? rows : null;
}

export default defineRoutes('api', (r) => {
  r.get('/operation/ae/home', (req) => {
    const found = exhibitionOf(req.query.aeId);
    if (!found) return fail(500, '活动不存在');
    const [, e] = found;
    // The list of interested users is held back from the reply, which tells only whether the
    // viewer is among them.
    const { wantGoUsers, ...shown } = e;
    return ok({ ...shown, isWantGo: req.userId ? wantGoUsers.includes(req.userId) : false });
  });

  // Builds the handler for both routes; mark says whether to add or remove the viewer.
  const wantGo = (mark: boolean) => (req: DevRequest) => {
    if (!req.userId) return LOGIN_NEEDED;
    const found = exhibitionOf(req.params.id);
    if (!found) return fail(500, '活动不存在');
    const e = found[1];
    // Repeating a mark or a removal changes nothing, which keeps the counter in step with the
    // list.
    const has = e.wantGoUsers.includes(req.userId);
    if (mark && !has) {
      e.wantGoUsers.push(req.userId);
      e.wantGo += 1;
    } else if (!mark && has) {
      e.wantGoUsers = e.wantGoUsers.filter((u) => u !== req.userId);
      e.wantGo -= 1;
    }
    return done(true);
  };
  r.get('/operation/ae/save/wantGo/:id', wantGo(true));
  r.get('/operation/ae/delete/wantGo/:id', wantGo(false));

  r.post('/gm/post/aeCheck', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    if (!permsOf(req.userId).includes('ae.check')) return fail(401, '没有操作权限（ae.check）');
    const { aeId, status } = body(req);
    const found = exhibitionOf(aeId);
    if (!found) return fail(500, '活动不存在');
    const e = found[1];
    if (status !== 2 && status !== 4) return fail(500, '审核状态不正确');
    // Once decided, the status is 2 or 4, so a second decision is refused.
    if (e.aeSelfBuildVo.aeCheckStatus !== 1 && e.aeSelfBuildVo.aeCheckStatus !== 3) {
      return fail(500, '该活动不在审核中');
    }
    e.aeSelfBuildVo.aeCheckStatus = status;
    // Approval opens the tiers too; without it every purchase would still be refused as under
    // review. A rejection leaves the tiers as they are.
    if (status === 2) for (const t of e.aeSelfBuildVo.aeTicketingVo) t.checkStatus = 2;
    return ok(true);
  });

  r.get('/operation/ae/getAeListByUserId', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const userId = req.userId;
    const t = tables();
    // Check counters are keyed "exhibition:checker". userCount reads the viewer's own key, while
    // aeCount sums the keys starting with "5:" for exhibition 5; the colon keeps exhibition 51 out
    // of that sum.
    const list = Object.entries(t.exhibitions)
      .filter(([, e]) => isManager(e, userId))
      .map(([id, e]) => ({
        aeId: id,
        aeName: e.staticInfo.name,
        cover: e.staticInfo.banner,
        startTime: e.staticInfo.startTime,
        endTime: e.staticInfo.endTime,
        content: e.staticInfo.content,
        status: e.aeSelfBuildVo.aeCheckStatus,
        isSeriesMz: e.aeSelfBuildVo.isSeriesMz === true,
        isCreate: e.aeSelfBuildVo.userId === userId,
        updateTime: Date.UTC(2026, 11, 20),
        userCount: own(t.checks, `${id}:${userId}`) ?? 0,
        aeCount: Object.entries(t.checks)
          .filter(([key]) => key.startsWith(`${id}:`))
          .reduce((sum, [, n]) => sum + n, 0),
      }));
    return ok(list);
  });

  // The child list of a series: by city (a part of the address) and by a span of days, in
  // seconds, that the exhibition's days overlap; exhibitions in review are not listed.
  r.get('/operation/ae/getAeListByQuery', (req) => {
    const series = text(req.query.seriesMzId);
    const city = text(req.query.city);
    // A missing or zero bound leaves that side open: from falls to 0 and to rises to infinity.
    const from = Number(text(req.query.startTime)) || 0;
    const to = Number(text(req.query.endTime)) || Number.POSITIVE_INFINITY;
    // Empty series and city filters let everything through. For a span of 100 to 200, an
    // exhibition from 150 to 300 is kept because the two overlap, and one from 201 to 300 is
    // dropped.
    const items = Object.entries(tables().exhibitions)
      .filter(([, e]) => series === '' || String(e.aeSelfBuildVo.seriesMzVo?.seriesMzId) === series)
      .filter(([, e]) => e.aeSelfBuildVo.aeCheckStatus !== 1)
      .filter(([, e]) => city === '' || String(e.staticInfo.content ?? '').includes(city))
      .filter(
        ([, e]) => Number(e.staticInfo.endTime) >= from && Number(e.staticInfo.startTime) <= to,
      )
      .sort(([, a], [, b]) => Number(a.staticInfo.startTime) - Number(b.staticInfo.startTime))
      .map(([id, e]) => ({
        id,
        mzType: '2',
        name: e.staticInfo.name,
        cover: e.staticInfo.banner,
        startTime: e.staticInfo.startTime,
        endTime: e.staticInfo.endTime,
        content: e.staticInfo.content,
        addressDetail: e.staticInfo.detail,
        isSeriesMz: e.aeSelfBuildVo.isSeriesMz === true,
        status: e.aeSelfBuildVo.aeCheckStatus,
        minPrice: e.aeSelfBuildVo.aeMinPrice,
        wantGo: e.wantGo,
      }));
    return ok(pageOf(items, req.query.pageNum, req.query.pageSize, 100));
  });

  r.get('/operation/aeTicketing/getCountdown', (req) => {
    const found = exhibitionOf(req.query.aeId);
    const tier = found?.[1].aeSelfBuildVo.aeTicketingVo.find(
      (t) => t.id === text(req.query.aeTicketingId),
    );
    // An unknown exhibition or tier gets 0, the same reply as a sale that has begun.
    if (!tier) return ok(0, '');
    // Whole seconds, rounded down: 1999 ms left gives 1, and a past saleTime gives 0.
    return done(Math.max(0, Math.floor((tier.saleTime - serverNow()) / 1000)));
  });

  r.get('/operation/aeTicketing/getAeTicketingRecord', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const userId = req.userId;
    const mzId = text(req.query.aeId);
    // The requested aeId is an mzId, which the rows do not hold, so the filter runs after
    // recordView has added it.
    const rows = tables()
      .records.filter((row) => row.userId === userId && row.paid)
      .map(recordView)
      .filter((view) => mzId === '' || String(view.aeId) === mzId)
      .sort((a, b) => Number(b.createTime) - Number(a.createTime));
    return done(rows);
  });

  r.get('/operation/aeTicketing/getAeTicketingRecordStatus', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = Number(text(req.query.aeTicketingRecordId));
    // Ownership is part of the lookup, so another user's ticket gets the same reply as one that
    // does not exist.
    const row = tables().records.find(
      (x) => x.aeTicketingRecordId === id && x.userId === req.userId,
    );
    return row ? done(row.status) : fail(500, '门票不存在');
  });

  r.get('/operation/aeTicketing/getNotUsedTicketNum', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return done(
      tables().records.filter((x) => x.userId === req.userId && x.paid && x.status === 1).length,
    );
  });

  r.post('/operation/aeTicketing/addAeTicketing', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const { aeId, aeTicketingId, number } = body(req);
    // Here aeId is the mzId, but the rows below store the table key. All refusals come before the
    // first write, so a refused order leaves no trace.
    const found = exhibitionByMzId(aeId);
    if (!found) return fail(500, '活动不存在');
    const [exhibitionId, e] = found;
    const tier = e.aeSelfBuildVo.aeTicketingVo.find((t) => t.id === text(aeTicketingId));
    const count = Number(number);
    if (!tier) return refuse('票档不存在');
    if (!Number.isInteger(count) || count < 1) return refuse('购买数量不正确');
    if (tier.checkStatus !== 2) return refuse('该票档处于审核中');
    // Read once, so the sale window and the createTime of all rows use the same moment.
    const now = serverNow();
    if (tier.saleTime > now) return refuse('该票档尚未开售');
    if (tier.endTime <= now) return refuse('该票档已停售');
    // With joinNumber 100 and sellNumber 98, an order for 2 passes and one for 3 is refused.
    if (tier.joinNumber - tier.sellNumber < count) return refuse('余票不足');
    if ((tier.purchaseLimitNumber ?? 0) > 0 && count > (tier.purchaseLimitNumber ?? 0)) {
      return refuse(`每单最多购买${tier.purchaseLimitNumber}张`);
    }
    const t = tables();
    const amount = yuan(fen(tier.price) * count);
    // A free order is paid from the start, as there is no payment to wait for.
    const free = amount <= 0;
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      // The counter lives in the table and never goes back, so a cancelled order's ids are not
      // given out again.
      const id = t.nextRecordId++;
      ids.push(id);
      t.records.push({
        aeTicketingRecordId: id,
        userId: req.userId,
        exhibitionId,
        tierId: tier.id,
        paid: free,
        status: 1,
        createTime: now,
      });
    }
    // Seats are taken when ordering, not when paying, so unpaid orders reduce what others can buy.
    tier.sellNumber += count;
    return done({
      amount,
      aeId,
      aeTicketingId: tier.id,
      aeTicketingRecordIdList: ids,
      userId: req.userId,
      aeCreateUserId: e.aeSelfBuildVo.userId,
    });
  });

  r.post('/operation/aeTicketing/addAeTicketingPayment', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const { aeTicketingRecordIdList, channel } = body(req);
    const rows = orderRows(req.userId, aeTicketingRecordIdList);
    if (!rows) return refuse('订单不存在');
    // Refused only when every row is paid. This route never sets paid itself; it just returns what
    // the chosen channel needs.
    if (rows.every((x) => x.paid)) return refuse('订单已支付');
    // Record ids 12 and 13 give the order text "1213".
    const order = rows.map((x) => x.aeTicketingRecordId).join('');
    if (channel === 'wechat') {
      return done({
        prepayid: `wx${order}`,
        noncestr: `n${order}`,
        timestamp: String(Math.floor(serverNow() / 1000)),
        sign: `sign${order}`,
      });
    }
    if (channel === 'alipay') {
      return done({ orderInfo: `app_id=dev&biz_content=order${order}&sign=dev` });
    }
    return refuse('支付方式不正确');
  });

  r.post('/operation/aeTicketing/getAeTicketingPaymentStatus', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const rows = orderRows(req.userId, body(req).aeTicketingRecordIdList);
    if (!rows) return refuse('订单不存在');
    // 0 means that all rows are paid, 1 that at least one is still open.
    return done(rows.every((x) => x.paid) ? 0 : 1);
  });

  r.post('/operation/aeTicketing/addAeTicketingRemovePayment', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const rows = orderRows(req.userId, body(req).aeTicketingRecordIdList);
    if (!rows) return refuse('订单不存在');
    // One paid row blocks the whole cancellation, since removing it would delete a valid ticket.
    if (rows.some((x) => x.paid)) return refuse('订单已支付，无法取消');
    const t = tables();
    const gone = new Set(rows.map((x) => x.aeTicketingRecordId));
    // Replaces the array in the table, so a reference to the old records taken earlier would go
    // stale.
    t.records = t.records.filter((x) => !gone.has(x.aeTicketingRecordId));
    for (const row of rows) {
      const tier = exhibitionOf(row.exhibitionId)?.[1].aeSelfBuildVo.aeTicketingVo.find(
        (x) => x.id === row.tierId,
      );
      // One seat goes back per removed row, which matches the count added when ordering.
      if (tier) tier.sellNumber -= 1;
    }
    return done(true);
  });

  r.post('/operation/aeTicketing/updAeTicketing', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const { aeId, aeTicketingRecordId } = body(req);
    // Here aeId is the table key, unlike in the purchase route. The reply codes are 0 admitted, 2
    // already used, 3 too early, 4 no paid ticket of this exhibition, and 5 too late or another
    // status.
    const found = exhibitionOf(aeId);
    if (!found) return done(4);
    const [exhibitionId, e] = found;
    if (!isManager(e, req.userId)) return fail(401, '没有检票权限');
    const id = Number(text(aeTicketingRecordId));
    const row = tables().records.find(
      (x) => x.aeTicketingRecordId === id && x.exhibitionId === exhibitionId && x.paid,
    );
    if (!row) return done(4);
    // Status is tested before the time window, so a used ticket still answers 2 after check-in has
    // closed.
    if (row.status === 2) return done(2);
    if (row.status !== 1) return done(5);
    const tier = e.aeSelfBuildVo.aeTicketingVo.find((x) => x.id === row.tierId);
    if (tier && tier.checkStartTime > serverNow()) return done(3);
    if (tier && tier.checkEndTime < serverNow()) return done(5);
    // Set in the same synchronous run as the tests above, so a second scan of the ticket finds 2
    // and is turned away.
    row.status = 2;
    const key = `${exhibitionId}:${req.userId}`;
    const t = tables();
    // Counted for the person checking, not for the ticket's owner; the first check starts from 0.
    t.checks[key] = (own(t.checks, key) ?? 0) + 1;
    return done(0);
  });

  // Test only: the payment provider confirms an order (its record ids, or the newest unpaid one).
  r.post('/__test/aeTicketing/paid', (req) => {
    const ids = body(req).aeTicketingRecordIdList;
    const t = tables();
    let rows: TicketRow[];
    if (Array.isArray(ids)) {
      const wanted = new Set(ids.map(Number));
      rows = t.records.filter((x) => wanted.has(x.aeTicketingRecordId));
    } else {
      // The copy matters because reverse works in place and would flip the stored records.
      const newest = [...t.records].reverse().find((x) => !x.paid);
      // Unpaid rows with the same user and createTime as the newest one are taken as its order.
      rows = newest
        ? t.records.filter(
            (x) => !x.paid && x.createTime === newest.createTime && x.userId === newest.userId,
          )
        : [];
    }
    for (const row of rows) row.paid = true;
    return ok(rows.map((x) => x.aeTicketingRecordId));
  });

  // Test only: a ticket is checked at the entrance by someone else's device.
  r.post('/__test/aeTicketing/check', (req) => {
    const id = Number(text(body(req).aeTicketingRecordId));
    const row = tables().records.find((x) => x.aeTicketingRecordId === id);
    if (!row) return fail(404, 'no such ticket');
    // Touches only the status: payment and time window are not looked at, and the check counters
    // stay as they were.
    row.status = 2;
    return ok(true);
  });
});
