/**
 * Values an attacker or a broken server can send, and a check that no built-in
 * prototype changed. Shared by the unit tests of the readers and the property suite.
 */

/** A JSON record whose `toString` and `valueOf` are plain fields: `Number()` and `String()` throw on it. */
export const poisoned = (): Record<string, unknown> =>
  JSON.parse('{"toString": {}, "valueOf": {}}') as Record<string, unknown>;

/** Keys that name members every plain object inherits. */
export const PROTOTYPE_KEYS = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupGetter__',
  'prototype',
] as const;

const BUILTINS: readonly object[] = [
  Object.prototype,
  Array.prototype,
  Function.prototype,
  String.prototype,
  Number.prototype,
  Boolean.prototype,
  Symbol.prototype,
  Date.prototype,
  RegExp.prototype,
  Error.prototype,
  Promise.prototype,
  Map.prototype,
  Set.prototype,
  Uint8ClampedArray.prototype,
  Object.getPrototypeOf(Uint8Array.prototype) as object,
  JSON,
  Math,
];

type Slot = readonly [owner: object, key: PropertyKey, value: unknown, get: unknown, set: unknown];

/** Every own member of the built-in prototypes, as it stands now. */
export function builtinSnapshot(): readonly Slot[] {
  const slots: Slot[] = [];
  for (const owner of BUILTINS) {
    for (const key of Reflect.ownKeys(owner)) {
      const d = Object.getOwnPropertyDescriptor(owner, key)!;
      slots.push([owner, key, d.value, d.get, d.set]);
    }
  }
  return slots;
}

/** The first difference from the snapshot (a member added, removed or replaced), or null. */
export function builtinChange(before: readonly Slot[]): string | null {
  const now = builtinSnapshot();
  if (now.length !== before.length)
    return `built-in members went from ${before.length} to ${now.length}`;
  for (let i = 0; i < now.length; i++) {
    const [owner, key, value, get, set] = now[i]!;
    const [o, k, v, g, s] = before[i]!;
    if (owner !== o || key !== k || value !== v || get !== g || set !== s) {
      return `built-in member ${String(key)} changed`;
    }
  }
  if (Object.getPrototypeOf({}) !== Object.prototype) return 'the prototype of {} changed';
  return null;
}
