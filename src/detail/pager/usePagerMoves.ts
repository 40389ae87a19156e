/*
 * Turns horizontal drags into the motion of two strips, one of posts and one of pages. Each move
 * event goes through dragStep to one of two shared values, and a release goes through
 * releaseOutcome, which picks a page change, a post change, a wait or a return. A ref holds the
 * position that handlers read between drawings, while React state mirrors it for rendering. The
 * lock in guardsRef is taken at release, and a move between posts keeps it until settlePost runs,
 * so no other drag interferes meanwhile.
 */
import { useRef, useState, type RefObject } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import { dragStep, releaseOutcome, standingPage } from './pagerRules';
import { END_WAIT_MS } from './pagerSizes';
import type { LiveProps, PagerPost } from './pagerTypes';
import type { PagerGuards } from './usePagerGuards';
import type { PagerPanelState } from './usePagerPanel';
import type { PagerPostsState } from './usePagerPosts';

export interface PagerMovesState {
  /** `currentFlipreelIndex`: changes when a move between posts completes. */
  current: number;
  /**
   * A page change updates this at release, before the strip arrives; a post change updates it on
   * settling.
   */
  pageIndex: number;
  /** The post strip's resting offset: set when a move between posts starts. */
  base: number;
}

interface MovesInput<T> {
  liveRef: LiveProps<T>;
  postsRef: RefObject<PagerPostsState<T>>;
  checkHasMoreRight: () => Promise<void>;
  panelRef: RefObject<PagerPanelState>;
  guardsRef: RefObject<PagerGuards>;
  mark: () => void;
  pageWidth: number;
}

/**
 * The horizontal moves: a drag's strips under the finger, and what its release turns into
 * (a page, a post, the wait at the end of the list, or springing back).
 */
