/*
 * Checks what the kit lists do per cell and per draw. The first group swaps in the browser's
 * MeasuredCell and a fake ResizeObserver, then follows which nodes are watched from mount to
 * unmount. The other two groups count how often row ids are read and rows are drawn, to show that
 * a turning footer or a pull spinner leaves the rows alone. Those counts mean something because
 * data, handlers and styles keep their identity between draws, except where a test changes one on
 * purpose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegionList } from '../RegionList';
import { superList as SuperList } from '../superList';
import { VerticalList } from '../VerticalList';

// The browser's cell, so the lists' cells can be seen to take it.
jest.mock('../MeasuredCell', () => jest.requireActual('../MeasuredCell.web'));

/**
 * Shared by every FakeObserver instance and emptied before each test, so its size is the number of
 * nodes watched at that moment.
 */
const observed = new Set<object>();
/**
 * Keeps the nodes but never reports a size, so the cells get no measurement in these tests.
 */
class FakeObserver {
  observe(node: object) {
    observed.add(node);
  }
  unobserve(node: object) {
    observed.delete(node);
  }
}

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once. Without them it
 * waits for a native inset event, which does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};
const inSafeArea = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);

/** Rows whose id reads are counted: the list reads every row's key whenever it is drawn. */
function countedRows(n: number) {
  // An object and not a bare number, so the getters and the test that destructures it see the same
  // running count.
  const reads = { count: 0 };
  const data = Array.from({ length: n }, (_, i) => ({
    name: `第${i + 1}行`,
    get id() {
      reads.count += 1;
      return i + 1;
    },
  }));
  return { data, reads };
}
type Row = ReturnType<typeof countedRows>['data'][number];

const row = ({ item }: { item: Row }) => (
  <Text testID="row" style={{ height: 60 }}>
    {item.name}
  </Text>
);

const keyOf = (item: { id: unknown }) => String(item.id);

describe('the kit lists in the browser', () => {
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
  beforeEach(() => observed.clear());

  const rows = countedRows(3).data;
  it.each([
    ['RegionList', <RegionList key="r" data={rows} renderItem={row} keyExtractor={keyOf} />],
    ['superList', <SuperList key="s" data={rows} renderItem={row} keyExtractor={keyOf} />],
    ['VerticalList', <VerticalList key="v" data={rows} renderItem={row} isEnd pageNum={1} />],
  ])('%s watches each cell from the shared observer, not by a layout report', (_, list) => {
    const view = render(inSafeArea(list));
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    // The cell is taken to be two steps above the text that the query returns, so a wrapper added
    // between cell and row would make this look at the wrong node.
    const cells = screen.getAllByTestId('row').map((text) => text.parent!.parent!);
    // A view's own layout report in the browser is a timer and a walk up the page per change.
    for (const cell of cells) expect(cell.props.onLayout).toBeUndefined();
    expect(observed.size).toBe(3);
    view.unmount();
    // Each cell has to stop watching its node when it unmounts, or the shared observer would keep
    // hold of nodes that are gone.
    expect(observed.size).toBe(0);
  });

  it("keeps a caller's own cell", () => {
    // Spreading the props passes on the children the list gives its cell. Without that the rows
    // would not be drawn.
    const Cell = (props: ViewProps) => <View testID="own-cell" {...props} />;
    render(
      <RegionList data={rows} renderItem={row} keyExtractor={keyOf} CellRendererComponent={Cell} />,
    );
    expect(screen.getAllByTestId('own-cell')).toHaveLength(3);
    expect(observed.size).toBe(0);
  });
});

describe('VerticalList', () => {
  const styles = StyleSheet.create({ content: { paddingTop: 8 } });

  it('draws a footer that turns (loading, the end) alone: rows are neither keyed nor drawn again', () => {
    const { data, reads } = countedRows(12);
    const draw = jest.fn(row);
    // Only the state differs between draws: data, draw and the content style are made once
    // outside. With 12 rows on page 2, isEnd gives the end picture, which a first page of at most
    // 10 rows would not show.
    const ui = (state: { loading?: boolean; isEnd?: boolean }) =>
      inSafeArea(
        <VerticalList
          data={data}
          renderItem={draw}
          pageNum={2}
          isShowSeparator
          separatorMarginLeft={12}
          contentContainerStyle={styles.content}
          {...state}
        />,
      );
    const view = render(ui({}));
    expect(screen.getAllByTestId('row').length).toBeGreaterThan(0);
    // Taken after the first draw, since the list may draw and key a row more than once while
    // mounting. Only growth past these counts would mean that the rows were touched again.
    const drawn = draw.mock.calls.length;
    const keyed = reads.count;

    view.rerender(ui({ loading: true }));
    expect(screen.getByTestId('FooterLoading')).toBeTruthy();
    view.rerender(ui({ isEnd: true }));
    expect(screen.getByTestId('list-end')).toBeTruthy();
    expect(draw).toHaveBeenCalledTimes(drawn);
    expect(reads.count).toBe(keyed);
  });
});

describe('superList', () => {
  it('spins its pull while a page loads without keying the rows again, and pulls the newest handler', () => {
    const { data, reads } = countedRows(12);
    const first = jest.fn();
    const later = jest.fn();
    const ui = (refreshing: boolean, onRefresh: () => void) => (
      <SuperList
        data={data}
        renderItem={row}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
    const view = render(ui(false, first));
    // Looks the control up on each call, so it reads the props of the latest draw.
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(spinning()).toBe(false);
    const keyed = reads.count;

    view.rerender(ui(true, first));
    expect(spinning()).toBe(true);
    view.rerender(ui(false, later));
    expect(spinning()).toBe(false);
    expect(reads.count).toBe(keyed);

    // The last draw changed only the handler, so this fails if the control still holds the one
    // from an earlier draw.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
