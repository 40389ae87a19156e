import { Platform } from 'react-native';

// The scale is the core's (its picture lists size by it too); the kit offers it beside the rest.
export { baseSize, designWidth, viewportHeight, viewportWidth } from '@/core/util/screenScale';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
