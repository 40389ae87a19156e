/*
 * Checks that the empty view, the footer and the pull spinner agree at each stage of loading.
 * Search replies are held in a queue, so the test can look at the screen while a request is
 * pending and then settle it with answer. The stages build on each other: a first page, a short
 * second one, a refresh over existing rows, and an empty result.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LOADING_TEXT, NO_DATA_TEXT } from '@/kit/list/ListStates';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { DeleGation } from '../DeleGation';
import { NO_MORE_DATA_TEXT } from '../ListFooter';

const SEARCH = '/recommend/businessSearch/businessList';

/**
 * Each page starts again at the same id: rows(3) gives ids 100 to 102, titled 约稿1号 to 约稿3号.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    userId: 7,
    title: `约稿${i + 1}号`,
    typeName: '约稿',
    feeModeName: '按张',
    fee: '50',
    feeCap: '',
    nickName: '画手',
    likesNumber: 0,
    likeType: false,
  }));

const page = (count: number): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'ok', data: { items: rows(count) } },
});

let net: NetRecorder;
// Search replies held until the test lets them go, in the order asked.
let held: ((reply: RecordedReply) => void)[];

beforeEach(() => {
  held = [];
  net = startNetRecorder();
  // A search gets a promise whose resolver is queued; other requests are answered at once with
  // null data, so they never hold up the screen.
  net.reply((req) =>
    req.path.endsWith(SEARCH)
      ? new Promise<RecordedReply>((resolve) => held.push(resolve))
      : { status: 200, body: { code: 200, msg: 'ok', data: null } },
  );
});
afterEach(() => net.stop());

/**
 * Settles the oldest pending search.
 */
const answer = async (reply: RecordedReply) => {
  await act(async () => {
    // Waits up to 20 × 5 ms for the request to arrive, since it may be sent only after a render.
    for (let i = 0; i < 20 && held.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    // If none arrived, this does nothing and the expectations that follow have to catch it.
    held.shift()?.(reply);
  });
  // Flushes the updates that the reply set off.
  await act(async () => undefined);
};

const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('DeleGation', () => {
  it('has the empty view, the footer and the pull follow each page asked for and come back', async () => {
    renderScreen(DeleGation, { name: 'Delegation' });
    expect(await screen.findByText(LOADING_TEXT)).toBeTruthy();
    expect(spinning()).toBe(true);

    // The first page; the list at once asks for the next, as its end is in view.
    await answer(page(10));
    expect(await screen.findByText('约稿1号')).toBeTruthy();
    // With rows in the list the empty view is gone, so this text is the footer's.
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_MORE_DATA_TEXT)).toBeNull();
    expect(spinning()).toBe(true);

    // Three rows instead of ten end the paging, so nothing is pending afterwards.
    await answer(page(3));
    expect(await screen.findByText('约稿3号')).toBeTruthy();
    expect(screen.getByText(NO_MORE_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(spinning()).toBe(false);

    // A refresh under rows: the footer and the pull turn while the rows stay.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText(LOADING_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_MORE_DATA_TEXT)).toBeNull();
    // Several matches are allowed here; what matters is that the rows are still there.
    expect(screen.getAllByText('约稿1号').length).toBeGreaterThan(0);
    expect(spinning()).toBe(true);

    // An empty first page: no footer, the empty view says so.
    await answer(page(0));
    expect(await screen.findByText(NO_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_MORE_DATA_TEXT)).toBeNull();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(spinning()).toBe(false);
  });
});
