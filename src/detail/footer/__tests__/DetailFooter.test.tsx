/*
 * Runs both footers against a real store with the like and favourite requests mocked. `setup`
 * connects the store helpers to a fresh store and draws the footer, then a case changes the entry
 * or presses a button and reads the screen, the mocks or the store. Fake timers are needed because
 * a like is sent only after a short wait, which the cases step through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postMomentPostLike } from '@/core/api/momentApi';
import { postTimePostLike } from '@/core/api/timeApi';
import { GlobalWrapper, PostDataSliceHelper } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { getById } from '@/core/util/idTable';
import { renderWithProviders } from '@/test/render';

import { DetailFooter, FooterBar } from '../DetailFooter';
import { coinPictureOf } from '../footerRules';

// Every request is answered with code 200 unless a case says otherwise.
jest.mock('@/core/api/momentApi', () => ({
  postMomentPostLike: jest.fn(async () => ({ code: 200 })),
  momentCommentChildLike: jest.fn(async () => ({ code: 200 })),
}));
jest.mock('@/core/api/timeApi', () => ({
  postTimePostLike: jest.fn(async () => ({ code: 200 })),
  timeCommentChildLike: jest.fn(async () => ({ code: 200 })),
}));

const moment = { id: '7', userId: '42', momentType: 0, commentCount: 3, stampNum: 0 };

function setup(ui: React.ReactElement) {
  const store = makeStore();
  // `PostDataSliceHelper` is called without a store, so it has to be given this one's dispatch
  // before anything is drawn or pressed.
  GlobalWrapper.init(store.dispatch);
  renderWithProviders(ui, { store });
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked answer of code 200.
  jest.mocked(postMomentPostLike).mockClear();
  jest.mocked(postTimePostLike).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the post footers', () => {
  it('shows 12345 as 1.2W for likes, and favourites as the plain number on the moment page', () => {
    setup(
      <DetailFooter
        contentInfo={moment}
        handleCommentPost={jest.fn()}
        handlePressCoin={jest.fn()}
      />,
    );
    // The entry arrives after the first draw, so this also shows that the row follows the store.
    // Dispatching outside an event needs `act` for the new counts to be drawn before they are
    // read.
    act(() =>
      PostDataSliceHelper.updatePostDataMoment([
        { id: '7', isLike: false, likeCount: 12345, isFavorite: false, favoriteCount: 12345 },
      ]),
    );
    expect(screen.getByTestId('footer-detail-like-count')).toHaveTextContent('1.2W');
    expect(screen.getByTestId('footer-detail-favourite-count')).toHaveTextContent('12345');
  });

  it('FooterBar shows favourites as 1.2W too', () => {
    setup(
      <FooterBar contentInfo={moment} handleCommentPost={jest.fn()} handlePressCoin={jest.fn()} />,
    );
    act(() =>
      PostDataSliceHelper.updatePostDataMoment([{ id: '7', likeCount: 1, favoriteCount: 12345 }]),
    );
    expect(screen.getByTestId('footer-bar-favourite-count')).toHaveTextContent('1.2W');
  });

  it('three quick likes send one request and toggle once; a post without an entry gets one first', async () => {
    const store = setup(
      <DetailFooter
        contentInfo={{ ...moment, isLike: true, likeCount: 5 }}
        handleCommentPost={jest.fn()}
        handlePressCoin={jest.fn()}
      />,
    );
    // The taps fall at 0, 100 and 200 ms, each inside the wait started by the one before, and the
    // last step of 300 ms lets the wait run out. The first tap makes the entry from the record:
    // liked, with 5 likes.
    const like = screen.getByTestId('footer-detail-like');
    fireEvent.press(like);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(like);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(like);
    await act(async () => jest.advanceTimersByTime(300));
    // The record said liked: the one request takes the like back.
    expect(postMomentPostLike).toHaveBeenCalledTimes(1);
    expect(postMomentPostLike).toHaveBeenCalledWith({
      postId: '7',
      postUserId: '42',
      likeType: false,
    });
    expect(postTimePostLike).not.toHaveBeenCalled();
    // One toggle takes 5 likes to 4. Three toggles would end there too (4, 5, 4), so it is the
    // single request above that shows the taps were merged.
    expect(getById(store.getState().postData.dynamicData, '7')).toMatchObject({
      isLike: false,
      likeCount: 4,
    });
  });

  it('a refused like is turned back', async () => {
    // Refuses just the next call; later ones get code 200 again.
    jest.mocked(postTimePostLike).mockResolvedValueOnce({ code: 500, msg: 'no', data: null });
    const store = setup(
      <DetailFooter
        contentInfo={{ id: '9', userId: '1', timeType: 0 }}
        handleCommentPost={jest.fn()}
        handlePressCoin={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('footer-detail-like'));
    await act(async () => jest.advanceTimersByTime(300));
    // The record has no `isLike`, so its entry counts as not liked and the press asks for a like.
    // `timeType` in place of `momentType` leads it to the time request.
    expect(postTimePostLike).toHaveBeenCalledWith({ postId: '9', postUserId: '1', likeType: true });
    expect(getById(store.getState().postData.dynamicData, '9')).toMatchObject({ isLike: false });
  });

  it('before the record has come, likes do nothing and the coin still opens', async () => {
    const coin = jest.fn();
    setup(<DetailFooter contentInfo={null} handleCommentPost={jest.fn()} handlePressCoin={coin} />);
    fireEvent.press(screen.getByTestId('footer-detail-like'));
    // Longer than the wait before a like is sent, so a request would have shown up by now.
    await act(async () => jest.advanceTimersByTime(400));
    expect(postMomentPostLike).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('footer-detail-coin'));
    expect(coin).toHaveBeenCalledTimes(1);
  });

  // Dazzling wins when both flags are set, and a missing record gives the plain coin.
  it.each([
    [{ isDazzling: true, isIcon: true }, 'dazzling'],
    [{ isIcon: true }, 'tipped'],
    [{}, 'plain'],
    [null, 'plain'],
  ])('coin picture of %j is %s', (record, picture) => {
    expect(coinPictureOf(record)).toBe(picture);
  });
});
