import { forwardRef, memo, useEffect, useImperativeHandle, useReducer, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useAfterPaint } from '@/kit/hooks/useAfterPaint';
import { useLatest } from '@/kit/hooks/useLatest';
import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';
import { colors } from '@/kit/style/colors';

import { AnimatedView } from './animatedView';
import { FlipreelPost } from './FlipreelPost';
import { postDrawn } from './pagerRules';
import { usePagerSizes } from './pagerSizes';
import type { PagerPost, SuperFlipreelHandle, SuperFlipreelProps } from './pagerTypes';
import { usePagerGuards } from './usePagerGuards';
import { usePagerMoves } from './usePagerMoves';
import { usePagerPan } from './usePagerPan';
import { usePagerPanel } from './usePagerPanel';
import { usePagerPosts } from './usePagerPosts';
import { usePagerScroll } from './usePagerScroll';

export type {
  FlipreelOverlayProps,
  FlipreelPageProps,
  FlipreelScrollInfo,
  PagerPost,
  SuperFlipreelHandle,
  SuperFlipreelProps,
} from './pagerTypes';

/** What the plain first drawing was told, for the pager that takes its place. */
interface Carried<T> {
  /** The one post, as last replaced: the list the handle gives out. */
  list: T[];
  /** The panel was asked to open. */
  open: boolean;
}

// Once a pager has run its animation and gesture libraries, later pagers draw live at once.
let librariesRun = false;

