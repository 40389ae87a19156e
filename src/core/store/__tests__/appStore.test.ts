/*
 * Checks that GlobalWrapper has no dispatch before init and uses the app store's own afterwards,
 * and that the exported persistor finishes restoring. Both tests share one module-level store, so
 * the auth change outlives the first test.
 */
import { whenRestored } from '@/test/storeSteps';

import { GlobalWrapper, persistor, selectLoginList, store } from '..';

describe('the app store', () => {
  it('GlobalWrapper has no dispatch until init, which binds the app store', () => {
    expect(GlobalWrapper.dispatch).toBeUndefined();
    GlobalWrapper.init();
    expect(GlobalWrapper.dispatch).toBe(store.dispatch);
    GlobalWrapper.dispatch!({ type: 'auth/setLoginList', payload: [{ uid: 'a' }] });
    // Service code reads through the named selectors with the whole state.
    expect(selectLoginList(store.getState())).toEqual([{ uid: 'a' }]);
  });

  it('restores the persisted slices through its persistor', async () => {
    await whenRestored(persistor);
    expect(store.getState()._persist.rehydrated).toBe(true);
  });
});
