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

export interface BuiltinSnapshot {
  sizes: readonly number[];
  slots: readonly Slot[];
}

/** Every own member of the built-in prototypes, as it stands now. */
export function builtinSnapshot(): BuiltinSnapshot {
  const slots: Slot[] = [];
  const sizes: number[] = [];
  for (const owner of BUILTINS) {
    const keys = Reflect.ownKeys(owner);
    sizes.push(keys.length);
    for (const key of keys) {
      const d = Object.getOwnPropertyDescriptor(owner, key)!;
      slots.push([owner, key, d.value, d.get, d.set]);
    }
  }
  return { sizes, slots };
}

/** The first difference from the snapshot (a member added, removed or replaced), or null. */
export function builtinChange(before: BuiltinSnapshot): string | null {
  for (let i = 0; i < BUILTINS.length; i++) {
    if (Reflect.ownKeys(BUILTINS[i]!).length !== before.sizes[i]) {
      return `a member was added to or removed from built-in #${i}`;
    }
  }
  for (const [owner, key, value, get, set] of before.slots) {
    // Data members are read directly; accessors need their descriptor (a getter may refuse the prototype).
    if (get === undefined && set === undefined) {
      if (!Object.hasOwn(owner, key) || (owner as Record<PropertyKey, unknown>)[key] !== value) {
        return `built-in member ${String(key)} changed`;
      }
      continue;
    }
    const d = Object.getOwnPropertyDescriptor(owner, key);
    if (!d || d.get !== get || d.set !== set) return `built-in member ${String(key)} changed`;
  }
  if (Object.getPrototypeOf({}) !== Object.prototype) return 'the prototype of {} changed';
  return null;
}

const objectMembers = Reflect.ownKeys(Object.prototype);
const arrayMembers = Reflect.ownKeys(Array.prototype).length;
const objectValues = objectMembers.map((key) =>
  Object.getOwnPropertyDescriptor(Object.prototype, key),
);

/**
 * The quick form for every generated case: members added to the prototypes most
 * often polluted, or a member of Object.prototype replaced. `builtinChange` checks all.
 */
export function quickBuiltinChange(): string | null {
  if (Reflect.ownKeys(Object.prototype).length !== objectMembers.length) {
    return 'a member was added to Object.prototype';
  }
  if (Reflect.ownKeys(Array.prototype).length !== arrayMembers) {
    return 'a member was added to Array.prototype';
  }
  for (let i = 0; i < objectMembers.length; i++) {
    const was = objectValues[i]!;
    const key = objectMembers[i]!;
    if ('value' in was && (Object.prototype as Record<PropertyKey, unknown>)[key] !== was.value) {
      return `Object.prototype.${String(key)} changed`;
    }
  }
  if (Object.getPrototypeOf({}) !== Object.prototype) return 'the prototype of {} changed';
  return null;
}
