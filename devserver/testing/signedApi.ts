import { serverNow } from '../clock';
import { md5 } from '../sign';

/** The headers that sign a request for `path` (without its query) as the app does. */
export function signedHeaders(path: string, token = 'devtoken10001') {
  const at = String(serverNow());
  return { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) };
}

/** The envelope every API reply comes in. */
export interface Envelope<T = any> {
  code: number;
  msg: string;
  data: T;
}

/**
 * A signed request as the app sends it, by default as user 10001; a call may name another
 * user's token. Resolves to the envelope.
 */
export function signedApi(baseUrl: () => string, token = 'devtoken10001') {
  return async <T = any>(
    method: string,
    path: string,
    body?: unknown,
    as = token,
  ): Promise<Envelope<T>> => {
    const bare = path.split('?')[0]!;
    const res = await fetch(`${baseUrl()}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...signedHeaders(bare, as) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Envelope<T>;
  };
}
