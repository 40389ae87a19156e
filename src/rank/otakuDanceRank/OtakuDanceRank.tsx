/*
 * Shows the dance contest rankings as a filterable set of tabs over one paged list, with the
 * viewer's own place passed along to it. On mount the years and cities are asked first, their
 * reply asks the contests of the first pair, and the contests' reply asks the annual ranking. Tabs
 * and the filter later go through the same `ask`, which records the wanted query in a ref and in
 * state; the state selects the list that is fetched and drawn. Row components reach the user card
 * through an emitter event instead of props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import iconDescribe from '@/assets/rank/icon_describe.png';
import { getOdRankById, getOdRankTab, getOtakuTab } from '@/core/api/otakuDanceApi';
import { emitter } from '@/core/events/appEmitter';
import { queryKeys } from '@/core/query';
import { GlobalLoading, OImage, PageHeader, useRequest } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { RankModal } from '@/kit/dialog/RankModal';
import { Empty } from '@/kit/list/ListStates';
import { useListQuery } from '@/kit/list/useListQuery';
import { colors } from '@/kit/style/colors';
import { OPEN_EXP_CARD } from '@/rank/theme/openExpCard';
import { ruleTxt } from '@/rank/theme/ruleTxt';

import { OdRankList } from './OdRankList';
import {
  ANNUAL_TAB,
  firstPageQuery,
  firstParams,
  ownEntryOf,
  PAGE_SIZE,
  rankEnded,
  rankOptionsOf,
  rankPageOf,
  rankTabsOf,
  type OdRankOptions,
  type OdRankPage,
  type OdRankParams,
  type OdRankQuery,
  type OdRankTabItem,
  type OtakuDanceRankEntry,
} from './odRankRules';
import { OdRankTab } from './OdRankTab';

/**
 * Compares by serialized text, so key order and value types count: an aeId of 9102 and one of
 * '9102' are different queries. Before the first query `a` is null and nothing matches.
 */
