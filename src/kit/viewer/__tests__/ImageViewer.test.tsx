/*
 * Drives the picture viewer and its modal through rendered components, and through the viewer's
 * ref where a step needs exact timing or numbers. The native image store, the like requests and
 * navigation are replaced by mocks, so a test decides what a call answers and when. openViewer
 * renders the viewer, feeds it a layout and lets the first answers land; a test then pages, drags
 * or presses, calls settle, and reads the state or the screen. Some tests hold a promise or a done
 * callback back, to place an answer at a chosen point between two user actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { requestGetImageLikeInfo, requestSwitchImageLike } from '@/core/api/imageApi';
import { envelopeOf } from '@/test/replies';

import { ImageViewer, type GroupLoader, type ImageViewerProps } from '../ImageViewer';
import { ImageViewerModal, viewerOpening } from '../ImageViewerModal';
import type { ViewerImage } from '../viewerRules';

// Jest hoists this call above the imports, so both the viewer and this test receive the same two
// mock functions. The factory creates them inline because no const of the module is initialised
// yet when it runs.
jest.mock('@/core/api/imageApi', () => ({
  requestGetImageLikeInfo: jest.fn(),
  requestSwitchImageLike: jest.fn(),
}));
/**
 * jest.mocked changes only the type; these are the same functions the viewer calls.
 */
const mockLikeInfo = jest.mocked(requestGetImageLikeInfo);
const mockSwitchLike = jest.mocked(requestSwitchImageLike);
/**
 * Derived from the real request signatures, so a change in a reply's shape shows up as a type
 * error in the tests that hold an answer back.
 */
type LikeAnswer = Awaited<ReturnType<typeof requestGetImageLikeInfo>>;
type SwitchAnswer = Awaited<ReturnType<typeof requestSwitchImageLike>>;

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name begins with "mock". The
 * arrow in the factory reads it at call time; passing mockPushPage directly would touch the const
 * before its initialisation.
 */
const mockPushPage = jest.fn();
jest.mock('@/core/nav', () => ({ pushPage: (...args: unknown[]) => mockPushPage(...args) }));

/**
 * The paths that count as present on the device. A test adds one to simulate a cached file, or
 * lets its download mock add it.
 */
const mockFiles = new Set<string>();
const mockDownload = jest.fn();
const mockSaveToRoll = jest.fn();
jest.mock('@/core/native/RCTSaveImage', () => ({
  RCTSaveImage: {
    getUrlCache: (address: string) =>
      `/cache/${address
        .split('/')
        .pop()!
        .replace(/\.webp$/, '')}`,
    exists: async (path: string) => mockFiles.has(path),
    fileUrl: (path: string) => `file://${path}`,
    saveImageUrlToCaches: (...args: unknown[]) => mockDownload(...args),
    saveImageToCameraRoll: (...args: unknown[]) => mockSaveToRoll(...args),
  },
}));

/**
 * Ids run upwards from `from`: pictures(2, 20) gives '20' and '21'. Groups in one test use
 * separate ranges, so an id tells which group a picture came from. The postId is '77' throughout.
 */
const pictures = (n: number, from = 1): ViewerImage[] =>
  Array.from({ length: n }, (_, i) => ({
    url: `https://cdn.example/p/${from + i}.jpg.webp`,
    id: String(from + i),
    postId: '77',
    timeType: 0,
    postTitle: `第${from + i}张`,
  }));

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it fires. Being inside act, the state updates they cause are applied before the
 * next check. It needs real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The props are spread after isShowImageLike, so a test can turn the like part off. The ref gives
 * access to the viewer's methods and state.
 */
async function openViewer(props: ImageViewerProps & { imageUrls: ViewerImage[] }) {
  const ref: { current: ImageViewer | null } = { current: null };
  render(<ImageViewer ref={ref} isShowImageLike {...props} />);
  // The test renderer computes no layout, so the size has to be sent by hand. The drag distances
  // in the tests below are to be read against this width of 375.
  fireEvent(screen.getByTestId('ImageViewer'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 812, x: 0, y: 0 } },
  });
  await settle();
  return ref;
}

