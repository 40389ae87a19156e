import type { FontSource } from 'expo-font';

/** The faces as single font files for the phone builds. */
export const nativeFontSources: Record<string, FontSource> = {};
