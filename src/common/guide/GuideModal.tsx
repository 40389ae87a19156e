import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SuperModal, viewportHeight } from '@/kit';

export interface GuideModalProps {
  visible: boolean;
  /** Without it the backdrop takes no taps. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every guide: a fading full-screen modal over a dark backdrop, status bar included. */
export function GuideModal({ visible, onBackdropPress, children, testID }: GuideModalProps) {
  return (
    <SuperModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.6}
      coverScreen
      statusBarTranslucent
      deviceHeight={viewportHeight + 44}
      onBackdropPress={onBackdropPress}
      style={styles.box}
      testID={testID}
    >
      {children}
    </SuperModal>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'flex-start' } });
