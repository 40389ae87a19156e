/*
 * Stands in for picture storage. A client fetches temporary credentials and object names, PUTs the
 * bytes with the session token, asks for variants, and reads them back by path; an older route
 * takes a multipart form and stores the picture in one step. Both ways judge the picture by its
 * bytes and write to the same in-memory map, which the GET route and `objectStore` read. Tokens
 * sit in a second map with their expiry.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { serverNow } from '../clock';
import { defineRoutes, fail, ok, type DevRequest, type RawReply } from '../router';
import { headerText } from '../sign';
import { store } from '../store';

/**
 * A small object storage. The bucket's origin and the CDN are both "/cdn" here:
 * the app's transfer stand-in PUTs an object at "/cdn/upload/<name>", the
 * thumbnail request writes the variants beside it, and the picture is served
 * back from the same address.
 */
interface StoredObject {
  body: Buffer;
  type: string;
}

/** A table of this server's own that the reset route empties with the fixtures. */
function liveTable<T>(name: string, make: () => T): T {
  // `store.table` throws for a name it does not hold, which is the case on first use and after a
  // reset, and a new table is then registered. Fetch the map through the accessors each time: a
  // kept reference would point at the old map after a reset.
  try {
    return store.table<T>(name);
  } catch {
    const fresh = make();
    store.setTable(name, fresh);
    return fresh;
  }
}

/**
 * Keys are full paths with a leading slash, such as "/upload/a.png"; a lookup without the slash
 * finds nothing.
 */
const objectTable = () => liveTable('cosObjects', () => new Map<string, StoredObject>());
const credentialTable = () => liveTable('cosCredentials', () => new Map<string, number>());

export const objectStore = {
  get: (path: string) => objectTable().get(path),
  has: (path: string) => objectTable().has(path),
};

const ALLOWED_TYPES: Record<string, string> = {
  'image/jpg': 'jpg',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/bmp': 'bmp',
  'image/gif': 'gif',
  'image/tiff': 'tiff',
};

/** The variant suffixes of the thumbnail numbers the server knows. */
const VARIANT_SUFFIX: Record<number, string> = {
  1: '.webp',
  2: '.mini.webp',
  3: '.spec3.webp',
  5: '.spec5.webp',
  6: '.spec6.webp',
  7: '.spec7.webp',
  8: '.spec8.webp',
  9: '.spec9.webp',
  12: '.spec12.webp',
};

