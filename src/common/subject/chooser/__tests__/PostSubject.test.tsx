/*
 * Drives the subject chooser and the activity and exhibition block as rendered screens, pressing
 * rows and chips by test id and checking what reaches the callbacks, the toasts and the navigation
 * mock. Replies come from a net recorder started before each test and stopped after it, so the hot
 * strip and the catalogue arrive asynchronously and a chooser test has to await what it relies on
 * before pressing. Toasts are spied on, which lets a refusal be checked by its exact text. The
 * block's suite passes its data as props and asserts right after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { serverConfig } from '@/core/config';

import { pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { EventsAndExhibitions } from '@/common/exhibition/picker/EventsAndExhibitions';
import { PostSubject, type PostSubjectProps } from '../PostSubject';
import type { ChosenSubject } from '../subjectChooserRules';

jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), navigatePage: jest.fn() }));

/**
 * Holds a stored path rather than a whole address and carries no label, because the rules take the
 * label from the group.
 */
const child = (id: string, name: string, seq: number) => ({ id, name, img: `/s/${id}.png`, seq });
/**
 * The seqs run against the listing order (s1 has 2, s2 has 1), so a strip left unsorted would show
 * 崩铁 first.
 */
const GROUPS = [
  { id: 11, name: '游戏', subjectChild: [child('s1', '崩铁', 2), child('s2', '原神', 1)] },
  { id: 12, name: '动漫', subjectChild: [child('s3', '鬼灭', 3)] },
];
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'ok', data } });

let net: NetRecorder;
let toasts: jest.SpyInstance;
beforeEach(() => {
  net = startNetRecorder();
  // Paths are matched by their ending, so a prefix does not matter. Any other request gets an
  // empty success.
  net.reply((req) => {
    if (req.path.endsWith('/ugc/subject/hot')) return ok(GROUPS);
    // The strip and the catalogue serve the same groups, so a subject tapped in one can be found
    // by id in the other.
    if (req.path.endsWith('/ugc/subject/list'))
      return ok({ myList: [], hotList: [], list: GROUPS });
    return ok([]);
  });
  // The empty implementation keeps the real toast from running while its arguments are still
  // recorded.
  toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  toasts.mockRestore();
});

/**
 * The defaults give the single-choice form with nothing chosen. `props` is spread last so a test
 * can override any of them; a test that passed its own `onSubjectListChange` would leave the
 * returned mock uncalled.
 */
function drawChooser(props: Partial<PostSubjectProps> = {}) {
  const onSubjectListChange = jest.fn();
  const Screen = () => (
    <PostSubject
      from="publish"
      canEdit
      subjectIds={[]}
      subjectCount={1}
      onSubjectListChange={onSubjectListChange}
      {...props}
    />
  );
  renderScreen(Screen);
  return onSubjectListChange;
}

/**
 * Waits until at least one chip is drawn and rejects if none appears, so awaiting it also proves
 * that the strip has loaded.
 */
const hotChips = () => screen.findAllByTestId('post-subject-hot');
// The chip's own picture comes first; a chosen chip's mark may draw another.
const chipPicture = (chip: ReactTestInstance) =>
  (chip.findAllByType(Image)[0]?.props.source as { uri?: string } | undefined)?.uri;

