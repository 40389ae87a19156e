/*
 * Shows a row of pills over a tab view, where the first kind of scene is the overview of all
 * activities and the others each show one activity's ranking. The list becomes routes, and index
 * points into those routes for the pills and scenes alike. Two pieces of state steer everything:
 * index picks the scene, and scrollTarget tells a single ranking which entry to scroll to. They
 * change through a pill or swipe, through a press in the overview, or, for index alone, through
 * the delayed preselection of the activity named by the route.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import iconHotRed from '@/assets/rank/center/icon_hot_red.png';
import iconHotWhite from '@/assets/rank/center/icon_hot_white.png';
import type { RankChildActivity } from '@/core/api/rankApi';
import { EnumActivityStatus } from '@/core/enums/activity';
import { OButton, OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ALL_KEY, activityRoutes, pillOf } from './activityRules';
import { RankActivityAll } from './RankActivityAll';
import { RankActivitySingle } from './RankActivitySingle';

const u = (n: number) => n * baseSize;
/**
 * Wait in milliseconds before the route's activity is selected; until then the pill at index 0
 * shows.
 */
export const PRESELECT_MS = 600;
/**
 * One shared array for a missing tabList. A fresh one on each draw would change list, and with it
 * routes and the effect that depends on them.
 */
const NO_ACTIVITIES: RankChildActivity[] = [];

export interface RankActivityProps {
  tabList?: RankChildActivity[];
  activityIdFromRoute?: string | number | null;
  /**
   * While false, no preselection is scheduled; turning true starts the wait.
   */
  toggleStatus: boolean;
}

/**
 * An activity tab: "全部" and one pill per activity, each with its ranking. Memoised: the rank
 * centre draws again on each fetch state of its tabs, with nothing new for the scene.
 */
export const RankActivity = memo(function RankActivity({
  tabList,
  activityIdFromRoute,
  toggleStatus,
}: RankActivityProps) {
  const { width } = useWindowDimensions();
  const list = tabList ?? NO_ACTIVITIES;
  const routes = useMemo(() => activityRoutes(list), [list]);
  const [index, setIndex] = useState(0);
  // Zero-based entry to scroll to, shared by all single rankings, so each way of changing the pill
  // by hand sets it as well.
  const [scrollTarget, setScrollTarget] = useState(0);

  // Counted from the commit that shows the scene, not from when effects get their turn.
  useLayoutEffect(() => {
    // Null, undefined and an empty string mean no activity was asked for; an id of 0 is still
    // accepted because the test isn't for truth.
    if (activityIdFromRoute == null || activityIdFromRoute === '' || !toggleStatus) return;
    if (list.length === 0) return;
    const found = pillOf(routes, activityIdFromRoute);
    // An id with no pill gives a negative position, which is turned into 0, so the first pill is
    // chosen.
    const timer = setTimeout(() => setIndex(found < 0 ? 0 : found), PRESELECT_MS);
    // Runs on unmount and whenever a dependency changes, so a new list or id starts the full wait
    // again and two timers never compete.
    return () => clearTimeout(timer);
  }, [routes, list, activityIdFromRoute, toggleStatus]);

  // Serves both pill presses and swipes. The scroll target returns to 0 so that a slot left from
  // an earlier tile press isn't applied to the ranking now opened.
  const select = useCallback((position: number) => {
    setIndex(position);
    setScrollTarget(0);
  }, []);

  // Called from the overview. Pressing the third tile of an activity sends slot 2: index moves to
  // that activity's pill and its ranking gets 2 as scroll target. Without a slot the target is 0,
  // and an id without a pill leaves index where it was.
  const toggleTab = useCallback(
    (activityId: string | number, slot?: number) => {
      const found = pillOf(routes, activityId);
      if (found >= 0) setIndex(found);
      setScrollTarget(slot ?? 0);
    },
    [routes],
  );

  // Placed after all hooks, since React needs the same hooks to run on each draw, whether the list
  // is empty or not.
  if (list.length === 0) return <View style={styles.root} testID="rank-activity-empty" />;

  return (
    <View style={styles.root} testID="rank-activity">
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={select}
        initialLayout={{ width }}
        renderTabBar={() => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bar}
            contentContainerStyle={styles.barContent}
          >
            {routes.map((route, position) => {
              const selected = position === index;
              return (
                <OButton
                  key={route.key}
                  testID={`rank-pill-${route.key}`}
                  style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
                  onPress={() => select(position)}
                >
                  <OText level="t8" style={selected ? styles.textOn : styles.textOff}>
                    {route.title}
                  </OText>
                  {route.key !== ALL_KEY && route.status === EnumActivityStatus.ING ? (
                    <OImage src={selected ? iconHotWhite : iconHotRed} size={12} />
                  ) : null}
                </OButton>
              );
            })}
          </ScrollView>
        )}
        renderScene={({ route }) => {
          if (route.key === ALL_KEY) return <RankActivityAll ids={list} toggleTab={toggleTab} />;
          // Route keys are strings while an activity id may be a number, so the id is converted
          // before comparing. Without a match the ranking is still drawn by its key, with empty
          // name, banner and link.
          const activity = list.find((a) => String(a.id) === route.key);
          return (
            <RankActivitySingle
              scrollToIndex={scrollTarget}
              id={route.key}
              activityName={activity?.name ?? ''}
              banner={activity?.banner ?? ''}
              h5Link={activity?.h5Link ?? ''}
            />
          );
        }}
      />
    </View>
  );
});

/**
 * The bar must not grow, or the horizontal ScrollView would share the free height with the scenes
 * below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexGrow: 0 },
  barContent: { paddingLeft: u(16), paddingRight: u(8), paddingVertical: u(10), gap: u(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(2),
    height: u(28),
    paddingHorizontal: u(12),
    borderRadius: u(14),
  },
  pillOn: { backgroundColor: colors.brand },
  pillOff: { backgroundColor: colors.background },
  textOn: { color: colors.white },
  textOff: { color: colors.textTertiary },
});
