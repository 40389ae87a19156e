/*
 * Tests the paged activity overview against a recorded network. Successful replies echo the ids
 * they were asked for, so the rows on the list show which pages have arrived and the recorded
 * requests show the order they were asked in. Held promises freeze a page in flight, which lets
 * the tests look at the state between request and answer. The cases cover paging to the end,
 * opening links, reopening with earlier rows, and pulling to refresh after a refused page.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';

import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { RankActivityAll } from '../RankActivityAll';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

/**
 * Nine entries make pages of 4, 4 and 1, so the last page is a short one.
 */
const ACTIVITIES = Array.from({ length: 9 }, (_, i) => ({
  id: `a${i + 1}`,
  name: `活动${i + 1}`,
  status: 1,
}));
/**
 * One id array per page request, in the order sent; other paths are left out.
 */
const asked = () =>
  net.requests
    .filter((r) => r.path.endsWith('/operation/activityInfo/getByList'))
    .map((r) => (r.body as { ids: string[] }).ids);

/** Answers each page with its groups; a page whose first id is `heldAt` waits for `release`. */
function serveGroups(heldAt?: string) {
  // The promise executor runs at once and puts the real resolver in release, so the placeholder is
  // gone before the function returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  net.reply(async (req) => {
    const ids = (req.body as { ids: string[] }).ids;
    if (ids[0] === heldAt) await held;
    return {
      status: 200,
      body: { code: 200, msg: 'success', data: ids.map((id) => ({ id, dtos: [] })) },
    };
  });
  return release;
}

const list = () => screen.UNSAFE_getByType(FlashList);
// The list draws only what fits its measured window; its rows are read from what it was given.
const rows = () => (list().props.data as { id: string }[]).map((row) => row.id);
const rowsUpTo = (last: number) => Array.from({ length: last }, (_, i) => `a${i + 1}`);

describe('RankActivityAll', () => {
  // Four cards do not fill the window, so the list asks for the next page by itself.
  it('pages nine activities by four, then ends with the no-more footer', async () => {
    const release = serveGroups('a5');
    renderWithProviders(<RankActivityAll ids={ACTIVITIES} toggleTab={jest.fn()} />);
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(4)));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Reaching the end while the a5 page is still held must not ask again: the count stays at 2.
    await act(async () => list().props.onEndReached());
    expect(asked()).toHaveLength(2);
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(9)));
    expect(asked()).toEqual([['a1', 'a2', 'a3', 'a4'], ['a5', 'a6', 'a7', 'a8'], ['a9']]);

    // The next end finds no activities: nothing is asked and the footer says so.
    await act(async () => list().props.onEndReached());
    await screen.findByText('- 没有更多了 -');
    await act(async () => list().props.onEndReached());
    expect(asked()).toHaveLength(3);
  });

  it("opens each row's own activity page, also once later pages have arrived", async () => {
    // Stubbed so that a press records its arguments without navigating.
    const push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
    serveGroups();
    const linked = ACTIVITIES.map((a) => ({ ...a, h5Link: `https://h5.test/${a.id}` }));
    renderWithProviders(<RankActivityAll ids={linked} toggleTab={jest.fn()} />);
    // Served at once, the pages follow one another until the list is whole.
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(9)));
    // Out of order and across pages: a2 and a1 come from the first page, a9 from the last.
    for (const id of ['a2', 'a1', 'a9']) {
      fireEvent.press(screen.getByTestId(`rank-overview-h5-${id}`));
      expect(push).toHaveBeenLastCalledWith(ENavigateName.Activity, {
        url: `https://h5.test/${id}`,
        title: `活动${id.slice(1)}`,
        activityId: id,
      });
    }
    push.mockRestore();
  });

  it('draws the first page of an earlier opening at once; its new answer takes that page’s place', async () => {
    let hold = false;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    net.reply(async (req) => {
      if (hold) await held;
      const ids = (req.body as { ids: string[] }).ids;
      return {
        status: 200,
        body: { code: 200, msg: 'success', data: ids.map((id) => ({ id, dtos: [] })) },
      };
    });
    const first = renderWithProviders(<RankActivityAll ids={ACTIVITIES} toggleTab={jest.fn()} />);
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(9)));
    first.unmount();

    hold = true;
    // The number of requests so far is also the index of the next one, so asked()[before] is the
    // first ask of the new opening.
    const before = asked().length;
    renderWithProviders(<RankActivityAll ids={ACTIVITIES} toggleTab={jest.fn()} />);
    // Checked without waiting while the answer is held, so these four rows can only come from the
    // earlier opening.
    expect(rows()).toEqual(rowsUpTo(4));
    await waitFor(() => expect(asked()).toHaveLength(before + 1));
    expect(asked()[before]).toEqual(['a1', 'a2', 'a3', 'a4']);
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(9)));
  });

  it('drops every row on a pull and loads the first four again; a refused page changes nothing', async () => {
    // The second page is refused once, and held after the pull so the first four show alone.
    let secondPage: 'refuse' | 'hold' | 'serve' = 'refuse';
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    net.reply(async (req) => {
      const ids = (req.body as { ids: string[] }).ids;
      if (ids[0] === 'a5' && secondPage === 'refuse') {
        // Only the first ask for a5 is refused; the next one is served.
        secondPage = 'serve';
        // The refusal sits in the body's code while the HTTP status stays 200.
        return { status: 200, body: { code: 500, msg: '稍后再试', data: null } };
      }
      if (ids[0] === 'a5' && secondPage === 'hold') await held;
      return {
        status: 200,
        body: { code: 200, msg: 'success', data: ids.map((id) => ({ id, dtos: [] })) },
      };
    });
    renderWithProviders(<RankActivityAll ids={ACTIVITIES} toggleTab={jest.fn()} />);
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The rows already number four before the refusal is handled, so waitFor would pass at once;
    // the pause gives the answer time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rows()).toEqual(rowsUpTo(4));

    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(9)));
    secondPage = 'hold';
    const before = asked().length;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked().length).toBeGreaterThan(before));
    expect(asked()[before]).toEqual(['a1', 'a2', 'a3', 'a4']);
    // The held a5 page keeps the list at four rows long enough to see that the pull dropped the
    // other five.
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(4)));
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(rowsUpTo(9)));
  });
});
