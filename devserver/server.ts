/*
 * Runs the development server: HTTP endpoints for several mounted services, an optional web build,
 * and a socket server on the same port. startDevServer sets the clock, loads the route files, then
 * starts listening. A request is read whole, sent to the dev routes or logged, matched to a mount,
 * checked for signature and login where the mount needs it, and offered to the matching handlers
 * in turn. Handlers, dev routes and sockets share the store, the clock and the socket hub, which
 * is why a reset affects them together.
 */
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { Server as SocketServer } from 'socket.io';

import {
  fail,
  MOUNT_PREFIX,
  ok,
  PASS,
  Router,
  type DevRequest,
  type Envelope,
  type Mount,
  type RawReply,
  type RouteModule,
} from './router';
import { setServerClock, startServerClock } from './clock';
import { pictureBehind } from './routes/cdnPictures';
import { parseMultipart } from './routes/upload';
import { checkSign, headerText, signedPaths } from './sign';
import { socketHub } from './socketHub';
import { store } from './store';

const CDN_DIR = join(__dirname, 'cdn');
const ROUTES_DIR = join(__dirname, 'routes');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** A folder holding the exported web build, served at "/". */
  webDir?: string;
  /** Log every request, not just the unknown ones. */
  verbose?: boolean;
  /** The instant the server's clock starts at, and goes back to on a reset (default: real). */
  now?: string;
}

export interface LoggedRequest {
  method: string;
  url: string;
  /**
   * "other" marks requests outside the known mounts, such as those for the web build.
   */
  mount: Mount | 'other';
  headers: Record<string, string>;
  body: unknown;
  /**
   * Real time in milliseconds, not the server clock that tests can move.
   */
  at: number;
}

export interface DevServer {
  url: string;
  port: number;
  io: SocketServer;
  close(): Promise<void>;
}

/** Loads every routes file; each one says which service it plays. */
function loadRouters(): Record<Mount, Router> {
  const routers: Record<Mount, Router> = {
    api: new Router(),
    center: new Router(),
    cdn: new Router(),
    miniApp: new Router(),
    qqOpen: new Router(),
  };
  // Declaration files also end in ".ts" but hold no code to load, so they are left out.
  const files = readdirSync(ROUTES_DIR).filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'));
  // Sorted so that routes register in the same order whatever order the folder listing gives.
  for (const file of files.sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(ROUTES_DIR, file)) as { default?: RouteModule | RouteModule[] };
    // A default export may be one module or a list, as when a file serves two mounts. A file
    // without one is still loaded but registers nothing.
    const modules = Array.isArray(mod.default) ? mod.default : mod.default ? [mod.default] : [];
    for (const m of modules) m.register(routers[m.mount]);
  }
  return routers;
}

/**
 * Gives an empty buffer when no body was sent. A stream error rejects, which ends in the catch
 * around handle.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Broken JSON comes back as its plain text instead of failing the request, so handlers cannot
 * count on an object. Empty bodies and other content types, multipart included, give undefined;
 * handlers can still use rawBody. In a form, the last of several equal names wins.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

/** A multipart form as the request log shows it: text parts by name, file parts by their name, type and size. */
function formSummary(raw: Buffer, contentType: string): Record<string, unknown> | undefined {
  if (!contentType.includes('multipart/form-data')) return undefined;
  const summary: Record<string, unknown> = {};
  for (const part of parseMultipart(raw, contentType)) {
    summary[part.name] =
      part.filename === undefined
        ? part.data.toString('utf8')
        : { filename: part.filename, type: part.type, size: part.data.length };
  }
  return summary;
}

/**
 * "a=1&a=2&b=3" becomes a: ["1", "2"] and b: "3", so a handler must expect a list wherever a name
 * can repeat.
 */
function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    query[key] = all.length > 1 ? all : (all[0] ?? '');
  }
  return query;
}

/**
 * A raw reply may carry anything, so it is told apart by its body field; an envelope needs a
 * numeric code and no body.
 */
