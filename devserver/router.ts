import type { IncomingHttpHeaders } from 'node:http';

/** The envelope every API and account-service reply carries. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export const ok = <T>(data: T, msg = 'success'): Envelope<T> => ({ code: 200, msg, data });
export const fail = (code: number, msg: string, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});

/** The services the server plays, each under its own path prefix. */
export type Mount = 'api' | 'center' | 'cdn' | 'miniApp' | 'qqOpen';

export const MOUNT_PREFIX: Record<Mount, string> = {
  api: '/api',
  center: '/center',
  cdn: '/cdn',
  // Outside services with APIs of their own (unsigned).
  miniApp: '/mini-app',
  qqOpen: '/qq-open',
};

export interface DevRequest {
  method: string;
  /** The path below the mount, without the query ("/user/user/loginInfo"). */
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The raw body, for multipart and binary uploads. */
  rawBody: Buffer;
  /** "http://host:port" as the client addressed this server. */
  origin: string;
  /** The user id behind a valid `tsjtoken`, when the request carries one. */
  userId?: string;
}

/** A handler answers with an envelope, or with a full raw reply. */
export type RawReply = { status?: number; headers?: Record<string, string>; body: string | Buffer };
/**
 * A handler's answer that it does not serve this request: the next route matching the same
 * address answers instead (two endpoint families share an address, each serving its own records).
 */
export const PASS = Symbol('pass');
export type Reply = Envelope | RawReply | typeof PASS;
export type Handler = (req: DevRequest) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

function split(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

/** Method and path matching with ":name" segments and a trailing "*" catch-all. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler });
    return this;
  }
  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    return this.matchAll(method, path)[0] ?? null;
  }

  /** Every route for the address, in the order they were added. */
  matchAll(method: string, path: string): { handler: Handler; params: Record<string, string> }[] {
    const parts = split(path);
    const found: { handler: Handler; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const params = matchParts(route.parts, parts);
      if (params) found.push({ handler: route.handler, params });
    }
    return found;
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i]!;
    if (want === '*') {
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const got = parts[i];
    if (got === undefined) return null;
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(got);
    else if (want !== got) return null;
  }
  return pattern.length === parts.length ? params : null;
}

/** What a routes file exports: the mount it serves and the routes it adds. */
export interface RouteModule {
  mount: Mount;
  register(router: Router): void;
}

export const defineRoutes = (mount: Mount, register: (router: Router) => void): RouteModule => ({
  mount,
  register,
});
