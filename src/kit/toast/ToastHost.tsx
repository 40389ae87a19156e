import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { baseSize } from '@/kit/style/size';

import { hostMounted, hostUnmounted } from './throttledToast';
import { ToastTemplate } from './ToastTemplate';

const white = ({ text1 }: ToastConfigParams<unknown>) => (
  <ToastTemplate theme="white" text={text1} />
);

/** The toast kinds: each is drawn by `ToastTemplate` with the toast's first line. */
export const toastConfig: ToastConfig = {
  white,
  black: ({ text1 }: ToastConfigParams<unknown>) => <ToastTemplate theme="black" text={text1} />,
  // The kind the library draws, hidden, before the first toast: its own pill is a button that
  // the Tab key would stop at on every screen.
  success: white,
};

/**
 * Where `throttledToast` draws. The root mounts one; every modal mounts its own, and the one
 * mounted last shows the toasts, so a toast asked for under an open modal is drawn above it; when
 * the modal closes, a toast still on screen carries on in the host beneath.
 */
export function ToastHost() {
  useEffect(() => {
    const host = hostMounted();
    return () => hostUnmounted(host);
  }, []);
  // A polite live region: a reader says each toast without leaving what it was reading. The
  // region itself takes no presses and no focus.
  return (
    <View
      aria-live="polite"
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      testID="toast-host"
    >
      <Toast config={toastConfig} topOffset={80 * baseSize} />
    </View>
  );
}
