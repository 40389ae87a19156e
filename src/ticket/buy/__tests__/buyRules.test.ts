/*
 * Fixes the wording and arithmetic behind the buy sheet: time texts, the sale state of a tier, its
 * badge, the buy button, the quantity limit and the total. Time is passed in as a tick and a clock
 * value, so no timers are needed. Most badge and button cases first derive a sale state with
 * `saleStateOf` and feed it on, as the sheet does.
 */
import { formatCountDown, formatDurationBetweenDates } from '@/core/util/date';

import {
  buyButtonOf,
  checkCanPlus,
  saleStateOf,
  tierBadge,
  TicketSaleState,
  totalPrice,
} from '../buyRules';
import type { TicketTier } from '../../types';

/**
 * `Date.UTC` counts months from 0, so 11 is December. A fixed instant keeps the cases independent
 * of the machine's clock.
 */
const NOW = Date.UTC(2026, 11, 27, 4);
const HOUR = 3600000;

/**
 * The defaults describe a tier on sale with 100 - 10 = 90 tickets left and past review. A purchase
 * limit of 0 means no limit, so each case overrides just what it is about.
 */
function tier(fields: Partial<TicketTier> = {}): TicketTier {
  return {
    id: 't1',
    name: '早鸟票',
    price: 19.9,
    joinNumber: 100,
    sellNumber: 10,
    purchaseLimitNumber: 0,
    startTime: NOW - HOUR,
    endTime: NOW + HOUR,
    checkStartTime: NOW + 24 * HOUR,
    checkEndTime: NOW + 48 * HOUR,
    checkStatus: 2,
    desc: '',
    notStartTime: 0,
    ...fields,
  };
}

describe('duration and countdown texts', () => {
  // Leading units that are zero are dropped, but zeros after the first shown unit stay: 86400
  // reads as one day with 0 hours, minutes and seconds.
  it.each([
    [3725, '1时2分5秒'],
    [61, '1分1秒'],
    [86400, '1天0时0分0秒'],
    [3600, '1时0分0秒'],
    [5, '5秒'],
    [0, '0秒'],
  ])('%i seconds until the sale read %s', (seconds, text) => {
    expect(formatDurationBetweenDates(seconds)).toBe(text);
  });

  // Unlike the duration text, this one keeps the minutes at zero.
  it.each([
    [300, '5分0秒'],
    [299, '4分59秒'],
    [60, '1分0秒'],
    [0, '0分0秒'],
  ])('%i seconds left to pay read %s', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });
});

describe('sale state of a tier', () => {
  // Selling out does not end the sale: the status stays OnGoing and only `canSelect` turns false.
  it.each([
    ['before its sale', tier({ startTime: NOW + HOUR }), TicketSaleState.NotStart, false],
    ['on sale with stock', tier(), TicketSaleState.OnGoing, true],
    ['on sale, sold out', tier({ sellNumber: 100 }), TicketSaleState.OnGoing, false],
    ['after its sale', tier({ endTime: NOW - 1 }), TicketSaleState.End, false],
  ])('%s', (_, t, status, canSelect) => {
    expect(saleStateOf(t, 0, NOW)).toMatchObject({ status, canSelect });
  });

  it('counts the server countdown down by the tick, never below zero', () => {
    const t = tier({ startTime: NOW + HOUR, notStartTime: 3725 });
    expect(saleStateOf(t, 0, NOW).notStartTimeTxt).toBe('1时2分5秒');
    // 3725 - 65 = 3660 seconds, which is one hour, one minute and no seconds.
    expect(saleStateOf(t, 65, NOW).notStartTimeTxt).toBe('1时1分0秒');
    expect(saleStateOf(t, 4000, NOW).notStartTimeTxt).toBe('0秒');
    expect(saleStateOf(tier({ startTime: NOW + HOUR }), 3, NOW).notStartTimeTxt).toBe('0秒');
  });

  it('turns a tier buyable once the clock passes its sale start', () => {
    const t = tier({ startTime: NOW + 1000 });
    expect(saleStateOf(t, 0, NOW).status).toBe(TicketSaleState.NotStart);
    // The status follows the clock and not the countdown, since `notStartTime` is 0 here in both
    // calls. Reaching the start time exactly already counts as on sale.
    expect(saleStateOf(t, 1, NOW + 1000).status).toBe(TicketSaleState.OnGoing);
  });
});

