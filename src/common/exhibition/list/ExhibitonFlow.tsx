/*
 * Lays out a page of exhibitions as a row of tab labels, a row of filters and a swipeable view
 * with one list per tab. The stored review permission is read first, since it helps decide which
 * tabs exist, and nothing is drawn until it is known. Labels and swipes both write the same index,
 * and the filters all write one filter object that goes to each tab's FlowTabList. An open date
 * dropdown also switches off scrolling in those lists.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import sortIcon from '@/assets/exhibition/icon_sort.png';
import { appStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { SuperButton } from '@/kit/button/SuperButton';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { FilterCityPicker, type CityOption } from './FilterCityPicker';
import { FilterDatePicker } from './FilterDatePicker';
import {
  buildFlowTabs,
  canReview,
  cityFilterOf,
  ExhibitionFlowType,
  ExhibitionSortType,
  initialFlowFilter,
  secondsText,
  SELFAE_TAB_ID,
  SORT_LABELS,
  type ExhibitionFlowFilter,
  type ExhibitionFlowTab,
  type GroupTypeItem,
} from './flowRules';
import { FlowTabList } from './FlowTabList';

const s = (n: number) => n * baseSize;

/**
 * Both codes stand for the whole country and must read the same on the button, whichever of them
 * the picker returns.
 */
const CITY_NAMES: Readonly<Record<string, string>> = { all: '全国', '-1': '全国' };
const DEFAULT_CITY: CityOption = { cityCode: 'all', cityName: '全国' };
/**
 * One shared array, because a fresh [] in the selector would be a new value on each store update
 * and would re-render the page each time.
 */
const NO_GROUPS: readonly GroupTypeItem[] = [];

