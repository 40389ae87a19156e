/*
 * Covers the reducers and named selectors of the auth, user, mainInfo, personal, identity and
 * dictionary slices. Actions are sent by their type text, such as 'auth/setCoins', so renaming a
 * slice or an action breaks these tests even where imports still compile. Most cases are table
 * rows: run applies the steps to a store state and the row's field is compared with the expected
 * value. Separate tests cover what a row cannot show, such as resets, absent fields, starting
 * values and selectors.
 */
import { initialState, run, type Step } from '@/test/storeSteps';

import {
  selectIsNewAccount,
  selectLastLoginInfo,
  selectLoginList,
  selectPhotoWallList,
  selectUserCardInfo,
  selectUserInfo,
} from '../slices/authSlice';
import {
  getDrawerVisible,
  getIsDance,
  getPublishVisible,
  getSubjectSplashList,
  getTask,
} from '../slices/mainInfoSlice';
import { selectBtnStatus } from '../slices/personalSlice';

/**
 * Serves as the baseline: resets must return to it, and larger payloads below are built by
 * spreading parts of it.
 */
const initial = initialState();
/**
 * The extraInfo with an identity inside lets the rows below add a frame beside it or put another
 * identity in its place.
 */
const user = {
  id: 5,
  uid: 'u5',
  nickName: 'Mia',
  phone: '138',
  extraInfo: { identity: { id: 1 } },
};

