/*
 * Drives the time card against a real store, with the requests and the navigation mocked. A like
 * waits 300 ms after the last press, then changes the post's entry in `postData` and sends one
 * request; a refusal or an error puts the entry back. A press on the card prefetches the page,
 * asks whether the post is gone, and then either opens the reader or shows a toast. Time is faked
 * throughout, so waits pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { postTimeIsDelete, postTimePostLike } from '@/core/api/timeApi';
import { prefetchPage, pushPage } from '@/core/nav/NavigateHelper';
import { GlobalWrapper, PostDataSliceHelper } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { getById } from '@/core/util/idTable';
import { postCardName } from '@/kit/image/pictureNames';
import { renderWithProviders } from '@/test/render';
import { envelopeOf } from '@/test/replies';

import TimeCard from '../TimeCard';
import type { PostRecord } from '../../data/postRecord';

jest.mock('@/core/api/timeApi', () => ({
  postTimeIsDelete: jest.fn(),
  postTimePostLike: jest.fn(),
}));
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), prefetchPage: jest.fn() }));

const like = jest.mocked(postTimePostLike);
const check = jest.mocked(postTimeIsDelete);
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const post: PostRecord = {
  id: '2001',
  userId: '10002',
  nickName: 'Coser阿狸',
  title: '夏日祭',
  contentImages: ['https://cdn.test/a.png.spec3.webp'],
  imageAttr: {},
  img_height: 200,
  likeCount: 3,
  isLike: false,
};

/**
 * `init` has to come before the seeding, because the helper is given no store and reaches this one
 * through the dispatch handed over here. With `seed` false the store starts without an entry for
 * the post.
 */
function setup(record: PostRecord = post, seed = true) {
  const store = makeStore();
  GlobalWrapper.init(store.dispatch);
  if (seed) PostDataSliceHelper.updatePostDataTime([record]);
  const flip = jest.fn(async () => null);
  renderWithProviders(
    <TimeCard
      item={record}
      inMasonry
      isFlipreel
      tabId="1002"
      flipreelParams={{ pageNum: 1 }}
      handleLoadMoreFlipreel={flip}
    />,
    { store },
  );
  // A function, so each call reads the entry as it is at that moment and not as it was at setup.
  const entry = () => getById(store.getState().postData.dynamicData, record.id);
  return { store, entry, flip };
}

/**
 * Kept outside the tests so that it only moves forward: the third test runs at least 180 seconds
 * after the starting time, even if the real run took a few milliseconds.
 */
