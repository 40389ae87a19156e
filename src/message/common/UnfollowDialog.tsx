/*
 * Asks for confirmation in the shared modal with fixed wording. It keeps no state: the caller owns
 * visible, and has to lower it in onClose and, if confirming should close the dialog, arrange that
 * too.
 */
import { OModal } from '@/kit/dialog/OModal';

export interface UnfollowDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  testID?: string;
}

/** "取消关注？": asked before a follow is given up. */
export function UnfollowDialog({ visible, onClose, onConfirm, testID }: UnfollowDialogProps) {
  return (
    <OModal
      testID={testID ?? 'unfollow-dialog'}
      modalVisible={visible}
      setFalse={onClose}
      confirm={onConfirm}
      title="取消关注？"
      content="确认取消关注TA吗？"
      cancelText="取消"
      confirmText="确认"
      animationIn="fadeIn"
      animationOut="fadeOut"
    />
  );
}
