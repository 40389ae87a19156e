import { masonryColumns } from '../masonryColumns';

describe('the masonry columns', () => {
  it.each([
    ['equal heights alternate, the left first', [200, 200, 200, 200], [0, 1, 0, 1]],
    ['a tall card keeps its column busy', [400, 200, 200, 200], [0, 1, 1, 0]],
    ['the banner, then cards of the height rule', [175, 292.23, 262.23, 313.23], [0, 1, 0, 1]],
    ['a missing height counts as none', [Number.NaN, 200, 100], [0, 0, 1]],
    ['no items', [], []],
  ])('%s', (_, heights, columns) => {
    expect(masonryColumns(heights, (height) => height)).toEqual(columns);
  });
});
