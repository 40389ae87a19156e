/*
 * Draws the find-partner card for different viewers and takes sign-up and quitting through their
 * whole path: button, question, confirm, request, then the new member list, count and buttons, and
 * for a sign-up also the copy in the store. The card learns who is looking from `appStorage`, so
 * the login has to be stored before it is rendered. Both requests are mocks that each test answers
 * for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { exitFindPartner, joinFindPartner } from '@/core/api/publishApi';
import { appStorage } from '@/core/storage';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';
import { envelopeOf } from '@/test/replies';

import FindPartnerCard from '../FindPartnerCard';

jest.mock('@/core/api/publishApi', () => ({
  joinFindPartner: jest.fn(),
  exitFindPartner: jest.fn(),
}));

const join = jest.mocked(joinFindPartner);
const quit = jest.mocked(exitFindPartner);
/**
 * A far end keeps the sign-up period open against the real clock. The start lies 1 ms before it,
 * so these tests also sign up before the activity has begun.
 */
const FUTURE = Date.UTC(2099, 0, 1);

/**
 * One of three places is taken, which reads as "1/3". An override replaces a whole top-level
 * field: passing `{ peopleNum: 1 }` as the partner data also drops its times and area.
 */
const post = (over: Record<string, unknown> = {}) => ({
  id: 'p1',
  userId: 'author',
  content: '一起去漫展',
  momentType: 1,
  momentPostFindPartnerDto: { peopleNum: 3, startTime: FUTURE - 1, endTime: FUTURE, area: '上海' },
  momentPostFindPartnerPeopleDtoList: [
    { userId: 'm1', postId: 'p1', userSimpleVo: { nickName: '阿狸', avatar: '/a.png' } },
  ],
  ...over,
});

async function draw(data: Record<string, unknown>, loginId?: string) {
  // Without a viewer the stored login is removed, since one saved by an earlier test could
  // otherwise still be there.
  if (loginId) await appStorage.save({ key: 'loginData', data: { loginId } });
  else await appStorage.remove({ key: 'loginData' });
  const utils = renderWithProviders(<FindPartnerCard data={data} />);
  // Lets the pending reads settle, so the buttons already fit the viewer when the test looks.
  await act(async () => undefined);
  return utils;
}

const pressConfirm = async () => {
  fireEvent.press(screen.getByTestId('partner-confirm-confirm'));
  await act(async () => undefined);
};

beforeEach(() => {
  join.mockReset();
  quit.mockReset();
  jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});

describe('the buttons', () => {
  // With `peopleNum: 1` and the one member m1 the post is full. A member can still leave a full
  // post, while an outsider changes from "报名" to "查看".
  it.each([
    ['the author of a post with members', 'author', {}, ['查看']],
    [
      'a member, also of a full post',
      'm1',
      { momentPostFindPartnerDto: { peopleNum: 1 } },
      ['查看', '退出'],
    ],
    ['anyone else while there is room', 'me', {}, ['报名']],
    [
      'anyone else once the post is full',
      'me',
      { momentPostFindPartnerDto: { peopleNum: 1 } },
      ['查看'],
    ],
  ])('%s', async (_name, viewer, over, buttons) => {
    await draw(post(over), viewer);
    // Goes through all three labels and not just the expected ones, so a button too many fails as
    // well.
    for (const label of ['查看', '退出', '报名']) {
      expect(!!screen.queryByTestId(`partner-${label}`)).toBe(buttons.includes(label));
    }
  });

  it('invites the author of a post nobody joined, and counts a missing list as 0', async () => {
    await draw(post({ momentPostFindPartnerPeopleDtoList: null }), 'author');
    expect(screen.getByText('暂时没有用户报名，快去邀请你的小伙伴加入吧～')).toBeTruthy();
    expect(screen.getByText('人数：0/3')).toBeTruthy();
  });
});