// Restores the default answers, since a test that sets its own mockResolvedValue would otherwise
// pass it on to the next one. The default is a picture not yet liked, with a count of 4.
beforeEach(() => {
  mockFiles.clear();
  mockLikeInfo.mockResolvedValue(envelopeOf({ isLike: false, likeCount: 4 }, 200, 'ok'));
  mockSwitchLike.mockResolvedValue(envelopeOf(true, 200, 'ok'));
});

describe('ImageViewer', () => {
  it('holds three zoom views for a list of 50 pictures', async () => {
    await openViewer({ imageUrls: pictures(50), index: 20 });
    expect(screen.getAllByTestId('viewer-cell')).toHaveLength(3);
    expect(screen.getByTestId('viewer-number')).toHaveTextContent('21/50');
  });

  it('keeps the picture in view when a group of 5 arrives in front', async () => {
    let prevDone: Parameters<GroupLoader>[1] | undefined;
    const loadNext: GroupLoader = (_cursor, done) => done('n1', []);
    // Keeps the callback instead of answering, so the group in front can arrive after the viewer
    // has settled on its picture.
    const loadPrev: GroupLoader = (_cursor, done) => {
      prevDone = done;
    };
    const ref = await openViewer({ imageUrls: pictures(4, 10), index: 2, loadNext, loadPrev });
    act(() => prevDone!('p1', pictures(5, 1)));
    // Five pictures in front move index 2 to 2 + 5 = 7. The ids started at 10, so the picture in
    // view is still '12'.
    expect(ref.current!.state.currentShowIndex).toBe(7);
    expect(ref.current!.state.imageUrls[7]!.id).toBe('12');
    // The group values of the picture in view stay those of its own group.
    expect(screen.getByTestId('viewer-number')).toHaveTextContent('3/4');
  });

  it('keeps both groups when the next and the previous answer in the same tick', async () => {
    // An owner whose previous group is known at once answers before the next group is drawn.
    const loadNext: GroupLoader = (_cursor, done) => {
      // Answers one microtask later rather than inside the call, which lets both groups arrive
      // before settle's timeout fires.
      void Promise.resolve().then(() => done('n1', pictures(2, 20)));
    };
    const loadPrev: GroupLoader = (_cursor, done) => {
      void Promise.resolve().then(() => done('p1', pictures(1, 5)));
    };
    const ref = await openViewer({ imageUrls: pictures(2, 10), loadNext, loadPrev });
    await settle();
    expect(ref.current!.state.imageUrls.map((picture) => picture.id)).toEqual([
      '5',
      '10',
      '11',
      '20',
      '21',
    ]);
    // The viewer opened on '10' at index 0; the one picture put in front moves it to 1.
    expect(ref.current!.state.currentShowIndex).toBe(1);
  });

  it('does not ask again after an empty next group', async () => {
    const loadNext = jest.fn<void, Parameters<GroupLoader>>((_cursor, done) => done('end', []));
    const ref = await openViewer({ imageUrls: pictures(2), loadNext });
    act(() => ref.current!.goNext());
    await settle();
    expect(loadNext).toHaveBeenCalledTimes(1);
    expect(ref.current!.state.imageUrls).toHaveLength(2);
  });

  it('asks for the next group when the user pages onto the held one', async () => {
    const loadNext = jest.fn<void, Parameters<GroupLoader>>((cursor, done) => {
      // Only the first request, which has no cursor, is answered. The second stays open, so the
      // count of 2 cannot grow through further answers.
      if (cursor === undefined) done('c1', pictures(2, 5));
    });
    const ref = await openViewer({ imageUrls: pictures(1), loadNext });
    act(() => ref.current!.goNext());
    await settle();
    expect(loadNext).toHaveBeenCalledTimes(2);
    expect(loadNext.mock.calls[1]![0]).toBe('c1');
    // The third argument is the id of the picture just paged onto, the first of the group that was
    // held. The number then counts within that group, hence 1/2.
    expect(loadNext.mock.calls[1]![2]).toBe('5');
    expect(screen.getByTestId('viewer-number')).toHaveTextContent('1/2');
  });

  // Columns are speed, drag and the picture shown, counted from 1; the start is picture 2. A
  // positive speed goes back and a negative one forward. The rows with 81 and 79 have no speed and
  // lie on either side of the distance that turns a page.
  it.each([
    [0.8, 0, 1],
    [-0.8, 0, 3],
    [0, 81, 1],
    [0, 79, 2],
  ])('a release at %s with a drag of %s shows picture %i', async (vx, drag, shown) => {
    const ref = await openViewer({ imageUrls: pictures(4), index: 1 });
    act(() => {
      ref.current!.handleHorizontalOuterRangeOffset(drag);
      ref.current!.handleResponderRelease(vx);
    });
    await settle();
    expect(ref.current!.state.currentShowIndex + 1).toBe(shown);
  });

  it.each(['next', 'previous'])(
    'keeps a drag in progress when the %s group lands under the finger',
    async (side) => {
      let landed: Parameters<GroupLoader>[1] | undefined;
      const hold: GroupLoader = (_cursor, done) => {
        landed = done;
      };
      const none: GroupLoader = (_cursor, done) => done('n1', []);
      // For the previous side the next group is answered as empty, so the held callback can only
      // belong to loadPrev.
      const ref = await openViewer({
        imageUrls: pictures(2),
        ...(side === 'next' ? { loadNext: hold } : { loadNext: none, loadPrev: hold }),
      });
      // The finger has dragged most of a picture's width when the group lands; then it lifts.
      act(() => ref.current!.handleHorizontalOuterRangeOffset(-200));
      act(() => landed!('c1', pictures(3, 10)));
      act(() => ref.current!.handleResponderRelease(0));
      await settle();
      // Compared by id because the index depends on the side: picture '2' sits at 1 when the group
      // lands behind, and at 3 + 1 = 4 when three pictures land in front.
      expect(ref.current!.state.imageUrls[ref.current!.state.currentShowIndex]!.id).toBe('2');
      expect(screen.getByTestId('viewer-number')).toHaveTextContent('2/2');
    },
  );

  // The zoom view's own gestures, driven as a finger would: a single picture has one pan and tap.
  // Its reports reach the strip a microtask later, as they would from the UI thread.
  const drag = async (dx: number, dy: number, velocityX = 0) => {
    // Two active events make the pull grow as in a real drag. The speed is in pixels per second;
    // ZoomCell divides it by 1000, so -800 reaches the viewer as -0.8.
    act(() =>
      fireGestureHandler(getByGestureTestId('pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
        { state: State.ACTIVE, translationX: dx, translationY: dy },
        { state: State.END, translationX: dx, translationY: dy, velocityX },
      ]),
    );
    await settle();
  };

  // The fling moves only 20, less than the 79 that does not turn a page, so its speed decides. The
  // slow drags have no speed and depend on distance: 120 turns, 40 does not. To the right on the
  // first picture there is nothing to go to.
  it.each([
    ['a fling to the left', 2, -20, -800],
    ['a slow drag past the edge', 2, -120, 0],
    ['a short drag', 1, -40, 0],
    ['a drag to the right on the first', 1, 120, 0],
  ])('%s on the zoom view shows picture %i', async (_label, shown, dx, vx) => {
    const ref = await openViewer({ imageUrls: pictures(2) });
    await drag(dx, 0, vx);
    expect(ref.current!.state.currentShowIndex + 1).toBe(shown);
  });

  // ZoomCell closes only when the pull is greater than the threshold. A pull of 180 lies below its
  // default of 230, so the second row also proves that the given 150 reaches the cell.
  it.each([
    [120, 0],
    [180, 1],
  ])('a pull down of %i closes %i times, with the threshold at 150', async (pull, closes) => {
    const onSwipeDown = jest.fn();
    const ref = await openViewer({
      imageUrls: pictures(2),
      enableSwipeDown: true,
      swipeDownThreshold: 150,
      onSwipeDown,
    });
    await drag(0, pull);
    expect(onSwipeDown).toHaveBeenCalledTimes(closes);
    expect(ref.current!.state.currentShowIndex).toBe(0);
  });

  it('reports a single tap with the index in view', async () => {
    const onClick = jest.fn();
    await openViewer({ imageUrls: pictures(1), onClick });
    act(() => fireGestureHandler(getByGestureTestId('tap'), [{ state: State.END }]));
    expect(onClick).toHaveBeenCalledWith(0);
  });

  it('lets the strip follow a drag past the edge no further than maxOverflow', async () => {
    const ref = await openViewer({ imageUrls: pictures(3), index: 1, maxOverflow: 300 });
    const viewer = ref.current!;
    // A drag of -400 is held at -300, while 120 lies within the limit and is followed exactly.
    act(() => viewer.handleHorizontalOuterRangeOffset(-400));
    expect(viewer.positionXNumber - viewer.standardPositionX).toBe(-300);
    act(() => viewer.handleHorizontalOuterRangeOffset(120));
    expect(viewer.positionXNumber - viewer.standardPositionX).toBe(120);
  });

  it('does not wrap past the last picture', async () => {
    const ref = await openViewer({ imageUrls: pictures(2), index: 1 });
    act(() => ref.current!.goNext());
    expect(ref.current!.state.currentShowIndex).toBe(1);
  });

  it('likes, tips, reloads the state and tells the owner; taking it back tips "已取消"', async () => {
    const changeIsLike = jest.fn();
    const ref = await openViewer({ imageUrls: pictures(1), changeIsLike });
    expect(mockLikeInfo).toHaveBeenCalledWith({ id: '1', postId: '77' });
    // Set before the press, so the reload after the switch finds the new state. The opening
    // request has already used the default answer.
    mockLikeInfo.mockResolvedValue(envelopeOf({ isLike: true, likeCount: 5 }, 200, 'ok'));
    fireEvent.press(screen.getByTestId('viewer-like'));
    await settle();
    expect(mockSwitchLike).toHaveBeenCalledWith({ imageId: '1', postId: '77', type: '1' });
    expect(screen.getByText('已成功加入我推')).toBeTruthy();
    expect(screen.getByTestId('viewer-like-count')).toHaveTextContent('5');
    expect(changeIsLike).toHaveBeenCalledWith({ imageId: '1', postId: '77', type: true });

    // The picture now counts as liked, so the next switch is sent with type '2' instead of '1',
    // and the owner is told false.
    mockSwitchLike.mockResolvedValue(envelopeOf(false, 200, 'ok'));
    await act(async () => {
      await ref.current!.handleSwitchImageLike();
    });
    expect(mockSwitchLike).toHaveBeenLastCalledWith({ imageId: '1', postId: '77', type: '2' });
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(changeIsLike).toHaveBeenLastCalledWith({ imageId: '1', postId: '77', type: false });
  });

  it('tips a failure for a switch answered with another code and leaves the owner alone', async () => {
    const changeIsLike = jest.fn();
    mockSwitchLike.mockResolvedValue(envelopeOf(false, 500, 'busy'));
    await openViewer({ imageUrls: pictures(1), changeIsLike });
    fireEvent.press(screen.getByTestId('viewer-like'));
    await settle();
    expect(screen.getByText('操作失败，请稍后再试')).toBeTruthy();
    expect(changeIsLike).not.toHaveBeenCalled();
  });

  it('starts no second switch for the same picture while one runs', async () => {
    // The promise executor runs at once and assigns this, which is why the definite assignment
    // mark holds.
    let answer!: (reply: SwitchAnswer) => void;
    mockSwitchLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ref = await openViewer({ imageUrls: pictures(1) });
    void ref.current!.handleSwitchImageLike();
    void ref.current!.handleSwitchImageLike();
    // Checked with no await after the two calls, so the second must be turned away synchronously,
    // before the first has an answer.
    expect(mockSwitchLike).toHaveBeenCalledTimes(1);
    await act(async () => answer(envelopeOf(true)));
    void ref.current!.handleSwitchImageLike();
    expect(mockSwitchLike).toHaveBeenCalledTimes(2);
  });

  it('drops a like answer for a picture paged away from', async () => {
    let answer!: (reply: LikeAnswer) => void;
    const ref = await openViewer({ imageUrls: pictures(2) });
    // Queued after opening, so the default answer is already used up by then. The first queued
    // reply goes to the late request for picture 1, the second to the request made on paging to
    // picture 2.
    mockLikeInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    mockLikeInfo.mockResolvedValueOnce(envelopeOf({ isLike: false, likeCount: 9 }));
    const late = ref.current!.handleRequestGetImageLikeInfo();
    act(() => ref.current!.goNext());
    await settle();
    // The older request is answered last; the count must stay at 9 and not become 100.
    await act(async () => {
      answer(envelopeOf({ isLike: true, likeCount: 100 }));
      await late;
    });
    expect(ref.current!.state.likeInfo).toEqual({ isLike: false, likeCount: 9 });
  });

  it('shows the full size from the cache and drops its button; the search sends the stored path', async () => {
    // Adds the file to the mock store before returning its path, as a real download would, so a
    // later existence check finds it.
    mockDownload.mockImplementation(
      async (address: string, progress: (w: number, t: number, p: string) => void) => {
        progress(42, 100, '42');
        mockFiles.add('/cache/1.jpg');
        return '/cache/1.jpg';
      },
    );
    const onClick = jest.fn();
    const ref = await openViewer({ imageUrls: pictures(1), onClick });
    fireEvent.press(screen.getByTestId('viewer-full-size'));
    await settle();
    expect(mockDownload.mock.calls[0]![0]).toBe('https://cdn.example/p/1.jpg');
    // The shown address becomes the local file, while originalUrl keeps the stored one. The search
    // below must send a remote address without .webp, not the file path.
    expect(ref.current!.state.imageUrls[0]).toMatchObject({
      url: 'file:///cache/1.jpg',
      originalUrl: 'https://cdn.example/p/1.jpg.webp',
    });
    expect(screen.queryByTestId('viewer-full-size')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-search'));
    expect(onClick).toHaveBeenCalled();
    expect(mockPushPage).toHaveBeenCalledWith('ImageSearch', {
      imageUrl: 'https://cdn.example/p/1.jpg',
    });
  });

  it('starts one full-size download for a picture however often it is asked', async () => {
    let finish!: (path: string) => void;
    mockDownload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const ref = await openViewer({ imageUrls: pictures(1) });
    void ref.current!.showCompleteImage();
    void ref.current!.showCompleteImage();
    expect(mockDownload).toHaveBeenCalledTimes(1);
    // Ends the held download inside act, so no pending promise or late state update outlives the
    // test.
    await act(async () => finish(''));
  });

  it('reads "查看原图" again after a failed full-size download', async () => {
    // Reports progress before failing, so the label has had a chance to change and the check
    // covers its return.
    mockDownload.mockImplementation(
      async (_a: string, progress: (w: number, t: number, p: string) => void) => {
        progress(10, 100, '10');
        return '';
      },
    );
    await openViewer({ imageUrls: pictures(1) });
    fireEvent.press(screen.getByTestId('viewer-full-size'));
    await settle();
    expect(screen.getByTestId('viewer-full-size')).toHaveTextContent('查看原图');
  });

  it.each([
    ['a cached file', true, 1, 0],
    ['a fresh download', false, 1, 1],
  ])('saves from %s and tips', async (_label, cached, saves, downloads) => {
    // This is the path getUrlCache gives for picture 1, so the viewer finds the file and needs no
    // download. In the other row the set is empty and one download is expected.
    if (cached) mockFiles.add('/cache/1.jpg');
    mockDownload.mockResolvedValue('/cache/1.jpg');
    mockSaveToRoll.mockResolvedValue('ph://1');
    await openViewer({ imageUrls: pictures(1) });
    fireEvent.press(screen.getByTestId('viewer-save'));
    await settle();
    expect(mockSaveToRoll).toHaveBeenCalledTimes(saves);
    expect(mockDownload).toHaveBeenCalledTimes(downloads);
    expect(screen.getByText('已保存到相册')).toBeTruthy();
  });

  it('reads "查看原图" after a save stopped by a refused permission', async () => {
    mockDownload.mockImplementation(
      async (_a: string, progress: (w: number, t: number, p: string) => void) => {
        progress(50, 100, '50');
        return '/cache/1.jpg';
      },
    );
    // The download itself succeeds; only the step into the camera roll rejects. The label must
    // recover although progress had reached 50.
    mockSaveToRoll.mockRejectedValue(new Error('Permission denied'));
    await openViewer({ imageUrls: pictures(1) });
    fireEvent.press(screen.getByTestId('viewer-save'));
    await settle();
    expect(screen.queryByText('已保存到相册')).toBeNull();
    expect(screen.getByTestId('viewer-full-size')).toHaveTextContent('查看原图');
  });

  // A null route means that the tap closes the viewer but opens no page. Where a page opens, its
  // id is the postId '77', not the picture's own id '1'.
  it.each([
    [0, 'FlipreelTimeDetail'],
    [2, null],
  ])('a title tap on timeType %s closes and opens %s', async (timeType, route) => {
    const onClick = jest.fn();
    await openViewer({ imageUrls: [{ ...pictures(1)[0]!, timeType }], onClick });
    fireEvent.press(screen.getByTestId('viewer-title'));
    expect(onClick).toHaveBeenCalledWith(0);
    if (route) expect(mockPushPage).toHaveBeenCalledWith(route, { id: '77' });
    else expect(mockPushPage).not.toHaveBeenCalled();
  });

  it('gives pictures without ids their address as id, and draws nothing for an empty list', async () => {
    // With neither id nor postId given, the address is the one value left to tell the picture by.
    const ref = await openViewer({ imageUrls: [{ url: 'https://cdn.example/x.jpg' }] });
    expect(ref.current!.state.imageUrls[0]!.id).toBe('https://cdn.example/x.jpg');
    const empty = await openViewer({ imageUrls: [] });
    expect(empty.current!.state.imageUrls).toEqual([]);
  });
});

describe('ImageViewerModal', () => {
  it('hands on copies, or the one picture at the index', () => {
    const list = pictures(5);
    const opening = viewerOpening(list, 2, true);
    // toEqual compares contents and toBe compares identity, so together they prove an equal record
    // that is a separate object. The index becomes 0 because the list now holds one picture.
    expect(opening).toEqual({ list: [list[2]], index: 0 });
    expect(opening.list[0]).not.toBe(list[2]);
    expect(viewerOpening(list, 3, false).list[1]).not.toBe(list[1]);
  });

  it('shows one picture as 1/1 and keeps the owner record unchanged', async () => {
    const list = pictures(5);
    render(
      <ImageViewerModal visible imageUrls={list} index={2} isShowSingle onClose={jest.fn()} />,
    );
    // The viewer's code comes with the first opening.
    fireEvent(await screen.findByTestId('ImageViewer'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 812, x: 0, y: 0 } },
    });
    // The modal is rendered without openViewer, so the layout and this wait are repeated by hand.
    await settle();
    expect(screen.getByTestId('viewer-number')).toHaveTextContent('1/1');
    // The viewer writes originalUrl on the records it holds. Without the copies made on opening,
    // that field could turn up in the owner's list.
    expect(list[2]).not.toHaveProperty('originalUrl');
  });

  it('draws no viewer while hidden', () => {
    render(<ImageViewerModal visible={false} imageUrls={pictures(2)} onClose={jest.fn()} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be checked.
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
  });
});