export function usePagerMoves<T extends PagerPost>({
  liveRef,
  postsRef,
  checkHasMoreRight,
  panelRef,
  guardsRef,
  mark,
  pageWidth,
}: MovesInput<T>) {
  const movesRef = useRef<PagerMovesState>({ current: 0, pageIndex: 0, base: 0 });
  const [current, setCurrent] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [showSwitch, setShowSwitch] = useState(false);
  const [loading, setLoading] = useState(false);
  const postX = useSharedValue(0);
  const pageX = useSharedValue(0);

  const animatePage = (index: number) => {
    pageX.set(withTiming(-pageWidth * index));
  };

  // A move between posts settles when the strip's animation ends, also when something cut it
  // short: the strip then stands at the new post, and index, page and strip never disagree.
  const settlePost = (target: number) => {
    const moves = movesRef.current;
    const post = postsRef.current.list[target];
    // Must run before moves.current changes, because the direction comes from comparing the two.
    // Going from post 1 back to post 0 with three pages gives page 2; going forward gives page 0.
    const page = standingPage(target, moves.current, 0, post?.pages.length ?? 1);
    postX.set(moves.base);
    pageX.set(-pageWidth * page);
    moves.current = target;
    moves.pageIndex = page;
    guardsRef.current.locked = false;
    setPageIndex(page);
    setCurrent(target);
  };
  const movePostStrip = (target: number) => {
    postX.set(
      withTiming(movesRef.current.base, undefined, () => {
        // The animation callback runs on the UI thread, while settlePost touches refs and React
        // state, so it is sent back to the JS thread.
        scheduleOnRN(settlePost, target);
      }),
    );
  };

  const goToNextPage = () => {
    const moves = movesRef.current;
    const posts = postsRef.current;
    const from = posts.list[moves.current];
    const to = posts.list[moves.current + 1];
    if (!to) return;
    // Set before the animation, which reads it as its destination: from post 1 at width 390 it
    // becomes -780.
    moves.base = -(moves.current + 1) * pageWidth;
    liveRef.current.onSwitchPage(to, from);
    // The cursor moves first because the check reads it at once. With five posts, moving from 1 to
    // 2 gives 2 + 1 >= 3 and loads another; the old cursor would not.
    posts.cursor += 1;
    void checkHasMoreRight();
    movePostStrip(moves.current + 1);
  };

  const goToPrevPost = () => {
    const moves = movesRef.current;
    const posts = postsRef.current;
    const from = posts.list[moves.current];
    const to = posts.list[moves.current - 1];
    if (!to) return;
    moves.base = -(moves.current - 1) * pageWidth;
    posts.cursor -= 1;
    liveRef.current.onSwitchPage(to, from);
    movePostStrip(moves.current - 1);
  };

  const springBack = () => {
    const moves = movesRef.current;
    // A drag may have displaced either strip, so both return to their resting places.
    postX.set(withTiming(moves.base));
    pageX.set(withTiming(-moves.pageIndex * pageWidth));
  };

  const handleGestureEvent = (dx: number, dy: number) => {
    const moves = movesRef.current;
    const post = postsRef.current.list[moves.current];
    if (!post) return;
    const step = dragStep({
      dx,
      dy,
      W: pageWidth,
      unit: baseSize,
      pageIndex: moves.pageIndex,
      pages: post.pages.length,
      isShowMore: panelRef.current.isShowMore,
      isPick: !!post.isPick,
      disableSwitchFlipreel: !!liveRef.current.disableSwitchFlipreel,
      disableSwitchPage: liveRef.current.disableSwitchPage,
      locked: guardsRef.current.locked,
    });
    if (step.kind === 'ignore') return;
    setShowSwitch(step.kind === 'page' && step.showSwitch);
    if (step.kind === 'post') {
      // Here step.x is only the distance past the first page, so the resting offset is added: post
      // 1 at width 390 pulled by 30 stands at -360.
      postX.set(moves.base + step.x);
      mark();
      return;
    }
    pageX.set(step.value);
    mark();
  };

  const handleGestureEnd = (dx: number) => {
    const moves = movesRef.current;
    const posts = postsRef.current;
    const guards = guardsRef.current;
    const post = posts.list[moves.current];
    if (!post) return;
    const outcome = releaseOutcome({
      dx,
      unit: baseSize,
      pageIndex: moves.pageIndex,
      pages: post.pages.length,
      index: moves.current,
      count: posts.list.length,
      isShowMore: panelRef.current.isShowMore,
      disableSwitchFlipreel: !!liveRef.current.disableSwitchFlipreel,
      disableSwitchPage: liveRef.current.disableSwitchPage,
      locked: guards.locked,
    });
    // Runs before the ignore check, so the release hint is cleared even when the release does
    // nothing.
    setShowSwitch(false);
    if (outcome === 'ignore') return;
    guards.locked = true;
    switch (outcome) {
      case 'stop':
        guards.locked = false;
        return;
      case 'nextPage':
      case 'prevPage':
        // The ref changes right away, so the lock can be freed during the animation and the next
        // drag counts from the new page.
        moves.pageIndex += outcome === 'nextPage' ? 1 : -1;
        setPageIndex(moves.pageIndex);
        animatePage(moves.pageIndex);
        guards.locked = false;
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
          guards.locked = false;
          // The list is extended in place, so a post that arrived during the wait is seen here.
          // One that arrives later is still added, and the next swipe can reach it.
          if (posts.list.length > moves.current + 1) {
            // Taken again for the move between posts; settlePost gives it back.
            guards.locked = true;
            goToNextPage();
          } else {
            throttledToast.show('暂无更多数据,请稍后再试');
            springBack();
          }
        }, END_WAIT_MS);
        return;
      default:
        springBack();
        guards.locked = false;
    }
  };

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pageX.value }] }));
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: postX.value }] }));

  return {
    movesRef,
    current,
    pageIndex,
    showSwitch,
    loading,
    pageStyle,
    stripStyle,
    handleGestureEvent,
    handleGestureEnd,
  };
}
