/*
 * Supplies the title and body inputs of a time post, along with the props type its content blocks
 * share. Both fields are controlled: the text comes in through props and every change goes
 * straight out through the callbacks, with no copy kept here. The title limit is fixed in this
 * module, while the body's limits come from the caller.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';

import { MentionInput } from '@/common/person';
import { usePartTypes2 } from '../mention/usePartTypes2';

export const TITLE_LIMIT = 50;

/** What every time post content block takes. */
export interface ContentBlockProps {
  title: string;
  titleInputRef?: Ref<TextInput>;
  onTitleChange: (text: string) => void;
  content: string;
  contentPlaceholder: string;
  /**
   * Handed to the body input as maxLength; contentLinesLimit goes to it as maxLines, so characters
   * and lines are bounded separately.
   */
  contentLengthLimit: number;
  contentLinesLimit: number;
  contentInputRef?: Ref<TextInput>;
  onContentChange: (text: string) => void;
}

/**
 * The placeholder is a separate required prop because ContentBlockProps has one for the body only.
 */
export function TitleField({
  title,
  titleInputRef,
  onTitleChange,
  placeholder,
}: Pick<ContentBlockProps, 'title' | 'titleInputRef' | 'onTitleChange'> & {
  placeholder: string;
}) {
  // titleEmpty comes after title in the style array, so an empty field shows weight 500 instead of
  // bold.
  return (
    <LineLimitTextInput
      testID="time-title"
      ref={titleInputRef}
      style={[styles.title, title ? null : styles.titleEmpty]}
      placeholder={placeholder}
      placeholderTextColor={colors.textDisabled}
      value={title}
      maxLength={TITLE_LIMIT}
      allowFontScaling={false}
      onChangeText={onTitleChange}
    />
  );
}

export function BodyField({
  content,
  contentPlaceholder,
  contentLengthLimit,
  contentLinesLimit,
  contentInputRef,
  onContentChange,
}: Omit<ContentBlockProps, 'title' | 'titleInputRef' | 'onTitleChange'>) {
  const partTypes = usePartTypes2();
  return (
    <MentionInput
      testID="time-body"
      value={content}
      onChange={onContentChange}
      inputRef={contentInputRef}
      partTypes={partTypes}
      placeholder={contentPlaceholder}
      placeholderTextColor={colors.textDisabled}
      maxLength={contentLengthLimit}
      maxLines={contentLinesLimit}
      multiline
      style={styles.body}
    />
  );
}

/**
 * Sizes are multiplied by baseSize, so a new one needs the same factor to scale with the rest.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: textTokens.text_family_Semibold,
    fontSize: 16 * baseSize,
    fontWeight: 'bold',
    paddingVertical: 10 * baseSize,
    color: colors.textPrimary,
  },
  titleEmpty: { fontWeight: '500' },
  body: {
    fontFamily: textTokens.text_family_Regular,
    height: 208 * baseSize,
    fontSize: 13 * baseSize,
    lineHeight: 26 * baseSize,
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
});
