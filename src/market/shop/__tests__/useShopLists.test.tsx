/*
 * Mounts the shop list hooks in a small probe component over a real store and a recorded network,
 * then checks which rows they hold. The reply looks a page up when its request comes in, so a test
 * can replace `pages` as long as it does so before mounting. The probe copies the newest hook
 * result into `seen` on each render, which lets a test read state and call handlers from outside
 * the tree.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/core/store/makeStore';
import { serverStatusObjUpdate } from '@/core/store/slices/delegationSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { useMyNeed, useMyService } from '../useShopLists';

/**
 * Ids and titles run together from `from`: rows(2, 11) gives ids '33011' and '33012' with titles
 * 服务11 and 服务12.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(33000 + from + i),
    userId: '10001',
    title: `服务${from + i}`,
  }));

let net: NetRecorder;
let pages: Record<number, unknown[]>;

beforeEach(() => {
  pages = { 1: rows(10), 2: [] };
  net = startNetRecorder();
  net.reply((req) => {
    // The page number arrives as text, so '2' becomes 2 for the lookup; a page not in `pages` is
    // answered with an empty list.
    const num = Number((req.query as Record<string, string>).pageNum);
    return { status: 200, body: { code: 200, msg: 'ok', data: { items: pages[num] ?? [] } } };
  });
});
afterEach(() => net.stop());

type Model = ReturnType<typeof useMyService>;
function mountService(own: boolean, store = makeStore()) {
  const seen: { current: Model | null } = { current: null };
  function Probe() {
    seen.current = useMyService('10001', own);
    return <Text>{seen.current.state.dataList.map((r) => String(r.title)).join('|')}</Text>;
  }
  renderWithProviders(<Probe />, { store });
  return { seen, store };
}

const titles = (m: Model | null) => (m?.state.dataList ?? []).map((r) => r.title);
const listRequests = () => net.requests.filter((r) => r.path.endsWith('/ugc/server/postPageList'));

describe('the shop tab lists', () => {
  it('asks by user; a full page leaves load more on and an empty next page ends it', async () => {
    const { seen } = mountService(true);
    await waitFor(() => expect(titles(seen.current)).toHaveLength(10));
    expect(listRequests()[0]?.query).toMatchObject({
      userId: '10001',
      pageNum: '1',
      pageSize: '10',
    });
    expect(seen.current?.state.isCanLoadMore).toBe(true);
    act(() => seen.current?.handleLoadMore());
    await waitFor(() => expect(seen.current?.state.isCanLoadMore).toBe(false));
    expect(titles(seen.current)).toHaveLength(10);
    // With nothing more to load this call must send no request, so the count stays at pages 1 and
    // 2.
    act(() => seen.current?.handleLoadMore());
    expect(listRequests()).toHaveLength(2);
  });

  it.each([
    ['the owner', true, ['上传中的服务', '服务1']],
    ['a visitor', false, ['服务1']],
  ])('%s: whether the uploading record leads the list', async (_case, own, head) => {
    pages = { 1: rows(1) };
    const { seen, store } = mountService(own);
    // Wait for the page first, so the record meets a list that already holds its row.
    await waitFor(() => expect(titles(seen.current)).toContain('服务1'));
    act(() => {
      // The merge effect depends on publishDefineType, not on the title, so the payload carries
      // both.
      store.dispatch(serverStatusObjUpdate({ title: '上传中的服务', publishDefineType: 1 }));
    });
    await waitFor(() => expect(titles(seen.current)).toEqual(head));
  });

  it('the demand list drops a deleted demand', async () => {
    pages = {
      1: [
        { id: '34001', title: '需求1' },
        { id: '34002', title: '需求2' },
      ],
    };
    const store = makeStore();
    const seen: { current: ReturnType<typeof useMyNeed> | null } = { current: null };
    function Probe() {
      seen.current = useMyNeed('10001', true);
      return null;
    }
    renderWithProviders(<Probe />, { store });
    await waitFor(() => expect(seen.current?.state.dataList).toHaveLength(2));
    act(() => {
      // The payload's id is a number while the rows hold '34001' as text: the match has to work
      // across the two types.
      store.dispatch({
        type: 'delegationSlice/setNeedUpdateObj',
        payload: { id: 34001, isDelete: true },
      });
    });
    await waitFor(() => expect(seen.current?.state.dataList.map((r) => r.id)).toEqual(['34002']));
  });
});
