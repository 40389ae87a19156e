import { Image as CachedImage } from 'expo-image';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { createLogger } from '@/core/log';
import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';
import { colors } from '@/kit/style/colors';
import { OText } from '@/kit/text/OText';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  closesPanel,
  dragStep,
  getScrollViewOffset,
  pageMounted,
  pagerThresholds,
  standingPage,
  postDrawn,
  preloadAddresses,
  reachedEnd,
  releaseOutcome,
  shouldLoadMore,
  switchText,
} from './pagerRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const log = createLogger('SuperFlipreel');
/** A design size in points on this screen. */
const scaled = (n: number) => n * baseSize;
const MARKER_MS = 500;
const END_WAIT_MS = 1000;
const PANEL_MS = 300;
const panelTiming = {
  duration: PANEL_MS,
  easing: Easing.bezier(0.6, 0.68, 0.73, 0.91),
  reduceMotion: ReduceMotion.System,
};

export interface PagerPost {
  id: string;
  pages: unknown[];
  isPick?: boolean;
  preloadImages?: string[];
}

export interface FlipreelScrollInfo {
  isShowMore: boolean;
  scrollViewHeight: number;
  scrollViewOffset: number;
  pageHeight: number;
  pageOffset: number;
  moreContentHeight: number;
}

export interface FlipreelOverlayProps<T> {
  itemData: T;
  showIndex: number;
  index: number;
  pageIndex: number;
  isShowMoreComponent: boolean;
  onShowMoreComponent: boolean;
  contentPosition: number;
  pageContentPosition: number;
}

export interface FlipreelPageProps<T> {
  index: number;
  pageIndex: number;
  itemData: T;
  pageData: unknown;
  showIndex: number;
  isShowMoreComponent: boolean;
  pageContentPosition: number;
}

export interface SuperFlipreelHandle<T> {
  getFlipreelItemData(): T | undefined;
  updateFlipreelItemData(post: T): void;
  getFlipreelListData(): T[];
  getCurrentIndex(): number;
  showMoreComponent(open: boolean): void;
  getIsInGesture(): boolean;
}

