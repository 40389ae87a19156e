/*
 * Tests the user picker twice: through the rendered UserList screen, and through its plain rules
 * for paging, star level and the outcome of a pick. A network recorder serves numbered users in
 * pages of ten, cut from the shared `total`, so the tests can tell from the recorded queries which
 * pages were asked for. `open` renders the stack and navigates to the picker but does not wait for
 * its rows, so each screen test awaits them itself. The recorder and the store are made anew
 * before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as v from 'valibot';

import { userBasicSchema } from '@/core/api/schemas/users';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { UserList } from '../UserList';
import { isLastPage, pickOutcome, starLevelOf, userItemOf } from '../userListRules';

const Stack = createNativeStackNavigator();
let net: NetRecorder;
let store: AppStore;
/**
 * The reply handler reads this at request time, so it sets how many users exist for a test;
 * `beforeEach` puts it back to 20.
 */
let total = 20;

/**
 * Even numbers get avatar-1 and odd ones avatar-2: user 2 is id '10002', uid '880002' and
 * avatar-1, the values expected in the pick tests below.
 */
const user = (n: number) => ({
  id: String(10000 + n),
  uid: String(880000 + n),
  nickName: `用户${n}`,
  avatar: `/pictures/avatar-${(n % 2) + 1}.png`,
});

beforeEach(() => {
  total = 20;
  net = startNetRecorder();
  net.reply((req) => {
    if (!req.path.endsWith('/user/user/list'))
      return { status: 200, body: { code: 200, data: null } };
    const page = Number(req.query.pageNum);
    const from = (page - 1) * 10;
    // With 20 users, page 2 starts at 10 and gives users 11 to 20; page 3 starts at 20 and gives
    // min(10, 0) = 0 items. The outer `max` keeps the length from going negative on pages past
    // that.
    const items = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) =>
      user(from + i + 1),
    );
    return { status: 200, body: { code: 200, msg: 'ok', data: { items, total } } };
  });
  store = makeStore();
});
afterEach(() => net.stop());

const listCalls = () => net.requests.filter((r) => r.path.endsWith('/user/user/list'));

function open(params: Record<string, unknown> = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <Pressable testID="open" onPress={() => navigation.navigate('UserList', params)}>
            <Text>home</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="UserList" component={UserList} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
}

