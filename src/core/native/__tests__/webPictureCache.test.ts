/*
 * Checks the picture cache that keeps downloads in memory as blobs. A download is stored under the
 * path the caller chose; has and fileUrl look it up there, and saveAsDownload hands it to the
 * browser through a link element. Fetch, object URLs and the document are fakes, and the shared
 * cache is cleared before each test.
 */
import { webPictureCache } from '../webPictureCache';

const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);

beforeEach(() => {
  webPictureCache.clear();
  let n = 0;
  // The counter gives each blob an address of its own, as a browser does.
  global.URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1/${++n}`);
  global.URL.revokeObjectURL = jest.fn();
});

/**
 * A minimal fetch response. body is undefined, so there is no stream to read and the bytes have to
 * come from blob(). A Map, unlike real Headers, is case-sensitive, so a header is found only under
 * the spelling used here.
 */
function reply(status: number) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Map([
      ['Content-Length', String(bytes.length)],
      ['Content-Type', 'image/png'],
    ]),
    body: undefined,
    blob: async () => new Blob([bytes]),
  };
}

describe('webPictureCache', () => {
  it('keeps a download in memory under its path, reports progress and draws it from a blob', async () => {
    global.fetch = jest.fn(async () => reply(200)) as unknown as typeof fetch;
    const progress = jest.fn();
    expect(await webPictureCache.download('http://cdn/a.png', 'memory-cache/a.png', progress)).toBe(
      true,
    );
    // Both numbers are 8, the length of bytes, so the last report stands for a finished download.
    expect(progress).toHaveBeenLastCalledWith(bytes.length, bytes.length);
    expect(webPictureCache.has('memory-cache/a.png')).toBe(true);
    const url = webPictureCache.fileUrl('memory-cache/a.png');
    expect(url.startsWith('blob:')).toBe(true);
    // The blob address counts as the local file too.
    expect(webPictureCache.has(url)).toBe(true);
  });

  it('keeps nothing for an error status or a failed fetch', async () => {
    global.fetch = jest.fn(async () => reply(404)) as unknown as typeof fetch;
    expect(await webPictureCache.download('http://cdn/b.png', 'memory-cache/b.png')).toBe(false);
    // A failed connection makes fetch reject, while a 404 resolves with ok false; download turns
    // both into false instead of throwing.
    global.fetch = jest.fn(async () =>
      Promise.reject(new Error('offline')),
    ) as unknown as typeof fetch;
    expect(await webPictureCache.download('http://cdn/b.png', 'memory-cache/b.png')).toBe(false);
    expect(webPictureCache.has('memory-cache/b.png')).toBe(false);
  });

  it('saves a kept file as a browser download and refuses an unknown one', async () => {
    global.fetch = jest.fn(async () => reply(200)) as unknown as typeof fetch;
    await webPictureCache.download('http://cdn/c.png', 'memory-cache/h_c.png');
    const click = jest.fn();
    const link = { click, remove: jest.fn(), href: '', download: '', rel: '' };
    const doc = {
      createElement: jest.fn(() => link),
      body: { appendChild: jest.fn() },
    };
    (global as unknown as { document: unknown }).document = doc;
    webPictureCache.saveAsDownload('memory-cache/h_c.png');
    expect(click).toHaveBeenCalled();
    // The saved name is the last part of the cache path, without the memory-cache folder.
    expect(link.download).toBe('h_c.png');
    expect(() => webPictureCache.saveAsDownload('memory-cache/none.png')).toThrow();
  });
});
