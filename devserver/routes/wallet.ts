/*
 * Plays the wallet service: totals, withdrawals, income records and wallet messages. Each login
 * works on its own copy of the wallet tables, obtained through wallet(), and changes to that copy
 * are what later requests read. applyTransfer moves cents from an available balance to a
 * withdrawing one and stores a record; cancelTransfer finds that record and moves the cents back.
 * Amounts are counted in whole cents and become yuan text for replies and transfer records. The
 * test route changes the seed as well as the copies.
 */
import { randomUUID } from 'node:crypto';

import { serverNow } from '../clock';
import { pageOf } from '../paging';
import { perUser, userCopies } from '../perUser';
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';
import { text } from '../values';

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
/** The record pages answer at most this many rows. */
const MAX_PAGE_SIZE = 100;
/**
 * "12", "12.5" and "12.50" pass; "-1", ".5", "1.234" and "1e3" do not. applyTransfer tests this
 * before calling toCents, which would turn other shapes into wrong numbers or NaN.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

interface WalletState {
  status: number;
  payeeTransferStatus: number;
  activityTransferStatus: number;
  bindingAlipay: boolean;
  bindingWechat: boolean;
}

/**
 * Whole cents, so adding and subtracting stay exact. A withdrawal changes the available and the
 * withdrawing field together, and a cancellation must undo exactly the same fields.
 */
interface Balances {
  activityCents: number;
  activityWithdrawnCents: number;
  activityWithdrawingCents: number;
  payeeCents: number;
  payeeWithdrawCents: number;
  payeeWithdrawingCents: number;
  payeeWaitingCents: number;
}

interface Transfer {
  id: string;
  walletType: number;
  channel: string;
  createTime: number;
  amount: string;
  status: number;
  /**
   * Set on the records applyTransfer makes; cancelTransfer falls back to the amount text where it
   * is absent.
   */
  cents?: number;
  cancelled?: boolean;
}

interface WalletTables {
  state: WalletState;
  balances: Balances;
  config: Record<string, unknown>;
  nicknames: { alipay: string; wechat: string };
  cashAwards: unknown[];
  transfers: Transfer[];
  messages: { detailId: string; createTime?: number }[];
  pendingIncomes: unknown[];
  aeIncomeShow: boolean;
  funds: { income: FundsRecord[]; expense: FundsRecord[] };
  orders: { id: string }[];
  aeIncome: { aeId: string }[];
  aeCheck: Record<string, unknown>;
  aeSummary: Record<string, unknown>;
}

interface FundsRecord {
  id: string;
  monthDate: string;
  compareTime: number;
}

/**
 * Passes no page size limit of its own, unlike the routes that hand MAX_PAGE_SIZE to pageOf.
 */
const pageReply = (all: unknown[], query: Record<string, unknown>) =>
  ok(pageOf(all, text(query.pageNum), text(query.pageSize)));

/** The user's own wallet, seeded from the fixture. */
const wallet = (userId: string) => perUser<WalletTables>('wallet', userId);
/**
 * 1205 becomes "12.05" and 0 becomes "0.00"; the result is text, so it must not be used for
 * further sums.
 */
const yuan = (cents: number) => (cents / 100).toFixed(2);

/**
 * Reads the digits instead of multiplying a decimal, since 1.15 * 100 is slightly below 115 in
 * floating point. "12.5" splits into "12" and "5", the fraction is padded to "50", and 1200 + 50
 * gives 1250.
 */