let clock = Date.now();
beforeEach(() => {
  jest.useFakeTimers();
  // Each test's toast comes long after the last one shown.
  clock += 60_000;
  jest.setSystemTime(clock);
  like.mockReset();
  check.mockReset();
  (pushPage as jest.Mock).mockReset();
  (prefetchPage as jest.Mock).mockReset();
  // `mockClear` forgets the calls but keeps the empty implementation set once at the top; a reset
  // would remove that as well.
  toastShow.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the like button', () => {
  it('sends one request for two presses 100 ms apart and shows the new count', async () => {
    like.mockResolvedValue(envelopeOf(true));
    const { entry } = setup();
    fireEvent.press(screen.getByTestId('card-like-2001'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('card-like-2001'));
    expect(screen.getByTestId('heart-not-liked')).toBeTruthy();
    // The second press starts the wait again. It came at 100 ms, so at 399 ms nothing has been
    // sent and at 400 ms the request goes out.
    await act(async () => jest.advanceTimersByTime(299));
    expect(like).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ postId: '2001', postUserId: '10002', likeType: true });
    // Two presses within the wait make one flip, not two that cancel out: the post ends up liked
    // and 3 becomes 4.
    expect(entry()).toMatchObject({ isLike: true, likeCount: 4 });
    expect(screen.getByTestId('heart-liked')).toBeTruthy();
    expect(screen.getByTestId('card-like-count-2001')).toHaveTextContent('4');
  });

  // The replies are functions, so the rejected promise is made only when the card asks. One made
  // while the table is built would reject with nobody handling it.
  it.each<[string, typeof postTimePostLike]>([
    ['refused', () => Promise.resolve(envelopeOf(null, 500, '点赞失败'))],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('turns a %s like back', async (_, reply) => {
    like.mockImplementation(reply);
    const { entry } = setup();
    fireEvent.press(screen.getByTestId('card-like-2001'));
    await act(async () => jest.advanceTimersByTime(300));
    // One more empty turn for the code that follows the reply, which is where the entry is put
    // back to 3 and not liked.
    await act(async () => undefined);
    expect(entry()).toMatchObject({ isLike: false, likeCount: 3 });
    expect(screen.getByTestId('heart-not-liked')).toBeTruthy();
  });

  // Without an entry the count reads 0 although the record says 8. The first flip must start from
  // the record, liked with 8, and so sends an unlike and ends at 7; starting from nothing it would
  // send a like.
  it('gives an unseeded post its entry from the record before the first flip', async () => {
    like.mockResolvedValue(envelopeOf(true));
    const { entry } = setup({ ...post, isLike: true, likeCount: 8 }, false);
    expect(screen.getByTestId('card-like-count-2001')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('card-like-2001'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(like).toHaveBeenCalledWith(expect.objectContaining({ likeType: false }));
    expect(entry()).toMatchObject({ isLike: false, likeCount: 7 });
  });
});

describe('opening a post', () => {
  it('says a gone post is no longer visible and opens nothing', async () => {
    check.mockResolvedValue(envelopeOf(true));
    setup();
    // The async `act` also waits out the answered check, so the result can be tested directly.
    // Faked timers do not hold promises back.
    await act(async () => fireEvent.press(screen.getByTestId('time-card-2001')));
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: '该帖已不可见' }));
    expect(pushPage).not.toHaveBeenCalled();
    // The page and the post were asked for at the press, while the check ran.
    expect(prefetchPage).toHaveBeenCalledWith('FlipreelTimeDetail', { id: '2001' });
  });

  // Only an answer that the post is gone keeps the reader shut: a reply with code 500 and `false`
  // opens it just as a good one does.
  it.each<[string, Awaited<ReturnType<typeof postTimeIsDelete>>]>([
    ['a visible post', envelopeOf(false)],
    ['a check answered with another code', envelopeOf(false, 500, 'x')],
  ])('opens the swipe reader for %s, storing the paging parameters', async (_, reply) => {
    check.mockResolvedValue(reply);
    const { store, flip } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('time-card-2001')));
    // The paging parameters travel through the store, while the load-more function is handed over
    // in the page's own parameters.
    expect(store.getState().timeDetail.timeDetailListParams).toEqual({ pageNum: 1 });
    expect(pushPage).toHaveBeenCalledWith('FlipreelTimeDetail', {
      id: '2001',
      isFlipreel: true,
      handleLoadMoreFlipreel: flip,
      tabId: '1002',
      subjectId: '',
      subjectName: '',
      subjectTabId: '1002',
    });
  });

  // The first check is already answered and the page opened when the second press comes, so what
  // holds that press back is its closeness in time and not a running check. The targets are
  // functions because nothing is drawn yet when the table is built.
  it.each([
    ['the card', () => screen.getByTestId('time-card-2001')],
    [
      'its open button',
      () => screen.getByRole('button', { name: postCardName('夏日祭', 'Coser阿狸') }),
    ],
  ])('two presses on %s 100 ms apart check once', async (_, target) => {
    check.mockResolvedValue(envelopeOf(false));
    setup();
    await act(async () => fireEvent.press(target()));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(target()));
    expect(check).toHaveBeenCalledTimes(1);
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while the check runs, and a post being published only says so', async () => {
    let answer: (value: Awaited<ReturnType<typeof postTimeIsDelete>>) => void = () => undefined;
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    setup();
    fireEvent.press(screen.getByTestId('time-card-2001'));
    // 700 ms is far beyond the 100 ms of the test above, so here the unanswered check is what has
    // to stop the second press.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('time-card-2001'));
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer(envelopeOf(false)));
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PostRecord, number]>([
    ['a post asks for its page and record', post, 1],
    ['a post being published asks for nothing', { ...post, publishDefineType: 1 }, 0],
  ])('at the press-in, before the press, %s', (_, record, asks) => {
    setup(record);
    // Sends only the press-in, which comes before a press is complete. Prefetching this early
    // gains time, and it must stay without effect if the finger slides away.
    fireEvent(screen.getByTestId('time-card-2001'), 'pressIn');
    expect(prefetchPage).toHaveBeenCalledTimes(asks);
    if (asks) expect(prefetchPage).toHaveBeenCalledWith('FlipreelTimeDetail', { id: '2001' });
    // Only the press checks and opens.
    expect(check).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
  });

  // The state is looked at before anything is asked for, so neither the check nor the prefetch
  // runs for a post that is still being sent.
  it('a post being published shows "正在发布中" and sends nothing', async () => {
    setup({ ...post, publishDefineType: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('time-card-2001')));
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: '正在发布中' }));
    expect(check).not.toHaveBeenCalled();
    expect(prefetchPage).not.toHaveBeenCalled();
  });
});
