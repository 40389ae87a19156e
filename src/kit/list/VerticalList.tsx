import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Image } from '@/kit/image/Picture';
import { useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import endPicture from '@/assets/kit/bg_last.png';
import footerLoading from '@/assets/kit/jump.png';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { NoData } from '@/kit/dialog/NoData';
import { OError } from '@/kit/dialog/OError';
import { PAGView } from '@/kit/image/PAGView';
import { OSeparator } from '@/kit/layout/OSeparator';
import { baseSize } from '@/kit/style/size';

import { CustomPullToRefreshHeader } from './CustomPullToRefreshHeader';
import { footerKind, itemKey, listView } from './listRules';
import { ListSlots, slotProps } from './listSlots';
import { ListFailed } from './ListStates';
import { MeasuredCell } from './MeasuredCell';
import { PullToRefresh } from './PullToRefresh';
import { scrollRegionProps } from './scrollRegion';

type PassThrough<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
>;

export interface VerticalListProps<T> extends PassThrough<T> {
  data?: readonly T[] | null;
  loading?: boolean;
  error?: boolean;
  errorRefresh?: () => void;
  /** The footer's retry when a next page failed; `errorRefresh` when not given. */
  retry?: () => void;
  refresh?: () => void;
  refreshing?: boolean;
  /** Used at the end of the list when given, else `getNextPage`. */
  loadMore?: () => void;
  getNextPage?: () => void;
  isEnd?: boolean;
  pageNum?: number;
  keys?: string;
  /** Horizontal padding in design units. */
  px?: number;
  isShowSeparator?: boolean;
  separatorMarginLeft?: number;
  separatorMarginRight?: number;
  /** Expected row height in design units; FlashList 2 measures rows itself and needs none. */
  estimatedItemSize?: number;
  isAddHeader?: boolean;
  contentContainerStyle?: ViewStyle;
  /** What the list holds: the name of its scroll box for the keyboard. */
  label?: string;
}

/** The footer under the last row: the end picture or the loading animation. */
export function FooterLoading() {
  return (
    <PAGView
      testID="FooterLoading"
      still={footerLoading}
      autoPlay
      style={{ width: 100 * baseSize, height: 40 * baseSize }}
    />
  );
}

function ListFooter({
  kind,
  onRetry,
}: {
  kind: ReturnType<typeof footerKind>;
  onRetry?: () => void;
}) {
  if (kind === 'none') return null;
  if (kind === 'retry') return <ListFailed onRetry={onRetry} />;
  return (
    <View style={styles.footer}>
      {kind === 'end' ? (
        <Image testID="list-end" source={endPicture} contentFit="contain" style={styles.end} />
      ) : (
        <FooterLoading />
      )}
    </View>
  );
}

/** A one-column paged list with its loading, error, empty, refresh, loading-more and end states. */
export function VerticalList<T>(props: VerticalListProps<T>) {
  const {
    data,
    loading = false,
    error = false,
    errorRefresh,
    retry,
    refresh,
    refreshing = false,
    loadMore,
    getNextPage,
    isEnd,
    pageNum,
    keys = 'id',
    px = 12,
    isShowSeparator,
    separatorMarginLeft,
    separatorMarginRight,
    estimatedItemSize: _estimatedItemSize,
    isAddHeader = true,
    contentContainerStyle,
    scrollEventThrottle = 16,
    onScroll,
    label,
    ...listProps
  } = props;
  const items = data ?? [];
  const view = listView({ error, loading, count: items.length });

  const offset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  const isAtTop = useCallback(() => offset.current <= 0, []);

  // A new function or style object draws and measures every mounted row again: these keep
  // their identity while what they are made of stays the same.
  const keyExtractor = useCallback((item: T, index: number) => itemKey(item, index, keys), [keys]);
  const separator = useMemo(
    () =>
      isShowSeparator
        ? () => <OSeparator ml={separatorMarginLeft} mr={separatorMarginRight} />
        : undefined,
    [isShowSeparator, separatorMarginLeft, separatorMarginRight],
  );
  const contentStyle = useMemo(
    () => ({
      paddingBottom: 136 * baseSize,
      ...contentContainerStyle,
      paddingHorizontal: px * baseSize,
    }),
    [contentContainerStyle, px],
  );

  if (view === 'error') return <OError onPress={errorRefresh} />;
  if (view === 'loading') return <GlobalLoading isAddHeader={isAddHeader} />;
  if (view === 'empty') return <NoData />;

  const footer = (
    <ListFooter
      kind={footerKind({ isEnd, loading, error, pageNum, count: items.length })}
      onRetry={retry ?? errorRefresh}
    />
  );

  return (
    <PullToRefresh
      refreshing={Boolean(refreshing)}
      onRefresh={refresh}
      isAtTop={isAtTop}
      renderHeader={(pullState) => (
        <CustomPullToRefreshHeader
          pullState={pullState}
          refreshing={Boolean(refreshing)}
          // A failed refresh sets `error`, so the header never calls it a success.
          refreshSucceeded={!error}
        />
      )}
    >
      {/* The footer turns with every page asked for: it is drawn alone, not the whole list. */}
      <ListSlots footer={footer} empty={null}>
        <FlashList<T>
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={separator}
          scrollEventThrottle={scrollEventThrottle}
          CellRendererComponent={MeasuredCell}
          {...scrollRegionProps(label)}
          {...listProps}
          data={items}
          onScroll={handleScroll}
          keyExtractor={keyExtractor}
          {...slotProps(footer, null)}
          ListEmptyComponent={NoData}
          contentContainerStyle={contentStyle}
          onEndReached={loadMore ?? getNextPage}
          onEndReachedThreshold={0.4}
        />
      </ListSlots>
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 24 * baseSize },
  end: { width: 140 * baseSize, height: 40 * baseSize, marginTop: 12 * baseSize },
});
