/*
 * Lays out one labelled form row. The caller's control sits in a horizontal box at the right, so
 * several controls, such as a number box and a radio group, stand side by side; the sizes are
 * design units multiplied by `baseSize`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

/** A grey rounded row: the label at the left, the control at the right. */
export function OptionRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <OText level="t8" color="t1">
        {label}
      </OText>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40 * baseSize,
    borderRadius: 22 * baseSize,
    backgroundColor: colors.background,
    marginBottom: 16 * baseSize,
    paddingHorizontal: 16 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  control: { flexDirection: 'row', alignItems: 'center' },
});
