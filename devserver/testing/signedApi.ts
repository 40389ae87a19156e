import { md5 } from '../sign';

/** The headers that sign a request for `path` (without its query) as the app does. */
export function signedHeaders(path: string, token = 'devtoken10001') {
  const at = String(Date.now());
  return { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) };
}

/** A signed request as user 10001's app sends it; resolves to the envelope. */
export function signedApi(baseUrl: () => string, token = 'devtoken10001') {
  return async (method: string, path: string, body?: unknown) => {
    const bare = path.split('?')[0]!;
    const res = await fetch(`${baseUrl()}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...signedHeaders(bare, token) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: any };
  };
}
