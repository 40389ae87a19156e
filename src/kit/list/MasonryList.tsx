import type { ReactNode } from 'react';

import type { MasonryListProps } from './MasonryListProps';
import { superList as SuperList } from './superList';

export type { MasonryListProps } from './MasonryListProps';

/**
 * On the phone: the kit's recycling list in masonry form. It measures its cells itself; the
 * placing only tells the browser's list where they go.
 */
export function MasonryList<T>({
  layout: _layout,
  ListEmptyComponent,
  onScrollOffset,
  renderItem,
  keyExtractor,
  getItemType,
  heightByType: _heightByType,
  ...rest
}: MasonryListProps<T>): ReactNode {
  return (
    <SuperList<T>
      {...rest}
      isMasonry
      isLoadIng={false}
      noDataComponent={ListEmptyComponent}
      renderItem={renderItem as never}
      keyExtractor={keyExtractor as never}
      getItemType={getItemType as never}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={
        onScrollOffset ? (event) => onScrollOffset(event.nativeEvent.contentOffset.y) : undefined
      }
    />
  );
}