describe('auth', () => {
  // Rows with several steps depend on their order. The frame and identity rows store a user first,
  // because both values go inside its extraInfo, and the coin row sets 8 and 2 before adding 5 and
  // 3 to reach 13 and 5.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['setUserInfo merges every field', [['auth/setUserInfo', user]], user],
    [
      'setUserInfo without `phone` keeps the old one; `extraInfo` is replaced whole',
      [
        ['auth/setUserInfo', user],
        ['auth/setUserInfo', { id: 5, extraInfo: { avatarFrame: { id: 2 } } }],
      ],
      { phone: '138', extraInfo: { avatarFrame: { id: 2 } } },
    ],
    ['setLoginList', [['auth/setLoginList', [{ uid: 'a' }]]], { loginList: [{ uid: 'a' }] }],
    [
      'setLastLoginInfo',
      [['auth/setLastLoginInfo', { uid: 'a' }]],
      { lastLoginInfo: { uid: 'a' } },
    ],
    ['setUserAvatar', [['auth/setUserAvatar', 'a.png']], { avatar: 'a.png' }],
    [
      'setUserAvatarFrame sets the frame inside `extraInfo`',
      [
        ['auth/setUserInfo', user],
        ['auth/setUserAvatarFrame', { id: 3 }],
      ],
      { extraInfo: { identity: { id: 1 }, avatarFrame: { id: 3 } } },
    ],
    [
      'setIdentity sets the identity inside `extraInfo`',
      [
        ['auth/setUserInfo', user],
        ['auth/setIdentity', { id: 4 }],
      ],
      { extraInfo: { identity: { id: 4 } } },
    ],
    ['setShowWalletGuidance', [['auth/setShowWalletGuidance', true]], { showWalletGuidance: true }],
    [
      'setUserPermission sets all four fields',
      [
        [
          'auth/setUserPermission',
          { perms: ['p'], roles: ['r'], scopes: { subject: ['*'] }, whiteList: ['wallet'] },
        ],
      ],
      { perms: ['p'], roles: ['r'], scopes: { subject: ['*'] }, whiteList: ['wallet'] },
    ],
    ['setNativeAvatar', [['auth/setNativeAvatar', 'file://a']], { nativeAvatar: 'file://a' }],
    ['setCardInfo', [['auth/setCardInfo', { userId: 5 }]], { cardInfo: { userId: 5 } }],
    ['setTokenCoin', [['auth/setTokenCoin', 8]], { tokenCoin: 8 }],
    [
      'addTokenCoin and addShiningCoin add to the balances',
      [
        ['auth/setCoins', { tokenCoin: 8, shiningCoin: 2 }],
        ['auth/addTokenCoin', 5],
        ['auth/addShiningCoin', 3],
      ],
      { tokenCoin: 13, shiningCoin: 5 },
    ],
    ['setShiningCoin', [['auth/setShiningCoin', 6]], { shiningCoin: 6 }],
    [
      'setPhotoWallList',
      [['auth/setPhotoWallList', [{ uri: 'x' }]]],
      { photoWallList: [{ uri: 'x' }] },
    ],
    ['setIsNewAccount', [['auth/setIsNewAccount', true]], { isNewAccount: true }],
  ])('%s', (_name, steps, expected) => {
    // Looks at the listed fields alone, so a row names what its action touches and ignores the
    // rest of the slice.
    expect(run(steps).auth).toMatchObject(expected);
  });

  // Without a user record there is no extraInfo to write into. Both actions must then leave the
  // slice as it was and not create a partial one.
  it('setUserAvatarFrame and setIdentity change nothing before a user record', () => {
    const state = run([
      ['auth/setUserAvatarFrame', { id: 3 }],
      ['auth/setIdentity', { id: 4 }],
    ]);
    expect(state.auth).toEqual(initial.auth);
  });

  // A permission reply stands for the whole set. The second payload has no whiteList, so the
  // 'map_read' stored by the first must not linger and keep granting what the server no longer
  // lists.
  it('setUserPermission without `whiteList` leaves it absent', () => {
    const state = run([
      ['auth/setUserPermission', { whiteList: ['map_read'] }],
      ['auth/setUserPermission', { perms: [] }],
    ]);
    expect(state.auth).not.toHaveProperty('whiteList');
    expect(state.auth).not.toHaveProperty('roles');
    expect(state.auth.perms).toEqual([]);
  });

  it('named selectors read the slice from the whole state', () => {
    const state = run([
      ['auth/setLoginList', [{ uid: 'a' }]],
      ['auth/setLastLoginInfo', { uid: 'a' }],
      ['auth/setIsNewAccount', true],
      ['auth/setCardInfo', { userId: 1 }],
      ['auth/setPhotoWallList', [{ uri: 'p' }]],
    ]);
    // Checked by reference: the selector hands out the slice itself, so repeated reads of an
    // unchanged state give the same object and cause no needless renders.
    expect(selectUserInfo(state)).toBe(state.auth);
    expect(selectLoginList(state)).toEqual([{ uid: 'a' }]);
    expect(selectLastLoginInfo(state)).toEqual({ uid: 'a' });
    expect(selectIsNewAccount(state)).toBe(true);
    expect(selectUserCardInfo(state)).toEqual({ userId: 1 });
    expect(selectPhotoWallList(state)).toEqual([{ uri: 'p' }]);
  });
});

describe('user', () => {
  it.each<[string, unknown, string, unknown]>([
    ['avatarUpdate', 'a.png', 'avatar', 'a.png'],
    ['genderUpdate', 2, 'gender', 2],
    ['invitationCodeUpdate', 'XY', 'invitationCode', 'XY'],
    ['nickNameUpdate', 'Mia', 'nickName', 'Mia'],
    ['setSelfInfo', { id: 1 }, 'selfInfo', { id: 1 }],
  ])('%s', (action, payload, field, expected) => {
    // The field names often differ from the action names, as with avatarUpdate and avatar, so the
    // row carries both.
    expect(run([[`user/${action}`, payload]]).user).toMatchObject({ [field]: expected });
  });

  it('resetUserInfo after onboarding empties `avatar` and `selfInfo`', () => {
    const state = run([
      ['user/avatarUpdate', 'a.png'],
      ['user/setSelfInfo', { id: 1 }],
      ['user/resetUserInfo'],
    ]);
    // Comparing with the whole initial slice also catches a field that a later change adds but the
    // reset leaves filled.
    expect(state.user).toEqual(initial.user);
  });
});