function LivePager<T extends PagerPost>(
  props: SuperFlipreelProps<T> & { openAtStart?: boolean },
  ref: React.ForwardedRef<SuperFlipreelHandle<T>>,
) {
  const sizes = usePagerSizes(props.options);
  const liveRef = useLatest(props);
  const { guardsRef, mark } = usePagerGuards();
  const { postsRef, list, checkHasMoreRight, replaceAt } = usePagerPosts(liveRef, props.data);
  const panel = usePagerPanel(liveRef, guardsRef, mark, sizes);
  const { panelRef, isShowMore, requestPanel } = panel;
  const moves = usePagerMoves({
    liveRef,
    postsRef,
    checkHasMoreRight,
    panelRef,
    guardsRef,
    mark,
    pageWidth: sizes.pageWidth,
  });
  const { movesRef, current } = moves;
  const scroll = usePagerScroll({
    liveRef,
    guardsRef,
    panelRef,
    postsRef,
    movesRef,
    requestPanel,
    panelHeight: sizes.panelHeight,
    shown: list[current],
  });
  const pan = usePagerPan({
    liveRef,
    guardsRef,
    panelRef,
    scrollRef: scroll.scrollRef,
    requestPanel,
    move: moves.handleGestureEvent,
    end: moves.handleGestureEnd,
    windowHeight: sizes.windowHeight,
    isShowMore,
  });

  useImperativeHandle(
    ref,
    () => ({
      getFlipreelItemData: () => list[current],
      updateFlipreelItemData: (post: T) => replaceAt(movesRef.current.current, post),
      getFlipreelListData: () => postsRef.current.list,
      getCurrentIndex: () => movesRef.current.current,
      showMoreComponent: requestPanel,
      getIsInGesture: () => guardsRef.current.inGesture,
    }),
    [list, current, replaceAt, requestPanel, movesRef, postsRef, guardsRef],
  );

  useEffect(() => {
    librariesRun = true;
    if (props.openAtStart) requestPanel(true);
    // Once, as the pager is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const root = useNoPictureDrag();
  const { pageWidth, screenHeight } = sizes;
  const closePanel = () => requestPanel(false);

  return (
    <GestureDetector gesture={pan}>
      <View
        ref={root}
        style={[styles.root, { width: pageWidth, height: screenHeight }]}
        testID="SuperFlipreel"
      >
        {/* The post strip: each drawn post's box stands at its place, and the strip moves. */}
        <AnimatedView
          style={[{ width: pageWidth * list.length, height: screenHeight }, moves.stripStyle]}
        >
          {list.map((post, index) =>
            postDrawn(index, current) ? (
              <View
                key={post.id}
                style={[
                  styles.box,
                  { left: index * pageWidth, width: pageWidth, height: screenHeight },
                ]}
              >
                <FlipreelPost
                  post={post}
                  index={index}
                  current={current}
                  pageIndex={moves.pageIndex}
                  sizes={sizes}
                  isShowMore={isShowMore}
                  wanted={panel.wanted}
                  mask={panel.mask}
                  lift={panel.lift}
                  contentPosition={scroll.contentPosition}
                  showSwitch={moves.showSwitch}
                  loading={moves.loading}
                  pageStyle={moves.pageStyle}
                  panelStyle={panel.panelStyle}
                  liftStyle={panel.liftStyle}
                  renderFlipreel={props.renderFlipreel}
                  renderPage={props.renderPage}
                  renderMoreContent={props.renderMoreContent}
                  switchPageRender={props.switchPageRender}
                  outer={scroll.outer}
                  onOuterScroll={scroll.onOuterScroll}
                  onOuterLayout={scroll.onOuterLayout}
                  onPageScroll={scroll.onPageScroll}
                  closePanel={closePanel}
                />
              </View>
            ) : null,
          )}
        </AnimatedView>
      </View>
    </GestureDetector>
  );
}

const LiveFlipreel = forwardRef(LivePager) as <T extends PagerPost>(
  props: SuperFlipreelProps<T> & {
    openAtStart?: boolean;
    ref?: React.Ref<SuperFlipreelHandle<T>>;
  },
) => ReturnType<typeof LivePager>;

/**
 * The first post's first pages and overlay in plain views, for one painted frame; its handle
 * keeps a replaced post and a panel request for the pager that follows.
 */
function StillPager<T extends PagerPost>({
  props,
  carried,
  handleRef,
}: {
  props: SuperFlipreelProps<T>;
  carried: Carried<T>;
  handleRef: React.ForwardedRef<SuperFlipreelHandle<T>>;
}) {
  const sizes = usePagerSizes(props.options);
  // The carried list holds the post; a replacement only asks for a new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const post = carried.list[0]!;
  useImperativeHandle(
    handleRef,
    () => ({
      getFlipreelItemData: () => post,
      updateFlipreelItemData: (next: T) => {
        carried.list[0] = next;
        redraw();
      },
      getFlipreelListData: () => carried.list,
      getCurrentIndex: () => 0,
      showMoreComponent: (open: boolean) => {
        carried.open = open;
      },
      getIsInGesture: () => false,
    }),
    [post, carried],
  );
  const root = useNoPictureDrag();
  const { pageWidth, screenHeight } = sizes;
  const box = { width: pageWidth, height: screenHeight };
  return (
    <View ref={root} style={[styles.root, box]} testID="SuperFlipreel">
      <View style={[styles.box, box, { left: 0 }]}>
        <FlipreelPost
          still
          post={post}
          index={0}
          current={0}
          sizes={sizes}
          renderFlipreel={props.renderFlipreel}
          renderPage={props.renderPage}
          renderMoreContent={props.renderMoreContent}
          switchPageRender={props.switchPageRender}
        />
      </View>
    </View>
  );
}

function SuperFlipreelInner<T extends PagerPost>(
  props: SuperFlipreelProps<T>,
  ref: React.ForwardedRef<SuperFlipreelHandle<T>>,
) {
  const [carried] = useState<Carried<T>>(() => ({ list: [props.data], open: false }));
  // In the browser the first pager's animation and gesture libraries run in its first drawing,
  // about a quarter of a second on a slow phone: the post shows first, plainly.
  const [plainFirst] = useState(() => Platform.OS === 'web' && !librariesRun);
  const painted = useAfterPaint(plainFirst);
  if (plainFirst && !painted) return <StillPager props={props} carried={carried} handleRef={ref} />;
  return (
    <LiveFlipreel<T> {...props} data={carried.list[0]!} openAtStart={carried.open} ref={ref} />
  );
}

/** `data` is read once, at creation: a new first post alone draws nothing again. */
function samePagerProps(prev: object, next: object): boolean {
  const a = prev as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('data');
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}

/** The full-screen two-level pager: pages of a post side by side, then the next post. */
export const SuperFlipreel = memo(forwardRef(SuperFlipreelInner), samePagerProps) as <
  T extends PagerPost,
>(
  props: SuperFlipreelProps<T> & { ref?: React.Ref<SuperFlipreelHandle<T>> },
) => ReturnType<typeof SuperFlipreelInner>;

const styles = StyleSheet.create({
  // In the browser a drag that selects text ends the drag's responder: nothing here selects.
  root: { overflow: 'hidden', backgroundColor: colors.black, userSelect: 'none' },
  box: { position: 'absolute', top: 0 },
});
