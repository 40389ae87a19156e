/*
 * Pins the pure rules of the personal ticket pages as tables: reading a scanned text, turning a
 * check reply into a dialog, and choosing the texts and parts of created and bought entries.
 */
import {
  checkResultOf,
  createdCellParts,
  createdStatusOf,
  recordStatusText,
  scannedRecordId,
} from '../checkRules';

describe('scanned ticket codes', () => {
  // The id ends at the first hyphen, so later ones stay in the name. The array row matters because
  // String(['12-早鸟票']) would read like a valid code, yet it must be refused.
  it.each([
    ['12-早鸟票-双人', { id: '12', name: '早鸟票-双人' }],
    ['105-', { id: '105', name: '' }],
    ['没有横线的文本', null],
    ['', null],
    ['-早鸟票', null],
    // Whatever the camera was shown: no text is no ticket.
    [12, null],
    [null, null],
    [{ toString: () => '12-早鸟票' }, null],
    [['12-早鸟票'], null],
  ])('%p', (text: unknown, code) => {
    expect(scannedRecordId(text)).toEqual(code);
  });
});

describe('check replies', () => {
  // The match is strict: the string '0' is refused although the number 0 passes.
  it.each([
    [0, true, '早鸟票-双人'],
    [1, false, '非本团建门票，请确认后再重试'],
    [2, false, '该门票已被使用，请确认后再重试'],
    [3, false, '入场时间未到，请确认后再重试'],
    [4, false, '非本团建门票，请确认后再重试'],
    [5, false, '非本团建门票，请确认后再重试'],
    [undefined, false, '非本团建门票，请确认后再重试'],
    ['0', false, '非本团建门票，请确认后再重试'],
  ])('data %p', (data, ok, text) => {
    expect(checkResultOf(data, '早鸟票-双人')).toEqual({ ok, text });
  });
});

describe('created activities', () => {
  it.each([
    [1, '·审核中'],
    [2, '·上架中'],
    [3, '·上架&审核中'],
    [4, null],
    [5, '·结算中'],
    [6, '·已结算'],
  ])('status %i reads %p', (status, text) => {
    expect(createdStatusOf(status)?.text ?? null).toBe(text);
  });

  // Review wins over the other bottoms, and a series gets neither the check row nor the details
  // button.
  it.each([
    ['on sale, created', { status: 2, isCreate: true }, true, 'ticketsDetail'],
    ['on sale, not created', { status: 3, isCreate: false }, true, 'none'],
    ['series on sale', { status: 2, isCreate: true, isSeriesMz: true }, false, 'none'],
    ['in review', { status: 1, isCreate: true }, false, 'review'],
    ['refused', { status: 4, isCreate: true }, false, 'ticketsDetail'],
    ['settled series', { status: 6, isCreate: true, isSeriesMz: true }, false, 'none'],
  ])('%s', (_, item, checkRow, bottom) => {
    expect(createdCellParts(item)).toEqual({ checkRow, bottom });
  });

  it.each([
    [1, '·未使用-早鸟票'],
    [2, '·已使用-早鸟票'],
    [3, '·已过期-早鸟票'],
  ])('a bought ticket of status %i reads %s', (status, text) => {
    expect(recordStatusText(status, '早鸟票')).toBe(text);
  });
});
