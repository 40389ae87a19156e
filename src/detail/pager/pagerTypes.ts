/*
 * Declares the shapes shared by the pager, its hooks and the screen that supplies the posts. That
 * screen hands in a first post, renderers and callbacks, and the hooks read the callbacks and
 * switches through a ref to the props.
 */
import type { ComponentType, ReactNode, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { PagerOptions } from './pagerRules';

export interface PagerPost {
  /**
   * Must be unique among posts: a loaded post whose id was already added is dropped.
   */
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
  /**
   * Gets the post at the load cursor and the position after it. Null adds nothing, and a rejection
   * is logged, so the list simply stays as it is.
   */
  loadMoreData?: (post: T | undefined, next: number) => Promise<T | null>;
  /**
   * Called once after mounting with the first post alone, then at the start of each move between
   * posts, before the strip arrives.
   */
  onSwitchPage: (post: T, previous?: T) => void;
  onScrollToEnd?: (post: T | undefined, isShowMore: boolean) => void;
  onScroll?: (info: FlipreelScrollInfo) => void;
  onPanelChange?: (open: boolean) => void;
  disableSwitchFlipreel?: boolean;
  disableSwitchPage?: boolean;
  /**
   * When set, a panel request is recorded but the panel neither rises nor falls.
   */
  disableLoadMore?: boolean;
  options?: PagerOptions;
  switchPageRender?: (showSwitch: boolean) => ReactNode;
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A style the UI thread moves. */
export type MovingStyle = AnimatedStyle<ViewStyle>;

/** The newest props, for handlers and timers that outlive a drawing. */
export type LiveProps<T> = RefObject<SuperFlipreelProps<T>>;
