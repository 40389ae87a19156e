/*
 * Checks the pure rules of the identity centre by value: bar widths, list start, wearing, count
 * lookup and the choice of reply fields.
 */
import {
  afterWearing,
  calcProgress,
  identityFields,
  identityViewStart,
  taskCount,
  topBarWidth,
} from '../identityRules';

describe('experience bars', () => {
  // 300 / 1000 * 165 is 49.5. Dividing 5 by 0 gives Infinity and undefined gives NaN, and both
  // become 0, while 2000 of 1000 would be 330 and is cut to 165.
  it.each([
    [300, 1000, 49.5],
    [0, 1000, 0],
    [5, 0, 0],
    [undefined, undefined, 0],
    [2000, 1000, 165],
  ])('co-creator bar of %p / %p is %p', (exp, need, width) => {
    expect(topBarWidth(exp, need)).toBe(width);
  });

  // Here a zero or missing need divides by 1 instead, so 1 of 0 fills the 91 units and 10 of
  // undefined is cut from 910.
  it.each([
    [0, 0, 0],
    [1, 0, 91],
    [50, 100, 45.5],
    [10, undefined, 91],
  ])('card bar of %p / %p is %p', (exp, need, width) => {
    expect(calcProgress(exp, need)).toBe(width);
  });
});

describe('identity lists', () => {
  it('expands and counts nothing when nothing is held', () => {
    expect(identityViewStart([], [{ identityId: '2' }])).toEqual({
      empty: false,
      expanded: true,
      countIds: '',
    });
    expect(identityViewStart([], [])).toEqual({ empty: true, expanded: true, countIds: '' });
  });

  it('collapses and counts the held ids', () => {
    expect(identityViewStart([{ identityId: '3' }, { identityId: '7' }], [])).toEqual({
      empty: false,
      expanded: false,
      countIds: '3,7',
    });
  });

  it('wearing flips the worn identity and takes the mark off every other', () => {
    const list = [
      { identityId: '1', isShow: true },
      { identityId: '2', isShow: false },
    ];
    expect(afterWearing(list, '2').map((i) => i.isShow)).toEqual([false, true]);
    // The input comes from the store in use, so it must stay unchanged.
    expect(list[0]!.isShow).toBe(true);
  });

  it('reads counts by own key only', () => {
    expect(taskCount({ '3': 2 }, '3')).toBe(2);
    // toString is inherited by the table, not its own key.
    expect(taskCount({ '3': 2 }, 'toString')).toBe(0);
    expect(taskCount(null, '3')).toBe(0);
    // Number() would throw on such an object; the count has to be 0 instead.
    expect(taskCount({ '3': { toString: {} } }, '3')).toBe(0);
  });

  it('stores only the centre fields the reply sent, nothing else it carried', () => {
    // JSON.parse creates `__proto__` as an own key, which an object literal would not.
    const reply = JSON.parse(
      '{"acquiredIdentities":[],"commonTaskTotal":2,"isShowAcquireProp":true,"__proto__":{"x":1}}',
    );
    const fields = identityFields({ ...reply, topIdentity: undefined });
    expect(fields).toEqual({ acquiredIdentities: [], commonTaskTotal: 2 });
    // A key present with undefined could overwrite the stored co-creator.
    expect(Object.hasOwn(fields, 'topIdentity')).toBe(false);
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
  });
});
