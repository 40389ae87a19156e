/*
 * Shows a titled bottom sheet with a message, a cancel button and a confirm button. The owner
 * holds `visible`, so closing means calling `onClose` and letting the owner hide the sheet. Cancel
 * calls it directly, while confirm first waits for `onConfirm` and leaves the sheet open if that
 * fails.
 */
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { OButton } from '@/kit/button/OButton';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { useBusy } from '../useBusy';

const log = createLogger('ModerationConfirm');

/**
 * Empty button texts fall back to 取消 and 确定, just as missing ones do.
 */
export interface ConfirmModalProps {
  title?: string;
  content?: string;
  visible: boolean;
  onClose: () => void;
  /** May take time and may fail; the sheet closes once it ends normally. */
  onConfirm?: () => unknown;
  cancelText?: string;
  confirmText?: string;
}

/** The moderation confirmation sheet. */
export function ConfirmModal({
  title,
  content,
  visible,
  onClose,
  onConfirm,
  cancelText,
  confirmText,
}: ConfirmModalProps) {
  // Only the runner of the pair is used; the buttons do not change their look while the action is
  // under way.
  const [, run] = useBusy();
  const confirm = () =>
    run(async () => {
      // The await brings a synchronous throw and a rejected promise to the same catch. `onClose`
      // stands after it, so a failure skips the close and the user can confirm again. Without
      // `onConfirm` the sheet simply closes.
      try {
        await onConfirm?.();
        onClose();
      } catch (error) {
        // The error stops here and is just logged, so an owner that wants to tell the user must do
        // so inside `onConfirm`.
        log.warn('确认操作失败:', error);
      }
    });
  return (
    <BottomModel title={title} containerHeight={234} visible={visible} onClose={onClose}>
      <View style={styles.body}>
        <OText level="t9" color="t3" align="center" style={styles.text}>
          {content}
        </OText>
        <View style={styles.row}>
          <OButton
            testID="ConfirmModal-cancel"
            level="b1"
            width={160}
            height={48}
            textLevel="t3"
            color="t1"
            backgroundColor={colors.background}
            onPress={onClose}
          >
            {cancelText || '取消'}
          </OButton>
          <OButton
            testID="ConfirmModal-confirm"
            level="b1"
            width={160}
            height={48}
            textLevel="t3"
            color="t6"
            onPress={() => void confirm()}
          >
            {confirmText || '确定'}
          </OButton>
        </View>
      </View>
    </BottomModel>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { width: 132 * baseSize, marginBottom: 24 * baseSize },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 * baseSize },
});
