import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { watchSize } from '@/kit/layout/boxSize';
import { inSameFrame } from '@/kit/layout/sameFrame';

import type { RowListHandle, RowListProps } from './rowListProps';
import { PartQueue, ROW_PARTS, RowPartContext } from './rowParts';
import { nearEnd, nextRows, RowHeights, rowsIn, sameRange, type RowRange } from './rowWindow';

export type { RowListHandle, RowListProps } from './rowListProps';

/** A row's height before any has been laid out. */
const FIRST_GUESS = 400;
/** Screens drawn ahead of the scroll and behind it, and kept once drawn. */
const AHEAD = 3;
const BEHIND = 0.5;
const KEPT = 4;
/** Rows added to the margin per frame. */
const STEP = 1;

type RenderRow<T> = RowListProps<T>['renderItem'];

interface RowProps<T> {
  rowKey: string;
  top: number;
  item: T;
  index: number;
  renderItem: RenderRow<T>;
  onHeight: (key: string, height: number) => void;
  parts: PartQueue;
}

function RowView<T>({
  rowKey,
  top,
  item,
  index,
  renderItem,
  onHeight,
  staged,
  parts,
}: RowProps<T>) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node) return;
    return watchSize(node, (_width, height) => onHeight(rowKey, height), true);
  }, [rowKey, onHeight]);
  // Mounted ahead of the screen, its parts come one a frame.
  const [part, setPart] = useState(() => (parts.staged(rowKey) ? 1 : ROW_PARTS));
  useEffect(() => {
    if (part >= ROW_PARTS) return;
    return parts.add(rowKey, (all) => setPart((n) => (all ? ROW_PARTS : n + 1)));
  }, [part, parts, rowKey]);
  // A new top or part draws the content again only where it reads its part.
  const content = useMemo(() => renderItem({ item, index }), [renderItem, item, index]);
  return (
    <View ref={box} style={[styles.row, { top }]}>
      <RowPartContext.Provider value={part}>{content}</RowPartContext.Provider>
    </View>
  );
}
const Row = memo(RowView) as typeof RowView;

/**
 * In the browser a column of its own: each row is measured once by the page's shared resize
 * observer, placed absolutely at the sum of the heights above it, and only the rows on the
 * screen and a margin around it are mounted. The scroll is read once per frame; the margin
 * fills a row per frame in a transition, so that no frame draws several new rows.
 */
