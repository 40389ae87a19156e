import { serverConfig } from '@/core/config/serverConfig';
import { netTransport } from '@/core/net/transport';
import { cosTransferControl } from '@/core/native/CosTransferStandIn';
import { setPorts } from '@/core/ports';
import { appStorage } from '@/core/storage/appStorage';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import { cosUploadManyFiles } from '../cosUpload';

const toast = jest.fn();
setPorts({ toast });

/**
 * Bypasses any mock of the module, since these tests need real HTTP.
 */
const nodeFetch = jest.requireActual('node-fetch');
// Three small, different pictures: 1×1 PNGs of three colours.
const PICTURES: Record<string, Buffer> = {
  'file:///album/red.png': Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
  'file:///album/green.png': Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M/wHwAEBgIApD5fRAAAAABJRU5ErkJggg==',
    'base64',
  ),
  'file:///album/blue.png': Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADBwIAMCbHYQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

let server: DevServer;
/**
 * serverConfig is a shared object that is changed in place, so its values are copied before
 * beforeAll overwrites them.
 */
const saved = {
  api: serverConfig.exhibitionServer,
  cdn: serverConfig.cdn,
  replace: serverConfig.replace,
};
const realFetch = netTransport.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below can be built only once the
  // server is up.
  server = await startDevServer({ port: 0 });
  serverConfig.exhibitionServer = `${server.url}/api`;
  serverConfig.cdn = `${server.url}/cdn`;
  // The storage and CDN origins are the same here, so a file that was PUT can be read back under
  // its path.
  serverConfig.replace = `${server.url}/cdn`;
  netTransport.fetch = nodeFetch;
  cosTransferControl.setFetch(nodeFetch);
  cosTransferControl.setFileReader(async (uri) => {
    // The upload sends the picture drawn afresh (the test setup's picture library marks it).
    const bytes = PICTURES[uri.replace(/#drawn\.\w+$/, '')];
    // An unknown address fails loudly instead of uploading empty content.
    if (!bytes) throw new Error(`no file at ${uri}`);
    return bytes;
  });
});
afterAll(async () => {
  netTransport.fetch = realFetch;
  cosTransferControl.reset();
  serverConfig.exhibitionServer = saved.api;
  serverConfig.cdn = saved.cdn;
  serverConfig.replace = saved.replace;
  await server.close();
});
beforeEach(async () => {
  // The server outlives the single tests. Without the reset, the requests of the first test would
  // still be in the log when later ones expect it to be empty.
  await nodeFetch(`${server.url}/__dev/reset`, { method: 'POST' });
  await appStorage.save({
    key: 'loginData',
    data: { tokenValue: 'devtoken10001', loginId: '10001' },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const picture = (uri: string, extra: object = {}) => ({
  uri,
  type: 'image/png',
  fileName: uri.slice(uri.lastIndexOf('/') + 1),
  fileSize: PICTURES[uri]?.length ?? 0,
  width: 1,
  height: 1,
  ...extra,
});

async function serverPaths(): Promise<string[]> {
  const res = await nodeFetch(`${server.url}/__dev/requests`);
  const log = (await res.json()) as { data: { method: string; url: string }[] };
  // Drops the query, so entries compare as method and path alone.
  return log.data.map((r) => `${r.method} ${r.url.split('?')[0]}`);
}

it('uploads three pictures to the object storage, asks for thumbnails and serves them back', async () => {
  const uris = Object.keys(PICTURES);
  const paths = await cosUploadManyFiles(uris.map((u) => picture(u)));
  expect(paths).toHaveLength(3);
  for (const [i, path] of paths.entries()) {
    // The server issues 32 hexadecimal digits as the name; the extension is added from the
    // picture's type.
    expect(path).toMatch(/^\/upload\/[0-9a-f]{32}\.png$/);
    const stored = await nodeFetch(`${serverConfig.cdn}${path}`);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes by index proves that the paths come back in input order, as the three
    // pictures differ.
    expect((await stored.buffer()).equals(PICTURES[uris[i]!]!)).toBe(true);
  }
  // The card variant is made before the thumbnail request answers.
  let seen: string[] = [];
  // The upload does not wait for the thumbnail requests, so the log is read up to 50 times with a
  // turn of the event loop between reads. If three never show up, the count check below fails.
  for (let tries = 0; tries < 50; tries++) {
    seen = await serverPaths();
    if (seen.filter((p) => p === 'POST /api/ugc/upload/imgProcess').length === 3) break;
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(seen).toEqual(
    expect.arrayContaining([
      'GET /api/ugc/upload/cos/files/3',
      'GET /api/ugc/upload/cos/credentials',
      ...paths.map((p) => `PUT /cdn${p}`),
    ]),
  );
  expect(seen.filter((p) => p === 'POST /api/ugc/upload/imgProcess')).toHaveLength(3);
  for (const path of paths) {
    // The variant lies beside the original: /upload/x.png has its own at /upload/x.png.spec3.webp.
    expect((await nodeFetch(`${serverConfig.cdn}${path}.spec3.webp`)).status).toBe(200);
  }
});

it.each([
  ['a wrong type', { type: 'image/webp' }, '第2图片格式不正确'],
  ['an oversized picture', { fileSize: 31457280 }, '单张图片大小限制为30M'],
])('with %s shows the toast and uploads nothing', async (_, extra, text) => {
  const uris = Object.keys(PICTURES);
  // Only the second picture is spoilt, which is why the type message names number 2.
  const images = uris.map((u, i) => picture(u, i === 1 ? extra : {}));
  expect(await cosUploadManyFiles(images)).toEqual([]);
  expect(toast).toHaveBeenCalledWith(text);
  // Even the request for names is held back, though two of the three pictures are fine.
  expect(await serverPaths()).toEqual([]);
});