describe('tier badge', () => {
  // The count appears from 20 tickets down, so 21 gives no badge. Review outranks both sold out
  // and ended.
  it.each([
    ['20 left', tier({ joinNumber: 30, sellNumber: 10 }), '·余20票'],
    ['21 left', tier({ joinNumber: 31, sellNumber: 10 }), null],
    ['1 left', tier({ joinNumber: 11, sellNumber: 10 }), '·余1票'],
    ['sold out', tier({ joinNumber: 10, sellNumber: 10 }), '·已售罄'],
    ['ended', tier({ endTime: NOW - 1 }), '·已停售'],
    ['not on sale yet, few left', tier({ startTime: NOW + HOUR, joinNumber: 12 }), null],
    ['in review though sold out', tier({ checkStatus: 1, sellNumber: 100 }), '待审核'],
    ['in review though ended', tier({ checkStatus: 0, endTime: NOW - 1 }), '待审核'],
  ])('%s', (_, t, text) => {
    expect(tierBadge(t, saleStateOf(t, 0, NOW))?.text ?? null).toBe(text);
  });
});

describe('buy button', () => {
  it.each([
    ['read-only view', tier(), true, '审核状态不允许购买', false],
    ['tier in review', tier({ checkStatus: 1 }), false, '该票档处于审核中', false],
    [
      'not on sale yet',
      tier({ startTime: NOW + HOUR, notStartTime: 3725 }),
      false,
      '1时2分5秒  开售',
      false,
    ],
    ['ended', tier({ endTime: NOW - 1 }), false, '已停售', false],
    ['sold out', tier({ sellNumber: 100 }), false, '已售罄', false],
    ['three at 19.9', tier(), false, '立即购买 ¥59.7', true],
    ['a free tier', tier({ price: 0 }), false, '立即购买 ¥0', true],
  ])('%s', (_, t, readonly, text, acts) => {
    // The quantity is 3 in each case, so a price of 19.9 gives 59.7.
    expect(buyButtonOf(t, saleStateOf(t, 0, NOW), 3, readonly)).toMatchObject({ text, acts });
  });
});

describe('checkCanPlus', () => {
  // `sellNumber` stays at 10, so a `joinNumber` of 15 leaves 5 and one of 8 leaves -2, which must
  // also refuse.
  it.each([
    ['limit 2, 5 left, at 1', { purchaseLimitNumber: 2, joinNumber: 15 }, 1, true],
    ['limit 2, 5 left, at 2', { purchaseLimitNumber: 2, joinNumber: 15 }, 2, false],
    ['no limit, 3 left, at 2', { joinNumber: 13 }, 2, true],
    ['no limit, 3 left, at 3', { joinNumber: 13 }, 3, false],
    ['1 left, at 1', { joinNumber: 11 }, 1, false],
    ['sold out', { joinNumber: 10 }, 1, false],
    ['oversold', { joinNumber: 8 }, 1, false],
  ])('%s', (_, fields, n, can) => {
    expect(checkCanPlus(tier(fields), n)).toBe(can);
  });
});

describe('total price in exact decimals', () => {
  // Floating point would give 0.30000000000000004 for 0.1 × 3 and 7.000000000000001 for 0.07 ×
  // 100. Trailing zeros are dropped, and text that is no number counts as 0.
  it.each([
    [19.9, 3, '59.7'],
    ['0.1', 3, '0.3'],
    [0.07, 100, '7'],
    ['88.80', 2, '177.6'],
    [1.005, 3, '3.015'],
    [0, 4, '0'],
    ['not a price', 2, '0'],
  ])('%s × %i = %s', (price, n, total) => {
    expect(totalPrice(price, n)).toBe(total);
  });
});
