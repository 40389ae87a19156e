import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { OError } from '@/kit/dialog/OError';
import { createLiveList } from '@/kit/list/liveList';
import { ListFailed } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const noDataPicture = require('@/assets/images/search/bg_no_date.png') as number;
const lastPicture = require('@/assets/images/search/bg_last.png') as number;

/** The empty view under a result list with no rows, also while its first page loads. */
export function SearchNoData({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={noDataPicture} style={styles.emptyPicture} />
      <AppText style={styles.text}>暂时没有数据</AppText>
    </View>
  );
}

/** A search that could not be made: the kit's error view, not an empty result. */
export function SearchFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return <OError testID={testID} mt={60} onPress={onRetry} />;
}

/** Under a non-empty list: the loading line, a retry for a failed page, else the end mark. */
export function SearchFooter({
  loading,
  end,
  failed = false,
  onRetry,
  testID,
}: {
  loading: boolean;
  end: FooterEnd;
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}) {
  let body = null;
  if (loading) body = <AppText style={styles.text}>数据加载中……</AppText>;
  else if (failed) body = <ListFailed onRetry={onRetry} testID={testID && `${testID}-retry`} />;
  else if (end === 'text') body = <AppText style={styles.text}>没有更多数据了</AppText>;
  else if (end === 'shortText') body = <AppText style={styles.text}>暂时没有更多数据</AppText>;
  else if (end === 'picture') body = <Image source={lastPicture} style={styles.lastPicture} />;
  return (
    <View style={styles.footer} testID={testID}>
      {body}
    </View>
  );
}

type FooterEnd = 'text' | 'shortText' | 'picture' | 'none';

interface SearchShows {
  rows: number;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * What a result list's footer and pull show, read through a context: a page asked for turns the
 * loading flag twice, and a new prop would draw and lay out the whole list again each time.
 */
const live = createLiveList<SearchShows>({
  rows: 0,
  loading: false,
  failed: false,
  retry: () => undefined,
});

/** A list's footer as a steady component: shown under a non-empty list only. */
export const liveFooter = (end: FooterEnd, testID?: string) =>
  live.slot(({ rows, loading, failed, retry }) =>
    rows ? (
      <SearchFooter loading={loading} end={end} failed={failed} onRetry={retry} testID={testID} />
    ) : null,
  );

/** The state a list's footer and pull read, and the pull itself, steady for the list's life. */
export function useLiveParts(feed: {
  list: readonly unknown[];
  isLoading: boolean;
  failure: string;
  retry: () => void;
  handleRefresh: () => unknown;
}) {
  const rows = feed.list.length;
  const { isLoading: loading, retry, handleRefresh } = feed;
  const failed = feed.failure === 'more';
  const shows = useMemo(() => ({ rows, loading, failed, retry }), [rows, loading, failed, retry]);
  const pull = useMemo(() => <live.Pull onRefresh={() => void handleRefresh()} />, [handleRefresh]);
  return { shows, pull, Provider: live.Provider };
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 80 * baseSize },
  emptyPicture: { width: 160 * baseSize, height: 120 * baseSize },
  text: { fontSize: 13, color: colors.textMuted, marginVertical: 16, textAlign: 'center' },
  footer: { minHeight: 100, alignItems: 'center' },
  lastPicture: { width: 240 * baseSize, height: 24 * baseSize, marginTop: 16 },
});
