/*
 * Checks how landmark page messages become calls on the host's ports, with a recording fake in
 * place of each port. The clock-in tests await onClockInMarker directly. The dispatcher tests
 * build a JSON text with bridgeText and pass it through dispatchBridgeMessage, so parsing, handler
 * lookup and the broken-message path run as well. Handlers start their promises without returning
 * them, so a test that expects an asynchronous reply must flush before it looks at what was
 * posted.
 */
import { bridgeText, dispatchBridgeMessage } from '../mapBridge';
import {
  chooserHandlers,
  mapScreenHandlers,
  onClockInMarker,
  type MapScreenPorts,
} from '../mapHandlers';

/**
 * Degrees of latitude in one metre on a sphere of radius 6371000 m, about 0.000009. It holds along
 * a meridian only, so the tests shift latitude and keep the landmark's longitude; 150 * METRE is
 * about 0.00135 degrees.
 */
const METRE = 180 / (Math.PI * 6371000);
const LANDMARK = { lat: 31.2304, lng: 121.4737 };
const request = (extra: Record<string, unknown> = {}) => ({
  id: 'lm-1',
  landmarkId: 501,
  location: LANDMARK,
  ...extra,
});

/**
 * Builds a fresh set of ports whose defaults let everything succeed: a fix 150 m north of the
 * landmark and code 200 replies. Overrides are spread last and replace a default whole, so an
 * overridden post, toast or warn would leave its array empty.
 */
function makePorts(overrides: Partial<MapScreenPorts> = {}) {
  const posted: [string, unknown][] = [];
  const toasts: string[] = [];
  const warnings: string[] = [];
  const ports: MapScreenPorts = {
    post: (eventName, data) => posted.push([eventName, data]),
    toast: (text) => toasts.push(text),
    // Keeps the text only; the detail passed as second argument is dropped, so tests compare
    // warnings by text alone.
    warn: (text) => warnings.push(text),
    locate: jest.fn(async () => ({
      latitude: LANDMARK.lat + 150 * METRE,
      longitude: LANDMARK.lng,
    })),
    clockIn: jest.fn(async () => ({ code: 200 })),
    like: jest.fn(async () => undefined),
    secret: jest.fn(async () => ({ code: 200, data: 'k-1' })),
    openCreateWindow: jest.fn(),
    goBack: jest.fn(),
    openMap: jest.fn(),
    ...overrides,
  };
  return { ports, posted, toasts, warnings };
}

