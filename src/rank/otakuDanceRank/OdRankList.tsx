/*
 * Shows one ranking tab as a loading, failed, empty or filled body, with the viewer's own row
 * pinned over its foot. The annual tab gives its first three entries to the podium and lists the
 * rest; other tabs list everything. The flung flag lives in the parent: scrolling reports through
 * onFling, and the end of the list asks for another page only once that flag has come back true.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalLoading, NoData, OError, OText } from '@/kit';
import { ListFailed } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { RankHeader } from '@/rank/theme/RankHeader';
import { RegionList } from '@/kit/list/RegionList';

import { OdRankItem } from './OdRankItem';
import type { OtakuDanceRankEntry } from './odRankRules';

const u = (n: number) => n * baseSize;

export interface OdRankListProps {
  data: readonly OtakuDanceRankEntry[];
  loading: boolean;
  tabIndex: number;
  /**
   * Null leaves the pinned band in place but empty, so the layout does not jump when the entry
   * arrives.
   */
  currentUser: OtakuDanceRankEntry | null;
  onEndReached: () => void;
  /** Whether this tab's list has been flung; the screen keeps it while the tab lives. */
  flung: boolean;
  onFling: () => void;
  /** The last page asked for failed. */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * With the index as key, a replaced entry reuses the row at its position; OdRankItem drops its
 * open state when it sees the new item.
 */
const keyOf = (_item: OtakuDanceRankEntry, index: number) => String(index);

/** One tab's ranking: the podium on the annual tab, then rows; pages only after a fling. */
export function OdRankList({
  data,
  loading,
  tabIndex,
  currentUser,
  onEndReached,
  flung,
  onFling,
  failed = false,
  onRetry,
}: OdRankListProps) {
  const insets = useSafeAreaInsets();
  const annual = tabIndex === 0;
  const top = annual && data.length > 0 ? 60 : 75;
  // Used both as the pinned band's height and as the footer's bottom padding, so the last row can
  // scroll clear of the band. The two have to stay equal.
  const band = u(98) + (Platform.OS === 'android' ? insets.bottom : 0);

  let body: ReactNode;
  // These full-size states are for a tab with no rows, and loading wins over failed during a
  // retry. Once rows exist, both are shown in the list's footer and the rows stay.
  if (loading && data.length === 0) body = <GlobalLoading />;
  else if (failed && data.length === 0) {
    body = <OError onPress={onRetry} testID="od-rank-failed" />;
  } else if (data.length === 0) {
    body = <NoData tips="- 暂无排行榜信息 -" style={styles.empty} testID="od-rank-empty" />;
  } else body = renderRows();

  return (
    <View style={[styles.fill, { paddingTop: u(top) }]}>
      {body}
      <View style={[styles.ownBand, { height: band }]} testID="od-own-band">
        {currentUser ? (
          <OdRankItem item={currentUser} rankPosition={Number(currentUser.rank)} currentUserMode />
        ) : null}
      </View>
    </View>
  );

  function renderRows() {
    // On the annual tab data[3] becomes row index 0 and gets position 0 + 3 + 1 = 4. With three
    // entries or fewer the rows are empty and only the podium shows. Slice and shift have to
    // change together.
    const rows = annual ? data.slice(3) : data;
    const shift = annual ? 3 : 0;
    return (
      <RegionList
        label="排行榜"
        testID="od-rank-list"
        data={rows}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onMomentumScrollBegin={onFling}
        // A browser reports no momentum: there a scroll away from the top stands for the fling.
        onScroll={
          Platform.OS === 'web'
            ? (e) => {
                // Checking flung first avoids calling onFling again on each later scroll event.
                if (!flung && e.nativeEvent.contentOffset.y > 0) onFling();
              }
            : undefined
        }
        scrollEventThrottle={100}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // A list too short to fill the screen can report its end on layout; without this check
          // it would load pages before the user has scrolled.
          if (flung) onEndReached();
        }}
        ListHeaderComponent={annual ? <RankHeader data={data.slice(0, 3)} /> : null}
        renderItem={({ item, index }) => (
          <OdRankItem item={item} rankPosition={index + shift + 1} tabIndex={tabIndex} />
        )}
        ListFooterComponent={
          <View style={[styles.footer, { paddingBottom: band }]}>
            {loading ? (
              <OText level="t6" color="t4">
                加载数据中...
              </OText>
            ) : failed ? (
              <ListFailed onRetry={onRetry} testID="od-rank-retry" />
            ) : null}
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: u(134) },
  footer: { minHeight: u(150), alignItems: 'center', paddingTop: u(12) },
  ownBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
