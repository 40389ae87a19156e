/*
 * Fixes in two tables how raw answers become reactions: for WeChat Pay only 0 and '0' succeed,
 * while empty, false, null or missing codes close; Alipay has a 'none' case as well.
 */
import { aliPayReaction, wxPayReaction } from '../payChannels';

describe('what a payment app answer means for the sheet', () => {
  it.each([
    [0, 'success'],
    ['0', 'success'],
    [-2, 'close'],
    [-1, 'close'],
    ['', 'close'],
    [false, 'close'],
    [null, 'close'],
    [undefined, 'close'],
  ])('WeChat Pay errorCode %p: %s', (errorCode, reaction) => {
    expect(wxPayReaction({ errorCode })).toBe(reaction);
  });

  it.each([
    ['9000', 'success'],
    ['5000', 'none'],
    ['6001', 'close'],
    ['4000', 'close'],
    [undefined, 'close'],
  ])('Alipay resultStatus %p: %s', (resultStatus, reaction) => {
    expect(aliPayReaction({ resultStatus })).toBe(reaction);
  });
});
