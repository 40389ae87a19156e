/*
 * Tests the activity picker through a real navigation stack, a real store and a recorded network.
 * The setup before each test installs default replies, a new store and an empty cache;
 * `openPicker` then seeds the store and navigates from a form screen. Tests act through the small
 * helpers and judge the result by the publish state, the check requests sent and whether the
 * picker has left the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { activityIdUpdate, activityUpdate, upDateActivityCityId } from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import type { AnyRecord } from '@/core/store/types';
import {
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
  type ReplyFn,
} from '@/test/netRecorder';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ActivityList } from '../ActivityList';

/**
 * Has two options, so a test can tell the default, the first one, from an option that was tapped.
 */
const A = {
  id: 'A',
  name: '夏日祭返图',
  brief: '晒图',
  eventName: '选择城市',
  eventList: [
    { id: 'a1', location: '上海' },
    { id: 'a2', location: '广州' },
  ],
  subjectList: [{ subjectId: 1 }],
};
const B = {
  id: 'B',
  name: '漫展穿搭',
  brief: '穿搭',
  eventName: '选择城市',
  eventList: [
    { id: 'b1', location: '北京' },
    { id: 'b2', location: '杭州' },
  ],
  subjectList: [{ subjectId: 2 }],
};
/**
 * One date is a number and the other a numeric string, so the time line has to cope with both. It
 * has no options, which suits the tests that need just a choice.
 */
const C = {
  id: 'C',
  name: '约拍',
  brief: '找搭子',
  // Noon, local time: the same day wherever the test runs.
  startTime: new Date(2027, 0, 5, 12).getTime(),
  endTime: String(new Date(2027, 1, 7, 12).getTime()),
};
/**
 * The activity that must not appear in the list, whether it comes from the server or from the
 * cache.
 */
const FIXED = { id: '592252595590936353', name: '主题共创' };

let net: NetRecorder;
let store: AppStore;
/**
 * Looked up when a check request arrives, so a test can replace it after the setup has installed
 * the network handler.
 */
let checkReply: ReplyFn;

/**
 * A refusal is still HTTP 200; the `code` in the body carries it. `envelope(null, 500)` therefore
 * reads as a business error and not as a failed request.
 */
const envelope = (data: unknown, code = 200) => ({
  status: 200,
  body: { code, msg: code === 200 ? 'ok' : '活动已截稿', data },
});

beforeEach(async () => {
  net = startNetRecorder();
  checkReply = () => envelope(true);
  net.reply((req) => {
    if (req.path.endsWith('/pgc/aeActivityInfo/post')) return envelope([A, B, C, FIXED]);
    if (req.path.includes('/operation/activityInfo/check/')) return checkReply(req);
    return envelope(null);
  });
  store = makeStore();
  // The cache outlives a single test, and the picker shows it before the server answers. Rows left
  // by an earlier test would otherwise appear here.
  await appStorage.remove({ key: 'actList' });
});
afterEach(() => net.stop());

/**
 * The store is filled before rendering, so the picker finds the stored choice when it mounts. The
 * stored record gets its id under `activityId` as well. Opening from a form screen gives the
 * picker somewhere to go back to.
 */
