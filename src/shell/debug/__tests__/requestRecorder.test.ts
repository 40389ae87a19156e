/*
 * Exercises the recorder that wraps netTransport.fetch and keeps a record of each request passing
 * through it. Replies come from the test wire or from a fetch put in by the test, and requests are
 * made both directly and through an axios client on the same transport. Order matters: a recorder
 * wraps whatever fetch is installed when it starts, so the replacement has to be there first.
 * Since netTransport is one shared object, its members are saved before each test and copied back
 * after it.
 */
import { create } from 'axios';

import { netTransport, transportAdapter } from '@/core/net/transport';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { createRequestRecorder, headerRecord } from '../requestRecorder';

let wire: NetRecorder;
let saved: typeof netTransport;

beforeEach(() => {
  // A shallow copy is enough, because starting the wire or a recorder swaps members of
  // netTransport rather than changing the functions.
  saved = { ...netTransport };
  wire = startNetRecorder();
});

afterEach(() => {
  wire.stop();
  // Copied back into the same object, since other modules hold a reference to it. It comes after
  // wire.stop so that the saved members have the last word.
  Object.assign(netTransport, saved);
});

const API = 'http://127.0.0.1:7300/api';

function started(max = 200, ignoredHosts = ['localhost:8081']) {
  const recorder = createRequestRecorder();
  recorder.start({ ignoredHosts, maxRequests: max });
  return recorder;
}

describe('the browser traffic recorder', () => {
  it('records a fetch with its headers, status, duration and bodies', async () => {
    // A real reply, whose body the recorder reads from a copy.
    netTransport.fetch = async () =>
      new Response('{"code":200,"data":{"sysMailNum":2}}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    // Started after the fetch above was put in place; the other way round, that assignment would
    // remove the recorder's wrapper and nothing would be recorded.
    const recorder = started();
    const response = await netTransport.fetch(`${API}/message/home/pull`, {
      method: 'GET',
      headers: { tsjtoken: 'devtoken10001', timestamp: '1' },
    });
    // The app still reads the reply it asked for.
    await expect(response.json()).resolves.toEqual({ code: 200, data: { sysMailNum: 2 } });
    const [record] = recorder.getRequests();
    expect(record).toMatchObject({
      id: 0,
      method: 'GET',
      status: 200,
      url: `${API}/message/home/pull`,
      requestHeaders: { tsjtoken: 'devtoken10001', timestamp: '1' },
      responseHeaders: { 'content-type': 'application/json' },
    });
    // The reply comes at once, so the duration may well be 0 milliseconds.
    expect(record?.duration).toBeGreaterThanOrEqual(0);
    // The app has already used up the reply's body above, and a body can be read only once, so
    // this text must come from the recorder's own copy.
    await expect(record?.getResponseBody()).resolves.toBe('{"code":200,"data":{"sysMailNum":2}}');
  });

  it('records the flat client through the same transport', async () => {
    const recorder = started();
    wire.reply({ status: 404, body: { code: 404, msg: 'missing' } });
    const client = create({ adapter: transportAdapter });
    // By default axios rejects a status outside 200 to 299. The caller sees an error, but the
    // transport did get a reply, so the record must hold 404 and the body.
    await expect(client.post(`${API}/ugc/x`, { a: 1 })).rejects.toThrow();
    expect(recorder.getRequests()).toMatchObject([
      { method: 'POST', status: 404, url: `${API}/ugc/x`, dataSent: '{"a":1}' },
    ]);
    await expect(recorder.getRequests()[0]?.getResponseBody()).resolves.toBe(
      '{"code":404,"msg":"missing"}',
    );
  });

  it('marks a request that got no reply with status 0 and passes the failure on', async () => {
    const recorder = started();
    wire.reply(new Error('offline'));
    await expect(netTransport.fetch(`${API}/a`, {})).rejects.toThrow('offline');
    // 0 means the request ended without a reply, while -1 means it is still waiting.
    expect(recorder.getRequests()[0]?.status).toBe(0);
  });

  it('shows a request in flight as pending', async () => {
    const recorder = started();
    // The real function is assigned only once the wire asks for the reply; calling it then lets
    // the held request finish.
    let answer: () => void = () => undefined;
    wire.reply(() => new Promise((resolve) => (answer = () => resolve({ status: 200 }))));
    const sent = netTransport.fetch(`${API}/slow`, {});
    await Promise.resolve();
    expect(recorder.getRequests()[0]).toMatchObject({ status: -1 });
    // A duration of 0 or less is what durationText shows as 'pending'.
    expect(recorder.getRequests()[0]?.duration).toBeLessThanOrEqual(0);
    answer();
    await sent;
    expect(recorder.getRequests()[0]?.status).toBe(200);
  });

  it('skips the ignored hosts, keeps the newest records up to the cap and clears', async () => {
    const recorder = started(2);
    await netTransport.fetch('http://localhost:8081/index.bundle', {});
    // Sent one after another so that the order is certain. With a cap of 2, the third record
    // pushes out n1.
    for (const n of [1, 2, 3]) await netTransport.fetch(`${API}/n${n}`, {});
    expect(recorder.getRequests().map((r) => r.url)).toEqual([`${API}/n2`, `${API}/n3`]);
    // Ignoring a host affects only the records: its request still goes out, which makes 1 + 3 = 4
    // on the wire.
    expect(wire.requests).toHaveLength(4);
    recorder.clearRequests();
    expect(recorder.getRequests()).toEqual([]);
  });

  it('wraps the transport once, however often it is started', async () => {
    const recorder = started();
    // A second wrapper around the first would record the single fetch below twice.
    recorder.start({ ignoredHosts: [], maxRequests: 5 });
    await netTransport.fetch(`${API}/once`, {});
    expect(recorder.getRequests()).toHaveLength(1);
  });

  it('keeps a reply without a readable body recorded and the request working', async () => {
    const recorder = started();
    // Replacing fetch also takes off the first recorder's wrapper, so only `again` sees the
    // request. The reply is a bare object with neither clone nor text, and its headers are a plain
    // record.
    netTransport.fetch = async () => ({ status: 204, headers: {} }) as unknown as Response;
    const again = createRequestRecorder();
    again.start({ ignoredHosts: [], maxRequests: 5 });
    await expect(netTransport.fetch(`${API}/empty`, {})).resolves.toMatchObject({ status: 204 });
    expect(again.getRequests()[0]?.status).toBe(204);
    // A body that cannot be read comes back as empty text instead of a rejection.
    await expect(again.getRequests()[0]?.getResponseBody()).resolves.toBe('');
    expect(recorder.getRequests()).toHaveLength(0);
  });
});

describe('headerRecord', () => {
  // Numbers become text (1 gives '1'), and a header whose value is undefined is left out
  // altogether.
  it.each([
    ['a record', { a: 'x', n: 1, skip: undefined }, { a: 'x', n: '1' }],
    ['pairs', [['a', 'x']], { a: 'x' }],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, source, expected) => {
    expect(headerRecord(source as Parameters<typeof headerRecord>[0])).toEqual(expected);
  });

  it('keeps a "__proto__" header as a plain key', () => {
    // A plain assignment to this key would reach the prototype setter, which ignores a string, and
    // the header would be lost. The two checks ask for an own key and an unchanged prototype.
    const record = headerRecord([['__proto__', 'x']]);
    expect(Object.keys(record)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});
