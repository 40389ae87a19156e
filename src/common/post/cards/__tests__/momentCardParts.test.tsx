/*
 * Renders the small parts of a moment card and checks their texts and what a press does.
 * Navigation and the activity request are replaced by mocks, so a press is judged by the route and
 * parameters handed to pushPage. The activity tag goes further than the others: it asks the server
 * first and opens a page only once a good reply is in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getActivityInfo } from '@/core/api/activityApi';
import { pushPage } from '@/core/nav';
import { renderWithProviders } from '@/test/render';
import { envelopeOf } from '@/test/replies';

import { AppCache } from '../AppCache';
import { FollowButton } from '@/common/person/FollowButton';
import {
  DazzlingUserStrip,
  ExhibitionLinkCard,
  PostActivityTag,
  PostSubjectTag,
} from '../PostStrips';

jest.mock('@/core/api/activityApi', () => ({ getActivityInfo: jest.fn() }));
// Only pushPage is replaced; the rest of the module stays real for the components that import it.
jest.mock('@/core/nav', () => ({
  ...jest.requireActual('@/core/nav'),
  pushPage: jest.fn(),
}));

const activity = jest.mocked(getActivityInfo);
const push = jest.mocked(pushPage);

// The mocks and the activity cache live as long as the module, so replies, calls and stored
// records would otherwise leak into the next test.
beforeEach(() => {
  activity.mockReset();
  push.mockReset();
  AppCache.activityInfo.clear();
});

describe('FollowButton', () => {
  it('follows at once from "关注"', () => {
    const attention = jest.fn();
    renderWithProviders(<FollowButton handleAttention={attention} />);
    fireEvent.press(screen.getByText('关注'));
    expect(attention).toHaveBeenCalledWith(true);
  });

  // Both ways out of the question are walked in one render. Cancelling must leave the handler
  // uncalled, so the only call seen at the end is the false from confirming.
  it('asks "取消关注" first; cancelling keeps the follow, confirming unfollows', () => {
    const attention = jest.fn();
    renderWithProviders(<FollowButton handleAttention={attention} isFollow />);
    // No question is made before the first ask.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByText('已关注'));
    expect(screen.getByText('是否确认取消关注?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unfollow-confirm-cancel'));
    expect(attention).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('已关注'));
    fireEvent.press(screen.getByTestId('unfollow-confirm-confirm'));
    expect(attention).toHaveBeenCalledWith(false);
  });

  it('shows nothing for a followed author where no cancel is offered', () => {
    renderWithProviders(<FollowButton handleAttention={jest.fn()} isFollow isShowCancel={false} />);
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  // The component writes its defaults into the object it is given and keeps the entries already
  // there. A caller that shares one style record between buttons therefore shares the filled-in
  // looks too.
  it('fills the looks the caller leaves out into its style record', () => {
    const styleInfo = { followStyle: { opacity: 0.5 } };
    renderWithProviders(<FollowButton handleAttention={jest.fn()} styleInfo={styleInfo} />);
    expect(Object.keys(styleInfo).sort()).toEqual([
      'followStyle',
      'followTextStyle',
      'unfollowStyle',
      'unfollowTextStyle',
    ]);
    expect(styleInfo.followStyle).toEqual({ opacity: 0.5 });
  });
});

describe('the exhibition strip', () => {
  // Twelve characters are shown as they are. From thirteen on the text is the first thirteen
  // characters followed by dots, so a name of exactly thirteen loses nothing but still gets them.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二三...'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三...'],
  ])('shows the name %s as %s', (aeName, shown) => {
    renderWithProviders(<ExhibitionLinkCard postDetail={{ aeId: '7', aeName }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the DAY capsule only with a day and opens the exhibition by id', () => {
    renderWithProviders(
      <ExhibitionLinkCard postDetail={{ aeId: '7', aeName: 'CP', aeLike: 12 }} />,
    );
    expect(screen.queryByText(/^DAY/)).toBeNull();
    expect(screen.getByText('12人想去')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exhibition-strip'));
    expect(push).toHaveBeenCalledWith('ExhibitionDetail', { id: '7' });
  });
});

describe('the subject tag', () => {
  // The tag is found by its test id in all rows, so it stays rendered without a name and only its
  // text is empty.
  it.each([
    ['a name', { subjectName: '原神' }, '原神'],
    ['no name at all', {}, null],
    ['an empty name', { subjectName: '' }, null],
  ])('with %s shows %p', (_name, props, text) => {
    renderWithProviders(<PostSubjectTag {...props} />);
    const shown = screen.getByTestId('subject-tag');
    if (text) expect(shown).toHaveTextContent(text);
    else expect(shown).toHaveTextContent('');
  });
});

describe('the givers strip', () => {
  // An undefined count leaves the unit standing alone, although dazzlingCountText by itself would
  // answer "0" for it.
  it.each([
    [99, '99viz'],
    [100, '99+viz'],
    [undefined, 'viz'],
  ])('%p givers read %p', (dazzlingNum, text) => {
    renderWithProviders(<DazzlingUserStrip item={{ dazzlingNum }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the activity tag', () => {
  // The two replies are used up in order, one for each press. The count of two at the end shows
  // that a second press asks the server again even after a good first reply.
  it('opens the activity page from the record the server gives, "" without a link', async () => {
    activity
      .mockResolvedValueOnce(envelopeOf({ h5Link: 'https://a/1' }))
      .mockResolvedValueOnce(envelopeOf({}));
    renderWithProviders(<PostActivityTag postData={{ activityId: '8', activityName: '大赏' }} />);
    fireEvent.press(screen.getByTestId('activity-tag'));
    // Lets the pending reply and the navigation that waits for it finish before the check.
    await act(async () => undefined);
    expect(push).toHaveBeenLastCalledWith('Activity', { url: 'https://a/1', activityId: '8' });
    // Real time passes between the two presses, 650 milliseconds, before the same tag is pressed
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('activity-tag'));
    await act(async () => undefined);
    expect(push).toHaveBeenLastCalledWith('Activity', { url: '', activityId: '8' });
    expect(activity).toHaveBeenCalledTimes(2);
  });

  // The reply carries a link in spite of its code 500, so the code and not the data decides. The
  // mock answers every call because both the direct read and the press ask.
  it('opens nothing and stores nothing for a reply that is not 200', async () => {
    activity.mockResolvedValue({ code: 500, msg: 'gone', data: { h5Link: 'x' } });
    // A refused reply resolves to undefined and does not reject, so callers test the value.
    await expect(AppCache.GetActivityInfo('9')).resolves.toBeUndefined();
    expect(AppCache.activityInfo.has('9')).toBe(false);
    renderWithProviders(<PostActivityTag postData={{ activityId: '9' }} />);
    fireEvent.press(screen.getByTestId('activity-tag'));
    await act(async () => undefined);
    expect(push).not.toHaveBeenCalled();
  });
});
