/*
 * Exercises the list components as a screen uses them: which view each state draws, which callback
 * each retry or end of list runs, and how usePagination feeds VerticalList. CommonList,
 * CommonDetailLayout, superList and RegionList follow, each with its own contract on keys,
 * retries, spacers or redraws. Nothing scrolls by itself under Jest, so several tests find the
 * inner list by a function prop and call that prop by hand. Views that depend on safe area insets
 * are drawn inside a provider with fixed metrics.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonDetailLayout, layoutBody } from '@/kit/layout/CommonDetailLayout';

import { CommonList } from '../CommonList';
import { RegionList } from '../RegionList';
import { superList as SuperList } from '../superList';
import { usePagination } from '../usePagination';
import { VerticalList } from '../VerticalList';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};
/**
 * Wraps the first draw only. A test that calls the returned rerender has to supply the provider
 * again, or the tree would be replaced by one without it.
 */
const inSafeArea = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `第${i + 1}行` }));
const row = ({ item }: { item: { id: number; name: string } }) => (
  <Text testID="row" style={{ height: 60 }}>
    {item.name}
  </Text>
);

describe('VerticalList', () => {
  // The same error draws two different views: the full error view with no rows, and the failed
  // footer once three rows are there to keep.
  it.each([
    [{ error: true, data: [] }, 'OError'],
    [{ error: true, data: rows(3) }, 'ListFailed'],
    [{ loading: true, data: [] }, 'GlobalLoading'],
    [{ loading: false, data: [] }, 'NoData'],
  ])('%j draws %s', (props, testID) => {
    inSafeArea(<VerticalList renderItem={row} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a first load that failed offers the error view, whose retry runs errorRefresh', () => {
    // Both callbacks are passed so that the test can tell them apart: the full error view starts
    // the first load over through errorRefresh, while retry belongs to the footer of a failed next
    // page.
    const errorRefresh = jest.fn();
    const retry = jest.fn();
    inSafeArea(
      <VerticalList data={[]} error errorRefresh={errorRefresh} retry={retry} renderItem={row} />,
    );
    fireEvent.press(screen.getByTestId('OError-retry'));
    expect(errorRefresh).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row')).toBeNull();
  });

  it('a next page that failed keeps the rows and puts the retry in the footer', () => {
    const errorRefresh = jest.fn();
    const retry = jest.fn();
    inSafeArea(
      <VerticalList
        data={rows(10)}
        error
        pageNum={2}
        errorRefresh={errorRefresh}
        retry={retry}
        renderItem={row}
      />,
    );
    expect(screen.getAllByTestId('row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('OError')).toBeNull();
    // Found by role and label, so the footer must stay a button that a screen reader can name as
    // well as one that can be pressed.
    const footer = screen.getByRole('button', { name: '加载失败，点击重试' });
    fireEvent.press(footer);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(errorRefresh).not.toHaveBeenCalled();
  });

  it('mounts a bounded number of rows out of 1,000', () => {
    inSafeArea(<VerticalList data={rows(1000)} renderItem={row} isEnd pageNum={1} />);
    const mounted = screen.getAllByTestId('row').length;
    expect(mounted).toBeGreaterThan(0);
    // The bound is loose on purpose: it does not depend on the exact batch sizes, but fails if all
    // 1,000 rows are mounted.
    expect(mounted).toBeLessThan(100);
  });

  it('calls loadMore rather than getNextPage at the end', () => {
    const loadMore = jest.fn();
    const getNextPage = jest.fn();
    const { UNSAFE_root } = inSafeArea(
      <VerticalList
        data={rows(3)}
        renderItem={row}
        loadMore={loadMore}
        getNextPage={getNextPage}
      />,
    );
    // Takes the first match from the top of the tree. The props handed to that node are the ones
    // called below, in place of a real scroll.
    const list = UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0]!;
    expect(list.props.onEndReachedThreshold).toBe(0.4);
    // Three rows do not fill the window, so the list may already have reached its end itself.
    const before = loadMore.mock.calls.length;
    // Calling the handler once must add exactly one loadMore, and getNextPage stays unused because
    // loadMore takes precedence when both are given.
    list.props.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(before + 1);
    expect(getNextPage).not.toHaveBeenCalled();
  });

  it('shows the end picture past page 1 and the loading animation while a page loads', () => {
    // Fifteen rows on page 2 pass the limit of ten below which a list that ended on its first page
    // shows no picture.
    const { rerender } = inSafeArea(
      <VerticalList data={rows(15)} renderItem={row} isEnd pageNum={2} />,
    );
    expect(screen.getByTestId('list-end')).toBeTruthy();
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <VerticalList data={rows(10)} renderItem={row} loading pageNum={2} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('FooterLoading')).toBeTruthy();
  });
});

describe('usePagination with VerticalList', () => {
  it('hands the list its paging props and loads the next page at the end', async () => {
    // Answers like a two-page service and shifts the ids by page: page 1 has ids 1 to 10, and page
    // 2 adds (2 - 1) * 10, giving 11 to 20. Without the shift both pages would carry the same ids.
    const request = jest.fn(async (query: Record<string, unknown>) => ({
      data: {
        items: rows(10).map((r) => ({ ...r, id: r.id + (Number(query.pageNum) - 1) * 10 })),
        pageNum: Number(query.pageNum),
        pageSize: 10,
        pages: 2,
        total: 20,
      },
      error: null,
    }));
    const { result } = renderHook(() =>
      usePagination<{ id: number }>(request, { params: { kind: 'a' } }),
    );
    // The hook asks for the first page on mount, so the test waits for it and does not trigger it.
    await waitFor(() => expect(result.current.listData).toHaveLength(10));
    expect(result.current.listConfig).toMatchObject({
      isEnd: false,
      pageNum: 1,
      loading: false,
      error: false,
      refreshing: false,
    });
    // Read from result.current at the time of the call, so it is the function of the latest
    // render, which knows that page 1 is in.
    act(() => result.current.listConfig.getNextPage());
    await waitFor(() => expect(result.current.listData).toHaveLength(20));
    // Page 2 of 2 has arrived, which ends the list.
    expect(result.current.listConfig.isEnd).toBe(true);
    // The caller's params are merged with the paging fields, and the page size is 10 although the
    // test gave none.
    expect(request).toHaveBeenLastCalledWith({ kind: 'a', pageNum: 2, pageSize: 10 });
  });
});

describe('CommonList', () => {
  // In the first case the second item has no id, so its position gives '1'. In the second case
  // keys names userId, which wins over the id that is also there.
  it.each([
    [[{ id: 0 }, { name: 'x' }], 'id', ['0', '1']],
    [
      [
        { id: 5, userId: 'u1' },
        { id: 6, userId: 'u2' },
      ],
      'userId',
      ['u1', 'u2'],
    ],
  ])('keys %j by %s as %j', (data, keys, expected) => {
    const { UNSAFE_root } = render(<CommonList data={data} keys={keys} renderItem={() => null} />);
    const list = UNSAFE_root.findAll((node) => typeof node.props.keyExtractor === 'function')[0]!;
    // Calls the extractor directly, so the keys can be compared without relying on which rows the
    // list mounts.
    expect(data.map((item, i) => list.props.keyExtractor(item, i))).toEqual(expected);
  });

  it("lets a screen's own props replace the defaults", () => {
    const keyExtractor = () => 'mine';
    const { UNSAFE_root } = render(
      <CommonList
        data={[{ id: 1 }]}
        keyExtractor={keyExtractor}
        contentContainerStyle={{ padding: 3 }}
        renderItem={() => null}
      />,
    );
    const list = UNSAFE_root.findAll((node) => typeof node.props.keyExtractor === 'function')[0]!;
    // Compared by identity: the screen's function is handed on itself and not wrapped. The padding
    // below likewise replaces the default style and is not merged with it.
    expect(list.props.keyExtractor).toBe(keyExtractor);
    expect(list.props.contentContainerStyle).toEqual({ padding: 3 });
  });
});

describe('CommonDetailLayout', () => {
  // Loading wins over an error that is still set from an earlier try. An undefined error counts as
  // none.
  it.each([
    [true, true, 'loading'],
    [false, true, 'error'],
    [false, undefined, 'content'],
  ])('loading %s, error %s shows %s', (loading, error, body) => {
    expect(layoutBody(loading, error)).toBe(body);
  });

  it('binds the retry to refresh once loading ends with the error still set', () => {
    const refresh = jest.fn();
    const { UNSAFE_root } = inSafeArea(
      <CommonDetailLayout title="钱包" loading={false} error refresh={refresh} showHeader={false}>
        <Text>内容</Text>
      </CommonDetailLayout>,
    );
    expect(UNSAFE_root).toBeTruthy();
    fireEvent.press(screen.getByTestId('OError-retry'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The error view stands in place of the children, so content that relies on loaded data is not
    // drawn after a failure.
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('superList', () => {
  it('adds the empty item with its tips when loading ends with no data', () => {
    // isLoadIng has to be false here: the empty item stands for a finished load and not for one
    // that has yet to answer.
    render(
      <SuperList data={[]} isLoadIng={false} noDataTips="还没有返图" renderItem={() => null} />,
    );
    expect(screen.getByText('还没有返图')).toBeTruthy();
  });

  it('hands the key function the sticky spacer first', () => {
    const keyExtractor = jest.fn((item: { id: unknown }) => String(item.id));
    render(
      <SuperList
        data={rows(2)}
        StickyHeaderComponent={() => <Text>吸顶</Text>}
        StickyHeaderComponentHeight={70}
        keyExtractor={keyExtractor}
        renderItem={row}
      />,
    );
    // The spacer goes through the caller's key function before any row, so that function must cope
    // with an item holding just an id and a type, with none of a row's fields.
    expect(keyExtractor.mock.calls[0]![0]).toEqual({
      id: 'StickyHeaderComponent',
      type: 'StickyHeaderComponent',
    });
    expect(screen.getByText('吸顶')).toBeTruthy();
  });

  it('reports each change of direction once', () => {
    const listDirection = jest.fn();
    const { UNSAFE_root } = render(
      <SuperList data={rows(5)} renderItem={row} listDirection={listDirection} />,
    );
    const list = UNSAFE_root.findAll((node) => typeof node.props.onScroll === 'function')[0]!;
    // From 0 to 10 the offset grows and reports UP, the second 10 is no movement and reports
    // nothing, and the drop to 5 reports DOWN. The first offset of 0 reports nothing either.
    for (const y of [0, 10, 10, 5])
      list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
    expect(listDirection.mock.calls).toEqual([['UP'], ['DOWN']]);
  });
});

describe('RegionList', () => {
  it('draws a changed footer and the empty view alone, not the list again', () => {
    const draw = jest.fn(row);
    // The list reads every row's key whenever it is drawn.
    const key = jest.fn((item: { id: number }) => String(item.id));
    // Made once, so a new footer is the only change between the first two draws. A fresh array
    // would be a reason to draw the rows again.
    const data = rows(3);
    // A null footer also empties the data, so one argument moves the list from rows with a footer
    // to the empty view without one.
    const ui = (footer: string | null, empty = '空空') => (
      <RegionList
        data={footer === null ? [] : data}
        renderItem={draw}
        keyExtractor={key}
        ListFooterComponent={footer === null ? null : <Text testID="footer">{footer}</Text>}
        ListEmptyComponent={<Text testID="empty">{empty}</Text>}
      />
    );
    const view = render(ui('加载中...'));
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    const drawn = draw.mock.calls.length;
    const keyed = key.mock.calls.length;
    view.rerender(ui('暂时没有更多数据'));
    expect(screen.getByTestId('footer')).toHaveTextContent('暂时没有更多数据');
    expect(draw).toHaveBeenCalledTimes(drawn);
    // Unchanged key calls show that the list itself was not drawn again, which unchanged row draws
    // alone would not prove.
    expect(key).toHaveBeenCalledTimes(keyed);

    view.rerender(ui(null, '没有内容'));
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.getByTestId('empty')).toHaveTextContent('没有内容');
  });
});
