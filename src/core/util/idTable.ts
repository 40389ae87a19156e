import { textOf } from './primitive';

/**
 * A record keyed by ids from outside. It has no prototype, so an id such as
 * "__proto__", "constructor" or "toString" is one more plain key: it never reads
 * an inherited member nor writes through to a shared prototype. The store keeps
 * such records too (they stay plain, serialisable data).
 */
export type IdTable<V> = Record<string, V>;

/** The key an id stands under: its text, or undefined for a value that is not a primitive. */
export function idKey(id: unknown): string | undefined {
  return textOf(id);
}

/** An empty table, or one holding the own entries of a record. */
export function idTable<V>(source?: unknown): IdTable<V> {
  const table = Object.create(null) as IdTable<V>;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    for (const key of Object.keys(source)) table[key] = (source as Record<string, V>)[key]!;
  }
  return table;
}

/** The table itself when it has no prototype, else a table of its own entries. */
export function asIdTable<V>(table: IdTable<V> | null | undefined): IdTable<V> {
  return table && Object.getPrototypeOf(table) === null ? table : idTable<V>(table);
}

/** True when the table holds the id as its own key. */
export function hasId(table: object | null | undefined, id: unknown): boolean {
  const key = idKey(id);
  return key !== undefined && table != null && Object.hasOwn(table, key);
}

/** The value held under the id; undefined when the table has no own entry for it. */
export function getById<V>(table: Readonly<Record<string, V>> | null | undefined, id: unknown) {
  const key = idKey(id);
  return key !== undefined && table != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Sets an own entry. A table without a prototype takes a plain assignment (so a
 * store draft records it); any other record gets a defined property, so even
 * "__proto__" stays data.
 */
export function setById<V>(table: Record<string, V>, id: unknown, value: NoInfer<V>): void {
  const key = idKey(id);
  if (key === undefined) return;
  if (Object.getPrototypeOf(table) === null) table[key] = value;
  else setOwn(table, key, value);
}

/** Removes the id's own entry, if any. */
export function deleteById(table: Record<string, unknown>, id: unknown): void {
  const key = idKey(id);
  if (key !== undefined && Object.hasOwn(table, key)) delete table[key];
}

/** Defines an own, enumerable data property: keys such as "__proto__" stay plain keys. */
export function setOwn(record: object, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A plain record with the own entries of `base`, then those of `over`, each as
 * data. Unlike `{ ...base, ...over }`, a "__proto__" key in `over` never
 * replaces the new record's prototype.
 */
export function mergeOwn<T extends object>(base: T, over: object): T {
  const out = {} as T;
  for (const source of [base, over]) {
    for (const key of Object.keys(source))
      setOwn(out, key, (source as Record<string, unknown>)[key]);
  }
  return out;
}
