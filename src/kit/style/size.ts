import { Platform } from 'react-native';

// The scale is the core's (its picture lists size by it too); the kit offers it beside the rest.
/** @public */
export { baseSize, designWidth, viewportHeight, viewportWidth } from '@/core/util/screenScale';

/** @public */
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
