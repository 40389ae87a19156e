/*
 * Tests the shop editor and the cover picker, which meet in personalShopSlice: the picker writes
 * the pending cover and the editor sends it. Each case seeds the saved shop and the pending
 * record, renders one screen and then checks the requests sent and the state left behind. The
 * recorded network answers covers, tags and saves, and single cases override one reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { makeStore } from '@/core/store/makeStore';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { EditPersonalShop } from '../EditPersonalShop';
import { UpdatePersonalBg } from '../UpdatePersonalBg';

// Replaces the bottom sheet with plain views, so its children are in the tree at once, without
// gestures or animation. React Native is required inside the factory because jest lifts this call
// above the imports. The __esModule flag makes Sheet the default import.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

/**
 * The saved cover in MINE is the second entry, so a correct preselection gives index 1 and cannot
 * be mistaken for the fallback to 0.
 */
const COVERS = [{ value: '/pictures/a.png' }, { value: '/pictures/b.png' }];
const SKILLS = [
  { id: 7001, name: '插画' },
  { id: 7002, name: '摄影' },
];
/**
 * Has neither typeVo nor types, and the first save case relies on that absence.
 */
const MINE = { nickName: '漫展小萌新', img: '/pictures/b.png', content: '老简介' };

let net: NetRecorder;
let back: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Read when a reply is built, not when it is registered, so a case can change it at any time
 * before it presses save.
 */
let saveCode = 200;

