/*
 * Runs the PK page and its overlay buttons together on a real store, with the pick requests and
 * page pushes replaced by mocks. Tests enter the post, let pending promises settle, press buttons
 * by test id, and then check the drawn text, the store and the requests. Time is faked, so fades
 * and the button's press gap pass only when a helper advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OwnPickRow, PickResultRow } from '@/core/api/schemas/picks';
import * as api from '@/core/api/timeApi';
import type { ResponseEnvelope } from '@/core/net';
import { pushPage } from '@/core/nav/NavigateHelper';
import { GlobalWrapper } from '@/core/store/GlobalWrapper';
import { PostDataSliceHelper } from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

import FlipreelTimeDetailContentPick, {
  RenderPickPostButtons,
} from '../FlipreelTimeDetailContentPick';

// The real module is spread in first, so anything not listed here keeps its own implementation.
jest.mock('@/core/api/timeApi', () => ({
  ...jest.requireActual('@/core/api/timeApi'),
  commitPick: jest.fn(),
  addCircuseeNum: jest.fn(),
  addParticipationNum: jest.fn(),
  getPickData: jest.fn(),
  getMyPickData: jest.fn(),
}));
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  pushPage: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T): Promise<ResponseEnvelope<T>> =>
  Promise.resolve({ code: 200, msg: '', data });

/**
 * The remarks differ from one another, so a drawn remark identifies its picture: index 2 here is
 * the picture with id p3.
 */
const REMARKS = ['浴衣款', '水手服款', '演唱会款', '魔法少女款', '雪初音款'];
const post = {
  id: '2009',
  isPick: true,
  title: '初音未来 PK',
  pickCircuseeNum: 128,
  pickParticipationNum: 2,
  imgList: REMARKS.map((remark, i) => ({ id: `p${i + 1}`, img: `/p/${i + 1}.png`, remark })),
  subjectId: 's1',
  subjectName: '初音未来',
};
/**
 * Three equal shares show that ranks follow the order of the rows, and p4 stands before p3 so that
 * this order differs from the post's own.
 */
const RESULT: PickResultRow[] = [
  { id: 'p1', img: '/p/1.png', pickProportion: '33.3', isMyPick: false },
  { id: 'p2', img: '/p/2.png', pickProportion: '33.3', isMyPick: false },
  { id: 'p4', img: '/p/4.png', pickProportion: '33.3', isMyPick: true },
  { id: 'p3', img: '/p/3.png', pickProportion: '0', isMyPick: false },
];

let store: AppStore;
const viewer = jest.fn();

/**
 * The answer for the own records is set before the post is entered, because entering is what asks
 * for them. Page and buttons are rendered side by side with no props linking them, so they can
 * agree only through the store.
 */
function show(ownRecords: OwnPickRow[] = []) {
  mocked.getMyPickData.mockImplementation(() => ok(ownRecords));
  renderWithProviders(
    <>
      <FlipreelTimeDetailContentPick data={post} handleClick={viewer} />
      <RenderPickPostButtons postDetail={post} />
    </>,
    { store },
  );
  act(() => PostDataSliceHelper.handleTimePostEnter(post));
}

/**
 * The async `act` lets resolved promises run their callbacks and applies the updates they cause.
 * It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/** Lets the fades run out. */
const fade = () =>
  act(() => {
    // 200 ms is more than the 50 ms fade-out and the 100 ms fade-in together.
    jest.advanceTimersByTime(200);
  });
const round = () => screen.getByTestId('pick-round').props.children as string;
/**
 * Gives the indexes of the two pictures on show, left first. A remark that is not in the list
 * gives -1.
 */
const remarks = () =>
  (['left', 'right'] as const).map((side) =>
    REMARKS.indexOf(screen.getByTestId(`pick-remark-${side}`).props.children as string),
  );
/**
 * Plays one complete round. The fade has to run out before the next press, since the new pair is
 * written to the store only when it ends.
 */
const press = async (side: 'left' | 'right') => {
  fireEvent.press(screen.getByTestId(`pick-ta-${side}`));
  await settle();
  fade();
  // The kit button drops a second press within 600 ms.
  act(() => {
    jest.advanceTimersByTime(700);
  });
};

