import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { useRequest } from '@/kit';
import { PageState } from '@/kit/dialog/PageState';
import { useOpeningAsk } from '@/kit/request/pressedQuery';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { activityRankRead } from './rankCenterQuery';
import { activityShowItems } from './rankShowRules';
import { RankScrollShow } from './RankScrollShow';

export interface RankActivitySingleProps {
  scrollToIndex: number;
  id: string;
  activityName: string;
  banner: string;
  h5Link: string;
}

/** One activity's whole ranking in the rank scroll show. */
export function RankActivitySingle({
  scrollToIndex,
  id,
  activityName,
  banner,
  h5Link,
}: RankActivitySingleProps) {
  // The route's activity may have been asked at the press that opened the rank centre.
  const ask = useOpeningAsk(activityRankRead, activityRankRead(id).queryKey);
  const rank = useRequest(ask, { ready: id !== '', params: id });
  // A refusal or a failure keeps the entries of the last good reply.
  const { data } = rank;
  const items = useMemo(() => {
    return activityShowItems(data?.[0]?.dtos ?? [], id === settings.hotCountActivityId);
  }, [data, id]);

  return (
    <View style={styles.root} testID={`rank-activity-single-${id}`}>
      {rank.error && data === undefined ? (
        <PageState loading={rank.loading} error={rank.error} onRetry={rank.refresh} what="榜单" />
      ) : (
        <RankScrollShow
          itemList={items}
          scrollToIndex={scrollToIndex}
          isRefreshing={rank.loading}
          refreshControl={
            <RefreshControl
              refreshing={rank.loading}
              onRefresh={() => id !== '' && rank.refresh()}
            />
          }
          bannerParam={{ banner, h5Link, activityName, id }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 12 * baseSize },
});
