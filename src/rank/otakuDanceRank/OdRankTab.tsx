/*
 * Draws the scrolling row of ranking tabs with the year and city filter above it. The chosen tab
 * belongs to the parent: a press only reports its position through handleTab, and the changed
 * tabIndex then moves the highlight and scrolls the tab into place. That scroll needs measurements
 * collected by layout callbacks in refs, so measuring causes no rerender. The filter props pass
 * straight through to OdRankFilter.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import iconAnnualN from '@/assets/rank/icon_annual_points_n.png';
import iconAnnualS from '@/assets/rank/icon_annual_points_s.png';
import line from '@/assets/rank/line.png';
import { OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { OdRankFilter } from './OdRankFilter';
import {
  tabScrollX,
  type OdRankOptions,
  type OdRankParams,
  type OdRankTabItem,
} from './odRankRules';
import { TabList } from '@/kit/layout/TabList';

const u = (n: number) => n * baseSize;

export interface OdRankTabProps {
  /**
   * Order carries meaning: OdRankList treats position 0 as the annual tab, while this row
   * recognises it by aeId 0, so the two agree as long as that tab comes first.
   */
  data: readonly OdRankTabItem[];
  tabIndex: number;
  handleTab: (position: number) => void;
  resetFilter: () => void;
  submitFilter: (choice: OdRankParams) => void;
  otakuTab: OdRankOptions | null;
  params: OdRankParams | null;
}

/** The filter row, then the row of the annual tab and the contest tabs. */
export function OdRankTab({
  data,
  tabIndex,
  handleTab,
  resetFilter,
  submitFilter,
  otakuTab,
  params,
}: OdRankTabProps) {
  const scroller = useRef<ScrollView>(null);
  // Each tab's offset and width by position, written by its onLayout. If the tabs change, the
  // entry at a position is overwritten once the new tab there is laid out.
  const layouts = useRef(new Map<number, { x: number; width: number }>());
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);
  // Starts at the first tabIndex, so the effect finds no difference on mount and leaves the row
  // unscrolled.
  const shownIndex = useRef(tabIndex);

  // Only a change of the chosen tab scrolls, never the first show.
  useEffect(() => {
    if (shownIndex.current === tabIndex) return;
    // Recorded before the measurement check, so a tab that has no layout yet is passed over for
    // good and not scrolled to later.
    shownIndex.current = tabIndex;
    const at = layouts.current.get(tabIndex);
    if (!at) return;
    // Reads the refs at this moment, so the target uses the latest widths of the view and its
    // content.
    scroller.current?.scrollTo({
      x: tabScrollX(at.x, at.width, viewWidth.current, contentWidth.current),
      animated: true,
    });
  }, [tabIndex]);

  return (
    <View style={styles.root} pointerEvents="box-none">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsBox}
        onLayout={(e) => (viewWidth.current = e.nativeEvent.layout.width)}
        onContentSizeChange={(w) => (contentWidth.current = w)}
        testID="od-rank-tabs"
      >
        {/* The list starts where the content does: the tabs' offsets stay the scroll's. */}
        <TabList style={styles.tabsContent}>
          {data.map((tab, position) => {
            const on = position === tabIndex;
            // The annual tab gets an icon and a picture as its underline; a chosen contest tab
            // gets a plain coloured bar.
            const annual = tab.aeId === 0;
            return (
              <Pressable
                key={tab.key}
                testID={`od-rank-tab-${position}`}
                accessibilityRole="tab"
                aria-selected={on}
                style={styles.tab}
                onLayout={(e) =>
                  layouts.current.set(position, {
                    x: e.nativeEvent.layout.x,
                    width: e.nativeEvent.layout.width,
                  })
                }
                onPress={() => handleTab(position)}
              >
                <View style={styles.title}>
                  {annual ? <OImage src={on ? iconAnnualS : iconAnnualN} size={14} /> : null}
                  <OText level={on ? 't7' : 't9'} color={on ? 't1' : 't3'}>
                    {tab.title}
                  </OText>
                </View>
                {on && annual ? (
                  <OImage src={line} size={[83, 10]} style={styles.line} />
                ) : on ? (
                  <View style={styles.underline} />
                ) : null}
              </Pressable>
            );
          })}
        </TabList>
      </ScrollView>
      <OdRankFilter
        resetFilter={resetFilter}
        submitFilter={submitFilter}
        otakuTab={otakuTab}
        params={params}
      />
    </View>
  );
}

/**
 * The root covers its whole parent so that the opened filter can stretch its backdrop to the foot,
 * and box-none lets touches outside the tabs and filter through. The tabs' top margin of 36 leaves
 * room for the filter row of the same height. The side padding sits on the TabList, so the first
 * tab reports an x of 16 units; on tabsBox it would be missing from every offset passed to
 * tabScrollX.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  tabs: { flexGrow: 0, marginTop: u(36), backgroundColor: colors.white },
  tabsBox: { flexGrow: 0 },
  tabsContent: {
    flexDirection: 'row',
    paddingLeft: u(16),
    paddingRight: u(16),
    gap: u(28),
    alignItems: 'flex-start',
  },
  tab: { alignItems: 'center', height: u(32), paddingTop: u(4) },
  title: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  line: { position: 'absolute', bottom: u(2) },
  underline: {
    marginTop: u(4),
    width: u(16),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.brand,
  },
});
