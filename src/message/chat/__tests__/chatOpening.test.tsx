/*
 * Opens a chat through the real hooks and store against a recorded network, and checks which
 * requests go out and what ends up in the store. A press may ask for the card and the first
 * history page ahead of the opening; the chat must then use those answers instead of asking twice.
 * The fake server pages backwards through `HISTORY`, so the `minId` values of the requests tell
 * the whole path of the loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePrivateChat } from '@/core/session/usePrivateChat';
import { userData } from '@/core/session/userData';
import type { AppStore } from '@/core/store/makeStore';
import { privateChatActions } from '@/core/store/slices/privateChatSlice';
import { startChatSession, stopChatSession } from '@/test/chatSession';
import type { NetRecorder, RecordedRequest } from '@/test/netRecorder';

import { prefetchChat, useChatOpening } from '../chatQuery';

const ME = '1';
const PEER = '2';
const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } });
const message = (id: number) => ({
  id: String(id),
  senderId: PEER,
  receiverId: ME,
  type: 1,
  ctType: 1,
  content: `第${id}条`,
  createTime: '2026-12-30 10:00:00',
});
// The server's history: ids 1 to 6 below the newest message (90) the conversation list holds.
const HISTORY = [1, 2, 3, 4, 5, 6].map(message);

let net: NetRecorder;
let store: AppStore;

/** Pages of two, newest first, before `minId`. */
function history(req: RecordedRequest) {
  // A `minId` of 0 means no upper bound. With 5, ids 1 to 4 remain and the page is 4, 3; with 1
  // nothing remains, and the empty page ends the history.
  const minId = Number(req.query.minId);
  const older = HISTORY.filter((m) => minId === 0 || Number(m.id) < minId);
  return ok({ items: older.slice(-2).reverse() });
}

// The session must exist before the dispatches, because it supplies the store. The peer starts
// with newest message 90 and three unread, so a test can see the unread count fall to 0.
beforeEach(async () => {
  ({ net, store } = await startChatSession(ME));
  store.dispatch(
    privateChatActions.setUserLatestChat({
      [PEER]: { msg: message(90), success: true, loading: false },
    }),
  );
  store.dispatch(privateChatActions.setUserOfflineNumAdd({ [PEER]: 3 }));
  net.reply((req) => {
    if (req.path.includes('/user/userCard/simple/'))
      return ok({ userVo: { id: PEER, nickName: '阿狸' } });
    if (req.path.endsWith('/message/private/query')) return history(req);
    return ok(null);
  });
});
afterEach(() => stopChatSession(net));

const cards = () => net.requests.filter((r) => r.path.includes('/user/userCard/simple/'));
const pages = () =>
  net.requests.filter((r) => r.path.endsWith('/message/private/query')).map((r) => r.query.minId);
const shown = () => (store.getState().privateChat.userChatList[PEER] ?? []).map((i) => i.msg.id);

async function openChat() {
  const hook = renderHook(() => usePrivateChat(PEER, useChatOpening(PEER)));
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

describe('a chat opened by a press', () => {
  // Asked at the press or by the chat, the history lands the same: oldest first, the newest
  // message last, the conversation read.
  it.each([
    ['asked at the press', true],
    ['opened without a press', false],
  ])('%s, loads the card and each history page once', async (_label, pressed) => {
    // The press gives the id as a number while the chat opens with the string '2'; the single card
    // request expected below shows that both mean the same peer.
    if (pressed) prefetchChat({ userId: Number(PEER) });
    const { result } = await openChat();
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6', '90']);
    expect(store.getState().privateChat.userChatData[PEER]?.offlineNum).toBe(0);
    expect(result.current.extensionCardInfo.userVo?.nickName).toBe('阿狸');
    expect(cards()).toHaveLength(1);
    // 90 gives 6 and 5, 5 gives 4 and 3, 3 gives 2 and 1, and 1 gives the empty page. Each request
    // starts from the oldest id held so far.
    expect(pages()).toEqual(['90', '5', '3', '1']);
  });

  it('asks the first page again from where the history starts now, when a message came since', async () => {
    prefetchChat({ userId: PEER });
    // The early page must have been asked with 90 before the newest message changes, or there
    // would be no outdated page to replace.
    await waitFor(() => expect(pages()).toEqual(['90']));
    store.dispatch(
      privateChatActions.setUserLatestChat({
        [PEER]: { msg: message(7), success: true, loading: false },
      }),
    );
    await openChat();
    // The page asked before 90 no longer fits a history that now starts at 7, so it is asked again
    // from there; the card does not depend on the newest message and is kept.
    expect(pages()).toEqual(['90', '7', '5', '3', '1']);
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(cards()).toHaveLength(1);
  });

  it('asks nothing at the press without a peer or a login', () => {
    prefetchChat({});
    // The first call had a login but no peer, this one has a peer but no login, so each condition
    // is tested on its own.
    userData.dataPrivate = undefined;
    prefetchChat({ userId: PEER });
    expect(net.requests).toHaveLength(0);
  });
});
