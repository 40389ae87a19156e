import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { useLatest } from '@/kit/hooks/useLatest';
import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';
import { colors } from '@/kit/style/colors';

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

function SuperFlipreelInner<T extends PagerPost>(
  props: SuperFlipreelProps<T>,
  ref: React.ForwardedRef<SuperFlipreelHandle<T>>,
) {
  const sizes = usePagerSizes(props.options);
  const liveRef = useLatest(props);
  const { guardsRef, mark } = usePagerGuards();
  const { postsRef, list, checkHasMoreRight, replaceAt } = usePagerPosts(liveRef);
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
        <Carousel
          data={list}
          keyExtractor={(post) => post.id}
          style={{ width: pageWidth, height: screenHeight }}
          itemSize={pageWidth}
          loop={false}
          scrollEnabled={false}
          scrollOffsetValue={moves.postX}
          renderWindowSize={5}
          renderItem={({ item: post, index }) =>
            postDrawn(index, current) ? (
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
            ) : (
              <View />
            )
          }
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
});
