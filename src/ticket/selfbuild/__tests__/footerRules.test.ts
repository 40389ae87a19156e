/*
 * Checks the pure rules behind the footer with tables of cases: the flags drawn from review state
 * and tiers, the button those flags lead to, the tiers a viewer gets, and who counts as owner or
 * manager. The button cases run footerFlags and mainButtonOf together, so they also pin down which
 * rule wins.
 */
import {
  footerFlags,
  isOwnerOf,
  isSeriesManager,
  mainButtonOf,
  tiersForSheet,
} from '../footerRules';
import type { ServerTier } from '../../types';

/**
 * The default tier is approved with 0 of 10 sold, so a case names only the fields that matter to
 * it.
 */
const tier = (id: string, fields: Partial<ServerTier> = {}): ServerTier => ({
  id,
  joinNumber: 10,
  sellNumber: 0,
  checkStatus: 2,
  ...fields,
});

describe('the footer', () => {
  // A price of -1 means free, while 0 is shown as a price. Needing no ticket wins over the price.
  // With 4 of 5 sold, tier b fails 4 >= 5, so the whole is not sold out.
  it.each([
    ['free', -1, {}, [tier('a')], '免费 立即参与'],
    ['from 25', 25, {}, [tier('a')], '¥25起 立即参与'],
    ['from 0', 0, {}, [tier('a')], '¥0起 立即参与'],
    ['no ticket needed although tiers exist', 25, { mzJoinType: 2 }, [tier('a')], '无需购票'],
    ['no tiers at all', 25, { mzJoinType: 1 }, [], '无需购票'],
    [
      'every tier sold out',
      25,
      {},
      [tier('a', { sellNumber: 10 }), tier('b', { joinNumber: 5, sellNumber: 5 })],
      '已售罄',
    ],
    [
      'one ticket left',
      25,
      {},
      [tier('a', { sellNumber: 10 }), tier('b', { joinNumber: 5, sellNumber: 4 })],
      '¥25起 立即参与',
    ],
    [
      'sold out counts tiers in review too',
      25,
      {},
      [tier('a', { sellNumber: 10 }), tier('b', { checkStatus: 1, sellNumber: 3 })],
      '¥25起 立即参与',
    ],
  ])('main button: %s', (_, minPrice, extra, tiers, text) => {
    const flags = footerFlags({ isAeCheck: false, tiers, ...extra });
    expect(mainButtonOf(flags, minPrice).text).toBe(text);
  });

  // Status 3 keeps the review bar but no longer allows a refusal.
  it.each([
    [true, 1, true, true],
    [true, 3, true, false],
    [true, 2, false, false],
    [false, 1, false, false],
  ])('reviewer %s at status %i: review bar %s, refusal %s', (isAeCheck, status, bar, refusal) => {
    const flags = footerFlags({ isAeCheck, aeCheckStatus: status, tiers: [] });
    expect([flags.reviewBar, flags.refusalAllowed]).toEqual([bar, refusal]);
  });

  it('shows visitors only approved tiers, reviewers and the owner all of them', () => {
    const tiers = [tier('a'), tier('b', { checkStatus: 1 }), tier('c', { checkStatus: 2 })];
    expect(tiersForSheet(tiers, false).map((t) => t.id)).toEqual(['a', 'c']);
    expect(tiersForSheet(tiers, true).map((t) => t.id)).toEqual(['a', 'b', 'c']);
    expect(tiersForSheet([tier('p', { checkStatus: 1 })], false)).toEqual([]);
  });

  it.each([
    [10002, '10002', true],
    ['10002', 10002, true],
    ['10002', '10001', false],
    ['', '', false],
    ['10002', undefined, false],
  ])('owner %p against login %p: %s', (userId, loginId, owner) => {
    expect(isOwnerOf(userId, loginId)).toBe(owner);
  });

  // Admin 7 matches login '7', and a missing admin list counts as empty.
  it.each([
    ['owner', '1', '1', [], true],
    ['admin as number', '7', '1', [7], true],
    ['visitor', '9', '1', ['7'], false],
    ['no admin list', '7', '1', undefined, false],
    ['no login', undefined, '1', ['1'], false],
  ])('series manager: %s', (_, login, owner, admins, manager) => {
    expect(isSeriesManager(login, owner, admins)).toBe(manager);
  });
});
