/*
 * Drives the service form the way a user does and checks the draft, the publish state, the toasts
 * and the way back. `open` fills a new store before rendering, and the recorder answers the label
 * request, so tests that show labels wait for them. Leaving is observed through a spy on `goBack`,
 * which also keeps the form mounted for a second press. Besides publishing, the tests cover the
 * amounts, the shortened chips and the question asked before an edited draft is dropped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { makeStore } from '@/core/store/makeStore';
import { serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { ServicePublish } from '../ServicePublish';

// The sheet is replaced by a plain view that shows its children at once, so sheet contents can be
// queried without gestures or native code.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

const LABELS = [{ id: 31, name: '摄影', childVo: [{ id: 3101, name: '漫展跟拍摄影' }] }];

/**
 * A draft that passes as a fixed price: mode 2 needs only `fee`, so `feeCap` may stay empty. The
 * empty atlas is fine too, because the cover is what the form requires.
 */
const READY = {
  mainImg: { uri: 'file:///cover.jpg' },
  contentAtlas: [],
  title: '漫展跟拍',
  content: '全天跟拍，当天出图',
  type: 31,
  label: '3101',
  location: '-1',
  feeMode: 2,
  fee: '88',
  feeCap: '',
};

let net: NetRecorder;
let toast: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  net = startNetRecorder();
  net.reply((req) =>
    req.path.endsWith('/ugc/label/3')
      ? { status: 200, body: { code: 200, msg: 'ok', data: LABELS } }
      : { status: 200, body: { code: 200, msg: 'ok', data: null } },
  );
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  back = jest.spyOn(NavigateHelper, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

function open(draft: Record<string, unknown>, params: object = {}) {
  const store = makeStore();
  store.dispatch(serverObjUpdate(draft));
  renderScreen(ServicePublish, { name: 'ServicePublish', params, store });
  return store;
}

describe('ServicePublish', () => {
  it('names its required blocks and rows, each beside its red mark', async () => {
    open({});
    for (const title of ['服务类型/标签', '面向地区', '费用模式'])
      expect(await screen.findByText(title)).toBeTruthy();
    // Each star is a text element of its own beside its title, so exact matching counts the marks:
    // one for each of the three titles above.
    await waitFor(() => expect(screen.getAllByText('*')).toHaveLength(3));
  });

  it('sets the type before the upload state and goes back only after both', async () => {
    const store = open(READY);
    const seen: string[] = [];
    store.subscribe(() => {
      const s = store.getState().publish;
      seen.push(`${String(s.publishType)}:${String(s.uploadStatus)}`);
    });
    // Writes into the same list as the store subscriber, so going back can be ordered against the
    // store changes. The last entry `back:UPLOADING` shows that the upload state was set before
    // leaving, the reverse of the demand form.
    back.mockImplementation(() => {
      seen.push(`back:${String(store.getState().publish.uploadStatus)}`);
    });
    await screen.findByText('摄影');
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    expect(seen.indexOf('SERVICE:NONE')).toBeGreaterThanOrEqual(0);
    expect(seen.at(-1)).toBe('back:UPLOADING');
    // The route carried no subject tab, and the draft gets null for it.
    expect(store.getState().delegation.serverObj.subjectTabId).toBeNull();
    fireEvent.press(screen.getByText('发布'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The second row uses two valid whole numbers, so only their comparison can fail: 200 as the
  // lower amount exceeds 100 as the upper.
  it.each([
    ['no cover', { mainImg: null }, '请添加封面图片'],
    ['200 and 100', { feeMode: 1, fee: '200', feeCap: '100' }, '请输入大于上一个输入框的金额'],
  ])('refuses %s with its message', (_case, change, message) => {
    const store = open({ ...READY, ...change });
    fireEvent.press(screen.getByText('发布'));
    expect(toast).toHaveBeenCalledWith(message);
    expect(store.getState().publish.uploadStatus).not.toBe('UPLOADING');
    expect(back).not.toHaveBeenCalled();
  });

  it('switching the fee mode empties the amounts; a cleared lower amount takes the upper one', () => {
    const store = open(READY);
    // Moves from the fixed price 88 to the range. The old amount must go, or 88 would turn up as
    // the lower end of a range nobody entered.
    fireEvent.press(screen.getByTestId('service-fee-1'));
    expect(store.getState().delegation.serverObj).toMatchObject({
      feeMode: 1,
      fee: '',
      feeCap: '',
    });
    fireEvent.changeText(screen.getByTestId('fee-lower'), '100');
    fireEvent.changeText(screen.getByTestId('fee-upper'), '300');
    // With 100 and 300 entered, clearing the lower field moves 300 down into `fee` and leaves
    // `feeCap` empty, so an upper amount never stands alone here.
    fireEvent.changeText(screen.getByTestId('fee-lower'), '');
    expect(store.getState().delegation.serverObj).toMatchObject({ fee: '300', feeCap: '' });
  });

  it('cuts label chips of four or more characters', async () => {
    open(READY);
    // The label "漫展跟拍摄影" has six characters; the chip keeps the first four and adds three dots.
    expect(await screen.findByText('漫展跟拍...')).toBeTruthy();
  });

  it('asks before leaving after typing and empties the draft on "退出"', async () => {
    const store = open({ ...READY, id: '' });
    // Typing marks the form as changed, so the back button asks instead of leaving. Confirming
    // with "退出" empties the draft in the store, so the typed title does not come back the next
    // time the form opens.
    fireEvent.changeText(screen.getByTestId('service-title'), '新标题');
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    expect(await screen.findByText('是否放弃编辑？')).toBeTruthy();
    fireEvent.press(screen.getByText('退出'));
    expect(store.getState().delegation.serverObj).toMatchObject({ title: '', mainImg: null });
  });
});
