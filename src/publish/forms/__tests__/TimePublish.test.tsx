/*
 * Takes the form for a titled picture post from its route params to the draft it leaves in the
 * store. The seed of one picture and one topic makes fill plus press a valid submission, and tests
 * needing another start change the seed, the params or the replies before open. On submission
 * topics are created over the network first, then their marks are added to the body, and the
 * upload status is switched last. That status also guards the entrance: a form opened during an
 * upload refuses to start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { choosedTopic, imagesUpdate, setHomeTabIndex, uploadStatusUpdate } from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder, type ReplyFn } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { TimePublish } from '../TimePublish';

const Stack = createNativeStackNavigator();
let net: NetRecorder;
let store: AppStore;
let toasts: jest.SpyInstance;
/**
 * Reassigned by tests to fail or delay topic creation; the router reads it at the moment of each
 * request.
 */
let topicReply: ReplyFn;

/**
 * Success and failure share HTTP status 200 and differ in the code within the body.
 */
const envelope = (data: unknown, code = 200) => ({
  status: 200,
  body: { code, msg: code === 200 ? 'ok' : '话题创建失败', data },
});

beforeEach(() => {
  net = startNetRecorder();
  topicReply = () => envelope({ id: 9, name: 'B' });
  net.reply((req) => {
    if (req.path.endsWith('/ugc/topic/add')) return topicReply(req);
    return envelope(null);
  });
  store = makeStore();
  toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  toasts.mockRestore();
});

/**
 * The default applies only when no argument is given. A test passing its own params has to include
 * timeType itself, as nothing is merged.
 */
function open(params: Record<string, unknown> = { timeType: 0 }) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <Pressable testID="open" onPress={() => navigation.navigate('TimePublish', params)}>
            <Text>home</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="TimePublish" component={TimePublish} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * Covers the text fields alone. Picture and topic come from the store seed, and calling this also
 * makes the form count as changed for the leave dialog.
 */
const fill = () => {
  fireEvent.changeText(screen.getByTestId('time-title'), '夏日返图');
  fireEvent.changeText(screen.getByTestId('time-body'), '好热');
};
const press = () => fireEvent.press(screen.getByTestId('submit-button'));
/**
 * Filters the recorded requests anew on each call, so it can be polled inside waitFor.
 */
const topicCalls = () => net.requests.filter((r) => r.path.endsWith('/ugc/topic/add'));
const publish = () => store.getState().publish;

