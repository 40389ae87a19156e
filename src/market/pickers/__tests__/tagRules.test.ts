/*
 * Runs the pure label and fee rules over tables of inputs and expected results, with nothing
 * rendered. The fixtures mix number and text ids, since matching goes by the text form of an id.
 * Results are compared by content, so a rule may return a new array.
 */
import {
  isHeadCount,
  joinIds,
  settleFee,
  splitIds,
  tagListFor,
  toggleLabel,
  workingSelection,
  type MarketLabel,
} from '../tagRules';

const a: MarketLabel = { id: 1, name: '可加急' };
/**
 * The only offered label with a text id; the rows that choose it and label 1 together cover both
 * forms.
 */
const b: MarketLabel = { id: '2', name: '包邮' };
const c: MarketLabel = { id: 3, name: '线上' };
const d: MarketLabel = { id: 4, name: '线下' };
const offered = [a, b, c, d];

describe('chosen ids', () => {
  // Empty parts fall away, so '1,,3' gives two ids; a bare number is read as its text, and
  // undefined chooses nothing.
  it.each([
    ['', []],
    ['1,2', ['1', '2']],
    ['1,,3', ['1', '3']],
    [undefined, []],
    [7, ['7']],
  ])('splits %p into %j', (text, ids) => {
    expect(splitIds(text)).toEqual(ids);
  });

  it('joins labels by their ids with no blanks', () => {
    expect(joinIds([a, b, c])).toBe('1,2,3');
    expect(joinIds([])).toBe('');
  });
});

describe('the tag picker', () => {
  // The offered list is what gets filtered, so ['3', '1'] opens as labels 1 and 3 and the order of
  // the ids is lost.
  it.each([
    ['ids in the offered order', ['3', '1'], [a, c]],
    ['ids no label has dropped', ['9', '2'], [b]],
    ['numbers and texts alike', ['1', '2'], [a, b]],
    ['none', [], []],
  ])('opens with %s', (_name, value, selection) => {
    expect(workingSelection(offered, value)).toEqual(selection);
  });

  // The removal row taps a separate object whose id is '1' while the chosen one has 1, so removal
  // can't depend on object identity.
  it.each([
    ['adds at the end', [c], a, [c, a]],
    ['removes a chosen one', [a, b], { id: '1', name: '可加急' }, [b]],
    ['refuses a fourth', [a, b, c], d, [a, b, c]],
    ['takes one more after a removal', [a, c], d, [a, c, d]],
  ])('%s', (_name, selection, tapped, after) => {
    expect(toggleLabel(selection, tapped)).toEqual(after);
  });
});

describe('the chosen labels of a type', () => {
  const types: MarketLabel[] = [
    { id: 41, name: '约稿', childVo: [a, b, c] },
    { id: 42, name: '摄影', childVo: [d] },
  ];
  it.each([
    ['a type with chosen labels, in the type order', 41, '3,1', [a, c]],
    ['a type by its text id', '42', '4', [d]],
    ['a type no entry has', 99, '1', []],
    ['no type', '', '1', []],
    ['nothing chosen', 41, '', []],
  ])('gives %s', (_name, type, chosen, list) => {
    expect(tagListFor(types, type, chosen)).toEqual(list);
  });
});

describe('numeric inputs', () => {
  // The text isn't trimmed, so ' 2' fails; the empty text passes, which lets a count be cleared.
  it.each([
    ['', true],
    ['1', true],
    ['120', true],
    ['012', false],
    ['0', false],
    ['1.5', false],
    ['-3', false],
    [' 2', false],
  ])('takes %p as a head count: %p', (text, ok) => {
    expect(isHeadCount(text)).toBe(ok);
  });

  // Only the first row changes: an upper amount of 300 without a lower one becomes the single fee.
  it.each([
    [
      { fee: '', feeCap: '300' },
      { fee: '300', feeCap: '' },
    ],
    [
      { fee: '100', feeCap: '300' },
      { fee: '100', feeCap: '300' },
    ],
    [
      { fee: '100', feeCap: '' },
      { fee: '100', feeCap: '' },
    ],
    [
      { fee: '', feeCap: '' },
      { fee: '', feeCap: '' },
    ],
  ])('settles the range %j as %j', (range, settled) => {
    expect(settleFee(range.fee, range.feeCap)).toEqual(settled);
  });
});
