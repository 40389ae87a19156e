import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { PictureLoading } from '@/kit/image/pictureLoading';
import { watchSize } from '@/kit/layout/boxSize';
import { rendered } from '@/kit/layout/rendered';
import { inSameFrame } from '@/kit/layout/sameFrame';

import type { MasonryListProps } from './MasonryListProps';
import { scrollRegionProps } from './scrollRegion';
import {
  coversRange,
  isNearEnd,
  masonryHeight,
  masonryRange,
  nextMountRange,
  withDrawnHeights,
  withView,
  type ItemRange,
  type MasonryLayout,
  type MountBands,
} from './masonryWindow';

export type { MasonryListProps } from './MasonryListProps';

/**
 * Bands around the view, in view heights. Every mounted card makes a frame dearer, and so does
 * every frame that changes them (the page's paint and layering run again, whatever changed):
 * the run is placed anew about every two views scrolled, with three and a half views ahead.
 */
const bandsFor = (viewHeight: number): MountBands => ({
  ahead: 3.5 * viewHeight,
  behind: 1.25 * viewHeight,
  reach: 1.25 * viewHeight,
});

interface CellProps<T> {
  item: T;
  index: number;
  column: number;
  top: number;
  left: `${number}%`;
  width: `${number}%`;
  height: number;
  renderItem: MasonryListProps<T>['renderItem'];
  extraData: unknown;
  onDrawn: (item: T, height: number) => void;
}

// Its own box, placed once: what changes inside a card is laid out inside it.
const CELL_CONTAINMENT = { contain: 'layout style' } as ViewStyle;

function CellView<T>({
  item,
  index,
  column,
  top,
  left,
  width,
  height,
  renderItem,
  onDrawn,
}: CellProps<T>) {
  const box = useRef<View>(null);
  // A card drawn taller or shorter than its record says (the page's one shared observer): the
  // list places it and those after it again at the height drawn.
  useLayoutEffect(() => {
    const card = (box.current as unknown as Element | null)?.firstElementChild;
    if (!card) return;
    return watchSize(card, (_width, drawn) => {
      if (Math.abs(drawn - height) > 1) onDrawn(item, drawn);
    });
  }, [item, height, onDrawn]);
  return (
    <View ref={box} style={[styles.cell, CELL_CONTAINMENT, { top, left, width, height }]}>
      {renderItem({ item, index, column })}
    </View>
  );
}
const Cell = memo(CellView) as <T>(props: CellProps<T>) => ReactElement;

interface CellsProps<T> extends Pick<
  MasonryListProps<T>,
  'keyExtractor' | 'renderItem' | 'extraData' | 'onScrollOffset' | 'onEndReached'
> {
  onDrawn: (item: T, height: number) => void;
  scroller: RefObject<ScrollView | null>;
  footer: ReactElement | null | undefined;
  layout: MasonryLayout<T>;
  numColumns: number;
  threshold: number;
}

type DomNode = HTMLElement & Partial<Pick<HTMLElement, 'addEventListener'>>;
const domOf = (ref: RefObject<unknown>) => ref.current as DomNode | null;

/**
 * The mounted cards: those in view and a band around it. The scroll offset is read once a
 * frame; the cards are drawn again only when the run of mounted ones changes.
 */
