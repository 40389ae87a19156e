import { objectToUrlParams } from '@/core/util/objectToUrlParams';
import { isOwnWebPage, originOfAddress, type OwnWebPlace } from '@/core/util/webAddress';

export const RN_BRIDGE_EVENTS = {
  GetMarkers: 'GetMarkers',
  RequestLocationPermission: 'RequestLocationPermission',
  ShowCreateMarkerWindow: 'ShowCreateMarkerWindow',
  CreateMarkerResult: 'CreateMarkerResult',
  GetLandmarkInfo: 'GetLandmarkInfo',
  ShowToast: 'ShowToast',
  LikeMarker: 'LikeMarker',
  ClockInMarker: 'ClockInMarker',
  ClockInMarkerResult: 'ClockInMarkerResult',
  SelectPointMode: 'SelectPointMode',
  GoToBack: 'GoToBack',
  GoNavigation: 'GoNavigation',
  GetSecret: 'GetSecret',
} as const;

export type BridgeEvent = keyof typeof RN_BRIDGE_EVENTS;

export const FILTERS_TYPE = {
  myLike: 'wannago',
  myClockIn: 'clock_in',
  myMarker: 'marked',
} as const;

export interface MapBridgeMessage {
  eventName: string;
  data?: unknown;
}

export interface MapPlace {
  location?: { lng?: number; lat?: number };
  name?: string;
  address?: string;
  cityname?: string;
  pname?: string;
}

export const MAP_PAGE_PATH = '/app-map/index.html';

/** The origin (scheme and host) of a web address, as the URL parser reads it; empty otherwise. */
export const originOf = originOfAddress;

export interface MapAddressInput {
  source: string;
  userId: string;
  token: string;
  /** The app's own web pages. */
  tokenHosts: readonly OwnWebPlace[];
  searchPattern: boolean;
  inset: { top: number; right: number; bottom: number; left: number };
  baseSize: number;
  server: string;
  lng?: number;
  lat?: number;
  random?: number;
}

/** The page's address with its parameters; the login token only for the app's own pages. */
export function mapPageAddress(input: MapAddressInput): string {
  const params: Record<string, unknown> = { userId: input.userId };
  if (isOwnWebPage(input.source, input.tokenHosts)) params.token = input.token;
  params.searchPattern = input.searchPattern;
  params.inset = input.inset;
  params.baseSize = input.baseSize;
  params.server = input.server;
  if (typeof input.lng === 'number' && typeof input.lat === 'number') {
    params.lngLat = { lng: input.lng, lat: input.lat };
  }
  const v = (input.random ?? Math.random()).toString(36);
  return `${input.source}?v=${v}&${objectToUrlParams(params)}`;
}

/** The JSON text of one message to the page. */
export const bridgeText = (eventName: string, data?: unknown) =>
  JSON.stringify({ eventName, data } satisfies MapBridgeMessage);

/** A page message read; null for a text that is not a message. */
export function parseBridgeMessage(text: unknown): MapBridgeMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const eventName = (parsed as { eventName?: unknown }).eventName;
    if (typeof eventName !== 'string') return null;
    return { eventName, data: (parsed as { data?: unknown }).data };
  } catch {
    return null;
  }
}

export type BridgeHandlers = Partial<Record<BridgeEvent, (data: unknown) => void>>;

/** Runs the host's reaction to a page message; false when it was not a message or failed. */
export function dispatchBridgeMessage(
  text: unknown,
  handlers: BridgeHandlers,
  onBroken: (text: unknown) => void,
): boolean {
  const message = parseBridgeMessage(text);
  if (!message) {
    onBroken(text);
    return false;
  }
  if (!Object.hasOwn(handlers, message.eventName)) return true;
  try {
    handlers[message.eventName as BridgeEvent]?.(message.data);
    return true;
  } catch {
    onBroken(text);
    return false;
  }
}
