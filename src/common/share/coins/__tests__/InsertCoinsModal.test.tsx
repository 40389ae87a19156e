/*
 * Renders the coin-tipping modal against a network recorder and a stored login, then presses its
 * coins and checks what is sent, shown and reported back. One recorder, started afresh for each
 * test, picks its answers by request path, and a test swaps them when it needs a refusal or a
 * reply held open. The modal renders nothing until the stored login has been read, so tests that
 * press a coin first wait for it or the close button to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { appStorage } from '@/core/storage/appStorage';
import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';

import { InsertCoinsModal } from '../InsertCoinsModal';

let net: NetRecorder;
/**
 * The HTTP status stays 200 here and the outcome travels in the body's code, so `envelope(500,
 * ...)` is an answer refused by the server, not a failed request.
 */
const envelope = (code: number, msg: string, data: unknown = null): RecordedReply => ({
  status: 200,
  body: { code, msg, data },
});

beforeEach(async () => {
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.endsWith('/user/user/coins')) {
      return envelope(200, '', [
        { coinedType: 1, coined: 305 },
        { coinedType: 2, coined: 12 },
      ]);
    }
    if (req.path.includes('/operation/activityInfo/coin/')) {
      return envelope(200, '', { coning: [1, 2, 3] });
    }
    // The message must stay empty for a tip to succeed: the modal treats code 200 with a message
    // as text to show and stops there.
    return envelope(200, '');
  });
  // Must be stored before rendering, because the modal reads the login once, on mount.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
  await appStorage.save({ key: 'userBasic', data: { id: '10001', avatar: '/a.png' } });
});
afterEach(async () => {
  net.stop();
  await appStorage.remove({ key: 'loginData' });
  await appStorage.remove({ key: 'userBasic' });
});

/**
 * Belongs to a user other than login 10001, so opening is not refused. Without an `activityId` no
 * tiers are requested and the two-coin group is chosen at once.
 */
const post = { id: 'p1', userId: '2', dazzlingNum: 1, dazzlingUserList: [] };
const tips = () => net.requests.filter((r) => r.path.endsWith('/postStamp'));

function renderModal(props: Partial<Parameters<typeof InsertCoinsModal>[0]> = {}) {
  // Spread before `props`, so a test can replace a handler, but the mocks returned are still these
  // ones.
  const handlers = {
    onCloseInsertCoinsView: jest.fn(),
    handleCoinsChange: jest.fn(),
    successPost: jest.fn(),
  };
  const utils = renderWithProviders(
    <InsertCoinsModal targetType="time" postDetail={post} {...handlers} {...props} />,
  );
  return { ...utils, ...handlers };
}