function MasonryCells<T>({
  scroller,
  footer,
  layout,
  numColumns,
  keyExtractor,
  renderItem,
  extraData,
  onScrollOffset,
  onEndReached,
  threshold,
  onDrawn,
}: CellsProps<T>) {
  // What the frame callback reads: the newest props and what was last seen of the page.
  const live = useRef({
    layout,
    onScrollOffset,
    onEndReached,
    threshold,
    offset: 0,
    viewHeight: Dimensions.get('window').height,
    bodyTop: 0,
    endNear: false,
    range: null as ItemRange | null,
    committed: null as unknown,
    direction: 1 as 1 | -1,
    reported: Number.NaN,
    frame: () => undefined as void,
  });
  const body = useRef<View>(null);
  const [shown, setShown] = useState(() => {
    // The first cards: those of the window's height and the band behind it, the rest after.
    const height = Dimensions.get('window').height;
    const range = nextMountRange([0, 0], layout, 0, height, 1, {
      ...bandsFor(height),
      ahead: height,
    });
    return { layout, range };
  });
  const count = layout.items.length;
  const range: ItemRange = [Math.min(shown.range[0], count), Math.min(shown.range[1], count)];

  const frame = useRef(0);
  const schedule = useCallback(() => {
    if (!frame.current) frame.current = requestAnimationFrame(() => live.current.frame());
  }, []);
  const update = useCallback(() => {
    frame.current = 0;
    const now = live.current;
    const node = domOf(scroller);
    const offset = typeof node?.scrollTop === 'number' ? node.scrollTop : 0;
    // A list under a covered screen has no scroll offset to read (it reads 0): it keeps its
    // cards and its place until it shows again, when its size brings a frame. Only a drop to 0
    // asks whether the list is laid out, not every frame.
    if (node && offset === 0 && now.offset !== 0 && !rendered(node)) return;
    if (offset !== now.offset) now.direction = offset > now.offset ? 1 : -1;
    now.offset = offset;
    const viewTop = offset - now.bodyTop;
    const viewBottom = viewTop + now.viewHeight;
    const current = now.range ?? [0, 0];
    const next = nextMountRange(
      current,
      now.layout,
      viewTop,
      viewBottom,
      now.direction,
      bandsFor(now.viewHeight),
    );
    if (next !== current) {
      const placed = now.layout;
      const show = (run: ItemRange) => () =>
        setShown((before) => (before.layout === placed ? { layout: placed, range: run } : before));
      const view = masonryRange(placed, viewTop, viewBottom);
      if (coversRange(current, view)) {
        // The cards ahead in a transition, which React renders in slices between frames.
        now.range = next;
        startTransition(show(next));
      } else {
        // Cards coming into view are drawn at once, the rest a frame later.
        now.range = withView(current, view);
        show(now.range)();
        schedule();
      }
    }
    if (offset !== now.reported) {
      now.reported = offset;
      now.onScrollOffset?.(offset);
    }
    const near = isNearEnd(
      offset,
      now.viewHeight,
      now.bodyTop + masonryHeight(now.layout),
      now.threshold,
    );
    const ask = near && !now.endNear;
    now.endNear = near;
    if (ask) now.onEndReached?.();
  }, [scroller, schedule]);

  useLayoutEffect(() => {
    Object.assign(live.current, { onScrollOffset, onEndReached, threshold, frame: update });
    schedule();
  });
  useLayoutEffect(() => {
    const now = live.current;
    if (now.committed !== shown) {
      now.committed = shown;
      now.range = shown.range;
    }
    if (now.layout === layout) return;
    // New items. A page appended (come while the view waits at the end): its cards in view and
    // the band ahead are rendered in a transition, between frames, while the list keeps its
    // height and footer; they show together in the commit that ends it. Other items (a
    // refresh): those in view now, drawn before this frame is painted, the rest in the frames
    // after. The end is told anew.
    const before = now.layout.items;
    // The same items placed again (a card drawn at another height) are no page: the run is
    // set in this commit, with the cells' new places.
    const appended =
      before.length > 0 &&
      before.length < count &&
      before[0] === layout.items[0] &&
      before[before.length - 1] === layout.items[before.length - 1];
    now.layout = layout;
    now.endNear = false;
    const kept: ItemRange = [Math.min(shown.range[0], count), Math.min(shown.range[1], count)];
    const viewTop = now.offset - now.bodyTop;
    const viewBottom = viewTop + now.viewHeight;
    const run = appended
      ? nextMountRange(kept, layout, viewTop, viewBottom, 1, bandsFor(now.viewHeight))
      : kept;
    const next = withView(run, masonryRange(layout, viewTop, viewBottom));
    now.range = next;
    if (appended && shown.layout !== layout) {
      startTransition(() => setShown({ layout, range: next }));
      return;
    }
    if (next !== kept || shown.layout !== layout) setShown({ layout, range: next });
  }, [layout, shown, count, schedule]);

  // No frame left to run once the list is gone, whatever it was waiting for.
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );
  useEffect(() => {
    const node = domOf(scroller);
    if (!node || typeof node.addEventListener !== 'function') return;
    const now = live.current;
    const place = (height: number) => {
      now.viewHeight = height;
      const inner = domOf(body);
      if (inner?.getBoundingClientRect) {
        now.bodyTop =
          inner.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop;
      }
      schedule();
    };
    place(node.clientHeight);
    const stop = watchSize(node, (_width, height) => place(height));
    node.addEventListener('scroll', schedule, { passive: true });
    return () => {
      stop();
      node.removeEventListener('scroll', schedule);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [scroller, body, schedule]);

  const cells: ReactElement[] = [];
  const width = `${100 / numColumns}%` as const;
  for (let i = range[0]; i < range[1]; i += 1) {
    const item = layout.items[i]!;
    cells.push(
      <Cell<T>
        key={keyExtractor(item, i)}
        item={item}
        index={i}
        column={layout.columns[i]!}
        top={layout.tops[i]!}
        left={`${(100 * layout.columns[i]!) / numColumns}%`}
        width={width}
        height={layout.sizes[i]!}
        renderItem={renderItem}
        extraData={extraData}
        onDrawn={onDrawn}
      />,
    );
  }
  // Until a page's cards are drawn the list ends where it did, with the footer it had: no empty
  // space below the cards, and no footer that says the page is in while it is not yet shown.
  const settled = shown.layout === layout;
  const [held, setHeld] = useState(footer);
  if (settled && held !== footer) setHeld(footer);
  return (
    <>
      <View ref={body} style={{ height: masonryHeight(settled ? layout : shown.layout) }}>
        {/* Only cards near the view are mounted: their pictures are fetched at once. */}
        <PictureLoading.Provider value="eager">{cells}</PictureLoading.Provider>
      </View>
      {settled ? footer : held}
    </>
  );
}

/**
 * In the browser: a masonry list of its own. Every item's place comes from the layout, so no
 * cell is measured; cells are placed absolutely in one box as high as the taller column, and
 * only those in view and a band around it are mounted.
 */
export function MasonryList<T>({
  testID,
  label,
  data,
  layout,
  numColumns,
  keyExtractor,
  renderItem,
  extraData,
  ListEmptyComponent,
  ListFooterComponent,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  nestedScrollEnabled,
  onScrollOffset,
  onEndReached,
  onEndReachedThreshold = 0.5,
  getItemType,
  heightByType = false,
}: MasonryListProps<T>) {
  const scroller = useRef<ScrollView>(null);
  // Heights as drawn where they are not the records' (reported by the cells, in batches).
  const [drawn, setDrawn] = useState<ReadonlyMap<T, number>>(() => new Map());
  const waiting = useRef<Map<T, number> | null>(null);
  const onDrawn = useCallback((item: T, height: number) => {
    if (!waiting.current) {
      waiting.current = new Map();
      // The sizes come from the resize observer, after layout and before paint: once all of
      // its report is in, the cards move in this frame rather than in a frame of their own.
      queueMicrotask(() => {
        const reported = waiting.current;
        waiting.current = null;
        if (reported) inSameFrame(() => setDrawn((before) => new Map([...before, ...reported])));
      });
    }
    waiting.current.set(item, height);
  }, []);
  // Where every item of a type is drawn at one height, one drawn item places all of its type.
  const byType = useMemo(
    () =>
      heightByType && getItemType
        ? {
            typeOf: getItemType,
            heights: new Map([...drawn].map(([item, height]) => [getItemType(item), height])),
          }
        : undefined,
    [heightByType, getItemType, drawn],
  );
  const placed = useMemo(() => withDrawnHeights(layout, drawn, byType), [layout, drawn, byType]);
  return (
    <ScrollView
      {...scrollRegionProps(label)}
      ref={scroller}
      testID={testID}
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled={nestedScrollEnabled}
    >
      {data.length ? (
        <MasonryCells<T>
          scroller={scroller}
          footer={ListFooterComponent}
          layout={placed}
          numColumns={numColumns}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={extraData}
          onScrollOffset={onScrollOffset}
          onEndReached={onEndReached}
          threshold={onEndReachedThreshold}
          onDrawn={onDrawn}
        />
      ) : (
        <>
          {ListEmptyComponent}
          {ListFooterComponent}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { position: 'absolute' },
});
