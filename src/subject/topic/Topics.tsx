/*
 * Builds the page of one topic: it loads the topic by the route's id, draws the header, tab bar
 * and filter bar, and shows time posts or moments below. The tab index, the filters and the scroll
 * link live here and reach the lists through renderScene. Taps on the tab bar and index changes
 * from the tab view end in the same tabIndex. A load error replaces the whole page with a retry
 * state.
 */
import { BlurView } from 'expo-blur';
import { Image } from '@/kit/image/PlainPicture';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from '@/kit/layout/TabView';

import defaultBackground from '@/assets/subject/talk_bg.png';
import type { ScreenProps } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { FilterBar } from '@/kit/filter/FilterBar';
import { useAfterPaint } from '@/kit/hooks/useAfterPaint';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { PageState } from '@/kit/dialog/PageState';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { viewportWidth } from '@/kit/style/size';
import { PublishSheet } from '@/common/publish';
import { FloatingPublishButton } from '@/subject/page/FloatingPublishButton';

import { RankButtonTabBar } from './RankButtonTabBar';
import { TopicHeaderCard } from './TopicHeaderCard';
import { TopicMomentPage } from './TopicMomentPage';
import {
  publishSheetParams,
  TIME_LIST_ID,
  TOPIC_FILTER_PAGE,
  TOPIC_TABS,
  type FilterState,
} from './topicRules';
import { TopicTimePage } from './TopicTimePage';
import { useQueryTopic } from './useQueryTopic';
import { useTopicScroll } from './useTopicScroll';

type TopicRoute = (typeof TOPIC_TABS)[number];
/**
 * Built once when the module loads, so the routes and keys keep their identity over all renders.
 */
const ROUTES = TOPIC_TABS.map((tab) => ({ ...tab }));
const KEYS = ROUTES.map((tab) => tab.key);

/** One topic: its header card over the tab bar and filters, then its time posts and moments. */
export function Topics({ route }: ScreenProps<'Topics'>) {
  const id = route.params?.id;
  const { topicData, answered, error, retry } = useQueryTopic({ id });
  const [tabIndex, setTabIndex] = useState(0);
  const scroll = useTopicScroll(KEYS, tabIndex);
  // The filter choice is held in two forms: selection goes back to the bar as it was submitted,
  // filterData carries the two lists for the search.
  const [selection, setSelection] = useState<FilterSelection>({});
  // Kept in state so that its identity changes on a submit and not on each render; the time page's
  // effect runs whenever this object is a new one.
  const [filterData, setFilterData] = useState<Pick<FilterState, 'filterList' | 'sortList'>>({
    filterList: [],
    sortList: [],
  });

  const handleSwitchType = (tapped: { key?: string }) => {
    // A key that matches no route gives -1, and the tab then stays where it is.
    const at = ROUTES.findIndex((one) => one.key === tapped.key);
    if (at >= 0) setTabIndex(at);
  };
  const onSubmit = (submit: FilterSubmit) => {
    setSelection(submit.original);
    // A new object on each submit, so submitting the same choice twice still hands the time list
    // its params again.
    setFilterData({ sortList: submit.sortList, filterList: submit.filterList });
  };

  // The lists search by the topic's name, so they wait for it anyway: they and the sheet mount
  // once the block with the answered topic is on screen, so its frame does not wait for them.
  const painted = useAfterPaint(answered);
  // The scene's route is renamed because route already means the screen's own. Every value the
  // scenes read must be in the dependencies; without filterData there, the time page would keep
  // the filters of an older render.
  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: TopicRoute }) => {
      // Until then the header stands over an empty tab area, whichever tab is chosen.
      if (!painted) return null;
      if (scene.key === 'time') {
        return (
          <TopicTimePage
            topicId={id}
            filterData={filterData}
            tabId={TIME_LIST_ID}
            scroll={scroll}
          />
        );
      }
      // Moments take no filters: filterData reaches the time posts alone.
      if (scene.key === 'moment') return <TopicMomentPage topicId={id} scroll={scroll} />;
      return null;
    },
    [id, filterData, scroll, painted],
  );

  // A missing or empty background falls back to the bundled picture.
  const background = topicData.background
    ? { uri: commonPrefix(topicData.background) }
    : defaultBackground;
  // Tied to topicData, so switching tabs or filters does not hand the sheet a new params object.
  const sheetParams = useMemo(() => publishSheetParams(topicData), [topicData]);

  // This return has to stay below the hooks: leaving earlier would change how many of them run
  // between a failed and a good render.
  if (error) {
    return (
      <View style={styles.page} testID="page-Topics">
        <PageHeader />
        <PageState loading={false} error={error} onRetry={retry} what="话题" />
      </View>
    );
  }

  // The filter bar's type follows the tab: index 0 gives 1, index 1 gives 2. TabView draws no bar
  // of its own, since RankButtonTabBar in the header does that work.
  return (
    <View style={styles.page} testID="page-Topics">
      <StatusBar style="light" />
      <View style={styles.top} testID="topic-top">
        <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
        <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
        <TopicHeaderCard data={topicData} type="topic" />
        <View style={styles.strip}>
          <RankButtonTabBar
            routesList={ROUTES}
            tabIndex={tabIndex}
            handleSwitchType={handleSwitchType}
            data={topicData}
          />
          <FilterBar
            id={TOPIC_FILTER_PAGE}
            type={tabIndex === 0 ? 1 : 2}
            data={selection}
            onSubmit={onSubmit}
          />
        </View>
      </View>
      <TabView
        navigationState={{ index: tabIndex, routes: ROUTES }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width: viewportWidth }}
      />
      <FloatingPublishButton type="topic" topicSubjectData={topicData} />
      {painted ? <PublishSheet params={sheetParams} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { minHeight: 40, backgroundColor: colors.white, overflow: 'hidden', zIndex: 2 },
  strip: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
