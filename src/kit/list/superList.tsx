/*
 * Draws a FlashList with its header, sticky block and floating elements as absolutely positioned
 * layers over it instead of rows. Every scroll event writes one shared `Animated.Value`, and the
 * layers take their positions from it without a React render. The caller's data is led by inserted
 * items: a spacer that holds room for the sticky block, and an empty-view row. The header's
 * measured height becomes top padding for the rows and the sticky block's starting position, which
 * keeps both below the header. Scrolling also records a direction, which the viewability handler
 * later reads to choose the items it reports.
 */
import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ViewToken,
} from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefAttributes,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createLogger } from '@/core/log';
import { commonHelper } from '@/core/nav/commonHelper';
import { NoData } from '@/kit/dialog/NoData';
import { sheetScrollView } from '@/kit/dialog/SheetView';
import { baseSize } from '@/kit/style/size';

import { createLiveList } from './liveList';
import { ListSlots, slotProps } from './listSlots';
import { MeasuredCell } from './MeasuredCell';
import { QuickAccessBannerRow } from './QuickAccessBannerRow';
import { scrollRegionProps } from './scrollRegion';
import {
  buildSuperItems,
  crossedTopEdge,
  E_SuperDirection,
  EMPTY_ITEM_TYPE,
  isInserted,
  nextDirection,
  quickAccessPlace,
  STICKY_ITEM_TYPE,
  type InsertedItem,
  type QuickAccessBanner,
  type YRadius,
} from './superListRules';

export { E_SuperDirection } from './superListRules';
/** @public */
export { E_HomeTabId } from './E_HomeTabId';

const log = createLogger('superList');

// A caller's `refreshing` turns with every page asked for; as a prop of the list it would draw
// and measure the whole list again each time, so the pull reads it from here.
const pullState = createLiveList<{ loading: boolean }>({ loading: false });

/** `forwardRef` typed so a generic component keeps its item type. */
export function fixedForwardRef<T, P = object>(
  render: (props: P, ref: Ref<T>) => ReactNode,
): (props: P & RefAttributes<T>) => ReactNode {
  // `forwardRef`'s typing drops the generic props; the wrapper gives them back.
  return forwardRef(render as (props: object, ref: Ref<T>) => ReactNode) as unknown as (
    props: P & RefAttributes<T>,
  ) => ReactNode;
}

export interface AboveComponent {
  element: () => ReactNode;
  x: number;
  /**
   * A number fixes the top; a pair `[a, b]` starts at `b` and rises with the scroll until `a`, so
   * `a` must not exceed `b`.
   */
  yRadius: YRadius;
}

/**
 * Callbacks that reach FlashList untouched, such as `keyExtractor`, receive inserted items as well
 * as the caller's rows and must cope with both.
 */
type ListItem<T> = T | InsertedItem;

/**
 * `renderItem` and `overrideItemLayout` are typed on `T` alone because inserted items are dealt
 * with before either is called.
 */
export interface SuperListProps<T> extends Omit<
  FlashListProps<ListItem<T>>,
  | 'data'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'onViewableItemsChanged'
  | 'overrideItemLayout'
  | 'style'
> {
  data?: readonly T[];
  renderItem?: FlashListProps<T>['renderItem'];
  /**
   * The empty view needs exactly `false` here together with an empty `data` array; left undefined,
   * it does not show.
   */
  isLoadIng?: boolean;
  noDataComponent?: ReactNode;
  noDataTips?: string;
  /**
   * Called as a plain function while the list renders, not mounted as a component, so a hook
   * inside it would count among this list's own hooks.
   */
  ListHeaderComponent?: () => ReactNode;
  StickyHeaderComponent?: () => ReactNode;
  /**
   * Height of the spacer row. The sticky block itself is not measured, so the first rows sit under
   * it or leave a gap when this differs from its real height.
   */
  StickyHeaderComponentHeight?: number;
  /**
   * Any array, even an empty one, takes up the fixed-height area; only undefined leaves the area
   * out.
   */
  quickAccessAreaData?: readonly QuickAccessBanner[];
  /**
   * Falls back to `headerBottom` when undefined. A sticky position without a sticky block draws no
   * area at all.
   */
  quickAccessAreaPosition?: string;
  AboveComponents?: readonly AboveComponent[];
  isMasonry?: boolean;
  inBottomSheet?: boolean;
  overrideItemLayout?: FlashListProps<T>['overrideItemLayout'];
  listDirection?: (direction: E_SuperDirection) => void;
  /**
   * Called once per item that crossed the edge, so one visibility change may call it several
   * times, and the item may be an inserted one.
   */
  onFirstItemChange?: (item: ListItem<T>) => void;
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<ListItem<T>>[];
    changed: ViewToken<ListItem<T>>[];
  }) => void;
  style?: StyleProp<ViewStyle>;
  /** What the list holds: the name of its scroll box for the keyboard. */
  label?: string;
}

