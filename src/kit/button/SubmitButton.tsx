import { StyleSheet } from 'react-native';

import { OButton } from '@/kit';
import { baseSize } from '@/kit/style/size';

export interface SubmitButtonProps {
  submitHandle?: () => void;
  /** Empty or missing reads "发布". */
  title?: string;
}

/** The filled title-bar button of the publish forms and pickers; one press per 600 ms. */
export function SubmitButton({ submitHandle, title }: SubmitButtonProps) {
  return (
    <OButton
      testID="submit-button"
      level="b1"
      width={58}
      height={34}
      color="white"
      textStyle={styles.text}
      onPress={() => submitHandle?.()}
      wait={600}
    >
      {title ? title : '发布'}
    </OButton>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12 * baseSize, lineHeight: 33 * baseSize, fontWeight: 'bold' },
});
