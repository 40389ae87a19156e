/*
 * Shows a bottom popup with one action, delete or report, above a cancel row. The parent owns the
 * state: the mode decides both whether the popup is visible and which action it offers, and each
 * press is passed back through a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { BottomPopup } from '@/kit/dialog/BottomPopup';

/**
 * Null means closed; there is no separate visibility flag to keep in step.
 */
export type MomentPopupMode = 'delete' | 'report' | null;

/** The more button's popup on a moment hit: delete one's own, report another's. */
export function MomentActionPopup({
  mode,
  onClose,
  onDelete,
  onReport,
}: {
  /**
   * The report row is the fallback for whatever is not delete. That includes null, so a popup
   * leaving the delete mode renders the report row while it is no longer visible.
   */
  mode: MomentPopupMode;
  /**
   * Shared by the popup itself, the handle and the cancel row. It has to set the mode to null, or
   * the popup stays open.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose, so the parent must also reset the mode when the popup should go
   * away after the action. The same holds for onReport.
   */
  onDelete: () => void;
  onReport: () => void;
}) {
  // The bottom inset is added to a padding of 12, which keeps the cancel row above the system's
  // home area; with an inset of 34 the padding becomes 46.
  const insets = useSafeAreaInsets();
  return (
    <BottomPopup visible={mode !== null} onClose={onClose} testID="search-moment-popup">
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.handleArea}
          testID="search-moment-popup-handle"
        >
          <View style={styles.handle} />
        </Pressable>
        {mode === 'delete' ? (
          <SuperButton testID="search-moment-delete" style={styles.row} onPress={onDelete}>
            <AppText style={styles.danger}>删除</AppText>
          </SuperButton>
        ) : (
          <SuperButton testID="search-moment-report" style={styles.row} onPress={onReport}>
            <AppText style={styles.text}>举报</AppText>
          </SuperButton>
        )}
        <SuperButton testID="search-moment-cancel" style={styles.row} onPress={onClose}>
          <AppText style={styles.text}>取消</AppText>
        </SuperButton>
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16 * baseSize,
    borderTopRightRadius: 16 * baseSize,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 * baseSize },
  handle: {
    width: 36 * baseSize,
    height: 4 * baseSize,
    borderRadius: 2,
    backgroundColor: colors.line,
  },
  row: { height: 52 * baseSize, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: colors.textPrimary },
  danger: { fontSize: 16, color: colors.danger },
});
