import { networkLogger } from '../networkLogger';

// Jest has no XMLHttpRequest: a bare one whose methods the logger can wrap.
class BareRequest {
  static readonly HEADERS_RECEIVED = 2;
  static readonly DONE = 4;
  /**
   * The methods do nothing, so no request ever gets a reply; the test can only see what open and
   * setRequestHeader pass along.
   */
  open() {}
  setRequestHeader() {}
  send() {}
  addEventListener() {}
}
// Has to be in place before start is called, because the logger works by wrapping the methods of
// this class.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = BareRequest;

// The phone build's recorder: the logger package watching XMLHttpRequest.
describe('networkLogger on a phone', () => {
  it('records requests through XMLHttpRequest, skipping the bundle server, and clears', () => {
    networkLogger.start({ ignoredHosts: ['localhost:8081'], maxRequests: 5 });
    for (const url of [
      'http://localhost:8081/index.bundle',
      'http://127.0.0.1:7300/api/message/home/pull',
    ]) {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url);
      xhr.setRequestHeader('tsjtoken', 'devtoken10001');
    }
    const records = networkLogger.getRequests();
    expect(records.map((r) => r.url)).toEqual(['http://127.0.0.1:7300/api/message/home/pull']);
    // The request is opened but never sent, so its status is still -1, the value for no reply yet.
    expect(records[0]).toMatchObject({
      method: 'GET',
      status: -1,
      requestHeaders: { tsjtoken: 'devtoken10001' },
    });
    networkLogger.clearRequests();
    expect(networkLogger.getRequests()).toEqual([]);
  });
});
