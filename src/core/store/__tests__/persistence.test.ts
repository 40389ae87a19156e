/*
 * Runs the persisted store against AsyncStorage as an app would over several launches. Each test
 * writes an entry by hand or through a first launch, starts a store, waits until restoring is done
 * and then reads the state. Since launches share nothing but the storage, a second launch within a
 * test behaves like a restart. The later tests store malformed slices and check which fields are
 * repaired, dropped or reset to their defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '@/core/log';
import { getById } from '@/core/util/idTable';
import { whenRestored } from '@/test/storeSteps';

import { makeStore } from '../makeStore';
import { makePersistedStore, PERSIST_KEY } from '../persistence';

/** One app run: a store that has finished restoring. */
async function launch() {
  const app = makePersistedStore();
  // Until restoring has finished the state may still be the initial one, so reading it earlier
  // would compare the wrong values.
  await whenRestored(app.persistor);
  return app;
}

/**
 * Taken from a store without persistence, so it has no _persist field and does not depend on what
 * is in storage.
 */
const initial = makeStore().getState();

// Storage outlives a single test, and a leftover entry would be restored by the next launch.
beforeEach(() => AsyncStorage.clear());

describe('persistence under "root"', () => {
  it('starts every slice at its initial values on a fresh install', async () => {
    const { store } = await launch();
    // The persistence bookkeeping is split off because the plain initial state has nothing to
    // match it.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initial);
  });

  it('brings back only `identity` and `thematic` after a restart', async () => {
    const first = await launch();
    // The first three changes touch the two persisted slices. The three after them touch auth,
    // mainInfo and time, which must be forgotten.
    first.store.dispatch({ type: 'identity/setTopIdentity', payload: { id: '9', level: 4 } });
    first.store.dispatch({ type: 'identity/setIsShowAcquireProp', payload: 30 });
    first.store.dispatch({
      type: 'thematic/setCheckedCharacterId',
      payload: { thematicId: 12, checkedCharacterId: 'r1' },
    });
    first.store.dispatch({ type: 'auth/setUserInfo', payload: { id: 5, nickName: 'n' } });
    first.store.dispatch({ type: 'mainInfo/tabBarIndexUpdate', payload: 4 });
    first.store.dispatch({ type: 'timeSlice/setCurrentTabId', payload: 7 });
    // Writes are not made at the moment of the dispatch. Without the flush the entry could still
    // be missing or stale when it is read below.
    await first.persistor.flush();

    // A missing entry becomes an empty record, so the key comparison fails with a readable
    // difference.
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'identity', 'thematic']);

    const { store } = await launch();
    const state = store.getState();
    expect(state.identity.topIdentity).toEqual({ id: '9', level: 4 });
    expect(state.identity.isShowAcquireProp).toBe(30);
    // The subject was sent as the number 12 and comes back under the key '12', with the empty list
    // it was given when the role was chosen.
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
    // The stored 99 must not come through, although the entry holds it in the correct format.
    expect(store.getState().auth.tokenCoin).toBe(0);
    // A field missing from the stored slice starts from its default.
    expect(store.getState().identity.commonTaskTotal).toBe(3);
    expect(store.getState().identity.topIdentity).toEqual(initial.identity.topIdentity);
  });

  it('opens with initial values when the stored entry cannot be read', async () => {
    // Keeps the expected read error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(PERSIST_KEY, '{not json');
    const { store } = await launch();
    expect(store.getState().identity).toEqual(initial.identity);
    error.mockRestore();
  });
});

