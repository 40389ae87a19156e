/*
 * Draws the tiles in a scroll view and turns a lift, its moves and the release into a reordered
 * list. What the drawing needs is held in React state, while the drag flags, scroll metrics and
 * auto-scroll numbers are instance fields that change without a render. `startTouch` has to come
 * first, as `moveTouch` and `endTouch` work from the cell it copies into state. A drop is resolved
 * from rectangle to key through `layoutMap`, then from key to index through `keyToIndexMap`. The
 * wall never stores the new order: the owner has to pass it back as `dataSource`.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ABSOLUTE_SLOTS, NORMAL } from './collage';
import {
  autoScrollOnMove,
  autoScrollTick,
  dealtScrollStatus,
  dropTarget,
  reorder,
  scrollGuard,
  toWhole,
  type AutoStatus,
  type CellRect,
  type ScrollMetrics,
} from './dragRules';
import { WallDragArea } from './WallDragArea';
import type { WallGesture } from './wallGesture';

export { wallGesture, type WallGesture } from './wallGesture';

export interface PhotoWallProps<T> {
  /**
   * A value other than `NORMAL`, a missing one included, gives the collage.
   */
  type?: string;
  dataSource: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number, isGhost: boolean) => ReactElement | null;
  /**
   * The owner must call `done` once it has applied the list. Until then `isUpdating` stays set and
   * later drops change nothing.
   */
  onDataChange?: (list: T[], done: () => void) => void;
  onDragEnd?: () => void;
  renderHeaderView?: ReactNode;
  /**
   * Has to match the header's real height: cells are measured from the container below the header,
   * the ghost from the top of the drag area.
   */
  headerViewHeight?: number;
  renderBottomView?: ReactNode;
  autoThrottle?: number;
  autoThrottleDuration?: number;
  areaOverlapRatio?: number;
  childMarginTop?: number;
  childMarginBottom?: number;
  childMarginLeft?: number;
  childMarginRight?: number;
  movedWrapStyle?: StyleProp<ViewStyle>;
  scrollIndicatorInsets?: { top: number; left: number; bottom: number; right: number };
  onScrollListener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollRef?: (ref: ScrollView | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface GhostPosition {
  left: number;
  top: number;
  clickPoint: { x: number; y: number };
  /**
   * Top of the lifted cell within the drag area at the lift, not of the ghost. Vertical finger
   * travel is added to it.
   */
  initTop: number;
  width: number;
  height: number;
}

interface WallState<T> {
  selectedItem: T | null;
  selectedIndex: number;
  selectedKey: string | null;
  /**
   * A copy taken at the lift, so a later layout event for the same tile doesn't shift the base of
   * the running drag.
   */
  selectedOriginLayout: CellRect | null;
  selectedPosition: GhostPosition | null;
  scrollEnabled: boolean;
}

interface AutoObj {
  curDy: number;
  scrollDx: number;
  scrollDy: number;
  /**
   * Scroll offset at the lift, or null when no scroll had been reported. `scrollDy` less this
   * value is the distance scrolled during the drag, such as 104 - 100 = 4.
   */
  hasScrollDy: number | null;
  forceScrollStatus: AutoStatus;
}

/**
 * Half of the 112 square ghost before scaling by `baseSize`; subtracting it centres the ghost on
 * the finger.
 */
const GHOST_HALF = 56;
const RELEASE_MS = 500;
const PRESS_OUT_MS = 700;
const SETTLE_MS = 300;
const MEASURE_MS = 30;

/**
 * Builds a new object on each call. The comma in `<T,>` keeps the TSX parser from reading a tag.
 */
const idle = <T,>(): WallState<T> => ({
  selectedItem: null,
  selectedIndex: 0,
  selectedKey: null,
  selectedOriginLayout: null,
  selectedPosition: null,
  scrollEnabled: true,
});

/**
 * A scrolling wall of photo tiles, tiled or collage. A long press (the owner calls `startTouch`)
 * lifts a ghost that follows the finger; near the visible edges the wall scrolls by itself; on
 * release the photo moves onto the tile it was dropped on and the owner gets the new order.
 */
export class PhotoWall<T> extends Component<PhotoWallProps<T>, WallState<T>> {
  /**
   * The `??` fallbacks in the methods repeat these numbers, since the props are optional in their
   * type and a passed null isn't replaced by a default. Change both together.
   */
  static defaultProps = {
    headerViewHeight: 0,
    autoThrottle: 2,
    autoThrottleDuration: 10,
    areaOverlapRatio: 0.55,
    childMarginTop: 10,
    childMarginBottom: 10,
    childMarginLeft: 10,
    childMarginRight: 10,
    movedWrapStyle: { backgroundColor: colors.ghostFallback, zIndex: 999 },
    scrollIndicatorInsets: { top: 0, left: 0, bottom: 0, right: 1 },
  };

  state: WallState<T> = idle<T>();

  /**
   * Rectangles are relative to the tile container, so scrolling doesn't alter them.
   */
  layoutMap = new Map<string, CellRect>();
  keyToIndexMap = new Map<string, number>();
  autoObj: AutoObj = {
    curDy: 0,
    scrollDx: 0,
    scrollDy: 0,
    hasScrollDy: null,
    forceScrollStatus: 0,
  };
  /**
   * Null until the first scroll event. Without it a drag still works, but the wall doesn't scroll
   * by itself.
   */
  curScrollData: ScrollMetrics | null = null;
  /**
   * Once true, the measuring nudge is over for the life of the component.
   */
  isHasMeasure = false;
  isHasMove = false;
  /** Set once a tile was lifted: the pan under the finger then takes the moves. */
  isDragging = false;
  /**
   * Set from the start of a reorder until the settle wait after `done` has passed; drops in
   * between are ignored.
   */
  isUpdating = false;
  preGestureState: WallGesture | null = null;

  private autoInterval: ReturnType<typeof setInterval> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Holds the press-out timer, not a flag.
   */
  private isScaleRecovery: ReturnType<typeof setTimeout> | null = null;
  private measureTimer: ReturnType<typeof setTimeout> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollRef: ScrollView | null = null;

  /**
   * One function for the life of the wall, so the drag area's memoised gesture isn't rebuilt on
   * each render, yet it reads the current flag.
   */
  private readonly dragging = () => this.isDragging;

  componentDidMount() {
    this.initTag();
    this.autoMeasureHeight();
  }

  componentDidUpdate() {
    this.forgetGoneTiles();
    this.autoMeasureHeight();
  }

  componentWillUnmount() {
    for (const t of [this.isScaleRecovery, this.timer, this.measureTimer, this.settleTimer]) {
      if (t) clearTimeout(t);
    }
    this.clearAutoInterval();
  }

  shouldComponentUpdate(next: PhotoWallProps<T>, nextState: WallState<T>) {
    // Compares one level deep by identity. A list mutated in place therefore draws nothing new,
    // while an inline `renderItem` redraws on each parent render.
    const changed = <O extends object>(a: O, b: O) =>
      (Object.keys(a) as (keyof O)[]).some((k) => a[k] !== b[k]) ||
      Object.keys(a).length !== Object.keys(b).length;
    return changed(this.props, next) || changed(this.state, nextState);
  }

  // Cells and indexes of photos that left the list are dropped, so a drop never lands on them.
  private forgetGoneTiles() {
    const keys = new Set(this.props.dataSource.map((p, i) => this.props.keyExtractor(p, i)));
    // A Map allows deletion while its keys are iterated. `keyToIndexMap` needs no such pass
    // because render rebuilds it.
    for (const key of this.layoutMap.keys()) if (!keys.has(key)) this.layoutMap.delete(key);
  }

  initTag() {
    this.clearAutoInterval();
    this.autoObj = { curDy: 0, scrollDx: 0, scrollDy: 0, hasScrollDy: null, forceScrollStatus: 0 };
  }

  clearAutoInterval() {
    if (this.autoInterval) clearInterval(this.autoInterval);
    // The null is what lets `startAutoScroll` start a new interval later.
    this.autoInterval = null;
  }

  private autoMeasureHeight() {
    // Scrolls to 1 and back to 0 so the scroll view emits an event, from which `onScroll` learns
    // the content and window heights. Each update restarts the short wait until something has set
    // the flag.
    if (this.isHasMeasure) return;
    if (this.measureTimer) clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => {
      if (this.isHasMeasure) return;
      this.scrollTo(1, false);
      this.scrollTo(0, false);
    }, MEASURE_MS);
  }

  private setScrollRef = (ref: ScrollView | null) => {
    this.scrollRef = ref;
    this.props.onScrollRef?.(ref);
  };

  /** Begins a drag of a tile; the point is the touch within the tile. */
  startTouch = (item: T, index: number, point: { x: number; y: number }) => {
    this.isHasMove = false;
    // Stops a pending nudge from scrolling the wall under the lifted tile.
    this.isHasMeasure = true;
    const offset = this.curScrollData?.offsetY ?? 0;
    if (this.curScrollData) {
      this.autoObj.hasScrollDy = offset;
      this.autoObj.scrollDy = offset;
    }
    const key = this.props.keyExtractor(item, index);
    const cell = this.layoutMap.get(key);
    if (!cell) return;
    const half = GHOST_HALF * baseSize;
    // Converts content coordinates to the drag area. With a cell at 126, no scroll and a header of
    // 50 this is 176; a touch 40 down the tile then puts the ghost at 176 + 40 - 56 = 160, for a
    // `baseSize` of 1.
    const initTop = toWhole(cell.y - offset + (this.props.headerViewHeight ?? 0));
    this.setState(
      {
        scrollEnabled: false,
        selectedItem: item,
        selectedIndex: index,
        selectedKey: key,
        selectedOriginLayout: { ...cell },
        selectedPosition: {
          left: toWhole(cell.x) + point.x - half,
          top: initTop + point.y - half,
          clickPoint: point,
          initTop,
          width: cell.width,
          height: cell.height,
        },
      },
      () => {
        // Set only after the state is applied, so moves let through by this flag find the origin
        // and the ghost in place.
        this.isDragging = true;
      },
    );
  };

  /** A move of the finger (with its event) or an auto-scroll step (without). */
  moveTouch = (gesture: WallGesture, real = true) => {
    this.isHasMove = true;
    // Auto-scroll steps are built from this gesture, so they must not replace it with their own.
    if (real) this.preGestureState = { ...gesture };
    const { selectedOriginLayout: origin, selectedPosition: ghost } = this.state;
    if (!origin || !ghost) return;
    const metrics = this.curScrollData;
    if (metrics) {
      // `tileTop` is the tile's place in the window: its content position plus finger travel, less
      // the offset at the lift. For 126 + 500 - 100 = 526 and a height of 122, the bottom edge is
      // at 648, beyond a window of 600.
      const decided = autoScrollOnMove({
        status: this.autoObj.forceScrollStatus,
        real,
        vy: gesture.vy,
        tileTop: origin.y + gesture.dy - (this.autoObj.hasScrollDy ?? 0),
        tileHeight: origin.height,
        headerHeight: this.props.headerViewHeight ?? 0,
        windowHeight: metrics.windowHeight,
      });
      this.autoObj.forceScrollStatus = decided.status;
      if (decided.start) {
        this.autoObj.curDy = gesture.dy;
        this.startAutoScroll();
      }
      this.autoObj.scrollDx = gesture.dx;
      // While the wall scrolls by itself, the ghost is redrawn by the interval's steps, which pass
      // `real` as false and get past this return.
      if (real && (decided.status === 1 || decided.status === -1)) return;
    }
    const half = GHOST_HALF * baseSize;
    const left = toWhole(origin.x + gesture.dx + ghost.clickPoint.x - half);
    const top = toWhole(ghost.initTop + (gesture.moveY - gesture.y0) + ghost.clickPoint.y - half);
    // A state change renders the whole wall, so a move that leaves the whole-number position
    // unchanged is dropped.
    if (left !== ghost.left || top !== ghost.top) {
      this.setState({ selectedPosition: { ...ghost, left, top } });
    }
  };

  startAutoScroll() {
    // A second interval would overwrite the only handle, leaving the first one running beyond the
    // reach of `clearAutoInterval`.
    if (this.autoInterval) return;
    this.autoInterval = setInterval(() => this.autoTick(), this.props.autoThrottleDuration ?? 10);
  }

  private autoTick() {
    const metrics = this.curScrollData;
    if (!metrics) return;
    const step = autoScrollTick(
      this.autoObj.forceScrollStatus,
      metrics,
      this.autoObj.scrollDy,
      this.props.autoThrottle ?? 2,
    );
    if (step.kind === 'stop') return this.clearAutoInterval();
    // A skipped tick leaves the interval running, so a later tick can go on.
    if (step.kind === 'skip') return;
    // Must precede `scrollTo`, which may replace this value with the guard's when it refuses the
    // scroll.
    this.autoObj.scrollDy = step.scrollDy;
    this.scrollTo(step.scrollDy, false);
    this.autoObj.forceScrollStatus = dealtScrollStatus(this.autoObj.forceScrollStatus, metrics);
    const last = this.preGestureState;
    if (!last) return;
    // The finger may be still while the wall scrolls, so its last gesture is replayed to keep the
    // ghost under it.
    const synthetic = { ...last, dx: this.autoObj.scrollDx };
    if (Platform.OS === 'android') {
      setTimeout(() => {
        // The drag may end during the delay. `moveTouch` would then set `isHasMove` again after
        // `complateTouch` had cleared it.
        if (this.isHasMove) this.moveTouch(synthetic, false);
      }, 1);
    } else {
      this.moveTouch(synthetic, false);
    }
  }

  scrollTo(y: number, animated = true) {
    const metrics = this.curScrollData;
    if (metrics) {
      const guard = scrollGuard(this.autoObj.forceScrollStatus, metrics);
      if (!guard.scroll) {
        this.autoObj.scrollDy = guard.scrollDy;
        return;
      }
      // Marks the scroll as requested but not yet reported. `onScroll` puts a new object with
      // `hasScroll: true` in its place.
      metrics.hasScroll = false;
    }
    this.scrollRef?.scrollTo?.({ x: 0, y, animated });
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    this.curScrollData = {
      totalHeight: contentSize.height,
      windowHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      hasScroll: true,
    };
    // An event at offset 0 doesn't count as measured, though its sizes are kept.
    if (contentOffset.y !== 0) this.isHasMeasure = true;
    this.props.onScrollListener?.(e);
  };

  /** The release: the drop test, the ghost goes, and the end step 500 ms later. */
  endTouch = (gesture: Pick<WallGesture, 'dx' | 'dy'>) => {
    // Has to run before the ghost is cleared, because `listMove` returns at once when
    // `selectedPosition` is null.
    this.listMove(gesture);
    this.setState({ selectedPosition: null });
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.complateTouch(), RELEASE_MS);
  };

  listMove(gesture: Pick<WallGesture, 'dx' | 'dy'>) {
    const { selectedOriginLayout: origin, selectedPosition, selectedKey } = this.state;
    if (!origin || !selectedPosition || selectedKey === null || this.isUpdating) return;
    const { hasScrollDy, scrollDy } = this.autoObj;
    const p = this.props;
    // Finger travel alone misses what the wall scrolled meanwhile. A finger travel of -130 after 4
    // units of scrolling gives -126, exactly one row up for cells 126 apart.
    const { overlap, nextRow } = dropTarget({
      cells: this.layoutMap.values(),
      draggedKey: selectedKey,
      origin,
      dx: gesture.dx,
      travel: gesture.dy + (hasScrollDy === null ? 0 : scrollDy - hasScrollDy),
      insets: {
        top: p.childMarginTop ?? 10,
        bottom: p.childMarginBottom ?? 10,
        left: p.childMarginLeft ?? 10,
        right: p.childMarginRight ?? 10,
      },
      ratio: p.areaOverlapRatio ?? 0.55,
    });
    if (overlap !== null) this.move(selectedKey, overlap);
    // Tried only if the overlap move was absent or came to nothing. A reorder handed to the owner
    // leaves `isUpdating` set, so one release can't reorder twice.
    if (!this.isUpdating && nextRow !== null) this.move(selectedKey, nextRow);
  }

  move(fromKey: string, toKey: string) {
    this.isUpdating = true;
    // A key missing from the last render gives -1. When `reorder` returns no list, the flag is
    // released so the next drop can work.
    const from = this.keyToIndexMap.get(fromKey) ?? -1;
    const to = this.keyToIndexMap.get(toKey) ?? -1;
    const next = reorder(this.props.dataSource, from, to);
    if (!next || !this.props.onDataChange) {
      this.isUpdating = false;
      return;
    }
    if (Platform.OS === 'ios') {
      // Must be configured before the owner updates its list, as it applies to the next layout
      // change only.
      LayoutAnimation.configureNext(LayoutAnimation.create(300, 'linear', 'opacity'));
    }
    this.props.onDataChange(next, () => {
      // A repeated `done` restarts the wait instead of leaving two timers.
      if (this.settleTimer) clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => {
        this.isUpdating = false;
      }, SETTLE_MS);
    });
  }

  complateTouch() {
    this.isHasMove = false;
    this.isDragging = false;
    this.initTag();
    this.props.onDragEnd?.();
    // Also gives scrolling back to the user, which stayed off since the lift.
    this.setState(idle<T>());
  }

  /** Every press-out of a tile: a drag that never moved ends 700 ms later. */
  onPressOut = () => {
    if (this.isScaleRecovery) clearTimeout(this.isScaleRecovery);
    this.isScaleRecovery = setTimeout(() => {
      // Checked when the timer fires, not at the press-out, so a drag that began moving in between
      // is left to `endTouch`.
      if (this.isDragging && !this.isHasMove) this.complateTouch();
    }, PRESS_OUT_MS);
  };

  private _setLayoutData(key: string, e: LayoutChangeEvent) {
    const { x, y, width, height } = e.nativeEvent.layout;
    // The key is stored inside the rectangle too, since the drop test receives only the map's
    // values.
    this.layoutMap.set(key, { x, y, width, height, key });
  }

  render() {
    const p = this.props;
    const { selectedPosition, selectedItem, selectedIndex, scrollEnabled } = this.state;
    const collage = p.type !== NORMAL;
    // Refilled by the cell loop below, so `move` reads the indexes of the latest render.
    this.keyToIndexMap = new Map();
    return (
      <WallDragArea
        isDragging={this.dragging}
        onMove={this.moveTouch}
        onEnd={this.endTouch}
        testID={p.testID}
      >
        {selectedPosition && selectedItem !== null ? (
          <View
            testID="photo-wall-ghost"
            pointerEvents="none"
            style={[
              p.movedWrapStyle,
              styles.ghost,
              { left: selectedPosition.left, top: selectedPosition.top },
            ]}
          >
            {p.renderItem(selectedItem, selectedIndex, true)}
          </View>
        ) : null}
        <ScrollView
          ref={this.setScrollRef}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          scrollEnabled={scrollEnabled}
          scrollIndicatorInsets={p.scrollIndicatorInsets}
          onScroll={this.onScroll}
        >
          {p.renderHeaderView}
          <View style={[styles.container, p.style]}>
            {p.dataSource.map((item, index) => {
              const key = p.keyExtractor(item, index);
              this.keyToIndexMap.set(key, index);
              // Slots go by index, not by photo, so a photo moved to another index takes on that
              // index's placement.
              const place = collage ? ABSOLUTE_SLOTS.get(index) : undefined;
              return (
                <View
                  key={key}
                  testID={`photo-cell-${key}`}
                  style={
                    place && {
                      position: 'absolute',
                      top: place.top * baseSize,
                      left: place.left,
                      right: place.right,
                    }
                  }
                  onLayout={(e) => this._setLayoutData(key, e)}
                >
                  {p.renderItem(item, index, false)}
                </View>
              );
            })}
          </View>
          {p.renderBottomView}
        </ScrollView>
      </WallDragArea>
    );
  }
}

/**
 * The ghost style follows `movedWrapStyle` in the array, so its absolute position wins. The ghost
 * is drawn before the scroll view, and the `zIndex` keeps it on top.
 */
const styles = StyleSheet.create({
  ghost: { position: 'absolute', zIndex: 999 },
  // Cells keep their tiles' own heights, so the drop test sees each tile's rectangle.
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    position: 'relative',
  },
});
