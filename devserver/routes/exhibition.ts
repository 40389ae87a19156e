/*
 * Answers exhibition lists, keyword search, home records, want-go marks, contact records and
 * service sign-ups from stored tables. The list routes lay a self-built exhibition's own record
 * over its row, then filter, sort and page the rows. The home, guest and service replies all go
 * through homeOf, which merges fixed data with what users have changed; where it gives null, the
 * route returns PASS and leaves the request to other routes. Writes change the `exhibitions` table
 * in place, and later reads depend on that.
 */
import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { pageOf } from '../paging';
import { store } from '../store';
import { daysFor } from '../venueGroups';

/**
 * One row of the exhibition list. Its times are in seconds: the keyword search multiplies them by
 * 1000 to send milliseconds.
 */
interface AeItem {
  id: number;
  mzType: string;
  groupType: string;
  city: string;
  status?: number;
  startTime: number;
  endTime: number;
  wantGo: number;
  name: string;
  cover: string;
  content: string;
  addressDetail: string;
  [field: string]: unknown;
}

/**
 * One user's service sign-up. The sign-up route drops the user's earlier entry first, so it leaves
 * at most one per user and exhibition.
 */
interface ServerEntry {
  userId: string;
  serverId: number;
  serverName: string;
  detail: string;
  simpleVo: Record<string, unknown>;
}

interface WhiteUser {
  id: number;
  userContact: string;
  status: number;
  isSubmit: boolean;
}

interface SignupOptions {
  serverDtos: { serverId: number; name: string }[];
  missionDtos: { id: string; name: string; isDown: boolean }[];
}

interface Exhibitions {
  items: AeItem[];
  /**
   * Exhibition id to a complete home record, which wins over one built from the list row.
   */
  homes: Record<string, Record<string, unknown>>;
  /** User id to the exhibition ids the user wants to go to. */
  wantGo: Record<string, string[]>;
  /**
   * User id to the contact record that user submitted.
   */
  whiteUsers: Record<string, WhiteUser>;
  /**
   * Exhibition id to its sign-up choices; an id with no entry gets DEFAULT_OPTIONS.
   */
  checkServer: Record<string, SignupOptions>;
  /** Exhibition id to the users' sign-ups made while the server runs. */
  servers: Record<string, ServerEntry[]>;
}

const table = () => store.table<Exhibitions>('exhibitions');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/**
 * Reads own keys only. Ids come from requests, and a key such as "constructor" would otherwise
 * find a member inherited from Object.prototype.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * A repeated query parameter arrives as an array and counts by its first value; anything that is
 * neither a string nor an array becomes an empty string, which the filters take as not set.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';

/**
 * Used both to show the choices and to check a sign-up, so that a user can pick what was offered.
 */
const DEFAULT_OPTIONS: SignupOptions = {
  serverDtos: [
    { serverId: 1, name: '摄影' },
    { serverId: 2, name: '妆娘' },
  ],
  missionDtos: [{ id: '5', name: '完成身份认证', isDown: true }],
};

interface SelfBuiltRecord {
  aeSelfBuildVo: { aeCheckStatus: number; aeMinPrice?: number };
  wantGo: number;
}

/** A listed self-built exhibition's own record: its detail, tiers, want-go and review state. */
function selfBuilt(id: string): SelfBuiltRecord | undefined {
  return own(
    store.table<{ exhibitions: Record<string, SelfBuiltRecord> }>('selfBuild').exhibitions,
    id,
  );
}

/** A list row as its self-built record stands now, so a review or a want-go shows in the list. */
function listed(item: AeItem): AeItem {
  // Only rows with mzType "2" are looked up; the others, and those without a record, come back
  // unchanged.
  const record = item.mzType === '2' ? selfBuilt(String(item.id)) : undefined;
  if (!record) return item;
  const { aeCheckStatus, aeMinPrice } = record.aeSelfBuildVo;
  // A copy, so the stored row keeps its own status and counts while the record's values show in
  // the reply.
  return { ...item, status: aeCheckStatus, minPrice: aeMinPrice, wantGo: record.wantGo };
}

/** The filters of both list queries; pages of `pageSize`, empty past the end. */
function listPage(req: DevRequest, review: boolean) {
  const q = req.query;
  const mzType = text(q.mzType);
  const groupType = text(q.groupType);
  const city = text(q.city);
  // A missing or non-numeric bound opens that side of the span: 0 for the start, infinity for the
  // end. Bounds are compared with the rows' times as they are, so they must be in seconds too.
  const start = Number(text(q.startTime)) || 0;
  const end = Number(text(q.endTime)) || Number.POSITIVE_INFINITY;
  let rows = table()
    .items.map(listed)
    .filter((item) => {
      // The review list returns here, so the type, group, city and time filters below don't apply
      // to it.
      if (review) return item.mzType === '2' && (item.status === 1 || item.status === 3);
      // Self-built rows show in the public list only at status 2. This works on the status that
      // `listed` has just laid over the row, so the mapping must come before the filter.
      if (item.mzType === '2' && item.status !== 2) return false;
      if (mzType && item.mzType !== mzType) return false;
      if (groupType && item.groupType !== groupType) return false;
      if (city && !item.city.includes(city)) return false;
      // Keeps rows whose span overlaps the asked one, edges included: for 100 to 200, a row from
      // 150 to 300 stays because 300 >= 100 and 150 <= 200.
      return item.endTime >= start && item.startTime <= end;
    });
  const wanted = (item: AeItem) => item.wantGo;
  // Sort type "2" puts the highest want-go count first; any other value sorts by the earliest
  // start.
  rows = [...rows].sort((a, b) =>
    text(q.sortType) === '2' ? wanted(b) - wanted(a) : a.startTime - b.startTime,
  );
  return ok(pageOf(rows, text(q.pageNum), text(q.pageSize), 100, 50));
}

