// The query-string library (and the inspection helpers it brings) is not needed to draw the
// first screen: in the browser it comes apart from the first bundle, fetched as soon as this
// module runs.
let library: Promise<typeof import('qs')> | null = null;
let loaded: typeof import('qs') | null = null;
const loadLibrary = () =>
  (library ??= import('qs')
    .then((qs) => (loaded = qs))
    .catch((error: unknown) => {
      // A failed fetch is tried again by the next request.
      library = null;
      throw error;
    }));
loadLibrary().catch(() => undefined);

/** The query string of a request's params, as both request layers write it. */
export async function stringifyQuery(params: Record<string, unknown>): Promise<string> {
  const qs = await loadLibrary();
  return qs.stringify(params);
}

/** The same, at once, once the library is in; undefined before. */
export function stringifyQueryNow(params: Record<string, unknown>): string | undefined {
  return loaded?.stringify(params);
}
