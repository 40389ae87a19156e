/*
 * Mounts the moment form as the second screen of a small native stack and drives it with presses
 * and typing, against a new store and a recorded network per test. A test seeds the store first,
 * calls open, waits for the form, and submits. The form answers by writing a draft and switching
 * uploadStatus to UPLOADING, so tests wait for that status before they read the draft. Toasts are
 * replaced by a silent spy, and messages are checked there instead of on the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  activityIdUpdate,
  activityUpdate,
  dynamicPublishObjUpdate,
  initDynamicPublishObj,
  setHomeTabIndex,
  uploadStatusUpdate,
} from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder, type ReplyFn } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { endOfDay, startOfDay, UNSET_PARTNER } from '../dynamicPublishRules';
import { DynamicPublish } from '../DynamicPublish';

const Stack = createNativeStackNavigator();
let net: NetRecorder;
let store: AppStore;
let toasts: jest.SpyInstance;
/**
 * The router in beforeEach looks this variable up for each request, so a test can reassign it
 * while the form is open and change the answer to the next topic creation alone.
 */
let topicReply: ReplyFn;

/**
 * A refusal still travels as HTTP 200; the code in the body is what differs. envelope(null, 500)
 * is therefore an application error, not a transport error.
 */
const envelope = (data: unknown, code = 200) => ({
  status: 200,
  body: { code, msg: code === 200 ? 'ok' : '话题创建失败', data },
});
const LABELS = [
  { id: '1', name: '漫展同行', color: '#FFD66E' },
  { id: '2', name: '拍照搭子', color: '#9DE0FF' },
];

beforeEach(() => {
  net = startNetRecorder();
  topicReply = () => envelope({ id: 9, name: 'B' });
  // Paths are matched by their ending, so the prefix does not matter. A path with no branch here
  // gets a code 200 reply with null data, which lets unrelated requests of the form pass quietly.
  net.reply((req) => {
    if (req.path.endsWith('/ugc/topic/add')) return topicReply(req);
    if (req.path.endsWith('/pgc/moment/post/label/list')) return envelope(LABELS);
    if (req.path.endsWith('/ugc/ip')) return envelope('上海');
    return envelope(null);
  });
  store = makeStore();
  // Installed before the form renders so that toasts raised on mount are recorded too. afterEach
  // restores the real method, and the next test begins with an empty call list.
  toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  toasts.mockRestore();
});

/**
 * Starts on Home and navigates by a press, which leaves a screen underneath for the form to return
 * to when it closes. Seed the store before calling this, and await the form's testID afterwards.
 */