export interface SuperFlipreelProps<T> {
  data: T;
  renderFlipreel: ComponentType<FlipreelOverlayProps<T>>;
  renderPage: ComponentType<FlipreelPageProps<T>>;
  renderMoreContent?: ComponentType<{ itemData: T }>;
  loadMoreData?: (post: T | undefined, next: number) => Promise<T | null>;
  onSwitchPage: (post: T, previous?: T) => void;
  onScrollToEnd?: (post: T | undefined, isShowMore: boolean) => void;
  onScroll?: (info: FlipreelScrollInfo) => void;
  onPanelChange?: (open: boolean) => void;
  disableSwitchFlipreel?: boolean;
  disableSwitchPage?: boolean;
  disableLoadMore?: boolean;
  options?: { moreContentHeight?: number; moreContentTopFactor?: number };
  switchPageRender?: (showSwitch: boolean) => ReactNode;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function SuperFlipreelInner<T extends PagerPost>(
  props: SuperFlipreelProps<T>,
  ref: React.ForwardedRef<SuperFlipreelHandle<T>>,
) {
  const { width: pageWidth, height: windowHeight } = Dimensions.get('window');
  const screenHeight = Dimensions.get('screen').height || windowHeight;
  const panelHeight = props.options?.moreContentHeight ?? 0.45 * windowHeight;
  const panelTopFactor = props.options?.moreContentTopFactor ?? 0.5;

  const live = useRef(props);
  useEffect(() => {
    live.current = props;
  });

  // The pager's working state; the published list is what renderers draw.
  const work = useRef({
    list: [] as T[],
    ids: new Set<string>(),
    current: 0,
    pageIndex: 0,
    cursor: 0,
    base: 0,
    locked: false,
    inGesture: false,
    markerTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    wanted: false,
    isShowMore: false,
    contentPosition: 0,
    scrollHeight: 0,
    scrollOffset: 0,
    pageHeight: 0,
    pageOffset: 0,
  });
  const [list, setList] = useState<T[]>([]);
  const [current, setCurrent] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [showSwitch, setShowSwitch] = useState(false);
  const [loading, setLoading] = useState(false);
  const [wanted, setWanted] = useState(false);
  const [isShowMore, setIsShowMore] = useState(false);
  const [mask, setMask] = useState(false);
  const [lift, setLift] = useState(false);
  const [contentPosition, setContentPosition] = useState(0);

  const postX = useSharedValue(0);
  const pageX = useSharedValue(0);
  const panelTop = useSharedValue(0);
  const pageLift = useSharedValue(0);

  const publish = useCallback(() => setList([...work.current.list]), []);

  const mark = useCallback(() => {
    const w = work.current;
    w.inGesture = true;
    if (w.markerTimer) clearTimeout(w.markerTimer);
    w.markerTimer = setTimeout(() => (w.inGesture = false), MARKER_MS);
  }, []);

  const add = useCallback(
    (post: T | null | undefined) => {
      const w = work.current;
      if (!post || w.ids.has(post.id)) return;
      w.ids.add(post.id);
      w.list.push(post);
      publish();
      const images = preloadAddresses(post.preloadImages);
      if (images.length) void CachedImage.prefetch(images).catch(() => false);
    },
    [publish],
  );

  const checkHasMoreRight = useCallback(async () => {
    const w = work.current;
    const { loadMoreData, disableSwitchFlipreel = false } = live.current;
    if (!shouldLoadMore(w.cursor, w.list.length, disableSwitchFlipreel, !!loadMoreData)) return;
    try {
      add(await loadMoreData!(w.list[w.cursor], w.cursor + 1));
    } catch (error) {
      log.warn('next post failed', { error: String(error) });
    }
  }, [add]);

  // Creation: once.
  useEffect(() => {
    const w = work.current;
    w.list = [props.data];
    w.ids.add(props.data.id);
    publish();
    void checkHasMoreRight();
    props.onSwitchPage(props.data);
    return () => {
      if (w.markerTimer) clearTimeout(w.markerTimer);
    };
    // The first post is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Panel: rises or falls on each change of the requested state.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const requestPanel = useCallback(
    (open: boolean) => {
      const w = work.current;
      if (w.wanted === open) return;
      w.wanted = open;
      setWanted(open);
      mark();
      if (live.current.disableLoadMore) return;
      timers.current.forEach(clearTimeout);
      if (open) {
        w.locked = false;
        w.isShowMore = true;
        setIsShowMore(true);
        live.current.onPanelChange?.(true);
        timers.current = [
          setTimeout(() => {
            panelTop.set(withTiming(-panelHeight, panelTiming));
            pageLift.set(withTiming(-panelHeight * panelTopFactor * 0.5, { duration: PANEL_MS }));
            setLift(true);
          }, 0),
          setTimeout(() => setMask(true), PANEL_MS),
        ];
        return;
      }
      pageLift.set(withTiming(0, { duration: PANEL_MS }));
      setLift(false);
      timers.current = [
        setTimeout(() => panelTop.set(withTiming(0, panelTiming)), 0),
        setTimeout(() => {
          w.isShowMore = false;
          setIsShowMore(false);
          setMask(false);
          live.current.onPanelChange?.(false);
        }, PANEL_MS),
      ];
    },
    [mark, panelHeight, panelTopFactor, panelTop, pageLift],
  );

  const animatePage = (index: number) => {
    pageX.set(withTiming(-pageWidth * index));
  };

  // A move between posts settles when the strip's animation ends, also when something cut it
  // short: the strip then stands at the new post, and index, page and strip never disagree.
  const settlePost = (target: number) => {
    const w = work.current;
    const post = w.list[target];
    const page = target < w.current ? Math.max((post?.pages.length ?? 1) - 1, 0) : 0;
    postX.set(w.base);
    pageX.set(-pageWidth * page);
    w.current = target;
    w.pageIndex = page;
    w.locked = false;
    setPageIndex(page);
    setCurrent(target);
  };
  const movePostStrip = (target: number) => {
    postX.set(
      withTiming(work.current.base, undefined, () => {
        scheduleOnRN(settlePost, target);
      }),
    );
  };

  const goToNextPage = () => {
    const w = work.current;
    const from = w.list[w.current];
    const to = w.list[w.current + 1];
    if (!to) return;
    w.base = -(w.current + 1) * pageWidth;
    live.current.onSwitchPage(to, from);
    w.cursor += 1;
    void checkHasMoreRight();
    movePostStrip(w.current + 1);
  };

  const goToPrevPost = () => {
    const w = work.current;
    const from = w.list[w.current];
    const to = w.list[w.current - 1];
    if (!to) return;
    w.base = -(w.current - 1) * pageWidth;
    w.cursor -= 1;
    live.current.onSwitchPage(to, from);
    movePostStrip(w.current - 1);
  };

  const springBack = () => {
    const w = work.current;
    postX.set(withTiming(w.base));
    pageX.set(withTiming(-w.pageIndex * pageWidth));
  };

  const handleGestureEvent = (dx: number, dy: number) => {
    const w = work.current;
    const post = w.list[w.current];
    if (!post) return;
    const step = dragStep({
      dx,
      dy,
      W: pageWidth,
      unit: baseSize,
      pageIndex: w.pageIndex,
      pages: post.pages.length,
      isShowMore: w.isShowMore,
      isPick: !!post.isPick,
      disableSwitchFlipreel: !!live.current.disableSwitchFlipreel,
      disableSwitchPage: live.current.disableSwitchPage,
      locked: w.locked,
    });
    if (step.kind === 'ignore') return;
    setShowSwitch(step.kind === 'page' && step.showSwitch);
    if (step.kind === 'post') {
      postX.set(w.base + step.x);
      mark();
      return;
    }
    pageX.set(step.value);
    mark();
  };

  const handleGestureEnd = (dx: number) => {
    const w = work.current;
    const post = w.list[w.current];
    if (!post) return;
    const outcome = releaseOutcome({
      dx,
      unit: baseSize,
      pageIndex: w.pageIndex,
      pages: post.pages.length,
      index: w.current,
      count: w.list.length,
      isShowMore: w.isShowMore,
      disableSwitchFlipreel: !!live.current.disableSwitchFlipreel,
      disableSwitchPage: live.current.disableSwitchPage,
      locked: w.locked,
    });
    setShowSwitch(false);
    if (outcome === 'ignore') return;
    w.locked = true;
    switch (outcome) {
      case 'stop':
        w.locked = false;
        return;
      case 'nextPage':
      case 'prevPage':
        w.pageIndex += outcome === 'nextPage' ? 1 : -1;
        setPageIndex(w.pageIndex);
        animatePage(w.pageIndex);
        w.locked = false;
        return;
      case 'nextPost':
        goToNextPage();
        return;
      case 'prevPost':
        goToPrevPost();
        return;
      case 'waitForMore':
        setLoading(true);
        void checkHasMoreRight();
        setTimeout(() => {
          setLoading(false);
          w.locked = false;
          if (w.list.length > w.current + 1) {
            w.locked = true;
            goToNextPage();
          } else {
            throttledToast.show('暂无更多数据,请稍后再试');
            springBack();
          }
        }, END_WAIT_MS);
        return;
      default:
        springBack();
        w.locked = false;
    }
  };

  const scrollInfo = (): FlipreelScrollInfo => {
    const w = work.current;
    return {
      isShowMore: w.isShowMore,
      scrollViewHeight: w.scrollHeight,
      scrollViewOffset: w.scrollOffset,
      pageHeight: w.pageHeight,
      pageOffset: w.pageOffset,
      moreContentHeight: panelHeight,
    };
  };

  const outer = {
    onScrollBeginDrag: (e: ScrollEvent) => {
      const w = work.current;
      if (w.locked || w.inGesture) return;
      const p = getScrollViewOffset(e.nativeEvent);
      if (Math.abs(p - w.contentPosition) > 1) {
        w.contentPosition = p;
        setContentPosition(p);
      }
    },
    onScrollEndDrag: (e: ScrollEvent) => {
      const w = work.current;
      if (w.locked || w.inGesture || !w.isShowMore) return;
      const p = getScrollViewOffset(e.nativeEvent);
      if (closesPanel(p, e.nativeEvent.contentSize.height, baseSize)) requestPanel(false);
    },
    onMomentumScrollEnd: (e: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height))
        live.current.onScrollToEnd?.(list[current], work.current.isShowMore);
    },
  };
  const onOuterScroll = (e: ScrollEvent) => {
    const w = work.current;
    w.scrollHeight = e.nativeEvent.contentSize.height;
    w.scrollOffset = e.nativeEvent.contentOffset.y;
    live.current.onScroll?.(scrollInfo());
    // Web has no fling events: reaching the end while scrolling counts as one.
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    if (
      w.isShowMore &&
      reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height) &&
      !w.inGesture
    )
      live.current.onScrollToEnd?.(w.list[w.current], true);
  };
  const onPageScroll = (e: ScrollEvent) => {
    const w = work.current;
    w.pageHeight = e.nativeEvent.contentSize.height;
    w.pageOffset = e.nativeEvent.contentOffset.y;
    live.current.onScroll?.(scrollInfo());
  };
  const onOuterLayout = (e: LayoutChangeEvent) => {
    if (!work.current.scrollHeight) work.current.scrollHeight = e.nativeEvent.layout.height;
  };

  useImperativeHandle(
    ref,
    () => ({
      getFlipreelItemData: () => list[current],
      updateFlipreelItemData: (post: T) => {
        const w = work.current;
        if (w.current >= w.list.length) {
          log.error('更新失败,当前索引不存在');
          return;
        }
        w.list[w.current] = post;
        publish();
      },
      getFlipreelListData: () => work.current.list,
      getCurrentIndex: () => work.current.current,
      showMoreComponent: requestPanel,
      getIsInGesture: () => work.current.inGesture,
    }),
    [list, current, publish, requestPanel],
  );

  // Horizontal drags take over after V; an upward drag on a page at its end raises the panel.
  const handlers = useRef({ move: handleGestureEvent, end: handleGestureEnd });
  useEffect(() => {
    handlers.current = { move: handleGestureEvent, end: handleGestureEnd };
  });
  // The gesture's callbacks run on the JS thread and read the newest state through refs.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(() => {
    const vertical = (dx: number, dy: number) =>
      Math.abs(dy) > scaled(20) && Math.abs(dy) > Math.abs(dx);
    const maybeRaise = (dy: number) => {
      const w = work.current;
      if (!live.current.renderMoreContent || w.isShowMore || w.inGesture) return;
      const short = w.pageHeight - windowHeight < scaled(10);
      const atEnd = short || w.pageOffset + windowHeight >= w.pageHeight - 10;
      if (dy < -scaled(20) && atEnd) requestPanel(true);
    };
    const tolerance = scaled(pagerThresholds(isShowMore).V);
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-tolerance, tolerance])
      .onUpdate((e) => {
        if (!vertical(e.translationX, e.translationY))
          handlers.current.move(e.translationX, e.translationY);
      })
      .onEnd((e) => {
        if (vertical(e.translationX, e.translationY) && !work.current.isShowMore)
          maybeRaise(e.translationY);
        else handlers.current.end(e.translationX);
      });
    // With the panel down a vertical drag is ours too; with it up the panel scrolls.
    return isShowMore ? gesture : gesture.activeOffsetY([-scaled(20), scaled(20)]);
  }, [windowHeight, requestPanel, isShowMore]);
  /* eslint-enable react-hooks/refs */

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pageX.value }] }));
  const panelStyle = useAnimatedStyle(() => ({ marginTop: panelTop.value }));
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pageLift.value }] }));

  const root = useNoPictureDrag();
  const Overlay = props.renderFlipreel;
  const Page = props.renderPage;
  const More = props.renderMoreContent;
  const position = contentPosition;

  return (
    <GestureDetector gesture={pan}>
      <View
        ref={root}
        style={[styles.root, { width: pageWidth, height: screenHeight }]}
        testID="SuperFlipreel"
      >
        <Carousel
          data={list}
          keyExtractor={(post) => post.id}
          style={{ width: pageWidth, height: screenHeight }}
          itemSize={pageWidth}
          loop={false}
          scrollEnabled={false}
          scrollOffsetValue={postX}
          renderWindowSize={5}
          renderItem={({ item: post, index }) => {
            if (!postDrawn(index, current)) return <View />;
            const isCurrent = index === current;
            const standing = standingPage(index, current, pageIndex, post.pages.length);
            const pages = post.pages;
            // Neighbours stand at the page the reader would meet them on.
            const rowOffset = index < current ? -pageWidth * Math.max(pages.length - 1, 0) : 0;
            return (
              <View
                style={[styles.post, { width: pageWidth, height: screenHeight }]}
                testID={`flipreel-post-${index}`}
              >
                <View style={{ width: pageWidth, height: screenHeight }}>
                  <ScrollView
                    style={{ width: pageWidth, height: screenHeight }}
                    scrollEnabled={isShowMore && isCurrent}
                    bounces={false}
                    showsVerticalScrollIndicator={false}
                    scrollEventThrottle={16}
                    onScroll={onOuterScroll}
                    onLayout={onOuterLayout}
                    {...(More ? outer : {})}
                  >
                    <Animated.View
                      style={[
                        styles.row,
                        { width: pages.length * pageWidth + scaled(52), height: screenHeight },
                        isCurrent ? pageStyle : { transform: [{ translateX: rowOffset }] },
                      ]}
                    >
                      {pages.map((pageData, at) => (
                        <View
                          key={at}
                          style={[styles.page, { width: pageWidth, height: screenHeight }]}
                        >
                          {pageMounted(at, standing) ? (
                            <Animated.View
                              style={[{ width: pageWidth }, isCurrent && lift ? liftStyle : null]}
                            >
                              <ScrollView
                                style={{ width: pageWidth, height: screenHeight }}
                                contentContainerStyle={[
                                  styles.pageContent,
                                  { minHeight: windowHeight + scaled(1) },
                                ]}
                                scrollEnabled={!lift}
                                bounces={false}
                                showsVerticalScrollIndicator={false}
                                scrollEventThrottle={16}
                                onScroll={onPageScroll}
                              >
                                <Page
                                  index={index}
                                  pageIndex={at}
                                  itemData={post}
                                  pageData={pageData}
                                  showIndex={current}
                                  isShowMoreComponent={isShowMore}
                                  pageContentPosition={position}
                                />
                              </ScrollView>
                            </Animated.View>
                          ) : null}
                        </View>
                      ))}
                      <View
                        style={[styles.column, { height: windowHeight }]}
                        testID="flipreel-switch"
                      >
                        {props.switchPageRender ? (
                          props.switchPageRender(showSwitch)
                        ) : (
                          <OText
                            style={[
                              styles.switchText,
                              showSwitch && !loading ? styles.switchArmed : null,
                            ]}
                          >
                            {switchText(loading, showSwitch)}
                          </OText>
                        )}
                      </View>
                      {mask && isCurrent ? (
                        <Pressable
                          {...surfaceBoxProps}
                          style={[StyleSheet.absoluteFill, { width: pages.length * pageWidth }]}
                          onPress={() => requestPanel(false)}
                          testID="flipreel-mask"
                        />
                      ) : null}
                    </Animated.View>
                    {isCurrent && isShowMore && More ? (
                      <Animated.View
                        style={[{ minHeight: panelHeight }, panelStyle]}
                        testID="flipreel-panel"
                      >
                        <More itemData={post} />
                      </Animated.View>
                    ) : null}
                  </ScrollView>
                </View>
                <View
                  pointerEvents="box-none"
                  style={[styles.overlay, { width: pageWidth, height: screenHeight }]}
                >
                  <Overlay
                    itemData={post}
                    showIndex={current}
                    index={index}
                    pageIndex={pageIndex}
                    isShowMoreComponent={isShowMore}
                    onShowMoreComponent={wanted}
                    contentPosition={position}
                    pageContentPosition={position}
                  />
                </View>
              </View>
            );
          }}
        />
      </View>
    </GestureDetector>
  );
}

/** The full-screen two-level pager: pages of a post side by side, then the next post. */
export const SuperFlipreel = forwardRef(SuperFlipreelInner) as <T extends PagerPost>(
  props: SuperFlipreelProps<T> & { ref?: React.Ref<SuperFlipreelHandle<T>> },
) => ReturnType<typeof SuperFlipreelInner>;

const styles = StyleSheet.create({
  // In the browser a drag that selects text ends the drag's responder: nothing here selects.
  root: { overflow: 'hidden', backgroundColor: colors.black, userSelect: 'none' },
  // A post's row runs past its box (the next post's column): the box clips it, or the previous
  // post's column shows through the next post's empty parts.
  post: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  page: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  pageContent: { justifyContent: 'center', alignItems: 'center' },
  column: {
    width: scaled(52),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { width: scaled(14), fontSize: scaled(12), color: colors.white, textAlign: 'center' },
  switchArmed: { color: colors.brand },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
