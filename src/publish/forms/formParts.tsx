/*
 * Gives the publish forms a common confirm dialog and a common frame of styles. The dialog keeps
 * no state: the caller owns visible and changes it through onClose. Lengths in the styles are
 * multiplied by baseSize.
 */
import { StyleSheet } from 'react-native';

import { OModal } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** The question before a new post joins an activity for good. */
export function ActivityConfirm({
  visible,
  onClose,
  onConfirm,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <OModal
      modalVisible={visible}
      title="是否确认参加该活动？"
      content="发布后不可以再更改活动哦"
      confirmText="确认"
      cancelText="取消"
      setFalse={onClose}
      confirm={() => {
        // Closing comes first, so the caller has been told to hide the dialog before onConfirm
        // runs; cancelling calls onClose alone.
        onClose();
        onConfirm();
      }}
      testID={testID}
    />
  );
}

/** The page and card frame the publish forms share. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12 * baseSize,
    marginHorizontal: 12 * baseSize,
    marginTop: 10 * baseSize,
    padding: 12 * baseSize,
  },
  rest: { minHeight: 200 * baseSize },
});
