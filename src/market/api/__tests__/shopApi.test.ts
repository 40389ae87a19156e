/*
 * Checks which requests the shop and market functions send, and that a reply comes back unchanged.
 * A recorder started before each test captures the outgoing request, and the assertions read the
 * latest one through `net.last()`. The API host lives in the shared `serverConfig`, so it is put
 * back after each test.
 */
import { serverConfig } from '@/core/config';
import { resetNetSeams } from '@/core/net/seams';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import {
  getQueryMarketList,
  getQueryShopInfoNeedList,
  getQueryShopInfoServiceList,
  getQueryWorkShopInfo,
  getQueryWorkShopList,
  postWorkShopSave,
} from '../shopApi';

let net: NetRecorder;
/**
 * Read once at load, before a test can switch the host, so the cleanup has the original value to
 * restore.
 */
const savedBase = serverConfig.exhibitionServer;

beforeEach(() => {
  net = startNetRecorder();
});

// Without this, the host switched by one test would leak into the tests that run after it.
afterEach(() => {
  net.stop();
  resetNetSeams();
  serverConfig.exhibitionServer = savedBase;
});

describe('shop and market requests', () => {
  it('sends a GET without parameters as a bare address', async () => {
    await getQueryWorkShopList();
    const sent = net.last();
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(`${serverConfig.exhibitionServer}/operation/dictInfo/workShop`);
    expect(sent.search).toBeUndefined();
  });

  // Query values arrive as text, so 7 is expected as '7'. The two lists are called without a page
  // size and must still send 10, the default that is spread in before the caller's parameters.
  it.each([
    ['shop info', () => getQueryWorkShopInfo(7), '/ugc/workShop/info', { id: '7' }],
    [
      'shop demands',
      () => getQueryShopInfoNeedList({ userId: 7, pageNum: 2 }),
      '/ugc/require/list',
      { userId: '7', pageNum: '2', pageSize: '10' },
    ],
    [
      'shop services',
      () => getQueryShopInfoServiceList({ userId: 7, pageNum: 1 }),
      '/ugc/server/postPageList',
      { userId: '7', pageNum: '1', pageSize: '10' },
    ],
  ])('puts the %s parameters in the query', async (_name, call, path, query) => {
    await call();
    const sent = net.last();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`${serverConfig.exhibitionServer}${path}`);
    expect(sent.query).toEqual(query);
  });

  // Unlike query values, the JSON body keeps its types: numbers stay numbers and the empty filter
  // list is still sent.
  it.each([
    [
      'shop save',
      () => postWorkShopSave({ userId: 7, content: '接约稿', img: '/a.png', types: '1,2' }),
      '/ugc/workShop/save',
      { userId: 7, content: '接约稿', img: '/a.png', types: '1,2' },
    ],
    [
      'market search',
      () => getQueryMarketList({ sortList: [1], filterList: [], pageNum: 1, pageSize: 10 }),
      '/recommend/businessSearch/businessList',
      { sortList: [1], filterList: [], pageNum: 1, pageSize: 10 },
    ],
  ])('sends the %s as a JSON body with a time stamp "_"', async (_name, call, path, body) => {
    // Taken before the call, so the stamp in the query can be equal to it or later, but not
    // earlier.
    const before = Date.now();
    await call();
    const sent = net.last();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`${serverConfig.exhibitionServer}${path}`);
    expect(sent.body).toEqual(body);
    expect(Number(sent.query._)).toBeGreaterThanOrEqual(before);
  });

  // Guards against the address being fixed at import time: the host is changed after the functions
  // were loaded, and the next call must already use it.
  it('follows a switched API host on the next request', async () => {
    serverConfig.exhibitionServer = 'https://other.example.cn/api';
    await getQueryWorkShopInfo(1);
    expect(net.last().path).toBe('https://other.example.cn/api/ugc/workShop/info');
  });

  // The caller gets the whole envelope with code and message, not just its data, so callers check
  // `code` themselves.
  it('resolves the reply envelope as it came', async () => {
    const envelope = { code: 200, msg: 'success', data: { img: '/bg.png', content: '' } };
    net.reply({ body: envelope });
    await expect(getQueryWorkShopInfo(3)).resolves.toEqual(envelope);
  });
});
