/*
 * Mounts the new-followers page on a real store with recorded network replies and follows its two
 * jobs: clearing the unread count and changing the follow state. Each test starts with three fans
 * in different states, a saved login and a follow reply that succeeds. Tests replace single
 * replies to reach the failure paths, then compare the button text, the requests sent and the id
 * lists in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPorts, setPorts } from '@/core/ports';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { notReadMsgUpdate, initialNotReadMsg } from '@/core/store/slices/mainInfoSlice';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { FriendList } from '../FriendList';

// Navigation is replaced, so no navigator has to be mounted around the page.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn() }));

const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};

/**
 * The row id, such as f2, differs from the user id 2, so a request that sent the wrong one would
 * fail the body checks. On screen, status 3 shows 回关, 4 shows 互相关注 and 2 shows 已关注.
 */
const fan = (id: string, status: number, extra: object = {}) => ({
  id: `f${id}`,
  createUserId: id,
  nickName: `粉丝${id}`,
  avatar: '/pictures/avatar-2.png',
  createTime: 1766880000000,
  isRead: true,
  status,
  ...extra,
});

const ok = (data: unknown): RecordedReply => ({ body: { code: 200, msg: 'ok', data } });

describe('new fans', () => {
  let net: NetRecorder;
  let store: ReturnType<typeof makeStore>;
  const toast = jest.fn();
  // Called when the save request arrives, so a test can swap it after the network has been set up.
  let saveReply: () => RecordedReply | Promise<RecordedReply>;

  beforeEach(async () => {
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 375, height: 76 }));
    toast.mockClear();
    setPorts({ toast });
    store = makeStore();
    // Two counts are filled so that a test can see one cleared and the other left alone.
    store.dispatch(notReadMsgUpdate({ ...initialNotReadMsg, fansMsg: 3, interactMsg: 2 }));
    // The saved id is what the follow request later sends as fanId.
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
    saveReply = () => ok(true);
    net = startNetRecorder();
    net.reply((req) => {
      if (req.path.endsWith('/message/fansMsg/list')) {
        return ok({ items: [fan('2', 3), fan('4', 4), fan('6', 2)], total: 3 });
      }
      if (req.path.endsWith('/user/relationFans/save')) return saveReply();
      // Other requests, the read-all one among them, succeed with no data.
      return ok(null);
    });
  });
  // The ports and the storage outlast a single test, so both are put back.
  afterEach(async () => {
    net.stop();
    resetPorts();
    await appStorage.remove({ key: 'loginData' });
  });

  // Filters anew at each call, so it can be polled inside waitFor.
  const saves = () => net.requests.filter((r) => r.path.endsWith('/user/relationFans/save'));
  const label = (id: string) => screen.getByTestId(`fan-follow-f${id}`);

  it('marks the fans read and clears only their count once the server answers', async () => {
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('粉丝2');
    await waitFor(() => expect(store.getState().mainInfo.notReadMsg.fansMsg).toBe(0));
    expect(store.getState().mainInfo.notReadMsg.interactMsg).toBe(2);
    expect(
      net.requests.some((r) => r.method === 'PATCH' && r.path.endsWith('/fansMsg/clear')),
    ).toBe(true);
    // All 3 of 3 fans came with the first page, so the list shows its end text.
    expect(screen.getByText('- 没有更多了 -')).toBeTruthy();
  });

  it('keeps the count when the read-all request gets no answer', async () => {
    // Replaces the whole handler from the setup, so the list must be answered here too.
    net.reply((req) => {
      if (req.path.endsWith('/fansMsg/clear')) return new Error('offline');
      return ok({ items: [fan('2', 3)], total: 1 });
    });
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('粉丝2');
    await act(async () => {
      // The count is 3 from the start, so checking it at once would prove nothing; the pause gives
      // the failed request time to be handled.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(store.getState().mainInfo.notReadMsg.fansMsg).toBe(3);
  });

  it('follows back at once, sends the fan and the login, and a double tap sends once', async () => {
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('回关');
    fireEvent.press(label('2'));
    // The second press comes before any answer to the first and must not send another save.
    fireEvent.press(label('2'));
    await screen.findByText('互相关注', {}, { timeout: 2000 });
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.body).toEqual({ userId: '2', fanId: '10001', saveOrDelete: true });
    expect(store.getState().dataCenter.attentionUserIds).toEqual(['2']);
  });

  // Cancelling must leave both the server and the button untouched, so the request count is
  // checked before the second attempt.
  it('asks before giving up a mutual follow; 取消 keeps it, 确认 leaves 回关', async () => {
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('粉丝4');
    fireEvent.press(label('4'));
    fireEvent.press(await screen.findByTestId('fan-dialog-f4-cancel'));
    expect(saves()).toHaveLength(0);
    expect(screen.getAllByText('互相关注')).toHaveLength(1);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 650));
    });
    fireEvent.press(label('4'));
    fireEvent.press(await screen.findByTestId('fan-dialog-f4-confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.body).toMatchObject({ userId: '4', saveOrDelete: false });
    // Fan 2 showed 回关 from the start and fan 4 joins it, which makes two.
    await waitFor(() => expect(screen.getAllByText('回关')).toHaveLength(2));
    expect(store.getState().dataCenter.noAttentionUserIds).toEqual(['4']);
  });

  it.each([
    ['refused', (): RecordedReply => ({ body: { code: 500, msg: '操作过于频繁', data: null } })],
    ['unanswered', (): RecordedReply => new Error('offline')],
  ])('a %s follow puts the button and the lists back', async (_name, reply) => {
    // Puts fan 6 in the list beforehand, so a rollback has to restore the earlier lists exactly;
    // simply removing the id would fail the check at the end.
    store.dispatch({ type: 'dataSynchronizationCenterSlice/addNoAttentionUserIds', payload: '6' });
    let answer: () => void = () => undefined;
    // Holds the reply until answer() is called, which leaves time to see the button's state in
    // between.
    saveReply = () => new Promise((resolve) => (answer = () => resolve(reply())));
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('已关注');
    fireEvent.press(label('6'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Unfollowing shows 关注 while the server is asked.
    expect(screen.getAllByText('关注')).toHaveLength(1);
    await act(async () => answer());
    await screen.findByText('已关注');
    // Fan 6 is there once, neither lost nor doubled, and has not slipped into the other list.
    expect(store.getState().dataCenter.noAttentionUserIds).toEqual(['6']);
    expect(store.getState().dataCenter.attentionUserIds).toEqual([]);
  });

  it('without a login says so and sends nothing', async () => {
    // Undoes the login saved by the setup before the page is mounted.
    await appStorage.remove({ key: 'loginData' });
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('回关');
    fireEvent.press(label('2'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先登录'));
    expect(saves()).toHaveLength(0);
    // The button must not have changed, since no request was sent that could confirm it.
    expect(screen.getByText('回关')).toBeTruthy();
  });

  it('shows the empty view when there are no fans', async () => {
    // Every request gets this reply, the read-all one included; only the empty list matters here.
    net.reply(() => ok({ items: [], total: 0 }));
    renderWithProviders(<FriendList />, { store });
    await screen.findByText('没有新消息呢，快去交个朋友吧');
    // The end text belongs to a list with rows and must not appear beside the empty view.
    expect(screen.queryByText('- 没有更多了 -')).toBeNull();
  });
});
