/*
 * Drives the usePrivateChat hook through sending and resending and checks the three places that
 * must agree: the message list in the store, the stored copies of failed messages, and the
 * requests sent. The network answers by path, and each test sets sendReply to choose what the send
 * request gets. Uploads are replaced by a mock, so a test decides which path a picture receives,
 * or that it receives none. openChat must finish before anything is sent, since the hook first
 * loads the conversation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import type { AppStore } from '@/core/store/makeStore';
import { cosUploadManyFiles } from '@/core/upload/cosUpload';
import { startChatSession, stopChatSession } from '@/test/chatSession';
import type { NetRecorder, RecordedReply, ReplyFn } from '@/test/netRecorder';

import { SEND_LIMIT_REACHED, sendLimitTip } from '../privateChatCodec';
import { SEND_TIMEOUT_MS, usePrivateChat } from '../usePrivateChat';

jest.mock('@/core/upload/cosUpload', () => ({ cosUploadManyFiles: jest.fn() }));
const upload = jest.mocked(cosUploadManyFiles);

const ME = '1';
const PEER = '2';
const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } });

let net: NetRecorder;
let store: AppStore;
let sendReply: ReplyFn;

beforeEach(async () => {
  ({ net, store } = await startChatSession(ME));
  // The handler below reads this variable at each request, so a test can change the answer between
  // a send and a resend.
  sendReply = () => ok({ id: '500', msgLimit: 5 });
  net.reply((req) => {
    if (req.path.includes('/user/userCard/simple/'))
      return ok({ userVo: { id: PEER, nickName: '阿狸' } });
    if (req.path.endsWith('/message/private/query')) return ok({ items: [] });
    // The peer lookup fails in every test, so sending must not depend on it.
    if (req.path.endsWith('/user/user/list/ids')) return new Error('offline');
    if (req.path.endsWith('/message/private/send')) return sendReply(req);
    return ok(null);
  });
  upload.mockReset();
});
afterEach(() => {
  stopChatSession(net);
  // One test switches to fake timers; restoring here covers the case where it fails before doing
  // so itself.
  jest.useRealTimers();
});

const list = () => store.getState().privateChat.userChatList[PEER] ?? [];
/**
 * Load rejects when nothing is stored, which counts here as no stored items. The key is spelled
 * out instead of built by the app's helper, so a change of its format would show up.
 */
const stored = async () => {
  try {
    return await appStorage.load<Record<string, unknown[]>>({ key: `privateChat${ME}_${PEER}` });
  } catch {
    return {};
  }
};

/**
 * Waits for the first load to end, so that it cannot overwrite or reorder what a test sends
 * afterwards.
 */
async function openChat() {
  const hook = renderHook(() => usePrivateChat(PEER));
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

const text = (clientMsgId: number, content = '你好') => ({
  receiverId: PEER,
  type: 1,
  ctType: 1,
  content,
  clientMsgId,
});

describe('sending', () => {
  it.each([
    ['accepted', () => ok({ id: '500', msgLimit: 5 }), { success: true, id: '500' }, false],
    ['accepted without a limit', () => ok({ id: '500' }), { success: true, id: '500' }, false],
    [
      'refused',
      () => ({ body: { code: 500, msg: '发送失败', data: null } }),
      { success: false, id: '0' },
      false,
    ],
    ['limit used up', () => ok({ id: '500', msgLimit: 0 }), { success: false, id: '0' }, true],
    // Failed at once, not after the send's five-minute wait.
    [
      'rejected by a lost connection',
      () => new Error('offline'),
      { success: false, id: '0' },
      false,
    ],
  ])('%s, although the peer lookup fails', async (_name, reply, expected, limitNotice) => {
    sendReply = reply;
    const { result } = await openChat();
    await act(() => result.current.sendInfo(text(11)));
    // The client id goes in as the number 11 and is held as the text "11". Waiting for `loading`
    // to become false covers success and failure alike.
    await waitFor(() =>
      expect(list().find((i) => i.msg.clientMsgId === '11')?.loading).toBe(false),
    );
    const sent = list().find((i) => i.msg.clientMsgId === '11')!;
    // A message that was not accepted keeps the local id "0", even when the reply carried id 500,
    // as in the used-up limit case.
    expect(sent).toMatchObject({ success: expected.success, msg: { id: expected.id } });
    const texts = list()
      .filter((i) => i.system)
      .map((i) => i.systemData?.text);
    expect(texts.includes(SEND_LIMIT_REACHED)).toBe(limitNotice);
    // Failed messages are also written to storage, a little after the list changes, hence the
    // polling.
    if (!expected.success)
      await waitFor(async () => expect(JSON.stringify(await stored())).toContain('"11"'));
  });

  it('shows the limit tip once per opening, just before the first answered message', async () => {
    const { result } = await openChat();
    await act(() => result.current.sendInfo(text(11)));
    await act(() => result.current.sendInfo(text(12)));
    await waitFor(() => expect(list().filter((i) => i.success && !i.system)).toHaveLength(2));
    const order = list().map((i) => (i.system ? i.systemData?.text : i.msg.clientMsgId));
    // Both replies carry a limit of 5, yet there is one tip, and it stands before message 11,
    // whose reply came first.
    expect(order).toEqual([sendLimitTip(5), '11', '12']);
  });

  it('refuses blank text and stores nothing', async () => {
    const { result } = await openChat();
    await act(() => result.current.sendInfo(text(11, '  \n')));
    expect(list()).toEqual([]);
    expect(net.requests.some((r) => r.path.endsWith('/message/private/send'))).toBe(false);
  });

  it('fails a message at once when its upload gives no path, and sends nothing', async () => {
    // An empty result means the upload yielded no path, so there is nothing the message could
    // point to.
    upload.mockResolvedValue([]);
    const { result } = await openChat();
    const file = { uri: 'file:///a.jpg', width: 100, height: 100, fileName: 'a.jpg' };
    await act(() =>
      result.current.sendInfo({ ...text(11, 'file:///a.jpg%100+100'), ctType: 2 }, file),
    );
    await waitFor(() => expect(list()[0]).toMatchObject({ loading: false, success: false }));
    expect(net.requests.some((r) => r.path.endsWith('/message/private/send'))).toBe(false);
  });

  it('fails a message on the time-out, and a late accepting reply marks it sent and unstores it', async () => {
    // Holds the resolver of the send reply, so the test decides when the server answers. It is set
    // only once the request goes out, after the upload.
    let answer: (value: RecordedReply) => void = () => undefined;
    sendReply = () => new Promise((resolve) => (answer = resolve));
    // The upload takes a second, so the request's own time-out falls after the send's.
    upload.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(['/p.png']), 1000)),
    );
    const { result } = await openChat();
    // Faked only after the chat has loaded, and before the send, so the send's time-out and the
    // upload delay both run on the fake clock.
    jest.useFakeTimers();
    const file = { uri: 'file:///a.jpg', width: 10, height: 10, fileName: 'a.jpg' };
    // The promise is not awaited, because the send cannot finish until the clock is moved on
    // below.
    act(
      () => void result.current.sendInfo({ ...text(11, 'file:///a.jpg%10+10'), ctType: 2 }, file),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS);
    });
    expect(list()[0]).toMatchObject({ loading: false, success: false });
    await act(async () => {
      // The message already counts as failed here; the late reply has to turn that same item into
      // a sent one with id 500.
      answer(ok({ id: '500', msgLimit: 5 }));
      await jest.advanceTimersByTimeAsync(10);
    });
    // Real time returns before the polling for the store and storage updates.
    jest.useRealTimers();
    await waitFor(() => expect(list()[0]).toMatchObject({ success: true, msg: { id: '500' } }));
    await waitFor(async () => expect(JSON.stringify(await stored())).not.toContain('"11"'));
  });
});

