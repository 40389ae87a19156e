/*
 * Checks that a follow tap shows at once, survives or is undone by the server's answer, and reads
 * the same wherever the user appears. The tests call `toggleFollow` with a `send` whose reply they
 * control, then look at the store, at rendered rows, or at lists and records in the shared query
 * cache. Several cases hold the replies open so that the state between tap and answer can be
 * checked too. A login must be in storage before a tap, so it is written before each test, and the
 * toast is replaced by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { PostRecord } from '@/core/api/schemas/posts';
import type { PersonPageRecord } from '@/core/api/schemas/users';
import { NETWORK_FAILURE_TEXT } from '@/core/net/networkFailure';
import { ports } from '@/core/ports';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { recordOf } from '@/core/util/primitive';
import { renderWithProviders } from '@/test/render';

import { queryClient, queryKeys } from '@/core/query';

import {
  followShown,
  toggleFollow,
  useFollowShown,
  useFollowToggle,
  withFollow,
} from '../followToggle';

/**
 * A number here, while some fixtures hold the same id as text; both forms must be taken as one
 * user.
 */
const USER = 20002;

/**
 * A promise settled from outside, so a test can look at the state while a request is still open
 * and choose the order of the answers.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; this is
  // what makes the `!` declarations above hold.
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Reads the relation from the store alone, with a record that says "not followed" unless the
 * caller passes another value.
 */
const shown = (store: AppStore, recorded = false) =>
  followShown(store.getState().dataCenter, USER, recorded);

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Written again for each test because one of them removes the login.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
  toast = jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('followShown', () => {
  it.each([
    ['nothing changed since launch', [], [], true, true],
    ['nothing changed, record not followed', [], [], false, false],
    ['followed since launch', [USER], [], false, true],
    ['unfollowed since launch', [], [USER], true, false],
    ['followed under the id as text', [String(USER)], [], false, true],
    ['another user followed', [7], [], false, false],
  ])('%s', (_, attentionUserIds, noAttentionUserIds, recorded, expected) => {
    // The two id lists override the record: with USER in the first, a recorded false reads true;
    // with USER in the second, a recorded true reads false. An id in neither list leaves the
    // record's value.
    expect(followShown({ attentionUserIds, noAttentionUserIds }, USER, recorded)).toBe(expected);
  });
});

describe('one tap', () => {
  // Columns: name, reply, outcome, state shown afterwards, values given to `onChange` in order,
  // and toast text or null. Replies are functions so that a rejected promise is not created before
  // its own case runs.
  it.each([
    ['taken', () => Promise.resolve({ code: 200 }), 'accepted', true, [true], null],
    [
      'taken through a client that settles with the data',
      () => Promise.resolve({ data: true, error: null }),
      'accepted',
      true,
      [true],
      null,
    ],
    // The request layer has shown the server's words already.
    [
      'refused',
      () => Promise.resolve({ code: 500, msg: '操作频繁' }),
      'failed',
      false,
      [true, false],
      null,
    ],
    [
      'failed',
      () => Promise.reject(new Error('offline')),
      'failed',
      false,
      [true, false],
      NETWORK_FAILURE_TEXT,
    ],
    [
      'failed through a client that settles with the failure',
      () => Promise.resolve({ data: null, error: new Error('offline') }),
      'failed',
      false,
      [true, false],
      NETWORK_FAILURE_TEXT,
    ],
  ])('%s', async (_, reply, outcome, after, changes, told) => {
    const store = makeStore();
    const send = jest.fn(reply as () => Promise<unknown>);
    const onChange = jest.fn();
    const result = toggleFollow(store, { userId: USER, follow: true, send, onChange });
    // The result is awaited inside `act` so that the updates made on the answer are applied before
    // the checks below.
    await act(async () => {
      expect(await result).toBe(outcome);
    });
    // The sender gets the viewer's id as stored, in text form, and the wanted relation.
    expect(send).toHaveBeenCalledWith('10001', true);
    expect(shown(store)).toBe(after);
    // A failed tap calls back twice, true for the immediate change and false for its undoing; an
    // accepted one calls back once.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(changes);
    if (told) expect(toast).toHaveBeenCalledWith(told);
    else expect(toast).not.toHaveBeenCalled();
  });

  // Without a login the immediate change must not happen either, so the store's list is checked as
  // well as the sender.
  it('sends nothing and changes nothing without a login', async () => {
    await appStorage.remove({ key: 'loginData' });
    const store = makeStore();
    const send = jest.fn();
    const onNoLogin = jest.fn();
    expect(await toggleFollow(store, { userId: USER, follow: true, send, onNoLogin })).toBe(
      'noLogin',
    );
    expect(send).not.toHaveBeenCalled();
    expect(onNoLogin).toHaveBeenCalledTimes(1);
    expect(store.getState().dataCenter.attentionUserIds).toEqual([]);
  });
});

