/*
 * Puts the shared confirm card inside a transparent modal and passes the caller's texts and
 * callbacks through; it holds no state, so the card stays up until the caller sets `visible` to
 * false.
 */
import { View } from 'react-native';

import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { commonStyles } from '@/kit/style/commonStyles';
import { LayerModal } from '@/kit/dialog/LayerModal';

export interface ConfirmLayerProps {
  visible: boolean;
  title: string;
  content?: string;
  /**
   * Serves both the cancel button and the modal's own close request, such as Android's back
   * button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}

/** A confirmation card on a dimmed layer over the whole screen. */
export function ConfirmLayer({
  visible,
  title,
  content,
  onCancel,
  onConfirm,
  testID,
}: ConfirmLayerProps) {
  return (
    <LayerModal transparent visible={visible} onRequestClose={onCancel} statusBarTranslucent>
      <View style={commonStyles.baseModal}>
        <ConfirmModal
          testID={testID}
          title={title}
          content={content}
          cancelText="取消"
          confirmText="确定"
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      </View>
    </LayerModal>
  );
}
