/*
 * Pins the sheet's geometry and the ordering of a named reply with tables of inputs and results,
 * mostly at the edges where an answer flips.
 */
import { backdropOpacity, formatCommentList, openHeight, panCloses } from '../sheetRules';

describe('the sheet edge', () => {
  // 65% of 800 is 520, which leaves the top at 280; no snap text means 50%, hence 400.
  it.each([
    [800, '65%', 280],
    [800, undefined, 400],
    [800, '100%', 0],
    [600, '65%', 210],
  ])('a %i-point screen with %j opens at %i', (h, snap, top) => {
    expect(openHeight(h, snap)).toBeCloseTo(top);
  });

  // At 540 the sheet is (800 - 540) / (800 - 280) = 0.5 of the way up, and half of that is 0.25. A
  // top of 100 is past open and stays capped at 0.5.
  it.each([
    [800, 0],
    [540, 0.25],
    [280, 0.5],
    [100, 0.5],
  ])('top %i gives backdrop %f', (top, opacity) => {
    expect(backdropOpacity(top, 800, 280)).toBeCloseTo(opacity);
  });

  // The limit is 280 + 100, and 380 itself already closes.
  it.each([
    [379, false],
    [380, true],
    [280, false],
    [-1, true],
  ])('a pan ending at %i closes: %s', (top, closes) => {
    expect(panCloses(top, 280)).toBe(closes);
  });
});

describe('the named reply first', () => {
  type Row = { id: string; content?: string; isNew?: boolean };
  const j: Row = { id: 'r5', content: 'named' };
  const page: Row[] = [{ id: 'r1' }, { id: 'r5', content: 'from page' }, { id: 'r9' }];
  it.each([
    ['not opened for a comment', page, false, ['r1', 'r5', 'r9']],
    ['a reply on the first page shows once, first', page, true, ['r5', 'r1', 'r9']],
    ['a reply not on the page goes first', [{ id: 'r1' }], true, ['r5', 'r1']],
    [
      'already first stays once',
      [{ id: 'r5', isNew: true }, { id: 'r1' }, { id: 'r5' }],
      true,
      ['r5', 'r1'],
    ],
    ['an empty list gets the reply alone', [], true, ['r5']],
  ] as [string, Row[], boolean, string[]][])('%s', (_, list, opened, ids) => {
    const out = formatCommentList(list, j, opened);
    expect(out.map((c) => c.id)).toEqual(ids);
    if (opened) expect(out[0]!.isNew).toBe(true);
    expect(out.filter((c) => c.isNew).length).toBe(opened ? 1 : 0);
  });

  it('keeps the list when no reply is named', () => {
    // `toBe` demands the same array, not an equal copy.
    expect(formatCommentList(page, undefined, true)).toBe(page);
  });
});
