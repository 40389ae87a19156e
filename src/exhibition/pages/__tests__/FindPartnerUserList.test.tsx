/*
 * Checks the find-partner member list at two levels. The first group calls the pure rules directly
 * with edge-case names, ids, stars and duplicate members. The second mounts the real page in a
 * stack navigator, opened from a small home screen, and lets its requests run against a recorder
 * whose replies a test can replace or hold back. Results are read from the rendered rows, the
 * mocked toast, the recorded request bodies and the `update` callback, whose calls give the exact
 * sequence of lists the page handed back.
 */
import * as v from 'valibot';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { findPartnerMemberSchema } from '@/core/api/schemas/posts';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { FindPartnerUserList } from '../FindPartnerUserList';
import {
  flipFollow,
  memberControls,
  memberName,
  memberStar,
  withoutMember,
  type PartnerMember,
} from '../findPartnerMemberRules';

// Jest hoists this above the imports, so the page under test receives the mock as well.
jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * Replaced before each test of the page, so recorded requests do not carry over.
 */
let net: NetRecorder;

/**
 * Builds an unfollowed member whose uid differs from the id, so a mix-up would show: id `10002`
 * gets uid `8810002`. `extra` is spread last and can override a field, even with undefined.
 */
const member = (id: string, extra: Partial<PartnerMember['userSimpleVo']> = {}): PartnerMember => ({
  userId: id,
  postId: '5090',
  userSimpleVo: {
    id,
    uid: `88${id}`,
    nickName: `成员${id}`,
    avatar: '/a.png',
    follow: false,
    ...extra,
  },
});

describe('member rows', () => {
  it.each([
    [{ nickName: '阿狸', uid: 7 }, '阿狸'],
    [{ nickName: '  ', uid: 7 }, 'UID 7'],
    [{ uid: '' }, 'UID 3'],
  ])('a member %j is named %s', (vo, name) => {
    // The order is nickname, uid, then `userId`. A nickname of blanks counts as missing, and an
    // empty uid is passed over too, which leaves `UID 3`.
    expect(memberName({ userId: 3, userSimpleVo: vo })).toBe(name);
  });
  it('a member with no name or id at all is still named', () => {
    expect(memberName({})).toBe('成员');
  });

  it.each([
    ['the viewer’s own row', '1', '1', '2', 'self'],
    ['the author sees another member', '2', '1', '1', 'removeAndFollow'],
    ['a member sees another member', '2', '3', '1', 'follow'],
    ['anyone else', '2', '9', '1', 'follow'],
    ['ids as numbers and texts', 2, '1', 1, 'removeAndFollow'],
    ['no login never counts as the author', '2', '', '', 'follow'],
  ])('%s', (_name, userId, login, author, controls) => {
    // The numeric row shows that ids are compared regardless of type: author 1 matches login '1'.
    // In the last row login and author are both empty and therefore equal, yet the viewer must not
    // gain the remove button.
    expect(memberControls({ userId }, login, author)).toBe(controls);
  });

  it.each([
    [{ topIdentity: { starLevel: 3 } }, '3'],
    [{ topIdentity: { starLevel: 0 } }, null],
    [{ topIdentity: { starLevel: '4' } }, '4'],
    [{ topIdentity: { starLevel: '' } }, null],
    [{ topIdentity: null }, null],
    [undefined, null],
  ])('star of %j is %s', (extraInfo, star) => {
    // Parsed through the API schema first, so the rule sees the shape it gets from a real reply.
    // Levels 0 and '' must give null, which hides the badge, and a number comes out as text.
    const read = v.parse(findPartnerMemberSchema, { userSimpleVo: { extraInfo } });
    expect(memberStar(read)).toBe(star);
  });

  it('follow and removal change only that member, every entry of it', () => {
    // Member 1 appears twice on purpose, to show that the rules act on every matching entry and
    // not just the first.
    const list = [member('1'), member('2'), member('1')];
    expect(flipFollow(list, '2', true).map((m) => m.userSimpleVo?.follow)).toEqual([
      false,
      true,
      false,
    ]);
    // `toBe` compares identity: entries that were not flipped stay the same objects, not equal
    // copies.
    expect(flipFollow(list, '2', true)[0]).toBe(list[0]);
    // The number 1 removes both entries with id '1', so only member 2 is left.
    expect(withoutMember(list, 1).map((m) => m.userId)).toEqual(['2']);
  });
});

/**
 * By default the viewer is also the author, so other members' rows offer both buttons. The page is
 * pushed on top of Home because it calls `goBack` once the list is empty and needs a screen to
 * return to. The returned mock stands for the opener's callback.
 */
