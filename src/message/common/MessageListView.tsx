import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { NoData } from '@/kit/dialog/NoData';
import { ListFailed, NoMore } from '@/kit/list/ListStates';
import { baseSize } from '@/kit/style/size';
import { RegionList } from '@/kit/list/RegionList';
import { MasonryList } from '@/kit/list/MasonryList';
import { layoutMasonry } from '@/kit/list/masonryWindow';

import type { MessagePages } from './useMessageList';

export interface MessageListViewProps<T> {
  pages: MessagePages<T>;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T) => string;
  /** The empty view's words and its distance from the top, in design units. */
  emptyTips: string;
  emptyTop: number;
  /** How near the end, in visible lengths, the next page is asked. */
  threshold?: number;
  /** Under the end-of-list line. */
  footerTail?: ReactElement | null;
  contentContainerStyle?: ViewStyle;
  testID?: string;
  /** What the list holds: the name of its scroll box for the keyboard. */
  label: string;
  /** The view each row is drawn in (a cell that reports its size more cheaply, say). */
  CellRendererComponent?: FlashListProps<T>['CellRendererComponent'];
  /** Rows of one type recycle into each other's cells and share a size estimate. */
  getItemType?: (row: T) => number | string;
  /**
   * A row's height as designed, in pixels, where every row of a type (`getItemType`) is drawn at
   * one height. In the browser the list then places its rows itself and mounts those near the
   * view, its first drawn row of a type giving the rest their height; on the phone it only
   * recycles them.
   */
  rowHeight?: (row: T) => number;
}

/** A recycled message list with the end-of-list line under its rows and the empty view. */
export function MessageListView<T>({
  pages,
  renderItem,
  keyOf,
  emptyTips,
  emptyTop,
  threshold = 0.1,
  footerTail = null,
  contentContainerStyle,
  testID,
  label,
  CellRendererComponent,
  getItemType,
  rowHeight,
}: MessageListViewProps<T>) {
  const showEnd = pages.rows.length > 0;
  const { isLoading, moreFailed, retry, footerText } = pages;
  // Drawn again only when what they show changes; the list draws them alone.
  const empty = useMemo(
    () =>
      isLoading ? null : (
        <NoData tips={emptyTips} style={{ alignItems: 'center', marginTop: emptyTop * baseSize }} />
      ),
    [isLoading, emptyTips, emptyTop],
  );
  const footer = useMemo(
    () => (
      <View>
        {moreFailed ? (
          <ListFailed onRetry={retry} />
        ) : showEnd ? (
          <NoMore {...(footerText ? { text: footerText } : {})} />
        ) : null}
        {footerTail}
      </View>
    ),
    [moreFailed, retry, showEnd, footerText, footerTail],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem({ item, index, target: 'Cell' }),
    [renderItem],
  );
  const layout = useMemo(
    () =>
      rowHeight && Platform.OS === 'web' ? layoutMasonry(null, pages.rows, rowHeight, 1) : null,
    [pages.rows, rowHeight],
  );
  // What both lists take alike.
  const common = {
    label,
    testID,
    keyExtractor: keyOf,
    onEndReached: pages.loadMore,
    onEndReachedThreshold: threshold,
    showsVerticalScrollIndicator: false,
    contentContainerStyle,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
  };
  if (layout) {
    // The recycling list in the browser rebinds a row nearly every frame of a scroll and draws
    // an arriving page in one long frame; this one mounts the rows near the view and draws the
    // rows ahead between frames.
    return (
      <MasonryList<T>
        {...common}
        data={pages.rows}
        layout={layout}
        numColumns={1}
        renderItem={renderRow}
        {...(getItemType ? { getItemType, heightByType: true } : null)}
      />
    );
  }
  return (
    <RegionList
      {...common}
      // The rows as they stand, never through a deferred render: the recycling list keeps its
      // cells' places outside React, and a deferred render it began but had not committed left it
      // drawing a cell past the rows it held (the screen crashed mid-scroll).
      data={pages.rows}
      renderItem={renderItem}
      {...(CellRendererComponent ? { CellRendererComponent } : null)}
      {...(getItemType ? { getItemType } : null)}
    />
  );
}
