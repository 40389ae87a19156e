import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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

export interface FlipreelPostProps<T extends PagerPost> {
  /** Plain views, nothing moved by the UI thread: the pager's first drawing in the browser. */
  still?: boolean;
  post: T;
  index: number;
  current: number;
  pageIndex: number;
  sizes: PagerSizes;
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
  renderFlipreel: ComponentType<FlipreelOverlayProps<T>>;
  renderPage: ComponentType<FlipreelPageProps<T>>;
  renderMoreContent?: ComponentType<{ itemData: T }>;
  switchPageRender?: (showSwitch: boolean) => ReactNode;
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
 * One post's box: its outer scroll view with the pages and, for the current post while it is
 * up, the panel; the overlay lies above both and lets touches through where it draws nothing.
 */
export function FlipreelPost<T extends PagerPost>(props: FlipreelPostProps<T>) {
  const { post, index, current, pageIndex, sizes, isShowMore } = props;
  const { pageWidth, screenHeight, panelHeight } = sizes;
  const box = { width: pageWidth, height: screenHeight };
  const isCurrent = index === current;
  const standing = standingPage(index, current, pageIndex, post.pages.length);
  const More = props.renderMoreContent;
  const Overlay = props.renderFlipreel;
  return (
    <View style={[styles.post, box]} testID={`flipreel-post-${index}`}>
      <View style={box}>
        <ScrollView
          style={box}
          scrollEnabled={isShowMore && isCurrent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={props.onOuterScroll}
          onLayout={props.onOuterLayout}
          {...(More ? props.outer : {})}
        >
          <PageRow
            still={props.still}
            post={post}
            index={index}
            current={current}
            standing={standing}
            sizes={sizes}
            // Neighbours stand at the page the reader would meet them on.
            rowStyle={
              isCurrent ? props.pageStyle : { transform: [{ translateX: -pageWidth * standing }] }
            }
            isShowMore={isShowMore}
            lift={props.lift}
            liftStyle={props.liftStyle}
            mask={props.mask}
            contentPosition={props.contentPosition}
            showSwitch={props.showSwitch}
            loading={props.loading}
            renderPage={props.renderPage}
            switchPageRender={props.switchPageRender}
            onPageScroll={props.onPageScroll}
            closePanel={props.closePanel}
          />
          {isCurrent && isShowMore && More ? (
            <MovingBox
              still={props.still}
              style={{ minHeight: panelHeight }}
              moving={props.panelStyle}
              testID="flipreel-panel"
            >
              <More itemData={post} />
            </MovingBox>
          ) : null}
        </ScrollView>
      </View>
      <View pointerEvents="box-none" style={[styles.overlay, box]}>
        <Overlay
          itemData={post}
          showIndex={current}
          index={index}
          pageIndex={pageIndex}
          isShowMoreComponent={isShowMore}
          onShowMoreComponent={props.wanted}
          contentPosition={props.contentPosition}
          pageContentPosition={props.contentPosition}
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
