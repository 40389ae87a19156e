import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';

import { defineRoutes, type RawReply } from '../router';

const PICTURES = resolve(__dirname, '..', 'cdn', 'pictures');
// Thumbnail addresses name the picture with these suffixes after its own extension.
const THUMBNAIL_SUFFIXES = [
  '.spec3.webp',
  '.spec5.webp',
  '.spec6.webp',
  '.spec7.webp',
  '.spec8.webp',
  '.spec9.webp',
  '.spec12.webp',
  '.mini.webp',
  '.webp',
];

function sniffType(bytes: Buffer): string {
  if (bytes.subarray(0, 4).toString('hex') === '89504e47') return 'image/png';
  if (bytes.subarray(0, 2).toString('hex') === 'ffd8') return 'image/jpeg';
  if (bytes.subarray(8, 12).toString('ascii') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

function pictureFile(name: string): string | null {
  const target = resolve(PICTURES, normalize(`.${sep}${name}`));
  if (!target.startsWith(PICTURES + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

const PICTURE_NAME = /\.(png|jpe?g|gif|webp)$/i;

/**
 * The file behind a picture's address or its thumbnail address (the picture's own name
 * followed by a thumbnail suffix): the CDN serves the picture itself for both.
 */
export function pictureBehind(name: string, find: (name: string) => string | null): string | null {
  const file = find(name);
  if (file) return file;
  for (const suffix of THUMBNAIL_SUFFIXES) {
    if (!name.endsWith(suffix)) continue;
    const picture = name.slice(0, -suffix.length);
    if (PICTURE_NAME.test(picture)) return find(picture);
  }
  return null;
}

export default defineRoutes('cdn', (r) => {
  // A picture, or its thumbnail address.
  r.get('/pictures/*', (req): RawReply => {
    const name = req.params['*'] ?? '';
    const file = pictureBehind(name, pictureFile);
    if (!file)
      return {
        status: 404,
        headers: { 'Content-Type': 'text/plain' },
        body: `no picture: ${name}`,
      };
    const body = readFileSync(join(file));
    return {
      headers: { 'Content-Type': sniffType(body), 'Cache-Control': 'max-age=3600' },
      body,
    };
  });
});
