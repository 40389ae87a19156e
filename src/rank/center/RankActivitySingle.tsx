import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { PageState } from '@/kit/dialog/PageState';
import { useOpeningQuery } from '@/kit/request/pressedQuery';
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
  // The route's activity may have been asked at the press that opened the rank centre; a
  // ranking held from an earlier opening is drawn at once while it is asked again.
  const rank = useOpeningQuery({ ...activityRankRead(id), enabled: id !== '' });
  // A refusal or a failure keeps the entries of the last good reply.
  const { data, isFetching: loading, error, refetch } = rank;
  const refresh = () => void refetch();
  const items = useMemo(() => {
    return activityShowItems(data?.[0]?.dtos ?? [], id === settings.hotCountActivityId);
  }, [data, id]);

  return (
    <View style={styles.root} testID={`rank-activity-single-${id}`}>
      {error && data === undefined ? (
        <PageState loading={loading} error={error} onRetry={refresh} what="榜单" />
      ) : (
        <RankScrollShow
          itemList={items}
          scrollToIndex={scrollToIndex}
          isRefreshing={loading}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={() => id !== '' && refresh()} />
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
