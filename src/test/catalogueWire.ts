import { serverConfig } from '@/core/config';
import { appStorage } from '@/core/storage';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

/**
 * Tables of catalogue calls and what each must put on the wire. The hosts are
 * switched after the catalogue modules were loaded, so every address has to
 * come from the base in force at the call.
 */
export const API = 'https://switched-api.test/api';
export const CENTER = 'https://switched-center.test';

/** What one call must send. `query` holds every key sent; without it nothing is sent as query. */
export interface Wire {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  host: 'api' | 'center';
  /** Below the host, as sent (path segments percent-encoded). */
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
}

export type Row = [name: string, call: () => Promise<unknown>, wire: Wire];

type Query = Record<string, unknown>;

export const get = (path: string, query?: Query): Wire => ({
  method: 'GET',
  host: 'api',
  path,
  query,
});
export const del = (path: string, query: Query): Wire => ({
  method: 'DELETE',
  host: 'api',
  path,
  query,
});
export const post = (path: string, body: unknown = {}, query?: Query): Wire => ({
  method: 'POST',
  host: 'api',
  path,
  body,
  query,
});
export const put = (path: string, body: unknown = {}, query?: Query): Wire => ({
  method: 'PUT',
  host: 'api',
  path,
  body,
  query,
});
export const patch = (path: string, body: unknown = {}): Wire => ({
  method: 'PATCH',
  host: 'api',
  path,
  body,
});
export const center = (wire: Wire): Wire => ({ ...wire, host: 'center' });

const asQuery = (query: Query = {}) =>
  Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));

export function expectWire(sent: RecordedRequest, wire: Wire) {
  expect(sent.method).toBe(wire.method);
  expect(sent.path).toBe(`${wire.host === 'api' ? API : CENTER}${wire.path}`);
  const query = { ...sent.query };
  // The fetch layer's cache breaker, not the function's.
  if (sent.layer === 'fetch' && wire.method === 'POST') {
    expect(query._).toMatch(/^\d+$/);
    delete query._;
  }
  expect(query).toEqual(asQuery(wire.query));
  if (wire.query === undefined && wire.method !== 'POST') expect(sent.search).toBeUndefined();
  if (wire.method === 'GET' || wire.method === 'DELETE') expect(sent.body).toBeUndefined();
  else expect(sent.body).toEqual(wire.body);
}

/**
 * Installs the recorder around each test, with the switched hosts and a stored
 * login (token "tok"), and returns the recorder of the running test.
 */
export function recordCatalogueWire(): () => NetRecorder {
  let net: NetRecorder | undefined;
  let saved = { api: '', center: '' };

  beforeAll(async () => {
    saved = { api: serverConfig.exhibitionServer, center: serverConfig.centerHost };
    serverConfig.exhibitionServer = API;
    serverConfig.centerHost = CENTER;
    await appStorage.save({
      key: 'loginData',
      data: { tokenValue: 'tok', loginId: '1', isLogin: true },
    });
  });
  afterAll(() => {
    serverConfig.exhibitionServer = saved.api;
    serverConfig.centerHost = saved.center;
  });
  beforeEach(() => {
    net = startNetRecorder();
  });
  afterEach(() => net?.stop());

  return () => {
    if (!net) throw new Error('the recorder runs only inside a test');
    return net;
  };
}

/** Runs a table: each call makes exactly one request of `layer`, shaped as its row says. */
export function describeRows(layer: 'fetch' | 'flat', rows: Row[]) {
  const net = recordCatalogueWire();
  it.each(rows)('%s', async (_name, call, wire) => {
    await call();
    expect(net().requests).toHaveLength(1);
    const sent = net().last();
    expect(sent.layer).toBe(layer);
    expectWire(sent, wire);
  });
  return net;
}
