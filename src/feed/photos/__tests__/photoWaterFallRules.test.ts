/*
 * Pins down which routes count as premium and where the banner of a season load comes from. The
 * route and the chosen set carry different banners, 99 and 12, so the expected result shows which
 * of the two was used.
 */
import { ALL_EXHIBITIONS, NO_CONFIG, type ImageSetConfig } from '@/common/photo';

import { isPremiumRoute, seasonLoadOf, type PhotoWaterFallParams } from '../photoWaterFallRules';

/**
 * The id has 19 digits, beyond what a number holds exactly, so it has to stay text all the way.
 */
const config: ImageSetConfig = {
  ...NO_CONFIG,
  id: '1234567890123456789',
  name: '十月',
  bannerId: 12,
  childBannerIdList: [3, 4],
};
const choice = { config, exhibition: ALL_EXHIBITIONS, sortList: ['likeNum'], isOpen: false };

describe('the photo zone route and its season load', () => {
  // The text 'false' is the case to watch: it is truthy, so a plain truth test would take it for
  // premium.
  it.each<[PhotoWaterFallParams['isPremium'], boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('isPremium %p is the premium zone: %p', (isPremium, expected) => {
    expect(isPremiumRoute({ isPremium })).toBe(expected);
  });

  it.each<[string, PhotoWaterFallParams, unknown]>([
    [
      'the ordinary zone takes the chosen set’s banner, not the route’s',
      { id: 'r1', bannerId: 99, childBannerIdList: [98] },
      { isPremium: false, routeId: 'r1', bannerId: 12, childBannerIdList: [3, 4] },
    ],
    [
      'the premium zone takes the route’s banner',
      { isPremium: 'true', id: 'r1', bannerId: 99, childBannerIdList: [98] },
      { isPremium: true, routeId: 'r1', bannerId: 99, childBannerIdList: [98] },
    ],
    [
      'a premium route without a banner sends the empty ones',
      { isPremium: true },
      { isPremium: true, routeId: undefined, bannerId: '', childBannerIdList: [] },
    ],
  ])('%s', (_name, params, expected) => {
    // These four are passed through unchanged in both zones; only the zone flag, the route id and
    // the banner fields vary by case.
    expect(seasonLoadOf(params, choice)).toEqual({
      config,
      exhibition: ALL_EXHIBITIONS,
      sortList: ['likeNum'],
      isOpen: false,
      ...(expected as object),
    });
  });
});
