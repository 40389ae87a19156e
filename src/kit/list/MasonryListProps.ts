import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { MasonryLayout } from './masonryWindow';

/** A masonry list whose items' heights come from their records, never from measuring. */
export interface MasonryListProps<T> {
  testID?: string;
  /** What the list holds: the name of its scroll box for the keyboard. */
  label?: string;
  data: readonly T[];
  /** Where every item of `data` sits (`layoutMasonry` over the same items and columns). */
  layout: MasonryLayout<T>;
  numColumns: number;
  keyExtractor: (item: T, index: number) => string;
  /** `column` where the list knows it (the browser's list places the items itself). */
  renderItem: (info: { item: T; index: number; column?: number }) => ReactElement | null;
  /** Every mounted item is drawn again when this changes. */
  extraData?: unknown;
  /** Shown instead of the items while there are none. */
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  nestedScrollEnabled?: boolean;
  /** The scroll offset, at most once a frame. */
  onScrollOffset?: (y: number) => void;
  onEndReached?: () => void;
  /** How near the end, in visible lengths, counts as the end. */
  onEndReachedThreshold?: number;
  /** For the phone's recycling list: items of one type share their cells. */
  getItemType?: (item: T) => number | string;
  /**
   * Every item of one type is drawn at one height, whatever its record (a row whose height
   * comes from its fonts): in the browser one drawn at another height than `layout` gives
   * places every item of its type at that height.
   */
  heightByType?: boolean;
  maxItemsInRecyclePool?: number;
  CellRendererComponent?: ComponentType<ViewProps>;
}
