/*
 * Pins down the exact links for each map app, the choice of apps per platform, and the reading of
 * coordinates. Links are compared both as raw text and as parsed parameters, since the raw form
 * shows what stays unescaped and the parsed form shows that a name cannot spill into other
 * parameters. The question whether a link opens is passed in as a function, so no device is
 * needed.
 */
import { exhibitionSettings } from '@/core/config/settings';

import {
  getAvailableMaps,
  hasCoordinates,
  mapLink,
  mapSheetHeight,
  readCoor,
  type MapDestination,
} from '../mapLinks';

const to: MapDestination = { eventName: 'openMap', lat: 30.2, lng: 120.1, name: '国际博览中心' };
/**
 * An unknown app name throws here, so a renamed table entry fails its tests at once.
 */
const link = (name: string, dest: MapDestination, platform: string) =>
  mapLink.get(name)!(dest, platform);

describe('map links', () => {
  // The space in the name shows that it goes into the link as it is, not as %20.
  const spaced: MapDestination = { ...to, name: '国际博览中心 A馆' };
  it.each([
    [
      '高德地图',
      'android',
      'amapuri://route/plan/?sourceApplication=缇萨酱&dlat=30.2&dlon=120.1&dname=国际博览中心 A馆&dev=0&m=0&t=0',
    ],
    [
      '高德地图',
      'ios',
      'iosamap://path?sourceApplication=缇萨酱&dlat=30.2&dlon=120.1&dname=国际博览中心 A馆&dev=0&m=0&t=0&',
    ],
    [
      '百度地图',
      'android',
      'baidumap://map/direction?destination=name:国际博览中心 A馆|latlng=30.2,120.1&coord_type=gcj02&mode=driving&src=缇萨酱',
    ],
    [
      '百度地图',
      'ios',
      'baidumap://map/direction?destination=name:国际博览中心 A馆|latlng=30.2,120.1&coord_type=gcj02&mode=driving&src=缇萨酱',
    ],
  ])('builds the %s link on %s with the name as it is', (name, platform, expected) => {
    expect(link(name, spaced, platform)).toBe(expected);
  });

  it('builds the Baidu link with its destination in one value', () => {
    // The app's own scheme is swapped for http on a dummy host, so that URL reads the rest as an
    // ordinary path and query.
    const url = new URL(link('百度地图', to, 'android').replace('baidumap://', 'http://x/'));
    expect(url.searchParams.get('destination')).toBe('name:国际博览中心|latlng=30.2,120.1');
    expect(url.searchParams.get('coord_type')).toBe('gcj02');
    expect(url.searchParams.get('mode')).toBe('driving');
  });

  it('builds the Apple link on its host with ll "lat,lng"', () => {
    const url = new URL(link('Apple地图', to, 'ios'));
    expect(url.origin).toBe(new URL(exhibitionSettings.appleMapsHost).origin);
    expect(url.searchParams.get('ll')).toBe('30.2,120.1');
    expect(url.searchParams.get('q')).toBe('国际博览中心');
    expect(url.searchParams.get('dirflg')).toBe('d');
    expect(link('Apple地图', to, 'ios')).toBe(
      `${exhibitionSettings.appleMapsHost}/?ll=30.2,120.1&q=国际博览中心&dirflg=d`,
    );
  });

  it.each(['高德地图', '百度地图', 'Apple地图'])(
    'keeps a venue name with "&", "|" and "?" inside one parameter (%s)',
    (name) => {
      const tricky = { ...to, name: 'A&B|C?d=1 馆' };
      const raw = link(name, tricky, 'ios');
      // Replaces everything before the first question mark, which works for app schemes and the
      // web address alike.
      const url = new URL(raw.replace(/^[a-z]+:\/\/[^?]*/, 'http://x/'));
      // Each app carries the name under a different parameter. A raw "&" would cut the value off
      // after "A", and the check below would fail.
      const value =
        url.searchParams.get('dname') ??
        url.searchParams.get('q') ??
        url.searchParams.get('destination');
      expect(value).toContain('A&B|C?d=1 馆');
      expect(url.searchParams.has('d')).toBe(false);
    },
  );
});

describe('getAvailableMaps', () => {
  it('offers Android the two apps that answer yes, never Apple maps', async () => {
    const asked: string[] = [];
    // Everything is answered with yes, so only the platform can have left Apple maps out.
    const apps = await getAvailableMaps(to, 'android', async (url) => {
      asked.push(url);
      return true;
    });
    expect(apps).toEqual(['高德地图', '百度地图']);
    expect(asked.some((u) => u.includes('apple'))).toBe(false);
    // Two apps and the cancel row make three rows; 3 × 54 + 34 gives 196.
    expect(mapSheetHeight(apps.length)).toBe(196);
  });

  it('keeps table order and drops the links that cannot open', async () => {
    // Turning down the middle entry shows that the others keep their order.
    const apps = await getAvailableMaps(to, 'ios', async (url) => !url.startsWith('baidumap'));
    expect(apps).toEqual(['高德地图', 'Apple地图']);
  });

  it('offers the browser the Apple web link alone', async () => {
    expect(await getAvailableMaps(to, 'web', async () => true)).toEqual(['Apple地图']);
  });

  it('counts a failed question as no', async () => {
    const apps = await getAvailableMaps(to, 'android', async (url) => {
      // The error concerns one app only; the remaining one must still be offered.
      if (url.startsWith('amapuri')) throw new Error('no');
      return true;
    });
    expect(apps).toEqual(['百度地图']);
  });
});

describe('coordinates', () => {
  // The text holds longitude first, so "120.1,30.2" gives lat 30.2 and lng 120.1. Spaces around
  // the parts are allowed, but there must be exactly two numbers.
  it.each([
    ['120.1,30.2', { lat: 30.2, lng: 120.1 }],
    [' 120.1 , 30.2 ', { lat: 30.2, lng: 120.1 }],
    ['', null],
    ['120.1', null],
    ['abc,30.2', null],
    ['120.1,30.2,5', null],
    [undefined, null],
  ])('reads %p', (coor, expected) => {
    expect(readCoor(coor)).toEqual(expected);
  });

  // Both values must be finite numbers; numeric text such as "30.2" is refused, not converted.
  it.each([
    [30.2, 120.1, true],
    [Number.NaN, 120.1, false],
    [30.2, Infinity, false],
    ['30.2', 120.1, false],
  ])('lat %p lng %p is a place: %p', (lat, lng, expected) => {
    expect(hasCoordinates(lat, lng)).toBe(expected);
  });
});
