/*
 * Exercises the paging hook against a source whose requests stay open until the test answers them.
 * That control over timing lets the tests settle replies out of order, refuse them or throw. They
 * cover the end of the list, a change of user while a request is running, and a retry after a
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Paged } from '@/core/api/schemas/envelope';
import type { ResponseEnvelope } from '@/core/net';
import type { PostRecord } from '@/common/post';

import { usePersonPosts, type PersonPostsSource } from '../usePersonPosts';

/**
 * Two timer turns inside `act` let promise callbacks run, along with work they schedule for the
 * following turn.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });

const posts = (from: number, n: number): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));

function setup() {
  type Answer = ResponseEnvelope<Paged<PostRecord>> | Error;
  const calls: { params: Record<string, unknown>; answer: (reply: Answer) => Promise<void> }[] = [];
  const source: PersonPostsSource = {
    fetchPage: (params) =>
      new Promise((resolve, reject) => {
        // Each request is recorded with its own `answer`, so the order of `calls` is the order of
        // asking, whatever the order of replying.
        calls.push({
          params,
          answer: async (reply) => {
            // An `Error` rejects the request as a lost connection would; an envelope resolves it,
            // even when its code is a refusal.
            if (reply instanceof Error) reject(reply);
            else resolve(reply);
            await settle();
          },
        });
      }),
    cancel: jest.fn(),
    convert: (p) => p,
    onPage: jest.fn(),
    countKind: 2,
  };
  // The source is built once outside the render callback, so a rerender changes the user id alone
  // and the hook sees the same source object.
  const hook = renderHook(
    ({ userId }: { userId: string }) => usePersonPosts(source, userId, 'publish'),
    { initialProps: { userId: 'u1' } },
  );
  const ids = () => hook.result.current.list.map((p) => p.id);
  return { calls, hook, ids, source };
}

const ok = (items: PostRecord[]): ResponseEnvelope<Paged<PostRecord>> => ({
  code: 200,
  msg: '',
  data: { items },
});

describe('a person page post list', () => {
  it('asks ten a page for the user shown; an empty page is its end', async () => {
    const t = setup();
    await settle();
    expect(t.calls[0]!.params).toEqual({ pageSize: 10, userId: 'u1', pageNum: 1, isNew: true });
    await t.calls[0]!.answer(ok(posts(1, 10)));
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    expect(t.calls[1]!.params.pageNum).toBe(2);
    await t.calls[1]!.answer(ok([]));
    // The empty page 2 marked the end, so this ask sends nothing and the call count stays at 2.
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    expect(t.calls).toHaveLength(2);
    expect(t.ids()).toEqual(posts(1, 10).map((p) => p.id));
  });

  it('another user starts at page 1; the late reply for the one before is dropped', async () => {
    const t = setup();
    await settle();
    t.hook.rerender({ userId: 'u2' });
    await settle();
    expect(t.calls[1]!.params).toMatchObject({ userId: 'u2', pageNum: 1 });
    // The new user's reply comes first and the old user's last. Were the late one accepted, its
    // ten rows would show up in the list and `onPage` would run a second time.
    await t.calls[1]!.answer(ok(posts(50, 2)));
    await t.calls[0]!.answer(ok(posts(1, 10)));
    expect(t.ids()).toEqual(['50', '51']);
    expect(t.source.onPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused page', { code: 500, msg: 'no', data: { items: [] } }],
    ['a thrown request', new Error('offline')],
  ])('%s keeps the rows and is asked again at the next ask', async (_name, failure) => {
    const t = setup();
    await settle();
    await t.calls[0]!.answer(ok(posts(1, 10)));
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    await t.calls[1]!.answer(failure);
    expect(t.ids()).toHaveLength(10);
    expect(t.hook.result.current.isLoading).toBe(false);
    // The failed page did not advance the counter, so the next ask repeats page 2 instead of
    // skipping to 3. `isLoading` has to be false again by then.
    act(() => t.hook.result.current.handleLoadMore());
    await settle();
    expect(t.calls.map((c) => c.params.pageNum)).toEqual([1, 2, 2]);
  });
});