/** What the bytes are, from their first bytes. */
function sniff(body: Buffer): string | null {
  // The type comes from the content, not from what the client declares. Short bodies are no
  // problem: `subarray` stops at the end and a missing byte is undefined, so they fall through to
  // null.
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (body[0] === 0xff && body[1] === 0xd8) return 'image/jpeg';
  if (body.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (body.subarray(0, 2).toString('latin1') === 'BM') return 'image/bmp';
  const head = body.subarray(0, 4).toString('latin1');
  // TIFF files open in one of two ways, depending on their byte order.
  if (head === 'II*\u0000' || head === 'MM\u0000*') return 'image/tiff';
  return null;
}

/**
 * 30 × 1024 × 1024 bytes. Both upload paths compare with >=, so a picture of exactly this size is
 * refused too.
 */
const MAX_OBJECT_BYTES = 31457280;
/**
 * One dot and no slash are allowed, and the extension must be lower case: "a.png" passes, "a.PNG"
 * and "a.png.webp" do not. Names of variants therefore can't be PUT directly.
 */
const NAME = /^[A-Za-z0-9_-]+\.(jpg|jpeg|png|bmp|gif|tif|tiff)$/;
const CREDENTIAL_LIFE_S = 1800;

function objectReply(path: string): RawReply {
  const found = objectTable().get(path);
  if (!found) return { status: 404, body: `no object at ${path}` };
  return { headers: { 'Content-Type': found.type }, body: found.body };
}

function putObject(req: DevRequest): RawReply {
  const token = headerText(req.headers['x-cos-security-token']);
  const expires = credentialTable().get(token);
  // Expiry is kept in seconds while `serverNow` gives milliseconds, hence the division. A token
  // issued at second 1000 expires at 2800 and is still accepted at exactly 2800. It can be used
  // for several uploads until then.
  if (!token || expires === undefined || expires < serverNow() / 1000) {
    return { status: 403, body: 'AccessDenied: missing or expired temporary credentials' };
  }
  const name = req.params.name ?? '';
  if (!NAME.test(name)) return { status: 400, body: 'InvalidObjectName' };
  const body = req.rawBody;
  if (body.length === 0) return { status: 400, body: 'EmptyObject' };
  if (body.length >= MAX_OBJECT_BYTES) return { status: 400, body: 'EntityTooLarge' };
  const type = sniff(body);
  if (!type) return { status: 400, body: 'NotAPicture' };
  // Stores the detected type, so PNG bytes sent as "a.jpg" are served as image/png. A second PUT
  // to the same name replaces the object.
  objectTable().set(`/upload/${name}`, { body, type });
  return { headers: { ETag: `"${randomUUID()}"` }, body: '' };
}

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // The + 2 skips the line break after the delimiter and the - 2 drops the one before the next.
    // With boundary "b", a part starting at byte 0 with a 1-byte head and 4 data bytes has its
    // next delimiter at 16, so the chunk is bytes 5 to 13.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /name="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      // The 4 bytes skipped are the blank line ending the head. `data` is a view into the request
      // body, not a copy.
      parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

export default [
  defineRoutes('api', (r) => {
    // Temporary keys for the object storage, limited to uploads for half an hour.
    r.get('/ugc/upload/cos/credentials', (req) => {
      if (!req.userId) return fail(403, '登录已过期，请重新登录');
      const startTime = Math.floor(serverNow() / 1000);
      const sessionToken = randomBytes(24).toString('hex');
      // Of the values sent back, the session token is the one remembered, because `putObject`
      // looks it up.
      credentialTable().set(sessionToken, startTime + CREDENTIAL_LIFE_S);
      return ok({
        tmpSecretId: `AKID${randomBytes(12).toString('hex')}`,
        tmpSecretKey: randomBytes(16).toString('hex'),
        startTime,
        expiredTime: startTime + CREDENTIAL_LIFE_S,
        sessionToken,
      });
    });

    r.get('/ugc/upload/cos/files/:count', (req) => {
      if (!req.userId) return fail(403, '登录已过期，请重新登录');
      const count = Number(req.params.count);
      if (!Number.isInteger(count) || count < 0 || count > 18) {
        return fail(500, '一次最多上传18张图片');
      }
      // These names have neither a leading slash nor an extension, while `putObject` requires an
      // extension, so the client has to append one. A count of 0 gives an empty array.
      return ok(Array.from({ length: count }, () => `upload/${randomUUID().replace(/-/g, '')}`));
    });

    // Makes the asked variants of each stored picture as objects of their own.
    r.post('/ugc/upload/imgProcess', (req) => {
      const body = (req.body ?? {}) as {
        img?: unknown;
        syncMarkList?: unknown;
        asyncMarkList?: unknown;
      };
      const paths = Array.isArray(body.img) ? body.img.map(String) : [];
      const marks = [
        ...(Array.isArray(body.syncMarkList) ? body.syncMarkList : []),
        ...(Array.isArray(body.asyncMarkList) ? body.asyncMarkList : []),
      ].map(Number);
      for (const path of paths) {
        const original = objectTable().get(path);
        // Unknown paths and unknown marks are skipped silently, and the reply is null either way.
        if (!original) continue;
        for (const mark of marks) {
          const suffix = VARIANT_SUFFIX[mark];
          // A variant is the same stored object under a longer path: "/upload/a.png" with mark 2
          // also appears as "/upload/a.png.mini.webp", with the original bytes and content type.
          if (suffix) objectTable().set(`${path}${suffix}`, original);
        }
      }
      return ok(null);
    });

    // The older road: the server stores the picture itself and answers its path.
    r.post('/operation/common/upload/image', (req) => {
      if (!req.userId) return fail(403, '登录已过期，请重新登录');
      const parts = parseMultipart(req.rawBody, headerText(req.headers['content-type']));
      const file = parts.find((p) => p.name === 'file');
      if (!file || file.data.length === 0) return fail(500, '请选择图片');
      if (file.data.length >= MAX_OBJECT_BYTES) return fail(500, '单张图片大小限制为30M');
      const type = sniff(file.data);
      const extension = type ? ALLOWED_TYPES[type] : undefined;
      if (!type || !extension) return fail(500, '图片格式不正确');
      // The extension follows the detected type, not the sent file name, so a JPEG always ends in
      // ".jpg". The returned path is also the storage key and can be fetched from the GET route
      // below.
      const path = `/upload/${randomUUID().replace(/-/g, '')}.${extension}`;
      objectTable().set(path, { body: file.data, type });
      return ok(path);
    });

    r.get('/user/task/timestamp', () => ok(Math.floor(serverNow() / 1000)));

    r.post('/operation/ipActivity/logMission/:activityId', () => ok(null));
  }),
  defineRoutes('cdn', (r) => {
    r.put('/upload/:name', putObject);
    r.get('/upload/:name', (req) => objectReply(`/upload/${req.params.name}`));
  }),
];
