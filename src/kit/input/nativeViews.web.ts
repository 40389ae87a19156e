import type { requireNativeComponent as requireNative } from 'react-native';

/** The browser has no native view classes: callers check that one is registered first. */
export const requireNativeComponent: typeof requireNative = (name) => {
  throw new Error(`no native view ${name} in the browser`);
};
