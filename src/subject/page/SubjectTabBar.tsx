/*
 * Draws the bar of tab titles that slides up with the header and then stops below the top of the
 * screen. Under the titles comes the character strip or a filter bar, depending on the current
 * tab's kind. Scroll position, tab index and filter data live in the shared scrollHook: the bar
 * reads the first two and writes back tab taps, filter submits and its own height. Title widths
 * and the last filter selections are its own state, kept per route key.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { EnumFilterPage, EnumPostTabType } from '@/core/enums/activity';
import { setCheckedCharacterId, useAppDispatch, useAppSelector } from '@/core/store';
import { getById } from '@/core/util/idTable';
import { commonPrefix } from '@/core/util/image';
import { FilterBar } from '@/kit/filter/FilterBar';
import { ThumbImage } from '@/kit/image/ThumbImage';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { Wavyline } from '@/kit/input/Wavyline';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { ALL_CHARACTERS_ID } from './emplacementRules';
import { characterName } from './subjectRules';
import {
  EnumEmplacementTabBar,
  type CharacterEntry,
  type SubjectDetail,
  type SubjectTabRoute,
} from '@/common/subject';
import type { ScrollHook } from './useScrollList';

/**
 * Scales a design size by baseSize. The styles below call it once, when the module loads.
 */
const u = (n: number) => n * baseSize;

