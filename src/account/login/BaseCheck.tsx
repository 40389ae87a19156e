/*
 * Draws a check box that keeps no state of its own. A press on the box or the label hands the
 * opposite of isCheck to checkChange, and the tick moves only when the parent passes the new value
 * back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseSize } from '@/kit/style/size';

import { CheckIcon } from '../parts/AccountIcons';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface BaseCheckProps {
  isCheck: boolean;
  /**
   * Receives the wanted state, not the current one.
   */
  checkChange: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The box's name: the text of its label. */
  label: string;
  /**
   * The content shown beside the box; label must be given separately because it names the box for
   * screen readers.
   */
  children?: ReactNode;
}

/**
 * Extends the touch area of both parts by this much on each side.
 */
const SLOP = 30;

/** A check box with its label; the box and the label both toggle it. */
export function BaseCheck({ isCheck, checkChange, style, label, children }: BaseCheckProps) {
  const toggle = () => checkChange(!isCheck);
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isCheck }}
        aria-checked={isCheck}
        accessibilityLabel={label}
        testID="consent-box"
        hitSlop={SLOP}
        onPress={toggle}
      >
        <CheckIcon checked={isCheck} />
      </Pressable>
      <Pressable {...surfaceBoxProps} hitSlop={SLOP} onPress={toggle} style={styles.label}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 4 * baseSize },
});
