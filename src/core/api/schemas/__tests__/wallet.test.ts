/*
 * Runs the wallet schemas over good, mistyped and hostile input and compares the results. Most
 * cases sit in one table where each row brings its own schema, since the records differ but the
 * check is the same. Single records keep their readable fields and lose the others, while lists
 * and pages also drop rows that lack a required id. Coin balances need no id, so their rows
 * survive with nothing readable in them.
 */
import * as v from 'valibot';

import {
  coinBalanceListSchema,
  bindInfoSchema,
  cashAwardListSchema,
  payeeOrderSchema,
  transferPageSchema,
  transferReceiptSchema,
  walletConfigSchema,
  walletMessageDetailSchema,
  walletTotalSchema,
} from '../wallet';

/**
 * Converting this to text or a number throws, because neither method is callable; a field reader
 * has to test the type first.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Gives Infinity for "1e400" and an own "__proto__" key, as a parsed reply would.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the wallet family', () => {
  const total = {
    status: 1,
    remainTotal: '12.50',
    payeeRemainTotal: '2.50',
    activityRemainTotal: '10.00',
    activityTransferStatus: 0,
  };
  const config = { alipayOnceAmountMax: '200', wechatOnceAmountMin: 0.3, wechatStatus: 1 };
  const receipt = {
    recordId: 'tr-1',
    createTime: 1766900000000,
    status: 3,
    mchId: '19',
    packageInfo: 'p',
  };

  // Amounts end up as text: 12.5 becomes '12.5', while '12.50' keeps its trailing zero because it
  // is never turned into a number. Statuses and counts go the other way, '1' to 1, and a negative
  // count such as -2 is undefined. The limits in the settings keep the type they were sent in,
  // '200' as text and 0.3 as a number.
  it.each([
    ['well-formed totals', walletTotalSchema, total, total],
    ['a status as text', walletTotalSchema, { ...total, status: '1' }, total],
    [
      'an amount as a number',
      walletTotalSchema,
      { ...total, remainTotal: 12.5 },
      { ...total, remainTotal: '12.5' },
    ],
    [
      'hostile totals',
      walletTotalSchema,
      { ...total, remainTotal: hostile, status: fromJson('1e400'), activityTransferStatus: [] },
      { ...total, remainTotal: undefined, status: undefined, activityTransferStatus: undefined },
    ],
    ['totals of none', walletTotalSchema, null, {}],
    ['totals that are a list', walletTotalSchema, [total], {}],
    ['settings as sent', walletConfigSchema, config, config],
    [
      'settings of the wrong kinds',
      walletConfigSchema,
      { ...config, alipayOnceAmountMax: true, wechatStatus: 'closed' },
      { ...config, alipayOnceAmountMax: undefined, wechatStatus: undefined },
    ],
    [
      'bindings',
      bindInfoSchema,
      { bindingAlipay: true, alipayNickname: '阿狸' },
      { bindingAlipay: true, alipayNickname: '阿狸' },
    ],
    [
      'bindings of the wrong kinds',
      bindInfoSchema,
      { bindingAlipay: 'yes', wechatNickname: hostile },
      { bindingAlipay: undefined, wechatNickname: undefined },
    ],
    ['a receipt', transferReceiptSchema, receipt, receipt],
    [
      'a hostile receipt',
      transferReceiptSchema,
      { ...receipt, mchId: hostile, packageInfo: { toString: 'x' } },
      { ...receipt, mchId: undefined, packageInfo: undefined },
    ],
    [
      'a withdrawal message, its progress and channel as text',
      walletMessageDetailSchema,
      { detailId: 'w1', progress: '30', channel: '1', isSuccess: true, amountStr: '5.00' },
      { detailId: 'w1', progress: 30, channel: 1, isSuccess: true, amountStr: '5.00' },
    ],
    [
      'a hostile wallet message',
      walletMessageDetailSchema,
      { progress: fromJson('1e400'), isSuccess: 'yes', remarks: hostile, applyTime: {} },
      { progress: undefined, isSuccess: undefined, remarks: undefined, applyTime: undefined },
    ],
    ['a wallet message of none', walletMessageDetailSchema, null, {}],
    [
      'a ticket order, its amounts sent as numbers',
      payeeOrderSchema,
      { id: 'o1', amount: 19.8, price: '9.90', number: '2', createTime: 1766900000000 },
      { id: 'o1', amount: '19.8', price: '9.90', number: 2, createTime: 1766900000000 },
    ],
    [
      'a hostile ticket order',
      payeeOrderSchema,
      { userName: hostile, number: -2, ticketStartTime: 'soon', payeeAvatar: ['x'] },
      {
        userName: undefined,
        number: undefined,
        ticketStartTime: undefined,
        payeeAvatar: undefined,
      },
    ],
    [
      'cash awards, one without its id dropped',
      cashAwardListSchema,
      [{ id: 1, name: '一等奖', awardCash: 8, awardTime: '1766900000000' }, { name: 'x' }, hostile],
      [{ id: 1, name: '一等奖', awardCash: '8', awardTime: '1766900000000' }],
    ],
    [
      'a cash award with hostile fields',
      cashAwardListSchema,
      [{ id: '2', awardLevel: hostile, jumpJson: { page: 'x' }, endTime: true }],
      [{ id: '2', awardLevel: undefined, jumpJson: undefined, endTime: undefined }],
    ],
  ])('reads %s', (_name, schema, input, expected) => {
    // The rows carry schemas with different output types, so the cast gives `v.parse` one common
    // type; `toEqual` then does the real comparison. It also treats undefined fields as absent, so
    // a total of null may match `{}` either way.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of the totals off the prototype', () => {
    const read = v.parse(walletTotalSchema, fromJson('{"status":1,"__proto__":{"status":2}}'));
    // An own `status` of 1 would hide an inherited 2, so a replaced prototype shows up here and
    // not in the next check.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // Guards against the nested record being merged into the totals, which would turn 1 into 2.
    expect(read.status).toBe(1);
  });

  // Both the row with just an amount and the hostile one lack an id. The total is the server's own
  // count, read from '3' as 3, and is not lowered to the one row that is left.
  it('reads a page of withdrawal records, dropping those without an id', () => {
    const row = {
      id: 'tr-1',
      channel: 'wechat',
      createTime: 1766900000000,
      amount: '1.00',
      status: 1,
    };
    expect(
      v.parse(transferPageSchema, { items: [row, { amount: '2.00' }, hostile], total: '3' }),
    ).toEqual({ items: [row], total: 3 });
  });
});

describe('the coin balances', () => {
  // The kind is read as a number, '2' as 2, but the balance keeps its form, 305 or '12'. Entries
  // that are no records ('x' and null) are dropped, while a record with an infinite kind stays
  // with that kind undefined and its balance of 1 intact.
  it.each([
    [
      'both kinds',
      [
        { coinedType: 1, coined: 305 },
        { coinedType: 2, coined: '12' },
      ],
      [
        { coinedType: 1, coined: 305 },
        { coinedType: 2, coined: '12' },
      ],
    ],
    ['a kind sent as text', [{ coinedType: '2', coined: 3 }], [{ coinedType: 2, coined: 3 }]],
    [
      'hostile balances',
      [
        { coinedType: hostile, coined: {} },
        'x',
        null,
        { coinedType: fromJson('1e400'), coined: 1 },
      ],
      [
        { coinedType: undefined, coined: undefined },
        { coinedType: undefined, coined: 1 },
      ],
    ],
    ['no list', { toString: {} }, []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(coinBalanceListSchema, input)).toEqual(expected);
  });
});
