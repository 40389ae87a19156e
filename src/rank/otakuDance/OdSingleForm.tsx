/*
 * Draws one labelled row of a form and reports each change through setValue, holding no value of
 * its own. The type picks the control: a radio row gives a number, number and text give a string.
 * What the user sees comes back in through defaultValue, so the parent has to store each reported
 * change for it to appear.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { FACE_SEMIBOLD } from '@/kit/text/faces';

import { digitsOnly, type OdFieldType } from './odFormRules';

export interface OdSingleFormProps {
  label: string;
  /**
   * A type other than radio, number or text leaves the row with its label alone.
   */
  type: OdFieldType | string;
  placeholder?: string;
  /**
   * Read on each render as the current value, despite the name.
   */
  defaultValue: unknown;
  /**
   * Applied to number fields only; a text field ignores it, and so does a number field given 0.
   */
  maxLength?: number;
  setValue: (value: string | number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/**
 * Listed in display order. These numbers are what setValue receives and what the stored record
 * holds.
 */
const GENDERS = [
  { text: '女生', value: 2 },
  { text: '男生', value: 1 },
];

/** One field of a contest form: its label, then a gender choice or a one-line input. */
export function OdSingleForm({
  label,
  type,
  placeholder = '',
  defaultValue,
  maxLength,
  setValue,
  onFocus,
  onBlur,
  testID,
}: OdSingleFormProps) {
  let control = null;
  if (type === 'radio') {
    control = (
      <View style={styles.choices}>
        {GENDERS.map((g) => {
          // A strict comparison: a stored 2 marks the first choice, but the string '2' or an empty
          // value marks neither.
          const on = defaultValue === g.value;
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={on}
              key={g.value}
              style={styles.choice}
              onPress={() => setValue(g.value)}
              testID={`${testID ?? 'od-field'}-${g.value}`}
              accessibilityState={{ selected: on }}
            >
              <View style={[styles.mark, on ? styles.markOn : null]}>
                {on ? <View style={styles.markDot} /> : null}
              </View>
              <AppText style={styles.choiceText}>{g.text}</AppText>
            </Pressable>
          );
        })}
      </View>
    );
  } else if (type === 'number' || type === 'text') {
    // Null and undefined show as an empty input, while 0 shows as '0'. Number fields pass through
    // digitsOnly on each change, because a number pad alone does not keep pasted text out. The
    // value stays a string, so leading zeros in a phone number survive.
    control = (
      <LineLimitTextInput
        testID={testID}
        style={styles.input}
        value={String(defaultValue ?? '')}
        placeholder={placeholder}
        keyboardType={type === 'number' ? 'number-pad' : 'default'}
        maxLength={type === 'number' && maxLength ? maxLength : undefined}
        onChangeText={(text: string) => setValue(type === 'number' ? digitsOnly(text) : text)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
  }
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      {control}
    </View>
  );
}

/**
 * Must stand above styles, whose calls to it run while the module loads.
 */
const u = (n: number) => n * baseSize;

/**
 * The input takes the space left by the label and aligns its text right, level with the radio
 * choices in other rows.
 */
const styles = StyleSheet.create({
  row: {
    width: u(343),
    height: u(40),
    borderRadius: u(20),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
    marginBottom: u(12),
    alignSelf: 'center',
  },
  label: { fontSize: u(13), color: colors.textPrimary },
  input: {
    flex: 1,
    minWidth: u(190),
    textAlign: 'right',
    fontSize: u(12),
    fontFamily: FACE_SEMIBOLD,
    color: colors.textPrimary,
    padding: 0,
  },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: u(20) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: u(6) },
  mark: {
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    borderWidth: 1,
    borderColor: colors.textQuaternary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.brand },
  markDot: { width: u(8), height: u(8), borderRadius: u(4), backgroundColor: colors.brand },
  choiceText: { fontSize: u(12), color: colors.textPrimary },
});
