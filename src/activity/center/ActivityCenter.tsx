/*
 * Shows the activity list as two main tabs, one of hot cards and one of rows grouped by branch and
 * sorted by the user's choice. The screen fetches the list, stamps it with the current time
 * through `extendActivities` and hands the same array to both tabs. Each tab derives its own view
 * from that array with memoised rule functions, so filtering and sorting never write back to it.
 * Tabs and branch pages are mounted once visited and afterwards only hidden, which lets their
 * local state survive switching.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getActivityCenterList } from '@/core/api/activityApi';
import { ActivityBannerPagMap } from '@/core/enums/activity';
import { createLogger } from '@/core/log';
import { commonPrefix } from '@/core/util/image';
import { useRequest } from '@/kit';
import { OError } from '@/kit/dialog/OError';
import { FilterBar } from '@/kit/filter/FilterBar';
import {
  Filters_TYPE,
  type FilterSelection,
  type SearchConfigItem,
} from '@/kit/filter/filterTypes';
import { PageHeader } from '@/kit/header/PageHeader';
import { PAGView } from '@/kit/image/PAGView';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { LoadingOrNoData } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import {
  ACTIVITY_CENTER_TAB_TITLES,
  branchActivities,
  branchChips,
  E_ActivityCenterFilter,
  E_ActivityCenterStatus,
  E_ActivityCenterTab,
  extendActivities,
  hotActivities,
  jumpHelper,
  sortActivities,
  type ActivityCenterItem,
  type BranchChip,
} from './activityCenterRules';
import { useVisitedTabs } from './useVisitedTabs';

/**
 * Converts design units to screen units. The styles at the bottom call it at module load, so those
 * sizes are worked out once, while calls inside components run on each render.
 */
const u = (n: number) => n * baseSize;
const log = createLogger('ActivityCenter');
/**
 * One key ties three things together: the group's id in the sort config, the `id` given to the
 * filter bar, and the entry read from the selection. They have to stay equal for a submitted
 * choice to be found again.
 */
const ROOT = E_ActivityCenterFilter.E_FILTER_TYPE_ROOT;

/**
 * A single group whose children are the sort options. The chosen child's id is what ends up in
 * `sortActivities`, so a new option here also needs an order defined there.
 */
export const ACTIVITY_CENTER_SORTS: SearchConfigItem[] = [
  {
    id: ROOT,
    name: '活动中心',
    showType: Filters_TYPE.SEQUENCER,
    children: [
      { id: E_ActivityCenterFilter.E_FILTER_TYPE_DEFAULT, name: '默认排序' },
      { id: E_ActivityCenterFilter.E_FILTER_TYPE_TIME_NEW, name: '时间倒序' },
      { id: E_ActivityCenterFilter.E_FILTER_TYPE_TIME_OLD, name: '时间顺序' },
      {
        id: E_ActivityCenterFilter.E_FILTER_TYPE_DEAD_LINE,
        name: '即将结束',
        remark: { title: '剩余时间:少 > 多' },
      },
    ],
  },
];

/**
 * The order of this array decides the tab positions: the tab bar, the visited set and the scene
 * list all work with the index into it.
 */
const MAIN_ROUTES = [E_ActivityCenterTab.HOT, E_ActivityCenterTab.ALL].map((key) => ({
  key,
  title: ACTIVITY_CENTER_TAB_TITLES[key],
}));

/**
 * Typed as a full record, so a status added to the enum fails the type check until it gets a pill
 * here and a prefix below.
 */
const STATUS_PILL: Record<E_ActivityCenterStatus, { text: string; color: string; bg: string }> = {
  [E_ActivityCenterStatus.ING]: { text: '进行中', color: colors.brand, bg: colors.brandPale },
  [E_ActivityCenterStatus.WILL]: {
    text: '即将开始',
    color: colors.success,
    bg: colors.activityWillPale,
  },
  [E_ActivityCenterStatus.DONE]: {
    text: '已结束',
    color: colors.textTertiary,
    bg: colors.activityDonePale,
  },
};

/**
 * Used for the text in front of a row's name. Running and upcoming activities share one colour
 * here, unlike in the pills, so only the wording tells them apart.
 */
const STATUS_PREFIX: Record<E_ActivityCenterStatus, { text: string; color: string }> = {
  [E_ActivityCenterStatus.ING]: { text: '进行中·', color: colors.success },
  [E_ActivityCenterStatus.WILL]: { text: '即将开始·', color: colors.success },
  [E_ActivityCenterStatus.DONE]: { text: '已结束·', color: colors.textTertiary },
};

interface TabBarProps {
  titles: readonly string[];
  /**
   * Position of the active tab in `titles`, counted from 0.
   */
  index: number;
  onSelect: (index: number) => void;
}

