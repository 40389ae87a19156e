/*
 * Drives the paging hook and three screens against a recorded network, checking both what the user
 * ends up with and which requests were sent. Replies queued with `replyOnce` are used up in the
 * order they were queued, so each test queues them before the action that asks and in the order
 * the requests will go out. A recorder is started before each test and stopped after it, so
 * request counts start from zero. `appStorage` is written directly where a test needs a logged-in
 * user.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getGuestPost } from '@/core/api/identityApi';
import { appStorage } from '@/core/storage';
import { makeStore, setBtnStatus } from '@/core/store';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { Identity } from '../center/Identity';
import { EditMePhotoWall } from '../photowall/EditMePhotoWall';
import { InviteCodePage } from '../invite/InviteCodePage';
import { usePagination } from '../zone/usePagination';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

/**
 * The HTTP status stays 200 even when `code` is 500, so `envelope(null, 500)` stands for a server
 * that answered and refused, not for a broken connection.
 */
const envelope = (data: unknown, code = 200) => ({
  status: 200,
  body: { code, msg: code === 200 ? 'success' : '失败', data },
});
/**
 * Row ids count up from `from`: `page(3, 6)` gives e6, e7 and e8, which do not collide with e0 to
 * e5 of `page(6)`. Distinct ranges let a test tell which reply its rows came from; `page(0)` is a
 * valid but empty page.
 */
const page = (count: number, from = 0) =>
  envelope({
    items: Array.from({ length: count }, (_, i) => ({
      id: `e${from + i}`,
      userId: String(from + i),
      list: [],
    })),
  });

describe('zone paging', () => {
  it('stops asking after an empty page until a refresh', async () => {
    net.replyOnce(page(6));
    net.replyOnce(page(0));
    // Mounting the hook is enough to ask for page 1; no test calls a first load by hand.
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }));
    await waitFor(() => expect(result.current.listData).toHaveLength(6));
    await act(() => result.current.handleLoadMore());
    // The call before this one received the empty page. This one and the next have no reply queued
    // and must not reach the network.
    await act(() => result.current.handleLoadMore());
    await act(() => result.current.handleLoadMore());
    // A function rather than a value, because `net.requests` is read again after the refresh.
    const asked = () => net.requests.map((r) => r.query.pageNum);
    expect(asked()).toEqual(['1', '2']);
    net.replyOnce(page(6));
    // The refresh must both go back to page 1 and lift the stop, so this reply answers page 2 and
    // the list grows to 6 + 3 = 9 rows.
    net.replyOnce(page(3, 6));
    await act(() => result.current.handleRefresh());
    await act(() => result.current.handleLoadMore());
    expect(asked()).toEqual(['1', '2', '1', '2']);
    expect(result.current.listData).toHaveLength(9);
  });

  it('drops a load-more reply that lands after a refresh', async () => {
    net.replyOnce(page(6));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }));
    await waitFor(() => expect(result.current.listData).toHaveLength(6));
    let release: () => void = () => undefined;
    // The reply is a promise that stays open until `release` is called, which lets the refresh
    // overtake it. Its ids start at e100, so a leaked row would show in the final list.
    net.replyOnce(() => new Promise((resolve) => (release = () => resolve(page(6, 100)))));
    net.replyOnce(page(2, 200));
    let more: Promise<void> = Promise.resolve();
    // The load is started but not awaited: it cannot finish before `release`, and waiting for it
    // here would hang the test.
    act(() => {
      more = result.current.handleLoadMore();
    });
    await act(() => result.current.handleRefresh());
    // Awaiting `more` after the release lets the late reply run its full course. Without that, the
    // check below could pass merely because the old rows had not arrived yet.
    await act(async () => {
      release();
      await more;
    });
    expect(result.current.listData.map((e) => e.id)).toEqual(['e200', 'e201']);
  });

  it('a refused page keeps the rows and is asked again by the retry', async () => {
    net.replyOnce(page(6));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }));
    await waitFor(() => expect(result.current.listData).toHaveLength(6));
    net.replyOnce(envelope(null, 500));
    await act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.moreFailed).toBe(true));
    expect(result.current.listData).toHaveLength(6);
    net.replyOnce(page(2, 6));
    // `retry` is not awaited, so the row count is polled instead.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.listData).toHaveLength(8));
    // Page 2 appears twice: a refused page must not move the page number on, or its rows would be
    // skipped.
    expect(net.requests.map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
  });

  it('flips the follow mark only after the server accepted', async () => {
    // This `loginId` is what comes back as `fanId` in the body of the follow request.
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
    net.replyOnce(page(2));
    const { result } = renderHook(() => usePagination({ fetchData: getGuestPost }));
    await waitFor(() => expect(result.current.listData).toHaveLength(2));
    // The refusal comes first, on the same row, so the mark is seen to stay off before the
    // accepted request turns it on. Rows from `page` carry no `isFollow`, hence the falsy check
    // rather than `false`.
    net.replyOnce(envelope(null, 500));
    await act(() => result.current.handleAttention(result.current.listData[1]!, 1));
    expect(result.current.listData[1]!.isFollow).toBeFalsy();
    net.replyOnce(envelope(true));
    await act(() => result.current.handleAttention(result.current.listData[1]!, 1));
    expect(result.current.listData[1]!.isFollow).toBe(true);
    expect(net.last().body).toEqual({ fanId: '10001', saveOrDelete: true, userId: '1' });
  });
});

