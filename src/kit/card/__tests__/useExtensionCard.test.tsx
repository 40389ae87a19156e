/*
 * Runs the card hook against a real store, stored login data and a recorder that stands in for the
 * network. Before each test a new recorder and store are made and a login is saved; afterwards the
 * recorder is stopped and the login removed. The loading tests check which requests go out and
 * whether the popup opens. The following tests compare the request bodies with the two id lists in
 * the store, before and after the reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStorage } from '@/core/storage/appStorage';
import { throttledToast } from '@/kit/toast/throttledToast';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';

import { useExtensionCard } from '../useExtensionCard';

let net: NetRecorder;
let store: AppStore;

beforeEach(async () => {
  net = startNetRecorder();
  store = makeStore();
  // The following tests expect this loginId as fanId in the request body.
  await appStorage.save({ key: 'loginData', data: { loginId: '1', tokenValue: 't' } });
});
afterEach(async () => {
  net.stop();
  await appStorage.remove({ key: 'loginData' });
});

/**
 * The hook calls useStore, which throws outside a Provider. It gets the same store that lists()
 * reads, so the tests see the hook's own changes.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const card = (id: string) => ({
  code: 200,
  msg: 'ok',
  data: { userVo: { id, nickName: `u${id}` }, userCardDto: {} },
});
/**
 * Reads the state anew at each call; a slice kept from before an action would show the old lists.
 */
const lists = () => store.getState().dataCenter;

/** A reply the test lets go of when it wants. */
function held() {
  // The promise executor runs at once, so release is assigned before held() returns; the "!" tells
  // TypeScript so.
  let release!: (reply: RecordedReply) => void;
  const reply = new Promise<RecordedReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}

describe('useExtensionCard: loading', () => {
  it.each([[{}], [{ userId: 'dummy_2' }], [null]])(
    '%j sends nothing and opens nothing',
    async (item) => {
      const { result } = renderHook(() => useExtensionCard(), { wrapper });
      await act(() => result.current.handleUser(item));
      // None of the three items passes isCardUserId: the id is missing, a gap filler, or the item
      // itself is null.
      expect(net.requests).toHaveLength(0);
      expect(result.current.extensionCardVisible).toBe(false);
    },
  );

  it('loads the card by a path without "?", opens it, and encodes ids from mentions', async () => {
    net.reply({ status: 200, body: card('7') });
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    await act(() => result.current.handleUser({ userId: '7' }));
    expect(net.last().method).toBe('GET');
    expect(net.last().path).toMatch(/\/user\/userCard\/simple\/7$/);
    expect(net.last().search).toBeUndefined();
    expect(result.current.extensionCardVisible).toBe(true);
    expect(result.current.extensionCardInfo.userVo?.nickName).toBe('u7');
    await act(() => result.current.handleUser({ userId: '../a?b' }));
    // The slash becomes %2F and the question mark %3F, so such an id stays one path segment and
    // starts no query. Dots are left as they are.
    expect(net.last().path).toMatch(/\/user\/userCard\/simple\/\.\.%2Fa%3Fb$/);
  });

  it('opens only the latest tapped card when an older reply comes later', async () => {
    const first = held();
    // Replies are queued in request order: the first tap gets the held one, the second gets card 2
    // at once.
    net.replyOnce(first.reply);
    net.replyOnce({ status: 200, body: card('2') });
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    let older!: Promise<void>;
    // The first load is started but not awaited, since its reply is still held; awaiting it here
    // would never end.
    act(() => {
      older = result.current.handleUser({ userId: '1' });
    });
    await act(() => result.current.handleUser({ userId: '2' }));
    // By now the second tap has raised the hook's counter to 2, so this reply, with ticket 1, must
    // be dropped and card 2 stays.
    first.release({ status: 200, body: card('1') });
    await act(() => older);
    expect(result.current.extensionCardInfo.userVo?.id).toBe('2');
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: { code: 500, msg: '用户不存在', data: null } },
      '用户不存在',
    ],
    ['no reply', new Error('network down'), ''],
  ])('%s leaves the popup closed with one toast', async (_label, reply, text) => {
    const show = jest.spyOn(throttledToast, 'show');
    net.reply(reply);
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    await act(() => result.current.handleUser({ userId: '3' }));
    expect(result.current.extensionCardVisible).toBe(false);
    // The refusal's text comes from the reply's msg. A failure without a text msg gives the empty
    // string.
    expect(show).toHaveBeenLastCalledWith(text);
  });
});

describe('useExtensionCard: following', () => {
  it('follows then unfollows with the stored login and ends in the unfollowed list', async () => {
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    await act(async () => {
      await result.current.handleExtensionCardAttention({ userId: '9', follow: false });
    });
    expect(lists().attentionUserIds).toEqual(['9']);
    await act(async () => {
      // The second call passes follow true, the state the first one left behind, and so asks for
      // an unfollow.
      await result.current.handleExtensionCardAttention({ userId: '9', follow: true });
    });
    // The pattern cuts everything up to and including /api, so the check does not depend on the
    // server's base address.
    expect(net.requests.map((r) => [r.method, r.path.replace(/^.*\/api/, ''), r.body])).toEqual([
      ['POST', '/user/relationFans/save', { fanId: '1', saveOrDelete: true, userId: '9' }],
      ['POST', '/user/relationFans/save', { fanId: '1', saveOrDelete: false, userId: '9' }],
    ]);
    expect(lists().attentionUserIds).toEqual([]);
    expect(lists().noAttentionUserIds).toEqual(['9']);
  });

  it.each([
    ['refused', { status: 200, body: { code: 500, msg: '操作失败', data: null } }],
    ['without a reply', new Error('timeout')],
  ])('turns the lists back when the follow is %s', async (_label, reply) => {
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    net.reply(reply);
    let kept: boolean | undefined;
    await act(async () => {
      kept = await result.current.handleExtensionCardAttention({ userId: '9', follow: false });
    });
    expect(kept).toBe(false);
    // The user was in neither list before the tap, so turning back means both end empty, not that
    // the id moves to the unfollowed list.
    expect(lists().attentionUserIds).toEqual([]);
    expect(lists().noAttentionUserIds).toEqual([]);
  });

  it('shows the change while the request runs', async () => {
    const pending = held();
    net.replyOnce(pending.reply);
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    let done!: Promise<boolean>;
    await act(async () => {
      done = result.current.handleExtensionCardAttention({ userId: '9', follow: false });
      // The request does not go out in the same step as the call, so the test waits for it before
      // looking at the lists; the reply is still held then.
      await waitFor(() => expect(net.requests).toHaveLength(1));
    });
    expect(lists().attentionUserIds).toEqual(['9']);
    pending.release({ status: 200, body: { code: 200, msg: 'ok', data: true } });
    await act(async () => {
      expect(await done).toBe(true);
    });
    expect(lists().attentionUserIds).toEqual(['9']);
  });

  it('sends nothing and changes nothing without a stored login', async () => {
    // Undoes the login saved before each test.
    await appStorage.remove({ key: 'loginData' });
    const { result } = renderHook(() => useExtensionCard(), { wrapper });
    let kept: boolean | undefined;
    await act(async () => {
      kept = await result.current.handleExtensionCardAttention({ userId: '9', follow: false });
    });
    expect(kept).toBe(false);
    expect(net.requests).toHaveLength(0);
    expect(lists().attentionUserIds).toEqual([]);
  });
});