describe('onClockInMarker', () => {
  it('clocks in from 150 m and tells the page', async () => {
    const { ports, posted, toasts } = makePorts();
    await onClockInMarker(request({ clockIn: true }), ports);
    expect(ports.clockIn).toHaveBeenCalledWith(request({ clockIn: true }));
    expect(toasts).toEqual(['打卡成功!']);
    expect(posted).toEqual([
      ['ClockInMarkerResult', { id: 'lm-1', landmarkId: 501, clockIn: true }],
    ]);
  });

  // Both cases give the verdict "far": 250 m is not below the 200 m radius, and a position of
  // false counts as far without any distance being computed. The request carries no clockIn field,
  // which still means a clock-in, since only false or 0 cancels.
  it.each<[string, Partial<MapScreenPorts>]>([
    [
      'too far',
      { locate: async () => ({ latitude: LANDMARK.lat + 250 * METRE, longitude: LANDMARK.lng }) },
    ],
    ['no position (permission refused)', { locate: async () => false }],
  ])('%s: refuses and sends nothing', async (_, overrides) => {
    const { ports, posted, toasts } = makePorts(overrides);
    await onClockInMarker(request(), ports);
    expect(toasts).toEqual(['打卡失败，请检查你是否在地点附近']);
    expect(ports.clockIn).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  // Latitude 0 is falsy, so the verdict is "none" and the handler returns before the toast and
  // before the request. This differs from "far", which does tell the user.
  it('does nothing at all for a fix with a zero coordinate', async () => {
    const { ports, posted, toasts } = makePorts({
      locate: async () => ({ latitude: 0, longitude: LANDMARK.lng }),
    });
    await onClockInMarker(request(), ports);
    expect([toasts, posted]).toEqual([[], []]);
    expect(ports.clockIn).not.toHaveBeenCalled();
  });

  // The fix is near, so the request goes out, but any code other than 200 returns before both the
  // toast and the post.
  it('a refused clock-in shows no success and tells the page nothing', async () => {
    const { ports, posted, toasts } = makePorts({ clockIn: async () => ({ code: 500 }) });
    await onClockInMarker(request(), ports);
    expect([toasts, posted]).toEqual([[], []]);
  });

  // Both values pass the strict comparisons in isCancel, and that branch returns before locate is
  // reached. The reply carries a plain false even when the page sent 0.
  it.each([false, 0])('a cancel (clockIn %p) needs no position', async (clockIn) => {
    const { ports, posted, toasts } = makePorts();
    await onClockInMarker(request({ clockIn }), ports);
    expect(ports.locate).not.toHaveBeenCalled();
    expect(toasts).toEqual(['已取消打卡']);
    expect(posted).toEqual([
      ['ClockInMarkerResult', { id: 'lm-1', landmarkId: 501, clockIn: false }],
    ]);
  });

  it('a refused cancel is logged and the page is not told', async () => {
    const { ports, posted, warnings } = makePorts({ clockIn: async () => ({ code: 500 }) });
    await onClockInMarker(request({ clockIn: false }), ports);
    expect(posted).toEqual([]);
    expect(warnings).toEqual(['取消打卡异常']);
  });
});

describe('the landmark map dispatcher', () => {
  // A zero timer fires after the queued promise callbacks have run, which is enough here because
  // the fake ports settle without timers of their own.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Returns the dispatcher's synchronous verdict with the texts it reported broken. A promise that
  // rejects later cannot change handled, which is settled by then.
  const send = (ports: MapScreenPorts, text: unknown) => {
    const broken: unknown[] = [];
    const handled = dispatchBridgeMessage(text, mapScreenHandlers(ports), (t) => broken.push(t));
    return { handled, broken };
  };

  // The handler takes only a string. With undefined, JSON.stringify leaves the data key out, so
  // the handler sees a message without data.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['an object', { text: 'hi' }],
    ['nothing', undefined],
  ])('ShowToast with %s shows nothing', (_, data) => {
    const { ports, toasts } = makePorts();
    send(ports, bridgeText('ShowToast', data));
    expect(toasts).toEqual([]);
  });

  it('ShowToast with a text shows it', () => {
    const { ports, toasts } = makePorts();
    send(ports, bridgeText('ShowToast', '已复制地址'));
    expect(toasts).toEqual(['已复制地址']);
  });

  // The first three are known event names without a handler in mapScreenHandlers, and the last is
  // not a known name. The dispatcher returns early for both kinds and does not count them as
  // broken.
  it.each(['GetMarkers', 'GetLandmarkInfo', 'SelectPointMode', 'SomethingNew'])(
    '%s changes nothing and gets no reply',
    async (eventName) => {
      const { ports, posted, toasts } = makePorts();
      const { broken } = send(ports, bridgeText(eventName, { name: 'x' }));
      await flush();
      expect([posted, toasts, broken]).toEqual([[], [], []]);
      expect(ports.goBack).not.toHaveBeenCalled();
    },
  );

  it('a text that is not JSON is reported broken and answered with nothing', async () => {
    const { ports, posted } = makePorts();
    const { handled, broken } = send(ports, '{eventName: GoToBack');
    await flush();
    expect(handled).toBe(false);
    expect(broken).toEqual(['{eventName: GoToBack']);
    expect(posted).toEqual([]);
    expect(ports.goBack).not.toHaveBeenCalled();
  });

  it('navigation hands the destination on; without a place it is dropped as broken', () => {
    const { ports } = makePorts();
    send(ports, bridgeText('GoNavigation', { location: { lat: 31.2, lng: 121.4 }, name: '展馆' }));
    expect(ports.openMap).toHaveBeenCalledWith({ lat: 31.2, lng: 121.4, name: '展馆' });
    // The handler throws when a coordinate is missing; the dispatcher catches that, reports the
    // text and returns false. The call count of 1 below is still the one from the valid request.
    const { handled, broken } = send(ports, bridgeText('GoNavigation', { name: '展馆' }));
    expect(handled).toBe(false);
    expect(broken).toHaveLength(1);
    expect(ports.openMap).toHaveBeenCalledTimes(1);
  });

  it('reads a place given as texts of numbers', () => {
    const { ports } = makePorts();
    send(ports, bridgeText('GoNavigation', { location: { lat: '31.2', lng: '121.4' } }));
    expect(ports.openMap).toHaveBeenCalledWith({ lat: 31.2, lng: 121.4, name: '' });
  });

  // These must yield no coordinate rather than 0 or NaN: Number('') is 0, for instance, which
  // would open a route to 0,0. In the records case toString is an object, not a function, so a
  // bare Number() on that latitude would throw a TypeError.
  it.each<[string, unknown]>([
    ['empty texts', { location: { lat: '', lng: '' } }],
    ['words', { location: { lat: 'north', lng: '121.4' } }],
    ['no longitude', { location: { lat: 31.2 } }],
    ['records', { location: { lat: { toString: {} }, lng: { valueOf: {} } } }],
    ['a text for a place', { location: '31.2,121.4' }],
    ['no request', null],
  ])('a place of %s opens no map app and is dropped as broken', (_, data) => {
    const { ports } = makePorts();
    const { handled, broken } = send(ports, bridgeText('GoNavigation', data));
    expect(handled).toBe(false);
    expect(broken).toHaveLength(1);
    expect(ports.openMap).not.toHaveBeenCalled();
  });

  it('answers the location and key requests under their own names', async () => {
    // A position of false is still posted, so the page gets an answer when no fix could be had.
    const { ports, posted } = makePorts({ locate: async () => false });
    send(ports, bridgeText('RequestLocationPermission'));
    send(ports, bridgeText('GetSecret'));
    // Asking twice brings two replies: the key is requested anew for each message.
    send(ports, bridgeText('GetSecret'));
    await flush();
    expect(posted).toEqual([
      ['RequestLocationPermission', false],
      ['GetSecret', 'k-1'],
      ['GetSecret', 'k-1'],
    ]);
  });

  it('a refused key request gets no reply', async () => {
    const { ports, posted, warnings } = makePorts({
      secret: async () => ({ code: 500, data: null }),
    });
    send(ports, bridgeText('GetSecret'));
    await flush();
    expect(posted).toEqual([]);
    expect(warnings).toEqual(['秘钥获取失败']);
  });

  it('opens the form, sends want-go unchanged and leaves on request', async () => {
    const { ports, posted } = makePorts();
    const place = { name: '静安大悦城', location: { lng: 121.46, lat: 31.24 } };
    send(ports, bridgeText('ShowCreateMarkerWindow', place));
    send(ports, bridgeText('LikeMarker', { id: 'lm-3', like: true }));
    send(ports, bridgeText('GoToBack'));
    await flush();
    expect(ports.openCreateWindow).toHaveBeenCalledWith(place);
    expect(ports.like).toHaveBeenCalledWith({ id: 'lm-3', like: true });
    expect(ports.goBack).toHaveBeenCalledTimes(1);
    // None of these three events is answered by the handlers themselves, even after the pending
    // promises have run.
    expect(posted).toEqual([]);
  });
});

