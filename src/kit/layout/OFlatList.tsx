/*
 * Wraps a `FlatList` in a view, puts `suffix` after it, and hands the placeholder props to
 * `SkeletonRow` for the empty state.
 */
import type { ReactNode, Ref } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonRow, type SkeletonRowProps } from './SkeletonRow';

export interface OFlatListProps<T> extends FlatListProps<T>, SkeletonRowProps {
  mRef?: Ref<FlatList<T>>;
  wrapperContainer?: StyleProp<ViewStyle>;
  suffix?: ReactNode;
}

/** A list, horizontal unless told otherwise, that keeps its shape with placeholders while empty. */
export function OFlatList<T>({
  mRef,
  wrapperContainer,
  suffix,
  num,
  containerStyle,
  noFirstMargin,
  horizontal = true,
  ...listProps
}: OFlatListProps<T>) {
  // The props written after the spread replace the caller's, `ListEmptyComponent` included.
  // `SkeletonRow` draws nothing when `num` is missing or 0, so an empty list then stays blank.
  return (
    <View style={wrapperContainer}>
      <FlatList<T>
        {...listProps}
        ref={mRef}
        horizontal={horizontal}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <SkeletonRow num={num} containerStyle={containerStyle} noFirstMargin={noFirstMargin} />
        }
      />
      {suffix}
    </View>
  );
}