describe('mainInfo', () => {
  // Starts from the initial counts because notReadMsgUpdate takes the complete object. The fans
  // count is there to show later that a wallet reset leaves it alone.
  const counts = {
    ...initial.mainInfo.notReadMsg,
    fansNum: 2,
    walletNum: 3,
    walletTime: 9,
    walletInfo: 'w',
  };

  // Two names need care: slideUpdate writes `visible`, and the publish action and its field share
  // the spelling `Viseble`. The task row sends a complete task object with one number changed.
  it.each<[string, unknown, string, unknown]>([
    ['currentPostUserInfoUpdate', { nickName: 'a' }, 'currentPostUserInfo', { nickName: 'a' }],
    ['disabledAndroidRouteAnimationUpdate', true, 'disabledAndroidRouteAnimation', true],
    ['notReadMsgUpdate', counts, 'notReadMsg', counts],
    ['publishVisebleUpdate', true, 'publishViseble', true],
    ['slideUpdate', true, 'visible', true],
    ['tabBarIndexUpdate', 4, 'tabBarIndex', 4],
    ['tabNavigationIdUpdate', '1003', 'tabNavigationId', '1003'],
    [
      'taskUpdate',
      { ...initial.mainInfo.task, acquireTotal: 2 },
      'task',
      { ...initial.mainInfo.task, acquireTotal: 2 },
    ],
    ['isDanceUpdate', true, 'isDance', true],
    ['subjectSplashListUpdate', [{ id: 1 }], 'subjectSplashList', [{ id: 1 }]],
  ])('%s', (action, payload, field, expected) => {
    expect(run([[`mainInfo/${action}`, payload]]).mainInfo).toMatchObject({ [field]: expected });
  });

  it('resetWithdrawMsg clears only the wallet counts', () => {
    const state = run([['mainInfo/notReadMsgUpdate', counts], ['mainInfo/resetWithdrawMsg']]);
    // The wallet fields go back to three different empty values: 3 becomes 0, 9 becomes null and
    // 'w' becomes empty text. The fans count of 2 stays.
    expect(state.mainInfo.notReadMsg).toEqual({
      ...counts,
      walletNum: 0,
      walletTime: null,
      walletInfo: '',
    });
  });

  it('starts on the time tab and has its named selectors', () => {
    const state = run([
      ['mainInfo/publishVisebleUpdate', true],
      ['mainInfo/isDanceUpdate', true],
      ['mainInfo/slideUpdate', true],
      ['mainInfo/subjectSplashListUpdate', [{ id: 2 }]],
    ]);
    // Reads the starting state, not the one built above, so this pins the tab shown before any
    // action is sent.
    expect(initial.mainInfo.tabNavigationId).toBe('1002');
    expect(getPublishVisible(state)).toBe(true);
    expect(getIsDance(state)).toBe(true);
    // The drawer selector reads the field that slideUpdate set, although neither name mentions the
    // other.
    expect(getDrawerVisible(state)).toBe(true);
    expect(getSubjectSplashList(state)).toEqual([{ id: 2 }]);
    // The same object must come back, not a copy, for the same reason as with the user record.
    expect(getTask(state)).toBe(state.mainInfo.task);
  });
});

describe('personal', () => {
  // The values are stored as sent. The two button states are separate fields with separate
  // actions, so the photo wall and the expansion card can be in different upload states.
  it.each<[string, unknown, string, unknown]>([
    [
      'setExpansionCardCache',
      { id: 3, originImages: [] },
      'expansionCardCache',
      { id: 3, originImages: [] },
    ],
    ['setUserInfo', { id: 1 }, 'userInfo', { id: 1 }],
    ['setBtnStatus', 'UPLOADING', 'btnStatus', 'UPLOADING'],
    ['setBtnExStatus', 'FAIL', 'btnExStatus', 'FAIL'],
    [
      'setCities',
      { A: [{ cityName: '安庆', cityCode: '1' }] },
      'cities',
      { A: [{ cityName: '安庆', cityCode: '1' }] },
    ],
    [
      'setHotCities',
      [{ cityName: '全国', cityCode: '-1' }],
      'hotCities',
      [{ cityName: '全国', cityCode: '-1' }],
    ],
    ['setChangeAuthCreatorTip', false, 'isShowAuthCreatorTip', false],
    ['setUnreadIdentityTaskCount', 4, 'unreadIdentityTaskCount', 4],
    ['setChangeShowCollect', true, 'isShowCollect', true],
    ['setChangeShowImgLike', true, 'isShowImgLike', true],
  ])('%s', (action, payload, field, expected) => {
    expect(run([[`personal/${action}`, payload]]).personal).toMatchObject({ [field]: expected });
  });

  it('selectBtnStatus reads the photo wall upload state', () => {
    // Only btnStatus is set here, so a selector reading btnExStatus by mistake would not return
    // 'FAIL'.
    expect(selectBtnStatus(run([['personal/setBtnStatus', 'FAIL']]))).toBe('FAIL');
  });
});

