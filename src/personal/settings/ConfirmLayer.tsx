/*
 * Puts the kit's confirm card into a full-screen modal, for pages that hold the visible flag
 * themselves. It keeps no state: each button and the backdrop report to the caller, who must clear
 * the flag to close it.
 */
import { StyleSheet, View } from 'react-native';

import { SuperModal } from '@/kit';
import { ConfirmModal, type ConfirmModalProps } from '@/kit/dialog/ConfirmModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** A confirm card, 250 wide, centred on a dimmed full-screen layer. */
export function ConfirmLayer({ visible, ...card }: ConfirmModalProps & { visible: boolean }) {
  // Only visible is taken out for the modal; the remaining props reach the card unchanged. A tap
  // beside the card does the same as its cancel button.
  return (
    <SuperModal
      isVisible={visible}
      backdropColor={colors.maskHalf}
      backdropOpacity={1}
      statusBarTranslucent
      onBackdropPress={card.onCancel}
      style={styles.centre}
    >
      <View style={styles.card}>
        <ConfirmModal {...card} />
      </View>
    </SuperModal>
  );
}

/**
 * The card's width grows with the base size, and its height follows from the content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: 250 * baseSize },
});