describe('resending', () => {
  it('sends the uploaded path of a picture whose send failed, and drops the stored copy', async () => {
    upload.mockResolvedValue(['/chat/p.png']);
    sendReply = () => ({ body: { code: 500, msg: '失败', data: null } });
    const { result } = await openChat();
    const file = { uri: 'file:///a.jpg', width: 100, height: 80, fileName: 'a.jpg' };
    await act(() =>
      result.current.sendInfo({ ...text(11, 'file:///a.jpg%100+80'), ctType: 2 }, file),
    );
    await waitFor(() => expect(list()[0]?.success).toBe(false));
    sendReply = () => ok({ id: '600', msgLimit: 5 });
    // Drops the recorded call of the first send but keeps the result, so the check below counts
    // only uploads made by the resend.
    upload.mockClear();
    await act(async () => {
      result.current.handleResend({ chatMsg: list()[0]!.msg });
    });
    await waitFor(() => expect(list().find((i) => i.msg.id === '600')).toBeDefined());
    const sends = net.requests.filter((r) => r.path.endsWith('/message/private/send'));
    // The second request carries the path from the first upload with the size kept, not the device
    // path the user picked.
    expect((sends[1]!.body as { content: string }).content).toBe('/chat/p.png%100+80');
    expect(upload).not.toHaveBeenCalled();
    // The resent message replaces the failed one, so one item remains besides notices.
    expect(list().filter((i) => !i.system)).toHaveLength(1);
    await waitFor(async () => expect(JSON.stringify(await stored())).not.toContain('"11"'));
  });

  it('uploads a device path again when only the stored copy is left', async () => {
    upload.mockResolvedValue(['/chat/q.png']);
    const { result } = await openChat();
    await act(async () => {
      // This message was never sent in the current hook, so no uploaded path is remembered, and
      // its content still points to the device.
      result.current.handleResend({
        chatMsg: {
          receiverId: PEER,
          type: 1,
          ctType: 2,
          content: 'file:///b.png%50+40',
          clientMsgId: '9',
        },
      });
    });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Address and size are read back out of the content text: "%50+40" gives width 50 and height
    // 40.
    expect(upload.mock.calls[0]![0][0]).toMatchObject({
      uri: 'file:///b.png',
      width: 50,
      height: 40,
    });
    await waitFor(() =>
      expect(net.requests.some((r) => r.path.endsWith('/message/private/send'))).toBe(true),
    );
    const send = net.requests.find((r) => r.path.endsWith('/message/private/send'))!;
    // The new path takes the place of the device path, and the size is written back behind it
    // unchanged.
    expect((send.body as { content: string }).content).toBe('/chat/q.png%50+40');
  });
});
