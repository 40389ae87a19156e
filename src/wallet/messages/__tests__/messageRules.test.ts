/*
 * Pins the wording and routing rules of wallet messages with tables of inputs and expected texts.
 * Titles, captions and list rows come first, then the tap target, then the rows and header of the
 * detail page. Many rows leave a field undefined on purpose, because the fallback for a missing
 * value is part of the rule being checked. Row order is checked as well, since the pages draw the
 * rows in the order they receive them.
 */
import dayjs from 'dayjs';

import {
  detailHeader,
  detailRowsOf,
  getBigAmountTitle,
  getDesc,
  getTitle,
  messageTarget,
  type WalletMsg,
} from '../messageRules';

/**
 * A text without a zone is read as local time, and the detail rows format in local time as well,
 * so the expected clock times do not depend on the machine's zone.
 */
const APPLY = dayjs('2026-05-01 10:00:00').valueOf();
const ARRIVE = dayjs('2026-05-01 11:30:05').valueOf();

describe('getTitle', () => {
  // The first four rows show that kinds 1, 4, 5 and 6 ignore wallet, progress and success. In the
  // others the title is built from parts: wallet 3, progress 20 and no success give 零钱提现, 审核 and
  // 失败. Progress 25 has no stage word and adds nothing, and an undefined success counts as a
  // failure.
  it.each([
    [1, 3, 10, false, '澄屿科技'],
    [4, 1, 40, true, '澄屿科技'],
    [5, undefined, undefined, undefined, '澄屿科技'],
    [6, 1, 20, false, '澄屿科技'],
    [2, 1, 10, true, '活动提现发起'],
    [2, 3, 20, false, '零钱提现审核失败'],
    [3, 3, 30, true, '零钱提现三方处理'],
    [2, 1, 40, true, '活动提现到账'],
    [2, undefined, 40, true, '零钱提现到账'],
    [3, 3, 25, true, '零钱提现'],
    [3, 3, undefined, undefined, '零钱提现失败'],
    [undefined, 1, 10, true, '活动提现发起'],
  ])('kind %s, wallet %s, progress %s, success %s: %s', (type, walletType, progress, ok, title) => {
    expect(getTitle(type, walletType, progress, ok)).toBe(title);
  });
});

describe('getBigAmountTitle', () => {
  // For kind 4 the channel picks the caption, with anything but 2 reading 微信. The other kinds
  // ignore the channel, and an unknown or missing kind gives an empty caption.
  it.each([
    [4, 2, '使用支付宝支付'],
    [4, 1, '使用微信支付'],
    [4, undefined, '使用微信支付'],
    [1, 2, '收款入账'],
    [2, 2, '提现金额'],
    [3, 1, '提现金额'],
    [5, 1, '收款入账'],
    [6, 1, '余额解冻'],
    [7, 1, ''],
    [undefined, 1, ''],
  ])('kind %s, channel %s: "%s"', (type, channel, caption) => {
    expect(getBigAmountTitle(type, channel)).toBe(caption);
  });
});

