import { exhibitionSettings } from '@/core/config/settings';

/** Where a map button asks to go. */
export interface MapDestination {
  eventName: string;
  lat: number;
  lng: number;
  name: string;
}

export type MapPlatform = 'android' | 'ios' | 'web' | string;

export const GaoDeMode = { DRIVE: 0, BUS: 1, WALK: 2, RIDE: 3, TRAIN: 4, COACH: 5 } as const;
export const BaiDuMode = {
  DRIVE: 'driving',
  BUS: 'transit',
  WALK: 'walking',
  RIDE: 'riding',
} as const;
export const IosMode = { DRIVE: 'd', BUS: 'r', WALK: 'w' } as const;

const APP = '缇萨酱';
// Values go in as they are (spaces and all, as the map apps read them), except the few
// characters that would end a parameter: a venue name holding "&", "|" or "?" changes none.
const enc = (value: string) => value.replace(/[%&#?|=+]/g, (c) => encodeURIComponent(c));

type Builder = (to: MapDestination, platform: MapPlatform) => string;

/** The map apps in the order the sheet lists them, each with its route link (driving). */
export const mapLink: ReadonlyMap<string, Builder> = new Map<string, Builder>([
  [
    '高德地图',
    (to, platform) => {
      const tail = `sourceApplication=${APP}&dlat=${enc(String(to.lat))}&dlon=${enc(String(to.lng))}&dname=${enc(to.name)}&dev=0&m=0&t=${GaoDeMode.DRIVE}`;
      return platform === 'ios' ? `iosamap://path?${tail}&` : `amapuri://route/plan/?${tail}`;
    },
  ],
  [
    '百度地图',
    (to) =>
      `baidumap://map/direction?destination=name:${enc(to.name)}|latlng=${enc(String(to.lat))},${enc(String(to.lng))}&coord_type=gcj02&mode=${BaiDuMode.DRIVE}&src=${APP}`,
  ],
  [
    'Apple地图',
    (to) =>
      `${exhibitionSettings.appleMapsHost}/?ll=${enc(String(to.lat))},${enc(String(to.lng))}&q=${enc(to.name)}&dirflg=${IosMode.DRIVE}`,
  ],
]);

/** The names offered on a platform before asking which links open: the browser's answer is always yes, so it gets the web link alone. */
export function candidateMaps(platform: MapPlatform): string[] {
  const names = [...mapLink.keys()];
  if (platform === 'android') return names.filter((n) => n !== 'Apple地图');
  if (platform === 'ios') return names;
  return ['Apple地图'];
}

/** The map apps that can open a route to the destination, in table order; all asked at once. */
export async function getAvailableMaps(
  to: MapDestination,
  platform: MapPlatform,
  canOpen: (url: string) => Promise<boolean>,
): Promise<string[]> {
  const names = candidateMaps(platform);
  const answers = await Promise.all(
    names.map((name) => {
      const build = mapLink.get(name);
      return build ? canOpen(build(to, platform)).catch(() => false) : Promise.resolve(false);
    }),
  );
  return names.filter((_n, at) => answers[at] === true);
}

/** The sheet's design height: a 54-unit row for each app and for "取消", and 34 more. */
export const mapSheetHeight = (apps: number) => (apps + 1) * 54 + 34;

/** Latitude and longitude from a "lng,lat" text; null unless both are numbers. */
export function readCoor(coor: unknown): { lat: number; lng: number } | null {
  if (typeof coor !== 'string') return null;
  const parts = coor.split(',');
  if (parts.length !== 2) return null;
  const [lngText, latText] = parts.map((p) => p.trim());
  if (!lngText || !latText) return null;
  const lng = Number(lngText);
  const lat = Number(latText);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Whether a button has a place to send: both coordinates numbers. */
export const hasCoordinates = (lat: unknown, lng: unknown) =>
  typeof lat === 'number' &&
  typeof lng === 'number' &&
  Number.isFinite(lat) &&
  Number.isFinite(lng);