// Tap order decides, not answer order: the settled state is that of the latest tap the server
// took, or the recorded "not followed" when it took none. With follow taken and unfollow lost, the
// user ends up followed whichever answer comes first.
describe('a second tap before the first is answered', () => {
  // Follow, then unfollow at once; the answers come in the order given.
  it.each([
    ['both taken', { first: true, second: true }, ['first', 'second'], false],
    [
      'both taken, answered the other way round',
      { first: true, second: true },
      ['second', 'first'],
      false,
    ],
    [
      'the first lost, the second taken',
      { first: false, second: true },
      ['first', 'second'],
      false,
    ],
    [
      'the second lost after the first was taken',
      { first: true, second: false },
      ['first', 'second'],
      true,
    ],
    [
      'the second lost before the first was taken',
      { first: true, second: false },
      ['second', 'first'],
      true,
    ],
    ['both lost', { first: false, second: false }, ['first', 'second'], false],
    [
      'both lost, answered the other way round',
      { first: false, second: false },
      ['second', 'first'],
      false,
    ],
  ] as const)('%s', async (_, taken, order, after) => {
    const store = makeStore();
    const replies = { first: deferred(), second: deferred() };
    const onChange = jest.fn();
    const first = toggleFollow(store, {
      userId: USER,
      follow: true,
      send: () => replies.first.promise,
    });
    // An empty async `act` lets the pending promise steps run, so the first change is in the store
    // before the second tap while its request is still open.
    await act(async () => undefined);
    expect(shown(store)).toBe(true);
    const second = toggleFollow(store, {
      userId: USER,
      follow: false,
      send: () => replies.second.promise,
      onChange,
    });
    await act(async () => undefined);
    expect(shown(store)).toBe(false);
    for (const which of order) {
      await act(async () => {
        replies[which].resolve({ code: taken[which] ? 200 : 500 });
        // Waits only for the toggle just answered. In the reversed cases the second must therefore
        // settle while the first is still open.
        await (which === 'first' ? first : second);
      });
    }
    expect(shown(store)).toBe(after);
    // Only the second tap has an `onChange`, yet its last call must match the settled state, also
    // when the first tap's answer comes last.
    expect(onChange).toHaveBeenLastCalledWith(after);
  });
});

/**
 * Passes a fixed recorded value of false, so a row can show 已关注 only through the shared state, not
 * through its own data.
 */
function Row({ list }: { list: string }) {
  const follow = useFollowShown(USER, false);
  const toggle = useFollowToggle();
  return (
    <View>
      <Text testID={`${list}-state`}>{follow ? '已关注' : '关注'}</Text>
      <Pressable
        testID={`${list}-tap`}
        onPress={() => void toggle({ userId: USER, follow: !follow, send: () => reply.promise })}
      />
    </View>
  );
}
/**
 * Read when a row is pressed, not when it is rendered, so each case can put in a fresh reply
 * before its tap.
 */
let reply = deferred();

