import {
  clockInRequestSchema,
  createMarkerRequestSchema,
  mapPayloadOf,
  mapPlaceSchema,
} from '@/core/api/schemas/bridge';
import type { ResponseEnvelope } from '@/core/net/types';
import { finiteOf, recordOf } from '@/core/util/primitive';

import {
  clockInVerdict,
  isCancel,
  TOO_FAR_TEXT,
  type ClockInRequest,
  type CreateWindowRequest,
} from './landmarkRules';
import { RN_BRIDGE_EVENTS, type BridgeHandlers, type MapPlace } from './mapBridge';

type Position = Record<string, unknown> | false;

/** What the landmark map's reactions reach outside themselves. */
export interface MapScreenPorts {
  post: (eventName: string, data?: unknown) => void;
  toast: (text: string) => void;
  warn: (text: string, detail?: unknown) => void;
  locate: () => Promise<Position>;
  clockIn: (body: unknown) => Promise<Pick<ResponseEnvelope, 'code'> | undefined>;
  like: (body: unknown) => Promise<unknown>;
  secret: () => Promise<Pick<ResponseEnvelope, 'code' | 'data'> | undefined>;
  openCreateWindow: (request: CreateWindowRequest) => void;
  goBack: () => void;
  openMap: (place: { lat: number; lng: number; name: string }) => void;
}

const resultOf = (request: ClockInRequest, clockIn: boolean) => ({
  id: request.id,
  landmarkId: request.landmarkId,
  clockIn,
});

/** A clock-in or its cancel; a clock-in is sent only from within reach of the landmark. */
export async function onClockInMarker(request: ClockInRequest, ports: MapScreenPorts) {
  if (isCancel(request)) {
    const reply = await ports.clockIn(request);
    if (reply?.code === 200) {
      ports.toast('已取消打卡');
      ports.post(RN_BRIDGE_EVENTS.ClockInMarkerResult, resultOf(request, false));
    } else {
      ports.warn('取消打卡异常', reply);
    }
    return;
  }
  const verdict = clockInVerdict(await ports.locate(), request.location);
  if (verdict === 'far') {
    ports.toast(TOO_FAR_TEXT);
    return;
  }
  if (verdict === 'none') return;
  const reply = await ports.clockIn(request);
  if (reply?.code !== 200) return;
  ports.toast('打卡成功!');
  ports.post(RN_BRIDGE_EVENTS.ClockInMarkerResult, resultOf(request, true));
}

/** The page's key, passed through unchanged; a refusal gets no reply. */
export async function onGetSecret(ports: Pick<MapScreenPorts, 'post' | 'warn' | 'secret'>) {
  const reply = await ports.secret();
  if (reply?.code === 200) ports.post(RN_BRIDGE_EVENTS.GetSecret, reply.data);
  else ports.warn('秘钥获取失败', reply);
}

const failed = (ports: Pick<MapScreenPorts, 'warn'>, what: string) => (error: unknown) =>
  ports.warn(what, String(error));

/** What both hosts answer: the device position and the page's key, under the same names. */
function pageServices(
  ports: Pick<MapScreenPorts, 'post' | 'warn' | 'locate' | 'secret'>,
): BridgeHandlers {
  return {
    [RN_BRIDGE_EVENTS.RequestLocationPermission]: () =>
      void ports
        .locate()
        .then((position) => ports.post(RN_BRIDGE_EVENTS.RequestLocationPermission, position)),
    [RN_BRIDGE_EVENTS.GetSecret]: () =>
      void onGetSecret(ports).catch(failed(ports, '秘钥获取失败')),
  };
}

/** The landmark map's reactions to the page's messages. */
export function mapScreenHandlers(ports: MapScreenPorts): BridgeHandlers {
  return {
    ...pageServices(ports),
    [RN_BRIDGE_EVENTS.ShowCreateMarkerWindow]: (data) =>
      ports.openCreateWindow(mapPayloadOf(createMarkerRequestSchema, data)),
    [RN_BRIDGE_EVENTS.LikeMarker]: (data) =>
      void ports.like(data).catch(failed(ports, 'want-go failed')),
    [RN_BRIDGE_EVENTS.ClockInMarker]: (data) =>
      void onClockInMarker(mapPayloadOf(clockInRequestSchema, data), ports).catch(
        failed(ports, 'clock-in failed'),
      ),
    [RN_BRIDGE_EVENTS.ShowToast]: (data) => {
      if (typeof data === 'string') ports.toast(data);
    },
    [RN_BRIDGE_EVENTS.GoToBack]: () => ports.goBack(),
    [RN_BRIDGE_EVENTS.GoNavigation]: (data) => {
      const request = recordOf(data);
      const place = recordOf(request?.location);
      const lat = finiteOf(place?.lat);
      const lng = finiteOf(place?.lng);
      // A request without a usable place is broken: the dispatcher logs and drops it, and no
      // map app is asked for a route to NaN,NaN or to 0,0 for an empty place.
      if (lat === undefined || lng === undefined) throw new Error('GoNavigation without a place');
      ports.openMap({ lat, lng, name: typeof request?.name === 'string' ? request.name : '' });
    },
  };
}

export interface ChooserPorts extends Pick<MapScreenPorts, 'post' | 'warn' | 'locate' | 'secret'> {
  onSelect: (place: MapPlace) => void;
  onClose: () => void;
}

/** The place chooser's reactions: a place, leaving, the position and the key; nothing else. */
export function chooserHandlers(ports: ChooserPorts): BridgeHandlers {
  return {
    [RN_BRIDGE_EVENTS.SelectPointMode]: (data) =>
      ports.onSelect(mapPayloadOf(mapPlaceSchema, data)),
    [RN_BRIDGE_EVENTS.GoToBack]: () => ports.onClose(),
    ...pageServices(ports),
  };
}
