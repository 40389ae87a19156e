/*
 * Checks what survives in the store when an account ends or is replaced. Steps are pairs of action
 * type and payload, which run applies in order before returning the final state. A session is
 * filled across several slices, then ended by a logout, an expired login or a user record with
 * another id. Saved logins, the native avatar, the city tables and the offered shop covers belong
 * to the device or the app and stay; the account's own data goes back to its initial value.
 */
import { initialState, run, type Step } from '@/test/storeSteps';

const initial = initialState();

/** One account's session: its record, permissions, coins, identities and personal fields. */
const sessionOf = (id: number): Step[] => [
  ['auth/setUserInfo', { id, nickName: `user${id}`, phone: '138', extraInfo: { identity: {} } }],
  ['auth/setUserPermission', { perms: ['p'], roles: ['r'], scopes: {}, whiteList: ['map_read'] }],
  ['auth/setCoins', { tokenCoin: 9, shiningCoin: 4 }],
  ['auth/setCardInfo', { userId: id }],
  ['auth/setPhotoWallList', [{ uri: 'p' }]],
  ['identity/setStateValue', { acquiredIdentities: [{ identityId: 'x' }], commonTaskTotal: 3 }],
  ['identity/setTopIdentity', { identityId: 'x', level: 5 }],
  ['personal/setUserInfo', { id }],
  ['personal/setExpansionCardCache', { id: 1, originImages: [{ uri: 'a' }] }],
  ['personal/setChangeShowCollect', true],
  ['user/setSelfInfo', { id }],
];

/**
 * These live in the auth slice beside the account's own fields, so clearing that slice has to
 * carry them over.
 */
const savedLogins: Step[] = [
  ['auth/setLoginList', [{ uid: 'u1' }]],
  ['auth/setLastLoginInfo', { uid: 'u1' }],
  ['auth/setNativeAvatar', 'file://avatar'],
];

const cities: Step[] = [
  ['personal/setCities', { A: [{ cityName: '安庆', cityCode: '1' }] }],
  ['personal/setHotCities', [{ cityName: '全国', cityCode: '-1' }]],
];

/**
 * Compares whole slices with their initial state, so a field that sessionOf fills and a reset
 * forgets makes the check fail.
 */
function expectNothingOfTheAccount(state: ReturnType<typeof run>) {
  expect(state.auth).toEqual({
    ...initial.auth,
    loginList: [{ uid: 'u1' }],
    lastLoginInfo: { uid: 'u1' },
    nativeAvatar: 'file://avatar',
  });
  expect(state.identity).toEqual(initial.identity);
  expect(state.personal).toEqual({
    ...initial.personal,
    cities: { A: [{ cityName: '安庆', cityCode: '1' }] },
    hotCities: [{ cityName: '全国', cityCode: '-1' }],
  });
  expect(state.user).toEqual(initial.user);
}

describe('the end of an account', () => {
  // The second case sends personalClear alone, yet auth, identity and user must be emptied as
  // well: those slices have to react to that action too.
  it.each<[string, Step[]]>([
    ['a logout', [['user/resetUserInfo'], ['personal/personalClear']]],
    ['the expired-login reset, by type text', [['personal/personalClear']]],
  ])('%s keeps the saved logins and the city tables only', (_name, logout) => {
    expectNothingOfTheAccount(run([...savedLogins, ...cities, ...sessionOf(5), ...logout]));
  });

  it('an account switch drops the previous account before the new record is merged', () => {
    const state = run([
      ...savedLogins,
      ...cities,
      ...sessionOf(5),
      ['auth/setUserInfo', { id: 6, nickName: 'six' }],
    ]);
    // The new record has no phone. If it were merged without clearing first, the '138' of account
    // 5 would remain under id 6.
    expect(state.auth).toEqual({
      ...initial.auth,
      loginList: [{ uid: 'u1' }],
      lastLoginInfo: { uid: 'u1' },
      nativeAvatar: 'file://avatar',
      id: 6,
      nickName: 'six',
    });
    expect(state.auth.whiteList).toBeUndefined();
    expect(state.identity).toEqual(initial.identity);
    expect(state.personal.isShowCollect).toBe(false);
    expect(state.personal.cities).toEqual({ A: [{ cityName: '安庆', cityCode: '1' }] });
  });

  // Ids are compared as text, so 5 and '5' are one account, and a record without an id is a
  // partial update rather than a switch.
  it.each<[string, Step]>([
    ['the same id again', ['auth/setUserInfo', { id: 5, nickName: 'renamed' }]],
    ['the same id as text', ['auth/setUserInfo', { id: '5' }]],
    ['a record without an id', ['auth/setUserInfo', { avatar: 'b.png' }]],
  ])('%s keeps the account', (_name, step) => {
    const before = run(sessionOf(5));
    const after = run([...sessionOf(5), step]);
    expect(after.identity).toEqual(before.identity);
    expect(after.auth.whiteList).toEqual(['map_read']);
    expect(after.auth.tokenCoin).toBe(9);
  });

  it('a first record after launch keeps the restored identities', () => {
    const restored = { ...initial.identity, acquiredIdentities: [{ identityId: 'x' }] };
    // Identity is preloaded while auth has no id yet. Going from no id to 5 is therefore not a
    // switch, and the restored identities must stay.
    const state = run([['auth/setUserInfo', { id: 5 }]], { identity: restored });
    expect(state.identity).toEqual(restored);
  });
});

describe('the shop slots', () => {
  const shop: Step[] = [
    ['personalShopSlice/setShopData', { img: 'visited.jpg' }],
    ['personalShopSlice/setMyShopData', { img: 'mine.jpg' }],
    ['personalShopSlice/setPersonalData', { img: 'pending.jpg' }],
    ['personalShopSlice/setShopImgList', [{ value: 'bg1.jpg' }]],
  ];
  it.each<[string, Step[]]>([
    ['a logout', [['personal/personalClear']]],
    ['an account switch', [['auth/setUserInfo', { id: 6 }]]],
  ])('%s empties the shop records and the pending cover, not the offered covers', (_n, end) => {
    // The session goes first, so that id 6 meets a stored id 5 and counts as a switch.
    const state = run([...sessionOf(5), ...shop, ...end]);
    expect(state.personalShopSlice).toEqual({
      personalData: null,
      shopData: null,
      myShopData: null,
      shopImgList: [{ value: 'bg1.jpg' }],
    });
  });

  // Guards against clearing the shop on each user record: the id has to differ.
  it('a record of the same account keeps them', () => {
    const state = run([...sessionOf(5), ...shop, ['auth/setUserInfo', { id: 5, nickName: 'x' }]]);
    expect(state.personalShopSlice.myShopData).toEqual({ img: 'mine.jpg' });
  });
});