function toCents(amount: string): number {
  const [whole = '0', fraction = ''] = amount.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export default defineRoutes('api', (r) => {
  r.get('/payment/walletUser/getWalletTotal', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // The overall remainder is not stored but added up here from the two balances, so it follows
    // each withdrawal and cancellation by itself.
    const { state, balances: b } = wallet(req.userId);
    return ok({
      status: state.status,
      remainTotal: yuan(b.activityCents + b.payeeCents),
      payeeRemainTotal: yuan(b.payeeCents),
      payeeWithdrawTotal: yuan(b.payeeWithdrawCents),
      payeeWithdrawingTotal: yuan(b.payeeWithdrawingCents),
      payeeWaitingTotal: yuan(b.payeeWaitingCents),
      payeeTransferStatus: state.payeeTransferStatus,
      activityRemainTotal: yuan(b.activityCents),
      activityWithdrawnTotal: yuan(b.activityWithdrawnCents),
      activityWithdrawingTotal: yuan(b.activityWithdrawingCents),
      activityTransferStatus: state.activityTransferStatus,
    });
  });

  r.get('/payment/walletUser/getWalletConfig', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(wallet(req.userId).config);
  });

  r.get('/payment/walletUser/getBindingInfo', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // A nickname is shown only while its channel is bound; otherwise the stored name stays hidden
    // behind an empty text.
    const { state, nicknames } = wallet(req.userId);
    return ok({
      bindingAlipay: state.bindingAlipay,
      bindingWechat: state.bindingWechat,
      alipayNickname: state.bindingAlipay ? nicknames.alipay : '',
      wechatNickname: state.bindingWechat ? nicknames.wechat : '',
    });
  });

  // Holds the amount until the withdrawal is cancelled; refuses more than the balance.
  r.get('/payment/walletUser/applyTransfer', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const tables = wallet(req.userId);
    const amount = text(req.query.amount);
    const channel = text(req.query.channel);
    // Only 1 selects the activity wallet; a missing, unreadable or other value counts as 3.
    // getTransferPage reads the type the same way, so a record is listed under the type it was
    // stored with.
    const walletType = Number(text(req.query.walletType)) === 1 ? 1 : 3;
    if (tables.state.status === 2) return fail(500, '钱包已封禁');
    if (!AMOUNT.test(amount)) return fail(500, '提现金额格式错误');
    // Must come before the binding lookup below, which takes everything other than "alipay" for
    // WeChat.
    if (channel !== 'alipay' && channel !== 'wechat') return fail(500, '提现渠道错误');
    const bound = channel === 'alipay' ? tables.state.bindingAlipay : tables.state.bindingWechat;
    if (!bound) return fail(500, '请先授权提现渠道');
    const cents = toCents(amount);
    const b = tables.balances;
    const held = walletType === 1 ? b.activityCents : b.payeeCents;
    // Withdrawing the whole balance is allowed. Zero is refused here because AMOUNT lets "0" and
    // "0.00" through.
    if (cents <= 0 || cents > held) return fail(500, '余额不足');
    // With 10000 payee cents and none withdrawing, a request for "30" leaves 7000 and 3000. The
    // payee wallet also lowers payeeWithdrawCents by the same 3000, which the activity wallet has
    // no counterpart for.
    if (walletType === 1) {
      b.activityCents -= cents;
      b.activityWithdrawingCents += cents;
    } else {
      b.payeeCents -= cents;
      b.payeeWithdrawCents -= cents;
      b.payeeWithdrawingCents += cents;
    }
    // The threshold is 500.00 yuan: "500" is 50000 cents and gets status 3, "499.99" is 49999 and
    // gets status 1.
    const status = cents >= 50000 ? 3 : 1;
    const record: Transfer = {
      id: `tr-${randomUUID().slice(0, 8)}`,
      walletType,
      channel,
      createTime: serverNow(),
      amount: yuan(cents),
      status,
      cents,
    };
    // Added at the front because getTransferPage pages the list in stored order, without sorting,
    // so new withdrawals appear first.
    tables.transfers.unshift(record);
    return ok({
      recordId: record.id,
      createTime: record.createTime,
      status,
      mchId: channel === 'wechat' ? '1900000109' : '',
      packageInfo: channel === 'wechat' ? `transfer=${record.id}&sign=dev` : '',
    });
  });

  // Returns the held amount once; a second cancellation changes nothing.
  r.get('/payment/walletUser/cancelTransfer', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const tables = wallet(req.userId);
    const record = tables.transfers.find((t) => t.id === text(req.query.recordId));
    if (!record) return fail(500, '提现记录不存在');
    // Both cases answer success and leave the balances alone. Without the cancelled flag,
    // repeating the request would credit the same cents again.
    if (record.cancelled || record.status === 2) return ok(null);
    record.cancelled = true;
    record.status = 5;
    const cents = record.cents ?? toCents(record.amount);
    const b = tables.balances;
    // Mirrors the move in applyTransfer field by field. A balance added to one side has to be
    // added to the other, or a withdrawal followed by its cancellation would not restore the
    // totals.
    if (record.walletType === 1) {
      b.activityCents += cents;
      b.activityWithdrawingCents -= cents;
    } else {
      b.payeeCents += cents;
      b.payeeWithdrawCents += cents;
      b.payeeWithdrawingCents -= cents;
    }
    return ok(null);
  });

  r.get('/payment/walletRecord/getTransferPage', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const walletType = Number(text(req.query.walletType)) === 1 ? 1 : 3;
    const channel = text(req.query.channel);
    // An empty channel means both channels. The mapping leaves out walletType, cents and
    // cancelled, so the reply carries only the listed fields.
    const rows = wallet(req.userId)
      .transfers.filter((t) => t.walletType === walletType && (!channel || t.channel === channel))
      .map(({ id, channel: c, createTime, amount, status }) => ({
        id,
        channel: c,
        createTime,
        amount,
        status,
      }));
    return ok(pageOf(rows, text(req.query.pageNum), text(req.query.pageSize), MAX_PAGE_SIZE));
  });

  r.get('/payment/walletRecord/getPayeeWaitingPage', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const rows = wallet(req.userId).pendingIncomes;
    return ok(pageOf(rows, text(req.query.pageNum), text(req.query.pageSize), MAX_PAGE_SIZE));
  });

  // The funds flow: one direction of the small change, from the chosen month back.
  r.get('/payment/walletRecord/getPayeeRecordPage', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // A full date such as "2024-05-17" is cut to "2024-05". Zero-padded year and month sort as
    // text in date order, so the comparison below keeps "2024-04" and "2024-05" and drops
    // "2024-06".
    const month = text(req.query.lastMonth).slice(0, 7);
    if (!/^\d{4}-\d{2}$/.test(month)) return fail(500, '月份格式错误');
    const { funds } = wallet(req.userId);
    const list = Number(text(req.query.type)) === 2 ? funds.income : funds.expense;
    // filter returns a new array, so sorting newest first does not reorder the stored funds list.
    const rows = list
      .filter((r) => r.monthDate.slice(0, 7) <= month)
      .sort((a, b) => b.compareTime - a.compareTime);
    return pageReply(rows, req.query);
  });

  r.get('/payment/walletRecord/getPayeeWaitingDetail', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const found = wallet(req.userId).orders.find((o) => o.id === text(req.query.id));
    return found ? ok(found) : fail(500, '订单不存在');
  });

  r.post('/operation/ae/getAeIncome', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return pageReply(wallet(req.userId).aeIncome, (req.body ?? {}) as Record<string, unknown>);
  });

  r.get('/operation/ae/getAeCheckIncome', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const aeId = text(req.query.aeId);
    const { aeCheck } = wallet(req.userId);
    // The own-property test stops an id like "constructor" from reaching an inherited member. An
    // unknown id gets an empty result, not an error.
    return ok(Object.hasOwn(aeCheck, aeId) ? aeCheck[aeId] : { checkNumber: 0, voList: [] });
  });

  r.get('/payment/walletRecord/getPayeeAeSummary', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const aeId = text(req.query.aeId);
    const { aeSummary } = wallet(req.userId);
    return ok(
      Object.hasOwn(aeSummary, aeId)
        ? aeSummary[aeId]
        : { todaySellNumber: 0, allSellNumber: 0, dailyList: [] },
    );
  });

  r.get('/operation/ae/getAeIncomeShow', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(wallet(req.userId).aeIncomeShow);
  });

  r.get('/operation/activityAward/getCashList', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(wallet(req.userId).cashAwards);
  });

  r.get('/message/walletMsg/list', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // Copied first because sort works in place. Messages without a createTime count as 0 and go
    // behind the dated ones.
    const all = [...wallet(req.userId).messages].sort(
      (a, b) => (b.createTime ?? 0) - (a.createTime ?? 0),
    );
    return ok(pageOf(all, text(req.query.pageNum), text(req.query.pageSize)));
  });

  // Clears the messages tab's wallet row.
  r.patch('/message/walletMsg/readAll', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const messages = store.table<{ wallet?: Record<string, unknown> }>('messages');
    messages.wallet = { walletNum: 0, walletInfo: '', walletTime: null };
    return ok(null);
  });

  r.get('/message/walletMsg/detail/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const found = wallet(req.userId).messages.find((m) => m.detailId === req.params.id);
    return found ? ok(found) : fail(500, '消息不存在');
  });

  // Test-only: the wallet's state (banned, closed channels or wallets, bound channels).
  r.post('/__test/wallet/state', (req) => {
    const body = (req.body ?? {}) as Partial<WalletState> & {
      alipayStatus?: number;
      wechatStatus?: number;
    };
    // The seed and every wallet made from it so far: the wallets of every user.
    const all = [
      store.table<WalletTables>('wallet'),
      ...userCopies<WalletTables>('wallet').values(),
    ];
    for (const tables of all) {
      // Walking the state's own keys means other body fields never enter the state; the two
      // channel statuses belong to config and are set separately. Fields the body leaves out keep
      // their value.
      for (const key of Object.keys(tables.state) as (keyof WalletState)[]) {
        if (Object.hasOwn(body, key))
          (tables.state as unknown as Record<string, unknown>)[key] = body[key];
      }
      if (typeof body.alipayStatus === 'number') tables.config.alipayStatus = body.alipayStatus;
      if (typeof body.wechatStatus === 'number') tables.config.wechatStatus = body.wechatStatus;
    }
    return ok(store.table<WalletTables>('wallet').state);
  });
});