// `mockReset` removes implementations as well as recorded calls, so the default replies have to be
// given again for each test.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  // The slice helper is called without a store, so this test's dispatch has to be registered
  // before anything is entered or pressed.
  GlobalWrapper.init(store.dispatch);
  viewer.mockReset();
  (pushPage as jest.Mock).mockReset();
  mocked.commitPick.mockReset().mockImplementation(() => ok(null));
  mocked.addCircuseeNum.mockReset().mockImplementation(() => ok(null));
  mocked.addParticipationNum.mockReset().mockImplementation(() => ok(true));
  mocked.getPickData.mockReset().mockImplementation(() => ok(RESULT));
});
afterEach(() => {
  // Drops the dispatch, so a late call cannot reach the finished test's store.
  GlobalWrapper.init(undefined);
  jest.useRealTimers();
});

describe('the PK page', () => {
  it('waits for the own records, then plays four rounds over five pictures and sends them', async () => {
    // A promise that never resolves keeps the own records pending, which holds the page on its
    // loading view.
    mocked.getMyPickData.mockImplementation(() => new Promise(() => undefined));
    renderWithProviders(<FlipreelTimeDetailContentPick data={post} handleClick={viewer} />, {
      store,
    });
    act(() => PostDataSliceHelper.handleTimePostEnter(post));
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    screen.unmount();

    show();
    await settle();
    // The post came with 128 views and one has been added; the second number stays at 2 until the
    // first pick.
    expect(screen.getByTestId('pick-counts').props.children).toBe('129人围观  2人参与');
    expect(round()).toBe('第 1/4 回合');
    expect(remarks()).toEqual([0, 1]);
    expect(screen.queryByTestId('pick-my-record')).toBeNull();

    // The choice on the right stays at index 1, and the left side gets the third picture, index 2.
    await press('right');
    expect(round()).toBe('第 2/4 回合');
    expect(remarks()).toEqual([2, 1]);
    expect(screen.getByTestId('pick-counts').props.children).toBe('130人围观  3人参与');
    await press('left');
    expect(remarks()).toEqual([2, 3]);
    await press('right');
    expect(remarks()).toEqual([4, 3]);
    expect(round()).toBe('第 4/4 回合');
    await press('right');

    expect(mocked.commitPick).toHaveBeenCalledTimes(1);
    // The sent rounds follow the presses right, left, right, right: p2 wins, then p3, then p4
    // twice. Each winner keeps its side in the next round.
    expect(mocked.commitPick).toHaveBeenCalledWith({
      postId: '2009',
      requestList: [
        { pickImageId: 'p2', pickImageLeftId: 'p1', pickImageRightId: 'p2' },
        { pickImageId: 'p3', pickImageLeftId: 'p3', pickImageRightId: 'p2' },
        { pickImageId: 'p4', pickImageLeftId: 'p3', pickImageRightId: 'p4' },
        { pickImageId: 'p4', pickImageLeftId: 'p5', pickImageRightId: 'p4' },
      ],
    });
    await settle();
    // The result: medals for the first three rows, the number from the fourth, shares as sent.
    expect(screen.getByTestId('pick-result')).toBeTruthy();
    expect(screen.getByTestId('pick-medal-1')).toBeTruthy();
    expect(screen.getByTestId('pick-medal-3')).toBeTruthy();
    expect(screen.getByTestId('pick-rank-number').props.children).toBe('4');
    expect(screen.getAllByText('33.3%')).toHaveLength(3);
    expect(screen.getByTestId('pick-my-pick')).toBeTruthy();
    expect(screen.getByTestId('pick-again')).toBeTruthy();
    expect(screen.getByTestId('pick-publish')).toBeTruthy();
  });

  it('starts a second pass while the first is being sent, and keeps a refused one open', async () => {
    // Holds the request's `resolve`, so the test decides when the server answers.
    let answer: (value: ResponseEnvelope) => void = () => undefined;
    mocked.commitPick.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    await settle();
    // Pressing left three times keeps p1 on the left while p2, p3 and p4 give way, so the last
    // pair is p1 against p5.
    for (const side of ['left', 'left', 'left'] as const) await press(side);
    // This press completes the pass and sends it. The one after it comes while the reply is still
    // open and is ignored, hence a single request.
    await press('left');
    await press('right');
    expect(mocked.commitPick).toHaveBeenCalledTimes(1);

    await act(async () => answer({ code: 500, msg: '提交失败', data: null }));
    expect(round()).toBe('第 4/4 回合');
    // A refused pass must not become the own record, so the list is still empty.
    expect(store.getState().postData.dynamicData['2009']?.pickPostPickRecords).toEqual([]);

    mocked.commitPick.mockImplementation(() => ok(null));
    // The last round is played again with the other side, so the second request ends with p5 and
    // not p1.
    await press('right');
    expect(mocked.commitPick).toHaveBeenCalledTimes(2);
    expect(mocked.commitPick.mock.calls[1]?.[0]).toMatchObject({
      requestList: expect.arrayContaining([
        { pickImageId: 'p5', pickImageLeftId: 'p1', pickImageRightId: 'p5' },
      ]),
    });
    await settle();
    expect(screen.getByTestId('pick-result')).toBeTruthy();
  });

  it('keeps a failed pass on its last round', async () => {
    // Here the call itself rejects, unlike a reply with an error code; both must leave the pass
    // open.
    mocked.commitPick.mockImplementation(() => Promise.reject(new Error('offline')));
    show();
    await settle();
    for (const side of ['left', 'left', 'left', 'left'] as const) await press(side);
    expect(round()).toBe('第 4/4 回合');
    expect(screen.queryByTestId('pick-result')).toBeNull();
  });

  it('opens the viewer on a picture by its place among the pictures', async () => {
    show();
    await settle();
    await press('right');
    fireEvent.press(screen.getByTestId('pick-picture-left'));
    // After a win on the right the left side shows p3, and the viewer gets its index, 2, rather
    // than its id.
    expect(viewer).toHaveBeenCalledWith(2);
  });
});

