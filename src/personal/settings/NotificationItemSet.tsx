/*
 * Draws a titled switch that works in two ways: following the caller's value, or keeping its own
 * after starting from that value. In both ways the caller hears of each change through the same
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitch, OText } from '@/kit';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/**
 * Scales a design measure by the app's base size.
 */
const u = (n: number) => n * baseSize;

export interface NotificationItemSetProps {
  title: string;
  value: boolean;
  /** The switch always shows `value`; without it `value` is only where the switch starts. */
  isValueChange?: boolean;
  /**
   * Called with the new position in both modes; a caller that controls the value must pass the new
   * one back for the switch to move.
   */
  onChange?: (value: boolean) => void;
  /**
   * Draws nothing at all, not even an empty row, but the component stays mounted and keeps its own
   * value.
   */
  isHide?: boolean;
  isNotShowLine?: boolean;
  testID?: string;
}

/** A settings row with a switch. */
export function NotificationItemSet({
  title,
  value,
  isValueChange,
  onChange,
  isHide,
  isNotShowLine,
  testID,
}: NotificationItemSetProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render.
  const [own, setOwn] = useState(value);
  if (isHide) return null;
  // In the second mode a later change of the value prop is ignored; the caller has to remount the
  // row to start it afresh.
  const shown = isValueChange ? value : own;
  return (
    <View style={[styles.row, isNotShowLine ? null : styles.line]} testID={testID}>
      <OText level="t3" color={colors.textPrimary} style={styles.title}>
        {title}
      </OText>
      <AppSwitch
        testID={testID ? `${testID}-switch` : undefined}
        label={title}
        value={shown}
        onValueChange={(next) => {
          // Skipped when the caller controls the value, as the local copy is not shown then.
          if (!isValueChange) setOwn(next);
          onChange?.(next);
        }}
      />
    </View>
  );
}

/**
 * The row has its own side padding and background, so it can stand alone or inside a rounded
 * group.
 */
const styles = StyleSheet.create({
  row: {
    height: u(52),
    paddingHorizontal: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.background },
  title: { flex: 1 },
});