function RowListView<T>(
  {
    data,
    renderItem,
    keyExtractor,
    ListEmptyComponent,
    ListFooterComponent,
    contentContainerStyle,
    showsVerticalScrollIndicator = true,
    onEndReached,
    onEndReachedThreshold: threshold = 0.5,
    testID,
  }: RowListProps<T>,
  ref: Ref<RowListHandle>,
) {
  const scroller = useRef<View>(null);
  const [heights] = useState(() => new RowHeights(FIRST_GUESS));
  // Counts the heights laid out so far: the rows are placed again when one comes.
  const [measured, setMeasured] = useState(0);
  const [mounted, setMounted] = useState<RowRange>({ start: 0, end: 0 });
  const [parts] = useState(() => new PartQueue());

  const keys = useMemo(() => data.map((item, i) => keyExtractor(item, i)), [data, keyExtractor]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tops = useMemo(() => heights.tops(keys), [heights, keys, measured]);

  // Before the first frame's look at the scroll, the rows of the first screen.
  const first = mounted.end > mounted.start;
  const shown: RowRange = first
    ? { start: Math.min(mounted.start, keys.length), end: Math.min(mounted.end, keys.length) }
    : rowsIn(tops, 0, Dimensions.get('window').height);

  const live = useRef({ tops, keys, shown, viewport: 0, shift: 0, endArmed: true });
  useLayoutEffect(() => {
    if (live.current.keys !== keys) live.current.endArmed = true;
    Object.assign(live.current, { tops, keys, shown });
  });
  const endReached = useRef(onEndReached);
  useLayoutEffect(() => {
    endReached.current = onEndReached;
  });

  const frame = useRef(0);
  const look = useCallback(() => {
    frame.current = 0;
    const node = scroller.current as unknown as HTMLElement | null;
    if (!node) return;
    const state = live.current;
    const top = node.scrollTop;
    const viewport = state.viewport || node.clientHeight;
    const visible = rowsIn(state.tops, top, top + viewport);
    const next = nextRows({
      mounted: state.shown,
      visible,
      wanted: rowsIn(state.tops, top - BEHIND * viewport, top + (1 + AHEAD) * viewport),
      kept: rowsIn(state.tops, top - KEPT * viewport, top + (1 + KEPT) * viewport),
      step: STEP,
    });
    const total = state.tops[state.tops.length - 1] ?? 0;
    // Asked on coming near the end, again after leaving it or when the rows change.
    const near = state.keys.length > 0 && nearEnd(total, top + viewport, viewport, threshold);
    if (near && state.endArmed) endReached.current?.();
    state.endArmed = !near;
    if (!sameRange(next, state.shown)) {
      for (let i = next.start; i < next.end; i++) {
        const fresh = i < state.shown.start || i >= state.shown.end;
        if (fresh && (i < visible.start || i >= visible.end)) parts.stage(state.keys[i]!);
      }
      // Drawn before this frame's paint; the margin grows by a row a frame.
      inSameFrame(() => setMounted(next));
      return;
    }
    // Otherwise a part of a row drawn ahead; a row come on the screen gets all of its parts.
    const onScreen = new Set(state.keys.slice(visible.start, visible.end));
    if (parts.size && inSameFrameRan(() => parts.runNext((key) => onScreen.has(key)))) {
      frame.current ||= requestAnimationFrame(look);
    }
  }, [threshold, parts]);
  const schedule = useCallback(() => {
    frame.current ||= requestAnimationFrame(look);
  }, [look]);

  // Each commit may leave the margin short: look again in the next frame.
  useEffect(schedule);
  useEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    if (!node) return;
    node.addEventListener('scroll', schedule, { passive: true });
    const stop = watchSize(node, (_width, height) => {
      live.current.viewport = height;
      schedule();
    });
    return () => {
      node.removeEventListener('scroll', schedule);
      stop();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [schedule]);

  // Heights arrive from the shared observer after layout and before paint, drawn in that frame.
  const onHeight = useCallback(
    (key: string, height: number) => {
      const state = live.current;
      const index = state.keys.indexOf(key);
      const node = scroller.current as unknown as HTMLElement | null;
      const rowTop = index >= 0 ? state.tops[index] : undefined;
      const before = rowTop === undefined ? 0 : state.tops[index + 1]! - rowTop;
      if (!heights.set(key, height)) return;
      // A row above the screen that changes keeps what is on the screen where it is.
      if (node && rowTop !== undefined && rowTop < node.scrollTop) state.shift += height - before;
      setMeasured((n) => n + 1);
    },
    [heights],
  );
  useLayoutEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    const state = live.current;
    if (node && state.shift) node.scrollTop += state.shift;
    state.shift = 0;
  }, [measured]);

  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset, animated }) => {
      const node = scroller.current as unknown as HTMLElement | null;
      node?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' });
    },
  }));

  const rows: ReactElement[] = [];
  for (let i = shown.start; i < shown.end; i++) {
    const key = keys[i]!;
    rows.push(
      <Row
        key={key}
        rowKey={key}
        top={tops[i]!}
        item={data[i]!}
        index={i}
        renderItem={renderItem}
        onHeight={onHeight}
        parts={parts}
      />,
    );
  }
  const total = tops[tops.length - 1] ?? 0;
  return (
    <View
      ref={scroller}
      testID={testID}
      style={[styles.scroller, showsVerticalScrollIndicator ? null : styles.noBar]}
    >
      <View style={contentContainerStyle}>
        {keys.length ? (
          <View style={[styles.rows, { height: total }]}>{rows}</View>
        ) : (
          ListEmptyComponent
        )}
        {ListFooterComponent}
      </View>
    </View>
  );
}

function inSameFrameRan(run: () => boolean): boolean {
  let ran = false;
  inSameFrame(() => {
    ran = run();
  });
  return ran;
}

export const RowList = forwardRef(RowListView) as <T>(
  props: RowListProps<T> & { ref?: Ref<RowListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    // The list places its rows itself; the browser's own anchoring would move them twice.
    overflowAnchor: 'none',
    // A layer of its own: a scroll moves what is painted instead of painting it again.
    transform: 'translateZ(0)',
  } as ViewStyle,
  noBar: { scrollbarWidth: 'none' } as ViewStyle,
  rows: { position: 'relative' },
  // What happens inside a row stays out of the others' layout.
  row: { position: 'absolute', left: 0, right: 0, contain: 'layout style' } as ViewStyle,
});
