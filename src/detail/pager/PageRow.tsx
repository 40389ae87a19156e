/*
 * Draws one post as a single horizontal strip: a box for each page, then a narrower column, and a
 * press cover over the pages when the mask is asked for. It keeps no state: FlipreelPost hands in
 * the position, the moving styles and the handlers. The strip slides as a whole through its row
 * style, while page scrolling and presses on the cover go back up through the handlers. Page boxes
 * keep their width even when empty, so a page's place depends on its number alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { colors } from '@/kit/style/colors';
import { OText } from '@/kit/text/OText';

import { MovingBox } from './MovingBox';
import { pageMounted, switchText, type PagerSizes } from './pagerRules';
import { scaled } from './pagerSizes';
import type { FlipreelPageProps, PagerPost, ScrollEvent, MovingStyle } from './pagerTypes';

export interface PageRowProps<T extends PagerPost> {
  /** Plain views, nothing moved by the UI thread: the pager's first drawing in the browser. */
  still?: boolean;
  /**
   * FlipreelPost holds this object steady while only the comments change, so its comment list may
   * be behind the newest one.
   */
  post: T;
  index: number;
  current: number;
  /** The page this post stands at: page views are mounted around it. */
  standing: number;
  sizes: PagerSizes;
  /** The current post's row follows the page strip; its neighbours stand still. */
  rowStyle: MovingStyle | ViewStyle;
  isShowMore: boolean;
  /**
   * Locks the vertical scrolling of the mounted pages, in neighbouring posts too; liftStyle is
   * applied in the current post alone.
   */
  lift: boolean;
  liftStyle: MovingStyle;
  /**
   * Kept apart from isShowMore, because the panel can be up before its cover is there to be
   * pressed.
   */
  mask: boolean;
  contentPosition: number;
  showSwitch: boolean;
  loading: boolean;
  renderPage: ComponentType<FlipreelPageProps<T>>;
  /**
   * Called as a plain function while the row draws, so hooks inside it would count as the row's
   * own.
   */
  switchPageRender?: (showSwitch: boolean) => ReactNode;
  onPageScroll: (e: ScrollEvent) => void;
  closePanel: () => void;
}

/** A post's pages side by side, then the column that leads on to the next post. */
export function PageRow<T extends PagerPost>(props: PageRowProps<T>) {
  const { post, index, current, sizes, lift } = props;
  // The least content height is the window height plus one scaled unit: where window and screen
  // are equally high, even a short page has a little to scroll.
  const { pageWidth, screenHeight, windowHeight, columnWidth } = sizes;
  const isCurrent = index === current;
  // Three pages of 375 and a column of 52 make a row 1177 wide; with no pages the column stands at
  // the left edge.
  const pages = post.pages;
  const Page = props.renderPage;
  return (
    <MovingBox
      still={props.still}
      style={[styles.row, { width: pages.length * pageWidth + columnWidth, height: screenHeight }]}
      moving={props.rowStyle}
    >
      {pages.map((pageData, at) => (
        <View key={at} style={[styles.page, { width: pageWidth, height: screenHeight }]}>
          {pageMounted(at, props.standing) ? (
            <MovingBox
              still={props.still}
              style={{ width: pageWidth }}
              moving={isCurrent && lift ? props.liftStyle : null}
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
                onScroll={props.onPageScroll}
              >
                <Page
                  index={index}
                  pageIndex={at}
                  itemData={post}
                  pageData={pageData}
                  showIndex={current}
                  isShowMoreComponent={props.isShowMore}
                  pageContentPosition={props.contentPosition}
                />
              </ScrollView>
            </MovingBox>
          ) : null}
        </View>
      ))}
      <View
        style={[styles.column, { width: columnWidth, height: windowHeight }]}
        testID="flipreel-switch"
      >
        {props.switchPageRender ? (
          props.switchPageRender(props.showSwitch)
        ) : (
          <NextPostText loading={props.loading} showSwitch={props.showSwitch} />
        )}
      </View>
      {props.mask && isCurrent ? (
        <Pressable
          {...surfaceBoxProps}
          style={[StyleSheet.absoluteFill, { width: pages.length * pageWidth }]}
          onPress={props.closePanel}
          testID="flipreel-mask"
        />
      ) : null}
    </MovingBox>
  );
}

/** The column's text, its characters one under another; red once letting go moves on. */
function NextPostText({ loading, showSwitch }: { loading: boolean; showSwitch: boolean }) {
  // Loading wins over an armed switch: the text then stays white even with showSwitch true.
  return (
    <OText style={[styles.switchText, showSwitch && !loading ? styles.switchArmed : null]}>
      {switchText(loading, showSwitch)}
    </OText>
  );
}

/**
 * The switch text is 14 wide at font size 12, room for one full-width character a line, which is
 * what stacks them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  page: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  pageContent: { justifyContent: 'center', alignItems: 'center' },
  column: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  switchText: { width: scaled(14), fontSize: scaled(12), color: colors.white, textAlign: 'center' },
  switchArmed: { color: colors.brand },
});
