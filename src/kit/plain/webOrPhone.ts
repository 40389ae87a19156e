import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * A card's box, picked once: `web` in the browser, where a plain box draws for less and keeps
 * no hover state, `phone` on the phone. Neither is imported here, so a heavy phone box stays
 * out of the browser's card modules.
 */
export function webOrPhone<P extends object>(
  web: ComponentType<P>,
  phone: ComponentType<P>,
): ComponentType<P> {
  return Platform.OS === 'web' ? web : phone;
}
