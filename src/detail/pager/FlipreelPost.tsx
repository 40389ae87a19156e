import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PAGED_FIELDS } from '@/common/comment';
import { useSteadyRecord } from '@/kit/hooks/useSteadyRecord';

import { MovingBox } from './MovingBox';
import { standingPage, type PagerSizes } from './pagerRules';
import type {
  FlipreelOverlayProps,
  FlipreelPageProps,
  PagerPost,
  ScrollEvent,
  MovingStyle,
} from './pagerTypes';
import { PageRow } from './PageRow';

interface PostBase<T extends PagerPost> {
  post: T;
  index: number;
  current: number;
  sizes: PagerSizes;
  renderFlipreel: ComponentType<FlipreelOverlayProps<T>>;
  renderPage: ComponentType<FlipreelPageProps<T>>;
  renderMoreContent?: ComponentType<{ itemData: T }>;
  switchPageRender?: (showSwitch: boolean) => ReactNode;
}

/** What the live pager moves and hands down: its page, panel, scroll and their handlers. */
export interface PostMotion {
  pageIndex: number;
  isShowMore: boolean;
  wanted: boolean;
  mask: boolean;
  lift: boolean;
  contentPosition: number;
  showSwitch: boolean;
  loading: boolean;
  pageStyle: MovingStyle;
  panelStyle: MovingStyle;
  liftStyle: MovingStyle;
  /** The outer scroll view's drag handlers, given only with a panel to open. */
  outer: {
    onScrollBeginDrag: (e: ScrollEvent) => void;
    onScrollEndDrag: (e: ScrollEvent) => void;
    onMomentumScrollEnd: (e: ScrollEvent) => void;
  };
  onOuterScroll: (e: ScrollEvent) => void;
  onOuterLayout: (e: LayoutChangeEvent) => void;
  onPageScroll: (e: ScrollEvent) => void;
  closePanel: () => void;
}

/**
 * `still`: plain views, nothing moved by the UI thread (the pager's first drawing in the
 * browser); the post then stands at its first page with the panel down.
 */
export type FlipreelPostProps<T extends PagerPost> = PostBase<T> &
  ({ still: true } | ({ still?: false } & PostMotion));

const noop = () => undefined;
const STILL: PostMotion = {
  pageIndex: 0,
  isShowMore: false,
  wanted: false,
  mask: false,
  lift: false,
  contentPosition: 0,
  showSwitch: false,
  loading: false,
  pageStyle: {},
  panelStyle: {},
  liftStyle: {},
  outer: { onScrollBeginDrag: noop, onScrollEndDrag: noop, onMomentumScrollEnd: noop },
  onOuterScroll: noop,
  onOuterLayout: noop,
  onPageScroll: noop,
  closePanel: noop,
};

/**
 * One post's box: its outer scroll view with the pages and, for the current post while it is
 * up, the panel; the overlay lies above both and lets touches through where it draws nothing.
 */
export function FlipreelPost<T extends PagerPost>(props: FlipreelPostProps<T>) {
  const { post, index, current, sizes, still } = props;
  const motion: PostMotion = props.still ? STILL : props;
  const { pageIndex, isShowMore } = motion;
  const { pageWidth, screenHeight, panelHeight } = sizes;
  const box = { width: pageWidth, height: screenHeight };
  const isCurrent = index === current;
  const standing = standingPage(index, current, pageIndex, post.pages.length);
  const More = props.renderMoreContent;
  const Overlay = props.renderFlipreel;
  // The comments are the panel's alone: the overlay and the pages are handed the post as it
  // stood when another field last changed, so a page of comments draws only the panel again.
  const drawn = useSteadyRecord(post, PAGED_FIELDS);
  return (
    <View style={[styles.post, box]} testID={`flipreel-post-${index}`}>
      <View style={box}>
        <ScrollView
          style={box}
          scrollEnabled={isShowMore && isCurrent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={motion.onOuterScroll}
          onLayout={motion.onOuterLayout}
          {...(More ? motion.outer : {})}
        >
          <PageRow
            still={still}
            post={drawn}
            index={index}
            current={current}
            standing={standing}
            sizes={sizes}
            // Neighbours stand at the page the reader would meet them on.
            rowStyle={
              isCurrent ? motion.pageStyle : { transform: [{ translateX: -pageWidth * standing }] }
            }
            isShowMore={isShowMore}
            lift={motion.lift}
            liftStyle={motion.liftStyle}
            mask={motion.mask}
            contentPosition={motion.contentPosition}
            showSwitch={motion.showSwitch}
            loading={motion.loading}
            renderPage={props.renderPage}
            switchPageRender={props.switchPageRender}
            onPageScroll={motion.onPageScroll}
            closePanel={motion.closePanel}
          />
          {isCurrent && isShowMore && More ? (
            <MovingBox
              still={still}
              style={{ minHeight: panelHeight }}
              moving={motion.panelStyle}
              testID="flipreel-panel"
            >
              <More itemData={post} />
            </MovingBox>
          ) : null}
        </ScrollView>
      </View>
      <View pointerEvents="box-none" style={[styles.overlay, box]}>
        <Overlay
          itemData={drawn}
          showIndex={current}
          index={index}
          pageIndex={pageIndex}
          isShowMoreComponent={isShowMore}
          onShowMoreComponent={motion.wanted}
          contentPosition={motion.contentPosition}
          pageContentPosition={motion.contentPosition}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A post's row runs past its box (the next post's column): the box clips it, or the previous
  // post's column shows through the next post's empty parts.
  post: { overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
