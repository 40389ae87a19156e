/*
 * Renders the Follow screen over a recorded network and checks both the requests it sends and the
 * rows, labels and footers it draws. The reply functions follows and fans are looked up at each
 * request, so a test replaces them before calling open, and may return a pending promise to hold a
 * reply back. The hooks store a login, set the ports and start the recorder before each test, then
 * undo all three.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { resetPorts, setPorts } from '@/core/ports';
import { appStorage } from '@/core/storage/appStorage';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Follow } from '../Follow';

// Replaced so that opening a row is recorded as a call instead of navigating.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn() }));

/**
 * The list's measuring function, taken as a mock so that beforeEach can give the rows a fixed
 * size.
 */
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};

/**
 * The success envelope. A refusal in these tests differs by the code inside the body, as the 500
 * further down does.
 */
const ok = (data: unknown): RecordedReply => ({ body: { code: 200, msg: 'ok', data } });

/**
 * A follows record of owner 10001: the listed user is followedId, the owner followerId. Only id 1
 * has an avatar frame, and isFriend defaults to false, so a plain followed(2) is labelled 已关注.
 */
const followed = (id: number, isFriend = false) => ({
  followedId: String(id),
  followerId: '10001',
  nickName: `关注${id}`,
  uid: `88${id}`,
  avatar: '/pictures/avatar-1.png',
  extraInfo: { avatarFrame: id === 1 ? '/pictures/frame-1.png' : null },
  isFriend,
});
/**
 * A fan record names the two sides the other way: fanId is the listed user and userId the owner.
 * Rows are keyed by the listed user, so fanOf(7, false) is found under follow-button-7.
 */
const fanOf = (id: number, isFriend: boolean) => ({
  fanId: String(id),
  userId: '10001',
  nickName: `粉丝${id}`,
  uid: `99${id}`,
  isFriend,
});

type Body = { pageNum: number; keyword: string };

