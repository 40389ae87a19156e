/*
 * Drives the PublishTopics screen inside a small two-screen stack and checks what it requests,
 * shows and writes to the store. Before each test a network recorder starts with canned replies, a
 * new store is made and the toast is replaced by a spy; `open` then renders the stack and presses
 * through to the picker. The tests act on the rows and the search field, then read the recorded
 * requests, the spy or `publish.changedTopic`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeStore, type AppStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { PublishTopics } from '../PublishTopics';

const Stack = createNativeStackNavigator();
let net: NetRecorder;
let store: AppStore;
let toasts: jest.SpyInstance;

/**
 * Id 1002 stands here as a number and as text, since both spellings must stay hidden. CP30 is the
 * one topic that carries an activity: `isStart: 0` with `topicJoinActivityId: 'X'` must be stored
 * as `activityId: 'X'`.
 */
const CATEGORIES = [
  { id: 1002, tabName: '隐藏', topicList: [{ id: 1, name: '不该出现' }] },
  { id: '1002', tabName: '也隐藏', topicList: [] },
  {
    id: 7,
    tabName: '漫展',
    isStartActivityNumber: 1,
    topicList: [{ id: 70, name: 'CP30', isStart: 0, topicJoinActivityId: 'X' }],
  },
  { id: 8, tabName: '日常', topicList: [{ id: 80, name: '日常打卡' }] },
];
const envelope = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'ok', data } });

beforeEach(() => {
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.endsWith('/ugc/topic/getPublishTopic')) return envelope(CATEGORIES);
    if (req.path.endsWith('/ugc/topic/getListByViewNumDesc'))
      return envelope([{ id: 90, name: 'Cos', viewNum: 120, participateNum: 8 }]);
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
 * The picker is reached from a Form screen so that it has a screen to go back to after a choice.
 * The shared store is passed in, which lets the tests read what the picker wrote.
 */
async function open(params?: Record<string, unknown>) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Form">
        {({ navigation }) => (
          <Pressable testID="open" onPress={() => navigation.navigate('PublishTopics', params)}>
            <Text>form</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="PublishTopics" component={PublishTopics} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('publish-topics');
}

const searches = () => net.requests.filter((r) => r.path.endsWith('/getListByViewNumDesc'));
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('topic-search'), text);
  // Waits 350 ms of real time inside `act`, so a delayed search can go out and its state updates
  // are applied before the test continues.
  await act(() => new Promise((r) => setTimeout(r, 350)));
};

describe('PublishTopics', () => {
  it('browses categories without 1002 and writes a tapped topic with its activity', async () => {
    await open();
    await screen.findByText('漫展·1');
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.queryByText('也隐藏')).toBeNull();
    fireEvent.press(await screen.findByTestId('topic-row-CP30'));
    await screen.findByTestId('open');
    expect(store.getState().publish.changedTopic).toEqual({
      id: 70,
      name: 'CP30',
      activityId: 'X',
      isUsed: false,
    });
  });

  it('searches once for quick typing, trimmed, and offers a new topic unless the name exists', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('topic-search'), 'C');
    fireEvent.changeText(screen.getByTestId('topic-search'), 'Co');
    await type(' Cos ');
    await screen.findByTestId('topic-row-Cos');
    // 'C' and 'Co' are replaced before they are searched, so one request remains, with ' Cos '
    // trimmed to 'Cos'.
    expect(searches().map((r) => r.query)).toEqual([{ name: 'Cos' }]);
    expect(screen.queryByText('新话题')).toBeNull();
    expect(screen.getByText('120浏览量 · 8参与')).toBeTruthy();

    // Differs from the reply's 'Cos' by case alone, which is enough for the keyword to be offered
    // as a new topic.
    await type('cos');
    await screen.findByTestId('topic-row-cos');
    expect(screen.getByText('新话题')).toBeTruthy();
  });

  // The first keyword fails on its space; the second has 16 characters, one over the limit of 15.
  // A refusal leaves the picker open and the stored topic empty.
  it.each([
    ['a b', '创建话题中不能含有空格'],
    ['一二三四五六七八九十一二三四五六', '话题不能超过15字哦'],
  ])('refuses a new topic "%s"', async (keyword, message) => {
    await open();
    await type(keyword);
    fireEvent.press(await screen.findByTestId(`topic-row-${keyword}`));
    expect(toasts).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('publish-topics')).toBeTruthy();
    expect(store.getState().publish.changedTopic.name).toBe('');
  });

  it('sends nothing for blanks and asks before switching activities', async () => {
    await open({ topics: [{ id: 5, name: '夏日祭', activityId: 'Y' }] });
    await type('   ');
    expect(searches()).toHaveLength(0);
    // CP30 belongs to activity X while the form already holds a topic of activity Y, so the tap
    // has to ask first and X is stored after the confirmation.
    fireEvent.press(await screen.findByTestId('topic-row-CP30'));
    expect(
      await screen.findByText('你将要从“夏日祭”活动切换为"CP30"活动，是否确认切换？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(store.getState().publish.changedTopic.activityId).toBe('X'));
  });
});
