/*
 * Shows a number of hours in a text box and hands edits back as numbers. The owner's `time` is the
 * sole state, so each keystroke goes through `readHours` to `setTime` and returns as the displayed
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';

import { readHours } from './formRules';

export interface FormBtnTimeProps {
  /**
   * NaN is allowed and shows as an empty box.
   */
  time: number;
  /**
   * May receive NaN or 0, so the owner has to check the value before sending it.
   */
  setTime: (hours: number) => void;
}

/** The hours box: it always shows `time`, and reports every change as a number. */
export function FormBtnTime({ time, setTime }: FormBtnTimeProps) {
  // Once the owner stores each reported value, clearing the box gives 0 and shows '0'; typing 5
  // after it makes '05', which reads as 5 and shows '5'. Typing 'a' into an empty box gives NaN,
  // so the box stays empty.
  return (
    <View style={styles.row}>
      <OText level="t8" color="t1">
        时间:
      </OText>
      <LineLimitTextInput
        testID="FormBtnTime-input"
        style={styles.input}
        keyboardType="number-pad"
        placeholder="请输入时间"
        value={Number.isNaN(time) ? '' : String(time)}
        onChangeText={(text) => setTime(readHours(text))}
      />
      <OText level="t8" color="t1">
        小时
      </OText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40 * baseSize,
    borderRadius: 22 * baseSize,
    backgroundColor: colors.background,
    paddingHorizontal: 16 * baseSize,
    marginBottom: 16 * baseSize,
  },
  input: {
    flex: 1,
    marginHorizontal: 6 * baseSize,
    textAlign: 'right',
    fontSize: 12 * baseSize,
    fontFamily: textTokens.text_family_Regular,
    color: colors.textPrimary,
    padding: 0,
  },
});
