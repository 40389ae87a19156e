import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenRestored } from '@/test/storeSteps';

import { makeStore } from '../makeStore';
import { makePersistedStore, PERSIST_KEY } from '../persistence';

/** One app run: a store that has finished restoring. */
async function launch() {
  const app = makePersistedStore();
  await whenRestored(app.persistor);
  return app;
}

const initial = makeStore().getState();

beforeEach(() => AsyncStorage.clear());

describe('persistence under "root"', () => {
  it('starts every slice at its initial values on a fresh install', async () => {
    const { store } = await launch();
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initial);
  });

  it('brings back only `identity` and `thematic` after a restart', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'identity/setTopIdentity', payload: { id: '9', level: 4 } });
    first.store.dispatch({ type: 'identity/setIsShowAcquireProp', payload: 30 });
    first.store.dispatch({
      type: 'thematic/setCheckedCharacterId',
      payload: { thematicId: 12, checkedCharacterId: 'r1' },
    });
    first.store.dispatch({ type: 'auth/setUserInfo', payload: { id: 5, nickName: 'n' } });
    first.store.dispatch({ type: 'mainInfo/tabBarIndexUpdate', payload: 4 });
    first.store.dispatch({ type: 'timeSlice/setCurrentTabId', payload: 7 });
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'identity', 'thematic']);

    const { store } = await launch();
    const state = store.getState();
    expect(state.identity.topIdentity).toEqual({ id: '9', level: 4 });
    expect(state.identity.isShowAcquireProp).toBe(30);
    expect(state.thematic.emplacement.character['12']).toEqual({
      list: [],
      checkedCharacterId: 'r1',
    });
    expect(state.auth).toEqual(initial.auth);
    expect(state.mainInfo).toEqual(initial.mainInfo);
    expect(state.time).toEqual(initial.time);
  });

  it('ignores slices other than the two in a stored entry', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        auth: JSON.stringify({ tokenCoin: 99 }),
        identity: JSON.stringify({ commonTaskTotal: 3 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await launch();
    expect(store.getState().auth.tokenCoin).toBe(0);
    // A field missing from the stored slice starts from its default.
    expect(store.getState().identity.commonTaskTotal).toBe(3);
    expect(store.getState().identity.topIdentity).toEqual(initial.identity.topIdentity);
  });

  it('opens with initial values when the stored entry cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(PERSIST_KEY, '{not json');
    const { store } = await launch();
    expect(store.getState().identity).toEqual(initial.identity);
    error.mockRestore();
  });
});
