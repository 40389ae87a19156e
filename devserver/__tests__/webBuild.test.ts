/*
 * Serves a small web build from a temporary folder and checks which files go out gzip-compressed,
 * to which clients, and that a rebuilt file replaces the earlier content. The folder is filled
 * before the tests and removed after them. `acceptsGzip`, which judges the request header, is also
 * tested alone with a table of header values.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip } from '../server';
import { useDevServer } from '../testing/useDevServer';

/** A raw GET, so the test sees the bytes as sent. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // `fetch` would ask for compression itself and unpack the reply, hiding what is tested here. The
  // chunks are joined as bytes, since gzip data is not text and a Chinese character may be split
  // between two chunks.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      httpGet(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

describe('acceptsGzip', () => {
  // A weight of 0 means refused, `*` stands for gzip too, case does not matter, and a header given
  // as a list is searched in all its entries.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['gzip;q=0', false],
    ['deflate', false],
    ['*', true],
    ['*;q=0', false],
    ['identity, *;q=0.5', true],
    ['GZIP', true],
    ['', false],
    [undefined, false],
    [['deflate', 'gzip'], true],
  ])('%j -> %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('the web build', () => {
  let webDir: string;
  // Repeated 200 times so that it shrinks to less than a tenth, which the size check below needs.
  const script = 'console.log("首页");'.repeat(200);
  beforeAll(() => {
    webDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webDir, 'app.js'), script);
    writeFileSync(join(webDir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
  // Passed as a function because `webDir` is still unset while the describe body runs; only the
  // hook above fills it.
  const server = useDevServer(() => ({ webDir }));
  afterAll(() => {
    rmSync(webDir, { recursive: true, force: true });
  });

  it('sends scripts gzip-compressed to a browser that takes gzip, and plain to one that does not', async () => {
    const zipped = await rawGet(`${server.url}/app.js`, { 'Accept-Encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    // Measured in bytes, as the Chinese text takes more bytes than characters.
    expect(zipped.body.length).toBeLessThan(Buffer.byteLength(script) / 10);
    expect(gunzipSync(zipped.body).toString('utf8')).toBe(script);

    const plain = await rawGet(`${server.url}/app.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
  });

  it('compresses the page an app address falls back to, but not pictures', async () => {
    // No file has this name, so the reply is index.html, recognised by its root element.
    const page = await rawGet(`${server.url}/some/route`, { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.body).toString('utf8')).toContain('id="root"');

    const picture = await rawGet(`${server.url}/icon.png`, { 'Accept-Encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toHaveLength(4);
  });

  it('sends the new content once a file has been rebuilt', async () => {
    const file = join(webDir, 'chunk.js');
    writeFileSync(file, 'first();');
    const first = await rawGet(`${server.url}/chunk.js`, { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(first.body).toString('utf8')).toBe('first();');
    writeFileSync(file, 'second();');
    const later = new Date(Date.now() + 5000);
    // Both writes may fall within the same tick of the file system's clock. Moving the time 5
    // seconds ahead makes the change visible to anything that compares modification times.
    utimesSync(file, later, later);
    const second = await rawGet(`${server.url}/chunk.js`, { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(second.body).toString('utf8')).toBe('second();');
  });
});