describe('the place chooser dispatcher', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  function chooser() {
    const { ports, posted } = makePorts();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    // The spread also brings in ports the chooser does not use, which lets the test of ignored
    // events prove that they stay untouched.
    const handlers = chooserHandlers({ ...ports, onSelect, onClose });
    const send = (eventName: string, data?: unknown) =>
      dispatchBridgeMessage(bridgeText(eventName, data), handlers, () => undefined);
    return { ports, posted, onSelect, onClose, send };
  }

  it('hands the chosen place on and leaves when asked', () => {
    const { onSelect, onClose, send } = chooser();
    const place = { location: { lng: 120.2655, lat: 30.2367 }, name: '杭州国际博览中心' };
    send('SelectPointMode', place);
    send('GoToBack');
    expect(onSelect).toHaveBeenCalledWith(place);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // All of these are known events that the map screen handles, but the chooser's handler table has
  // no entry for them, so the dispatcher returns before any port is reached.
  it.each<[string, unknown]>([
    ['ShowCreateMarkerWindow', { name: '静安大悦城', location: { lng: 121.46, lat: 31.24 } }],
    ['LikeMarker', { id: 'lm-3' }],
    ['ClockInMarker', { id: 'lm-1', location: { lat: 31.2, lng: 121.4 } }],
    ['ShowToast', '提示'],
    ['GoNavigation', { location: { lat: 31.2, lng: 121.4 }, name: '展馆' }],
  ])('ignores %s', async (eventName, data) => {
    const { ports, posted, onSelect, onClose, send } = chooser();
    send(eventName, data);
    await flush();
    expect(posted).toEqual([]);
    for (const f of [onSelect, onClose, ports.clockIn, ports.like, ports.openMap, ports.locate]) {
      expect(f).not.toHaveBeenCalled();
    }
  });

  it('answers the position and the key like the map does', async () => {
    const { posted, send } = chooser();
    send('RequestLocationPermission');
    send('GetSecret');
    await flush();
    // Compares names and order only; the position is a computed latitude, and its value does not
    // matter here.
    expect(posted.map(([name]) => name)).toEqual(['RequestLocationPermission', 'GetSecret']);
  });
});
