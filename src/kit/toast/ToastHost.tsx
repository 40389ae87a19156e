import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { baseSize } from '@/kit/style/size';

import { ToastTemplate } from './ToastTemplate';

/** The toast kinds: each is drawn by `ToastTemplate` with the toast's first line. */
export const toastConfig: ToastConfig = {
  white: ({ text1 }: ToastConfigParams<unknown>) => <ToastTemplate theme="white" text={text1} />,
  black: ({ text1 }: ToastConfigParams<unknown>) => <ToastTemplate theme="black" text={text1} />,
};

/**
 * Where `throttledToast` draws. The root mounts one; every modal mounts its own, and the one
 * mounted last shows the toasts, so a toast asked for under an open modal is drawn above it.
 */
export function ToastHost() {
  return <Toast config={toastConfig} topOffset={80 * baseSize} />;
}
