/*
 * Checks which typed amounts may be granted and how high the user sheet is for each form, with and
 * without the keyboard.
 */
import { grantAmount, userSheetHeight } from '../user/userRules';

describe('grant amounts', () => {
  // '1e3' is refused although `Number` reads it as 1000, and the last amount lies beyond the safe
  // integer range.
  it.each([
    ['5', 5],
    [' 20 ', 20],
    ['100000', 100000],
    ['0', null],
    ['-5', null],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    ['+5', null],
    ['5#', null],
    ['99999999999999999999', null],
  ])('%p grants %p', (text, amount) => {
    expect(grantAmount(text)).toBe(amount);
  });

  // The keyboard adds 136 to either form: 486 + 136 = 622 and 310 + 136 = 446.
  it.each([
    [1, false, 486],
    [1, true, 622],
    [2, false, 310],
    [2, true, 446],
  ] as const)('form %p with the keyboard up %p is %p high', (kind, up, height) => {
    expect(userSheetHeight(kind, up)).toBe(height);
  });
});
