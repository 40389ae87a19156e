/*
 * Checks the pure helpers behind the sub-wallet pages, without rendering or network: how route
 * parameters become flags and a title mark, which links appear, and how list rows are worded.
 */
import { changeLinks } from '../WalletChange';
import { pendingLines } from '../WalletPendingEntry';
import { awardName } from '../WalletActive';
import { subWalletFlags, subWalletMark } from '../walletTotal';

describe('sub-wallet flags', () => {
  // The fourth case has both reasons at once and expects the ban's mark, since subWalletMark tests
  // the ban first. The last case covers a page opened without parameters.
  it.each([
    [{ noNormal: false, status: 1 }, false, false, ''],
    [{ noNormal: true, status: 1 }, false, true, '·提现关闭'],
    [{ noNormal: false, status: 2 }, true, true, '·已封禁'],
    [{ noNormal: true, status: 2 }, true, true, '·已封禁'],
    [undefined, false, false, ''],
  ])('%j', (params, banned, unavailable, mark) => {
    const flags = subWalletFlags(params);
    expect(flags).toEqual({ banned, unavailable });
    expect(subWalletMark(flags)).toBe(mark);
  });
});

describe('small-change wallet links', () => {
  // The order of the titles is checked too: the income row belongs between the funds row and the
  // questions.
  it.each([
    [true, ['待入账明细', '资金流水明细', '主创活动收入统计', '常见问题']],
    [false, ['待入账明细', '资金流水明细', '常见问题']],
  ])('income statistics %s', (show, titles) => {
    const links = changeLinks('23.00', show);
    expect(links.map((l) => l.title)).toEqual(titles);
    expect(links[0]).toMatchObject({ subtitle: '待入账总金额 ¥23.00', params: { money: '23.00' } });
  });
});

describe('list rows', () => {
  it('names an award with its level only when it has one', () => {
    expect(awardName({ name: '大赛', awardLevel: '一等奖' })).toBe('大赛（一等奖）');
    expect(awardName({ name: '大赛', awardLevel: '' })).toBe('大赛');
  });
  it('shows every pending income as waiting for its settlement', () => {
    // This income has no payment time, so that line must still appear with its label.
    const lines = pendingLines({ id: 'o1', typeName: '门票收入' });
    expect(lines.map(([label]) => label)).toEqual([
      '订单编号：',
      '支付时间：',
      '订单状态：',
      '资金类型：',
    ]);
    expect(lines[2]?.[1]).toBe('等待活动结算');
  });
});