describe('getDesc', () => {
  // Every field a withdrawal row can show is filled, so a row missing from the result was removed
  // by progress or success and not by absent data.
  const withdrawal = {
    applyTime: APPLY,
    arrivalTime: ARRIVE,
    channel: 2,
    channelNickname: '樱*子',
    remark: '提现已到账',
    walletType: 1,
  };
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

  // Progress 10 keeps two rows whatever the success flag says. Past that, the arrival row depends
  // on success alone: progress 20 with success shows it, while progress 40 without success does
  // not.
  it.each([
    [10, true, ['提现渠道', '提现时间']],
    [10, false, ['提现渠道', '提现时间']],
    [20, false, ['提现渠道', '提现时间', '消息说明']],
    [30, undefined, ['提现渠道', '提现时间', '消息说明']],
    [40, false, ['提现渠道', '提现时间', '消息说明']],
    [40, true, ['提现渠道', '提现时间', '到账时间', '消息说明']],
    [20, true, ['提现渠道', '提现时间', '到账时间', '消息说明']],
  ])('a withdrawal at progress %s, success %s shows %j', (progress, isSuccess, rows) => {
    // Kinds 2 and 3 share the withdrawal branch and must give the same rows.
    for (const type of [2, 3]) {
      expect(labels(getDesc(type, progress, { ...withdrawal, isSuccess }))).toEqual(rows);
    }
  });

  it('writes the channel with its nickname and the times to the second', () => {
    expect(getDesc(2, 40, { ...withdrawal, isSuccess: true })).toEqual([
      { label: '提现渠道', value: '支付宝（樱*子）' },
      { label: '提现时间', value: '2026-05-01 10:00:00' },
      { label: '到账时间', value: '2026-05-01 11:30:05' },
      { label: '消息说明', value: '提现已到账' },
    ]);
    // Missing fields empty the values but keep the rows: the brackets stay without a nickname, and
    // an absent time gives '' instead of a date.
    expect(getDesc(3, 40, { channel: 1, isSuccess: true })).toEqual([
      { label: '提现渠道', value: '微信（）' },
      { label: '提现时间', value: '' },
      { label: '到账时间', value: '' },
      { label: '消息说明', value: '' },
    ]);
  });

  it.each([
    [1, 1, '缇萨酱活动钱包'],
    [5, 3, '缇萨酱零钱钱包'],
    [6, undefined, '缇萨酱零钱钱包'],
  ])('an income of kind %s to wallet %s names %s and keeps an empty remark', (type, wt, name) => {
    // Progress 10 shortens withdrawals only, so the remark row must survive here.
    expect(getDesc(type, 10, { walletType: wt })).toEqual([
      { label: '入账账户', value: name },
      { label: '消息说明', value: '' },
    ]);
  });

  // Channel 2 selects the first acquirer, and a missing channel falls to the second, as channel 1
  // does.
  it.each([
    [2, '支付宝（杭州）信息技术有限公司'],
    [1, '财付通支付科技有限公司'],
    [undefined, '财付通支付科技有限公司'],
  ])('a payment by channel %s names %s', (channel, acquirer) => {
    expect(getDesc(4, 10, { channel, remark: '购买门票' })).toEqual([
      { label: '收单机构', value: acquirer },
      { label: '消息说明', value: '购买门票' },
    ]);
  });
});

describe('message target', () => {
  // Covers the three fallbacks: a missing wallet type becomes 1, a missing kind opens the detail
  // page like kind 1, and a missing detail id becomes 0.
  it.each<[WalletMsg, string, Record<string, unknown>]>([
    [
      { type: 2, detailId: 'wd-1', walletType: 3 },
      'WithdrawaStatusDetail',
      { id: 'wd-1', walletType: 3 },
    ],
    [{ type: 2, detailId: 'wd-1' }, 'WithdrawaStatusDetail', { id: 'wd-1', walletType: 1 }],
    [{ type: 3, detailId: 'wd-7' }, 'WithdrawalListDetail', { id: 'wd-7' }],
    [{ detailId: 'wd-3' }, 'WithdrawalListDetail', { id: 'wd-3' }],
    [{ type: 5 }, 'WithdrawalListDetail', { id: 0 }],
  ])('%j opens %s', (msg, route, params) => {
    expect(messageTarget(msg)).toEqual({ route, params });
  });
});

