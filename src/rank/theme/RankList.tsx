import { StyleSheet, View } from 'react-native';

import { NoData, PageState } from '@/kit';
import { baseSize } from '@/kit/style/size';
import { RegionList } from '@/kit/list/RegionList';

import { RankHeader } from './RankHeader';
import { RankItem } from './RankItem';
import type { SubjectRankEntry } from '@/core/api/schemas/users';

const u = (n: number) => n * baseSize;

export interface RankListProps {
  data: readonly SubjectRankEntry[];
  loading: boolean;
  /** The last ask failed: said so with a retry, never drawn as an empty rank. */
  error?: unknown;
  onRetry?: () => void;
}

const noop = () => undefined;
const keyOf = (_item: SubjectRankEntry, index: number) => String(index);

/** The podium of the first three, then a row for each entry from the fourth on. */
export function RankList({ data, loading, error, onRetry = noop }: RankListProps) {
  if (loading || error || data.length === 0) {
    return (
      <PageState
        loading={loading}
        error={error}
        onRetry={onRetry}
        what="排行榜"
        isAddHeader={false}
        empty
        emptyView={<NoData tips="- 暂无排行榜信息 -" style={styles.empty} testID="rank-empty" />}
      />
    );
  }
  return (
    <RegionList
      label="排行榜"
      testID="rank-list"
      data={data.slice(3)}
      keyExtractor={keyOf}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<RankHeader data={data.slice(0, 3)} isTheme />}
      renderItem={({ item }) => <RankItem item={item} />}
      // Room for the pinned own row over the list's end.
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: u(134) },
  footer: { height: u(100) },
});