/** The pickers' search: by name, city and span; times go out in milliseconds. */
function keywordPage(req: DevRequest) {
  const q = req.query;
  const keyword = text(q.keyword).trim();
  const city = text(q.city);
  const start = Number(text(q.startTime)) || 0;
  const end = Number(text(q.endTime)) || Number.POSITIVE_INFINITY;
  const rows = table()
    .items.map(listed)
    .filter((item) => {
      if (item.mzType === '2' && item.status !== 2) return false;
      if (keyword && !item.name.includes(keyword)) return false;
      if (city && !item.city.includes(city)) return false;
      return item.endTime >= start && item.startTime <= end;
    })
    .sort((a, b) => a.startTime - b.startTime);
  const {
    items: shown,
    total,
    pageNum,
    pageSize,
  } = pageOf(rows, text(q.pageNum), text(q.pageSize), 100);
  // Only the page's rows are mapped. The banner is picked from six pictures by id: 14 % 6 is 2, so
  // id 14 gets picture 3.
  const items = shown.map((item) => ({
    id: item.id,
    name: item.name.trim(),
    cover: item.cover,
    banner: `/pictures/ae-banner-${(item.id % 6) + 1}.png`,
    content: item.addressDetail || item.content,
    cityName: item.city,
    wantGo: item.wantGo,
    startTime: item.startTime * 1000,
    endTime: item.endTime * 1000,
  }));
  return ok({ items, total, pageNum, pageSize });
}

/**
 * Returns the user's stored array itself, creating it on first use. The save and delete routes
 * rely on this: they push to and splice the result without writing it back.
 */
function wantList(userId: string): string[] {
  const lists = table().wantGo;
  if (!Object.hasOwn(lists, userId)) lists[userId] = [];
  return lists[userId] ?? [];
}

/** A home record: the full fixture where there is one, else one built from the list row. */
function homeOf(id: string, userId: string | undefined) {
  // List ids are numbers while the request's id is text, hence the conversion.
  const item = table().items.find((i) => String(i.id) === id);
  const fixture = own(table().homes, id);
  if (!item && !fixture) return null;
  // A self-built one's detail, want-go and tickets are its own record's (selfBuild.ts).
  if (!fixture && item?.mzType === '2' && selfBuilt(id)) return null;
  // The built record has the same shape as a fixture, with empty lists where the row has nothing
  // to give. Past the checks above, a missing fixture means that `item` exists.
  const base = fixture ?? {
    staticInfo: {
      id: item?.id,
      name: item?.name.trim(),
      banner: `/pictures/ae-banner-${((item?.id ?? 0) % 6) + 1}.png`,
      cover: item?.cover,
      startTime: item?.startTime,
      endTime: item?.endTime,
      detail: item?.content || item?.addressDetail,
      content: item?.addressDetail,
      coor: '',
      downList: [],
      mzType: item?.mzType,
      groupList: [],
      guests: [],
      selfTourList: '',
    },
    subject: null,
    hotActivity: [],
    guestInfoDto: [],
    server: { isInset: false, serverDtos: [], serverNumber: 0 },
    selfTour: [],
    group: [],
    isLike: false,
  };
  const signed = own(table().servers, id) ?? [];
  // A fixture may hold null here; the reply then keeps null and shows no sign-ups.
  const server = base.server as { serverDtos: ServerEntry[]; serverNumber: number } | null;
  const mine = signed.find((e) => e.userId === userId);
  const others = signed.filter((e) => e.userId !== userId);
  // Counts the users whose list holds this id. It is added to the row's own count below: a row
  // with 120 and two such users gives 122.
  const wanters = Object.values(table().wantGo).filter((ids) => ids.includes(id)).length;
  // Builds a new object over the base, so one viewer's flags and ordering never get into the
  // stored fixture.
  return {
    ...base,
    group: daysFor(id, base.group as Parameters<typeof daysFor>[1], userId),
    server: server && {
      isInset: !!mine,
      serverDtos: [...(mine ? [mine] : []), ...others, ...server.serverDtos],
      serverNumber: server.serverNumber + signed.length,
    },
    isWantGo: !!userId && wantList(userId).includes(id),
    wantGo: Number(item?.wantGo ?? 0) + wanters,
  };
}