describe('signing up', () => {
  // The reply carries the nickname "我自己", yet the viewer's own tile reads "我". The count goes from
  // 1/3 to 2/3, and the store's list has the new member in front.
  it('asks, then shows the viewer first as "我" with the count one higher and tells the lists', async () => {
    join.mockResolvedValue(envelopeOf({ nickName: '我自己', avatar: '/me.png' }));
    const { store } = await draw(post(), 'me');
    // No dialog is made before the first ask.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('partner-报名'));
    expect(screen.getByText('是否确认报名？')).toBeTruthy();
    await pressConfirm();
    expect(join).toHaveBeenCalledWith({ postId: 'p1', userId: 'me' });
    expect(screen.getByText('人数：2/3')).toBeTruthy();
    expect(screen.getByTestId('partner-member-0')).toHaveTextContent('我');
    expect(screen.getByTestId('partner-退出')).toBeTruthy();
    const changed = store.getState().dataCenter.postsData as {
      momentPostFindPartnerPeopleDtoList: { userId: string }[];
    };
    expect(changed.momentPostFindPartnerPeopleDtoList.map((m) => m.userId)).toEqual(['me', 'm1']);
  });

  // The only member leaves, so 1/3 becomes 0/3 and the former member is treated like any outsider
  // with room to join.
  it('quits after "是否确认退出？" and offers 报名 again', async () => {
    quit.mockResolvedValue(envelopeOf(null));
    await draw(post(), 'm1');
    fireEvent.press(screen.getByTestId('partner-退出'));
    expect(screen.getByText('是否确认退出？')).toBeTruthy();
    await pressConfirm();
    expect(quit).toHaveBeenCalledWith({ postId: 'p1', userId: 'm1' });
    expect(screen.getByText('人数：0/3')).toBeTruthy();
    expect(screen.getByTestId('partner-报名')).toBeTruthy();
  });

  it('changes nothing on a refusal', async () => {
    // The request itself succeeds and only its code says no, so the card has to look at the code.
    // The toast is the card's own text, not the reply's message.
    join.mockResolvedValue(envelopeOf({}, 500, '人数已满'));
    await draw(post(), 'me');
    fireEvent.press(screen.getByTestId('partner-报名'));
    await pressConfirm();
    expect(throttledToast.show).toHaveBeenCalledWith('报名失败');
    expect(screen.getByText('人数：1/3')).toBeTruthy();
  });

  // `endTime` counts milliseconds, so 1000 is one second after the start of 1970. The button is
  // still drawn; the press is what gets turned down.
  it('says the period is over and opens no dialog after the end', async () => {
    await draw(post({ momentPostFindPartnerDto: { peopleNum: 3, endTime: 1000 } }), 'me');
    fireEvent.press(screen.getByTestId('partner-报名'));
    expect(throttledToast.show).toHaveBeenCalledWith('当前活动已结束，不可操作');
    expect(screen.queryByText('是否确认报名？')).toBeNull();
  });

  // The question still appears for a viewer without a login; it is the confirm that stops short of
  // the request.
  it('sends nothing without a stored login', async () => {
    await draw(post());
    fireEvent.press(screen.getByTestId('partner-报名'));
    await pressConfirm();
    expect(join).not.toHaveBeenCalled();
  });

  it('starts nothing with a second confirm while the first request runs', async () => {
    // Holds the promise's resolver, so the first request stays open until the test answers it.
    let answer: (v: Awaited<ReturnType<typeof joinFindPartner>>) => void = () => undefined;
    join.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await draw(post(), 'me');
    fireEvent.press(screen.getByTestId('partner-报名'));
    await pressConfirm();
    // Past the buttons' own 600 ms press guard, so only the card's guard is left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('partner-报名'));
    await pressConfirm();
    expect(join).toHaveBeenCalledTimes(1);
    // Answered inside `act` so that the updates after the reply finish before the test ends.
    await act(async () => answer(envelopeOf({})));
  });
});
