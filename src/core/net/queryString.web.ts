// The query-string library (and the inspection helpers it brings) is not needed to draw the
// first screen: in the browser a record of plain values, which is what nearly every request
// sends, is written here exactly as the library writes it, and the library is fetched only for
// the first request that sends anything else (lists, nested records, dates).
let library: Promise<typeof import('qs')> | null = null;
const loadLibrary = () =>
  (library ??= import('qs').catch((error: unknown) => {
    // A failed fetch is tried again by the next request.
    library = null;
    throw error;
  }));

// The library's default (RFC 3986): every character but letters, digits and "-._~" is
// percent-encoded as UTF-8; the platform's encoder leaves these five as they are.
const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

type Plain = string | number | boolean | bigint | null | undefined;

const isPlain = (value: unknown): value is Plain =>
  value === null ||
  value === undefined ||
  ['string', 'number', 'boolean', 'bigint'].includes(typeof value);

/** The library's text for a record of plain values, or null for any other shape. */
function plainQuery(params: Record<string, unknown>): string | null {
  const parts: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (!isPlain(value)) return null;
    // Missing values are left out; null is written as an empty value.
    if (value === undefined) continue;
    try {
      parts.push(`${encode(key)}=${value === null ? '' : encode(String(value))}`);
    } catch {
      // Text the platform cannot encode (a lone surrogate): the library's own way.
      return null;
    }
  }
  return parts.join('&');
}

/** The query string of a request's params, as both request layers write it. */
export async function stringifyQuery(params: Record<string, unknown>): Promise<string> {
  const plain = plainQuery(params);
  if (plain !== null) return plain;
  const qs = await loadLibrary();
  return qs.stringify(params);
}