describe('the user picker', () => {
  it('asks page 1 for the empty keyword at once, then offers more while the total is not reached', async () => {
    open();
    expect(await screen.findByText('- 暂时没有更多了 -')).toBeTruthy();
    await screen.findByText('用户1');
    // The recorder holds query values as text, hence '1' and '10' rather than numbers.
    expect(listCalls()[0]?.query).toEqual({ keyword: '', pageNum: '1', pageSize: '10' });
    expect(screen.getByText('下拉加载更多')).toBeTruthy();
  });

  it('pages on to the end: page 2 of 20 still offers more, page 3 brings none and ends', async () => {
    open();
    await screen.findByText('用户1');
    fireEvent(screen.getByTestId('user-list-rows'), 'onEndReached');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The footer must offer more again before the list is told a second time that its end was
    // reached.
    await screen.findByText('下拉加载更多');
    fireEvent(screen.getByTestId('user-list-rows'), 'onEndReached');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    expect(await screen.findByText('- 暂时没有更多了 -')).toBeTruthy();
    // Once page 3 has come back empty, reaching the end again must leave the count at 3.
    fireEvent(screen.getByTestId('user-list-rows'), 'onEndReached');
    expect(listCalls()).toHaveLength(3);
  });

  it('keeps the rows when page 2 fails and asks page 2 again from the retry footer', async () => {
    open();
    await screen.findByText('用户1');
    // The failure sits in the body's `code`, while the HTTP status stays 200, so the picker has to
    // look at the body to notice it.
    net.replyOnce({ status: 200, body: { code: 500, msg: 'busy', data: null } });
    fireEvent(screen.getByTestId('user-list-rows'), 'onEndReached');
    fireEvent.press(await screen.findByTestId('user-list-retry'));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // The page number must not advance on a failure: the retry asks for page 2 again, not page 3.
    expect(listCalls().map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
    expect(screen.getByText('用户1')).toBeTruthy();
  });

  it('sends one request for "123" typed quickly, as typed, from page 1', async () => {
    open();
    await screen.findByText('用户1');
    // Fake timers start only after the first page has arrived, so that load runs on the real
    // clock.
    jest.useFakeTimers();
    try {
      for (const text of ['1', '12', '123'])
        fireEvent.changeText(screen.getByTestId('user-search'), text);
      // The three texts are set with no time between them, so moving the clock by 300 ms releases
      // one search, for the last text.
      act(() => jest.advanceTimersByTime(300));
    } finally {
      // Real timers come back even when a step above throws; otherwise the wait below and later
      // tests would run on a clock that stands still.
      jest.useRealTimers();
    }
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]?.query).toEqual({ keyword: '123', pageNum: '1', pageSize: '10' });
  });

  // A missing type is written as ''. Only the 'ExhibitionPublishAdmin' row expects `uid` and
  // `avatar` as well; the others keep id, name and type.
  it.each([
    [undefined, { id: '10002', name: '用户2', type: '' }],
    ['creativeStaff', { id: '10002', name: '用户2', type: 'creativeStaff' }],
    [
      'ExhibitionPublishAdmin',
      {
        id: '10002',
        uid: '880002',
        name: '用户2',
        avatar: '/pictures/avatar-1.png',
        type: 'ExhibitionPublishAdmin',
      },
    ],
  ])('type %s writes %j and closes', async (type, written) => {
    open(type ? { type } : {});
    fireEvent.press(await screen.findByTestId('user-row-10002'));
    expect(store.getState().publish.changedUser).toEqual(written);
    await waitFor(() => expect(screen.queryByTestId('user-list')).toBeNull());
  });

  // The callback's answer decides about closing: true closes the picker, false keeps it open.
  // Neither answer writes the user to the store.
  it.each([
    [false, true],
    [true, false],
  ])(
    'a team member the callback answers %s for keeps the picker open: %s',
    async (answer, stays) => {
      const clickUser = jest.fn(async () => answer);
      open({ type: 'otakuDanceAddMember', clickUser });
      fireEvent.press(await screen.findByTestId('user-row-10002'));
      await waitFor(() =>
        expect(clickUser).toHaveBeenCalledWith({
          id: '10002',
          name: '用户2',
          avatar: '/pictures/avatar-1.png',
        }),
      );
      if (stays) {
        // Lets the callback's promise settle first; without this the picker would be found open
        // simply because the answer had not been handled yet.
        await act(() => Promise.resolve());
        expect(screen.getByTestId('user-list')).toBeTruthy();
      } else {
        await waitFor(() => expect(screen.queryByTestId('user-list')).toBeNull());
      }
      expect(store.getState().publish.changedUser.name).toBe('');
    },
  );
});

describe('user picker rules', () => {
  // Each row fits "the total is below page × 10": 20 < 20 is false on page 2, 20 < 30 is true on
  // page 3. In the last row the total of 9 ends the list although 10 items came.
  it.each([
    [1, 20, 10, false],
    [2, 20, 10, false],
    [3, 20, 0, true],
    [1, 7, 7, true],
    [1, 10, 10, false],
    [1, 9, 10, true],
  ])('page %i of total %i with %i items ends: %s', (page, count, items, ended) => {
    expect(isLastPage(page, count, items)).toBe(ended);
  });

  it.each([
    [{ identify: { starLevel: 3 } }, 3],
    [{ identify: { starLevel: 0 } }, null],
    [{ identify: { starLevel: '' } }, null],
    [null, null],
  ])('star of %j is %s', (extraInfo, star) => {
    // The raw user goes through the schema and `userItemOf` first, so the star is read from the
    // same shape the rules receive. A level of 0, an empty text and a null `extraInfo` all give
    // null.
    const read = userItemOf(v.parse(userBasicSchema, { ...user(1), extraInfo }));
    expect(starLevelOf(read)).toBe(star);
  });

  // The callback's member has id, name and avatar; the `uid` of the picked user is left out.
  it('hands a team member to the callback and writes nothing', () => {
    expect(pickOutcome('otakuDanceAddMember', user(4))).toEqual({
      kind: 'callback',
      member: { id: '10004', name: '用户4', avatar: '/pictures/avatar-1.png' },
    });
  });
});
