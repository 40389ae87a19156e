/*
 * Pins the exact keys that the four key functions give for a row and its index. Three of them
 * share one table, and keyByIdOrIndex has its own.
 */
import { keyById, keyByIdAndIndex, keyByIdOrIndex, keyByPrefixedId } from '../listKeys';

// The kit's list hands its spacer rows to the same key function.
const spacer = { id: 'ListEmptyComponent', type: 'ListEmptyComponent' };

describe('row keys of the kit lists', () => {
  // An id of 0 is a real id and not a missing one: at index 2 it gives '0', '02' and 'key-0'. With
  // a null or absent id the index takes over, bare in keyById and as 'key-5' in the other two.
  it.each([
    // row, index, by id, by id and index, prefixed
    [{ id: '33001' }, 4, '33001', '330014', 'key-33001'],
    [{ id: 0 }, 2, '0', '02', 'key-0'],
    [{ id: '' }, 3, '3', 'key-3', 'key-3'],
    [{ id: null }, 5, '5', 'key-5', 'key-5'],
    [{}, 1, '1', 'key-1', 'key-1'],
    [spacer, 0, 'ListEmptyComponent', 'ListEmptyComponent0', 'key-ListEmptyComponent'],
  ])('%j at %i', (row, index, byId, byIdAndIndex, prefixed) => {
    expect(keyById(row, index)).toBe(byId);
    expect(keyByIdAndIndex(row, index)).toBe(byIdAndIndex);
    expect(keyByPrefixedId(row, index)).toBe(prefixed);
  });

  it.each([
    [{ id: '88001' }, 4, '88001'],
    [{ id: '' }, 3, ''],
    [{ id: null }, 5, '5'],
    [{}, 1, '1'],
  ])('%j at %i by id or index', (row, index, key) => {
    expect(keyByIdOrIndex(row, index)).toBe(key);
  });

  it('keeps the same post at two places apart', () => {
    const post = { id: '2001' };
    // The keys are '20010' and '20011', so a post listed twice does not give React duplicate keys.
    expect(keyByIdAndIndex(post, 0)).not.toBe(keyByIdAndIndex(post, 1));
  });
});
