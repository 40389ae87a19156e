import { md5 } from '../sign';

/** A signed request as user 10001's app sends it; resolves to the envelope. */
export function signedApi(baseUrl: () => string, token = 'devtoken10001') {
  return async (method: string, path: string, body?: unknown) => {
    const at = String(Date.now());
    const bare = path.split('?')[0]!;
    const res = await fetch(`${baseUrl()}/api${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        tsjtoken: token,
        timestamp: at,
        sign: md5(`/api${bare}${token}${at}`),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: any };
  };
}
