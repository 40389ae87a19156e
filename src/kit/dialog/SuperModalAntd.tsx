import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SuperModal } from './SuperModal';

export interface SuperModalAntdProps {
  visible: boolean;
  /** Slides up from the bottom instead of fading in the centre. */
  popup?: boolean;
  /** A tap on the mask closes the modal (calls `onClose`). */
  maskClosable?: boolean;
  /** "slide-up" or "fade"; a popup slides unless told otherwise. */
  animationType?: 'slide-up' | 'fade' | 'none' | string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's modal with a toast host inside it, so toasts raised while it is open show above it. */
export function SuperModalAntd({
  visible,
  popup = false,
  maskClosable = true,
  animationType,
  onClose,
  style,
  children,
  testID = 'SuperModalAntd',
}: SuperModalAntdProps) {
  const slide = animationType ? animationType.startsWith('slide') : popup;
  return (
    <SuperModal
      testID={testID}
      isVisible={visible}
      animationIn={slide ? 'slideInUp' : 'fadeIn'}
      animationOut={slide ? 'slideOutDown' : 'fadeOut'}
      backdropOpacity={0.4}
      statusBarTranslucent
      onBackdropPress={maskClosable ? onClose : undefined}
      onBackButtonPress={onClose}
      style={[popup ? styles.popup : styles.centre, style]}
    >
      {children}
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  popup: { justifyContent: 'flex-end', margin: 0 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
