/*
 * Exercises two start-up effects against the real emitter, storage and store: the reaction to
 * app-state changes and the loading of saved logins. Both work on shared module state, so the
 * tests clear storage, the heard events and the session data themselves. Loading is started
 * without a promise to await, hence the settle helper between the call and the checks.
 */
import { emitter } from '@/core/events/appEmitter';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage';
import { makeStore } from '@/core/store';

import { handleAppStateChange } from '../appState';
import { loadSavedLogins } from '../loadSavedLogins';

/**
 * Runs five rounds of microtasks and then one timer turn, so chained storage promises and their
 * dispatches finish before the store is read.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

describe('app-state events', () => {
  const heard: string[] = [];
  // The event names are written out rather than taken from the enum, so a changed enum value fails
  // here.
  const offs = ['appActive', 'AppBackGround'].map((name) =>
    emitter.on(name, () => heard.push(name)),
  );
  afterAll(() => offs.forEach((off) => off()));
  beforeEach(() => {
    // Emptied in place, because the listeners above hold this same array.
    heard.length = 0;
  });

  it.each([
    ['active', ['appActive']],
    ['background', ['AppBackGround']],
    ['inactive', []],
    ['unknown', []],
  ] as const)('%s emits %p', (state, events) => {
    handleAppStateChange(state);
    expect(heard).toEqual(events);
  });

  it('reloads the chat list of a login on becoming active, and nothing before one', () => {
    const appActive = jest.fn(() => Promise.resolve());
    userData.dataPrivate = undefined;
    // With no session data the hook must cope with undefined, as the app can become active before
    // a login.
    expect(() => handleAppStateChange('active')).not.toThrow();
    userData.dataPrivate = { appActive } as unknown as typeof userData.dataPrivate;
    handleAppStateChange('active');
    expect(appActive).toHaveBeenCalledTimes(1);
    // The session object is shared by the whole module, so the fake must not outlive this test.
    userData.dataPrivate = undefined;
  });
});

describe('saved logins at start', () => {
  beforeEach(() => appStorage.clearAll());

  it('keeps the initial values when nothing is stored', async () => {
    const store = makeStore();
    const before = store.getState().auth;
    // Nothing is returned to wait on; the store still holds its initial values at this point.
    loadSavedLogins(store.dispatch);
    await settle();
    const after = store.getState().auth;
    expect([after.nativeAvatar, after.loginList, after.lastLoginInfo]).toEqual([
      before.nativeAvatar,
      before.loginList,
      before.lastLoginInfo,
    ]);
  });

  it.each([
    ['a JSON list', JSON.stringify([{ uid: '1' }]), [{ uid: '1' }]],
    ['an empty text', '', []],
    ['text that is not JSON', '[oops', []],
    ['JSON that is not a list', '{"a":1}', []],
  ])('reads the saved-login list from %s', async (_, stored, list) => {
    // The list is stored as JSON text and parsed on loading; text that fails to parse, or parses
    // to a non-list, ends as an empty list. The avatar saved beside it must still load.
    await appStorage.save({ key: 'loginList', data: stored });
    await appStorage.save({ key: 'nativeAvatar', data: '/cache/a.png' });
    const store = makeStore();
    loadSavedLogins(store.dispatch);
    await settle();
    expect(store.getState().auth.loginList).toEqual(list);
    expect(store.getState().auth.nativeAvatar).toBe('/cache/a.png');
  });

  // A record whose toString is not callable throws when converted to text, so such values check
  // that loading does not blindly convert. In the last case uid 7 becomes '7', while the nickname
  // record and the channel list become empty texts.
  it.each([
    ['an avatar that is a record', { nativeAvatar: { toString: {} } }, {}],
    ['a last login that is a text', { lastLoginInfo: 'x' }, {}],
    [
      'a last login with fields of the wrong kind',
      { lastLoginInfo: { nickName: { toString: {} }, uid: 7, channel: ['qq'] } },
      {
        lastLoginInfo: {
          avatar: '',
          token: '',
          channel: '',
          phone: '',
          time: '',
          uid: '7',
          nickName: '',
        },
      },
    ],
  ])('starts from the initial values where %s is stored', async (_, entries, changed) => {
    await appStorage.clearAll();
    for (const [key, data] of Object.entries(entries)) await appStorage.save({ key, data });
    const store = makeStore();
    const before = store.getState().auth;
    loadSavedLogins(store.dispatch);
    await settle();
    const { nativeAvatar, lastLoginInfo } = store.getState().auth;
    // The spread comes last, so a case names only the fields that differ from the initial state.
    expect({ nativeAvatar, lastLoginInfo }).toEqual({
      nativeAvatar: before.nativeAvatar,
      lastLoginInfo: before.lastLoginInfo,
      ...changed,
    });
  });
});
