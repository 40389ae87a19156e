import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { EnumFilterPage, EnumPostTabType } from '@/core/enums/activity';
import { FilterBar } from '@/kit/filter/FilterBar';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { Wavyline } from '@/kit/input/Wavyline';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { EnumEmplacementTabBar, type SubjectDetail, type SubjectTabRoute } from './subjectTypes';
import type { ScrollHook } from './useScrollList';

const u = (n: number) => n * baseSize;

/** The filter bar each list tab kind draws under the titles. */
export function filterBarFor(type: EnumEmplacementTabBar) {
  switch (type) {
    case EnumEmplacementTabBar.TIME:
      return { id: EnumFilterPage.THEMATIC, type: EnumPostTabType.TIME, spread: false };
    case EnumEmplacementTabBar.SQUARE:
      return { id: EnumFilterPage.THEMATIC, type: EnumPostTabType.DYNAMIC, spread: false };
    case EnumEmplacementTabBar.DEMAND:
    case EnumEmplacementTabBar.SERVICE:
      return {
        id: EnumFilterPage.THEMATIC_SERVICE_DEMAND,
        type: EnumPostTabType.TIME,
        spread: true,
      };
    default:
      return undefined;
  }
}

/** Tab titles with the wavy mark, and the current tab's filter bar; sticks under the title bar. */
export function SubjectTabBar({
  routesList,
  scrollHook,
}: {
  routesList: readonly SubjectTabRoute[];
  scrollHook: ScrollHook;
  subjectDetail: SubjectDetail;
}) {
  const { tabIndex, setTabIndex, setTabBarHeight, addFilterData, scrollY, headerHeight, insets } =
    scrollHook;
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  // The selection last submitted on each tab, for the life of the page.
  const [originals, setOriginals] = useState<ReadonlyMap<string, FilterSelection>>(new Map());
  const current = routesList[tabIndex];
  const filter = current ? filterBarFor(current.type) : undefined;

  const top = insets.top;
  const place = useAnimatedStyle(() => {
    const s = Math.min(Math.max(scrollY.value, 0), headerHeight);
    return { transform: [{ translateY: Math.max(headerHeight - s, 56 + top) }] };
  });

  const onSubmit = (submit: FilterSubmit) => {
    if (!current) return;
    setOriginals((old) => new Map(old).set(current.key, submit.original));
    addFilterData(current.key, { sortList: submit.sortList, filterList: submit.filterList });
  };

  return (
    <Animated.View
      testID="subject-tab-bar"
      style={[styles.bar, place]}
      onLayout={(e) => setTabBarHeight(e.nativeEvent.layout.height)}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.titles}>
        {routesList.map((route, i) => {
          const on = i === tabIndex;
          return (
            <Pressable
              key={route.key}
              testID={`subject-tab-${route.key}`}
              onPress={() => setTabIndex(i)}
              style={[styles.title, i === routesList.length - 1 ? styles.last : null]}
              onLayout={(e) => {
                const w = e.nativeEvent.layout.width;
                setWidths((old) =>
                  old.get(route.key) === w ? old : new Map(old).set(route.key, w),
                );
              }}
            >
              {on ? (
                <View style={styles.wavy}>
                  <Wavyline width={(widths.get(route.key) ?? 0) + 8} strokeWidth={u(4)} />
                </View>
              ) : null}
              <AppText style={on ? styles.titleOn : styles.titleOff}>{route.title}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {current && filter ? (
        <FilterBar
          key={current.key}
          id={filter.id}
          type={filter.type}
          data={originals.get(current.key)}
          isNeedMarginRight={!filter.spread}
          onSubmit={onSubmit}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.background,
  },
  titles: { backgroundColor: colors.white, flexGrow: 0 },
  title: { paddingHorizontal: u(10), paddingVertical: u(10), justifyContent: 'center' },
  last: { marginRight: u(16) },
  wavy: { position: 'absolute', left: u(6), bottom: u(6) },
  titleOn: { fontSize: u(12), fontWeight: '800', color: colors.textPrimary },
  titleOff: { fontSize: u(12), color: colors.textMuted },
});
