import type { AppDispatch } from './makeStore';

let appDispatch: AppDispatch | undefined;

/** Called once by the app store's module, so that a bare `init()` binds the app store. */
export function provideAppDispatch(dispatch: AppDispatch) {
  appDispatch = dispatch;
}

/**
 * The store's dispatch for code that runs outside a screen's drawing. It stays absent until
 * the main screen first calls `init`; dispatching before that does nothing.
 */
export const GlobalWrapper = {
  dispatch: undefined as AppDispatch | undefined,
  init(dispatch: AppDispatch | undefined = appDispatch) {
    GlobalWrapper.dispatch = dispatch;
  },
};