function openPicker(params: AnyRecord, stored?: AnyRecord, cityId?: string) {
  if (stored) {
    store.dispatch(activityIdUpdate(stored.id as string));
    store.dispatch(activityUpdate({ ...stored, activityId: stored.id }));
  }
  if (cityId) store.dispatch(upDateActivityCityId(cityId));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Form">
        {({ navigation }) => (
          <Pressable testID="open" onPress={() => navigation.navigate('ActivityList', params)}>
            <Text>form</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="ActivityList" component={ActivityList} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
}

const Stack = createNativeStackNavigator();
const closed = () => waitFor(() => expect(screen.queryByTestId('activity-list')).toBeNull());
/**
 * Waits in real time, because the tests run without fake timers. It separates two presses of the
 * same button when the second has to count as a press of its own.
 */
const settleThrottle = () => new Promise((r) => setTimeout(r, 650));

const publish = () => store.getState().publish;
const checks = () => net.requests.filter((r) => r.path.includes('/operation/activityInfo/check/'));
const confirm = () => fireEvent.press(screen.getByTestId('submit-button'));
const tap = (id: string) => fireEvent.press(screen.getByTestId(`act-row-${id}`));

describe('ActivityList', () => {
  it('lists the server activities without the fixed-subject one and caches them', async () => {
    openPicker({ type: 1, status: 0 });
    // Waiting for a row first gives the next assertion its meaning: before the list arrives, the
    // fixed activity would be absent anyway.
    await screen.findByTestId('act-row-A');
    expect(screen.queryByTestId(`act-row-${FIXED.id}`)).toBeNull();
    const ask = net.requests.find((r) => r.path.endsWith('/pgc/aeActivityInfo/post'))!;
    // The params go in as numbers, but the recorded query holds strings.
    expect(ask.query).toEqual({ type: '1', status: '0' });
    await waitFor(async () =>
      expect((await appStorage.load<AnyRecord[]>({ key: 'actList' })).map((a) => a.id)).toEqual([
        'A',
        'B',
        'C',
      ]),
    );
  });

  it("reads a row's time line as 时间: with both dates and 详情, beside its arrow", async () => {
    openPicker({ type: 0, status: 0 });
    await screen.findByTestId('act-row-C');
    // Months count from 0 in the Date constructor: (2027, 0, 5) prints as 2027.01.05 and (2027, 1,
    // 7) as 2027.02.07.
    expect(screen.getByText('时间: 2027.01.05-2027.02.07 详情')).toBeTruthy();
  });

  it('shows the cached list first, never the fixed-subject activity, then the server list', async () => {
    await appStorage.save({ key: 'actList', data: [C, FIXED] });
    // Assigned when the list request arrives. Until it is called the server stays silent, so the
    // row seen before that can come from the cache alone.
    let release!: () => void;
    net.reply((req) =>
      req.path.endsWith('/post')
        ? new Promise((resolve) => {
            release = () => resolve(envelope([A]));
          })
        : envelope(true),
    );
    openPicker({ type: 0, status: 0 });
    await screen.findByTestId('act-row-C');
    expect(screen.queryByTestId(`act-row-${FIXED.id}`)).toBeNull();
    // The reply changes state in the mounted screen, so it is released inside `act`. Row C then
    // has to go, which shows that the server list replaces the cached one instead of adding to it.
    await act(async () => release());
    await screen.findByTestId('act-row-A');
    expect(screen.queryByTestId('act-row-C')).toBeNull();
  });

  it('"确定" without a choice writes 0 and the empty record, asks nothing and closes', async () => {
    openPicker({ type: 1, status: 0 });
    await screen.findByTestId('act-row-A');
    confirm();
    // Read straight after the press without waiting, so this write must not depend on a request. 0
    // means "none chosen", unlike the null of an untouched draft.
    expect(publish().activityId).toBe(0);
    expect(publish().activity).toEqual({
      activityId: 0,
      brief: '',
      name: '',
      startTime: '',
      endTime: '',
    });
    expect(checks()).toHaveLength(0);
    await closed();
  });

  it('clearing the stored activity writes 0 without asking', async () => {
    openPicker({ type: 1, status: 0 }, A);
    await screen.findByTestId('act-checked-A');
    // A tap on the row already checked clears the choice.
    tap('A');
    confirm();
    expect(publish().activityId).toBe(0);
    expect(screen.queryByText('提示')).toBeNull();
    expect(checks()).toHaveLength(0);
  });

  // Covers both answers in one visit: cancelling must leave B checked with no request sent, so
  // that confirming again can go on from there.
  it('switching asks first; 取消 keeps the choice, 确认 checks and stores it', async () => {
    openPicker({ type: 1, status: 0 }, A);
    await screen.findByTestId('act-row-B');
    tap('B');
    confirm();
    expect(
      await screen.findByText('你将要从“夏日祭返图”活动切换为"漫展穿搭"活动，是否确认切换？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(checks()).toHaveLength(0);
    expect(screen.getByTestId('act-checked-B')).toBeTruthy();
    // Without this pause the second press could be taken as a repeat of the first.
    await settleThrottle();
    confirm();
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(publish().activityId).toBe('B'));
    expect(checks()[0]!.path).toMatch(/\/check\/B$/);
    // No option of B was tapped, so its first one, b1, is stored.
    expect(publish().activity).toMatchObject({
      id: 'B',
      activityId: 'B',
      selectEventList: [{ id: 'b1', location: '北京' }],
    });
  });

  it('stores the option tapped in this visit and writes the city at the tap', async () => {
    openPicker({ type: 1, status: 0 });
    // Waits for the row, then yields the id 'A' for the tap, since a found element is truthy.
    tap((await screen.findByTestId('act-row-A')) && 'A');
    // `getByTestId` throws when nothing matches, so getting past the condition also proves that
    // the first option, a1, was marked. The press itself goes to a2.
    fireEvent.press(
      screen.getByTestId('act-option-a1-on').parent
        ? screen.getByTestId('act-option-a2')
        : screen.getByTestId('act-option-a2'),
    );
    // The city is in the store before "确定" is pressed, while the activity itself follows after the
    // check.
    expect(publish().activityCityId).toBe('a2');
    expect(screen.getByTestId('act-option-a2-on')).toBeTruthy();
    confirm();
    await waitFor(() => expect(publish().activityId).toBe('A'));
    expect(publish().activity).toMatchObject({ selectEventList: [{ id: 'a2', location: '广州' }] });
  });

  it('a moment picker shows no options and stores the first one', async () => {
    openPicker({ type: 0, status: 0 });
    tap((await screen.findByTestId('act-row-A')) && 'A');
    expect(screen.queryByTestId('act-options-A')).toBeNull();
    confirm();
    await waitFor(() =>
      expect(publish().activity).toMatchObject({
        selectEventList: [{ id: 'a1', location: '上海' }],
      }),
    );
  });

  it('while the check runs "确定" starts nothing; a refusal leaves the choice open', async () => {
    // Holds the check open until the test answers it, which leaves time to press "确定" again in
    // between.
    let answer!: (reply: RecordedReply) => void;
    checkReply = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    openPicker({ type: 1, status: 0 });
    tap((await screen.findByTestId('act-row-C')) && 'C');
    confirm();
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Pressed once at once and once after the pause. The later press comes as a separate one, so
    // it is the running check that has to block it.
    confirm();
    await settleThrottle();
    confirm();
    expect(checks()).toHaveLength(1);
    await act(async () => answer(envelope(null, 500)));
    // Still the initial null: a refusal writes nothing, not even the 0 of an empty choice.
    expect(publish().activityId).toBeNull();
    expect(screen.getByTestId('act-checked-C')).toBeTruthy();
  });

  it('with the stored activity chosen again "确定" closes and writes nothing, the tapped city stays', async () => {
    openPicker({ type: 1, status: 0 }, A, 'a1');
    await screen.findByTestId('act-option-a1-on');
    fireEvent.press(screen.getByTestId('act-option-a2'));
    // Taken after the city tap, and compared with `toBe` below. An equal copy written by "确定"
    // would fail, so the test proves that the record was not stored again.
    const before = publish().activity;
    confirm();
    await closed();
    expect(publish().activity).toBe(before);
    expect(publish().activityCityId).toBe('a2');
    expect(checks()).toHaveLength(0);
  });
});
