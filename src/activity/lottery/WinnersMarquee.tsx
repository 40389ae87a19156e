/*
 * Rolls the recent wins upwards through a window one line high. The entries come from the lottery
 * info, their number sets both the distance and the duration, and a shared value moves the whole
 * column.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { marqueeDuration, marqueeEntries, type LotteryState } from './lotteryRules';

const u = (n: number) => n * baseSize;
/**
 * The window, each text line and the roll distance all use this height; if one differed, lines
 * would drift out of the window.
 */
const LINE = u(30);

/** Recent wins of all users, one line each, rolling upwards without end. */
export function WinnersMarquee({ state }: { state: LotteryState }) {
  const entries = useMemo(() => marqueeEntries(state.lotteryInfo), [state.lotteryInfo]);
  const offset = useSharedValue(0);
  // The height of one copy of the list: five entries give five times LINE, rolled through in 1500
  // ms.
  const span = entries.length * LINE;
  useEffect(() => {
    offset.value = 0;
    // A single line, or none, stays still at offset 0.
    if (entries.length < 2) return;
    // The -1 repeats without end. Each round jumps from -span back to 0, which goes unseen because
    // the second copy then stands where the first began.
    offset.value = withRepeat(
      withTiming(-span, { duration: marqueeDuration(entries.length), easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [entries.length, offset, span]);
  const rolling = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Drawn twice over so the roll wraps around without a gap.
  const lines = entries.length > 1 ? [...entries, ...entries] : entries;
  return (
    <View style={styles.bar} testID="winners-marquee">
      <View style={styles.horn} />
      <View style={styles.window}>
        <Animated.View style={rolling}>
          {lines.map((line, i) => (
            <AppText key={`${i}-${line}`} numberOfLines={1} style={styles.line}>
              {line}
            </AppText>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    marginTop: u(5),
    width: u(243),
    height: u(34),
    borderRadius: u(17),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(8),
    backgroundColor: colors.lotteryNotice,
  },
  horn: {
    width: u(20),
    height: u(20),
    borderRadius: u(4),
    backgroundColor: colors.lotteryCellLit,
  },
  window: { width: u(199), height: LINE, overflow: 'hidden', marginLeft: u(4) },
  line: { height: LINE, lineHeight: LINE, fontSize: u(10), color: colors.white },
});
