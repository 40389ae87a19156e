/*
 * Pins down the exchange between the app and the map page: the query string that starts the page,
 * and the handling of messages it posts back. The address tests compare raw query text, since
 * order and encoding matter there. The dispatch tests use spies to tell three results apart: a
 * handler ran, the message was ignored, or it was reported as broken.
 */
import { ownWebPlaces } from '@/core/util/webAddress';

import { dispatchBridgeMessage, mapPageAddress, parseBridgeMessage } from '../mapBridge';

/**
 * The source lies inside the folder listed in tokenHosts, so by default the token is included;
 * tests change one field at a time.
 */
const input = {
  source: 'https://web.example.com/app-map/index.html',
  userId: 'u1',
  token: 'secret-token',
  tokenHosts: ownWebPlaces('https://web.example.com/app-map/', ''),
  searchPattern: true,
  inset: { top: 44, right: 0, bottom: 34, left: 0 },
  baseSize: 1.04,
  server: 'https://api.example.com/api',
  random: 0.5,
};

/**
 * Splits the text without decoding it; URLSearchParams would hide the encoding that the tests
 * compare.
 */
const query = (address: string) => address.slice(address.indexOf('?') + 1).split('&');

describe('mapPageAddress', () => {
  it('writes JSON-encoded values in order with a fresh v', () => {
    const address = mapPageAddress(input);
    expect(address.startsWith(`${input.source}?v=0.`)).toBe(true);
    // The first part is v, which varies, so it is checked by its beginning above and skipped here.
    expect(query(address).slice(1)).toEqual([
      'userId=%22u1%22',
      'token=%22secret-token%22',
      'searchPattern=true',
      `inset=${encodeURIComponent(JSON.stringify(input.inset))}`,
      'baseSize=1.04',
      `server=${encodeURIComponent('"https://api.example.com/api"')}`,
    ]);
  });

  it.each([
    ['a foreign host', 'https://evil.example.net/app-map/index.html'],
    ['a look-alike host', 'https://web.example.com.evil.net/app-map/index.html'],
    ['a host behind credentials', 'https://web.example.com@evil.net/app-map/index.html'],
    [
      'a host that a browser reads past "\\"',
      'https://evil.net\\@web.example.com/app-map/index.html',
    ],
    ['another folder of the own host', 'https://web.example.com/upload/map.html'],
    ['plain http on the own host', 'http://web.example.com/app-map/index.html'],
  ])('gives no token to %s', (_, source) => {
    // The token consists of letters and a hyphen, which URL encoding leaves alone, so a plain text
    // search would find it anywhere in the address.
    expect(mapPageAddress({ ...input, source })).not.toContain('secret-token');
  });

  it('puts lngLat last only when both are given', () => {
    // A longitude alone is not a point, so it is left out entirely.
    expect(mapPageAddress({ ...input, lng: 120 })).not.toContain('lngLat');
    const parts = query(mapPageAddress({ ...input, lng: 120.5, lat: 30 }));
    expect(parts.at(-1)).toBe(`lngLat=${encodeURIComponent('{"lng":120.5,"lat":30}')}`);
    expect(query(mapPageAddress({ ...input, searchPattern: false }))).toContain(
      'searchPattern=false',
    );
  });
});

describe('dispatchBridgeMessage', () => {
  // The inputs are text that is not JSON, JSON without an eventName in two shapes, and a value
  // that is not text. Each is reported unchanged to the broken callback, and the false result says
  // that nothing was handled.
  it.each([['not json'], ['[1,2]'], ['{"data":1}'], [42]])('drops %j', (text) => {
    const broken = jest.fn();
    const handler = jest.fn();
    expect(dispatchBridgeMessage(text, { GoToBack: handler }, broken)).toBe(false);
    expect(broken).toHaveBeenCalledWith(text);
    expect(handler).not.toHaveBeenCalled();
  });

  it('runs only the handled events and reports a failing reaction', () => {
    const back = jest.fn();
    const broken = jest.fn();
    const handlers = {
      GoToBack: back,
      // Throws for a payload without a location, to stand for a reaction that fails halfway.
      GoNavigation: (data: unknown) => {
        if (!(data as { location?: unknown })?.location) throw new Error('no location');
      },
    };
    dispatchBridgeMessage('{"eventName":"GoToBack"}', handlers, broken);
    // A well-formed event that has no handler is ignored and is not an error.
    dispatchBridgeMessage('{"eventName":"ShowCreateMarkerWindow","data":{}}', handlers, broken);
    // Plain objects inherit toString, so this name exists on handlers without being listed there;
    // it has to pass quietly like an unhandled event.
    dispatchBridgeMessage('{"eventName":"toString"}', handlers, broken);
    expect(back).toHaveBeenCalledTimes(1);
    expect(broken).not.toHaveBeenCalled();
    // The exception stays inside the dispatcher: the caller gets false, and the broken callback
    // runs once.
    expect(dispatchBridgeMessage('{"eventName":"GoNavigation","data":{}}', handlers, broken)).toBe(
      false,
    );
    expect(broken).toHaveBeenCalledTimes(1);
  });

  it('reads the payload', () => {
    // The payload is passed on as parsed, here a bare string and not an object.
    expect(parseBridgeMessage('{"eventName":"ShowToast","data":"你好"}')).toEqual({
      eventName: 'ShowToast',
      data: '你好',
    });
  });
});