describe('follow and fan lists', () => {
  let net: NetRecorder;
  let follows: (body: Body) => RecordedReply | Promise<RecordedReply>;
  let fans: (body: Body) => RecordedReply | Promise<RecordedReply>;

  beforeEach(async () => {
    // Each item measures 80 high, so ten rows take 800 and thirty take 2400; the paging and
    // recycling tests rest on these sums.
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 375, height: 80 }));
    setPorts({ toast: jest.fn() });
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
    follows = () => ok({ items: [followed(1, true), followed(2)], total: 2 });
    fans = () => ok({ items: [fanOf(7, false)], total: 1 });
    net = startNetRecorder();
    net.reply((req) => {
      // Calls through the variable rather than capturing its value, so a test that reassigns
      // follows or fans after this hook is still heard.
      if (req.path.endsWith('/relationFollow/list')) return follows(req.body as Body);
      if (req.path.endsWith('/relationFans/list')) return fans(req.body as Body);
      // Any other path succeeds, including /relationFans/save, so follow changes are accepted
      // unless a test installs its own reply.
      return ok(true);
    });
  });
  afterEach(async () => {
    net.stop();
    resetPorts();
    await appStorage.remove({ key: 'loginData' });
  });

  // Matches by path ending and keeps the recorder's order, so index 0 is the first request to that
  // path.
  const asked = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
  const open = (params: object) => renderScreen(Follow, { name: 'Follow', params });

  it('opens on the fans tab and builds the follows tab only when it is chosen, keeping both', async () => {
    open({ type: 1, userId: '10001', isMyself: true });
    await screen.findByText('粉丝7');
    expect(screen.getByText('我的粉丝（1）人')).toBeTruthy();
    // No request yet shows that the follows tab was not built in the background.
    expect(asked('/relationFollow/list')).toHaveLength(0);
    expect(asked('/relationFans/list')[0]!.body).toEqual({
      pageNum: 1,
      pageSize: 10,
      keyword: '',
      userId: '10001',
    });
    fireEvent.press(screen.getByTestId('follow-tab-0'));
    await screen.findByText('关注1');
    expect(asked('/relationFollow/list')[0]!.body).toMatchObject({ followerId: '10001' });
    // User 1 has isFriend true and reads 互相关注, user 2 reads 已关注. getByText throws on a second
    // match, so each label must stand on exactly one row.
    expect(screen.getByText('互相关注')).toBeTruthy();
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(screen.getByTestId('follow-frame-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-tab-1'));
    // Read without waiting: the fans tab stayed built, so its row is there at once and the request
    // count below remains 1.
    expect(screen.getByText('粉丝7')).toBeTruthy();
    expect(asked('/relationFans/list')).toHaveLength(1);
  });

  it('follows a fan at once with the fan as the user and the owner as the follower', async () => {
    open({ type: 1, userId: '10001', isMyself: true });
    // Fan 7 has isFriend false, which becomes isFollow false, so the press goes straight to the
    // change with no dialog. The label then turns to 互相关注, since a fan follows the owner by
    // definition.
    fireEvent.press(await screen.findByTestId('follow-button-7'));
    await screen.findByText('互相关注');
    await waitFor(() => expect(asked('/relationFans/save')).toHaveLength(1));
    expect(asked('/relationFans/save')[0]!.body).toEqual({
      userId: '7',
      fanId: '10001',
      saveOrDelete: true,
    });
  });

  it('unfollows through the dialog and keeps the row, showing 关注', async () => {
    open({ type: 0, userId: '10001', isMyself: true });
    fireEvent.press(await screen.findByTestId('follow-button-2'));
    fireEvent.press(await screen.findByTestId('follow-dialog-2-confirm'));
    await waitFor(() => expect(asked('/relationFans/save')).toHaveLength(1));
    expect(asked('/relationFans/save')[0]!.body).toMatchObject({
      userId: '2',
      saveOrDelete: false,
    });
    // Giving up a follow changes only the button; the row stays in the list, so the user can be
    // followed again from it.
    expect(screen.getByText('关注2')).toBeTruthy();
    expect(screen.getByTestId('follow-button-2')).toHaveTextContent('关注');
  });

  it('puts the button back when the server refuses the unfollow', async () => {
    // The list still loads, but every other path answers code 500, so the save that follows the
    // dialog is refused.
    net.reply((req) => {
      if (req.path.endsWith('/relationFollow/list')) return follows(req.body as Body);
      return { body: { code: 500, msg: '操作过于频繁', data: null } };
    });
    open({ type: 0, userId: '10001', isMyself: true });
    fireEvent.press(await screen.findByTestId('follow-button-2'));
    fireEvent.press(await screen.findByTestId('follow-dialog-2-confirm'));
    await waitFor(() => expect(asked('/relationFans/save')).toHaveLength(1));
    // Waits because the button first takes 关注 when the change starts and returns to 已关注 only after
    // the refusal arrives.
    await waitFor(() => expect(screen.getByTestId('follow-button-2')).toHaveTextContent('已关注'));
  });

  it('sends the keyword as typed and drops the reply of an earlier keyword', async () => {
    // Will hold the resolver of the first, empty-keyword request, which stays unanswered until the
    // test calls it.
    let first: (r: RecordedReply) => void = () => undefined;
    fans = ({ keyword }) =>
      keyword === ''
        ? new Promise((resolve) => (first = resolve))
        : ok({ items: [fanOf(8, true)], total: 1 });
    open({ type: 1, userId: '10001', isMyself: true });
    const input = await screen.findByTestId('follow-search-input');
    fireEvent.changeText(input, ' 阿狸 ');
    // Still the one opening request: changing the text must not search.
    expect(asked('/relationFans/list')).toHaveLength(1);
    fireEvent(input, 'submitEditing');
    await screen.findByText('粉丝8');
    // The spaces around the keyword must survive, as nothing trims it on the way.
    expect(asked('/relationFans/list')[1]!.body).toMatchObject({ keyword: ' 阿狸 ' });
    // The opening request is answered last, after the results for the newer keyword are drawn.
    // Without a guard on late replies, fan 7 would replace fan 8 here.
    await act(async () => first(ok({ items: [fanOf(7, false)], total: 1 })));
    expect(screen.queryByText('粉丝7')).toBeNull();
    expect(screen.getByText('粉丝8')).toBeTruthy();
  });

  it('clearing reloads the full list; clearing nothing reloads nothing', async () => {
    fans = ({ keyword }) =>
      keyword === '' ? ok({ items: [fanOf(7, false)], total: 1 }) : ok({ items: [], total: 0 });
    open({ type: 1, userId: '10001', isMyself: true });
    const input = await screen.findByTestId('follow-search-input');
    fireEvent.changeText(input, '没有这个人');
    fireEvent(input, 'submitEditing');
    await screen.findByText('没有找到相关用户');
    // With a total of 0 the header line is empty, so no count is drawn over the empty tips.
    expect(screen.queryByText(/我的粉丝/)).toBeNull();
    fireEvent.press(screen.getByTestId('follow-search-clear'));
    await screen.findByText('粉丝7');
    // Three requests in order: the opening load, the submitted keyword, and the empty keyword sent
    // by the clear button without a submit.
    expect(asked('/relationFans/list').map((r) => (r.body as Body).keyword)).toEqual([
      '',
      '没有这个人',
      '',
    ]);
  });

  it('pages 21 follows: 加载中..., then 下拉加载更多, then the default end line', async () => {
    // Resolvers of the held pages by page number, so each loading footer can be seen before its
    // reply is let through.
    const later: Record<number, (r: RecordedReply) => void> = {};
    // Consecutive ids: page(11, 10) gives users 11 to 20.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => followed(from + i));
    // 21 users at ten a page make three pages of 10, 10 and 1; only the first is answered at once.
    follows = ({ pageNum }) =>
      pageNum === 1
        ? ok({ items: page(1, 10), total: 21 })
        : new Promise((resolve) => (later[pageNum] = resolve));
    open({ type: 0, userId: '10001', isMyself: true });
    // Ten rows do not fill the phone: page 2 is asked for at once.
    await screen.findByText('加载中...');
    await act(async () => later[2]!(ok({ items: page(11, 10), total: 21 })));
    // Twenty rows are 1600 high and fill the screen, so page 3 waits for the end to be reached
    // instead of being asked for at once.
    await screen.findByText('下拉加载更多');
    await act(async () => {
      fireEvent(screen.getByTestId('follow-content-0').findByType(FlashList), 'endReached');
    });
    await screen.findByText('加载中...');
    await act(async () => later[3]!(ok({ items: page(21, 1), total: 21 })));
    await screen.findByText('- 暂时没有更多了 -');
    // Each page is asked for once and in order, even though the list's end is met while replies
    // are held.
    expect(asked('/relationFollow/list').map((r) => (r.body as Body).pageNum)).toEqual([1, 2, 3]);
  });

  describe('the list’s one unfollow dialog, with rows recycled under it', () => {
    // Thirty followed users, one page; 80 high rows, so about a dozen are mounted at a time.
    const thirty = Array.from({ length: 30 }, (_, i) => followed(i + 1));
    // Moves the list by a scroll event that carries its own content and viewport sizes, within act
    // so the rows mounted by it are settled before the next step.
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('follow-content-0').findByType(ScrollView), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 30 * 80 },
            layoutMeasurement: { width: 375, height: 812 },
          },
        });
      });

    beforeEach(() => {
      // Runs after the outer beforeEach, so it replaces the default reply. The total equals the
      // rows given, so no second page is due.
      follows = () => ok({ items: thirty, total: 30 });
    });

    it('unfollows the user whose button opened it, after that row was recycled', async () => {
      open({ type: 0, userId: '10001', isMyself: true });
      fireEvent.press(await screen.findByTestId('follow-button-2'));
      await screen.findByTestId('follow-dialog-2-confirm');
      // 2400 - 812 = 1588 is the bottom. Row 20 spans 1520 to 1600 and is the first in view, which
      // is why 20, 25 and 30 are checked below.
      await scrollTo(30 * 80 - 812);
      await screen.findByTestId('follow-row-30');
      // The row that opened the dialog now draws another user.
      expect(screen.queryByTestId('follow-row-2')).toBeNull();
      // The dialog still names user 2 though that row is gone, since the question is kept by the
      // list and not by the row.
      fireEvent.press(screen.getByTestId('follow-dialog-2-confirm'));
      await waitFor(() => expect(asked('/relationFans/save')).toHaveLength(1));
      expect(asked('/relationFans/save')[0]!.body).toEqual({
        userId: '2',
        fanId: '10001',
        saveOrDelete: false,
      });
      // No row of the users drawn now took the change.
      for (const id of [20, 25, 30]) {
        expect(screen.getByTestId(`follow-button-${id}`)).toHaveTextContent('已关注');
      }
      // Back at the top, user 2 is drawn anew and must read the state kept under its key, not its
      // record's.
      await scrollTo(0);
      await waitFor(() => expect(screen.getByTestId('follow-button-2')).toHaveTextContent('关注'));
      // 关注 is also part of 已关注, so the old label is ruled out separately.
      expect(screen.getByTestId('follow-button-2')).not.toHaveTextContent('已关注');
      expect(screen.getByTestId('follow-button-1')).toHaveTextContent('已关注');
    });

    it('cancelled, it sends nothing and the row keeps its state', async () => {
      open({ type: 0, userId: '10001', isMyself: true });
      fireEvent.press(await screen.findByTestId('follow-button-3'));
      fireEvent.press(await screen.findByTestId('follow-dialog-3-cancel'));
      // The dialog may take a moment to go away, so the checks wait until its question has left
      // the screen.
      await waitFor(() => expect(screen.queryByText('确认取消关注TA吗？')).toBeNull());
      expect(asked('/relationFans/save')).toHaveLength(0);
      expect(screen.getByTestId('follow-button-3')).toHaveTextContent('已关注');
      // The next ask is about the next user pressed.
      fireEvent.press(screen.getByTestId('follow-button-4'));
      fireEvent.press(await screen.findByTestId('follow-dialog-4-confirm'));
      await waitFor(() => expect(asked('/relationFans/save')).toHaveLength(1));
      expect(asked('/relationFans/save')[0]!.body).toMatchObject({ userId: '4' });
    });
  });

  it('shows no buttons on another user’s lists, and the rows still open', async () => {
    // Gives the same mock function the rows call, so the press below can be checked on it.
    const { pushPage } = jest.requireMock('@/core/nav/NavigateHelper') as { pushPage: jest.Mock };
    open({ type: 0, userId: '10002', isMyself: false });
    await screen.findByText('关注1');
    // With isMyself false a row gets no follow button, while pressing the row itself still opens
    // the user's page.
    expect(screen.queryByTestId('follow-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-row-1'));
    expect(pushPage).toHaveBeenCalledWith('PersonalCenter', { userId: '1' });
  });
});
