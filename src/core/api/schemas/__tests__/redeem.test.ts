/*
 * Checks how the result of a redeem code is read. winningPrizeList names the kinds of prize, and
 * the details lie in a list under a key for each kind, such as coin, exp or lottery. Broken
 * details are cut at the smallest part possible: a field, an entry of a list or a nested prize
 * goes, and the rest of the result stays.
 */
import * as v from 'valibot';

import { redeemResultSchema } from '../redeem';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

const lottery = {
  title: '新春好运抽奖',
  prizeNameList: ['缇萨币x5', '痛包'],
  winningPrize: { prizeType: 4, prizeName: '痛包', img: '/p.png', imgAttr: '{"text":"x"}' },
  extJson: '',
};

describe('what a redeem code gave', () => {
  // exp is a count, so '20' becomes 20, while prizeType keeps its kind and '5' stays text. In the
  // hostile row winningPrizeList is a bare text and becomes undefined, not a list of one; the bad
  // name in prizeNameList is dropped and '痛包' stays.
  it.each([
    [
      'coins',
      { winningPrizeList: ['coin'], coin: [{ coins: 10 }] },
      { winningPrizeList: ['coin'], coin: [{ coins: 10 }] },
    ],
    [
      'a lottery',
      { winningPrizeList: ['lottery'], lottery: [lottery] },
      { winningPrizeList: ['lottery'], lottery: [lottery] },
    ],
    [
      'counts sent as text, a prize kind as text',
      {
        winningPrizeList: ['exp'],
        exp: [{ identityId: 1, exp: '20' }],
        lottery: [{ ...lottery, winningPrize: { ...lottery.winningPrize, prizeType: '5' } }],
      },
      {
        winningPrizeList: ['exp'],
        exp: [{ identityId: 1, exp: 20 }],
        lottery: [{ ...lottery, winningPrize: { ...lottery.winningPrize, prizeType: '5' } }],
      },
    ],
    [
      'hostile fields',
      {
        winningPrizeList: 'coin',
        coin: [{ coins: hostile }, 'x'],
        frame: [{ avatarFrameName: {} }],
        lottery: [{ ...lottery, prizeNameList: [hostile, '痛包'], winningPrize: [1] }],
      },
      {
        winningPrizeList: undefined,
        coin: [{ coins: undefined }],
        frame: [{ avatarFrameName: undefined }],
        lottery: [{ ...lottery, prizeNameList: ['痛包'], winningPrize: undefined }],
      },
    ],
    ['the server null', null, null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(redeemResultSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key off the prototype', () => {
    const read = v.parse(
      redeemResultSchema,
      fromJson('{"__proto__":{"winningPrizeList":["coin"]}}'),
    );
    // The first operand narrows the type, because the schema can also return null.
    expect(read && Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.winningPrizeList).toBeUndefined();
  });
});
