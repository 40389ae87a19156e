/*
 * Drives the demand form through presses and typed text, then reads the results from the store,
 * the toast and navigation spies and the recorded requests. Each test gets a new recorder and new
 * spies, and `open` writes a draft into a new store before it renders the screen. Labels and a
 * saved demand come from the recorder's answers, so a test that needs them awaits their text
 * first. Since navigation is only a spy, the form stays mounted after publishing, which lets a
 * test press "发布" a second time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { makeStore } from '@/core/store/makeStore';
import { demandObjUpdate } from '@/core/store/slices/delegationSlice';
import { nestedButtons } from '@/kit/testing/nestedButtons';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { DemandPublish } from '../DemandPublish';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

/**
 * One type with one child label. `READY` points at both by id (type 41, label '1'), so "约稿" and
 * "可加急" appear on screen once this answer has arrived.
 */
const LABELS = [{ id: 41, name: '约稿', childVo: [{ id: 1, name: '可加急' }] }];

/**
 * Passes each publishing check: two pictures is the minimum, the title has 9 of its 18 characters,
 * and the end is a day after the start. Region and head count are absent because neither is
 * checked.
 */
const READY = {
  contentAtlas: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }],
  title: '求CP30同行摄影',
  content: '漫展当天全天跟拍',
  type: 41,
  label: '1',
  requireStartTime: '2026-12-20T00:00:00.000Z',
  requireEndTime: '2026-12-21T00:00:00.000Z',
  feeMode: 2,
};

let net: NetRecorder;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  net = startNetRecorder();
  // Requests other than the label list succeed with null data, so no test fails on a call it does
  // not care about. A test may replace this reply with its own.
  net.reply((req) =>
    req.path.endsWith('/ugc/label/4')
      ? { status: 200, body: { code: 200, msg: 'ok', data: LABELS } }
      : { status: 200, body: { code: 200, msg: 'ok', data: null } },
  );
  // The empty implementation keeps the real toast from running while its calls are still recorded.
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigateHelper, 'navigatePage').mockImplementation(() => undefined);
});
// Restoring puts the real `show` and `navigatePage` back, so the next `beforeEach` starts with
// call counts at zero.
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * The draft is dispatched before the render, so the first render already shows it. The store is
 * returned because most expectations read it directly.
 */
function open(draft: Record<string, unknown>, params: object = {}) {
  const store = makeStore();
  store.dispatch(demandObjUpdate(draft));
  renderScreen(DemandPublish, { name: 'DemandPublish', params, store });
  return store;
}

