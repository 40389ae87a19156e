/*
 * Checks how cards are dealt to two columns: each goes to the shorter one, and the left wins a
 * tie. Carrying an earlier placing on must give the same columns as placing the whole list afresh,
 * yet measure only what was appended.
 */
import { extendMasonryColumns, masonryColumns } from '../masonryColumns';

describe('the masonry columns', () => {
  // With 400, 200, 200, 200 the right column takes two cards to reach 400, and the tie then sends
  // the fourth left.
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

describe('the masonry columns carried on', () => {
  const card = (height: number) => ({ height });
  const heightOf = jest.fn((item: { height: number }) => item.height);
  const first = [card(400), card(200), card(200)];

  it.each([
    ['a page appended', (old: typeof first) => [...old, card(200), card(300)]],
    ['a card replaced', (old: typeof first) => [card(100), ...old.slice(1), card(200)]],
    ['the list shorter', (old: typeof first) => old.slice(0, 2)],
    ['a card put in front', (old: typeof first) => [card(50), ...old]],
  ])('%s places as a fresh placing does', (_, change) => {
    const before = extendMasonryColumns(null, first, heightOf);
    const next = change(first);
    expect(extendMasonryColumns(before, next, heightOf).columns).toEqual(
      masonryColumns(next, heightOf),
    );
  });

  it('measures only the appended items', () => {
    const before = extendMasonryColumns(null, first, heightOf);
    // The first placing measured three cards through the same mock, so its calls are dropped
    // before counting.
    heightOf.mockClear();
    const more = [card(200), card(300)];
    extendMasonryColumns(before, [...first, ...more], heightOf);
    expect(heightOf.mock.calls.map(([item]) => item)).toEqual(more);
  });
});
