import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GestureRoot } from '@/kit/layout/GestureRoot';
import { colors } from '@/kit/style/colors';
import { ToastHost } from '@/kit/toast/ToastHost';

import { useModalLayer } from './modalLayer';

export interface SuperModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** "fadeIn", "slideInUp" …; a slide enters from below, anything else fades. */
  animationIn?: string;
  animationOut?: string;
  backdropOpacity?: number;
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** Android's back button; without it the back button leaves the modal open. */
  onBackButtonPress?: () => void;
  /** Escape in the browser; by default what the back button or a backdrop tap does. */
  onEscape?: () => void;
  /** Size of the backdrop, in screen units; it covers the window when not given. */
  deviceWidth?: number;
  deviceHeight?: number;
  /** Present over the whole screen (true) or inside the parent view (false). */
  coverScreen?: boolean;
  statusBarTranslucent?: boolean;
  useNativeDriver?: boolean;
  useNativeDriverForBackdrop?: boolean;
  /** Style of the modal's own box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => undefined;

function animationType(name: string | undefined): 'fade' | 'slide' {
  return name?.startsWith('slide') ? 'slide' : 'fade';
}

/**
 * A modal with its own toast host, so that toasts shown while it is open are drawn above it.
 */
export function SuperModal({
  isVisible,
  children,
  animationIn,
  backdropOpacity = 0.7,
  backdropColor = colors.black,
  onBackdropPress,
  onBackButtonPress,
  onEscape,
  deviceWidth,
  deviceHeight,
  coverScreen = true,
  statusBarTranslucent,
  style,
  testID,
}: SuperModalProps) {
  const backdrop: ViewStyle = {
    backgroundColor: backdropColor,
    opacity: backdropOpacity,
    width: deviceWidth ?? '100%',
    height: deviceHeight ?? '100%',
  };
  useModalLayer(isVisible, onEscape ?? onBackButtonPress ?? onBackdropPress, coverScreen);
  const body = (
    <GestureRoot style={styles.fill}>
      {/* The backdrop is a pointer's way out; Escape and the dialog's own buttons are the others. */}
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessible={false}
        focusable={false}
        style={[styles.backdrop, backdrop]}
        onPress={onBackdropPress ?? noop}
      />
      <View testID={testID} pointerEvents="box-none" style={[styles.box, style]}>
        {children}
      </View>
      <ToastHost />
    </GestureRoot>
  );

  if (!coverScreen) {
    return isVisible ? <View style={StyleSheet.absoluteFill}>{body}</View> : null;
  }
  // As in LayerModal: the browser's closed modal would keep its dialog drawn.
  if (!isVisible && Platform.OS === 'web') return null;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationType(animationIn)}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onBackButtonPress ?? noop}
    >
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  box: { flex: 1, justifyContent: 'center' },
});
