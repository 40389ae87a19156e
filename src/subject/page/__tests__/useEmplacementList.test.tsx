/*
 * Exercises the list of works shown for a selected character, with the search request replaced by
 * queued replies. Changing the character id starts a fresh list at page 1, and a reply belonging
 * to the previous character is ignored. A failed page is reported separately from the end of the
 * list, so it can be asked for again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Paged } from '@/core/api/schemas/envelope';
import type { PostRecord } from '@/core/api/schemas/posts';
import { getQuerySearchTimeList } from '@/core/api/searchApi';
import type { ResponseEnvelope } from '@/core/net/types';
import type { CharacterEntry } from '@/common/subject';

import { useEmplacementList } from '../useEmplacementList';

// Jest hoists this call above the imports, so the hook picks up the mock when it loads.
jest.mock('@/core/api/searchApi', () => ({ getQuerySearchTimeList: jest.fn() }));
const search = jest.mocked(getQuerySearchTimeList);

/**
 * Waiting for two timer turns inside act lets the promise callbacks finish, along with the state
 * updates and effects they cause, before anything is checked.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });
const works = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));
type Reply = ResponseEnvelope<Paged<PostRecord>>;
const ok = (items: PostRecord[]): Reply => ({ code: 200, msg: '', data: { items } });
const characters: CharacterEntry[] = [{ id: 'c1' }, { id: 'c2' }];

describe('the settled works of a character', () => {
  beforeEach(() => search.mockReset());

  it('another character is a list of its own: the late reply for the one before is dropped', async () => {
    // Holds the resolver of the first character's request so that its reply can be released after
    // the switch to 'c2'.
    let late: (reply: Reply) => void = () => undefined;
    search
      .mockReturnValueOnce(new Promise<Reply>((r) => (late = r)))
      .mockResolvedValueOnce(ok(works(50, 2)));
    const hook = renderHook(({ id }: { id: string }) => useEmplacementList(characters, id), {
      initialProps: { id: 'c1' },
    });
    await settle();
    hook.rerender({ id: 'c2' });
    await settle();
    expect(search.mock.calls[1]![0]).toMatchObject({ cosId: ['c2'], pageNum: 1 });
    late(ok(works(1, 10)));
    await settle();
    expect(hook.result.current.rows.map((r) => r.id)).toEqual(['50', '51']);
    // Two works are less than a full page, so the list of 'c2' is complete. The ten late ones
    // would have said otherwise.
    expect(hook.result.current.end).toBe(true);
  });

  it('a failed page keeps the rows and is asked again by the retry', async () => {
    // The second reply resolves normally, but with code 500 and no items. It has to be read as a
    // failure: judged by its empty list alone, it would look like the end.
    search
      .mockResolvedValueOnce(ok(works(1, 10)))
      .mockResolvedValueOnce({ code: 500, msg: '', data: { items: [] } })
      .mockResolvedValueOnce(ok(works(11, 3)));
    const hook = renderHook(() => useEmplacementList(characters, 'c1'));
    await settle();
    act(() => hook.result.current.handleLoadMore());
    await settle();
    expect(hook.result.current).toMatchObject({ failed: true, end: false });
    expect(hook.result.current.rows).toHaveLength(10);
    act(() => hook.result.current.retry());
    await settle();
    // Page 2 appears twice because the retry repeats the failed page instead of moving on to page
    // 3. Its three works then bring the ten kept rows to 13.
    expect(search.mock.calls.map(([b]) => b.pageNum)).toEqual([1, 2, 2]);
    expect(hook.result.current.rows).toHaveLength(13);
  });
});
