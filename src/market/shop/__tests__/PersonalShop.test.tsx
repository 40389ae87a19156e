/*
 * Drives PersonalShop against a recorded network and a real store, with navigation and toasts
 * stubbed. The stored login is user 10001, so the id passed to open decides whether a case plays
 * the owner or a visitor. Assertions look at the visible entries, the requests sent and the drafts
 * left in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { makeStore } from '@/core/store/makeStore';
import { demandObjUpdate, serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { PersonalShop } from '../PersonalShop';

/**
 * The empty content is what brings up the placeholder intro in the first case.
 */
const SHOP = { nickName: '漫展小萌新', img: '/pictures/cover-1.png', content: '', typeVo: [] };

let net: NetRecorder;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

// The login is saved before anything renders, because ownership is judged against it. Every path
// other than the shop info gets an empty page, so both lists settle without rows.
beforeEach(async () => {
  await appStorage.save({ key: lockKey.loginData, data: { loginId: 10001 } });
  net = startNetRecorder();
  net.reply((req) =>
    req.path.endsWith('/ugc/workShop/info')
      ? { status: 200, body: { code: 200, msg: 'ok', data: SHOP } }
      : { status: 200, body: { code: 200, msg: 'ok', data: { items: [] } } },
  );
  push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks also removes the spies on NavigateHelper and throttledToast, so call counts
// do not leak into the next case.
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * Filtered by path because the recorder also holds the list requests.
 */
const infoRequests = () => net.requests.filter((r) => r.path.endsWith('/ugc/workShop/info'));

/**
 * Takes and returns the store, so a case can seed it first or mount the screen a second time on
 * the same state.
 */
function open(userId: unknown, store = makeStore()) {
  renderScreen(PersonalShop, { name: 'PersonalShop', params: { userId }, store });
  return store;
}

describe('PersonalShop', () => {
  it('takes a text id as the own shop, stores it in both slots and asks once per app run', async () => {
    const store = open('10001');
    expect(await screen.findByText('摊主正在思考小摊简介～')).toBeTruthy();
    await screen.findByTestId('shop-settings');
    expect(screen.getByTestId('shop-publish')).toBeTruthy();
    expect(store.getState().personalShopSlice.myShopData).toEqual(SHOP);
    expect(infoRequests()).toHaveLength(1);
    screen.unmount();
    open('10001', store);
    await screen.findByTestId('shop-settings');
    // Gives a late request the chance to go out; without this flush the count below could pass too
    // early.
    await act(async () => undefined);
    expect(infoRequests()).toHaveLength(1);
  });

  it('shows a visitor neither the settings entry nor "发布", and asks every time', async () => {
    const store = open(10002);
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('shop-settings')).toBeNull();
    expect(screen.queryByTestId('shop-publish')).toBeNull();
    expect(store.getState().personalShopSlice.myShopData).toBeNull();
    // The intro can be pressed by a visitor as well, so this shows that the handler's ownership
    // check holds back the navigation.
    fireEvent.press(screen.getByTestId('shop-intro'));
    expect(push).not.toHaveBeenCalled();
  });

  it('refuses "发布" while a publication uploads', async () => {
    const store = open('10001');
    // The upload starts after the screen is mounted, so the button has to pick the status up from
    // the store.
    act(() => {
      store.dispatch({ type: 'publish/uploadStatusUpdate', payload: 'UPLOADING' });
    });
    fireEvent.press(await screen.findByTestId('shop-publish'));
    expect(toast).toHaveBeenCalledWith('正在发布中');
    expect(push).not.toHaveBeenCalled();
  });

  // The last column is the title expected after the press. It is empty where the draft carried a
  // post id and was reset, and unchanged where the id was empty.
  it.each([
    ['a published offer', { id: '33001', title: '旧服务' }, ''],
    ['a new offer not yet sent', { id: '', title: '未发的服务' }, '未发的服务'],
  ])('"发布" on the service tab with the draft of %s', async (_case, draft, title) => {
    const store = makeStore();
    store.dispatch(serverObjUpdate({ ...draft, mainImg: { uri: 'file:///c.jpg' } }));
    store.dispatch(demandObjUpdate({ id: '34001', title: '旧需求' }));
    open('10001', store);
    fireEvent.press(await screen.findByTestId('shop-publish'));
    expect(push).toHaveBeenCalledWith('ServicePublish', { from: 'PersonalShop' });
    const service = store.getState().delegation.serverObj;
    expect(service.title).toBe(title);
    // The expected title doubles as a flag: a kept draft keeps its image, and a reset one has null
    // there.
    expect(service.mainImg).toEqual(title ? { uri: 'file:///c.jpg' } : null);
    // The other tab's draft is not touched.
    expect(store.getState().delegation.demandObj.id).toBe('34001');
  });
});
