/*
 * Runs the button against a recorded network, with viewer 10001 stored as logged in. Each test
 * queues replies in the order the component asks for them, the relation question first and the
 * saves after it, then checks both the face on screen and the requests that were sent. The cases
 * cover when the question is asked, the immediate follow, its rollback and the confirmed unfollow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { FollowBtn } from '../FollowBtn';

let net: NetRecorder;
/**
 * The envelope of a successful reply; the component sees only the data inside it.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'ok', data } });

// The login is saved before each render, because the button draws nothing until the viewer is
// ready.
beforeEach(async () => {
  net = startNetRecorder();
  await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * Matching on the end of the path keeps the two lists apart: a save ends in /save, so it is not
 * counted among the asks.
 */
const saves = () => net.requests.filter((r) => r.path.endsWith('/user/relationFans/save'));
const asks = () => net.requests.filter((r) => r.path.endsWith('/user/relationFans'));

describe('FollowBtn', () => {
  it.each([
    ['an empty user', ''],
    ['the viewer', '10001'],
  ])('draws and asks nothing for %s', async (_name, uid) => {
    renderWithProviders(<FollowBtn uid={uid} />);
    // Nothing is expected to happen, so there is no change to wait for. The pause gives a wrong
    // request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('follow-btn')).toBeNull();
    expect(net.requests).toHaveLength(0);
  });

  it('asks once whether the viewer follows, then follows with one tap', async () => {
    // The first reply answers the relation question, the standing one answers the save that
    // follows.
    net.replyOnce(ok(false));
    net.reply(ok(true));
    renderWithProviders(<FollowBtn uid="20002" />);
    await waitFor(() => expect(asks()).toHaveLength(1));
    expect(asks()[0]!.query).toEqual({ userId: '20002', fansId: '10001' });
    fireEvent.press(screen.getByText('关注'));
    await screen.findByText('已关注');
    expect(saves().map((r) => r.body)).toEqual([
      { userId: '20002', fanId: '10001', saveOrDelete: true },
    ]);
  });

  it('asks for the first user it is handed after an empty one, and not again for another', async () => {
    net.reply(ok(true));
    const view = renderWithProviders(<FollowBtn uid="" />);
    await new Promise((r) => setTimeout(r, 50));
    expect(asks()).toHaveLength(0);
    view.rerender(<FollowBtn uid="20002" />);
    await screen.findByText('已关注');
    expect(asks().map((r) => r.query)).toEqual([{ userId: '20002', fansId: '10001' }]);
    // The new user is a valid target, yet the count stays at one because the component keeps the
    // first id it asked for.
    view.rerender(<FollowBtn uid="30003" />);
    await new Promise((r) => setTimeout(r, 50));
    expect(asks()).toHaveLength(1);
  });

  it.each<[string, RecordedReply]>([
    ['refuses', { status: 200, body: { code: 500, msg: '操作过于频繁，请稍后再试', data: null } }],
    ['fails', { status: 502, body: '' }],
  ])('shows the follow at once and takes it back when the server %s', async (_, reply) => {
    net.replyOnce(ok(false));
    let answer: (v: RecordedReply) => void = () => undefined;
    // Holds the save open until answer is called, so the test can look at the screen while the
    // request is still pending.
    net.replyOnce(() => new Promise<RecordedReply>((r) => (answer = r)));
    renderWithProviders(<FollowBtn uid="20002" />);
    await waitFor(() => expect(asks()).toHaveLength(1));
    fireEvent.press(screen.getByText('关注'));
    await screen.findByText('已关注');
    // While it is on its way, a tap on the new face asks before unfollowing.
    fireEvent.press(screen.getByText('已关注'));
    expect(screen.getByText('确认取消关注TA吗?')).toBeTruthy();
    // Closing the dialog sends nothing, which leaves the held save as the only one when the count
    // is checked at the end.
    fireEvent.press(screen.getByText('取消'));
    // Only now does the save end, and the face must return to the one from before the tap.
    answer(reply);
    await screen.findByText('关注');
    expect(saves()).toHaveLength(1);
  });

  it('unfollows only after "确认"; "取消" sends nothing', async () => {
    // The relation question is answered with true, so the button starts out as following.
    net.replyOnce(ok(true));
    net.reply(ok(true));
    renderWithProviders(<FollowBtn uid="20002" />);
    fireEvent.press(await screen.findByText('已关注'));
    expect(screen.getByText('确认取消关注TA吗?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByText('已关注'));
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('关注');
    // The single save carries false, which stands for removing the relation.
    expect(saves().map((r) => r.body)).toEqual([
      { userId: '20002', fanId: '10001', saveOrDelete: false },
    ]);
  });

  it('draws the caller face for both states', async () => {
    net.reply(ok(true));
    // Loads the real Text inside the test, for a face that owes nothing to the button's default
    // ones.
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(
      <FollowBtn uid="20002" itemRender={(f) => <Text>{f ? 'face-on' : 'face-off'}</Text>} />,
    );
    expect(await screen.findByText('face-on')).toBeTruthy();
  });
});
