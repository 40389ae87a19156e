import qs from 'qs';

/** The query string of a request's params, as both request layers write it. */
export function stringifyQuery(params: Record<string, unknown>): Promise<string> {
  return Promise.resolve(qs.stringify(params));
}

/** The same, at once. */
export function stringifyQueryNow(params: Record<string, unknown>): string | undefined {
  return qs.stringify(params);
}
