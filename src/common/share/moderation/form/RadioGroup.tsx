/*
 * Lets one value be picked from several pressable items. The group hands its current value and a
 * `choose` function down through a React context; an item compares its own value with the group's
 * to draw itself checked, and calls `choose` when pressed. The group either follows the owner's
 * `value` or, when none is given, keeps the choice in its own state.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import radioIcon from '@/assets/icon/radioIcon.png';
import radioIconChecked from '@/assets/icon/radioIcon_checked.png';
import { OButton } from '@/kit/button/OButton';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { isRadioChecked } from './formRules';

interface RadioContext {
  value: unknown;
  choose: (value: unknown) => void;
}

/**
 * Null outside a group: an item there is drawn unchecked and its press does nothing.
 */
const Radio = createContext<RadioContext | null>(null);

export interface RadioGroupProps<V = unknown> {
  /** Given: the group is bound and shows this value; the owner changes it in `onChange`. */
  value?: V;
  defaultValue?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RadioGroup<V = unknown>({
  value,
  defaultValue,
  onChange,
  style,
  children,
}: RadioGroupProps<V>) {
  // `defaultValue` only seeds this state, so a later change of it has no effect.
  const [own, setOwn] = useState<unknown>(defaultValue);
  // Only undefined leaves the group unbound; 0, null or an empty text still binds it.
  const bound = value !== undefined;
  const choose = (next: unknown) => {
    // A bound group does not store the press: its mark moves only when the owner passes a new
    // `value`.
    if (!bound) setOwn(next);
    onChange?.(next as V);
  };
  return (
    <Radio.Provider value={{ value: bound ? value : own, choose }}>
      <View style={style}>{children}</View>
    </Radio.Provider>
  );
}

export interface RadioItemProps {
  value: unknown;
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  checkedStyle?: StyleProp<ViewStyle>;
  /**
   * When given, replaces both the icon and the label.
   */
  children?: ReactNode;
  testID?: string;
}

export function RadioItem({
  value,
  label,
  style,
  labelStyle,
  checkedStyle,
  children,
  testID,
}: RadioItemProps) {
  const group = useContext(Radio);
  const checked = group ? isRadioChecked(group.value, value) : false;
  return (
    <OButton
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={[styles.row, style, checked ? checkedStyle : null]}
      onPress={() => group?.choose(value)}
    >
      {children ?? (
        <>
          <Image source={checked ? radioIconChecked : radioIcon} style={styles.mark} />
          {label ? (
            <OText size={12} color="t1" fontWeight="Semibold" style={[styles.label, labelStyle]}>
              {label}
            </OText>
          ) : null}
        </>
      )}
    </OButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20 * baseSize, height: 20 * baseSize },
  label: { marginLeft: 4 * baseSize },
});
