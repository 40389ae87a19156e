/*
 * Lays out the cancel and confirm buttons shared by the moderation forms. It holds no state:
 * presses go straight to the owner's callbacks, and the owner decides when confirming is possible.
 */
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';

export interface FormBtnBoxProps {
  onCancel?: () => void;
  onSubmit?: () => void;
  /** Grey, and presses ignored. */
  disableConfirmBtn?: boolean;
}

/**
 * Disabling acts on three props at once: the `disabled` flag, the grey background, and an
 * undefined handler that keeps `onSubmit` unreachable. Cancel is unaffected, so the user can still
 * leave a form that cannot be submitted.
 */
export function FormBtnBox({ onCancel, onSubmit, disableConfirmBtn }: FormBtnBoxProps) {
  return (
    <View style={styles.row}>
      <OButton
        testID="FormBtnBox-cancel"
        level="b3"
        width={84}
        height={48}
        textLevel="t4"
        color="t3"
        onPress={onCancel}
      >
        取消
      </OButton>
      <OButton
        testID="FormBtnBox-confirm"
        level="b1"
        width={235}
        height={48}
        textLevel="t3"
        color="t6"
        disabled={disableConfirmBtn}
        backgroundColor={disableConfirmBtn ? colors.buttonDisabled : undefined}
        onPress={disableConfirmBtn ? undefined : onSubmit}
      >
        确定
      </OButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
