import { createLogger } from '@/core/log';

const log = createLogger('webPictureCache');

/**
 * The browser has no cache folder or photo library: a downloaded picture is kept in memory as a
 * blob (it counts as a local file until the page closes) and saving it is a browser download.
 */
const files = new Map<string, { url: string; name: string }>();

export const WEB_CACHE_ROOT = 'memory-cache';

export type ProgressReport = (written: number, total: number) => void;

export const webPictureCache = {
  has(path: string): boolean {
    if (files.has(path)) return true;
    for (const file of files.values()) if (file.url === path) return true;
    return false;
  },

  /** The address a cached file is drawn from; the path itself when it is not cached. */
  fileUrl(path: string): string {
    return files.get(path)?.url ?? path;
  },

  /** Downloads an address into memory under `path`; resolves false when it fails. */
  async download(address: string, path: string, onProgress?: ProgressReport): Promise<boolean> {
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
      const total = Number(response.headers.get('Content-Length') ?? 0);
      const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
      const chunks: BlobPart[] = [];
      let written = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.byteLength;
          onProgress?.(written, total || written);
        }
      } else {
        const whole = await response.blob();
        chunks.push(whole);
        written = whole.size;
        onProgress?.(written, total || written);
      }
      const previous = files.get(path);
      if (previous) URL.revokeObjectURL(previous.url);
      const url = URL.createObjectURL(new Blob(chunks, { type }));
      files.set(path, { url, name: path.slice(path.lastIndexOf('/') + 1) });
      return true;
    } catch (error) {
      log.warn('picture download failed', error);
      return false;
    }
  },

  /**
   * Hands a cached file (or a blob address of one) to the browser as a download; a data address
   * is its own file.
   */
  saveAsDownload(path: string, fileName = 'picture.png'): void {
    let file = files.get(path);
    if (!file) for (const f of files.values()) if (f.url === path) file = f;
    if (!file && path.startsWith('data:image/')) file = { url: path, name: fileName };
    if (!file) throw new Error('no such file');
    const link = document.createElement('a');
    link.href = file.url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },

  /** For tests. */
  clear(): void {
    files.clear();
  },
};