function isEnvelope(reply: Envelope | RawReply): reply is Envelope {
  return typeof (reply as Envelope).code === 'number' && !('body' in reply);
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  // The caller's headers are spread last, so a raw reply can replace the no-store default with its
  // own caching rule.
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

function sendEnvelope(res: ServerResponse, status: number, envelope: Envelope) {
  send(res, status, JSON.stringify(envelope), {
    'Content-Type': 'application/json; charset=utf-8',
  });
}

/** A file under `root`, or null when the path would leave it or names nothing. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the path is resolved, so "%2e%2e%2f" is judged as "../". A malformed
    // escape such as "%zz" throws and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const base = resolve(root);
  const target = resolve(base, normalize(`.${sep}${decoded}`));
  // The separator matters: with the root "/srv/cdn", a bare prefix test would also accept
  // "/srv/cdn-old/a.png".
  if (target !== base && !target.startsWith(base + sep)) return null;
  if (!existsSync(target) || !statSync(target).isFile()) return null;
  return target;
}

function sendFile(res: ServerResponse, file: string) {
  const ext = extname(file).toLowerCase();
  const type = MIME[ext] ?? 'application/octet-stream';
  // The app's own pages get the login token in their address: it must not leave in a Referer.
  const page = ext === '.html' ? { 'Referrer-Policy': 'no-referrer' } : {};
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...page });
  createReadStream(file).pipe(res);
}

// Text files of the web build go out gzip-compressed, as a CDN sends them.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

/** Whether an Accept-Encoding header takes gzip (a zero weight refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let star = false;
  for (const part of text.split(',')) {
    const [coding = '', ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const accepted = weight === undefined || Number(weight.slice(2)) > 0;
    // A gzip entry decides at once, whatever "*" says: "*;q=0, gzip" gives true and "gzip;q=0, *"
    // gives false. The star's answer counts only when gzip is not named, so "br" alone gives
    // false.
    if (coding.trim() === 'gzip') return accepted;
    if (coding.trim() === '*') star = accepted;
  }
  return star;
}

/**
 * Keyed by file path with one entry per file. A changed modification time or size replaces the
 * entry, so a rebuilt file is not answered with old content.
 */
const gzipped = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

/** A web build file: compressed once per version of the file when the browser takes gzip. */
function sendWebFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const type = extname(file).toLowerCase();
  // Images, fonts and other types outside the list are streamed as they are, as is everything for
  // a browser that does not take gzip.
  if (!COMPRESSIBLE.has(type) || !acceptsGzip(req.headers['accept-encoding'])) {
    return sendFile(res, file);
  }
  const { mtimeMs, size } = statSync(file);
  let cached = gzipped.get(file);
  if (!cached || cached.mtimeMs !== mtimeMs || cached.size !== size) {
    cached = { mtimeMs, size, body: gzipSync(readFileSync(file)) };
    gzipped.set(file, cached);
  }
  res.writeHead(200, {
    'Content-Type': MIME[type] ?? 'application/octet-stream',
    'Content-Encoding': 'gzip',
    'Content-Length': String(cached.body.length),
    Vary: 'Accept-Encoding',
    'Cache-Control': 'no-cache',
  });
  res.end(cached.body);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, headerText(v)]));
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (options.now !== undefined) {
    startServerClock(options.now);
    // The records were loaded on the real time's day.
    store.reset();
  }
  const routers = loadRouters();
  const log: LoggedRequest[] = [];
  const remember = (entry: LoggedRequest) => {
    log.push(entry);
    // Keeps the newest 1000 entries, so a long run does not grow the log without end.
    if (log.length > 1000) log.shift();
  };

  // Declared ahead of its value because the dev routes below use it, while the socket server can
  // only be made once the HTTP server exists.
  let io: SocketServer;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // Preflight requests end here, before the log and the signature check, so they do not show up
    // among the logged requests.
    if (req.method === 'OPTIONS') return send(res, 204, '');

    const origin = `http://${req.headers.host ?? `${host}`}`;
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const body = parseBody(raw, headerText(req.headers['content-type']));

    // Handled before logging, so a test reading the log does not find its own control calls in it.
    if (url.pathname.startsWith('/__dev/')) {
      return handleDevRoute(url, method, body, res);
    }

    // The slash keeps neighbours apart: a prefix "/x" takes "/x" and "/x/1" but not "/xy".
    const mount = (Object.keys(MOUNT_PREFIX) as Mount[]).find(
      (m) => url.pathname === MOUNT_PREFIX[m] || url.pathname.startsWith(`${MOUNT_PREFIX[m]}/`),
    );
    remember({
      method,
      url: req.url ?? '/',
      mount: mount ?? 'other',
      headers: flatHeaders(req),
      body: body ?? formSummary(raw, headerText(req.headers['content-type'])),
      at: Date.now(),
    });
    if (options.verbose) console.log(`${method} ${req.url}`);

    if (!mount) {
      const file = options.webDir ? fileUnder(options.webDir, url.pathname) : null;
      if (file) return sendWebFile(req, res, file);
      const index = options.webDir ? fileUnder(options.webDir, '/index.html') : null;
      // A page address such as "/user/12" names no file and gets index.html, so the app's own
      // routing can open it. A path with an extension, like a missing "/app.js", gets a 404 rather
      // than a page of HTML.
      if (index && method === 'GET' && !extname(url.pathname)) return sendWebFile(req, res, index);
      return unknown(res, method, url.pathname);
    }

    // Route files declare paths without the mount's prefix; a request for the bare prefix becomes
    // "/".
    const path = url.pathname.slice(MOUNT_PREFIX[mount].length) || '/';
    const request: DevRequest = {
      method,
      path,
      params: {},
      query: queryRecord(url.searchParams),
      headers: req.headers,
      body,
      rawBody: raw,
      origin,
    };

    // Only these two mounts check signatures and logins. Refusals go out with HTTP status 200 and
    // the error code inside the envelope, like other envelopes that handlers return.
    if (mount === 'api' || mount === 'center') {
      const paths = signedPaths(
        MOUNT_PREFIX[mount],
        mount === 'api',
        origin,
        url.pathname,
        url.search,
      );
      const check = checkSign(req.headers, paths);
      if (!check.ok) return sendEnvelope(res, 200, fail(401, `signature refused: ${check.reason}`));
      const token = headerText(req.headers.tsjtoken);
      // A request without a token goes on with userId unset, and each handler decides whether it
      // needs a login. A token the store does not know is refused here with 403.
      if (token) {
        const userId = store.userIdForToken(token);
        if (!userId) return sendEnvelope(res, 200, fail(403, '登录已过期，请重新登录'));
        request.userId = userId;
      }
    }

    const found = routers[mount].matchAll(method, path);
    if (found.length === 0) {
      // Tried only when no cdn route matches, so a registered route takes precedence over a
      // picture in the folder.
      if (mount === 'cdn' && method === 'GET') {
        // The CDN's pictures (the avatar presets of app-static too) answer their thumbnails.
        const file = pictureBehind(path, (name) => fileUnder(CDN_DIR, name));
        if (file) return sendFile(res, file);
      }
      return unknown(res, method, url.pathname);
    }
    try {
      for (const route of found) {
        // One request object serves all the matches, so the params must be refilled for each route
        // before its handler runs.
        request.params = route.params;
        const reply = await route.handler(request);
        // PASS hands the request to the next match; if all of them pass, the request ends as an
        // unknown endpoint.
        if (reply === PASS) continue;
        if (isEnvelope(reply)) return sendEnvelope(res, 200, reply);
        return send(res, reply.status ?? 200, reply.body, reply.headers);
      }
      return unknown(res, method, url.pathname);
    } catch (error) {
      // Unlike a failure the handler returns, a thrown error is sent with HTTP status 500 and
      // printed to the console.
      console.error(`[devserver] ${method} ${url.pathname} failed:`, error);
      return sendEnvelope(
        res,
        500,
        fail(500, `devserver error on ${url.pathname}: ${String(error)}`),
      );
    }
  };

  function unknown(res: ServerResponse, method: string, path: string) {
    console.warn(`[devserver] unknown endpoint: ${method} ${path}`);
    return sendEnvelope(res, 404, fail(404, `unknown endpoint: ${method} ${path}`));
  }

  function handleDevRoute(url: URL, method: string, body: unknown, res: ServerResponse) {
    const route = `${method} ${url.pathname}`;
    // `now` (ms) also sets the clock, so the dated fixtures are laid out around that instant.
    if (route === 'POST /__dev/reset') {
      const now = (body as { now?: unknown } | undefined)?.now;
      if (now !== undefined && !Number.isFinite(Number(now))) {
        return sendEnvelope(res, 400, fail(400, 'now (ms) is not an instant'));
      }
      // The clock has to be set before the store is reset, because the reloaded records take their
      // dates from it.
      setServerClock(now === undefined ? null : Number(now));
      store.reset();
      // Emptied in place, since remember and the requests route hold this same array.
      log.length = 0;
      return sendEnvelope(res, 200, ok(null, 'reset'));
    }
    // A journey whose browser runs a fake clock sets the server's clock to match.
    if (route === 'POST /__dev/clock') {
      const at = Number((body as { at?: unknown } | undefined)?.at);
      // A missing value turns into NaN and is refused, leaving the clock as it was.
      if (!Number.isFinite(at)) return sendEnvelope(res, 400, fail(400, 'at (ms) is required'));
      setServerClock(at);
      return sendEnvelope(res, 200, ok(at, 'clock set'));
    }
    if (route === 'GET /__dev/requests') {
      return sendEnvelope(res, 200, ok(log));
    }
    if (route === 'POST /__dev/socket/emit') {
      const { event, data, userId } = (body ?? {}) as {
        event?: string;
        data?: unknown;
        userId?: string;
      };
      if (!event) return sendEnvelope(res, 400, fail(400, 'event is required'));
      // The app's socket events carry JSON text.
      const payload = typeof data === 'string' ? data : JSON.stringify(data ?? {});
      // With a userId the event reaches only the sockets that joined that user's room in the
      // connection handler; without one it reaches every connected socket.
      (userId ? io.to(`user:${userId}`) : io).emit(event, payload);
      return sendEnvelope(res, 200, ok(null, 'emitted'));
    }
    if (route === 'POST /__dev/socket/drop') {
      const { userId, refuseMs } = (body ?? {}) as { userId?: string; refuseMs?: number };
      if (!userId) return sendEnvelope(res, 400, fail(400, 'userId is required'));
      const dropped = socketHub.dropUser(String(userId), Number(refuseMs ?? 0));
      return sendEnvelope(res, 200, ok({ dropped }, 'dropped'));
    }
    return sendEnvelope(res, 404, fail(404, `unknown dev route: ${route}`));
  }

  const server: Server = createServer((req, res) => {
    // Catches what happens outside the handlers' own try, such as a failed body read. Once headers
    // are out a second reply is impossible, so the error is then only printed.
    handle(req, res).catch((error) => {
      console.error('[devserver]', error);
      if (!res.headersSent) sendEnvelope(res, 500, fail(500, String(error)));
    });
  });

  io = new SocketServer(server, {
    cors: { origin: '*' },
    transports: ['websocket', 'polling'],
    // A dropped user is refused at the handshake for a while; the client keeps retrying.
    allowRequest: (req, callback) => {
      // The request address is relative and URL needs a base to parse it; the host given here is
      // not used.
      const userId = new URL(req.url ?? '/', 'http://dev').searchParams.get('userId') ?? undefined;
      callback(null, !socketHub.refuses(userId));
    },
  });
  socketHub.attach(io);
  io.on('connection', (socket) => {
    const userId = headerText(socket.handshake.query.userId as string | string[] | undefined);
    // Apps send the token as a header; browsers cannot, so they send it in `auth`.
    const auth = (socket.handshake.auth ?? {}) as { tsjtoken?: unknown };
    const token =
      headerText(socket.handshake.headers.tsjtoken) ||
      (typeof auth.tsjtoken === 'string' ? auth.tsjtoken : '');
    // Only a known login may listen to a user's events.
    if (userId && token && store.userIdForToken(token) === userId) {
      socket.data.userId = userId;
      void socket.join(`user:${userId}`);
    }
  });

  await new Promise<void>((resolvePromise) =>
    server.listen(options.port ?? 7300, host, resolvePromise),
  );
  // Read back from the socket because port 0 lets the system choose a free one.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    io,
    close: () =>
      new Promise<void>((resolvePromise) => {
        socketHub.attach(null);
        void io.close();
        server.close(() => resolvePromise());
        // server.close waits for open connections, so kept-alive ones are ended here to let the
        // promise resolve promptly.
        server.closeAllConnections();
      }),
  };
}
