import { loadAsync, useFonts } from 'expo-font';

import { KIT_FONT_FAMILIES } from './fontNames';
import { nativeFontSources } from './nativeFontSources';

/** @public */
export { KIT_FONT_FAMILIES };

/** Loads the three faces; text drawn before they are in uses the system face. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(nativeFontSources);
}

/** The phone builds carry every character of each face in one file: nothing more to load. */
export function loadKitFacesFor(_text: string): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch ahead on phones either. */
export function loadStartFaces(): Promise<void> {
  return Promise.resolve();
}

/** True once the faces can be drawn (a failed load still lets the app draw, in the fallback). @public */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(nativeFontSources);
  return loaded || error !== null;
}

/** On a phone a page's web view has no use for the app's face rules: there are none to hand. */
export function kitFontFaceRules(): string {
  return '';
}
