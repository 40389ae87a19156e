import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { LayerModal } from './LayerModal';

export interface BottomPopupProps {
  visible: boolean;
  /** The caller hides the popup by setting `visible` to false. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A bare bottom panel over a dimmed backdrop; the caller owns its content and its visibility. */
export function BottomPopup({
  visible,
  onClose,
  children,
  testID = 'BottomPopup',
}: BottomPopupProps) {
  return (
    <LayerModal transparent visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <Pressable
        {...surfaceBoxProps}
        testID={`${testID}-backdrop`}
        style={styles.backdrop}
        onPress={onClose}
      >
        {/* A responder that claims touches so presses inside the panel never reach the backdrop. */}
        <View
          testID={testID}
          style={styles.panel}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => undefined}
        >
          {children}
        </View>
      </Pressable>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.maskHalf,
  },
  panel: {
    width: '100%',
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 5,
  },
});
