import { StyleSheet } from 'react-native';

import {
  MentionInput as MarkupInput,
  type MentionInputProps as MarkupInputProps,
} from '@/kit/markup/MentionInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export interface MentionInputProps extends Omit<
  MarkupInputProps,
  'stopAtMaxLength' | 'counterTextStyle'
> {
  /** False hides the counter. */
  isShowMaxLength?: boolean;
  /** Accepted for the forms' sake; they apply their own line limits. */
  maxLines?: number;
}

/** The publish forms' body field: typing never stops at the limit, the counter only warns. */
export function MentionInput({
  isShowMaxLength,
  maxLines: _maxLines,
  maxLength,
  ...rest
}: MentionInputProps) {
  return (
    <MarkupInput
      {...rest}
      maxLength={isShowMaxLength === false ? undefined : maxLength}
      stopAtMaxLength={false}
      counterTextStyle={styles.counter}
    />
  );
}

const styles = StyleSheet.create({
  counter: { color: colors.textQuaternary, fontSize: 10 * baseSize },
});