describe('DemandPublish', () => {
  it('hands a checked draft to the publisher, the upload state last, and goes to the square', async () => {
    const store = open(READY, { subjectTabId: 12 });
    const seen: string[] = [];
    // Notes the pair after each store change. `DEMAND:NONE` can only be recorded if the type was
    // written while the upload state was still untouched, which is how the order of the two writes
    // is proved.
    store.subscribe(() => {
      const s = store.getState().publish;
      seen.push(`${String(s.publishType)}:${String(s.uploadStatus)}`);
    });
    await screen.findByText('约稿');
    fireEvent.press(screen.getByText('发布'));
    // The upload state need not be set by the time the press returns, so it is awaited; the
    // expectations below rely on the hand-over being complete.
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    expect(store.getState().publish.publishType).toBe('DEMAND');
    expect(store.getState().delegation.demandObj.subjectTabId).toBe(12);
    expect(seen).toContain('DEMAND:NONE');
    expect(navigate).toHaveBeenCalledWith('DemandSquare', {});
    // A second press on the same form must not publish again: the navigation count stays at one.
    fireEvent.press(screen.getByText('发布'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves before it hands the draft to the publisher', async () => {
    const store = open(READY, { subjectTabId: 12 });
    // Moves the tab bar off 0 first; otherwise the 0 expected at leaving would prove nothing.
    act(() => {
      store.dispatch({ type: 'mainInfo/tabBarIndexUpdate', payload: 3 });
    });
    let atLeaving: unknown;
    // Runs inside the navigation call itself, so the snapshot shows exactly which writes came
    // before leaving and which came after.
    navigate.mockImplementation(() => {
      const { publish, delegation, mainInfo } = store.getState();
      atLeaving = {
        uploadStatus: publish.uploadStatus,
        publishType: publish.publishType,
        subjectTabId: delegation.demandObj.subjectTabId,
        tabBarIndex: mainInfo.tabBarIndex,
      };
    });
    await screen.findByText('约稿');
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    // At this moment the subject tab and the tab bar are already written, while publish type and
    // upload state still hold their earlier values. Moving either hand-over write ahead of the
    // navigation breaks this.
    expect(atLeaving).toEqual({
      uploadStatus: 'NONE',
      publishType: 'TIME',
      subjectTabId: 12,
      tabBarIndex: 0,
    });
  });

  // Each row spoils one field of a draft that otherwise passes, so the message can only come from
  // that check. The labels are not awaited, because the refusal depends on the draft and not on
  // the loaded list.
  it.each([
    ['one picture', { contentAtlas: [{ uri: 'file:///a.jpg' }] }, '请至少添加2张图片'],
    ['a title of 19', { title: 'x'.repeat(19) }, '标题不能超过18字哦'],
    ['no label', { label: '' }, '请添加至少一个标签'],
  ])('refuses %s with its message and starts nothing', async (_name, change, message) => {
    const store = open({ ...READY, ...change });
    fireEvent.press(screen.getByText('发布'));
    expect(toast).toHaveBeenCalledWith(message);
    expect(store.getState().publish.uploadStatus).not.toBe('UPLOADING');
  });

  it('starts nothing while another publication uploads', () => {
    const store = open(READY);
    // `READY` would pass its checks, so the refusal comes from the upload state alone. The type
    // 'TIME' belongs to the other publication and must survive the press. `act` lets the form take
    // in both changes before it is pressed.
    act(() => {
      store.dispatch({ type: 'publish/uploadStatusUpdate', payload: 'UPLOADING' });
      store.dispatch({ type: 'publish/publishTypeUpdate', payload: 'TIME' });
    });
    fireEvent.press(screen.getByText('发布'));
    expect(toast).toHaveBeenCalledWith('正在发布中');
    expect(store.getState().publish.publishType).toBe('TIME');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses a head count with a leading zero and takes a whole number', async () => {
    const store = open(READY);
    fireEvent.press(screen.getByTestId('demand-count'));
    // '012' is refused and the stored count stays empty. The dialog stays open, so the next change
    // can use the same input; '3' is then stored as text and the row shows "3人".
    fireEvent.changeText(screen.getByTestId('content-modal-fee'), '012');
    fireEvent.press(screen.getByTestId('content-modal-confirm'));
    expect(toast).toHaveBeenCalledWith('只能输入正整数');
    expect(store.getState().delegation.demandObj.requireNumber).toBe('');
    fireEvent.changeText(screen.getByTestId('content-modal-fee'), '3');
    fireEvent.press(screen.getByTestId('content-modal-confirm'));
    expect(store.getState().delegation.demandObj.requireNumber).toBe('3');
    expect(await screen.findByText('3人')).toBeTruthy();
  });

  it('choosing a type again empties the chosen labels', async () => {
    const store = open(READY);
    await screen.findByText('可加急');
    fireEvent.press(screen.getByTestId('demand-type'));
    // The chosen type's name also stands in the form's row, so the last match is pressed to reach
    // the one in the sheet. Type 41 was chosen already, yet choosing it again still empties label
    // '1'.
    fireEvent.press(screen.getAllByText('约稿').at(-1)!);
    expect(store.getState().delegation.demandObj.label).toBe('');
    expect(store.getState().delegation.demandObj.type).toBe(41);
  });

  it('takes no input until the published demand has merged, then locks its dates', async () => {
    // Holds the resolver of the detail request. The load stays pending until the test calls it,
    // which gives a stable moment to try typing before the merge.
    let answer: (() => void) | null = null;
    net.reply((req) => {
      if (req.path.endsWith('/ugc/require/detail'))
        return new Promise((done) => {
          answer = () =>
            done({
              status: 200,
              body: { code: 200, msg: 'ok', data: { ...READY, id: 34001, title: '已发布的需求' } },
            });
        });
      return { status: 200, body: { code: 200, msg: 'ok', data: LABELS } };
    });
    const store = open({ ...READY, title: '' }, { id: 34001 });
    await waitFor(() => expect(answer).not.toBeNull());
    fireEvent.changeText(screen.getByTestId('demand-title'), '抢先输入');
    expect(store.getState().delegation.demandObj.title).toBe('');
    // The async `act` lets the answer's promise chain and the updates it causes settle before the
    // expectations go on.
    await act(async () => answer?.());
    await waitFor(() => expect(store.getState().delegation.demandObj.title).toBe('已发布的需求'));
    fireEvent.press(screen.getByTestId('demand-start'));
    expect(toast).toHaveBeenCalledWith('该选项不可编辑');
    expect(net.requests.find((r) => r.path.endsWith('/ugc/require/detail'))?.body).toEqual({
      id: 34001,
    });
  });
  it('holds no button inside another: the rows of their own buttons are no buttons around them', async () => {
    open(READY);
    await screen.findByText('可加急');
    // An empty list means no button sits within another, which would leave the inner one hard to
    // reach for a screen reader.
    expect(nestedButtons()).toEqual([]);
    // The labels row still opens its sheet from its own open control.
    fireEvent.press(screen.getByTestId('demand-labels-open'));
    expect(await screen.findByText('保存')).toBeTruthy();
  });
});
