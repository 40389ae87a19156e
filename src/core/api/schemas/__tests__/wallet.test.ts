import * as v from 'valibot';

import {
  bindInfoSchema,
  transferPageSchema,
  transferReceiptSchema,
  walletConfigSchema,
  walletTotalSchema,
} from '../wallet';

const hostile = { toString: {}, valueOf: {} };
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
  ])('reads %s', (_name, schema, input, expected) => {
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of the totals off the prototype', () => {
    const read = v.parse(walletTotalSchema, fromJson('{"status":1,"__proto__":{"status":2}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read.status).toBe(1);
  });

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
