/*
 * Checks that records keyed by ids treat names such as "constructor" and "__proto__" as plain
 * data, and that values which are not primitives never become keys. The first groups fix the
 * conversions to number and text; the later ones write, read, delete, copy and merge entries.
 */
import {
  asIdTable,
  deleteById,
  getById,
  hasId,
  idKey,
  idTable,
  mergeOwn,
  setById,
} from '@/core/util/idTable';
import { numberOf, textOf } from '@/core/util/primitive';
import { builtinChange, builtinSnapshot, poisoned, PROTOTYPE_KEYS } from '@/test/hostile';

describe('the hostile value itself', () => {
  it('throws in the built-in conversions, and converts to nothing in ours', () => {
    // Proves that the test value really throws; otherwise the cases built on it would show
    // nothing.
    expect(() => Number(poisoned())).toThrow(TypeError);
    expect(() => String(poisoned())).toThrow(TypeError);
    expect(numberOf(poisoned())).toBeNaN();
    expect(textOf(poisoned())).toBeUndefined();
  });
});

describe('primitive conversions', () => {
  // Stricter than the built-in conversions: Number(null) is 0 and Number([5]) is 5, but here both
  // are NaN and have no text. The empty text is a primitive and still gives 0.
  it.each<[unknown, number, string | undefined]>([
    [12, 12, '12'],
    ['12', 12, '12'],
    ['', 0, ''],
    [true, 1, 'true'],
    [10n, 10, '10'],
    [null, NaN, undefined],
    [undefined, NaN, undefined],
    [[5], NaN, undefined],
    [{}, NaN, undefined],
    [Symbol('s'), NaN, undefined],
    [() => 1, NaN, undefined],
  ])('%p gives the number %p and the text %p', (value, number, text) => {
    expect(numberOf(value)).toBe(number);
    expect(textOf(value)).toBe(text);
  });
});

describe('id tables', () => {
  it.each(PROTOTYPE_KEYS)('keeps %p as one more plain key', (key) => {
    // Taken before the first write and compared at the end, so a write that reached a shared
    // built-in object would show.
    const before = builtinSnapshot();
    const table = idTable<{ n: number }>();
    expect(getById(table, key)).toBeUndefined();
    expect(hasId(table, key)).toBe(false);
    setById(table, key, { n: 1 });
    setById(table, 'other', { n: 2 });
    expect(getById(table, key)).toEqual({ n: 1 });
    // Sorted on both sides, so the order of keys is not part of the check.
    expect(Object.keys(table).sort()).toEqual([key, 'other'].sort());
    deleteById(table, key);
    expect(getById(table, key)).toBeUndefined();
    expect(Object.keys(table)).toEqual(['other']);
    expect(builtinChange(before)).toBeNull();
  });

  it('reads a plain record by own key only, whatever its prototype holds', () => {
    const plain: Record<string, number> = { 1: 5 };
    expect(getById(plain, 1)).toBe(5);
    expect(getById(plain, 'constructor')).toBeUndefined();
    expect(getById(plain, '__proto__')).toBeUndefined();
    expect(getById(plain, poisoned())).toBeUndefined();
    expect(getById(null, 1)).toBeUndefined();
  });

  it('defines "__proto__" as data on a record that has a prototype', () => {
    const plain: Record<string, unknown> = {};
    // A plain assignment to this key would call the inherited setter and swap the prototype,
    // leaving no own key behind.
    setById(plain, '__proto__', { polluted: true });
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('names ids by their text and refuses ids that are not primitives', () => {
    expect(idKey(7)).toBe('7');
    expect(idKey('7')).toBe('7');
    expect(idKey(poisoned())).toBeUndefined();
    const table = idTable<number>();
    // A write under a refused id is dropped without an error, and the table stays empty.
    setById(table, poisoned(), 1);
    setById(table, undefined, 1);
    expect(Object.keys(table)).toEqual([]);
  });

  it('copies a record into a prototype-less table, and keeps a table as it is', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    const source = JSON.parse('{"__proto__": 1, "a": 2}') as Record<string, number>;
    const table = idTable<number>(source);
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect(getById(table, '__proto__')).toBe(1);
    // A table without a prototype comes back as the same object, so writes through either name
    // reach one table; a plain record is copied.
    expect(asIdTable(table)).toBe(table);
    expect(Object.getPrototypeOf(asIdTable(source))).toBeNull();
    // An array gives an empty table, although its indexes are own keys.
    expect(Object.keys(idTable([1, 2]))).toEqual([]);
  });

  it('merges records as data: a "__proto__" key never becomes the prototype', () => {
    const over = JSON.parse('{"__proto__": {"isLike": true}, "b": 2}') as object;
    const merged = mergeOwn({ a: 1 }, over) as Record<string, unknown>;
    // Unlike a table, the merged record keeps the ordinary prototype, so isLike would be readable
    // here if the key had replaced it.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged.isLike).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['a', '__proto__', 'b']);
  });
});