describe('a stored entry that was written wrong', () => {
  /** The entry as the library writes it: each slice as its own JSON text. */
  const storeEntry = (slices: Record<string, string>) =>
    AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ ...slices, _persist: '{"version":-1,"rehydrated":true}' }),
    );

  // JSON source for a record whose own toString and valueOf are not functions. Turning it into a
  // text or number with String() or Number() throws, so the reader has to look at the type first.
  const hostile = '{"toString":{},"valueOf":{}}';

  // The last column lists only the fields that matter. A count of "3" is read as 3, while -2 and
  // 1e400, which parses to Infinity, fall back to 0. In lists and records the bad parts are
  // dropped and the good ones kept: the identity with id "7" stays but loses its name.
  it.each([
    ['a count sent as text', '{"commonTaskTotal":"3"}', { commonTaskTotal: 3 }],
    [
      'counts that are negative, huge or records',
      `{"commonTaskTotal":-2,"attainmentTaskTotal":1e400,"timeLimitedTaskTotal":${hostile}}`,
      { commonTaskTotal: 0, attainmentTaskTotal: 0, timeLimitedTaskTotal: 0 },
    ],
    [
      'lists that are no lists or hold no records',
      `{"acquiredIdentities":"x","notAcquiredIdentities":[1,{"identityId":"7","name":${hostile}}]}`,
      { acquiredIdentities: [], notAcquiredIdentities: [{ identityId: '7' }] },
    ],
    [
      'a top identity with fields of the wrong kind',
      `{"topIdentity":{"id":9,"name":${hostile},"level":"4"}}`,
      { topIdentity: { id: '9', level: 4 } },
    ],
    [
      'a top identity that is a text',
      '{"topIdentity":"x"}',
      { topIdentity: initial.identity.topIdentity },
    ],
    [
      'flags and rewards of the wrong kind',
      '{"isShowAcquireAnimation":"yes","isShowAcquireProp":"yes","acquireRewardValue":[1]}',
      { isShowAcquireAnimation: false, isShowAcquireProp: false, acquireRewardValue: {} },
    ],
    [
      'a reward whose fields are of the wrong kind',
      `{"acquireRewardValue":{"result":"yes","assets":${hostile},"dayAssets":3,"expsMap":{"1":{"upExp":"20","level":${hostile}},"2":"x"},"avatarFrameDto":"x"},"isShowAcquireProp":{"avatarFrame":${hostile},"avatarFrameName":"f"}}`,
      {
        acquireRewardValue: { dayAssets: 3, expsMap: { 1: { upExp: 20 } } },
        isShowAcquireProp: { avatarFrameName: 'f' },
      },
    ],
  ])('restores identity with %s', async (_name, slice, expected) => {
    await storeEntry({ identity: slice });
    const { store } = await launch();
    // The stored slice holds only the fields under test, so all others must equal their initial
    // values.
    expect(store.getState().identity).toEqual({ ...initial.identity, ...expected });
  });

  // In the long case subject 5 is dropped, as a text is no entry. Subject 6 stays with an empty
  // list and no chosen role. Subject 7 loses the row 2 and the row without an id, its id 1 becomes
  // '1', 'r2' loses its name, and the chosen role 3 stays a number.
  it.each([
    ['a slice that is a number', '5', initial.thematic],
    ['a slice that is a list', '[1]', initial.thematic],
    [
      'roles that are no list, rows without an id or with fields of the wrong kind, and a chosen role that is a record',
      `{"emplacement":{"character":{"5":"x","6":{"list":"no","checkedCharacterId":${hostile}},"7":{"list":[2,{"id":1},{"name":"no id"},{"id":"r2","name":${hostile}}],"checkedCharacterId":3}}}}`,
      {
        ...initial.thematic,
        emplacement: {
          character: {
            6: { list: [], checkedCharacterId: '' },
            7: { list: [{ id: '1' }, { id: 'r2' }], checkedCharacterId: 3 },
          },
        },
      },
    ],
    ['a theme table that is a text', '{"allThemeData":"x"}', initial.thematic],
  ])('restores thematic from %s', async (_name, slice, expected) => {
    await storeEntry({ thematic: slice });
    const { store } = await launch();
    expect(store.getState().thematic).toEqual(expected);
  });

  it('keeps a "__proto__" subject id as one more subject and says what it reset', async () => {
    const lines: unknown[] = [];
    // setLogSink hands back the sink it replaces, which is put back once the launch is over. Only
    // the first argument of each log call is collected.
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    await storeEntry({
      identity: '{"commonTaskTotal":"x","exp":1}',
      thematic: '{"emplacement":{"character":{"__proto__":{"list":[],"checkedCharacterId":"r"}}}}',
    });
    const { store } = await launch();
    setLogSink(previous);
    const table = store.getState().thematic.emplacement.character;
    // Plain access to "__proto__" gives a result on any ordinary object, so only the own-key test
    // proves that the subject was stored.
    expect(Object.hasOwn(table, '__proto__')).toBe(true);
    expect(getById(table, '__proto__')).toEqual({ list: [], checkedCharacterId: 'r' });
    expect(({} as { list?: unknown }).list).toBeUndefined();
    expect(store.getState().identity.commonTaskTotal).toBe(0);
    // Exactly one line is logged, for the count "x". Neither the extra exp field nor the
    // "__proto__" subject is counted as malformed.
    expect(lines).toEqual(['stored identity: 1 malformed field(s) started from defaults']);
  });
});