describe('detail rows', () => {
  // Kind and channel are left out, so each case below adds its own and the differences between the
  // results come from those two.
  const base: WalletMsg = {
    amountStr: '15.00',
    serviceChargeStr: '0.90',
    arrivalTime: ARRIVE,
    order: 'T1',
    merchantOrder: 'M1',
    tradingUserId: 10003,
    tradingUserName: '团子',
    tradingUserAvatar: '/a.png',
    remarks: '说明',
    walletType: 1,
  };
  // Turns a row into a label and a text. A user row gets an @ before the name, so a plain text row
  // holding the same name would not pass for a chip.
  const shown = (rows: ReturnType<typeof detailRowsOf>) =>
    rows.map((r) => [r.label, 'user' in r ? `@${r.user.userName}` : r.value]);

  // Kind 3 has no case of its own in the rules and stands for the default form. The channel given
  // with kind 5 appears in no row, as only payments show a method.
  it.each<[number | undefined, number | undefined, [string, string][]]>([
    [
      4,
      1,
      [
        ['当前状态', '支付成功'],
        ['支付时间', '2026年05月01日 11:30:05'],
        ['支付方式', '微信支付'],
        ['交易单号', 'T1'],
        ['商户单号', 'M1'],
        ['卖家昵称', '@团子'],
        ['消息说明', '说明'],
      ],
    ],
    [
      5,
      2,
      [
        ['当前状态', '待入账冻结'],
        ['订单金额', '15.00'],
        ['手续费', '0.90'],
        ['入账账户', '缇萨酱活动钱包'],
        ['入账时间', '2026年05月01日 11:30:05'],
        ['交易单号', 'T1'],
        ['商户单号', 'M1'],
        ['买家昵称', '@团子'],
        ['消息说明', '说明'],
      ],
    ],
    [
      6,
      1,
      [
        ['当前状态', '已入账'],
        ['解冻时间', '2026年05月01日 11:30:05'],
        ['入账账户', '缇萨酱活动钱包'],
        ['消息说明', '说明'],
      ],
    ],
    [
      3,
      1,
      [
        ['当前状态', '已入账'],
        ['付款商家', '澄屿文化科技有限公司'],
        ['入账账户', '缇萨酱活动钱包'],
        ['到账时间', '2026年05月01日 11:30:05'],
        ['付款单号', 'T1'],
        ['消息说明', '说明'],
      ],
    ],
  ])('kind %s (channel %s)', (type, channel, rows) => {
    expect(shown(detailRowsOf({ ...base, type, channel }))).toEqual(rows);
  });

  it.each([
    [2, '支付宝支付'],
    [undefined, '支付宝支付'],
    [1, '微信支付'],
  ])('a payment by channel %s reads %s', (channel, method) => {
    // Index 2 is the payment method row, after the state and the time. Only channel 1 reads 微信支付
    // here, so a missing channel gives the other text.
    expect(detailRowsOf({ type: 4, channel })[2]).toEqual({ label: '支付方式', value: method });
  });

  it('the trade chip carries the other party as text', () => {
    // The numeric id 10003 must come out as the string '10003', the type the user chip takes.
    const chip = detailRowsOf({ ...base, type: 5 }).find((r) => 'user' in r);
    expect(chip).toEqual({
      label: '买家昵称',
      user: { userId: '10003', userName: '团子', userAvatar: '/a.png' },
    });
  });

  it('an empty record (a failed request) takes the platform transfer form with empty values', () => {
    expect(shown(detailRowsOf({}))).toEqual([
      ['当前状态', '已入账'],
      ['付款商家', '澄屿文化科技有限公司'],
      ['入账账户', '缇萨酱零钱钱包'],
      ['到账时间', ''],
      ['付款单号', ''],
      ['消息说明', ''],
    ]);
    expect(detailHeader({})).toEqual({ name: '商家转账-澄屿科技有限公司' });
  });

  // Kind 5 without a user still has an avatar of '', while kinds 6 and 1 have no avatar at all;
  // the detail page chooses between avatar and wallet picture by this difference.
  it.each<[WalletMsg, ReturnType<typeof detailHeader>]>([
    [
      { type: 4, tradingUserName: '星野', tradingUserAvatar: '/b.png' },
      { avatar: '/b.png', name: '星野' },
    ],
    [{ type: 5 }, { avatar: '', name: '' }],
    [{ type: 6 }, { name: '澄屿科技有限公司' }],
    [{ type: 1 }, { name: '商家转账-澄屿科技有限公司' }],
  ])('header of %j', (msg, head) => {
    expect(detailHeader(msg)).toEqual(head);
  });
});
