/*
 * Draws the post card and the card of a post still being published, and checks what a given record
 * puts on the screen and what a press sets off. Opening runs from the press on the body through a
 * "is it gone" request to either `pushPage` or a toast, with the page prefetched meanwhile. Those
 * requests and the navigation calls are mocks whose answers are dropped before each test, so a
 * test that opens a post sets its answer first. Other exports of the mocked modules stay real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postMomentIsDelete } from '@/core/api/momentApi';
import { postTimeIsDelete } from '@/core/api/timeApi';
import { prefetchPage, pushPage } from '@/core/nav';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';
import { envelopeOf } from '@/test/replies';

import { PublishingMomentCard } from '../PublishingMomentCard';

import { DynamicCard, type DynamicCardProps } from '../DynamicCard';

jest.mock('@/core/api/momentApi', () => ({
  ...jest.requireActual('@/core/api/momentApi'),
  postMomentIsDelete: jest.fn(),
}));
jest.mock('@/core/api/timeApi', () => ({
  ...jest.requireActual('@/core/api/timeApi'),
  postTimeIsDelete: jest.fn(),
}));
jest.mock('@/core/nav', () => ({
  ...jest.requireActual('@/core/nav'),
  pushPage: jest.fn(),
  prefetchPage: jest.fn(),
  navigatePage: jest.fn(),
}));

const momentGone = jest.mocked(postMomentIsDelete);
const timeGone = jest.mocked(postTimeIsDelete);
const push = jest.mocked(pushPage);
const prefetch = jest.mocked(prefetchPage);

/**
 * The viewer is "me" unless a case says otherwise, so a record with `userId: 'me'` is an own post.
 * The given props are spread last and win over these defaults.
 */
const draw = (props: Partial<DynamicCardProps> & { item: DynamicCardProps['item'] }) =>
  renderWithProviders(<DynamicCard index={0} loginData={{ loginId: 'me' }} {...props} />);

// `mockReset` drops the prepared answers as well as the recorded calls, so no reply set in one
// test can open a page in the next.
beforeEach(() => {
  momentGone.mockReset();
  timeGone.mockReset();
  push.mockReset();
  prefetch.mockReset();
  jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});

