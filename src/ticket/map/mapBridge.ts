import { mapMessageSchema, pageMessageOf, type MapMessage } from '@/core/api/schemas/bridge';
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

/** @public */
export const FILTERS_TYPE = {
  myLike: 'wannago',
  myClockIn: 'clock_in',
  myMarker: 'marked',
} as const;

export type MapBridgeMessage = MapMessage;

export interface MapPlace {
  location?: { lng?: number; lat?: number };
  name?: string;
  address?: string;
  cityname?: string;
  pname?: string;
}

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
export const parseBridgeMessage = (text: unknown): MapBridgeMessage | null =>
  pageMessageOf(mapMessageSchema, text);

const isBridgeEvent = (name: string): name is BridgeEvent => Object.hasOwn(RN_BRIDGE_EVENTS, name);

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
  const name = message.eventName;
  if (!isBridgeEvent(name) || !Object.hasOwn(handlers, name)) return true;
  try {
    handlers[name]?.(message.data);
    return true;
  } catch {
    onBroken(text);
    return false;
  }
}
