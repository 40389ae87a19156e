/*
 * Draws the top of the rank page: a card for the subject, the row of tab titles and the month
 * button. The card's picture, name and member count come from the current route's params, whereas
 * the tabs and the month come in as props. It holds no state of its own; presses go up through
 * handleTab and timePickHandle, and the parent answers with a new tabIndex or time.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import iconExpand from '@/assets/rank/icon_expand.png';
import { recordOf, shownText } from '@/core/util/primitive';
import { OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { memberCountText, monthText } from './rankRules';
import { TabList } from '@/kit/layout/TabList';

const u = (n: number) => n * baseSize;

export interface RankTabItem {
  /**
   * Serves as the React key and as part of the test id, so it has to be unique within the list.
   */
  key: string;
  title: string;
}

export interface RankTabsProps {
  data: readonly RankTabItem[];
  /**
   * A position in data, not a tab's key. Position 0 has a meaning of its own here: the month
   * button shows only there, so the monthly tab must stay first.
   */
  tabIndex: number;
  /**
   * Also called when the chosen tab is pressed again; whether that does anything is up to the
   * parent.
   */
  handleTab: (position: number) => void;
  timePickHandle: () => void;
  /** The chosen month, in milliseconds. */
  time: number;
}

/** The subject card, the tab titles and, on the first tab, the month button. */
export function RankTabs({ data, tabIndex, handleTab, timePickHandle, time }: RankTabsProps) {
  // The subject as the page that opened the rank handed it over: read field by field.
  const params = recordOf(useRoute().params) ?? {};
  // Missing params become an empty record, so the card is still drawn. The fields are of unknown
  // type at this point, which is why they pass through shownText and memberCountText before
  // reaching the screen; a memberNum of 1550 reads "1.5K成员".
  return (
    <View style={styles.root}>
      <View style={styles.card} testID="rank-subject-card">
        <View style={styles.cardLeft}>
          <OImage src={shownText(params.img)} size={28} borderRadius={6} thumbnail />
          <OText level="t3" numberOfLines={1} style={styles.cardName}>
            {shownText(params.name)}
          </OText>
        </View>
        <OText level="t11" color="t3" testID="rank-member-count">
          {memberCountText(params.memberNum)}
        </OText>
      </View>
      <View style={styles.tabs}>
        <TabList style={styles.tabRow}>
          {data.map((tab, position) => {
            const selected = position === tabIndex;
            // The underline exists only under the chosen tab, and it is laid over the tab's box,
            // so choosing a tab does not move the titles up or down.
            return (
              <Pressable
                key={tab.key}
                testID={`rank-tab-${tab.key}`}
                accessibilityRole="tab"
                aria-selected={selected}
                style={styles.tab}
                onPress={() => handleTab(position)}
              >
                <OText level={selected ? 't7' : 't9'} color={selected ? 't1' : 't3'}>
                  {tab.title}
                </OText>
                {selected ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </TabList>
        <View style={styles.fill} />
        {tabIndex === 0 ? (
          <Pressable
            testID="rank-month-button"
            accessibilityRole="button"
            style={styles.month}
            onPress={timePickHandle}
          >
            <OText level="t7">{monthText(time)}</OText>
            <OImage src={iconExpand} size={12} ml={2} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fill style takes the width left over in the tab row and so pushes the month button to the
 * right edge.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: u(16), backgroundColor: colors.white },
  card: {
    height: u(48),
    borderRadius: u(12),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(12),
    marginTop: u(8),
  },
  cardLeft: { flexDirection: 'row', alignItems: 'center', gap: u(8), flexShrink: 1 },
  cardName: { flexShrink: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center', height: u(44), gap: u(28) },
  tabRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: u(28) },
  tab: { alignItems: 'center', justifyContent: 'center', height: u(44) },
  underline: {
    position: 'absolute',
    bottom: u(8),
    width: u(20),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.brand,
  },
  fill: { flex: 1 },
  month: { flexDirection: 'row', alignItems: 'center' },
});
