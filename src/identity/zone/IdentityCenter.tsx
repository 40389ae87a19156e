/*
 * Draws a two-level tabbed zone. The configuration reply becomes header tabs, the key of each
 * opened tab picks its scene, and the players scene adds a row of sub-category pills above its
 * lists. Both levels keep the same pair of states: the selected index and the set of indices
 * opened so far. A page mounts when first opened and afterwards is only hidden by style, so coming
 * back to it keeps its rows and scroll position. Every list takes its rows and handlers from
 * `usePagination` and passes the follow handler down to its cards.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getGuestPost, getIdentityConfigInfo, getPostByType } from '@/core/api/identityApi';
import { GlobalLoading, NoData, OText, PageHeader } from '@/kit';
import { Wavyline } from '@/kit/input/Wavyline';
import { ListFailed } from '@/kit/list/ListStates';
import { superList as SuperList } from '@/kit/list/superList';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { GuestCard } from './GuestCard';
import { PlayersCard } from './PlayersCard';
import { usePagination } from './usePagination';
import {
  calculateLength,
  DEFAULT_CATEGORIES,
  DEFAULT_TABS,
  normaliseTabs,
  TabType,
  type ZoneCategory,
  type ZoneEntry,
  type ZoneTab,
} from './zoneRules';

/**
 * Scales a design measure to the device: with a `baseSize` of 2, `u(12)` gives 24.
 */
const u = (n: number) => n * baseSize;

type FetchPage = typeof getPostByType;

/**
 * `route` does two jobs here: it adds the sub-category to the page query, and its presence selects
 * the player card over the guest card.
 */
