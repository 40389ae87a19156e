/*
 * Shows the number of draws left in a rounded bar under the grid. It holds no count of its own but
 * derives it through drawsLeft at each render, which turns missing info into 0, so the bar has
 * text before the first reply.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { drawsLeft, type LotteryState } from './lotteryRules';

const u = (n: number) => n * baseSize;

/** The draws left, lowered at once by each accepted press. */
export function RemainingDrawsBar({ state }: { state: LotteryState }) {
  return (
    <View style={styles.bar}>
      <AppText style={styles.text} testID="lottery-draws-left">
        {`剩余抽奖次数：${drawsLeft(state.lotteryInfo)}`}
      </AppText>
    </View>
  );
}

/**
 * The radius of 18.5 is half the height of 37, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    marginTop: u(4),
    width: u(303),
    height: u(37),
    borderRadius: u(18.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lotteryNight,
  },
  text: { fontSize: u(14), fontFamily: 'MiSans-Semibold', color: colors.white },
});
