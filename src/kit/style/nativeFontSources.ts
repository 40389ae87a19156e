import type { FontSource } from 'expo-font';

import heavy from '@/assets/fonts/MiSans-Heavy.ttf';
import regular from '@/assets/fonts/MiSans-Regular.ttf';
import semibold from '@/assets/fonts/MiSans-Semibold.ttf';

/**
 * The faces as single font files for the phone builds (made from the package's subset files
 * by scripts/make-native-fonts.mjs).
 */
export const nativeFontSources: Record<string, FontSource> = {
  'MiSans-Regular': regular,
  'MiSans-Semibold': semibold,
  'MiSans-Heavy': heavy,
};
