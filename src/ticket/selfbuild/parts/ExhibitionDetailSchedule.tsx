/*
 * Shows a small box with the date of the first free-tour entry and a line that depends on its
 * status. Later entries are ignored, and an empty list draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { SelfTourEntry } from '../../types';

const u = (n: number) => n * baseSize;

/** The free-tour box built on the first entry. */
export function ExhibitionDetailSchedule({ data }: { data: SelfTourEntry[] }) {
  // The order of the list matters, since just this entry is read. Status 1 gives 查看报名 (view the
  // sign-up); any other value gives 立即报名 (sign up now).
  const first = data[0];
  if (!first) return null;
  return (
    <View style={styles.box}>
      <OText level="t7">自由行预约</OText>
      <OText level="t13" color={colors.textTertiary} margin={[6, 0, 0, 0]}>
        {first.date}
      </OText>
      <OText level="t8" color={colors.brand} margin={[6, 0, 0, 0]}>
        {first.status === 1 ? '查看报名' : '立即报名'}
      </OText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: u(14), marginTop: u(9), padding: u(12) },
});
