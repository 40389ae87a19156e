/*
 * Draws one button for each day string in a sideways scrolling row. It keeps no choice itself: the
 * parent passes `index`, hears the tapped position through `onChoose` and has to pass the new
 * index back before the highlight moves.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const u = (n: number) => n * baseSize;

export interface DayTabsProps {
  /**
   * Each string is the label, the React key and the end of the test id at once, so the days must
   * differ from one another.
   */
  days: readonly string[];
  /**
   * Counts from 0; a value outside the list leaves every tab unhighlighted.
   */
  index: number;
  /**
   * Also called when the tab already chosen is tapped.
   */
  onChoose: (index: number) => void;
  /** The test id of a tab is this followed by its day. */
  idPrefix: string;
  /** The colour of the days not chosen. */
  offColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A sideways row of day pills; the chosen one filled in the accent colour. */
export function DayTabs({
  days,
  index,
  onChoose,
  idPrefix,
  offColor = colors.textPrimary,
  style,
  contentStyle,
}: DayTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tabs, style]}
      contentContainerStyle={contentStyle}
    >
      {days.map((day, i) => (
        <SuperButton
          key={day}
          testID={`${idPrefix}${day}`}
          style={[styles.tab, i === index ? styles.tabOn : null]}
          onPress={() => onChoose(i)}
        >
          <AppText
            fontWeight={i === index ? 'Semibold' : 'Regular'}
            style={[styles.tabText, { color: i === index ? colors.white : offColor }]}
          >
            {day}
          </AppText>
        </SuperButton>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from taking the spare height of a column.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0 },
  tab: {
    height: u(28),
    paddingHorizontal: u(12),
    marginRight: u(8),
    borderRadius: u(14),
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  tabOn: { backgroundColor: colors.brand },
  tabText: { fontSize: u(12) },
});