describe('InviteCodePage', () => {
  it('sends one bind for a double tap and nothing for an empty code', async () => {
    renderScreen(InviteCodePage, { params: { isHide: 1 } });
    fireEvent.press(await screen.findByTestId('InviteCodePage-submit'));
    expect(net.requests).toHaveLength(0);
    let release: () => void = () => undefined;
    // Holding the reply keeps the first bind in flight while the second tap is made.
    net.replyOnce(
      () =>
        new Promise(
          (resolve) =>
            (release = () =>
              resolve(
                envelope({ identity: null, frame: null, coin: [{ name: '缇萨币', coins: 10 }] }),
              )),
        ),
    );
    fireEvent.changeText(screen.getByTestId('InviteCodePage-input'), 'COIN 10');
    // Past the button's own press throttle, so only the page's guard stands between two taps.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('InviteCodePage-submit'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('InviteCodePage-submit'));
    // Released only after both taps, so the single request is due to the pending bind and not to a
    // finished one.
    await act(async () => release());
    expect(net.requests).toHaveLength(1);
    expect(net.last().method).toBe('PATCH');
    // The code is part of the path, so its space has to be encoded: 'COIN 10' becomes `COIN%2010`.
    expect(net.last().path).toMatch(/\/user\/cdkey\/bind\/COIN%2010$/);
    expect(await screen.findByText('x10')).toBeTruthy();
    expect(screen.getByText('继续认证')).toBeTruthy();
  });
});

describe('EditMePhotoWall', () => {
  it('starts no second save while one is uploading', async () => {
    const store = makeStore();
    // The busy state is put into the store directly, so no real upload has to be running for the
    // save button to meet it.
    store.dispatch(setBtnStatus('UPLOADING'));
    renderScreen(EditMePhotoWall, { store, params: { type: 'NORMAL' } });
    fireEvent.press(await screen.findByTestId('EditMePhotoWall-save'));
    expect(net.requests).toHaveLength(0);
    expect(store.getState().personal.btnStatus).toBe('UPLOADING');
  });
});

describe('Identity', () => {
  // The line 'Lv 3 · 经验:30/100' expected below is built from `level`, `exp` and `neddExp` of this
  // record.
  const coser = {
    id: '1',
    identityId: '593046350078152705',
    name: 'coser',
    description: '',
    level: 3,
    exp: 30,
    neddExp: 100,
    isActive: true,
    isShow: false,
  };
  const hanfu = {
    ...coser,
    id: '2',
    identityId: '593046350078152707',
    name: '汉服',
    isActive: false,
  };
  // Level 23 differs from the 3 it would inherit from `coser`, so the store check can tell the two
  // records apart.
  const top = {
    ...coser,
    id: '9',
    identityId: '1987378867709424100',
    name: '缇萨共创家',
    level: 23,
  };

  it('stores the reply, writes the co-creator back into the login info and expands on demand', async () => {
    // `nickName` is there to show that the later write adds `topIdentity` without losing the
    // fields already stored.
    await appStorage.save({
      key: 'loginInfo',
      data: { id: '10001', nickName: '漫展小萌新', extraInfo: { identity: [] } },
    });
    // One handler serves both requests of the screen: the identity list by its path, and for any
    // other path a map from identity id to a count, here 2 for `coser`.
    net.reply((req) =>
      req.path.endsWith('/getUserIdentities')
        ? envelope({
            acquiredIdentities: [coser],
            notAcquiredIdentities: [hanfu],
            acquiredSpecialIdentities: [],
            notAcquiredSpecialIdentities: [],
            topIdentity: top,
            commonTaskTotal: 5,
            commonCompletedTaskTotal: 2,
          })
        : envelope({ [coser.identityId]: 2 }),
    );
    const { store } = renderScreen(Identity);
    expect(await screen.findByTestId(`IdentityItem-${coser.identityId}-count`)).toBeTruthy();
    // `hanfu` is not acquired, so it stays hidden until the list is expanded.
    expect(screen.queryByTestId(`IdentityItem-${hanfu.identityId}`)).toBeNull();
    expect(screen.getByText('常规任务2/5')).toBeTruthy();
    expect(screen.getByText('Lv 3 · 经验:30/100')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多身份 ▼'));
    expect(screen.getByTestId(`IdentityItem-${hanfu.identityId}`)).toBeTruthy();
    expect(screen.getByText('收起 ▲')).toBeTruthy();
    expect(store.getState().identity.topIdentity.level).toBe(23);
    const counted = net.requests.find((r) => r.path.endsWith('/getCanClaimTasksNumByIdentity'));
    // Only the acquired identity is counted; the id of `hanfu` must not be in the query.
    expect(counted?.query.identityIdList).toBe(coser.identityId);
    // The screen does not signal when its storage write is done, so the stored value is polled
    // until it matches.
    await waitFor(async () => {
      const stored = await appStorage.load<{
        nickName: string;
        extraInfo: { topIdentity: unknown };
      }>({ key: 'loginInfo' });
      expect(stored.extraInfo.topIdentity).toEqual(top);
      expect(stored.nickName).toBe('漫展小萌新');
    });
  });
});