describe('the PK buttons and modes of a reader with a finished pass', () => {
  // The last round is won by p5, so the record view has to name the fifth remark as the final
  // choice.
  const own: OwnPickRow[] = [
    { pickImageId: 'p1', pickImageLeftId: 'p1', pickImageRightId: 'p2' },
    { pickImageId: 'p3', pickImageLeftId: 'p1', pickImageRightId: 'p3' },
    { pickImageId: 'p3', pickImageLeftId: 'p3', pickImageRightId: 'p4' },
    { pickImageId: 'p5', pickImageLeftId: 'p3', pickImageRightId: 'p5' },
  ];

  it('goes from the result to the own rounds and back, asking the result again', async () => {
    show(own);
    await settle();
    expect(screen.getByTestId('pick-result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-my-record'));
    expect(screen.getByTestId('pick-record')).toBeTruthy();
    expect(screen.getByTestId('pick-final-remark').props.children).toBe('雪初音款');
    expect(screen.getAllByTestId('pick-record-round')).toHaveLength(4);
    // Each round darkens the picture that was not chosen.
    expect(screen.getAllByTestId('pick-not-chosen')).toHaveLength(4);
    // Entering the post may already have asked for the result, so the check below counts from here
    // instead of from zero.
    const asked = mocked.getPickData.mock.calls.length;
    fireEvent.press(screen.getByTestId('pick-back-to-result'));
    await settle();
    expect(mocked.getPickData.mock.calls.length).toBe(asked + 1);
    expect(screen.getByTestId('pick-result')).toBeTruthy();
  });

  it('starts a fresh pass on "重选" and replaces the own records when it ends', async () => {
    show(own);
    await settle();
    fireEvent.press(screen.getByTestId('pick-again'));
    // The own records are still in the store at this point; the page status alone brings the
    // picking view back.
    expect(round()).toBe('第 1/4 回合');
    expect(screen.queryByTestId('pick-my-record')).toBeNull();
    // p2 starts on the right and wins each time, so it never leaves its side and the new record
    // has p2 four times.
    for (const side of ['right', 'right', 'right', 'right'] as const) await press(side);
    await settle();
    expect(
      (
        store.getState().postData.dynamicData['2009']?.pickPostPickRecords as {
          pickImageId: string;
        }[]
      ).map((r) => r.pickImageId),
    ).toEqual(['p2', 'p2', 'p2', 'p2']);
    expect(screen.getByTestId('pick-result')).toBeTruthy();
  });

  it('opens the PK publish form with the post’s subject', async () => {
    show(own);
    await settle();
    fireEvent.press(screen.getByTestId('pick-publish'));
    expect(pushPage).toHaveBeenCalledWith('TimePublish', {
      timeType: 0,
      isPick: true,
      from: 'pickPost',
      thematicInfo: expect.objectContaining({ id: 's1', name: '初音未来', canEdit: true }),
    });
  });

  it('shows no buttons for a post that is not a PK post', async () => {
    // With `isPick` false the component returns before it works out a view, so the records stored
    // below make no difference.
    renderWithProviders(<RenderPickPostButtons postDetail={{ ...post, isPick: false }} />, {
      store,
    });
    act(() => PostDataSliceHelper.handlePickPostPickEnd('2009', own));
    expect(screen.queryByTestId('pick-my-record')).toBeNull();
  });
});