export interface ExhibitonFlowProps {
  pageType: ExhibitionFlowType;
  seriesMzId?: number | string;
  emptyContent?: ReactNode;
  /**
   * Follows the date dropdown only; opening the city picker does not call it.
   */
  onFilterShow?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Reads the stored permission record; a missing or unreadable one grants nothing. */
async function loadReviewPermission(): Promise<{ data: boolean; error: null }> {
  try {
    // A throw from the load or from canReview lands in the catch, so the request settles with a
    // boolean either way and the page gets past its undefined check.
    return { data: canReview(await appStorage.load({ key: 'permission' })), error: null };
  } catch {
    return { data: false, error: null };
  }
}

/** The tabbed, filtered and paged list of exhibitions. */
export function ExhibitonFlow({
  pageType,
  seriesMzId,
  emptyContent,
  onFilterShow,
  style,
}: ExhibitonFlowProps) {
  const series = pageType === ExhibitionFlowType.ExhibitionSeries;
  // Undefined until the stored record has been read.
  const permission = useRequest(loadReviewPermission);
  const groupTypes = useAppSelector((state) => state.dictionary.allDict.ae_group_type ?? NO_GROUPS);
  // The raw choice, which may point past the end if the tabs become fewer; rendering uses at
  // instead.
  const [index, setIndex] = useState(0);
  // Shared by all tabs, so a city or date picked on one still applies after switching to another.
  const [filter, setFilter] = useState<ExhibitionFlowFilter>(initialFlowFilter);
  const [dateOpen, setDateOpen] = useState(false);

  // Rebuilt on each render from the permission, the dictionary groups and the series id. Comparing
  // with true makes a permission still loading count as none.
  const tabs = buildFlowTabs(pageType, {
    mayReview: permission.data === true,
    groupTypes,
    seriesMzId,
  });
  // Routes carry the tabs' keys, which is how renderScene finds its tab again.
  const routes = tabs.map((t) => ({ key: t.key, title: t.title }));
  // Clamps the index to the tabs that exist: index 4 with three tabs gives min(4, 2) = 2. With no
  // tabs it gives 0 and selected is undefined, which the sort button checks for.
  const at = Math.min(index, Math.max(0, tabs.length - 1));
  const selected = tabs[at];

  // Must stay below the hooks, since returning earlier would change how many run between renders.
  // Waiting here also keeps the tab row from changing just after it appears.
  if (permission.data === undefined) return null;

  // Merges into the latest filter, so two changes in quick succession do not overwrite each
  // other's fields.
  const change = (patch: Partial<ExhibitionFlowFilter>) =>
    setFilter((old) => ({ ...old, ...patch }));

  // The date filter reports milliseconds, or −1 for all time, and both ends go through secondsText
  // before they are stored. The sort button shows the current order, not the one a press leads to:
  // time switches to hot, and anything else to time. It is left out on series pages and on the
  // self-built tab. The tab view's own bar is suppressed because the labels above replace it.
  return (
    <View style={[styles.root, style]} testID="exhibition-flow">
      <View style={styles.top}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabRow}
        >
          {tabs.map((tab, i) => (
            <TabLabel
              key={tab.key}
              tab={tab}
              selected={i === at}
              series={series}
              onPress={() => setIndex(i)}
            />
          ))}
        </ScrollView>
        <View style={styles.filterRow}>
          <FilterCityPicker
            defaultCity={DEFAULT_CITY}
            fixName={CITY_NAMES}
            cb={(city) => change({ city: cityFilterOf(city) })}
          />
          <View style={styles.gap} />
          <FilterDatePicker
            containerWidth={series ? SCREEN_WIDTH - s(16) : undefined}
            filtersMask={series ? styles.clearMask : undefined}
            calendarStyle={series ? { paddingLeft: 0, paddingRight: s(16) } : undefined}
            showOrHide={(open) => {
              // Kept here to freeze the lists under the dropdown, and also passed up for the
              // parent's own use.
              setDateOpen(open);
              onFilterShow?.(open);
            }}
            cb={(start, end) =>
              change({ startTime: secondsText(start), endTime: secondsText(end) })
            }
          />
          <View style={styles.fill} />
          {!series && selected && selected.tabId !== SELFAE_TAB_ID ? (
            <SuperButton
              testID="flow-sort"
              style={styles.sort}
              onPress={() =>
                change({
                  sortType:
                    filter.sortType === ExhibitionSortType.time
                      ? ExhibitionSortType.hot
                      : ExhibitionSortType.time,
                })
              }
            >
              <Image source={sortIcon} style={styles.sortIcon} />
              <AppText style={styles.sortText}>{SORT_LABELS[filter.sortType]}</AppText>
            </SuperButton>
          ) : null}
        </View>
      </View>
      <TabView
        style={styles.pages}
        navigationState={{ index: at, routes }}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width: SCREEN_WIDTH }}
        lazy
        renderScene={({ route }) => {
          // A route whose tab is no longer in the list draws nothing instead of failing.
          const tab = tabs.find((t) => t.key === route.key);
          if (!tab) return null;
          return (
            <FlowTabList
              tab={tab}
              filter={filter}
              pageType={pageType}
              emptyContent={emptyContent}
              scrollEnabled={!dateOpen}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Series pages keep one label size and underline the selected tab; other pages mark it by size and
 * colour, 16 units against 12.
 */
function TabLabel({
  tab,
  selected,
  series,
  onPress,
}: {
  tab: ExhibitionFlowTab;
  selected: boolean;
  series: boolean;
  onPress: () => void;
}) {
  // The outer margins belong to the end labels, so they scroll away with the row instead of
  // narrowing it.
  const edge = [tab.isFirst ? styles.first : null, tab.isEnd ? styles.end : null];
  return (
    <SuperButton testID={`flow-tab-${tab.title}`} style={[styles.tab, edge]} onPress={onPress}>
      <AppText
        fontWeight={selected ? 'Heavy' : 'Regular'}
        style={[
          series ? styles.seriesLabel : selected ? styles.labelOn : styles.labelOff,
          series && selected ? styles.seriesOn : null,
        ]}
      >
        {tab.title}
      </AppText>
    </SuperButton>
  );
}

/**
 * The top block needs its zIndex and elevation because the date dropdown hangs out of it over the
 * pages, which come later in the tree and would otherwise cover it. The filter row's height of 27
 * matches the dropdown's top offset in FilterDatePicker; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { zIndex: 10, elevation: 10, backgroundColor: colors.white },
  tabRow: { alignItems: 'flex-end', height: s(36) },
  tab: { marginRight: s(28), paddingBottom: s(4) },
  first: { marginLeft: s(16) },
  end: { marginRight: s(16) },
  labelOn: { fontSize: s(16), color: colors.textPrimary, fontWeight: '800' },
  labelOff: { fontSize: s(12), color: colors.textTertiary },
  seriesLabel: { fontSize: s(14), color: colors.textPrimary },
  seriesOn: { textDecorationLine: 'underline' },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(27),
    paddingHorizontal: s(16),
    zIndex: 10,
  },
  gap: { width: s(20) },
  fill: { flex: 1 },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortIcon: { width: s(12), height: s(12), marginRight: s(2) },
  sortText: { fontSize: s(12), color: colors.textTertiary },
  clearMask: { backgroundColor: colors.transparent },
  pages: { flex: 1, minHeight: 200 },
});