function IdentityList({ fetchData, route }: { fetchData: FetchPage; route?: ZoneCategory }) {
  const { listData, isLoading, failed, moreFailed, retry, ...actions } = usePagination({
    fetchData,
    route,
  });
  const { handleLoadMore, handleRefresh, handleAttention } = actions;
  // The order of the branches matters. Loading hides an earlier failure while a retry runs, and
  // failure comes before the empty check, so a refused first page offers a retry instead of
  // claiming there is no data. The last branch covers rows at rest.
  const footer = isLoading ? (
    <OText size={12} color={colors.textTertiary} align="center" style={styles.footer}>
      数据加载中……
    </OText>
  ) : failed || moreFailed ? (
    <ListFailed onRetry={retry} testID="IdentityList-failed" />
  ) : listData.length === 0 ? (
    <View style={{ height: u(600) }}>
      <NoData />
    </View>
  ) : (
    <OText
      testID="IdentityList-end"
      size={12}
      color={colors.textTertiary}
      align="center"
      style={styles.footer}
    >
      暂时没有更多数据
    </OText>
  );
  // The `index` handed to a card must stay the row's position in `listData`, because the follow
  // handler uses it together with `userId` to find the row to change.
  return (
    <SuperList<ZoneEntry>
      data={listData}
      keyExtractor={(item) => String(item.id ?? item.userId)}
      renderItem={({ item, index }: { item: ZoneEntry; index: number }) =>
        route ? (
          <PlayersCard item={item} index={index} handleAttention={handleAttention} />
        ) : (
          <GuestCard item={item} index={index} handleAttention={handleAttention} />
        )
      }
      refreshing={isLoading}
      onRefresh={() => void handleRefresh()}
      onEndReached={() => void handleLoadMore()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
    />
  );
}

function PlayersPage({ subCategory }: { subCategory?: ZoneCategory[] | null }) {
  // Only null or undefined falls back to the defaults; an empty array passes through and gives the
  // blank page below.
  const categories = subCategory ?? DEFAULT_CATEGORIES;
  const [selected, setSelected] = useState(0);
  // Index 0 starts opened so the first list loads without a press. Pressing the third pill next
  // gives {0, 2}; the second list stays unmounted and asks for nothing.
  const [shown, setShown] = useState<Set<number>>(() => new Set([0]));
  // This return has to stay below the state hooks, since React needs the same hooks in the same
  // order on each render.
  if (categories.length === 0) return <View style={styles.flex} />;
  return (
    <View style={styles.flex}>
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pills}
        contentContainerStyle={styles.pillRow}
      >
        {categories.map((category, index) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={selected === index}
            key={category.key}
            testID={`SubTabs-${category.key}`}
            style={[styles.pill, index === selected ? styles.pillOn : styles.pillOff]}
            onPress={() => {
              setSelected(index);
              // The set is copied because React compares state by identity; adding to the old set
              // in place would not cause a render.
              setShown((s) => new Set(s).add(index));
            }}
          >
            <OText level="t6" color={index === selected ? colors.white : colors.textTertiary}>
              {category.title}
            </OText>
          </Pressable>
        ))}
      </ScrollView>
      {categories.map((category, index) =>
        shown.has(index) ? (
          <View key={category.key} style={index === selected ? styles.flex : styles.hidden}>
            <IdentityList fetchData={getPostByType} route={category} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Keys are compared strictly with the texts '1' and '2', so a tab whose id arrives as the number 1
 * matches neither and gets the blank view.
 */
function renderScene(tab: ZoneTab, tabs: ZoneTab[]) {
  if (tab.key === TabType.PLAYERS) return <PlayersPage subCategory={tabs[0]?.list} />;
  if (tab.key === TabType.GUEST) return <IdentityList fetchData={getGuestPost} />;
  return <View style={styles.flex} />;
}

/** The identity zone: server-defined tabs of players and guests. */
export function IdentityCenter() {
  const config = useRequest(getIdentityConfigInfo);
  // One set of tab records per reply, so the lists keep their sub-categories across drawings.
  const tabs = useMemo(
    () => (config.data !== undefined && !config.error ? normaliseTabs(config.data) : DEFAULT_TABS),
    [config.data, config.error],
  );
  // The second condition covers a render where the request has neither data nor an error yet;
  // without it the default tabs could show briefly before the real ones. A failed request does end
  // in the default tabs.
  const loading = config.loading || (config.data === undefined && !config.error);
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<Set<number>>(() => new Set([0]));
  // All hooks run above this return, so the change from loading to loaded keeps their order.
  if (loading) {
    return (
      <View testID="page-IdentityCenter" style={styles.screen}>
        <GlobalLoading />
      </View>
    );
  }
  const header = (
    <View role="tablist" style={styles.headerTabs}>
      {tabs.map((tab, index) => {
        const on = index === selected;
        // The wave is drawn for each tab and merely turns transparent when off, so its width does
        // not depend on selection. A title of four Chinese characters gives 4 × 18 = 72 units
        // before scaling.
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={selected === index}
            key={String(tab.key)}
            testID={`HeaderTabs-${String(tab.key)}`}
            onPress={() => {
              setSelected(index);
              setShown((s) => new Set(s).add(index));
            }}
          >
            <Wavyline
              width={u(calculateLength(tab.title, 18))}
              strokeWidth={u(4)}
              strokeColor={on ? colors.zoneWave : colors.transparent}
            >
              <OText
                size={14}
                fontWeight={on ? 'Heavy' : 'Semibold'}
                color={on ? colors.black : colors.zoneTabOff}
              >
                {tab.title}
              </OText>
            </Wavyline>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <View testID="page-IdentityCenter" style={styles.screen}>
      <PageHeader title={header} />
      {tabs.map((tab, index) =>
        shown.has(index) ? (
          <View key={String(tab.key)} style={index === selected ? styles.flex : styles.hidden}>
            {renderScene(tab, tabs)}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it. `pills` sets `flexGrow: 0`
 * because a ScrollView grows by default and would take height from the list below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  headerTabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: u(20) },
  pills: { flexGrow: 0 },
  pillRow: { paddingHorizontal: u(12), paddingVertical: u(8), gap: u(8) },
  pill: { paddingHorizontal: u(12), height: u(28), borderRadius: u(14), justifyContent: 'center' },
  pillOn: { backgroundColor: colors.brand },
  pillOff: { backgroundColor: colors.line },
  footer: { paddingVertical: u(16) },
});
