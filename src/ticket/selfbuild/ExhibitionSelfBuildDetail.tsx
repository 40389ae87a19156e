import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { colors } from '@/kit/style/colors';

import { LoadFailed } from '../common/LoadFailed';
import { readDetailId } from '../common/routeParams';
import { ExhibitionSelfBuildDetailNormal } from './ExhibitionSelfBuildDetailNormal';
import { ExhibitionSelfBuildDetailSeries } from './ExhibitionSelfBuildDetailSeries';
import { useSelfBuildHome } from './useSelfBuildHome';

/** A self-built exhibition, normal or series, by the route's `id`. */
export function ExhibitionSelfBuildDetail({ route }: ScreenProps) {
  const id = readDetailId(route.params);
  const { data, reload, error } = useSelfBuildHome(id);
  if (!data && error) {
    return (
      <View style={styles.page} testID="selfbuild-detail">
        <LoadFailed what="活动" onRetry={() => reload(true)} />
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.page} testID="selfbuild-detail">
        <GlobalLoading />
      </View>
    );
  }
  const Layout = data.aeSelfBuildVo?.isSeriesMz
    ? ExhibitionSelfBuildDetailSeries
    : ExhibitionSelfBuildDetailNormal;
  return (
    <View style={styles.page} testID="selfbuild-detail">
      <Layout id={id} data={data} run={() => reload()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
