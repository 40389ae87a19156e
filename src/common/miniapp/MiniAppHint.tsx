/*
 * Shows a fixed notice in a fading layer over a dimmed backdrop and reports the user's answer
 * through two callbacks. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { colors } from '@/kit/style/colors';
import { LayerModal } from '@/kit/dialog/LayerModal';

export const MINI_APP_HINT_TEXT = '因QQ小程序迁移可能导致找不到账号,可尝试从QQ中进入报名';

/** The QQ users' migration hint before the mini app. */
export function MiniAppHint({
  visible,
  onCancel,
  onConfirm,
}: {
  /**
   * The caller owns this flag: neither button hides the layer by itself, so both callbacks have to
   * lead to it turning false.
   */
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <LayerModal visible={visible} transparent statusBarTranslucent animationType="fade">
      <View style={styles.backdrop} testID="MiniAppHint">
        <ConfirmModal
          title="提示"
          content={MINI_APP_HINT_TEXT}
          cancelText="取消"
          confirmText="知道了"
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.maskHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
