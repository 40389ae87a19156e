import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { buildFlowTabs, ExhibitionFlowType, initialFlowFilter } from '../flowRules';
import { FlowTabList } from '../FlowTabList';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

const [check, self, all] = buildFlowTabs(ExhibitionFlowType.ExhibitionMain, {
  mayReview: true,
  groupTypes: [],
});
const row = (id: number) => ({ id, mzType: '1', name: `展${id}`, startTime: 1, endTime: 9e12 });
const page = (ids: number[]): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'ok', data: { items: ids.map(row) } },
});
const refused: RecordedReply = { status: 200, body: { code: 500, msg: '服务繁忙', data: null } };

function held() {
  let release!: (reply: RecordedReply) => void;
  const reply = new Promise<RecordedReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}

function draw(tab = all!, filter = initialFlowFilter()) {
  const utils = renderWithProviders(
    <FlowTabList
      tab={tab}
      filter={filter}
      pageType={ExhibitionFlowType.ExhibitionMain}
      scrollEnabled
    />,
  );
  const endReached = () =>
    act(() => {
      const list = utils.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')[0];
      list?.props.onEndReached();
    });
  return { ...utils, endReached };
}

const lists = () => net.requests.filter((r) => r.path.includes('/operation/ae/getAeList'));
const pageNums = () => lists().map((r) => r.query.pageNum);
const firstPages = () => lists().filter((r) => r.query.pageNum === '1');
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/** Replies by page number; each page answers its replies in turn, the last one again. */
function byPage(pages: Record<string, (RecordedReply | (() => Promise<RecordedReply>))[]>) {
  const asked = new Map<string, number>();
  net.reply((req) => {
    const num = String(req.query.pageNum);
    const list = pages[num] ?? [page([])];
    const n = asked.get(num) ?? 0;
    asked.set(num, n + 1);
    const reply = list[Math.min(n, list.length - 1)]!;
    return typeof reply === 'function' ? reply() : reply;
  });
}

describe('FlowTabList', () => {
  it('pages on while pages hold rows and stops at the first empty page', async () => {
    byPage({ '1': [page([1, 2])], '2': [page([3])], '3': [page([])], '4': [page([99])] });
    const { endReached } = draw();
    await screen.findByTestId('ae-item-1');
    for (let i = 0; i < 4; i += 1) {
      await endReached();
      await settle();
    }
    expect(pageNums()).toEqual(['1', '2', '3']);
    expect(lists()[0]?.query).toMatchObject({ pageSize: '50', tabId: '10000', keyword: '' });
  });

  it.each([
    ['a full page goes on', [[1, 2], [3], []], ['1', '2', '3']],
    ['a first empty page ends at once', [[]], ['1']],
    ['a short page is no end', [[1], [2], [3], []], ['1', '2', '3', '4']],
  ])('end rule: %s', async (_case, pages, asked) => {
    byPage(Object.fromEntries(pages.map((ids, i) => [String(i + 1), [page(ids)]])));
    const { endReached } = draw();
    for (let i = 0; i < pages.length + 1; i += 1) {
      await settle();
      await endReached();
    }
    await settle();
    expect(pageNums()).toEqual(asked);
  });

  it('a failed page shows a retry in the footer that asks that page again', async () => {
    byPage({ '1': [page([1])], '2': [refused, page([2])] });
    const { endReached } = draw();
    await screen.findByTestId('ae-item-1');
    await endReached();
    fireEvent.press(await screen.findByTestId('flow-footer-failed'));
    await screen.findByTestId('ae-item-2');
    expect(pageNums().slice(0, 3)).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('ae-item-1')).toBeTruthy();
  });

  it('keeps the rows after a failed page and asks no further page until a refresh', async () => {
    byPage({ '1': [page([1, 2]), page([5])], '2': [refused, page([])] });
    const { endReached } = draw();
    await screen.findByTestId('ae-item-1');
    for (let i = 0; i < 3; i += 1) {
      await endReached();
      await settle();
    }
    expect(pageNums()).toEqual(['1', '2']);
    expect(screen.getByTestId('ae-item-1')).toBeTruthy();
    // Pulling the exhibition tab starts again from page 1 and replaces the rows.
    await act(() => emitter.emit('ExhibitionRefreshAllTab'));
    await screen.findByTestId('ae-item-5');
    expect(screen.queryByTestId('ae-item-1')).toBeNull();
    expect(pageNums().slice(0, 3)).toEqual(['1', '2', '1']);
  });

  it('drops an older page that answers after a newer first page', async () => {
    const slow = held();
    byPage({ '1': [page([1]), page([7])], '2': [slow.reply, page([])] });
    const { endReached } = draw();
    await screen.findByTestId('ae-item-1');
    await endReached();
    await waitFor(() => expect(pageNums()).toContain('2'));
    await act(() => emitter.emit('ExhibitionRefreshAllTab'));
    await screen.findByTestId('ae-item-7');
    slow.release(page([2]));
    await settle();
    expect(screen.queryByTestId('ae-item-2')).toBeNull();
    expect(screen.queryByTestId('ae-item-1')).toBeNull();
  });

  it.each([
    ['待审核', check!, '/getAeListCheckByQuery'],
    ['主创活动', self!, '/getAeListByQuery'],
    ['全部', all!, '/getAeListByQuery'],
  ])('%s reloads after a review decision', async (_title, tab, path) => {
    byPage({ '1': [page([1])] });
    draw(tab);
    await screen.findByTestId('ae-item-1');
    await settle();
    await act(() => emitter.emit('ExhibitionRefreshMain'));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(lists().every((r) => r.path.endsWith(path))).toBe(true);
  });

  it('does not reload a group tab after a review decision', async () => {
    const [, , group] = buildFlowTabs(ExhibitionFlowType.ExhibitionMain, {
      mayReview: false,
      groupTypes: [{ name: '同人展', value: '31', seq: 1 }],
    });
    byPage({ '1': [page([1])] });
    draw(group!);
    await screen.findByTestId('ae-item-1');
    await act(() => emitter.emit('ExhibitionRefreshMain'));
    await settle();
    expect(firstPages()).toHaveLength(1);
    expect(lists()[0]?.query).toMatchObject({ groupType: '31', tabId: '31', mzType: '1' });
  });
});
