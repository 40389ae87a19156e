/*
 * Draws the tab row from the list that personTabs builds, with one equal-width button per entry.
 * It holds no state: the chosen index arrives as current, and a press just reports its index to
 * handleSwitchType, so the highlight moves once the parent passes a new value. PersonBody indexes
 * the same personTabs list, so the order of its entries ties a pressed tab to the content shown.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import closedMark from '@/assets/feed/icon_owner_invisible.png';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { getTabTitle, personTabs, type SumTotal } from './personRules';

const u = (n: number) => n * baseSize;

export interface PersonBodyTabProps {
  sumtotal: SumTotal;
  current: number;
  handleSwitchType: (index: number) => void;
  isMyself: boolean;
  isFavorite: boolean;
  isImageLike: boolean;
}

/** The row of the four tabs with their counts and closed marks. */
export function PersonBodyTab({
  sumtotal,
  current,
  handleSwitchType,
  isMyself,
  isFavorite,
  isImageLike,
}: PersonBodyTabProps) {
  // The real flags matter here because the row shows each entry's closed mark; PersonBody reads
  // just the key and passes true for both.
  const tabs = personTabs(isMyself, sumtotal, isFavorite, isImageLike);
  return (
    <View style={styles.row} testID="person-tabs" role="tablist">
      {tabs.map((tab, index) => {
        // With current at 1, the second entry alone gets the selected state, the stronger text and
        // the coloured bar.
        const chosen = index === current;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            key={tab.key}
            testID={`person-tab-${tab.key}`}
            style={styles.tab}
            onPress={() => handleSwitchType(index)}
          >
            <View style={styles.label}>
              <AppText style={[styles.text, chosen ? styles.chosen : null]}>
                {getTabTitle(tab.title, tab.count)}
              </AppText>
              {tab.closed ? (
                <Image
                  testID={`person-tab-closed-${tab.key}`}
                  source={closedMark}
                  style={styles.mark}
                />
              ) : null}
            </View>
            <View style={[styles.underline, chosen ? styles.underlineOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unchosen underline keeps its height and margins and merely lacks a colour, so the bar's space
 * does not come and go as tabs switch.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingHorizontal: u(8),
    paddingTop: u(12),
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: u(15), color: colors.textTertiary },
  chosen: { color: colors.textPrimary, fontWeight: '600' },
  mark: { width: u(12), height: u(12), marginLeft: u(4) },
  underline: {
    width: u(20),
    height: u(3),
    borderRadius: u(2),
    marginTop: u(6),
    marginBottom: u(6),
  },
  underlineOn: { backgroundColor: colors.brand },
});
