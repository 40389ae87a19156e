/*
 * Checks the mentor list of a character: following, unfollowing through a confirmation, and the
 * works shown under each mentor. Requests go to a recorder that answers by path, so a test can
 * look at both the screen and the body that was sent. The follow tests share one reply variable
 * and a stored login, both set anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { NavigateHelper } from '@/core/nav/NavigateHelper';

import { EmplacementMentors } from '../EmplacementMentors';

const CHARACTER = { id: '301', name: '流萤', img: '', bakImg: '/bak.png', remark: '' };
const MENTOR = { userId: '20002', userName: '阿萤', userImage: '/m.png', workVos: [] };

let net: NetRecorder;
let toast: jest.SpyInstance;
/**
 * The answer to requests other than the mentor list; a test overwrites it to make a follow fail.
 */
let followReply: RecordedReply;

beforeEach(async () => {
  net = startNetRecorder();
  followReply = { status: 200, body: { code: 200, msg: 'ok', data: true } };
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  // The follow body's fanId is expected to be this stored loginId, so it must be saved before the
  // component is drawn.
  await appStorage.save({ key: 'loginData', data: { tokenValue: 't', loginId: '10001' } });
});
afterEach(async () => {
  net.stop();
  toast.mockRestore();
  await appStorage.remove({ key: 'loginData' });
});

function open(isFollow: boolean) {
  // The reply is chosen when a request arrives, so followReply is read at that moment and not when
  // open is called.
  net.reply((req) =>
    req.path.endsWith('/ugc/CosJoinTeacher/id')
      ? { status: 200, body: { code: 200, msg: 'ok', data: [{ ...MENTOR, isFollow }] } }
      : followReply,
  );
  renderWithProviders(<EmplacementMentors characterInfo={CHARACTER} />);
}

/**
 * Filtering by path keeps the loading of the mentor list out of the count.
 */
const follows = () => net.requests.filter((r) => r.path.endsWith('/user/relationFans/save'));
const button = () => screen.getByTestId('mentor-follow-20002');

describe('EmplacementMentors follow button', () => {
  it.each<[string, RecordedReply]>([
    ['a refusal', { status: 200, body: { code: 500, msg: '关注失败', data: null } }],
    ['no reply', new Error('Network Error')],
  ])('takes a follow back after %s', async (_, reply) => {
    followReply = reply;
    open(false);
    // A string query matches the whole text, so "关注" does not also find "已关注".
    fireEvent.press(await screen.findByText('关注'));
    await waitFor(() => expect(follows()).toHaveLength(1));
    expect(follows()[0]!.body).toEqual({ userId: '20002', fanId: '10001', saveOrDelete: true });
    // Both a refusal in the body (code 500 under status 200) and a thrown network error must end
    // with the button offering the follow again.
    await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
    expect(button()).toBeTruthy();
  });

  it('an unfollow the server takes closes the confirmation and shows the mentor unfollowed', async () => {
    open(true);
    fireEvent.press(await screen.findByText('已关注'));
    expect(screen.getByText('确认取消关注TA吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The confirmation closing and the request are awaited separately, so the test does not depend
    // on which comes first.
    await waitFor(() => expect(screen.queryByText('确认取消关注TA吗？')).toBeNull());
    await waitFor(() => expect(follows()).toHaveLength(1));
    expect(follows()[0]!.body).toEqual({ userId: '20002', fanId: '10001', saveOrDelete: false });
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('"取消" keeps the mentor followed and sends nothing', async () => {
    open(true);
    fireEvent.press(await screen.findByText('已关注'));
    // Whole-text matching picks the cancel button here and not the question, which contains the
    // same two characters.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认取消关注TA吗？')).toBeNull();
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(follows()).toHaveLength(0);
  });
});

describe('EmplacementMentors works', () => {
  it('shows each work with its title and counts, dots only for more than one, and opens it', async () => {
    // The navigation is replaced, so the press only records its target.
    const push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
    const work = (id: string, commentCount: number, likeCount: number) => ({
      id,
      img: '',
      contentImages: '["/pictures/a.png","/pictures/b.png"]',
      title: `作品${id}`,
      commentCount,
      likeCount,
    });
    net.reply({
      status: 200,
      body: {
        code: 200,
        msg: 'ok',
        data: [
          { ...MENTOR, isFollow: false, workVos: [work('w1', 3, 12), work('w2', 0, 5)] },
          { ...MENTOR, userId: '20003', isFollow: false, workVos: [work('w3', 1, 1)] },
        ],
      },
    });
    renderWithProviders(<EmplacementMentors characterInfo={CHARACTER} />);
    expect(await screen.findByText('作品w1')).toBeTruthy();
    // The single-match query throws on duplicates, so the other works' counts (0, 5, 1, 1) stay
    // clear of 3 and 12.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Dots count a mentor's works, not a work's pictures: two works give two dots, the second
    // mentor's single work gives none, so 2 in all although each work has two pictures.
    expect(screen.getAllByLabelText(/^第\d+页$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('mentor-work-w1'));
    expect(push).toHaveBeenCalledWith('FlipreelTimeDetail', { id: 'w1' });
    push.mockRestore();
  });
});