describe('the subject chooser', () => {
  it('orders the hot strip by seq and replaces the one subject allowed', async () => {
    const onChange = drawChooser();
    const chips = await hotChips();
    expect(screen.getAllByText(/崩铁|原神|鬼灭/).map((t) => t.props.children)).toEqual([
      '原神',
      '崩铁',
      '鬼灭',
    ]);
    // Chips are indexed in their sorted order: 0 is 原神 (s2) and 2 is 鬼灭 (s3). With one subject
    // allowed, the second press replaces the first.
    fireEvent.press(chips[0]!);
    fireEvent.press(chips[2]!);
    // The match covers the whole object, so `seq` must not leak into the reported subject;
    // `pickSubject` copies just id, name, img and label.
    expect(onChange).toHaveBeenLastCalledWith([
      { id: 's3', name: '鬼灭', img: expect.stringContaining('/s/s3.png'), label: '动漫' },
    ]);
    expect(screen.getByText('动漫分区')).toBeTruthy();
    expect(screen.queryByText('游戏分区')).toBeNull();
    // With one allowed, tapping the chosen subject again is neither a refusal nor a removal, hence
    // no toast.
    fireEvent.press(chips[2]!);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows the caller’s subject once the catalogue is in', async () => {
    drawChooser({ subjectIds: ['s1'] });
    // The caller hands over just an id, so the group text can appear only after the catalogue has
    // supplied the label.
    expect(await screen.findByText('游戏分区')).toBeTruthy();
    expect(screen.getAllByTestId('post-subject-chosen')).toHaveLength(1);
  });

  it('a subject missing from the catalogue shows no selection', async () => {
    drawChooser({ subjectIds: ['s99'] });
    await hotChips();
    // The strip is a separate load and says nothing about the catalogue, so the absence check
    // below first waits for the catalogue request to have gone out.
    await waitFor(() =>
      expect(net.requests.some((r) => r.path.endsWith('/subject/list'))).toBe(true),
    );
    expect(screen.queryByTestId('post-subject-chosen')).toBeNull();
  });

  it('locked, refuses the row, the chips and the marks, and opens no picker', async () => {
    drawChooser({ canEdit: false, subjectIds: ['s1'] });
    // The remove mark exists only once the subject has been restored, so the presses have to wait
    // for it.
    await screen.findByText('游戏分区');
    fireEvent.press(screen.getByTestId('post-subject-open'));
    fireEvent.press((await hotChips())[0]!);
    fireEvent.press(screen.getByTestId('post-subject-remove'));
    // One toast for each of the three presses, so no control can pass by staying silent.
    expect(toasts.mock.calls).toEqual([['该选项不可编辑'], ['该选项不可编辑'], ['该选项不可编辑']]);
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('a frozen subject shows its lock and keeps its place', async () => {
    // One subject is allowed here, so the tap on another chip would replace s1; the frozen id is
    // what refuses it.
    const onChange = drawChooser({ subjectIds: ['s1'], subjectIdsFrozen: ['s1'] });
    await screen.findByText('游戏分区');
    fireEvent.press(screen.getByTestId('post-subject-frozen'));
    fireEvent.press((await hotChips())[2]!);
    expect(toasts.mock.calls).toEqual([['该选项不可编辑'], ['该选项不可编辑']]);
    // Restoring the caller's own subject is not reported as a change either.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the full picker with the selection, and takes its answer, even an empty one', async () => {
    const editChange = jest.fn();
    const onChange = drawChooser({ subjectIds: ['s2'], subjectCount: 3, editChange });
    await screen.findByText('游戏分区');
    fireEvent.press(screen.getByTestId('post-subject-open'));
    expect(editChange).toHaveBeenCalled();
    // Reads the first recorded call, so the mock must hold no calls from an earlier test.
    const [route, params] = (pushPage as jest.Mock).mock.calls[0] as [
      string,
      {
        selectedSubjectIds: string[];
        subjectCount: number;
        from: string;
        onSubjectListChange: (l: ChosenSubject[]) => void;
      },
    ];
    expect(route).toBe('DiscoverTheme');
    expect(params).toMatchObject({ from: 'publish', subjectCount: 3, selectedSubjectIds: ['s2'] });
    // The picker's answer arrives outside any press, so `act` is needed to flush the state update
    // before asserting. `subjectIds` still names s2 here, yet the empty answer stands and s2 is
    // not restored.
    act(() => params.onSubjectListChange([]));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('post-subject-chosen')).toBeNull();
  });

  it('shows every chip picture from the CDN, whoever chose it', async () => {
    const cdn = serverConfig.cdn;
    drawChooser({ subjectIds: ['s1'], subjectCount: 3 });
    await screen.findByText('游戏分区');
    // Chosen before: the catalogue holds the stored path.
    expect(chipPicture(screen.getByTestId('post-subject-chosen'))).toBe(`${cdn}/s/s1.png`);
    // Expected in seq order: s2 (1), s1 (2), s3 (3).
    expect((await hotChips()).map(chipPicture)).toEqual(
      ['s2', 's1', 's3'].map((id) => `${cdn}/s/${id}.png`),
    );
    // Chosen in the picker, which may hand back stored paths or whole addresses.
    fireEvent.press(screen.getByTestId('post-subject-open'));
    const [, params] = (pushPage as jest.Mock).mock.calls[0] as [
      string,
      { onSubjectListChange: (l: ChosenSubject[]) => void },
    ];
    // One stored path and one whole address: the first must gain the CDN prefix and the second
    // must not gain it twice.
    act(() =>
      params.onSubjectListChange([
        { id: 's3', name: '鬼灭', img: '/s/s3.png', label: '动漫' },
        { id: 's2', name: '原神', img: `${cdn}/s/s2.png`, label: '游戏' },
      ]),
    );
    expect(screen.getAllByTestId('post-subject-chosen').map(chipPicture)).toEqual([
      `${cdn}/s/s3.png`,
      `${cdn}/s/s2.png`,
    ]);
  });

  it('with three allowed refuses a subject chosen already', async () => {
    drawChooser({ subjectCount: 3 });
    const chips = await hotChips();
    fireEvent.press(chips[0]!);
    // One of three is chosen, so the limit check lets the tap through and the duplicate check
    // answers.
    fireEvent.press(chips[0]!);
    expect(toasts).toHaveBeenLastCalledWith('已经选择过本主题');
  });
});

describe('the activity and exhibition block', () => {
  const handlers = () => ({
    activityPress: jest.fn(),
    h5Press: jest.fn(),
    exhibitionPress: jest.fn(),
    gotoTopic: jest.fn(),
    editChange: jest.fn(),
  });

  // `name` is the route name the screen is rendered under, which decides the rows shown. An empty
  // `activityId` and an `aeId` of 0 stand for nothing chosen.
  function drawBlock(
    name: string,
    props: { isDetailEdit?: boolean; aeInfo?: object; activity?: object },
  ) {
    const h = handlers();
    const Screen = () => (
      <EventsAndExhibitions
        activity={{ activityId: '', ...props.activity }}
        publishInfo={{ aeInfo: { aeId: 0, ...props.aeInfo } }}
        isDetailEdit={props.isDetailEdit}
        {...h}
      />
    );
    renderScreen(Screen, { name });
    return h;
  }

  it.each(['DemandPublish', 'ServicePublish'])('on %s shows only the exhibition row', (name) => {
    drawBlock(name, {});
    expect(screen.queryByTestId('events-activity')).toBeNull();
    expect(screen.getByTestId('events-exhibition')).toBeTruthy();
  });

  it('in edit mode locks the activity row while the exhibition row still opens', () => {
    const h = drawBlock('TimePublish', { isDetailEdit: true });
    fireEvent.press(screen.getByTestId('events-activity'));
    expect(toasts).toHaveBeenCalledWith('该选项不可编辑');
    expect(h.activityPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('events-exhibition'));
    expect(h.exhibitionPress).toHaveBeenCalled();
    // Two rows were pressed but just one edit is counted: the refused press must not mark the form
    // as edited.
    expect(h.editChange).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen activity card and the exhibition with its day; the day badge has no more', () => {
    const h = drawBlock('TimePublish', {
      activity: {
        activityId: '5',
        name: '夏日返图',
        mainImg: '/a.png',
        startTime: '2026-07-01 09:00:00',
        endTime: '2026-07-03 18:30:00',
      },
      aeInfo: { aeId: 12, aeName: '一二三四五六七八九十一二三', aeDate: 2 },
    });
    expect(screen.getByText('时间：2026.07.01 09:00-2026.07.03 18:30')).toBeTruthy();
    expect(screen.queryByText('各种现金周边以及线上线下好礼等你来拿～')).toBeNull();
    // The name has 13 characters, the shortest length that gets the dots.
    expect(screen.getByText('一二三四五六七八九十一二三...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('events-day'));
    expect(toasts).toHaveBeenCalledWith('没有更多信息啦');
    expect(h.gotoTopic).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('events-activity-card'));
    expect(h.h5Press).toHaveBeenCalled();
  });

  it.each([
    ['/a.png', [`${serverConfig.cdn}/a.png`]],
    [undefined, []],
    ['', []],
  ])(
    'draws the chosen activity picture %p from the CDN, and asks nothing without one',
    (mainImg, uris) => {
      drawBlock('TimePublish', { activity: { activityId: '5', name: '夏日返图', mainImg } });
      const card = screen.getByTestId('events-activity-card');
      const drawn = card.findAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
      // Images whose source has no uri are dropped, so only addresses are compared. Without a
      // picture none may remain, not even the bare CDN host.
      expect(drawn.filter(Boolean)).toEqual(uris);
    },
  );
});