describe('identity', () => {
  // The four identity lists, acquired or not and special or not, are independent fields, and each
  // row uses its own identityId so that a mix-up between them shows.
  it.each<[string, unknown, string, unknown]>([
    ['setAcquiredIdentities', [{ identityId: 'a' }], 'acquiredIdentities', [{ identityId: 'a' }]],
    [
      'setNotAcquiredIdentities',
      [{ identityId: 'b' }],
      'notAcquiredIdentities',
      [{ identityId: 'b' }],
    ],
    [
      'setAcquiredSpecialIdentities',
      [{ identityId: 'c' }],
      'acquiredSpecialIdentities',
      [{ identityId: 'c' }],
    ],
    [
      'setNotAcquiredSpecialIdentities',
      [{ identityId: 'd' }],
      'notAcquiredSpecialIdentities',
      [{ identityId: 'd' }],
    ],
    ['setTopIdentity', { identityId: 'e', level: 2 }, 'topIdentity', { identityId: 'e', level: 2 }],
    ['setIsShowAcquireAnimation', true, 'isShowAcquireAnimation', true],
    ['setIsShowAcquireProp', { id: 'frame' }, 'isShowAcquireProp', { id: 'frame' }],
    ['setAcquireRewardValue', { assets: '5' }, 'acquireRewardValue', { assets: '5' }],
  ])('%s', (action, payload, field, expected) => {
    // Compares the field's complete value, so extra keys left in a list item or in the top
    // identity would fail the row.
    expect(run([[`identity/${action}`, payload]]).identity[field]).toEqual(expected);
  });

  it('setStateValue merges the reply field by field', () => {
    // Sends two fields and expects the others to keep their initial values, so a reply may carry
    // any part of the slice without emptying the rest.
    const state = run([
      ['identity/setStateValue', { commonTaskTotal: 4, acquiredIdentities: [{ identityId: 'x' }] }],
    ]);
    expect(state.identity).toEqual({
      ...initial.identity,
      commonTaskTotal: 4,
      acquiredIdentities: [{ identityId: 'x' }],
    });
  });

  it('starts with the co-creator as top identity', () => {
    // The identityId is text because a number this long exceeds what JavaScript holds exactly and
    // would be rounded. The key `neddExp` is spelled this way in the state, so readers must use
    // the same spelling.
    expect(initial.identity.topIdentity).toMatchObject({
      id: '1',
      identityId: '1987378867709424100',
      name: '缇萨共创家',
      neddExp: 1000,
    });
  });
});

describe('dictionary', () => {
  it.each(['setAllDict', 'setStageDict', 'setStageExtendTypeDict'])(
    '%s replaces its field',
    (action) => {
      // Derives the field from the action: 'setAllDict' loses 'set' and its next letter turns
      // lower case, giving 'allDict'. An action added to this table has to follow the same naming.
      const field = action.slice(3, 4).toLowerCase() + action.slice(4);
      // The first step leaves an `old` key behind. If the second were merged instead of replacing
      // the field, `old` would still be there and the comparison would fail.
      const state = run([
        [`dictionary/${action}`, { old: [] }],
        [`dictionary/${action}`, { a: [{ seq: 1, name: 'x' }] }],
      ]);
      expect(state.dictionary[field as keyof typeof state.dictionary]).toEqual({
        a: [{ seq: 1, name: 'x' }],
      });
    },
  );
});
