/**
 * Conversions for values read from outside (replies, payloads, stored entries,
 * SDK callbacks). `Number(x)` and `String(x)` call an object's own `valueOf` and
 * `toString`, and throw when a JSON record names them as plain fields
 * ({"toString": {}}); these convert primitives only and treat anything else as missing.
 */

/** The number a primitive converts to; NaN for null, undefined, objects and symbols. */
export function numberOf(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
    case 'boolean':
    case 'bigint':
      return Number(value);
    default:
      return Number.NaN;
  }
}

/** An id as a record holds it: a text or a number, anything else missing. */
export function idValueOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A text as it is; the empty text for anything else, a number too. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of a string, number, boolean or bigint; undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

/** The finite number of a primitive; undefined for a blank text, NaN, the infinities and non-primitives. */
export function finiteOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = numberOf(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A value as a screen shows it: a text as it is, a finite number's digits, and the
 * empty text for anything else, so a record, NaN or a symbol never shows as
 * "[object Object]" or "NaN".
 */
export function shownText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : '';
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** A record (an object that is not a list); undefined for anything else. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
