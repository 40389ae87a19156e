/*
 * Checks the exhibition helpers for time text, want-go counts, sorting, ticket QR text and opening
 * the detail page, plus the labels of the review states. Navigation is replaced by a mock, so
 * opening a page is judged by the call it makes. The sorting cases freeze the clock, because the
 * order depends on which exhibitions have ended.
 */
import { pushPage } from '@/core/nav/NavigateHelper';

import {
  decodeTicketQR,
  encodeTicketQR,
  gotoExhibitionDetail,
  makeAeTime,
  makeAeWantGo,
  sortAeItems,
} from '../aeHelpers';
import { EAeSelfEstablishStatusMap } from '../enums';

// Jest hoists this above the imports, so the helpers already receive the mocked `pushPage` when
// they load.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn() }));

// 2026-05-01 10:00 and 18:00 on the device (seconds).
const MAY1_10 = new Date(2026, 4, 1, 10).getTime() / 1000;
const MAY1_18 = MAY1_10 + 8 * 3600;

describe('makeAeWantGo', () => {
  // Tenths are cut, not rounded: 99999 / 10000 is 9.9999 and gives 9.9, while 10500 gives 1.05,
  // cut to a plain 1. Empty and missing counts read as 0.
  it.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [9999, '9999'],
    ['9999', '9999'],
    [10000, '1万'],
    [10500, '1万'],
    [12345, '1.2万'],
    [99999, '9.9万'],
    [123456, '12.3万'],
    ['123456', '12.3万'],
  ])('%p gives %p', (count, text) => {
    expect(makeAeWantGo(count)).toBe(text);
  });
});

describe('makeAeTime', () => {
  it('writes both ends in full, also on one day', () => {
    expect(makeAeTime(MAY1_10, MAY1_18)).toBe('2026.05.01 10:00 - 2026.05.01 18:00');
    expect(makeAeTime(String(MAY1_10), String(MAY1_10))).toBe(
      '2026.05.01 10:00 - 2026.05.01 10:00',
    );
  });

  it('reads milliseconds with the flag as seconds without it', () => {
    expect(makeAeTime(MAY1_10 * 1000, MAY1_18 * 1000, true)).toBe(makeAeTime(MAY1_10, MAY1_18));
    expect(makeAeTime(String(MAY1_10 * 1000), MAY1_18 * 1000, true)).toBe(
      '2026.05.01 10:00 - 2026.05.01 18:00',
    );
  });

  it('pads months, days, hours and minutes', () => {
    const t = new Date(2027, 0, 2, 3, 4).getTime() / 1000;
    expect(makeAeTime(t, t)).toBe('2027.01.02 03:04 - 2027.01.02 03:04');
  });
});

describe('sortAeItems', () => {
  const now = 2_000_000_000;
  // The extra 999 ms must vanish when the sort floors the clock to seconds; `now` stays the second
  // compared with.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  const row = (id: string, startTime: number | string, endTime: number | string) => ({
    id,
    startTime,
    endTime,
  });

  // 'coming' and 'tie-a' both start at now + 100, so they keep their input order. 'running' has a
  // text end time, which must compare as a number.
  it('puts running and coming exhibitions first, each part by start, stable on ties', () => {
    const items = [
      row('ended-late', now - 50, now - 1),
      row('coming', now + 100, now + 200),
      row('ended-early', now - 500, now - 400),
      row('running', now - 10, String(now + 10)),
      row('tie-a', now + 100, now + 300),
    ];
    sortAeItems(items);
    expect(items.map((i) => i.id)).toEqual([
      'running',
      'coming',
      'tie-a',
      'ended-early',
      'ended-late',
    ]);
  });

  // An end equal to `now` is neither below nor above it, so both ended checks are skipped and the
  // start decides: now - 100 comes before now - 50.
  it('compares an exhibition ending this very second by start alone', () => {
    const items = [row('ended', now - 50, now - 1), row('ends-now', now - 100, now)];
    sortAeItems(items);
    expect(items.map((i) => i.id)).toEqual(['ends-now', 'ended']);
    const coming = [row('coming', now + 5, now + 10), row('ends-now', now - 100, now)];
    sortAeItems(coming);
    expect(coming.map((i) => i.id)).toEqual(['ends-now', 'coming']);
  });

  // The text '300' must sort after the number 200. The array is sorted in place, hence the checks
  // on `items` itself.
  it('orders only by start when every exhibition has ended, and leaves an empty list', () => {
    const items = [row('b', '300', now - 1), row('a', 100, now - 2), row('c', 200, now - 3)];
    sortAeItems(items);
    expect(items.map((i) => i.id)).toEqual(['a', 'c', 'b']);
    const empty: ReturnType<typeof row>[] = [];
    sortAeItems(empty);
    expect(empty).toEqual([]);
  });
});

describe('ticket QR text', () => {
  // Decoding splits at the first hyphen only, so a tier name may hold more of them, but the id may
  // not.
  it.each(['早鸟票-单日', '', '-', 'VIP--双日', ' 带空格 '])('round trips the tier %p', (name) => {
    expect(decodeTicketQR(encodeTicketQR('123', name))).toEqual({ id: '123', name });
  });

  // Without a hyphen the whole text is dropped, so 'abc' does not become an id; '-x' keeps its
  // name with an empty id.
  it.each([
    ['abc', { id: '', name: '' }],
    ['-x', { id: '', name: 'x' }],
    ['5-', { id: '5', name: '' }],
    ['', { id: '', name: '' }],
  ])('reads %p', (text, result) => {
    expect(decodeTicketQR(text)).toEqual(result);
  });
});

it('opens the detail with the id', () => {
  gotoExhibitionDetail(42);
  expect(pushPage).toHaveBeenCalledWith('ExhibitionDetail', { id: 42 });
});

it('labels the review states 1 to 5 and nothing else', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map((s) => EAeSelfEstablishStatusMap.get(s))).toEqual([
    undefined,
    '审核中',
    '审核通过（上架中）',
    '上架中&审核中',
    '审核不通过',
    '结算中',
    undefined,
  ]);
});
