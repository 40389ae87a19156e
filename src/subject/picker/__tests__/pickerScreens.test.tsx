/*
 * Drives the theme picker and the followed-subjects editor through rendered screens, with network
 * replies scripted per test. Navigation and toasts are mocked, so outcomes are read from three
 * places: what is drawn, which requests were recorded, and which mocks were called. The recorder
 * and the toast spy are recreated for each test, and the tests wait for loaded content before
 * pressing anything.
 */
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Discover } from '../Discover';
import { MyThemeContent } from '../MyThemeContent';

// The factory lists each function the tests replace; no real navigation runs.
jest.mock('@/core/nav/NavigateHelper', () => ({
  pushPage: jest.fn(),
  navigatePage: jest.fn(),
  goBack: jest.fn(),
}));

const subject = (id: string, name: string) => ({ id, name, img: `/s/${id}.png` });
/**
 * The overlaps are deliberate inputs: s2 is both hot and in group g1, so it is drawn twice, while
 * h1 is hot but belongs to no group.
 */
const CATALOGUE = {
  myList: [subject('m1', '关注一')],
  hotList: [subject('h1', '只在热门'), subject('s2', '崩铁')],
  list: [
    { id: 'g1', name: '游戏', subjectChild: [subject('s1', '原神'), subject('s2', '崩铁')] },
    { id: 'g2', name: '动漫', subjectChild: [subject('s3', '鬼灭')] },
  ],
};
/**
 * Success needs both the HTTP status and the `code` in the body; the refused save further down
 * keeps status 200 and changes only `code`.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'ok', data } });

let net: NetRecorder;
let toasts: jest.SpyInstance;
beforeEach(() => {
  net = startNetRecorder();
  // The toast is recorded but not shown, so tests assert on its text.
  toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
// Both are undone here so that neither the recorder nor the spy leaks into the next test.
afterEach(() => {
  net.stop();
  toasts.mockRestore();
});

describe('the theme picker', () => {
  beforeEach(() => {
    // Any request other than the catalogue gets an empty list, so side requests cannot fail a
    // test.
    net.reply((req) => ok(req.path.endsWith('/ugc/subject/list') ? CATALOGUE : []));
    // Rows the size of a tile, so the whole grid is drawn.
    (measureItemLayout as jest.Mock).mockImplementation(() => ({
      x: 0,
      y: 0,
      width: 72,
      height: 20,
    }));
  });

  // The test's own params are spread last; the returned spy receives the picked subjects on
  // confirm.
  const open = (params: object) => {
    const onSubjectListChange = jest.fn();
    renderScreen(Discover, { params: { onSubjectListChange, ...params } });
    return onSubjectListChange;
  };

  it('marks the preselected subject, moves the mark on a tap, and hands back once', async () => {
    // x9 is in no list of the catalogue, so it must not appear in what is handed back. With a
    // count of 1, tapping another subject replaces the pick instead of adding to it.
    const handed = open({ from: 'publish', subjectCount: 1, selectedSubjectIds: ['s1', 'x9'] });
    expect(await screen.findByTestId('discover-picked-s1')).toBeTruthy();
    expect(
      screen.getByTestId('discover-tile-s1').findByProps({ testID: 'theme-item-active' }),
    ).toBeTruthy();

    // s2 has two tiles with the same id, hence the query for all of them and a press on the first.
    fireEvent.press(screen.getAllByTestId('discover-tile-s2')[0]!);
    expect(await screen.findByTestId('discover-picked-s2')).toBeTruthy();
    expect(screen.queryByTestId('discover-picked-s1')).toBeNull();
    const marked = screen.getAllByTestId('theme-item-active');
    expect(marked).toHaveLength(2); // 崩铁 in 热门推荐 and in 游戏

    const confirm = screen.getByTestId('discover-confirm');
    // Two presses in a row must close the screen and call back just once.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(handed).toHaveBeenCalledTimes(1);
    // `label` is the name of the group holding the subject, and `participateNum` becomes 0 because
    // the fixture has none.
    expect(handed).toHaveBeenCalledWith([
      { id: 's2', name: '崩铁', img: '/s/s2.png', label: '游戏', participateNum: 0 },
    ]);
  });

  it('ignores a hot subject of no group, and keeps a frozen pick', async () => {
    open({
      from: 'publish',
      subjectCount: 3,
      selectedSubjectIds: ['s1'],
      subjectIdsFrozen: ['s1'],
    });
    await screen.findByTestId('discover-picked-s1');
    // A tap on h1 is dropped silently: no pick and no toast, although two of the three places are
    // still free.
    fireEvent.press(screen.getByTestId('discover-tile-h1'));
    expect(screen.queryByTestId('discover-picked-h1')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    // Pressing a picked subject normally asks to remove it; a frozen one stays and explains itself
    // with a toast.
    fireEvent.press(screen.getByTestId('discover-picked-s1'));
    expect(toasts).toHaveBeenCalledWith('该选项不可编辑');
    expect(screen.getByTestId('discover-picked-s1')).toBeTruthy();
  });

  it('browses from the home feed: its own title, no confirm, a tile opens the subject', async () => {
    open({ from: 'more_theme' });
    // Here a tap navigates straight to the subject, so there is neither a confirm button nor a
    // strip of picks.
    fireEvent.press(await screen.findByTestId('discover-tile-s3'));
    expect(screen.getByText('发现主题')).toBeTruthy();
    expect(screen.queryByTestId('discover-confirm')).toBeNull();
    expect(pushPage).toHaveBeenCalledWith('Subject', { id: 's3' });
    expect(screen.queryByTestId('discover-picked')).toBeNull();
  });

  it('sends the keyword even when empty', async () => {
    open({ from: 'publish' });
    await screen.findByTestId('discover-tile-s3');
    const load = net.requests.find((r) => r.path.endsWith('/ugc/subject/list'));
    // The comparison is exact: the parameter must be present with an empty value, not left out.
    expect(load?.search).toBe('keyWord=');
  });
});

describe('my followed subjects', () => {
  const FOLLOWED = [subject('s1', '原神'), subject('s2', '崩铁'), subject('s3', '鬼灭')];

  // `save` is called when the update request arrives, so each test chooses its reply; the list
  // always loads with the three subjects.
  const draw = (save: () => ReturnType<typeof ok>) => {
    net.reply((req) => {
      if (req.path.endsWith('/ugc/subject/myAllList')) return ok(FOLLOWED);
      if (req.path.endsWith('/ugc/subject/updateMyList')) return save();
      return ok([]);
    });
    renderScreen(MyThemeContent);
  };
  /** The drag grid draws its cells once it knows its size. */
  const followedGrid = async () =>
    within(await screen.findByTestId('my-theme-followed')).getByTestId('sortable-grid');
  // Reads the cells in render order, which makes the result comparable with the saved order.
  const shownIds = () =>
    screen.getAllByTestId(/^my-theme-cell-/).map((cell) => cell.props.testID as string);

  it('saves the shown order without the removed subject, once for a double tap', async () => {
    const refreshed = jest.fn();
    // The listener is removed at the end of the test, since the emitter is shared by the whole
    // module.
    const off = emitter.on('refreshMyTheme', refreshed);
    draw(() => ok(true));
    await screen.findByTestId('my-theme-followed');
    fireEvent.press(await screen.findByTestId('my-theme-edit'));
    fireEvent.press(screen.getByTestId('my-theme-delete-s2'));
    const done = screen.getByTestId('my-theme-done');
    // The second tap comes before the first save has answered, and must not send another request.
    fireEvent.press(done);
    fireEvent.press(done);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('更新成功'));
    const saves = net.requests.filter((r) => r.path.endsWith('/ugc/subject/updateMyList'));
    // The body is a bare array of ids: s2 is gone and the others keep their order.
    expect(saves.map((r) => r.body)).toEqual([['s1', 's3']]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    off();
  });

  it.each([
    ['the third dropped first goes first', 2, 0, ['s3', 's1', 's2']],
    ['the first dropped last goes last', 0, 2, ['s2', 's3', 's1']],
    ['a drop in place keeps the order', 1, 1, ['s1', 's2', 's3']],
  ])('%s and is saved in that order', async (_name, fromIndex, toIndex, order) => {
    draw(() => ok(true));
    await screen.findByTestId('my-theme-followed');
    fireEvent.press(await screen.findByTestId('my-theme-edit'));
    const grid = await followedGrid();
    // The grid's drag events carry indexes only. For 2 to 0, s3 is taken out of s1, s2, s3 and put
    // in front, giving s3, s1, s2.
    fireEvent(grid, 'dragStart', { fromIndex });
    fireEvent(grid, 'dragEnd', { fromIndex, toIndex });
    expect(shownIds()).toEqual(order.map((id) => `my-theme-cell-${id}`));
    fireEvent.press(screen.getByTestId('my-theme-done'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('更新成功'));
    const saves = net.requests.filter((r) => r.path.endsWith('/ugc/subject/updateMyList'));
    expect(saves.map((r) => r.body)).toEqual([order]);
  });

  it('drags nothing outside editing', async () => {
    draw(() => ok(true));
    await screen.findByTestId('my-theme-edit');
    const grid = await followedGrid();
    // Edit was never pressed, so a finished drag must leave the order alone.
    fireEvent(grid, 'dragEnd', { fromIndex: 2, toIndex: 0 });
    expect(shownIds()).toEqual(['my-theme-cell-s1', 'my-theme-cell-s2', 'my-theme-cell-s3']);
  });

  it('keeps the local order on a refused save, without 更新成功', async () => {
    // The transport succeeds and only the body's `code` refuses the save.
    draw(() => ({ status: 200, body: { code: 500, msg: '保存失败', data: null } }));
    await screen.findByTestId('my-theme-followed');
    fireEvent.press(await screen.findByTestId('my-theme-edit'));
    fireEvent.press(screen.getByTestId('my-theme-delete-s1'));
    // The async `act` lets the save's promises settle before the checks that follow.
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-theme-done'));
    });
    // Without proof that the request went out, the missing success toast would prove nothing.
    await waitFor(() =>
      expect(net.requests.some((r) => r.path.endsWith('/ugc/subject/updateMyList'))).toBe(true),
    );
    expect(toasts).not.toHaveBeenCalledWith('更新成功');
    // The removal of s1 is not rolled back, and the edit button's return shows that editing has
    // ended.
    expect(shownIds()).toEqual(['my-theme-cell-s2', 'my-theme-cell-s3']);
    expect(screen.getByTestId('my-theme-edit')).toBeTruthy();
  });

  it('asks for followed subjects before editing', async () => {
    // With nothing followed, pressing edit only shows a hint and the done button never appears.
    net.reply(() => ok([]));
    renderScreen(MyThemeContent);
    fireEvent.press(await screen.findByTestId('my-theme-edit'));
    expect(toasts).toHaveBeenCalledWith('请添加主题进行编辑');
    expect(screen.queryByTestId('my-theme-done')).toBeNull();
  });

  it('says so when the followed subjects fail to load, and the retry draws them', async () => {
    // Only the first list request fails; the flag lets the retry succeed. Other requests answer
    // normally throughout, so the error message can come only from the list.
    let failed = false;
    net.reply((req) => {
      if (!req.path.endsWith('/ugc/subject/myAllList')) return ok([]);
      if (failed) return ok(FOLLOWED);
      failed = true;
      return new Error('offline');
    });
    renderScreen(MyThemeContent);
    expect(await screen.findByText('我的主题加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新重试'));
    await followedGrid();
    expect(screen.queryByText('我的主题加载失败')).toBeNull();
  });

  it('opens a subject only outside editing', async () => {
    draw(() => ok(true));
    await screen.findByTestId('my-theme-followed');
    fireEvent.press(await screen.findByTestId('my-theme-edit'));
    fireEvent.press(screen.getByTestId('my-theme-cell-s1'));
    expect(pushPage).not.toHaveBeenCalled();
    // Editing ends at once on done: the next press opens the subject without waiting for the save.
    fireEvent.press(screen.getByTestId('my-theme-done'));
    fireEvent.press(screen.getByTestId('my-theme-cell-s1'));
    expect(pushPage).toHaveBeenCalledWith('Subject', { id: 's1' });
  });
});