describe('the header', () => {
  it('shows the own post no follow button, "仅自己可见" when private and "置顶" on the own page', () => {
    draw({
      item: { id: '1', userId: 'me', permissions: 1, topTime: 'xxxx' },
      isFromPersonal: true,
    });
    expect(screen.queryByTestId('card-follow-1')).toBeNull();
    expect(screen.getByText('仅自己可见')).toBeTruthy();
    expect(screen.getByText('置顶')).toBeTruthy();
  });

  // Hiding the cancel state matters only for an author already followed: (true, true) removes the
  // button, while (false, true) still offers "关注".
  it.each([
    [true, false, '已关注'],
    [false, false, '关注'],
    [false, true, '关注'],
    [true, true, null],
  ])('an author followed %p, cancel hidden %p shows %p', (follow, hideCancel, text) => {
    draw({ item: { id: '1', userId: 'u', follow }, isShowCancel: !hideCancel });
    if (text) expect(screen.getByTestId('card-follow-1')).toHaveTextContent(text);
    else expect(screen.queryByTestId('card-follow-1')).toBeNull();
  });

  // The index 3 differs from the default 0 in `draw`, so a handler given a fixed place would fail
  // here.
  it('hands the list the post and its place for a follow and for the more button', () => {
    const attention = jest.fn();
    const more = jest.fn();
    const item = { id: '1', userId: 'u' };
    draw({ item, index: 3, handleAttention: attention, handleDeleteOrReport: more });
    fireEvent.press(screen.getByText('关注'));
    fireEvent.press(screen.getByTestId('card-more-1'));
    expect(attention).toHaveBeenCalledWith(item, 3);
    expect(more).toHaveBeenCalledWith(item, 3);
  });

  // The frame is counted apart from the picture: an avatar without `avatarFrame` gives 0 frames,
  // and without an avatar there is no avatar element at all.
  it.each([
    ['no avatar', {}, null, 0],
    ['an avatar', { avatar: '/a.png' }, '阿狸的头像', 0],
    ['a framed avatar', { avatar: '/a.png', avatarFrame: '/f.png' }, '阿狸的头像', 1],
  ])('draws %s under its frames', (_name, record, label, frames) => {
    draw({ item: { id: '1', nickName: '阿狸', ...record } });
    const avatar = screen.queryByTestId('AvatarWithFrame-avatar');
    if (label) expect(avatar).toHaveProp('accessibilityLabel', label);
    else expect(avatar).toBeNull();
    expect(screen.queryAllByTestId('AvatarWithFrame-frame')).toHaveLength(frames);
  });

  // The dot does not depend on both sides being there: a missing address leaves "·3分钟前" and an
  // empty time leaves "上海·".
  it.each([
    ['a place and a time', { address: '上海', dateStr: '3分钟前' }, '上海·3分钟前'],
    ['a time alone', { dateStr: '3分钟前' }, '·3分钟前'],
    ['a place alone', { address: '上海', dateStr: '' }, '上海·'],
  ])('writes the place and the time of %s around one dot', (_name, record, text) => {
    draw({ item: { id: '1', nickName: '阿狸', ...record } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the find-partner label only when the record carries one', () => {
    draw({
      item: {
        id: '1',
        momentType: 1,
        momentPostFindPartnerDto: { labelName: '漫展同行', peopleNum: 2 },
      },
    });
    expect(screen.getByTestId('partner-label')).toHaveTextContent('漫展同行');
  });
});

describe('the body', () => {
  // Two pictures are in the record on purpose, so their absence can only come from `isPick`
  // winning.
  it('draws the PK content instead of the pictures', () => {
    draw({ item: { id: '1', isPick: true, contentImages: ['/a.png', '/b.png'] } });
    expect(screen.getByTestId('card-pick')).toBeTruthy();
    expect(screen.queryByTestId('card-images')).toBeNull();
  });

  it('shows the placeholder in a tile whose picture cannot be loaded, and tries a new one', () => {
    const { rerender } = draw({ item: { id: '1', contentImages: ['/a.png'] } });
    // Gathers every `source` found inside the tile as text, so the checks hold whichever nested
    // view carries the picture.
    const drawn = () =>
      JSON.stringify(
        screen
          .getByTestId('card-image-0')
          .findAll((node) => node.props.source !== undefined)
          .map((node) => node.props.source),
      );
    expect(drawn()).toContain('a.png');
    const failing = screen
      .getByTestId('card-image-0')
      .findAll((node) => typeof node.props.onError === 'function')[0]!;
    // Calls the handler of the first node that has one, since no real loading happens in the test
    // to make a picture fail.
    act(() => failing.props.onError({ error: 'gone' }));
    expect(drawn()).not.toContain('a.png');
    expect(drawn()).toContain('placeholder');
    // The failure belongs to the picture and not to the tile: with "/b.png" in the same tile the
    // placeholder must go away, or one broken picture would spoil later ones.
    rerender(<DynamicCard index={0} item={{ id: '1', contentImages: ['/b.png'] }} />);
    expect(drawn()).toContain('b.png');
    expect(drawn()).not.toContain('placeholder');
  });

  // The card settles which sections it has per post id. Here the id stays "1", so pictures that
  // turn up later in the record add no picture section.
  it('keeps its sections when the same card gets a changed record', () => {
    const { rerender } = draw({ item: { id: '1', contentImages: [] } });
    rerender(<DynamicCard index={0} item={{ id: '1', contentImages: ['/a.png'] }} />);
    expect(screen.queryByTestId('card-images')).toBeNull();
  });

  // A new id makes the card settle its sections again, in both directions: post 2 brings the
  // pictures in and post 3 takes them out. Without this a reused card would keep the layout of the
  // post before.
  it('takes the sections of another post that a recycling list hands the same card', () => {
    const { rerender } = draw({ item: { id: '1', contentImages: [] } });
    rerender(<DynamicCard index={0} item={{ id: '2', contentImages: ['/a.png'] }} />);
    expect(screen.getByTestId('card-images')).toBeTruthy();
    rerender(<DynamicCard index={0} item={{ id: '3', contentImages: [] }} />);
    expect(screen.queryByTestId('card-images')).toBeNull();
  });
});

describe('opening the post', () => {
  // Works only for a post with id "1". The empty async `act` lets the answered check and the code
  // waiting on it run before the test looks at the mocks.
  const open = async () => {
    fireEvent.press(screen.getByTestId('card-body-1'));
    await act(async () => undefined);
  };

  // An envelope holding `false` means the post is not gone, so the page opens.
  it('opens a moment with the list tab id after the visibility check', async () => {
    momentGone.mockResolvedValue(envelopeOf(false));
    draw({ item: { id: '1', momentType: 0 }, tabId: '1001' });
    await open();
    expect(momentGone).toHaveBeenCalledWith('1');
    expect(push).toHaveBeenCalledWith('DynamicDetail', { id: '1', tabId: '1001' });
  });

  // `timeType` is 0 here and still sends the post down the time path, so a plain truthiness test
  // on it would not do. The list's tab "7" is given to show that it is not passed on.
  it('opens a time post with "1001"', async () => {
    timeGone.mockResolvedValue(envelopeOf(false));
    draw({ item: { id: '1', timeType: 0 }, tabId: '7' });
    await open();
    expect(push).toHaveBeenCalledWith('FlipreelTimeDetail', { tabId: '1001', id: '1' });
  });

  // A record with neither `momentType` nor `timeType` is checked and prefetched as a moment.
  it('says "该帖已不可见" and stays for a post no longer visible', async () => {
    momentGone.mockResolvedValue(envelopeOf(true));
    draw({ item: { id: '1' } });
    await open();
    expect(throttledToast.show).toHaveBeenCalledWith('该帖已不可见');
    expect(push).not.toHaveBeenCalled();
    // The page and the post were asked for at the press, while the check ran.
    expect(prefetch).toHaveBeenCalledWith('DynamicDetail', { id: '1', tabId: undefined });
  });

  // A rejected request counts as no answer, and the card stays where it is instead of opening the
  // post unchecked.
  it('opens nothing when the check fails outright', async () => {
    momentGone.mockRejectedValue(new Error('offline'));
    draw({ item: { id: '1' } });
    await open();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the card of a moment being published', () => {
  // State 1 shows its cover only when there are pictures to upload; state 3 shows the failure and
  // the edit button with or without them. The follow button is absent in all four cases.
  it.each([
    [1, ['/a.png'], '正在上传中...', false],
    [1, [], null, false],
    [3, ['/a.png'], '发布失败', true],
    [3, [], '发布失败', true],
  ])('state %p with pictures %p shows %p', (publishDefineType, contentImages, cover, edit) => {
    renderWithProviders(
      <PublishingMomentCard index={0} item={{ id: 'x', publishDefineType, contentImages }} />,
    );
    if (cover) expect(screen.getByText(cover)).toBeTruthy();
    else expect(screen.queryByText('正在上传中...')).toBeNull();
    expect(!!screen.queryByTestId('publishing-edit')).toBe(edit);
    expect(screen.queryByTestId('card-follow-x')).toBeNull();
  });

  // The press gives a message even without pictures, when no cover tells the user that sending is
  // under way.
  it('says "正在发布中" when its body is pressed while it is sent', () => {
    renderWithProviders(
      <PublishingMomentCard index={0} item={{ id: 'x', publishDefineType: 1 }} />,
    );
    fireEvent.press(screen.getByTestId('publishing-body'));
    expect(throttledToast.show).toHaveBeenCalledWith('正在发布中');
  });
});
