/*
 * Tests the assembled store: which keys it holds, which action types reach which slice, and which
 * parts of the state keep their identity. The rule behind most cases is that a slice's action
 * prefix may differ from its store key, and only the prefix is heard. One table lists types that
 * must land, another lists types that must change nothing, and a third checks that the action
 * creators produce the working prefix. Each test makes its own store, so nothing carries over
 * between them.
 */
import { makeStore, type RootState } from '../makeStore';
import { postsDataUpdate } from '../slices/dataCenterSlice';
import { setRandom } from '../slices/delegationSlice';
import { setPersonalData } from '../slices/personalShopSlice';
import { changeCurrentItem } from '../slices/squareSlice';
import { timeDetailListParamsUpdate } from '../slices/timeDetailSlice';
import { changeCurrentTime } from '../slices/timeSlice';

/**
 * Written out by hand so that adding, renaming or dropping a store key fails here until this list
 * follows.
 */
const STORE_KEYS = [
  'auth',
  'dataCenter',
  'delegation',
  'dictionary',
  'exhibition',
  'identity',
  'mainInfo',
  'personal',
  'personalShopSlice',
  'privateChat',
  'publish',
  'squares',
  'thematic',
  'time',
  'timeDetail',
  'user',
  'postData',
];

describe('store composition', () => {
  it('holds the seventeen store keys', () => {
    // Both sides are sorted, so the order of the keys is free; the spread keeps `sort` from
    // reordering the constant itself.
    expect(Object.keys(makeStore().getState()).sort()).toEqual([...STORE_KEYS].sort());
  });

  it('shows a dispatched change in getState right away', () => {
    const store = makeStore();
    // Reducers run inside `dispatch`, so the new value can be read on the next line without
    // waiting.
    store.dispatch({ type: 'mainInfo/tabBarIndexUpdate', payload: 4 });
    expect(store.getState().mainInfo.tabBarIndex).toBe(4);
  });
});

describe('dispatch by type text', () => {
  // One record is sent to three different slots of the shop slice, and each row reads only the
  // slot its action should fill.
  const shop = { userId: 7, content: 'hi', img: 'a.png', types: [], typeVo: {} };

  // Every literal type the screens dispatch, with where its payload must land.
  it.each<[string, unknown, (s: RootState) => unknown, unknown]>([
    [
      'timeSlice/changeCurrentTime',
      { type: 'comment', data: { id: 1 } },
      (s) => s.time.currentItem,
      { type: 'comment', data: { id: 1 } },
    ],
    [
      'squareSlice/changeCurrentItem',
      { type: 'delete', data: { id: 2 } },
      (s) => s.squares.currentItem,
      { type: 'delete', data: { id: 2 } },
    ],
    [
      'dictionary/setAllDict',
      { user_grade: [{ seq: 1, name: 'A' }] },
      (s) => s.dictionary.allDict,
      { user_grade: [{ seq: 1, name: 'A' }] },
    ],
    ['personalShopSlice/setPersonalData', shop, (s) => s.personalShopSlice.personalData, shop],
    ['personalShopSlice/setShopData', shop, (s) => s.personalShopSlice.shopData, shop],
    ['personalShopSlice/setMyShopData', shop, (s) => s.personalShopSlice.myShopData, shop],
    [
      'personalShopSlice/setShopImgList',
      [{ url: 'c.png' }],
      (s) => s.personalShopSlice.shopImgList,
      [{ url: 'c.png' }],
    ],
    ['exhibition/setBrandInfoVo', { id: 3 }, (s) => s.exhibition.brandInfoVo, { id: 3 }],
  ])('%s', (type, payload, read, expected) => {
    const store = makeStore();
    store.dispatch({ type, payload });
    expect(read(store.getState())).toEqual(expected);
  });

  it('returns `user` to its initial values on "user/resetUserInfo"', () => {
    const store = makeStore();
    // Taken before any change, so the test follows the slice's real defaults without repeating
    // them.
    const initial = store.getState().user;
    store.dispatch({ type: 'user/avatarUpdate', payload: 'a.png' });
    // Two different fields are changed first, so the reset has to restore the slice and not just
    // one value.
    store.dispatch({ type: 'user/setSelfInfo', payload: { id: 1 } });
    store.dispatch({ type: 'user/resetUserInfo' });
    expect(store.getState().user).toEqual(initial);
  });

  // Store keys that differ from their prefixes, and names no slice has, change nothing at all.
  it.each([
    ['time/changeCurrentTime', { type: 'comment' }],
    ['squares/changeCurrentItem', { type: 'delete' }],
    ['squares/setRandom', undefined],
    ['dataCenter/setHomeTabIndex', 2],
    ['delegation/setHomeIndex', 3],
    ['postData/updateDynamicData', { 1: { isLike: true } }],
    ['timeDetail/timeDetailListParamsUpdate', { nextCursor: 9 }],
    ['timeSlice/noSuchReducer', 1],
    ['nothing/changeCurrentTime', {}],
    ['changeCurrentTime', {}],
  ])('%s changes nothing', (type, payload) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type, payload });
    // `toBe` asks for the very same root object. `combineReducers` returns the old root when no
    // slice changed, so a reducer that answered one of these types, even with an equal copy, would
    // fail here. For example, 'squares/setRandom' uses the store key, while the slice listens to
    // 'squareSlice/setRandom'.
    expect(store.getState()).toBe(before);
  });
});