describe('TimePublish', () => {
  // Outer hooks run before nested ones, so the store used here is the one just made for this test.
  beforeEach(() => {
    store.dispatch(imagesUpdate([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]));
    store.dispatch(choosedTopic({ id: '', name: 'B', activityId: null }));
  });

  it('hands a new post over: topics created, marks in the body, upload started last', async () => {
    store.dispatch(setHomeTabIndex(0));
    open();
    await screen.findByTestId('time-publish');
    expect(screen.getByText('#B#')).toBeTruthy();
    // The form takes the handed-over topic into its own list and clears the slot in the store. The
    // chip above is therefore drawn from the form's state.
    expect(publish().changedTopic.name).toBe('');
    fill();
    press();
    await waitFor(() => expect(publish().uploadStatus).toBe('UPLOADING'));
    // Exactly one creation request goes out, and its body carries the name alone; id 9 in the
    // draft below comes from the reply.
    expect(topicCalls().map((r) => r.body)).toEqual([{ name: 'B' }]);
    expect(publish().timePublishObj).toMatchObject({
      title: '夏日返图',
      content: '好热\n#[B](9)',
      topicIds: [9],
      timeType: 0,
    });
    expect(publish().publishType).toBe('TIME');
    // This form returns to tab 1, while the moment form returns to tab 2.
    expect(store.getState().dataCenter.homeTabIndex).toBe(1);
  });

  it('keeps everything and lets "发布" work again after a failed topic creation', async () => {
    topicReply = () => envelope(null, 500);
    open();
    await screen.findByTestId('time-publish');
    fill();
    press();
    // Waiting for the request proves that the submission got as far as the network. The checks
    // that follow then describe the state after the refusal, not before the attempt.
    await waitFor(() => expect(topicCalls()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 650)));
    expect(publish().uploadStatus).toBe('NONE');
    // The draft is not written until the topics exist, so the store still has no title while the
    // input keeps what was typed.
    expect(publish().timePublishObj.title).toBe('');
    expect(screen.getByTestId('time-title').props.value).toBe('夏日返图');
    expect(screen.getByText('#B#')).toBeTruthy();

    topicReply = () => envelope({ id: 9, name: 'B' });
    press();
    await waitFor(() => expect(publish().uploadStatus).toBe('UPLOADING'));
    expect(publish().timePublishObj.content).toBe('好热\n#[B](9)');
  });

  it('starts one submission for a double press while topics are created', async () => {
    // The definite assignment mark is needed because the value is set inside the reply callback,
    // which the type checker cannot follow. Call it only after the topic request was recorded.
    let release!: () => void;
    topicReply = () =>
      new Promise((resolve) => {
        release = () => resolve(envelope({ id: 9, name: 'B' }));
      });
    open();
    await screen.findByTestId('time-publish');
    fill();
    press();
    await waitFor(() => expect(topicCalls()).toHaveLength(1));
    // The second press comes 650 ms later with the first request still open. What stops it must
    // therefore be the running submission, not merely two presses falling close together.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    press();
    // The async form of act lets the promise chain behind the reply continue before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(publish().uploadStatus).toBe('UPLOADING'));
    expect(topicCalls()).toHaveLength(1);
  });

  // Unlike the moment form, this one has no cut at nine lines: all twelve reach the draft, with
  // the topic mark on a line of its own after them.
  it('keeps a body of more than nine lines as typed', async () => {
    const body = Array.from({ length: 12 }, (_v, i) => `第${i + 1}行`).join('\n');
    open();
    await screen.findByTestId('time-publish');
    fireEvent.changeText(screen.getByTestId('time-title'), '夏日返图');
    fireEvent.changeText(screen.getByTestId('time-body'), body);
    press();
    await waitFor(() => expect(publish().uploadStatus).toBe('UPLOADING'));
    expect(publish().timePublishObj.content).toBe(`${body}\n#[B](9)`);
  });

  // The picture seeded in beforeEach has to be gone, since the new PK may not inherit the other
  // post's draft. The exhibition date is kept twice: as the text '2' in aeDate and as the number 2
  // inside aeInfo.
  it('a new PK beside another starts from an empty draft with its subject and exhibition', async () => {
    open({
      timeType: 0,
      isPick: true,
      from: 'pickPost',
      thematicInfo: { id: 77, name: '原神', subjectDictName: '游戏', subjectImg: '/s/77.png' },
      aeData: { aeId: 47, aeName: 'IDO 北京漫展', aeLogo: '/b.png', aeDate: 2, brandId: 47 },
    });
    await screen.findByTestId('time-publish');
    expect(publish()).toMatchObject({
      images: [],
      subjectId: 77,
      subjectName: '原神',
      subjectLabel: '游戏',
      aeDate: '2',
      aeInfo: { aeId: 47, aeName: 'IDO 北京漫展', aeLogo: '/b.png', aeDate: 2, brandId: 47 },
    });
    // Only the path is compared, so a host placed in front of it is accepted.
    expect(publish().subjectImg).toMatch(/\/s\/77\.png/);
  });

  describe('the chosen activity brings its subject', () => {
    const activityReply = (id: string) =>
      envelope({
        id,
        name: '夏日祭',
        subjectList: [],
        subjectId: 12,
        subjectName: '崩坏',
        subjectDictName: '游戏',
        subjectImg: '/s/12.png',
      });
    beforeEach(() => {
      net.reply((req) => {
        // Captures the last path segment, so a path ending in /info/A31 gives 'A31', and the reply
        // echoes that id. For other paths exec returns null, the optional chain yields undefined,
        // and null data is sent.
        const id = /\/operation\/activityInfo\/info\/(\w+)$/.exec(req.path)?.[1];
        return id ? activityReply(id) : envelope(null);
      });
    });

    // Neither row hands over a subject, so the values 12 and 崩坏 can come only from the activity
    // reply.
    it.each([
      ['a topic page', { timeType: 0, from: 'topic', activityId: 'A31' }],
      ['an opener without a known origin', { timeType: 1, activityId: 'A32' }],
    ])('from %s the post takes the activity subject', async (_name, params) => {
      open(params);
      await screen.findByTestId('time-publish');
      await waitFor(() => expect(publish().subjectName).toBe('崩坏'));
      expect(publish()).toMatchObject({ subjectId: 12, subjectLabel: '游戏' });
      expect(publish().subjectImg).toMatch(/\/s\/12\.png/);
    });

    it('from a web page the handed-over subject stays, the activity syncing nothing', async () => {
      open({
        timeType: 0,
        from: 'h5',
        activityId: 'A33',
        thematicInfo: { id: 77, name: '原神', subjectDictName: '游戏', subjectImg: '/s/77.png' },
      });
      await screen.findByTestId('time-publish');
      // The activity's name shows that its reply has been processed. A subject still at 77 after
      // that was really kept, not just waiting to be replaced.
      await waitFor(() => expect(publish().activity.name).toBe('夏日祭'));
      expect(publish()).toMatchObject({ subjectId: 77, subjectName: '原神' });
    });
  });

  it('shows the first failed check and writes nothing', async () => {
    // Removes the seeded picture while title and body are filled in, which leaves the picture
    // check as the one to fail.
    store.dispatch(imagesUpdate([]));
    open();
    await screen.findByTestId('time-publish');
    fill();
    press();
    expect(toasts).toHaveBeenCalledWith('至少添加一张照片哦～');
    // No creation request was sent, so the checks run before topics are created and a refused form
    // leaves no new topic on the server.
    expect(topicCalls()).toHaveLength(0);
    expect(publish().uploadStatus).toBe('NONE');
  });

  it('asks before leaving a changed form, and "退出" clears the pictures', async () => {
    open();
    await screen.findByTestId('time-publish');
    fill();
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    expect(await screen.findByText('是否放弃编辑？')).toBeTruthy();
    fireEvent.press(screen.getByText('退出'));
    await waitFor(() => expect(publish().images).toEqual([]));
    // Leaving restores an activity record with blank fields, so readers of this slice still find
    // subjectList as an array.
    expect(publish().activity).toEqual({
      activityId: null,
      brief: '',
      name: '',
      startTime: '',
      endTime: '',
      extraInfo: {},
      subjectList: [],
    });
  });

  it('refuses to open while a job uploads and leaves the job alone', async () => {
    store.dispatch(uploadStatusUpdate('UPLOADING'));
    open({ timeType: 0, from: 'pickPost' });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('正在发布中'));
    expect(publish().uploadStatus).toBe('UPLOADING');
    // The seeded picture is still there, so the refused form cleared nothing that belongs to the
    // running job.
    expect(publish().images).toHaveLength(1);
  });
});
