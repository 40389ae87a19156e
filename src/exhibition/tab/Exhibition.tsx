import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchAeActivityList } from '@/core/api/exhibitionApi';
import { EnumEventName } from '@/core/enums/eventName';
import { useEmit } from '@/core/events/appEmitter';
import { PageHeader } from '@/kit/header/PageHeader';
import { NestedScrollView, NestedScrollViewHeader } from '@/kit/input/NestedScrollView';
import { CustomPullToRefreshHeader } from '@/kit/list/CustomPullToRefreshHeader';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { SearchButton } from '@/kit/header/HeaderButtons';
import { SiderButton } from '@/kit/header/SiderButton';
import { MiniAppSignUp } from '@/common/miniapp';

import {
  ExhibitonFlow,
  AboveExhibitionPublish,
  ExhibitionFlowType,
  AboveExhibitionPublishType,
} from '@/common/exhibition';

import { ExhibitionBannerArea } from './ExhibitionBannerArea';
import { ExhibitonAlbum } from './ExhibitonAlbum';
import { ExhibitonGuest } from './ExhibitonGuest';
import { ExhibitonHotActivity } from './ExhibitonHotActivity';
import { EMPTY_TAB_INFO } from './tabRules';

const u = (n: number) => n * baseSize;

/** The exhibition tab: banners, hot exhibitions, the album and guests over the exhibition lists. */
export function Exhibition() {
  const insets = useSafeAreaInsets();
  const emit = useEmit();
  const { data, loading, run } = useRequest(fetchAeActivityList);
  // A failed reload keeps the last good sections.
  const info = data ?? EMPTY_TAB_INFO;
  const offset = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);

  // The header spins while the tab's request runs, the first load too.
  // An open date dropdown needs the page's header out of the way to show its whole calendar.
  const [filterOpen, setFilterOpen] = useState(false);
  const refreshing = loading;
  const refresh = useCallback(() => {
    if (loading) return;
    run();
    emit(EnumEventName.ExhibitionRefreshAllTab);
  }, [emit, loading, run]);

  return (
    <View style={styles.tab} testID="tab-Exhibition">
      {/* Main lays the tabs out under the status bar; a tab that pushed its own status-bar
          settings would change them for the home tab too. */}
      <View style={{ paddingTop: insets.top }}>
        <PageHeader
          title="活动展会"
          isShowBack={false}
          leftSlider={<SiderButton />}
          rightSlot={<SearchButton />}
        />
      </View>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={refresh}
        isAtTop={() => offset.current <= 0}
        renderHeader={(pullState) => (
          <CustomPullToRefreshHeader pullState={pullState} refreshing={refreshing} />
        )}
      >
        <NestedScrollView
          style={styles.nested}
          contentContainerStyle={styles.nestedContent}
          collapsed={filterOpen}
        >
          <NestedScrollViewHeader onScroll={onScroll}>
            <ExhibitionBannerArea style={styles.inset} />
            <MiniAppSignUp style={[styles.inset, styles.gap]} />
            {info.hotAeList.length ? (
              <ExhibitonHotActivity items={info.hotAeList} style={styles.gap} />
            ) : null}
            {info.mzRecommendTableVos.length ? (
              <ExhibitonAlbum
                items={info.mzRecommendTableVos}
                selfItems={info.mzSelfBuildList}
                style={styles.gap}
              />
            ) : null}
            {info.aeGuestVoList.length ? (
              <ExhibitonGuest items={info.aeGuestVoList} style={styles.gap} />
            ) : null}
            <View style={styles.strip} />
          </NestedScrollViewHeader>
          <ExhibitonFlow
            pageType={ExhibitionFlowType.ExhibitionMain}
            style={styles.flow}
            onFilterShow={setFilterOpen}
          />
        </NestedScrollView>
      </PullToRefresh>
      <View style={[styles.publish, { bottom: u(57) + insets.bottom }]}>
        <AboveExhibitionPublish pageType={AboveExhibitionPublishType.ExhibitionMain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  nested: { flex: 1 },
  nestedContent: { paddingTop: u(5), paddingBottom: u(64) },
  inset: { marginHorizontal: u(12) },
  gap: { marginTop: u(16) },
  strip: { height: u(8) },
  // Inside the page's scroll the list needs a height of its own; it scrolls once the header is gone.
  flow: { height: viewportHeight - u(150) },
  publish: { position: 'absolute', right: u(8) },
});