export default defineRoutes('api', (r) => {
  // A series' children are the self-built exhibitions' records.
  r.get('/operation/ae/getAeListByQuery', (req) =>
    text(req.query.seriesMzId) ? PASS : listPage(req, false),
  );
  r.get('/operation/ae/getAeListCheckByQuery', (req) => listPage(req, true));
  r.get('/operation/ae/getAeListBykeyword', keywordPage);

  r.get('/operation/ae/home', (req) => {
    const home = homeOf(text(req.query.aeId), req.userId);
    // An exhibition not listed here may be a self-built one.
    return home ? ok(home) : PASS;
  });

  // Every guest of an exhibition by tag; a plain list.
  r.get('/operation/ae/getAeGuest', (req) => {
    const home = homeOf(text(req.query.aeId), req.userId);
    return home ? ok((home as { guestInfoDto?: unknown[] }).guestInfoDto ?? []) : PASS;
  });

  // The service sign-ups, the token's user's own first.
  r.get('/operation/ae/getAeServer', (req) => {
    // homeOf has already put the viewer's entry first, so paging the list as it stands keeps that
    // order.
    const home = homeOf(text(req.query.aeId), req.userId);
    if (!home) return PASS;
    const all = home.server?.serverDtos ?? [];
    return ok(pageOf(all, text(req.query.pageNum), text(req.query.pageSize)));
  });

  r.get('/operation/ae/save/wantGo/:id', (req) => {
    // The existence check comes before the login check, so an unknown id is passed on even for a
    // visitor with no login.
    if (!homeOf(req.params.id ?? '', req.userId)) return PASS;
    if (!req.userId) return LOGIN_NEEDED;
    const list = wantList(req.userId);
    const id = req.params.id ?? '';
    // Saving twice keeps one entry; homeOf counts lists, so the total rises by one per user.
    if (!list.includes(id)) list.push(id);
    return ok(true);
  });
  r.get('/operation/ae/delete/wantGo/:id', (req) => {
    if (!homeOf(req.params.id ?? '', req.userId)) return PASS;
    if (!req.userId) return LOGIN_NEEDED;
    const list = wantList(req.userId);
    const at = list.indexOf(req.params.id ?? '');
    // Without the check, an id not in the list would give -1, and splice would remove the user's
    // last entry. Deleting an absent mark still answers true.
    if (at >= 0) list.splice(at, 1);
    return ok(true);
  });

  r.get('/operation/aeWhiteUser/check', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // A user with no record gets a blank one with isSubmit false, and nothing is stored.
    return ok(
      own(table().whiteUsers, req.userId) ?? { id: 0, userContact: '', status: 0, isSubmit: false },
    );
  });
  r.post('/operation/aeWhiteUser/save', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as { id?: unknown; userContact?: unknown };
    const contact = typeof body.userContact === 'string' ? body.userContact.trim() : '';
    if (!contact) return fail(500, '联系方式不能为空');
    const users = table().whiteUsers;
    const old = own(users, req.userId);
    // A resubmission replaces the contact but keeps the id and status. A first record, or one
    // whose id is 0, gets 3000 plus the number of records already there: with two stored, the
    // third gets 3002.
    users[req.userId] = {
      id: old?.id || 3000 + Object.keys(users).length,
      userContact: contact,
      status: old?.status ?? 0,
      isSubmit: true,
    };
    return ok(true);
  });

  r.get('/operation/ae/checkServer/:aeId', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(own(table().checkServer, req.params.aeId ?? '') ?? DEFAULT_OPTIONS);
  });
  r.post('/operation/ae/aeServer', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as { aeId?: unknown; isDelete?: unknown; serverId?: unknown };
    const aeId = String(body.aeId ?? '');
    const servers = table().servers;
    // Removes the user's earlier sign-up from a new array. Both outcomes below start from it: a
    // cancel stores it as it is, a sign-up adds the new entry in front.
    const list = (own(servers, aeId) ?? []).filter((e) => e.userId !== req.userId);
    // Cancelling is handled before the choice is checked, so it needs no serverId.
    if (body.isDelete === true) {
      servers[aeId] = list;
      return ok(true);
    }
    // Ids are compared as text, so 1 and "1" both match. The stored name comes from the offered
    // choice, not from the request.
    const offered = (own(table().checkServer, aeId) ?? DEFAULT_OPTIONS).serverDtos.find(
      (d) => String(d.serverId) === String(body.serverId),
    );
    if (!offered) return fail(500, '请选择身份');
    const users =
      store.table<{ id: string; nickName: string; avatar: string; uid: string }[]>('users');
    const user = users.find((u) => u.id === req.userId);
    // The newest sign-up goes first, which is the order homeOf gives to the other users' entries.
    servers[aeId] = [
      {
        userId: req.userId,
        serverId: offered.serverId,
        serverName: offered.name,
        detail: '',
        simpleVo: { id: req.userId, nickName: user?.nickName ?? '', avatar: user?.avatar ?? '' },
      },
      ...list,
    ];
    return ok(true);
  });
});
