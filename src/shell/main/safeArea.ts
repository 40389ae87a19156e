import { AppConfig, type SafeAreaInsets } from '@/core/config';

/** Screens read the insets for their padding; the main screen stores them on each draw. */
export function rememberSafeArea(insets: SafeAreaInsets): void {
  AppConfig.useSafeArea = { ...insets };
}