beforeEach(async () => {
  saveCode = 200;
  await appStorage.save({ key: lockKey.loginData, data: { loginId: 10001 } });
  net = startNetRecorder();
  // Any path that matches neither list falls through to the last reply, the save among them. A
  // refusal keeps HTTP status 200 and shows only in the body's code.
  net.reply((req) => {
    if (req.path.endsWith('/operation/dictInfo/workShop'))
      return { status: 200, body: { code: 200, msg: 'ok', data: COVERS } };
    if (req.path.endsWith('/ugc/label/5'))
      return { status: 200, body: { code: 200, msg: 'ok', data: SKILLS } };
    return {
      status: 200,
      body: { code: saveCode, msg: saveCode === 200 ? 'ok' : '失败', data: null },
    };
  });
  back = jest.spyOn(NavigateHelper, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * Seeds both records by dispatch before the screen mounts; null stands for nothing saved or
 * nothing pending.
 */
function storeWith(shop: Record<string, unknown> | null, pending: Record<string, unknown> | null) {
  const store = makeStore();
  store.dispatch({ type: 'personalShopSlice/setMyShopData', payload: shop });
  store.dispatch({ type: 'personalShopSlice/setPersonalData', payload: pending });
  return store;
}

const saves = () => net.requests.filter((r) => r.path.endsWith('/ugc/workShop/save'));

describe('EditPersonalShop', () => {
  it('saves the pending cover without `types` when the tags were never set, once per tap run', async () => {
    const store = storeWith(MINE, { img: '/pictures/a.png' });
    renderScreen(EditPersonalShop, {
      name: 'EditPersonalShop',
      params: { userId: '10001' },
      store,
    });
    // Waits until the editor lets the intro be changed, so the presses below meet a screen that is
    // ready.
    await waitFor(() => expect(screen.getByTestId('shop-edit-intro').props.editable).toBe(true));
    fireEvent.press(screen.getByTestId('shop-edit-save'));
    // Follows the first press with no wait between them, while that save is still under way; the
    // single recorded request shows that the second press is ignored.
    fireEvent.press(screen.getByTestId('shop-edit-save'));
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
    // The cover is the pending a, not the saved b, while the intro comes from the saved shop. A
    // types key holding any value would fail this comparison.
    expect(saves()[0]?.body).toEqual({
      userId: '10001',
      content: '老简介',
      img: '/pictures/a.png',
    });
    expect(toast).toHaveBeenCalledWith('保存成功');
    const slot = store.getState().personalShopSlice;
    // Fields that were not sent, such as the name, survive the merge, and typeVo becomes an empty
    // list although the seeded shop had none.
    expect(slot.myShopData).toMatchObject({
      nickName: '漫展小萌新',
      img: '/pictures/a.png',
      typeVo: [],
    });
    // Both slots hold the same record after a save, and the pending one is cleared so that it
    // cannot be sent again.
    expect(slot.shopData).toEqual(slot.myShopData);
    expect(slot.personalData).toBeNull();
  });

  it('keeps the editor and the pending cover when the save is refused', async () => {
    saveCode = 500;
    const store = storeWith(MINE, { img: '/pictures/a.png' });
    renderScreen(EditPersonalShop, { name: 'EditPersonalShop', params: { userId: 10001 }, store });
    await waitFor(() => expect(screen.getByTestId('shop-edit-intro').props.editable).toBe(true));
    fireEvent.press(screen.getByTestId('shop-edit-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Lets the refused reply be handled first; otherwise the check that the editor stays open
    // would pass before anything could close it.
    await act(async () => undefined);
    expect(back).not.toHaveBeenCalled();
    expect(store.getState().personalShopSlice.personalData).toEqual({ img: '/pictures/a.png' });
  });

  // The login is 10001 and the screen opens for 10002, so the press on save must send nothing.
  it("saves nothing for another user's shop", async () => {
    const store = storeWith(MINE, null);
    renderScreen(EditPersonalShop, {
      name: 'EditPersonalShop',
      params: { userId: '10002' },
      store,
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('shop-edit-save'));
    await act(async () => undefined);
    expect(saves()).toHaveLength(0);
  });

  it('sends the chosen tags and hides "添加标签" at three', async () => {
    // typeVo holds the tag objects and types the id as text. Nothing is pending here, so the
    // request has to fall back to the saved cover b.
    const store = storeWith({ ...MINE, typeVo: [{ id: 7001, name: '插画' }], types: '7001' }, null);
    renderScreen(EditPersonalShop, {
      name: 'EditPersonalShop',
      params: { userId: '10001' },
      store,
    });
    expect(await screen.findByText('插画')).toBeTruthy();
    expect(screen.getByText('添加标签')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('shop-edit-intro').props.editable).toBe(true));
    fireEvent.press(screen.getByTestId('shop-edit-save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ types: '7001', img: '/pictures/b.png' });
  });
});

describe('UpdatePersonalBg', () => {
  it.each([
    ['preselects the saved cover, not the pending one', '/pictures/b.png', 1],
    ['falls back to the first cover', '/pictures/x.png', 0],
  ])('%s', async (_case, img, index) => {
    // The pending cover is a in both rows. In the first the saved b must win, which gives index 1;
    // in the second the saved x is not on offer, which gives index 0. The extra field shows that
    // confirming merges into the pending record instead of replacing it.
    const store = storeWith({ img }, { img: '/pictures/a.png', other: 1 });
    renderScreen(UpdatePersonalBg, {
      name: 'UpdatePersonalBg',
      params: { userId: '10001' },
      store,
    });
    await screen.findByTestId('shop-bg-1');
    fireEvent.press(screen.getByTestId('shop-bg-confirm'));
    expect(store.getState().personalShopSlice.personalData).toEqual({
      img: COVERS[index]?.value,
      other: 1,
    });
    // The fetched covers are kept in the slice too, not only in the screen.
    expect(store.getState().personalShopSlice.shopImgList).toEqual(COVERS);
  });

  it('shows loading until the covers come', async () => {
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    // Holds the reply open: the promise stays pending until the case calls answer, which is a
    // no-op until the request has gone out.
    net.replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(UpdatePersonalBg, { name: 'UpdatePersonalBg', store: storeWith(MINE, null) });
    expect(await screen.findByTestId('GlobalLoading')).toBeTruthy();
    expect(screen.queryByTestId('shop-bg-0')).toBeNull();
    // Answering inside act lets the state updates that follow the reply finish before the next
    // query.
    await act(async () => answer({ status: 200, body: { code: 200, msg: 'ok', data: COVERS } }));
    expect(await screen.findByTestId('shop-bg-1')).toBeTruthy();
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });

  // One row fails in transport and the other is answered with an error code in the body; both must
  // lead to the same message and the same retry.
  it.each([
    ['cannot be reached', new Error('offline')],
    ['is refused', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } }],
  ])('tells a cover list that %s and asks again on retry', async (_case, failure) => {
    // Covers a single request, so the retry further down meets the standing reply with the two
    // covers.
    net.replyOnce(failure);
    const store = storeWith(MINE, null);
    renderScreen(UpdatePersonalBg, { name: 'UpdatePersonalBg', store });
    expect(await screen.findByText('封面加载失败')).toBeTruthy();
    expect(screen.queryByTestId('shop-bg-0')).toBeNull();
    // With no covers "确定" leaves the pending choice alone.
    fireEvent.press(screen.getByTestId('shop-bg-confirm'));
    expect(store.getState().personalShopSlice.personalData).toBeNull();
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    expect(await screen.findByTestId('shop-bg-1')).toBeTruthy();
    expect(screen.queryByText('封面加载失败')).toBeNull();
    const asked = net.requests.filter((r) => r.path.endsWith('/operation/dictInfo/workShop'));
    // Exactly two requests, the failed one and the one from the tap, so the screen does not retry
    // by itself.
    expect(asked).toHaveLength(2);
  });
});
