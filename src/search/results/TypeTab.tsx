/*
 * Draws a row of pressable tabs from RESULT_TABS and reports a press by the tab's place in that
 * row. It keeps no state: the parent owns the active index, passes it in and hears of a new one
 * through setActiveIndex. An index outside the row leaves no tab active.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { RESULT_TABS } from './resultTabs';

const underline = require('@/assets/images/search/tab_underline.png') as number;

/** The six result tabs in one row; the active one dark and heavy over its underline. */
export function TypeTab({
  activeIndex,
  setActiveIndex,
}: {
  activeIndex: number;
  setActiveIndex: (index: number) => void;
}) {
  return (
    <View role="tablist" style={styles.row} testID="search-type-tab">
      {RESULT_TABS.map((tab, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={active}
            key={tab.key}
            onPress={() => setActiveIndex(index)}
            style={styles.tab}
            testID={`search-tab-${tab.text}`}
            accessibilityState={{ selected: active }}
          >
            {active ? <Image source={underline} style={styles.underline} /> : null}
            <AppText style={active ? styles.activeText : styles.text}>{tab.text}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const u = (n: number) => n * baseSize;

/**
 * The underline is out of the layout, so it moves no text. Two characters at size 12 are about 24
 * wide, and 17 + 24 + 17 = 58 centres the image under them. Both text styles share size and line
 * height, so the row keeps its height when the tab changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: u(16),
    gap: u(40),
    paddingTop: u(12),
    paddingBottom: u(16),
  },
  tab: { position: 'relative' },
  underline: { position: 'absolute', bottom: 0, left: -u(17), width: u(58), height: u(7) },
  text: { fontSize: u(12), lineHeight: u(14), color: colors.textTertiary },
  activeText: { fontSize: u(12), lineHeight: u(14), color: colors.textPrimary, fontWeight: '700' },
});
