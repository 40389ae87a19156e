/*
 * Checks that recordQuery sends the wallet type for each tab and a channel for the single-channel
 * tabs.
 */
import { recordQuery } from '../WithdrawalRecord';

describe('withdrawal records', () => {
  it.each([
    ['all', { walletType: 1 }],
    ['alipay', { channel: 'alipay', walletType: 1 }],
    ['wechat', { channel: 'wechat', walletType: 1 }],
  ])('the %s records tab queries %j', (tab, query) => {
    expect(recordQuery(tab, 1)).toEqual(query);
  });
});
