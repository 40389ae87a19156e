/*
 * Loads an exhibition by the route's id and hands it to one of two layouts. Until there is data, a
 * single PageState covers both waiting and failure, with a retry that calls reload(true). Both
 * layouts take the same props and can ask for fresh data through run.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { PageState } from '@/kit/dialog/PageState';
import { colors } from '@/kit/style/colors';

import { readDetailId } from '../common/routeParams';
import { ExhibitionSelfBuildDetailNormal } from './ExhibitionSelfBuildDetailNormal';
import { ExhibitionSelfBuildDetailSeries } from './ExhibitionSelfBuildDetailSeries';
import { useSelfBuildHome } from './useSelfBuildHome';

/** A self-built exhibition, normal or series, by the route's `id`. */
export function ExhibitionSelfBuildDetail({ route }: ScreenProps) {
  const id = readDetailId(route.params);
  const { data, reload, error } = useSelfBuildHome(id);
  // Only missing data leads here; an error that arrives while data is held does not replace the
  // layout.
  if (!data) {
    return (
      <View style={styles.page} testID="selfbuild-detail">
        <PageState
          loading={!error}
          error={error}
          onRetry={() => reload(true)}
          what="活动"
          isAddHeader={false}
        />
      </View>
    );
  }
  // Without aeSelfBuildVo the normal layout is used.
  const Layout = data.aeSelfBuildVo?.isSeriesMz
    ? ExhibitionSelfBuildDetailSeries
    : ExhibitionSelfBuildDetailNormal;
  // The wrapper around reload drops whatever a layout passes to run.
  return (
    <View style={styles.page} testID="selfbuild-detail">
      <Layout id={id} data={data} run={() => reload()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
