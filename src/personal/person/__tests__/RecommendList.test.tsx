/*
 * Exercises the pushed pictures grid through what it sends and what it shows, with only the two
 * API modules mocked here. Each case queues replies, renders the list, flushes the pending
 * promises and then checks the requests or the cells. The cases cover the private state, opening a
 * picture, paging with a failed batch, and a failed first batch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestImageDetail } from '@/core/api/imageApi';
import { getUserPushList } from '@/core/api/profileApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { renderWithProviders } from '@/test/render';

import { PRIVATE_PUSH_TEXT, RecommendList } from '../RecommendList';

const ok = <T,>(data: T): ResponseEnvelope<T> => ({ code: 200, msg: 'ok', data });
// Jest lifts these mock calls above the imports, so RecommendList already receives the mocked
// functions when it loads.
jest.mock('@/core/api/profileApi', () => ({ getUserPushList: jest.fn() }));
jest.mock('@/core/api/imageApi', () => ({ requestImageDetail: jest.fn() }));
const mockPushList = jest.mocked(getUserPushList);
const mockDetail = jest.mocked(requestImageDetail);
type DetailReply = Awaited<ReturnType<typeof requestImageDetail>>;

/**
 * Every field is derived from the number, so picture(2) has id p2 and post id post2, and a cell
 * can be found by its test id photo-picture-p2.
 */
const picture = (i: number) => ({
  id: `p${i}`,
  img: `/pictures/${i}.png`,
  postId: `post${i}`,
  likeCount: i,
});

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// A reset drops recorded calls and also queued one-time replies, so nothing left over from one
// case answers in the next.
beforeEach(() => {
  mockPushList.mockReset();
  mockDetail.mockReset();
});

describe('the pushed pictures grid', () => {
  it('sends nothing for another user who keeps pushes private', async () => {
    renderWithProviders(
      <RecommendList
        isMyself={false}
        personalInfo={{ id: '7', isImageLike: false }}
        pushCount={3}
      />,
    );
    await flush();
    expect(screen.getByText(PRIVATE_PUSH_TEXT)).toBeTruthy();
    expect(mockPushList).not.toHaveBeenCalled();
  });

  it('loads the first batch of 90 and opens a tapped cell, passing over a failing post', async () => {
    mockPushList.mockResolvedValue(ok([picture(1), picture(2), picture(3)]));
    // The post of p2 answers with a refusal code and not a rejection, while any other picture gets
    // a detail holding one image.
    mockDetail.mockImplementation(async (params): Promise<DetailReply> =>
      params.id === 'p2'
        ? { code: 500, msg: 'gone', data: {} }
        : ok({
            imgList: [{ id: String(params.id), img: '/x.png', likeCount: 1 }],
            postTitle: 't',
            timeType: 0,
          }),
    );
    renderWithProviders(<RecommendList isMyself personalInfo={{ id: '7' }} pushCount={3} />);
    await flush();
    expect(mockPushList).toHaveBeenCalledWith({ userId: '7', imageId: '', count: 90 });
    expect(screen.getByText('我推· 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-picture-p2'));
    // Opening asks for several details one after another, so it is given two turns to get from the
    // failed p2 to p1.
    await flush();
    await flush();
    // The tapped cell fails, so the one before it is shown.
    expect(mockDetail.mock.calls.map(([p]) => p.id).slice(0, 2)).toEqual(['p2', 'p1']);
  });

  it('goes on from the last picture held, and a failed batch keeps the grid with a retry', async () => {
    // The replies are used in order: the first batch, the next batch failing offline, and the
    // retry of that batch.
    mockPushList
      .mockResolvedValueOnce(ok([picture(1), picture(2)]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ok([picture(3)]));
    renderWithProviders(<RecommendList isMyself personalInfo={{ id: '7' }} pushCount={3} />);
    await flush();
    const grid = screen.UNSAFE_getByProps({ numColumns: 3 });
    // Calls the list's handlers in the order of a real scroll: the content is measured, a drag
    // begins, and the end is reached.
    const askNext = async () => {
      act(() => {
        grid.props.onContentSizeChange();
        grid.props.onScrollBeginDrag();
        grid.props.onEndReached();
      });
      await flush();
    };
    await askNext();
    expect(mockPushList).toHaveBeenLastCalledWith({ userId: '7', imageId: 'p2', count: 90 });
    expect(screen.getByTestId('photo-picture-p1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-push-retry'));
    await flush();
    expect(mockPushList).toHaveBeenCalledTimes(3);
    // The failed batch added no rows, so the last picture held is still p2 and the retry sends the
    // same cursor.
    expect(mockPushList).toHaveBeenLastCalledWith({ userId: '7', imageId: 'p2', count: 90 });
    expect(screen.getByTestId('photo-picture-p3')).toBeTruthy();
  });

  it('shows a retry when the first batch fails', async () => {
    // The failure here is a refusal in the reply, not a rejection. fetchPage has to turn it into
    // null, because its empty data would otherwise read as a user without pushes.
    mockPushList.mockResolvedValueOnce({ code: 500, msg: 'no', data: [] });
    mockPushList.mockResolvedValueOnce(ok([picture(1)]));
    renderWithProviders(<RecommendList isMyself personalInfo={{ id: '7' }} pushCount={1} />);
    await flush();
    fireEvent.press(screen.getByTestId('person-push-retry'));
    await flush();
    expect(screen.getByTestId('photo-picture-p1')).toBeTruthy();
  });
});
