/*
 * Holds the lottery state once, through useLottery, and shares it between the marquee and the
 * machine, so both draw from the same values. Only the machine also gets dispatch; the header
 * takes neither.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';

import { LotteryHeader } from './LotteryHeader';
import { LotteryMachine } from './LotteryMachine';
import { useLottery } from './useLottery';
import { WinnersMarquee } from './WinnersMarquee';

/** A campaign's in-app lottery: header, winners' marquee and the machine. */
export function IPActiveLottery() {
  const { state, dispatch } = useLottery();
  return (
    <View style={styles.page} testID="ip-active-lottery">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
      <LotteryHeader />
      <WinnersMarquee state={state} />
      <LotteryMachine state={state} dispatch={dispatch} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lotteryNight },
});