describe('InsertCoinsModal', () => {
  it.each([
    ['the own post', { userId: 10001 }, '不能给自己投币哦'],
    ['a post tipped today', { isIcon: true }, '此内容今日已投过币'],
  ])('refuses %s at once and asks nothing', async (_name, fields, _text) => {
    const { onCloseInsertCoinsView } = renderModal({ postDetail: { ...post, ...fields } });
    await waitFor(() => expect(onCloseInsertCoinsView).toHaveBeenCalledTimes(1));
    // Even the balances request is held back until the login check has allowed the modal.
    expect(net.requests).toHaveLength(0);
    expect(screen.queryByTestId('InsertCoinsModal')).toBeNull();
  });

  it('offers the 5-coin coin when the activity has three tiers, and shows the balances', async () => {
    renderModal({ postDetail: { ...post, activityId: '50001' } });
    await screen.findByTestId('InsertCoinsModal-coin-3');
    // Balances appear with the delayed controls, 250 ms after the group is chosen, so they are
    // awaited separately from the coins.
    await screen.findByText('缇萨币剩余：305');
    expect(screen.getByText('viz剩余：12')).toBeTruthy();
  });

  it.each<[string, RecordedReply]>([
    ['an activity the server does not know', envelope(500, '活动不存在')],
    ['a failed tiers request', { status: 502, body: 'bad gateway' }],
  ])('offers the usual two coins and the close button for %s', async (_name, reply) => {
    net.reply((req) =>
      req.path.includes('/operation/activityInfo/coin/')
        ? reply
        : envelope(200, '', [{ coinedType: 1, coined: 305 }]),
    );
    renderModal({ postDetail: { ...post, activityId: '404404' } });
    // Two coins are already drawn while the tiers request is pending. The close button comes only
    // after a group was chosen, so waiting for it proves that the error path ran before coin 3 is
    // checked as absent.
    await screen.findByTestId('InsertCoinsModal-close');
    expect(screen.getByTestId('InsertCoinsModal-coin-2')).toBeTruthy();
    expect(screen.queryByTestId('InsertCoinsModal-coin-3')).toBeNull();
  });

  it('sends one tip for a double tap, even across two coins', async () => {
    let release!: (reply: RecordedReply) => void;
    net.replyOnce(envelope(200, '', [])); // balances
    renderModal();
    await screen.findByTestId('InsertCoinsModal-coin-1');
    // The one-time answer above must be used up by the balances request first; otherwise that
    // request would take the held reply meant for the tip.
    await waitFor(() => expect(net.requests).toHaveLength(1));
    net.replyOnce(() => new Promise<RecordedReply>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-1'));
    // Each coin has its own press guard, so the guard on coin 1 does not cover coin 4. The modal's
    // shared `tipping` flag, set before the request is awaited, stops this press.
    fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-4'));
    await waitFor(() => expect(tips()).toHaveLength(1));
    await act(async () => release(envelope(200, '')));
    expect(tips()).toHaveLength(1);
    // Stamp type 1 shows that the first press won; coin 4 would have sent type 2.
    expect(tips()[0]?.body).toEqual({ postId: 'p1', postUserId: '2', likeCount: 1, stampType: 1 });
  });

  it('a refused tip tells the listeners, changes no count and keeps the choices open', async () => {
    const heard = jest.fn();
    const off = emitter.on('successHandle', heard);
    const { handleCoinsChange } = renderModal();
    await screen.findByTestId('InsertCoinsModal-coin-1');
    net.reply(envelope(500, '缇萨币不足'));
    fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-1'));
    await waitFor(() => expect(tips()).toHaveLength(1));
    // The request is recorded before its reply is handled; this lets the pending promise steps run
    // before the checks.
    await act(async () => undefined);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ handle: true });
    expect(handleCoinsChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('InsertCoinsModal-coin-1')).toBeTruthy();
    off();
  });

  it('shows the message of a code-200 answer that carries one, and nothing else', async () => {
    const heard = jest.fn();
    const off = emitter.on('successHandle', heard);
    const { handleCoinsChange } = renderModal();
    await screen.findByTestId('InsertCoinsModal-coin-1');
    net.reply(envelope(200, '此内容今日已投过币'));
    fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-1'));
    await screen.findByText('此内容今日已投过币');
    expect(heard).not.toHaveBeenCalled();
    expect(handleCoinsChange).not.toHaveBeenCalled();
    off();
  });

  it('gates the co-creator coins for other viewers without sending', async () => {
    renderModal();
    await screen.findByTestId('InsertCoinsModal-coin-2');
    fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-2'));
    await screen.findByText('成为共创家后可以使用x2');
    expect(tips()).toHaveLength(0);
  });

  it('lets an active co-creator tip two coins', async () => {
    const { store } = renderModal();
    // The gate reads the identity from the latest render, so the store change is flushed before
    // the coin is pressed.
    act(() => {
      store.dispatch({
        type: 'auth/setUserInfo',
        payload: { extraInfo: { topIdentity: { identityId: '9', isActive: true } } },
      });
    });
    await screen.findByTestId('InsertCoinsModal-coin-2');
    fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-2'));
    await waitFor(() => expect(tips()).toHaveLength(1));
    expect(tips()[0]?.body).toMatchObject({ likeCount: 2, stampType: 1 });
  });

  it('after a dazzling tip: tells everyone, plays, then closes and updates the post', async () => {
    const heard = jest.fn();
    const off = emitter.on('successHandle', heard);
    const { store, handleCoinsChange, successPost, onCloseInsertCoinsView } = renderModal({
      targetType: 'moment',
    });
    await screen.findByTestId('InsertCoinsModal-close');
    const coinsBefore = store.getState().personal.coinsRandom;
    // Switched on only after the close button is there, since its 250 ms timer was started on the
    // real clock. From here the three-second wait can be stepped through.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('InsertCoinsModal-coin-4'));
      await waitFor(() => expect(handleCoinsChange).toHaveBeenCalledWith(1));
      expect(tips()[0]?.path).toMatch(/\/ugc\/momentPostStamp\/postStamp$/);
      expect(heard).toHaveBeenCalledWith({ handle: true });
      expect(successPost).toHaveBeenCalledWith(1);
      expect(store.getState().personal.coinsRandom).not.toBe(coinsBefore);
      expect(screen.queryByTestId('InsertCoinsModal-close')).toBeNull();
      // Runs the zero-delay timer that switches the animation to `coins2_4`, while the post
      // update, due after 3000 ms, is still pending.
      await act(async () => jest.advanceTimersByTime(10));
      const opacity = (key: string) =>
        StyleSheet.flatten(screen.getByTestId(`InsertCoinsModal-pag-${key}`).props.style).opacity;
      expect([opacity('coins2'), opacity('coins2_4')]).toEqual([0, 1]);
      expect(store.getState().dataCenter.postsData).toBeFalsy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(store.getState().dataCenter.postsData).toMatchObject({
        id: 'p1',
        isDazzling: true,
        dazzlingNum: 2,
        dazzlingUserList: [{ userId: '10001' }],
      });
      // Closing reports to the caller 300 ms after hiding starts and shows the toast 50 ms later,
      // so 400 ms covers both.
      await act(async () => jest.advanceTimersByTime(400));
      expect(onCloseInsertCoinsView).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
      off();
    }
  });
});
