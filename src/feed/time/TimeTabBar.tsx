/*
 * Draws the scrolling row of tab titles and, beneath it, either a slogan or the filter bar of the
 * selected tab. The selection belongs to the parent: a press only reports an index through
 * handleTab, and the row scrolls once the new tabIndex comes back as a prop. Submitted filters are
 * kept per tab in a map that lives as long as this component, and are also dispatched to the
 * store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import activityIcon from '@/assets/feed/icon_release_activity.png';
import { getHomeConfig } from '@/core/api/dictionaryApi';
import type { HomeConfigRecord } from '@/core/api/schemas/feed';
import { createLogger } from '@/core/log';
import { setCurrentParams, setCurrentTabId, useAppDispatch } from '@/core/store';
import { SuperButton } from '@/kit/button/SuperButton';
import { FilterBar } from '@/kit/filter/FilterBar';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { Image } from '@/kit/image/PlainPicture';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { PlainView } from '@/kit/plain/Plain';

import { RECOMMEND_TAB } from '@/common/post';
import type { TimeTabRoute } from '@/feed/data/useQueryTimeList';

const log = createLogger('TimeTabBar');
const s = (n: number) => n * baseSize;
/**
 * Also shown while the request runs, after it fails, and for a record whose value is an empty
 * string, since the fallback uses ||.
 */
export const DEFAULT_SLOGAN = '每一种热爱都会在此相遇~';

/** The slogan's text: the record's value, or the built-in one. */
export const sloganText = (record: HomeConfigRecord | undefined) => record?.value || DEFAULT_SLOGAN;

/** Where the row scrolls so the selected title sits at 0.6 of its width. */
export const titleScrollX = (titleX: number, titleWidth: number, rowWidth: number) =>
  Math.max(0, titleX + titleWidth / 2 - rowWidth * 0.6);

/** The title row of the time tabs, with the slogan or the selected tab's filter bar under it. */
export function TimeTabBar({
  data,
  handleTab,
  id,
  tabIndex,
}: {
  data: readonly TimeTabRoute[];
  handleTab: (index: number) => void;
  /**
   * The selected tab's key, which should belong to the same tab as tabIndex: it picks the slogan
   * or filter bar, while tabIndex picks the highlighted title.
   */
  id: string;
  tabIndex: number;
}) {
  const dispatch = useAppDispatch();
  // One map for the component's life, changed in place. React does not notice such changes, hence
  // the redraw counter below.
  const [saved] = useState(() => new Map<string, FilterSelection>());
  const [, redraw] = useState(0);
  const slogan = useRequest(getHomeConfig, {
    onError: (error) => log.warn('获取首页配置出错', error),
  });
  const first = slogan.data?.[0];

  const row = useRef<ScrollView>(null);
  // Filled by each title's onLayout, by position in data. Being a ref, it takes new measurements
  // without drawing the bar again.
  const places = useRef(new Map<number, { x: number; width: number }>());
  // A press and a swipe of the pages alike bring the newly selected title to 0.6 of the row.
  const shownIndex = useRef(tabIndex);
  useEffect(() => {
    // The ref starts at the first tabIndex, so mounting does not scroll.
    if (shownIndex.current === tabIndex) return;
    shownIndex.current = tabIndex;
    const place = places.current.get(tabIndex);
    // A title not yet measured is skipped, and its later layout does not trigger the scroll. With
    // a row of 375, a title at 300 that is 40 wide scrolls to 320 - 225 = 95; one at 16 gives a
    // negative number and is held at 0.
    if (place)
      row.current?.scrollTo({
        x: titleScrollX(place.x, place.width, viewportWidth),
        animated: true,
      });
  }, [tabIndex]);
  const press = (index: number) => handleTab(index);
  const submit = (result: FilterSubmit) => {
    // Only the original selection is kept, as this is what the filter bar gets back through data;
    // the store receives the full result.
    saved.set(id, result.original);
    redraw((n) => n + 1);
    dispatch(setCurrentTabId(id));
    // The spread hands over a new top-level object, though nested values are still shared with
    // result.
    dispatch(setCurrentParams({ id, data: { ...result } }));
  };

  // The key on FilterBar remounts it for each tab, so it starts from that tab's saved selection
  // and carries no state over from the previous one.
  return (
    <PlainView style={styles.bar}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.titles}
      >
        {data.map((route, index) => (
          <SuperButton
            key={route.key}
            testID={`time-tab-${route.key}`}
            hitSlop={15}
            style={[styles.title, index === 0 ? null : styles.titleGap]}
            onLayout={(e: LayoutChangeEvent) => places.current.set(index, e.nativeEvent.layout)}
            onPress={() => press(index)}
          >
            {route.showIcon ? (
              <Image source={activityIcon} style={styles.icon} testID="time-tab-icon" />
            ) : null}
            <AppText style={index === tabIndex ? styles.selected : styles.plain}>
              {route.title ?? ''}
            </AppText>
          </SuperButton>
        ))}
      </ScrollView>
      {id === RECOMMEND_TAB ? (
        <PlainView style={styles.slogan} testID="time-slogan">
          <AppText style={styles.sloganText}>{sloganText(first)}</AppText>
        </PlainView>
      ) : (
        <FilterBar
          key={id}
          id={id}
          type={1}
          data={saved.get(id)}
          defaultSelectSequencer
          onSubmit={submit}
        />
      )}
    </PlainView>
  );
}

/**
 * Titles align to the bottom of a fixed 40 unit row, so the larger selected text grows upwards and
 * the row's height stays the same.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, zIndex: 2 },
  titles: { paddingHorizontal: s(16), alignItems: 'flex-end', height: s(40) },
  title: { flexDirection: 'row', alignItems: 'center', paddingBottom: s(8) },
  titleGap: { marginLeft: s(30) },
  icon: { width: s(14), height: s(14), marginRight: s(2) },
  plain: { fontSize: s(12), color: colors.tabTitle },
  selected: { fontSize: s(16), color: colors.black, fontWeight: '800' },
  slogan: {
    alignSelf: 'center',
    width: s(343),
    height: s(20),
    borderRadius: s(8),
    backgroundColor: colors.sloganBand,
    marginBottom: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sloganText: { fontSize: s(10), color: colors.sloganText },
});
