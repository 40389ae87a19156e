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