function QuickAccessArea({ data }: { data?: readonly QuickAccessBanner[] }) {
  return (
    <View testID="quick-access-area" style={styles.quickArea}>
      {data ? (
        <QuickAccessBannerRow
          data={data}
          fill
          isHiddenPaddingTop
          goTo={(banner) =>
            commonHelper.jumpToPage({
              path: banner.path,
              params: banner.params as string | Record<string, unknown> | undefined,
              h5link: banner.link,
            })
          }
        />
      ) : null}
    </View>
  );
}

function SuperListInner<T>(props: SuperListProps<T>, ref: Ref<FlashListRef<ListItem<T>>>) {
  const {
    data,
    renderItem,
    isLoadIng,
    noDataComponent,
    noDataTips,
    ListHeaderComponent,
    StickyHeaderComponent,
    StickyHeaderComponentHeight,
    quickAccessAreaData,
    quickAccessAreaPosition,
    AboveComponents,
    isMasonry,
    inBottomSheet,
    numColumns,
    overrideItemLayout,
    onScroll,
    listDirection,
    onFirstItemChange,
    onViewableItemsChanged,
    refreshControl,
    refreshing,
    onRefresh,
    progressViewOffset,
    style,
    contentContainerStyle,
    label,
    ListFooterComponent,
    ListEmptyComponent,
    CellRendererComponent = MeasuredCell,
    ...rest
  } = props;

  // Both checks only log, on every render where the condition holds; the list is still drawn.
  if (StickyHeaderComponent && StickyHeaderComponentHeight === undefined) {
    log.error('使用吸顶组件时,必须显示的传递吸顶组件高度:ListHeaderComponentHeight');
  }
  if (refreshControl && isLoadIng === undefined)
    log.error('使用refreshControl时,必须传递isLoadIng');

  const hasSticky = !!StickyHeaderComponent;
  // The order is fixed: spacer, empty item, data. With a sticky block, `isLoadIng` false and no
  // rows, the list holds two items. The memo compares `data` by identity, so a new array on each
  // render rebuilds the items each time.
  const items = useMemo<ListItem<T>[]>(
    () => buildSuperItems(data, isLoadIng, hasSticky),
    [data, isLoadIng, hasSticky],
  );

  // Stays 0 until the header's first `onLayout`, so the first draw has no extra padding and puts
  // the sticky block at the top.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref, not state: it changes on every scroll event and must not cause a render.
  const motion = useRef({ direction: E_SuperDirection.UNKNOWN, lastOffset: 0 });

  const place = quickAccessPlace(quickAccessAreaPosition, hasSticky);
  const quick =
    quickAccessAreaData !== undefined ? <QuickAccessArea data={quickAccessAreaData} /> : null;
  // Quick-access data alone is enough to draw the header layer, but only when its place is in the
  // header.
  const hasHeader =
    !!ListHeaderComponent ||
    (quickAccessAreaData !== undefined && (place === 'headerTop' || place === 'headerBottom'));

  // The list is drawn again whenever one of its props changes: the handlers keep one identity
  // for the list's life and call the caller's newest ones.
  const callers = useRef({
    onScroll,
    listDirection,
    onFirstItemChange,
    onViewableItemsChanged,
    onRefresh,
  });
  // No dependency list, so it runs after every commit. Leaving a handler out here would freeze it
  // at its first version.
  useLayoutEffect(() => {
    callers.current = {
      onScroll,
      listDirection,
      onFirstItemChange,
      onViewableItemsChanged,
      onRefresh,
    };
  });

  // Only the presence of `onRefresh` matters to the memo below; a new function on each render does
  // not rebuild the pull control.
  const canRefresh = !!onRefresh;
  const pull = useMemo(
    () =>
      canRefresh ? (
        <pullState.Pull
          onRefresh={() => callers.current.onRefresh?.()}
          progressViewOffset={progressViewOffset}
        />
      ) : undefined,
    [canRefresh, progressViewOffset],
  );
  // Keeps the same object until `refreshing` changes, so other renders do not give the provider a
  // new value.
  const pulling = useMemo(() => ({ loading: Boolean(refreshing) }), [refreshing]);

  // A smaller offset than the last gives DOWN, anything else UP. Going from 120 to 100 reports
  // DOWN; 90 after that is DOWN again and is not reported. The very first event leaves UNKNOWN, so
  // it always reports.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      const now = motion.current;
      const next = nextDirection(now.direction, now.lastOffset, offset);
      if (next.changed) {
        now.direction = next.direction;
        callers.current.listDirection?.(next.direction);
      }
      // Must follow `nextDirection`, which compares against the previous offset; set earlier, the
      // two would be equal and every event would read as UP.
      now.lastOffset = offset;
      callers.current.onScroll?.(event);
    },
    [scrollY],
  );

  // Relies on the direction `handleScroll` stored. Before any scroll it is UNKNOWN, which picks
  // the items that left view, as UP does.
  const handleViewable = useCallback(
    (info: { viewableItems: ViewToken<ListItem<T>>[]; changed: ViewToken<ListItem<T>>[] }) => {
      const { onFirstItemChange: first, onViewableItemsChanged: viewable } = callers.current;
      if (first) {
        for (const item of crossedTopEdge(info.changed, motion.current.direction)) first(item);
      }
      viewable?.(info);
    },
    [],
  );

  const columns = numColumns ?? 1;

  // The list draws its mounted cells again whenever this function changes: it changes with the
  // caller's own, and with the empty view only while that view is shown.
  const emptyShown = items.some((item) => isInserted(item) && item.type === EMPTY_ITEM_TYPE);
  const emptyView = emptyShown ? noDataComponent : undefined;
  const emptyTips = emptyShown ? noDataTips : undefined;
  // Inserted items are recognised by their `type`, so a caller's row must not use either of those
  // two values. `info` is passed on unchanged, so its index counts inserted items: with a sticky
  // block the caller's first row has index 1.
  const drawItem = useCallback<NonNullable<FlashListProps<ListItem<T>>['renderItem']>>(
    (info) => {
      const { item } = info;
      if (isInserted(item) && item.type === STICKY_ITEM_TYPE) {
        return <View style={{ width: '100%', height: StickyHeaderComponentHeight }} />;
      }
      if (isInserted(item) && item.type === EMPTY_ITEM_TYPE) {
        // Only undefined falls back to `NoData`; a null `noDataComponent` draws an empty row.
        return emptyView !== undefined ? (
          <>{emptyView}</>
        ) : (
          <View style={styles.emptyItem}>
            <NoData tips={emptyTips} style={styles.emptyTips} />
          </View>
        );
      }
      return renderItem ? renderItem(info as Parameters<NonNullable<typeof renderItem>>[0]) : null;
    },
    [renderItem, emptyView, emptyTips, StickyHeaderComponentHeight],
  );

  const layoutOverride = useCallback<
    NonNullable<FlashListProps<ListItem<T>>['overrideItemLayout']>
  >(
    (layout, item, index, maxColumns, extraData) => {
      if (isInserted(item)) {
        // FlashList 2 measures sizes itself; an inserted item only spans every column.
        layout.span = columns;
        return;
      }
      overrideItemLayout?.(layout, item, index, maxColumns, extraData);
    },
    [columns, overrideItemLayout],
  );

  // `styles.full` comes last, so a width or height in the caller's style is overridden.
  const listStyle = useMemo(() => StyleSheet.flatten([style, styles.full]), [style]);
  // The caller's own top padding stays; the components drawn above the list add to it.
  const contentStyle = useMemo(() => {
    // An own top padding of 12 under an 80-high header gives 92. A missing or non-numeric padding
    // counts as 0.
    const own = StyleSheet.flatten(contentContainerStyle);
    return { ...own, paddingTop: (Number(own?.paddingTop) || 0) + headerHeight };
  }, [contentContainerStyle, headerHeight]);

  // Memoised because a different component type on a later render would make React remount the
  // scroll box and lose its position.
  const renderScrollComponent = useMemo(
    () => (inBottomSheet ? sheetScrollView() : undefined),
    [inBottomSheet],
  );

  // Offset 150 moves the header to -150. The clamp holds it at 0 when the list is pulled past its
  // top, and at -2000 beyond that offset.
  const headerTranslate = scrollY.interpolate({
    inputRange: [0, 2000],
    outputRange: [0, -2000],
    extrapolate: 'clamp',
  });
  // With a 200-high header the block sits at 200 at offset 0, at 50 at offset 150, and stays at 0
  // from 200 on. A zero height skips the interpolation, whose input range would be empty.
  const stickyTranslate =
    headerHeight > 0
      ? scrollY.interpolate({
          inputRange: [0, headerHeight],
          outputRange: [headerHeight, 0],
          extrapolate: 'clamp',
        })
      : 0;

  // Spread order decides who wins: `rest` can replace the iOS bounce settings and the scroll
  // region props, while everything written after it overrides `rest`. A caller's `refreshControl`
  // takes the place of the built-in pull.
  return (
    <View style={styles.root}>
      <ListSlots footer={ListFooterComponent} empty={ListEmptyComponent}>
        <pullState.Provider value={pulling}>
          <FlashList<ListItem<T>>
            {...(Platform.OS === 'ios' && !isMasonry && !inBottomSheet
              ? { bounces: true, alwaysBounceVertical: true, scrollEventThrottle: 16 }
              : null)}
            {...scrollRegionProps(label)}
            {...rest}
            masonry={!!isMasonry}
            numColumns={numColumns}
            refreshControl={refreshControl ?? pull}
            renderScrollComponent={renderScrollComponent}
            // In the browser a cell's own layout report costs a timer and a walk up the page each.
            CellRendererComponent={CellRendererComponent}
            {...slotProps(ListFooterComponent, ListEmptyComponent)}
            style={listStyle}
            contentContainerStyle={contentStyle}
            renderItem={drawItem}
            overrideItemLayout={layoutOverride}
            ListHeaderComponent={null}
            data={items}
            ref={ref}
            onScroll={handleScroll}
            // Viewability is worked out on every scroll event, with its timers: only for a caller
            // who listens.
            onViewableItemsChanged={
              onFirstItemChange || onViewableItemsChanged ? handleViewable : undefined
            }
          />
        </pullState.Provider>
      </ListSlots>
      {/* The header lies over the list's top padding and moves up with the content. */}
      {hasHeader ? (
        <Animated.View
          testID="super-list-header"
          pointerEvents="box-none"
          onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
          style={[styles.header, { transform: [{ translateY: headerTranslate }] }]}
        >
          {place === 'headerTop' ? quick : null}
          {ListHeaderComponent?.()}
          {place === 'headerBottom' ? quick : null}
        </Animated.View>
      ) : null}
      {(AboveComponents ?? []).map((above, index) => {
        // For `[60, 200]` the ranges are 0 to 140 and 200 to 60, so offset 50 gives 150 and
        // anything from 140 on gives 60. An equal pair is treated as a fixed number, since its
        // input range would have no length.
        const top =
          typeof above.yRadius === 'number' || above.yRadius[0] === above.yRadius[1]
            ? typeof above.yRadius === 'number'
              ? above.yRadius
              : above.yRadius[0]
            : scrollY.interpolate({
                inputRange: [0, above.yRadius[1] - above.yRadius[0]],
                outputRange: [above.yRadius[1], above.yRadius[0]],
                extrapolate: 'clamp',
              });
        // Keyed by position, so reordering `AboveComponents` hands one element's mounted state to
        // another.
        return (
          <Animated.View
            key={index}
            pointerEvents="box-none"
            style={[styles.floating, { left: above.x, transform: [{ translateY: top }] }]}
          >
            {above.element()}
          </Animated.View>
        );
      })}
      {hasSticky ? (
        <Animated.View
          testID="super-list-sticky"
          pointerEvents="box-none"
          style={[styles.sticky, { transform: [{ translateY: stickyTranslate }] }]}
        >
          {place === 'stickyTop' ? quick : null}
          {StickyHeaderComponent?.()}
          {place === 'stickyBottom' ? quick : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The kit's general list: a header that scrolls away, a sticky block, floating elements, banners. */
export const superList = fixedForwardRef(SuperListInner) as <T>(
  props: SuperListProps<T> & RefAttributes<FlashListRef<ListItem<T>>>,
) => ReactNode;

/**
 * The layers all start at top 0 and are placed by `translateY` alone. The root's `overflow:
 * 'hidden'` clips the header once it has moved up, and the `zIndex` values keep the sticky block
 * above the floating elements.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  full: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  floating: { position: 'absolute', top: 0, zIndex: 2 },
  quickArea: { height: 72 * baseSize, marginHorizontal: 12 * baseSize },
  emptyItem: {
    width: '100%',
    height: 300 * baseSize,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  emptyTips: { alignItems: 'center' },
});
