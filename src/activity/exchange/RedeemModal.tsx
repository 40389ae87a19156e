import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuperModal, viewportHeight } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ExchangeCode } from './lazyExchangeCode';
import { useRedeemFlow } from './useRedeemFlow';

// The modal's toasts stand 80 units from the top and are 46 high: the cards start below them,
// so a refused code's toast never hides the field it is about.
const TOAST_CLEARANCE = (80 + 46 + 10) * baseSize;

export interface RedeemModalProps {
  visible: boolean;
  /** Takes the modal down; the modal calls it unless a code is on its way or the draw rolls. */
  hide: () => void;
  closeDrawer: () => void;
}

/** The side drawer's redeem modal: the code input, then what the code won. */
export function RedeemModal({ visible, hide, closeDrawer }: RedeemModalProps) {
  const insets = useSafeAreaInsets();
  const redeem = useRedeemFlow(hide);
  return (
    <SuperModal
      testID="redeem-modal"
      isVisible={visible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropColor={colors.maskHalf}
      backdropOpacity={0.6}
      statusBarTranslucent
      useNativeDriver
      useNativeDriverForBackdrop
      deviceHeight={viewportHeight + 44}
      onBackdropPress={redeem.handleConfirm}
      style={[styles.modal, { paddingTop: insets.top + TOAST_CLEARANCE }]}
    >
      <ExchangeCode
        stage={redeem.stage}
        setStage={redeem.setStage}
        data={redeem.data}
        loading={redeem.loading}
        run={redeem.sendCode}
        closeModal={redeem.closeModal}
        confirm={redeem.handleConfirm}
        closeDrawer={closeDrawer}
      />
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'center' },
});
