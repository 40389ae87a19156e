/*
 * Checks the saved-login list at two levels: the pure functions that build, read, reorder and
 * shorten it, and the functions that write it to the Redux store, appStorage and the userData
 * session. The first group needs no setup. The second binds a fresh store and clears storage
 * before each test, because saveLoginInfo merges into what storage already holds. Its writes
 * finish after the call returns, so those tests wait on flush before they read the results.
 */
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { bindSessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { setNativeAvatar } from '@/core/store/slices/authSlice';

import { replaceLoginList, saveLoginInfo, updateSavedProfile } from '../saveLoginInfo';
import {
  buildSavedLogin,
  canAddAccount,
  isDuplicateLogin,
  parseLoginList,
  putFirst,
  removeAt,
  type SavedLogin,
} from '../savedLogins';

// The avatar download answers with a fixed cache path, so a test can tell the downloaded file from
// the server path in the login.
jest.mock('@/core/native/RCTSaveImage', () => ({
  RCTSaveImage: { saveImageUrlToCaches: jest.fn(async () => '/cache/new.png') },
}));

/**
 * Months count from 0 in Date, so an entry made here is dated 5 March, 03.05. The token is passed
 * in but comes out as an empty text.
 */
const entry = (uid: string | number, name = `n${uid}`) =>
  buildSavedLogin(
    { uid, nickName: name, avatar: '', phone: '' },
    'phone',
    `token-${uid}`,
    {},
    new Date(2026, 2, 5),
  );

describe('the saved-login list', () => {
  it('dates an entry "MM.DD", keeps the server fields as given and no token', () => {
    expect(
      buildSavedLogin(
        { uid: 7, avatar: '/a.png', phone: '138', nickName: 'x' },
        'qq',
        'tk',
        {},
        new Date(2026, 11, 9),
      ),
    ).toEqual({
      avatar: '/a.png',
      channel: 'qq',
      phone: '138',
      nickName: 'x',
      token: '',
      loginData: {},
      time: '12.09',
      uid: 7,
    });
  });

  it('reads a list saved with tokens by an older build without them', () => {
    // Both places that held the live token, token and loginData, come back blank, while the other
    // fields stay as they were.
    const old = JSON.stringify([
      {
        uid: 1,
        nickName: 'a',
        avatar: '/a.png',
        token: 'live-1',
        loginData: { tokenValue: 'live-1' },
      },
    ]);
    expect(parseLoginList(old)).toEqual([
      { uid: 1, nickName: 'a', avatar: '/a.png', token: '', loginData: {} },
    ]);
  });

  it.each<[string, unknown, number]>([
    ['a JSON list', JSON.stringify([entry(1), entry(2)]), 2],
    ['empty text', '', 0],
    ['text that is not JSON', '[{"uid":', 0],
    ['JSON that is not a list', '{"uid":1}', 0],
    ['a list already parsed', [entry(1)], 1],
  ])('reads %s', (_name, stored, length) => {
    expect(parseLoginList(stored)).toHaveLength(length);
  });

  it('moves an account saved again to the front, matching "7" and 7, without growing', () => {
    // The stored 7 is text and the new one a number. They count as one account, so the old copy
    // goes and the length stays 3.
    const list = [entry(5), entry('7', 'old'), entry(9)];
    const next = putFirst(list, entry(7, 'new'));
    expect(next.map((e) => [e.uid, e.nickName])).toEqual([
      [7, 'new'],
      [5, 'n5'],
      [9, 'n9'],
    ]);
  });

  it('takes out only the first older copy of the account', () => {
    // With copies at places 0 and 2, only the one at 0 goes. The later copy b stays behind, so the
    // list is still 3 long.
    const list = [entry('7', 'a'), entry(5), entry(7, 'b')];
    expect(putFirst(list, entry(7, 'new')).map((e) => e.nickName)).toEqual(['new', 'n5', 'b']);
  });

  it('has no limit of its own', () => {
    // Fifteen is past the ten at which canAddAccount refuses, so a caller that wants the limit
    // must ask canAddAccount before saving.
    let list: SavedLogin[] = [];
    for (let i = 0; i < 15; i++) list = putFirst(list, entry(i));
    expect(list).toHaveLength(15);
  });

  it('removes only the entry at the place given', () => {
    expect(removeAt([entry(1), entry(2), entry(3)], 1).map((e) => e.uid)).toEqual([1, 3]);
  });

  it.each([
    [9, true],
    [10, false],
    [11, false],
  ])('with %i saved logins, adding one more is %p', (count, allowed) => {
    expect(canAddAccount(count)).toBe(allowed);
  });

  // The uid comparison is strict here: 1 and the text 1 do not match, although putFirst treats 7
  // and its text form as the same account. Without the add-account flag the answer is false even
  // for equal uids.
  it.each<[string, boolean, unknown[], unknown, boolean]>([
    ['the current account after "add account"', true, [{ uid: '1' }], '1', true],
    ['another account', true, [{ uid: '1' }], '2', false],
    ['a number against a text', true, [{ uid: 1 }], '1', false],
    ['without "add account"', false, [{ uid: '1' }], '1', false],
    ['with no saved logins', true, [], '1', false],
  ])('a login to %s: duplicate or not', (_name, isNew, list, uid, duplicate) => {
    expect(isDuplicateLogin(isNew, list as { uid: unknown }[], uid)).toBe(duplicate);
  });
});

describe('saving a login', () => {
  let store: AppStore;
  const save = RCTSaveImage.saveImageUrlToCaches as jest.Mock;

  beforeEach(async () => {
    store = makeStore();
    bindSessionStore(store);
    await appStorage.clearAll();
    // These spies only record the calls; the real setters still run.
    jest.spyOn(userData, 'setLoginList');
    jest.spyOn(userData, 'setNativeAvatar');
    jest.spyOn(userData, 'setLastLoginInfo');
  });
  afterEach(() => {
    bindSessionStore(undefined);
    jest.restoreAllMocks();
  });

  // saveLoginInfo is called without await. A zero timer fires after the pending promise callbacks,
  // which gives the storage writes and the download time to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('writes the last login, the list and the avatar into the store, storage and the session', async () => {
    await appStorage.save({ key: 'loginList', data: JSON.stringify([entry(3), entry(7, 'old')]) });
    saveLoginInfo(
      { uid: 7, nickName: 'n', avatar: '/pictures/a.png', phone: '1' },
      'qq',
      'new',
      {},
    );
    await flush();
    const list = store.getState().auth.loginList;
    expect(list.map((e) => e.uid)).toEqual([7, 3]);
    expect(JSON.parse(await appStorage.load<string>({ key: 'loginList' }))).toEqual(list);
    expect(userData.setLoginList).toHaveBeenCalledWith(JSON.stringify(list));
    expect(store.getState().auth.lastLoginInfo).toMatchObject({
      uid: 7,
      channel: 'qq',
      nickName: 'n',
      token: '',
    });
    await expect(appStorage.load({ key: 'lastLoginInfo' })).resolves.toMatchObject({
      nickName: 'n',
      token: '',
    });
    // The word new is the token passed to saveLoginInfo. The cache path contains it too, so this
    // also shows that the downloaded path stays out of the list.
    expect(JSON.stringify(list)).not.toContain('new');
    // The login carries a path without a host, and the download must get a full URL.
    expect(save).toHaveBeenCalledWith(expect.stringMatching(/^http.*\/pictures\/a\.png$/));
    expect(store.getState().auth.nativeAvatar).toBe('/cache/new.png');
    await expect(appStorage.load({ key: 'nativeAvatar' })).resolves.toBe('/cache/new.png');
  });

  it.each([
    ['no stored list', undefined],
    ['a stored list that is not JSON', '[{oops'],
  ])('starts the list afresh with %s', async (_name, stored) => {
    // Storage was cleared before the test, so leaving the key unwritten gives the case without a
    // list.
    if (stored !== undefined) await appStorage.save({ key: 'loginList', data: stored });
    saveLoginInfo({ uid: 1 }, 'phone', 't', {});
    await flush();
    expect(store.getState().auth.loginList.map((e) => e.uid)).toEqual([1]);
  });

  it('keeps the cached avatar when the login has none', async () => {
    store.dispatch(setNativeAvatar('/cache/before.png'));
    saveLoginInfo({ uid: 1, avatar: '' }, 'phone', 't', {});
    await flush();
    expect(store.getState().auth.nativeAvatar).toBe('/cache/before.png');
    expect(userData.setNativeAvatar).not.toHaveBeenCalled();
  });

  it('clears the cached avatar when the download fails', async () => {
    store.dispatch(setNativeAvatar('/cache/before.png'));
    // An empty path is how the download reports failure here. It replaces the old avatar in the
    // store, the session and storage.
    save.mockResolvedValueOnce('');
    saveLoginInfo({ uid: 1, avatar: '/pictures/a.png' }, 'phone', 't', {});
    await flush();
    expect(store.getState().auth.nativeAvatar).toBe('');
    expect(userData.setNativeAvatar).toHaveBeenCalledWith('');
    await expect(appStorage.load({ key: 'nativeAvatar' })).resolves.toBe('');
  });

  it('gives the current login the name and avatar a new fan chose later, and no other', async () => {
    await appStorage.save({ key: 'loginList', data: JSON.stringify([entry(3)]) });
    // A new fan logs in before the first-login steps: no name, no avatar yet.
    saveLoginInfo({ uid: 7, phone: '139' }, 'phone', 'tok', {});
    await flush();
    await updateSavedProfile({ nickName: '刚来的漫友', avatar: '/app-static/user_photo_5.png' });
    await flush();
    const list = store.getState().auth.loginList;
    expect(list[0]).toMatchObject({
      uid: 7,
      nickName: '刚来的漫友',
      avatar: '/app-static/user_photo_5.png',
      phone: '139',
      channel: 'phone',
    });
    expect(list[1]).toEqual(entry(3));
    expect(JSON.parse(await appStorage.load<string>({ key: 'loginList' }))).toEqual(list);
    await expect(appStorage.load({ key: 'lastLoginInfo' })).resolves.toMatchObject({
      uid: 7,
      nickName: '刚来的漫友',
    });
  });

  it('changes nothing without a saved login', async () => {
    await updateSavedProfile({ nickName: 'x', avatar: '' });
    expect(store.getState().auth.loginList).toEqual([]);
  });

  it('deleting writes the shortened list to every copy', async () => {
    const list = [entry(1), entry(3)];
    replaceLoginList(list);
    expect(store.getState().auth.loginList).toEqual(list);
    expect(userData.setLoginList).toHaveBeenCalledWith(JSON.stringify(list));
    // The store and the session are updated before replaceLoginList returns; the storage copy is
    // read after the wait.
    await flush();
    await expect(appStorage.load({ key: 'loginList' })).resolves.toBe(JSON.stringify(list));
  });
});
