import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A single column of rows of differing heights, paged at its end. */
export interface RowListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  onEndReachedThreshold?: number;
  testID?: string;
}

export interface RowListHandle {
  scrollToOffset: (to: { offset: number; animated?: boolean }) => void;
}
