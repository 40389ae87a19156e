/*
 * Checks `moveItem` on four letters, including a target past the end (9 is clamped to 3) and a
 * missing source.
 */
import { moveItem } from '../myThemeRules';

describe('drag sorting', () => {
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [3, 9, ['a', 'b', 'c', 'd']],
    [7, 0, ['a', 'b', 'c', 'd']],
  ])('moves item %i to %i', (from, to, order) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });
});
