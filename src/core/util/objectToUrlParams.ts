/**
 * The object's own entries as "key=value" pairs joined by "&". Values travel as
 * JSON text, so a web page reads texts with their quotes and objects whole.
 */
export function objectToUrlParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(JSON.stringify(value)))}`,
    )
    .join('&');
}
