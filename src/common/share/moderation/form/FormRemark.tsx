/*
 * Draws a titled, multi-line remark box limited to 100 characters. Typed text lives in the native
 * input and is reported through `onChangeText`, while `inputRef` gives the owner a handle on the
 * input itself.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';

export interface FormRemarkProps {
  /**
   * A missing or empty title shows as 备注; the colon is added here, so a title should come without
   * one.
   */
  title?: string;
  onChangeText?: (text: string) => void;
  /** Lets the owner take the focus away or clear the box. */
  inputRef?: Ref<TextInput>;
}

/** The remark box of the moderation forms; it keeps the typed text itself. */
export function FormRemark({ title, onChangeText, inputRef }: FormRemarkProps) {
  // No `value` is passed to the input, so resetting the owner's copy of the text does not empty
  // the box. An owner that reuses the form must clear it through `inputRef` too, or the old remark
  // stays visible.
  return (
    <View style={styles.box}>
      <OText level="t8" color="t1">{`${title || '备注'}:`}</OText>
      <LineLimitTextInput
        testID="FormRemark-input"
        ref={inputRef}
        multiline
        maxLength={100}
        placeholder="请输入备注"
        textAlignVertical="top"
        style={styles.input}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 142 * baseSize,
    borderRadius: 12 * baseSize,
    backgroundColor: colors.background,
    padding: 12 * baseSize,
    alignItems: 'flex-start',
  },
  input: {
    width: '100%',
    height: 100 * baseSize,
    fontSize: 12 * baseSize,
    fontFamily: textTokens.text_family_Regular,
    color: colors.textPrimary,
    marginTop: 6 * baseSize,
    padding: 0,
  },
});
