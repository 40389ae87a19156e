/*
 * Draws a six-cell code entry over one almost invisible text input, which holds the real focus and
 * keyboard. No copy of the code is kept here: the parent's `value` fills the cells, and typing or
 * tapping reports the next string through `onChange`. The parent must hand that string back as
 * `value`, or the cells stay as they were. Typed text passes through `cleanCode` before the parent
 * sees it.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { OText } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { cleanCode } from './loginRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface CodeFieldProps {
  value: string;
  onChange: (code: string) => void;
}

const CELLS = 6;

/** Six cells over one hidden field; a tap on a filled cell clears it and every cell after it. */
export function CodeField({ value, onChange }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  // The marked cell is the next one to fill: two digits mark index 2, the third cell. A full code
  // would give 6, past the end, so the minimum keeps the mark on index 5.
  const focusAt = Math.min(value.length, CELLS - 1);

  const tapCell = (index: number) => {
    // With "1234", a tap on index 1 reports "1". A tap on an empty cell reports nothing and just
    // moves the focus, which the one-pixel input could hardly get from a direct tap.
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CELLS }, (_, i) => {
        const digit = value[i] ?? '';
        const focused = i === focusAt;
        return (
          <Pressable
            {...surfaceBoxProps}
            key={i}
            onPress={() => tapCell(i)}
            style={styles.cell}
            testID={`code-cell-${i}`}
          >
            <OText level="t1" fontWeight="Semibold">
              {digit || (focused && value.length < CELLS ? '|' : '')}
            </OText>
            <View style={[styles.line, focused && styles.lineFocused]} />
          </Pressable>
        );
      })}
      <LineLimitTextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(cleanCode(text))}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.hidden}
        testID="code-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 * baseSize },
  cell: {
    width: 44 * baseSize,
    height: 56 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.border,
  },
  lineFocused: { backgroundColor: colors.textPrimary },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