const sameQuery = (a: OdRankQuery | null, b: OdRankQuery) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/** The contest rankings: the annual points and each contest of a year and city. */
export function OtakuDanceRank() {
  const { width } = useWindowDimensions();
  const [otakuTab, setOtakuTab] = useState<OdRankOptions | null>(null);
  // The filter as applied, not a choice still being made in the filter panel.
  const [params, setParams] = useState<OdRankParams | null>(null);
  // Position 0 is the annual ranking, which is there before any contest is known; contests follow
  // from position 1.
  const [tabs, setTabs] = useState<OdRankTabItem[]>([ANNUAL_TAB]);
  const [tabIndex, setTabIndex] = useState(0);
  const [rules, setRules] = useState(false);
  const [rankQuery, setRankQuery] = useState<OdRankQuery | null>(null);
  // The query asked last. Callbacks read it at once, without waiting for the render that
  // `rankQuery` brings.
  const query = useRef<OdRankQuery | null>(null);
  // Keys of the tabs whose list has been flung. Changing the set draws nothing, so the counter
  // below exists just to cause a render.
  const flung = useRef(new Set<string>());
  const [, setFlungCount] = useState(0);
  const card = useExtensionCard();

  // One list per year, city and contest: a reply for a query left behind stays out of the rows.
  const { year = '', location = '', aeId = 0 } = rankQuery ?? {};
  // Stays disabled until a first query exists, so the fallback values in the key are never
  // fetched.
  const rank = useListQuery<OtakuDanceRankEntry>({
    queryKey: queryKeys.list('rank', { year, location, aeId }),
    enabled: rankQuery !== null,
    pageSize: PAGE_SIZE,
    // The end comes from the reply's page count: with 3 pages, page 3 is the last one asked.
    endRule: (page, { pageNum }) => rankEnded(pageNum, page.pages),
    fetchPage: async ({ pageNum }) => {
      // `pageNum` has to follow the spread, because the stored query carries page 1 and would
      // otherwise override the page being loaded.
      const reply = await getOdRankById({ ...rankQuery, pageNum });
      // An error reply gives null instead of an empty page, which would read as the end of the
      // ranking.
      return reply.error ? null : rankPageOf(reply.data);
    },
  });
  const { refresh: refreshRank } = rank;
  const own = ownEntryOf(rank.replies as OdRankPage[]);

  const ask = useCallback(
    (next: OdRankQuery) => {
      // Compared before the ref is overwritten; the other way round every query would look
      // repeated and the list would never change.
      const same = sameQuery(query.current, next);
      query.current = next;
      // The same query asked again starts it over; another one is a list of its own.
      if (same) void refreshRank();
      else setRankQuery(next);
    },
    [refreshRank],
  );

  const contests = useRequest(getOdRankTab, {
    manual: true,
    onSuccess: (data, [asked]) => {
      const next = rankTabsOf(data);
      // No contests leaves the tabs as they are and asks no ranking. On first show that means no
      // ranking is requested at all.
      if (!next) return;
      // The year and city this request was sent with, not the filter as it stands when the reply
      // comes.
      const { year, location } = asked ?? {};
      setTabs(next);
      setTabIndex(0);
      const annual = firstPageQuery({ year: String(year ?? ''), city: String(location ?? '') });
      // Applying or resetting the filter has already asked this annual ranking, and asking it
      // again would start the list over. On first show the ref is null, so the first ranking
      // request leaves from here.
      if (!sameQuery(query.current, annual)) ask(annual);
    },
  });
  const { run: runContests } = contests;
  // The filter says `city` where the request says `location`.
  const askContests = useCallback(
    (choice: OdRankParams) => runContests({ year: choice.year, location: choice.city }),
    [runContests],
  );

  const options = useRequest(getOtakuTab, {
    onSuccess: (data) => {
      const read = rankOptionsOf(data);
      if (!read) return;
      // The first year and city become the applied filter. Only the contests are asked here; the
      // ranking follows from their reply.
      const first = firstParams(read);
      setOtakuTab(read);
      setParams(first);
      askContests(first);
    },
  });

  const { handleUser } = card;
  // `emitter.on` returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => emitter.on(OPEN_EXP_CARD, (item) => void handleUser(item)), [handleUser]);

  const handleTab = (position: number) => {
    // The active tab does nothing when pressed again, so a repeated query can start the list over
    // only through the filter.
    if (position === tabIndex || !params) return;
    const tab = tabs[position];
    if (!tab) return;
    setTabIndex(position);
    // Year and city come from the ranking last asked; the filter serves when none has been asked
    // yet. Building a first-page query drops the old contest id and restarts at page 1.
    const base = query.current ?? firstPageQuery(params);
    ask({ ...firstPageQuery({ year: base.year, city: base.location }, tab.aeId) });
  };

  const submitFilter = (choice: OdRankParams) => {
    setParams({ ...choice });
    setTabIndex(0);
    askContests(choice);
    // Asked without waiting for the contests, since a city without any returns early above and
    // would leave the old ranking on screen.
    ask(firstPageQuery(choice));
  };

  const resetFilter = () => {
    if (!otakuTab) return;
    const first = firstParams(otakuTab);
    setParams(first);
    setTabIndex(0);
    // The contest tabs follow the first year and city again, not the filter applied before.
    setTabs([ANNUAL_TAB]);
    // Both requests go out as in a submitted filter; if the first annual ranking is already the
    // current query, it is refreshed.
    askContests(first);
    ask(firstPageQuery(first));
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (options.loading) return <GlobalLoading />;

  // TabView needs text keys. The scene compares them so that only the active tab mounts the list,
  // as all tabs share the rows of one query.
  const routes = tabs.map((tab) => ({ key: String(tab.key), title: tab.title }));
  return (
    <View style={styles.root} testID="page-OtakuDanceRank">
      <PageHeader
        title="宅舞大赛排行榜"
        sideWidth={30}
        rightSlot={
          <Pressable
            accessibilityLabel="规则"
            testID="od-rank-rules-button"
            accessibilityRole="button"
            onPress={() => setRules(true)}
          >
            <OImage src={iconDescribe} size={18} />
          </Pressable>
        }
      />
      {otakuTab ? (
        <View style={styles.fill}>
          <TabView
            lazy
            navigationState={{ index: Math.min(tabIndex, routes.length - 1), routes }}
            onIndexChange={handleTab}
            initialLayout={{ width }}
            renderTabBar={() => null}
            renderScene={({ route }) =>
              route.key === routes[tabIndex]?.key ? (
                <OdRankList
                  data={rank.rows}
                  loading={rank.isLoading || rank.isLoadingMore || rank.isRefreshing}
                  tabIndex={tabIndex}
                  currentUser={own}
                  onEndReached={rank.loadMore}
                  failed={rank.failed || rank.moreFailed}
                  onRetry={rank.retry}
                  flung={flung.current.has(route.key)}
                  onFling={() => {
                    // Only a tab's first fling goes further. Later ones would add nothing to the
                    // set and cost a needless call.
                    if (flung.current.has(route.key)) return;
                    flung.current.add(route.key);
                    // The size has just grown, so React sees a new value and renders, passing
                    // `flung` as true to the list.
                    setFlungCount(flung.current.size);
                  }}
                />
              ) : null
            }
          />
          <OdRankTab
            data={tabs}
            tabIndex={tabIndex}
            handleTab={handleTab}
            resetFilter={resetFilter}
            submitFilter={submitFilter}
            otakuTab={otakuTab}
            params={params}
          />
        </View>
      ) : (
        <Empty />
      )}
      <RankModal visible={rules} content={ruleTxt.OtakuDance} onClose={() => setRules(false)} />
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        isMainUser={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  // The open filter's backdrop reaches past the screen's foot; nothing may scroll the page.
  fill: { flex: 1, overflow: 'hidden' },
});