describe('action creators', () => {
  // Creators type their actions with the slice's prefix, not its store key.
  it.each<[string, { type: string }, (s: RootState) => unknown, unknown]>([
    [
      'squareSlice/changeCurrentItem',
      changeCurrentItem({ type: 'attention', data: { id: 2 } }),
      (s) => s.squares.currentItem,
      { type: 'attention', data: { id: 2 } },
    ],
    [
      'timeSlice/changeCurrentTime',
      changeCurrentTime({ type: 'shield' }),
      (s) => s.time.currentItem,
      { type: 'shield' },
    ],
    [
      'dataSynchronizationCenterSlice/postsDataUpdate',
      postsDataUpdate({ id: 4 }),
      (s) => s.dataCenter.postsData,
      { id: 4 },
    ],
    [
      'timeDetailSlice/timeDetailListParamsUpdate',
      timeDetailListParamsUpdate({ nextCursor: 9 }),
      (s) => s.timeDetail.timeDetailListParams,
      { nextCursor: 9 },
    ],
    [
      'personalShopSlice/setPersonalData',
      setPersonalData({ img: 'a.png' }),
      (s) => s.personalShopSlice.personalData,
      { img: 'a.png' },
    ],
  ])('%s', (type, action, read, expected) => {
    // Checked before dispatching, so a wrong prefix is reported as such and not as a missing state
    // change.
    expect(action.type).toBe(type);
    const store = makeStore();
    store.dispatch(action);
    expect(read(store.getState())).toEqual(expected);
  });

  it("delegation's setRandom is the market's signal and ignores a payload", () => {
    // The cast lets the test pass an argument that the creator's own type does not accept.
    const action = (setRandom as (payload?: unknown) => { type: string })(5);
    expect(action.type).toBe('delegationSlice/setRandom');
    // The fixed 0.5 serves one call only, so making the store must not draw a random number, or
    // the reducer would get a real one.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    const store = makeStore();
    store.dispatch(action);
    // Restored before the checks, so a failing expectation cannot leave the spy in place for later
    // tests.
    random.mockRestore();
    expect(store.getState().delegation.random).toBe(0.5);
    // Three slices have a `random` field; the other two must stay at their initial 0, or their
    // screens would reload as well.
    expect(store.getState().time.random).toBe(0);
    expect(store.getState().squares.random).toBe(0);
  });
});

describe('refresh signals', () => {
  it.each<[string, (s: RootState) => number]>([
    ['exhibition/setReportRandom', (s) => s.exhibition.reportRandom],
    ['personal/setCoinsRandom', (s) => s.personal.coinsRandom],
    ['personal/setIdentityRandom', (s) => s.personal.identityRandom],
    ['personal/setAuthenticationRandom', (s) => s.personal.authenticationRandom],
    ['personal/setRefreshSelfInfoRandom', (s) => s.personal.refreshSelfInfoRandom],
    [
      'dataSynchronizationCenterSlice/changedFriendIdRandomUpdate',
      (s) => s.dataCenter.changedFriendIdRandom,
    ],
    ['dataSynchronizationCenterSlice/exhibitionUpdate', (s) => s.dataCenter.exhibitionRandom],
    ['timeSlice/setRandom', (s) => s.time.random],
    ['squareSlice/setRandom', (s) => s.squares.random],
    ['delegationSlice/setRandom', (s) => s.delegation.random],
  ])('%s stores a fresh number in [0, 1) whatever the payload', (type, read) => {
    const random = jest.spyOn(Math, 'random');
    // Zero is the lowest number `Math.random` can return, and it is falsy, so a reducer that
    // swapped falsy numbers for something else would fail on the second dispatch.
    random.mockReturnValueOnce(0.25).mockReturnValueOnce(0);
    const store = makeStore();
    // The payload 5 lies outside [0, 1), so a reducer that stored the payload could not pass.
    store.dispatch({ type, payload: 5 });
    expect(read(store.getState())).toBe(0.25);
    store.dispatch({ type, payload: 5 });
    expect(read(store.getState())).toBe(0);
    random.mockRestore();

    // With the real function back, only the range can be checked, not an exact number.
    store.dispatch({ type, payload: 5 });
    const value = read(store.getState());
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(1);
  });
});

describe('structural sharing', () => {
  it('a like makes new records only along its own path', () => {
    const store = makeStore();
    // Two posts are needed: one to like and one to prove that its neighbour is left alone.
    store.dispatch({
      type: 'postDataSlice/updateDynamicData',
      payload: { 1: { isLike: false, likeCount: 3 }, 2: { isLike: true, likeCount: 8 } },
    });
    // Keeping a reference is enough as a snapshot, because reducers return new objects and do not
    // alter the old state.
    const before = store.getState();
    store.dispatch({ type: 'postDataSlice/handleLikePost', payload: { postId: 1 } });
    const after = store.getState();

    // These checks compare identity, not content. Selectors that return an unchanged reference
    // cause no re-render, so a like on post 1 must not replace post 2, `tmpData` or any unrelated
    // slice.
    expect(after.postData.dynamicData['1']).not.toBe(before.postData.dynamicData['1']);
    expect(after.postData.dynamicData['2']).toBe(before.postData.dynamicData['2']);
    expect(after.postData.tmpData).toBe(before.postData.tmpData);
    expect(after.auth).toBe(before.auth);
    expect(after.time).toBe(before.time);
  });
});