function open(userList: PartnerMember[], loginUserId = '10001', postUserId = '10001') {
  const update = jest.fn();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <Pressable
            testID="open"
            onPress={() =>
              navigation.navigate('FindPartnerUserList', {
                userList,
                loginUserId,
                postUserId,
                updateFindPartnerList: update,
              })
            }
          >
            <Text>home</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="FindPartnerUserList" component={FindPartnerUserList} />
    </Stack.Navigator>,
    { store: makeStore() },
  );
  fireEvent.press(screen.getByTestId('open'));
  return update;
}

/**
 * Matches the end of the path, so a prefix before it does not matter.
 */
const calls = (path: string) => net.requests.filter((r) => r.path.endsWith(path));

describe('the find-partner member list', () => {
  // The saved `loginId` is what later turns up as `fanId` in the follow request. The toast mock is
  // shared by the tests, so its calls are cleared here. A test that sets no reply relies on the
  // recorder's default, which the page takes as success.
  beforeEach(async () => {
    jest.mocked(throttledToast.show).mockClear();
    net = startNetRecorder();
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
  });
  afterEach(() => net.stop());

  it('the author sees "移除" on others and "我" on their own row', async () => {
    // The viewer is 10001, so one row is their own and the other belongs to someone else. Waiting
    // for a row first gives the navigation time to finish before the negative checks.
    open([member('10001'), member('10002')]);
    await screen.findByTestId('partner-user-10002');
    expect(screen.getByText('我')).toBeTruthy();
    expect(screen.queryByTestId('partner-user-remove-10001')).toBeNull();
    expect(screen.queryByTestId('partner-user-follow-10001')).toBeNull();
    expect(screen.getByTestId('partner-user-remove-10002')).toBeTruthy();
    expect(screen.getByTestId('partner-user-follow-10002')).toBeTruthy();
  });

  it('every avatar is named after its member, one without a nickname by the UID', async () => {
    // The three members cover each step of the fallback: a nickname, an empty one with uid
    // `8810003`, and neither, where the `userId` 10004 is used.
    open([
      member('10002'),
      member('10003', { nickName: '' }),
      member('10004', { nickName: undefined, uid: undefined }),
    ]);
    await screen.findByTestId('partner-user-10002');
    const name = (id: string) =>
      screen.getByTestId(`partner-user-avatar-${id}`).props.accessibilityLabel;
    expect(name('10002')).toBe('成员10002的头像');
    expect(name('10003')).toBe('UID 8810003的头像');
    expect(name('10004')).toBe('UID 10004的头像');
  });

  it('a viewer who is not the author gets follow buttons only', async () => {
    // The viewer 10003 is in the list but is not the author 10001, so the remove button must be
    // absent from both rows.
    open([member('10002'), member('10003')], '10003', '10001');
    await screen.findByTestId('partner-user-10002');
    expect(screen.queryByText('移除')).toBeNull();
    expect(screen.getByTestId('partner-user-follow-10002')).toHaveTextContent('关注');
  });

  it.each([
    [false, true, '已关注', '已关注'],
    [true, false, '已取消关注', '关注'],
  ])('following from %s sends %s, toasts %s and reads %s', async (was, sent, toast, label) => {
    const update = open([member('10002', { follow: was })]);
    fireEvent.press(await screen.findByTestId('partner-user-follow-10002'));
    // One call is enough: the new value is shown at the press, and an accepted reply does not
    // commit it again.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The body carries the direction as a boolean, true to follow and false to unfollow.
    expect(calls('/user/relationFans/save')[0]?.body).toEqual({
      fanId: '10001',
      userId: '10002',
      saveOrDelete: sent,
    });
    expect(throttledToast.show).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('partner-user-follow-10002')).toHaveTextContent(label);
    expect(update.mock.calls[0]?.[0][0].userSimpleVo.follow).toBe(sent);
  });

  it('a refused request says "操作失败" and changes nothing', async () => {
    // The HTTP status is 200; the refusal is in the body's `code`, which is the field the page
    // reads.
    net.reply({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    const update = open([member('10002')]);
    fireEvent.press(await screen.findByTestId('partner-user-remove-10002'));
    await waitFor(() => expect(throttledToast.show).toHaveBeenCalledWith('操作失败'));
    // `commit` was never reached, so the opener heard nothing and the row is still there.
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('partner-user-10002')).toBeTruthy();
  });

  it.each([
    ['refused in a reply', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } }, true],
    ['not answered', new Error('offline'), false],
  ] as const)('a follow %s turns back; only a reply says "操作失败"', async (_, reply, said) => {
    // An `Error` makes the request fail without an answer, while an object is delivered as a
    // normal reply.
    net.reply(reply instanceof Error ? reply : { ...reply });
    const update = open([member('10002', { follow: false })]);
    fireEvent.press(await screen.findByTestId('partner-user-follow-10002'));
    // Waits for the request first, because the label already reads 关注 before the press and would
    // match too early.
    await waitFor(() => expect(calls('/user/relationFans/save')).toHaveLength(1));
    // The last call is checked, not the first: the follow is shown as true at once and then turned
    // back to false.
    await waitFor(() => expect(update.mock.calls.at(-1)?.[0][0].userSimpleVo.follow).toBe(false));
    expect(screen.getByTestId('partner-user-follow-10002')).toHaveTextContent('关注');
    // Only the answered case may show the failure toast, so the expectation is the row's `said`
    // flag.
    expect(jest.mocked(throttledToast.show).mock.calls.some(([t]) => t === '操作失败')).toBe(said);
    expect(throttledToast.show).not.toHaveBeenCalledWith('已关注');
  });

  it('removing the last member says "移除成功", hands back an empty list and closes', async () => {
    const update = open([member('10002')]);
    fireEvent.press(await screen.findByTestId('partner-user-remove-10002'));
    await waitFor(() => expect(update).toHaveBeenCalledWith([]));
    // Both ids come from the pressed member, not from the route's params.
    expect(calls('/ugc/momentPost/outUserFindPartner')[0]?.body).toEqual({
      postId: '5090',
      userId: '10002',
    });
    expect(throttledToast.show).toHaveBeenCalledWith('移除成功');
    // The page leaves the tree after `goBack`, which can take a moment, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('page-FindPartnerUserList')).toBeNull());
  });

  it('a follow reply that lands after a removal keeps the removal', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the first
    // request starts.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the follow request waits at the gate; the removal is answered straight away and so
    // overtakes it.
    net.reply(async (req) => {
      if (req.path.endsWith('/user/relationFans/save')) await gate;
      return { status: 200, body: { code: 200, msg: 'ok', data: true } };
    });
    const update = open([member('10002'), member('10003')]);
    fireEvent.press(await screen.findByTestId('partner-user-follow-10003'));
    // Pressed while the follow of 10003 is still unanswered, which creates the overlap under test.
    fireEvent.press(screen.getByTestId('partner-user-remove-10002'));
    // The follow shows at once, then the removal lands on top of it.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // Until now the follow was shown but not confirmed. Its acceptance brings the toast and no
    // third list.
    release();
    await waitFor(() => expect(throttledToast.show).toHaveBeenCalledWith('已关注'));
    expect(update).toHaveBeenCalledTimes(2);
    const last = update.mock.calls[1]?.[0] as PartnerMember[];
    // The second list proves both changes survived: 10002 is gone and 10003 is followed.
    expect(last.map((m) => [m.userId, m.userSimpleVo?.follow])).toEqual([['10003', true]]);
  });

  it.each([
    ['both taken', 200, '关注', [true, false]],
    ['the second refused', 500, '已关注', [true, false, false, true]],
  ])(
    'a second press while the follow runs unfollows again, the newest press wins: %s',
    async (_, second, label, shown) => {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      let asked = 0;
      net.reply(async () => {
        // Counts requests in order of arrival: the first is held at the gate and then accepted,
        // the second is answered immediately with the row's code.
        asked += 1;
        const first = asked === 1;
        if (first) await gate;
        const code = first ? 200 : second;
        return { status: 200, body: { code, msg: code === 200 ? 'ok' : '服务繁忙', data: true } };
      });
      const update = open([member('10002')]);
      const button = await screen.findByTestId('partner-user-follow-10002');
      fireEvent.press(button);
      // The first request must be under way before the second press, otherwise the two would not
      // overlap.
      await waitFor(() => expect(calls('/user/relationFans/save')).toHaveLength(1));
      expect(button).toHaveTextContent('已关注');
      // The button lets one press through in its guard window.
      await new Promise((resolve) => setTimeout(resolve, 700));
      // The button reads 已关注 by now, so this press asks to unfollow while the first request is
      // still held.
      fireEvent.press(screen.getByTestId('partner-user-follow-10002'));
      await waitFor(() => expect(calls('/user/relationFans/save')).toHaveLength(2));
      // Released only after the second request was recorded, which shows that it did not wait for
      // the first reply.
      release();
      await waitFor(() =>
        expect(screen.getByTestId('partner-user-follow-10002')).toHaveTextContent(label),
      );
      // Two requests went out, follow and then unfollow; neither was dropped or sent again.
      expect(
        calls('/user/relationFans/save').map(
          (r) => (r.body as { saveOrDelete: boolean }).saveOrDelete,
        ),
      ).toEqual([true, false]);
      // With both accepted the lists show true, then false. If the unfollow is refused, the row
      // ends on true, the state the first request had been granted.
      await waitFor(() =>
        expect(update.mock.calls.map(([list]) => list[0].userSimpleVo.follow)).toEqual(shown),
      );
    },
  );
});