describe('two lists showing one user', () => {
  it.each([
    ['taken', { code: 200 }, '已关注'],
    ['refused', { code: 500 }, '关注'],
  ])('change together when the follow is %s', async (_, answer, after) => {
    reply = deferred();
    renderWithProviders(
      <>
        <Row list="feed" />
        <Row list="search" />
      </>,
    );
    // Only the feed row is pressed; the search row has to change through what the two share, both
    // at once and after the answer.
    fireEvent.press(screen.getByTestId('feed-tap'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed-state')).toHaveTextContent('已关注');
    expect(screen.getByTestId('search-state')).toHaveTextContent('已关注');
    await act(async () => reply.resolve(answer));
    expect(screen.getByTestId('feed-state')).toHaveTextContent(after);
    expect(screen.getByTestId('search-state')).toHaveTextContent(after);
  });
});

describe('cached lists showing one user', () => {
  // Pages in the shape of an infinite query, with each row starting as not followed.
  const rows = (...users: unknown[]) => ({
    pages: [{ items: users.map((userId, i) => ({ id: `p${i}`, userId, follow: false })) }],
    pageParams: [{ pageNum: 1 }],
  });
  const flags = (key: unknown[]) =>
    (queryClient.getQueryData(key) as ReturnType<typeof rows>).pages[0]?.items.map((r) => r.follow);

  it.each([
    ['taken', { code: 200 }, true],
    ['refused', { code: 500 }, false],
  ])('change in step when the follow is %s', async (_, answer, after) => {
    const store = makeStore();
    queryClient.setQueryData(['list', 'feed'], rows(USER, 7));
    // The second list has a longer key and holds the id as text, so the change must reach both key
    // shapes and both id forms; user 7 in the first list must stay false.
    queryClient.setQueryData(['list', 'search', { q: 'a' }], rows(String(USER)));
    const result = deferred();
    // `follow` is left out here, and the flags below expect the tap to turn the relation on.
    const done = toggleFollow(store, { userId: USER, send: () => result.promise });
    await act(async () => undefined);
    expect(flags(['list', 'feed'])).toEqual([true, false]);
    expect(flags(['list', 'search', { q: 'a' }])).toEqual([true]);
    await act(async () => {
      result.resolve(answer);
      await done;
    });
    expect(flags(['list', 'feed'])).toEqual([after, false]);
    expect(flags(['list', 'search', { q: 'a' }])).toEqual([after]);
  });

  it('leaves lists without the user as they were', () => {
    const list = rows(7);
    // `toBe` compares identity, so a copy with equal content would fail: a list without the user
    // must come back as the same object.
    expect(withFollow(list, USER, true)).toBe(list);
    expect(withFollow(undefined, USER, true)).toBeUndefined();
  });
});

describe('cached records showing the relation', () => {
  // The counts are `unknown` because the cases use numbers, digits as text and text that is no
  // number.
  const person = (id: unknown, follow: boolean | undefined, fans: unknown, following: unknown) => ({
    id,
    nickName: '鹿',
    extraInfo: { follow, relationRecord: { fans, follow: following, favorite: 9 } },
  });
  const keys = {
    page: queryKeys.record('person', USER),
    viewer: queryKeys.record('person', '10001'),
    other: queryKeys.record('person', 7),
    moment: queryKeys.record('moment', 'm1'),
    time: queryKeys.record('time', 't1'),
    // A post whose own id is the user's id, by someone else.
    lookalike: queryKeys.record('time', USER),
  };
  // The viewer's own record has no relation and a following count of '3' as text, so one follow
  // must give '4', still as text. The moment holds the author's id as text and the time post holds
  // it as a number.
  const seed = () => {
    queryClient.setQueryData(keys.page, person(USER, false, 5, 1));
    queryClient.setQueryData(keys.viewer, person(10001, undefined, 0, '3'));
    queryClient.setQueryData(keys.other, person(7, false, 2, 2));
    queryClient.setQueryData(keys.moment, { id: 'm1', userId: String(USER), follow: false });
    queryClient.setQueryData(keys.time, { id: 't1', userId: USER, follow: false });
    queryClient.setQueryData(keys.lookalike, { id: USER, userId: 7, follow: false });
  };
  // Collects the places that must agree, plus two records that a change to USER must leave alone.
  const read = () => {
    const personAt = (key: readonly unknown[]) => queryClient.getQueryData<PersonPageRecord>(key);
    const postAt = (key: readonly unknown[]) => queryClient.getQueryData<PostRecord>(key);
    const page = personAt(keys.page)?.extraInfo;
    return {
      page: [page?.follow, recordOf(page?.relationRecord)?.fans],
      viewerFollows: recordOf(personAt(keys.viewer)?.extraInfo?.relationRecord)?.follow,
      posts: [postAt(keys.moment)?.follow, postAt(keys.time)?.follow],
      untouched: [queryClient.getQueryData(keys.other), queryClient.getQueryData(keys.lookalike)],
    };
  };
  // The query client is shared by the whole module, so records left by an earlier case would
  // otherwise still be there.
  beforeEach(() => queryClient.clear());

  it.each([
    ['taken', [{ code: 200 }], { page: [true, 6], viewerFollows: '4', posts: [true, true] }],
    ['refused', [{ code: 500 }], { page: [false, 5], viewerFollows: '3', posts: [false, false] }],
    // Follow, then unfollow before either is answered.
    [
      'followed and unfollowed, both taken',
      [{ code: 200 }, { code: 200 }],
      { page: [false, 5], viewerFollows: '3', posts: [false, false] },
    ],
    [
      'followed and unfollowed, the unfollow lost',
      [{ code: 200 }, { code: 500 }],
      { page: [true, 6], viewerFollows: '4', posts: [true, true] },
    ],
  ])('%s: the person page, the viewer count and the posts agree', async (_, answers, after) => {
    seed();
    // Taken before the taps, to be compared with the same two records at the end.
    const untouched = read().untouched;
    const store = makeStore();
    const replies = answers.map(() => deferred());
    // The taps start without waiting for each other; the first follows and a second one, if
    // present, unfollows.
    const taps = replies.map((r, i) =>
      toggleFollow(store, { userId: USER, follow: i === 0, send: () => r.promise }),
    );
    await act(async () => undefined);
    // True for a single tap. Before any answer, one tap gives 6 fans and '4'; a second brings them
    // back to 5 and '3', so the counts must not drift when taps overlap.
    const last = answers.length === 1;
    expect(read()).toMatchObject(
      last
        ? { page: [true, 6], viewerFollows: '4', posts: [true, true] }
        : { page: [false, 5], viewerFollows: '3', posts: [false, false] },
    );
    await act(async () => {
      replies.forEach((r, i) => r.resolve(answers[i]));
      await Promise.all(taps);
    });
    // Unlike the check before the answers, `toEqual` also covers `untouched`, so a change to user
    // 7 or to the post that merely has USER as its own id fails here.
    expect(read()).toEqual({ ...after, untouched });
  });

  it.each([
    ['a count below zero stays at zero', 0, false, 0],
    ['a count as text stays text', '12', true, '13'],
    ['a count that is no number stays as it was', '—', true, '—'],
  ])('%s', async (_, fans, follow, after) => {
    // The record starts with the opposite relation, because a record already showing the wanted
    // one is left as it is and its count would not move. Unfollowing at 0 gives max(0, 0 - 1) = 0,
    // following at '12' gives '13', and '—' is not digits, so it stays.
    queryClient.setQueryData(keys.page, person(USER, !follow, fans, 0));
    await toggleFollow(makeStore(), { userId: USER, follow, send: async () => ({ code: 200 }) });
    expect(
      queryClient.getQueryData<ReturnType<typeof person>>(keys.page)!.extraInfo.relationRecord.fans,
    ).toBe(after);
  });
});