/**
 * Called as a plain function rather than mounted as a component, so a hook added here would belong
 * to the calling component. Titles serve as React keys and therefore must differ from each other.
 */
export function renderMainTabBar({ titles, index, onSelect }: TabBarProps) {
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.mainBar}
      contentContainerStyle={styles.mainBarContent}
    >
      {titles.map((title, i) => (
        <Pressable
          accessibilityRole="tab"
          aria-selected={i === index}
          key={title}
          testID={`ActivityCenter-tab-${i}`}
          onPress={() => onSelect(i)}
          style={styles.mainTab}
        >
          {i === index ? <View style={styles.underline} /> : null}
          <AppText style={[styles.mainTabText, i === index && styles.mainTabActive]}>
            {title}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The position is part of the key because chip titles come from the data, and two equal titles
 * would otherwise collide. Like the main bar, it is called as a function and holds no state.
 */
export function renderAllPageTabBar({ titles, index, onSelect }: TabBarProps) {
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipBar}
      contentContainerStyle={styles.chipBarContent}
    >
      {titles.map((title, i) => (
        <Pressable
          accessibilityRole="tab"
          aria-selected={i === index}
          key={`${i}-${title}`}
          testID={`ActivityCenter-chip-${i}`}
          onPress={() => onSelect(i)}
          style={[styles.chip, i === index && styles.chipOn]}
        >
          <AppText style={[styles.chipText, i === index && styles.chipTextOn]}>{title}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface PageProps {
  activityItems: ActivityCenterItem[];
}

/**
 * A tap on any part of the card goes through `jumpHelper` with the whole item. The ribbon with the
 * remaining time is left out when `leftTimeStr` is empty, while the flexible spacer before it
 * keeps it at the right edge.
 */
function HotCard({ item }: { item: ActivityCenterItem }) {
  const pill = STATUS_PILL[item.status];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ActivityCenter-hot-${item.id}`}
      style={styles.card}
      onPress={() => jumpHelper(item)}
    >
      <View style={styles.cardHead}>
        <View style={styles.hotTag}>
          <View style={styles.fire} />
          <AppText style={styles.hotTagText}>HOT</AppText>
        </View>
        <AppText numberOfLines={1} style={styles.cardName}>
          {item.name}
        </AppText>
        <View style={[styles.pill, { backgroundColor: pill.bg }]}>
          <AppText style={[styles.pillText, { color: pill.color }]}>{pill.text}</AppText>
        </View>
      </View>
      <ThumbImage
        source={{ uri: commonPrefix(item.hotImg) }}
        style={styles.hotImg}
        errorStyle={styles.errorBox}
      />
      <View style={styles.briefRow}>
        <View style={styles.gift} />
        <AppText numberOfLines={1} style={styles.brief}>
          {item.brief}
        </AppText>
        <View style={styles.gift} />
      </View>
      <View style={styles.timeBar}>
        <View style={styles.calendar} />
        <AppText style={styles.timeText}>{item.timeStr}</AppText>
        <View style={styles.flex} />
        {item.leftTimeStr ? (
          <View style={styles.ribbon}>
            <AppText style={styles.ribbonText}>{item.leftTimeStr}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export function RenderHotPage({ activityItems }: PageProps) {
  // The safe-area inset is added to the scroll content, not to the frame, so cards can pass under
  // the bottom edge while the last one still scrolls clear of it. An inset of 34 at a `baseSize`
  // of 1 gives 46.
  const bottom = useSafeAreaInsets().bottom;
  const hot = useMemo(() => hotActivities(activityItems), [activityItems]);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + u(12) }}
    >
      {hot.map((item) => (
        <HotCard key={String(item.id)} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * `last` drops the divider under the final row, so the caller has to work it out from the sorted
 * order, not from the incoming one.
 */
function ActivityRow({ item, last }: { item: ActivityCenterItem; last: boolean }) {
  const prefix = STATUS_PREFIX[item.status];
  // The picture has three cases. Without `pag` the row shows the thumbnail; with a link found in
  // the map it plays that animation, with the list image as its still; with a `pag` whose link is
  // empty or not in the map it shows a blank box. All three use the same style, so the row keeps
  // its layout.
  const pagSource = item.pag?.link ? ActivityBannerPagMap[item.pag.link] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ActivityCenter-row-${item.id}`}
      style={[styles.row, !last && styles.rowLine]}
      onPress={() => jumpHelper(item)}
    >
      {item.pag ? (
        pagSource ? (
          <PAGView
            source={pagSource}
            still={{ uri: commonPrefix(item.listImg) }}
            autoPlay
            style={styles.listImg}
          />
        ) : (
          <View style={styles.listImg} />
        )
      ) : (
        <ThumbImage
          source={{ uri: commonPrefix(item.listImg) }}
          style={styles.listImg}
          errorStyle={styles.errorBox}
        />
      )}
      <View style={styles.rowBody}>
        <AppText numberOfLines={1} style={styles.rowTitle}>
          <AppText style={{ color: prefix.color }}>{prefix.text}</AppText>
          {item.name}
        </AppText>
        <AppText numberOfLines={1} style={styles.rowLineText}>
          描述：{item.brief}
        </AppText>
        <AppText numberOfLines={1} style={styles.rowLineText}>
          时间：{item.timeStr}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The sort choice lives in this component, so each mounted branch page has its own. Unmounting the
 * page would put it back to the default order.
 */
export function RenderAllPageScene({ activityItems }: PageProps) {
  const [selection, setSelection] = useState<FilterSelection>(() => ({
    [ROOT]: [E_ActivityCenterFilter.E_FILTER_TYPE_DEFAULT],
  }));
  // Stays undefined when the submitted selection has no entry for the group. The memo below passes
  // that on as it is, since `String(undefined)` would hand the sorter the word "undefined" as an
  // option.
  const option = selection[ROOT]?.[0];
  const sorted = useMemo(
    () => sortActivities(activityItems, option === undefined ? undefined : String(option)),
    [activityItems, option],
  );
  return (
    <View style={styles.flex}>
      <FilterBar
        id={ROOT}
        filterData={ACTIVITY_CENTER_SORTS}
        data={selection}
        titleBlackIcon
        showGestureIndicator
        backgroundColor={colors.white}
        onSubmit={(submit) => setSelection(submit.original)}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {sorted.map((item, i) => (
          <ActivityRow key={String(item.id)} item={item} last={i === sorted.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

export function RenderAllPage({ activityItems }: PageProps) {
  const bottom = useSafeAreaInsets().bottom;
  // Each chip page keeps its sort choice while the screen is open.
  const { index, seen, select } = useVisitedTabs(0);
  // Chips are derived from the full list, so they change along with it. `BranchScene` needs this
  // same array, because its index is a position in it.
  const chips = useMemo(() => branchChips(activityItems), [activityItems]);
  const routes = useMemo(
    () => chips.map((chip) => ({ key: chip.key, title: chip.title })),
    [chips],
  );
  // A new list can have fewer chips than before: a stored index of 3 with only 2 routes falls back
  // to 0. The stored index itself is left alone, so everything below must use `safeIndex` to
  // decide what is shown.
  const safeIndex = index < routes.length ? index : 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]}>
      {renderAllPageTabBar({
        titles: routes.map((r) => r.title),
        index: safeIndex,
        onSelect: select,
      })}
      {routes.map((route, i) =>
        seen.has(i) ? (
          <View key={route.key} style={i === safeIndex ? styles.flex : styles.hidden}>
            <BranchScene list={activityItems} chips={chips} index={i} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Narrows the full list to one branch before the sortable page gets it. Memoising matters here
 * because the page's own sort depends on the identity of this array; a fresh one on each render
 * would sort again each time.
 */
function BranchScene({
  list,
  chips,
  index,
}: {
  list: ActivityCenterItem[];
  chips: BranchChip[];
  index: number;
}) {
  // Undefined when no chip exists at this index, in which case the page gets an empty list and
  // `branchActivities` is not called.
  const name = chips[index]?.title;
  // The page's list changes only with the list or the chip's branch.
  const items = useMemo(
    () => (name === undefined ? [] : branchActivities(list, chips, index)),
    [list, chips, index, name],
  );
  return (
    <View testID={`ActivityCenter-branch-${index}`} style={styles.flex}>
      <RenderAllPageScene activityItems={items} />
    </View>
  );
}

/**
 * Picks the page by route key, not by position. A key added to the main routes without a branch
 * here renders an empty tab.
 */
export function renderMainScene({ route }: { route: { key: string } }, list: ActivityCenterItem[]) {
  if (route.key === E_ActivityCenterTab.HOT) return <RenderHotPage activityItems={list} />;
  if (route.key === E_ActivityCenterTab.ALL) return <RenderAllPage activityItems={list} />;
  return null;
}

/** Every operational activity: hot cards and the full list by branch. */
export function ActivityCenter() {
  // The enum value is used as a starting position, so its number has to match the place of the hot
  // tab in `MAIN_ROUTES`.
  const { index, seen, select } = useVisitedTabs(Number(E_ActivityCenterTab.HOT));
  // Statuses and their texts are fixed against the clock at the moment the list arrives.
  const [list, setList] = useState<ActivityCenterItem[]>([]);
  // The pages read `list`, not the raw reply, because the status and time texts they show are
  // added by `extendActivities`.
  const request = useRequest(getActivityCenterList, {
    onSuccess: (data) => setList(extendActivities(data, Date.now())),
    // The request layer has already toasted the server's message; the error view offers retry.
    onError: (error) => log.warn('activity list failed', error.message),
  });
  // Failure and loading take over the screen only while there is nothing to show. If a later
  // request fails or is still running, the activities already loaded stay visible. A successful
  // but empty reply matches neither flag, so the tabs appear without items.
  const failed = Boolean(request.error) && list.length === 0;
  const waiting = request.loading && list.length === 0;

  return (
    <View testID="page-ActivityCenter" style={styles.page}>
      <PageHeader
        title="活动中心"
        statusColor={colors.background}
        backgroundColor={colors.background}
      />
      {renderMainTabBar({
        titles: MAIN_ROUTES.map((r) => r.title),
        index,
        onSelect: select,
      })}
      {failed ? (
        <OError onPress={request.refresh} />
      ) : waiting ? (
        <LoadingOrNoData isLoading />
      ) : (
        MAIN_ROUTES.map((route, i) =>
          seen.has(i) ? (
            <View key={route.key} style={i === index ? styles.flex : styles.hidden}>
              {renderMainScene({ route }, list)}
            </View>
          ) : null,
        )
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The hot image's width of 327 plus the card's margin and padding
 * of 12 on both sides adds up to 375 units. A row of 92 leaves 12 above and below its 68-high
 * picture. A chip's radius of 14 is half its height, which gives the round ends. `hidden` uses
 * `display: 'none'`, which takes a page out of the layout but keeps it mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  mainBar: { flexGrow: 0, backgroundColor: colors.background },
  mainBarContent: { paddingHorizontal: u(12) },
  mainTab: { paddingHorizontal: u(8), height: u(40), justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: u(8),
    right: u(8),
    bottom: u(10),
    height: u(6),
    borderRadius: u(3),
    backgroundColor: colors.brand,
    opacity: 0.5,
  },
  mainTabText: { fontSize: u(15), color: colors.textTertiary },
  mainTabActive: { color: colors.textPrimary, fontWeight: '700', fontSize: u(17) },
  card: {
    marginHorizontal: u(12),
    marginTop: u(12),
    padding: u(12),
    borderRadius: u(12),
    backgroundColor: colors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: u(8) },
  hotTag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: u(4),
    paddingHorizontal: u(4),
    marginRight: u(6),
  },
  fire: {
    width: u(6),
    height: u(8),
    borderTopLeftRadius: u(3),
    borderTopRightRadius: u(3),
    backgroundColor: colors.danger,
    marginRight: u(2),
  },
  hotTagText: { fontSize: u(10), color: colors.danger, fontWeight: '700' },
  cardName: { flex: 1, fontSize: u(15), fontWeight: '600', color: colors.textPrimary },
  pill: { borderRadius: u(10), paddingHorizontal: u(8), paddingVertical: u(2), marginLeft: u(6) },
  pillText: { fontSize: u(11) },
  hotImg: { width: u(327), height: u(112), borderRadius: u(8) },
  errorBox: { width: u(100), height: u(100) },
  briefRow: { flexDirection: 'row', alignItems: 'center', marginTop: u(8) },
  gift: { width: u(10), height: u(10), borderRadius: u(2), backgroundColor: colors.coin },
  brief: { flex: 1, marginHorizontal: u(6), fontSize: u(13), color: colors.accentBlue },
  timeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(8),
    backgroundColor: colors.background,
    borderRadius: u(6),
    paddingLeft: u(8),
    height: u(28),
    overflow: 'hidden',
  },
  calendar: {
    width: u(12),
    height: u(12),
    borderRadius: u(2),
    borderWidth: 1,
    borderColor: colors.textTertiary,
    marginRight: u(6),
  },
  timeText: { fontSize: u(12), color: colors.textSecondary },
  ribbon: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: u(10),
    backgroundColor: colors.danger,
    borderTopLeftRadius: u(14),
    borderBottomLeftRadius: u(14),
  },
  ribbonText: { fontSize: u(12), color: colors.white },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    overflow: 'hidden',
  },
  chipBar: { flexGrow: 0 },
  chipBarContent: { paddingHorizontal: u(16), paddingVertical: u(12), gap: u(8) },
  chip: {
    paddingHorizontal: u(12),
    height: u(28),
    borderRadius: u(14),
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { fontSize: u(13), color: colors.textTertiary },
  chipTextOn: { color: colors.white, fontWeight: '600' },
  row: {
    height: u(92),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: u(16),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  listImg: { width: u(120), height: u(68), borderRadius: u(6) },
  rowBody: { flex: 1, marginLeft: u(10), justifyContent: 'center' },
  rowTitle: { fontSize: u(14), fontWeight: '600', color: colors.textPrimary },
  rowLineText: { fontSize: u(12), color: colors.textTertiary, marginTop: u(4) },
});
