/*
 * Pins two different equalities and the hours parser: a radio item must match in type as well as
 * value, while an option id also matches its text form.
 */
import { isOptionChosen, isRadioChecked, readHours } from '../form/formRules';

describe('radio and option equality', () => {
  it.each([
    [1, 1, true],
    [1, '1', false],
    ['1', 1, false],
    [-1, -1, true],
    [undefined, 0, false],
    [null, null, true],
  ])('a group at %p checks an item of %p: %p', (group, item, checked) => {
    expect(isRadioChecked(group, item)).toBe(checked);
  });

  // An id of 0 must not be lit by '', null or undefined, although a loose numeric comparison would
  // take '' as 0.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [12, '13', false],
    [0, '', false],
    [0, null, false],
    [0, undefined, false],
    [0, 0, true],
    ['abc', 'abc', true],
  ])('option %p against the chosen %p is lit: %p', (id, value, lit) => {
    expect(isOptionChosen(id, value)).toBe(lit);
  });
});

// Blank text counts as 0 rather than NaN, and a leading zero is dropped, so '05' gives 5.
describe('readHours', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['05', 5],
    ['24', 24],
    ['0', 0],
  ])('%p reads as %p', (text, hours) => {
    expect(readHours(text)).toBe(hours);
  });

  it('a text that is not a number reads as NaN, which the highlight check refuses', () => {
    expect(readHours('a')).toBeNaN();
  });
});
