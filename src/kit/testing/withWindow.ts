/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Loads modules as on a phone of the given window width: the kit reads the window once, when it
 * is first loaded, so the modules come from a fresh registry. Everything a test renders with
 * must come from `load` too (React, the renderer, the component).
 */
export function withWindowWidth<T>(width: number, load: () => T): T {
  let out!: T;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const phone = { width, height: 812, scale: 2, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    out = load();
  });
  return out;
}