function open(params: Record<string, unknown> = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <Pressable testID="open" onPress={() => navigation.navigate('DynamicPublish', params)}>
            <Text>home</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="DynamicPublish" component={DynamicPublish} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * A function, because each store update produces a new state; a value captured once would go
 * stale.
 */
const draft = () => store.getState().publish.dynamicPublishObj;
const press = () => fireEvent.press(screen.getByTestId('submit-button'));

describe('DynamicPublish', () => {
  it('hands a plain moment over and returns to the 找搭子 square', async () => {
    // Starting from 0 makes the 2 expected at the end a change caused by the submission.
    store.dispatch(setHomeTabIndex(0));
    open();
    await screen.findByTestId('dynamic-publish');
    expect(screen.getByText('发动态')).toBeTruthy();
    // The find-partner rows stand unset, each reading its own words.
    for (const text of ['搭子需求', '选择类型', '人数', '（最多五人）', '开始时间', '结束时间'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dynamic-body'), '今天好热');
    press();
    // The hand-over is asynchronous. Reading the draft before this status appears could find the
    // earlier one.
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    expect(draft()).toMatchObject({
      content: '今天好热',
      momentType: 0,
      findPartnerRequest: UNSET_PARTNER,
    });
    expect(store.getState().publish.publishType).toBe('DYNAMIC');
    expect(store.getState().dataCenter.homeTabIndex).toBe(2);
  });

  it('builds a find-partner post: a label fills the area with the user’s city', async () => {
    open();
    await screen.findByTestId('dynamic-publish');
    fireEvent.changeText(screen.getByTestId('dynamic-body'), '周末漫展');
    // Choosing a label fills the area from this lookup, so the request has to be out before the
    // label is pressed. The router answers 上海 while the row shows 上海市, so the ending is added on
    // the app side.
    await waitFor(() => expect(net.requests.some((r) => r.path.endsWith('/ugc/ip'))).toBe(true));
    fireEvent.press(screen.getByTestId('partner-label'));
    fireEvent.press(await screen.findByTestId('partner-label-sheet-chip-2'));
    expect(await screen.findByText('找搭子')).toBeTruthy();
    expect(screen.getByText('上海市')).toBeTruthy();
    press();
    // Label and area are set by now, so the people count is the first check left to fail. The
    // stepper reads 0 here although no count has been chosen.
    expect(toasts).toHaveBeenLastCalledWith('请设置搭子人数');
    expect(screen.getByTestId('partner-stepper-value')).toHaveTextContent('0');
    // Two presses go from nothing chosen to 1 and then to 2, so the value is the second offer, not
    // a sum added to a stored 0.
    fireEvent.press(screen.getByTestId('partner-stepper-plus'));
    fireEvent.press(screen.getByTestId('partner-stepper-plus'));
    expect(screen.getByTestId('partner-stepper-value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('partner-start'));
    // Saving without touching the wheels keeps the day the sheet opened on. The draft below shows
    // that this is today, stretched to midnight for the start and to the last second for the end.
    fireEvent.press(await screen.findByTestId('partner-date-sheet-save'));
    fireEvent.press(screen.getByTestId('partner-end'));
    fireEvent.press(await screen.findByTestId('partner-date-sheet-save'));
    // Real timers run here, so 650 ms pass between two presses of the same submit button; act
    // applies state updates that land in the meantime.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    press();
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    const today = new Date();
    expect(draft()).toMatchObject({
      momentType: 1,
      findPartnerRequest: {
        labelId: '2',
        peopleNum: 2,
        area: '上海市',
        startTime: startOfDay(today),
        endTime: endOfDay(today),
      },
    });
  });

  it('"清空内容" makes it a plain moment again', async () => {
    open();
    await screen.findByTestId('dynamic-publish');
    fireEvent.press(screen.getByTestId('partner-label'));
    fireEvent.press(await screen.findByTestId('partner-label-sheet-chip-1'));
    await screen.findByText('找搭子');
    fireEvent.press(screen.getByTestId('partner-clear'));
    // Title and clear button both depend on the partner fields, so clearing has to bring back the
    // plain title and remove the button in the same step.
    expect(screen.getByText('发动态')).toBeTruthy();
    expect(screen.queryByTestId('partner-clear')).toBeNull();
  });

  it('a failed draft comes back with its find-partner fields, visibility and mentions', async () => {
    // Draft and FAIL status both go in before open, because the form has to find them when it
    // mounts in order to restore its fields.
    store.dispatch(
      dynamicPublishObjUpdate({
        ...initDynamicPublishObj,
        content: '一起 @[阿狸](10002)\n#[漫展日记](31)',
        permissions: 1,
        userIds: [10002],
        findPartnerRequest: { labelId: '1', peopleNum: 3, startTime: 1, endTime: 2, area: '杭州' },
      }),
    );
    store.dispatch(uploadStatusUpdate('FAIL'));
    open();
    await screen.findByTestId('dynamic-publish');
    expect(screen.getByText('找搭子')).toBeTruthy();
    expect(screen.getByText('杭州')).toBeTruthy();
    // The draft stores just the label id '1'. Its name comes from the label list request, hence
    // the waiting query.
    expect(await screen.findByText('漫展同行')).toBeTruthy();
    expect(screen.getByTestId('partner-stepper-value')).toHaveTextContent('3');
    // The topic mark #[漫展日记](31) in the stored content comes back as a chip with its name between
    // hashes.
    expect(screen.getByText('#漫展日记#')).toBeTruthy();
    expect(screen.getByText('不公开', { exact: false })).toBeTruthy();
  });

  it('keeps everything and frees "发布" after a failed topic creation', async () => {
    topicReply = () => envelope(null, 500);
    store.dispatch(dynamicPublishObjUpdate({ ...initDynamicPublishObj, content: '' }));
    open();
    await screen.findByTestId('dynamic-publish');
    act(() => {
      // The topic has no id yet, so submitting must first create it through /ugc/topic/add, the
      // request this test makes fail.
      store.dispatch({
        type: 'publish/choosedTopic',
        payload: { id: null, name: 'B', activityId: null },
      });
    });
    fireEvent.changeText(screen.getByTestId('dynamic-body'), '好热');
    press();
    await waitFor(() =>
      expect(net.requests.filter((r) => r.path.endsWith('/ugc/topic/add'))).toHaveLength(1),
    );
    await act(() => new Promise((r) => setTimeout(r, 650)));
    // Back at NONE, the form accepts another press; a status stuck at UPLOADING would make it
    // close as busy when opened again.
    expect(store.getState().publish.uploadStatus).toBe('NONE');
    // The retry changes nothing but the server's answer. Content ending in #[B](9) therefore shows
    // that both the typed text and the chosen topic survived the failure.
    topicReply = () => envelope({ id: 9, name: 'B' });
    press();
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    expect(draft().content).toBe('好热\n#[B](9)');
  });

  // Joined without a trailing line break, so lines(9) has exactly nine lines and eight breaks.
  const lines = (n: number) => Array.from({ length: n }, (_v, i) => `第${i + 1}行`).join('\n');
  // The limit of nine applies while typing, before any submission. Ten and twelve lines are both
  // cut back to the first nine with a toast, and the shortened text is what reaches the draft.
  it.each([
    ['nine lines stay as typed', lines(9), lines(9), false],
    ['a tenth line is cut off', lines(10), lines(9), true],
    ['a longer paste keeps its first nine lines', lines(12), lines(9), true],
  ])('body lines: %s', async (_name, typed, kept, warned) => {
    open();
    await screen.findByTestId('dynamic-publish');
    fireEvent.changeText(screen.getByTestId('dynamic-body'), typed);
    expect(toasts.mock.calls.some(([text]) => text === '超出最大行数')).toBe(warned);
    press();
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('UPLOADING'));
    expect(draft().content).toBe(kept);
  });

  it('asks before leaving a changed moment; "退出" clears the links and leaves no activity', async () => {
    store.dispatch(activityIdUpdate('A1'));
    store.dispatch(activityUpdate({ activityId: 'A1', name: '夏日祭', subjectList: [] }));
    open();
    await screen.findByTestId('dynamic-publish');
    fireEvent.changeText(screen.getByTestId('dynamic-body'), '今天好热');
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    expect(await screen.findByText('是否放弃编辑？')).toBeTruthy();
    fireEvent.press(screen.getByText('退出'));
    // Leaving resets the links in the store, so a form opened later does not inherit activity A1.
    await waitFor(() => expect(store.getState().publish.activityId).toBe(0));
    expect(store.getState().publish).toMatchObject({ subjectId: 0, images: [] });
    // This form leaves an empty object, whereas TimePublish leaves an activity record with blank
    // fields.
    expect(store.getState().publish.activity).toEqual({});
  });

  it('opened while an upload runs says so and closes', async () => {
    store.dispatch(uploadStatusUpdate('UPLOADING'));
    open();
    // No wait for the form's testID here, since the form closes itself and might be gone before it
    // could be found.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('正在发布中'));
    await waitFor(() => expect(screen.queryByTestId('dynamic-publish')).toBeNull());
  });
});