/** The filter bar each list tab kind draws under the titles. */
export function filterBarFor(type: EnumEmplacementTabBar) {
  // Demand and service share one filter bar and are the kinds with spread set, which turns off the
  // bar's right margin. The settle-in kind falls to the default: it has no filter bar and shows
  // the character strip instead.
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

/** The subject's characters; a tap stores the choice, which the settle-in tab follows. */
function CharacterStrip({ subjectId }: { subjectId: string | number }) {
  const dispatch = useAppDispatch();
  // The entry may not be in the store yet, and the cast allows for that. The strip then draws no
  // characters.
  const entry = useAppSelector((st) => getById(st.thematic.emplacement.character, subjectId)) as
    { list?: CharacterEntry[]; checkedCharacterId?: unknown } | undefined;
  const list = entry?.list ?? [];
  const checked = String(entry?.checkedCharacterId ?? '');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripInner}
      testID="character-strip"
    >
      {list.map((c) => {
        // Both sides are compared as text, so a stored 7 matches an id of '7'. The chosen
        // character gets full opacity and a frame, the others half opacity.
        const on = String(c.id) === checked;
        return (
          <Pressable
            accessibilityRole="button"
            key={String(c.id)}
            testID={`character-${String(c.id)}`}
            style={[styles.character, on ? styles.characterOn : null]}
            onPress={() =>
              dispatch(setCheckedCharacterId({ thematicId: subjectId, checkedCharacterId: c.id }))
            }
          >
            <View>
              {String(c.id) === ALL_CHARACTERS_ID ? (
                <View style={styles.characterAll}>
                  <AppText style={styles.characterAllText}>全部</AppText>
                </View>
              ) : (
                <ThumbImage
                  thumbnail
                  source={{ uri: commonPrefix(c.img) }}
                  style={styles.characterImg}
                />
              )}
              {on ? <View style={styles.characterFrame} /> : null}
            </View>
            <AppText style={styles.characterName}>{characterName(c.name)}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Tab titles with the wavy mark, and the current tab's filter bar; sticks under the title bar. */
export function SubjectTabBar({
  routesList,
  scrollHook,
  subjectDetail,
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
  // Undefined when tabIndex lies outside the list. In that case no title is marked, neither the
  // strip nor a filter bar is drawn, and submits are ignored.
  const current = routesList[tabIndex];
  const filter = current ? filterBarFor(current.type) : undefined;

  const top = insets.top;
  const place = useAnimatedStyle(() => {
    // The scroll is held between 0 and headerHeight, so pulling down past the top does not move
    // the bar lower.
    const s = Math.min(Math.max(scrollY.value, 0), headerHeight);
    // The bar rises with the scroll until it reaches 56 + top. With a headerHeight of 300 and a
    // top inset of 40, a scroll of 0 gives 300, 100 gives 200, and 250 gives 96 because 50 is
    // below the floor.
    return { transform: [{ translateY: Math.max(headerHeight - s, 56 + top) }] };
  });

  const onSubmit = (submit: FilterSubmit) => {
    if (!current) return;
    // Copied into a new Map, since React ignores a state update that returns the same object. The
    // stored selection is handed back as data when the user returns to this tab, because the
    // filter bar is keyed by route and mounts anew on each change.
    setOriginals((old) => new Map(old).set(current.key, submit.original));
    // The sort and filter lists go to the shared hook under the route key, where the tab's list
    // looks them up.
    addFilterData(current.key, { sortList: submit.sortList, filterList: submit.filterList });
  };

  // The bar is positioned over the list and moved by a transform alone. The height it reports
  // covers the titles and whatever is drawn below them, so it can change with the tab.
  return (
    <Animated.View testID="subject-tab-bar" style={[styles.bar, place]}>
      {/* Measured on a plain view: the animated one does not report its layout on every platform. */}
      <View onLayout={(e) => setTabBarHeight(e.nativeEvent.layout.height)}>
        <ScrollView
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.titles}
        >
          {routesList.map((route, i) => {
            const on = i === tabIndex;
            // The mark is as wide as the title's own text.
            const label = (
              <AppText
                style={on ? styles.titleOn : styles.titleOff}
                onLayout={(e) => {
                  const w = e.nativeEvent.layout.width;
                  // Returning the old Map for an unchanged width makes React skip the update. A
                  // new Map on every layout event would cause needless renders.
                  setWidths((old) =>
                    old.get(route.key) === w ? old : new Map(old).set(route.key, w),
                  );
                }}
              >
                {route.title}
              </AppText>
            );
            // Only the current title is wrapped in the mark, whose width is the measured text plus
            // u(8): text 48 wide at a baseSize of 1 gives 56. Until the first measurement the text
            // counts as 0. The current title is also bolder, so its width is measured again when
            // it is chosen.
            return (
              <Pressable
                accessibilityRole="tab"
                aria-selected={on}
                key={route.key}
                testID={`subject-tab-${route.key}`}
                onPress={() => setTabIndex(i)}
                style={[styles.title, i === routesList.length - 1 ? styles.last : null]}
              >
                {on ? (
                  <Wavyline width={(widths.get(route.key) ?? 0) + u(8)} strokeWidth={u(4)}>
                    {label}
                  </Wavyline>
                ) : (
                  label
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        {current?.type === EnumEmplacementTabBar.EMPLACEMENT ? (
          <CharacterStrip subjectId={subjectDetail.id} />
        ) : null}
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
      </View>
    </Animated.View>
  );
}

/**
 * The bar is absolute at the top edge with a zIndex of 2, so its translateY is its distance from
 * the top of the page and it stays above the list. The character frame fills the image box and
 * repeats its radius of u(8), so the two must change together.
 */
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
  strip: { backgroundColor: colors.white, flexGrow: 0 },
  stripInner: { paddingHorizontal: u(12), paddingBottom: u(10), gap: u(20) },
  character: { alignItems: 'center', opacity: 0.5 },
  characterOn: { opacity: 1 },
  characterImg: { width: u(42), height: u(42), borderRadius: u(8) },
  characterAll: {
    width: u(42),
    height: u(42),
    borderRadius: u(8),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  characterAllText: { fontSize: u(11), fontWeight: '700', color: colors.textPrimary },
  characterFrame: {
    ...StyleSheet.absoluteFill,
    borderRadius: u(8),
    borderWidth: u(2),
    borderColor: colors.brand,
  },
  characterName: { marginTop: u(4), fontSize: u(11), color: colors.textPrimary },
  titleOn: { fontSize: u(12), fontWeight: '800', color: colors.textPrimary },
  titleOff: { fontSize: u(12), color: colors.textMuted },
});
