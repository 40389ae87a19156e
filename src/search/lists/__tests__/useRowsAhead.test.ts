/*
 * Tests the hook that shows the first rows of a page early and the rest after a painted frame.
 * Checks made right after a rerender see what is shown at once, and waitFor catches the release to
 * the full page. The hook is given 4 as its count throughout.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useRowsAhead } from '../useRowsAhead';

const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('useRowsAhead', () => {
  it.each([
    ['a page landing on an empty list', [], rows(10), [1, 2, 3, 4]],
    ['a page no longer than the rows sent ahead', [], rows(3), rows(3)],
    ['a next page under shown rows', rows(10), rows(12), rows(12)],
    ['an emptied list', rows(10), [], []],
  ])('%s', async (_label, before, after, first) => {
    const hook = renderHook(({ r }: { r: number[] }) => useRowsAhead(r, 4), {
      initialProps: { r: before },
    });
    expect(hook.result.current.shown).toEqual(before);
    hook.rerender({ r: after });
    expect(hook.result.current.shown).toEqual(first);
    // Ten rows landing on an empty list show 4, so the lengths differ and it is holding; 3 rows
    // are not more than 4 and show whole.
    expect(hook.result.current.holding).toBe(first.length !== after.length);
    await waitFor(() => expect(hook.result.current.shown).toEqual(after));
    expect(hook.result.current.holding).toBe(false);
  });

  it('holds again when a refresh empties the list and its first page comes back', async () => {
    const hook = renderHook(({ r }: { r: number[] }) => useRowsAhead(r, 4), {
      initialProps: { r: rows(10) },
    });
    hook.rerender({ r: [] });
    const again = rows(10, 21);
    hook.rerender({ r: again });
    expect(hook.result.current.shown).toEqual([21, 22, 23, 24]);
    // By identity, since a released hook returns the very array it was given, not a slice of it.
    await waitFor(() => expect(hook.result.current.shown).toBe(again));
  });

  it('a row change while held shows the new rows whole', () => {
    const hook = renderHook(({ r }: { r: number[] }) => useRowsAhead(r, 4), {
      initialProps: { r: [] as number[] },
    });
    hook.rerender({ r: rows(10) });
    const changed = rows(10, 31);
    hook.rerender({ r: changed });
    // The rows before this change numbered ten, not none, so the hold is dropped in the same
    // render.
    expect(hook.result.current.shown).toBe(changed);
  });
});
