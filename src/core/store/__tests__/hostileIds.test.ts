/*
 * Feeds the store ids such as "__proto__" and "constructor", which also name inherited members of
 * ordinary objects, and checks that each id ends up as a plain key of its own. Reducer tests
 * replay a list of action and payload steps through run and inspect the resulting tables. Restore
 * tests call restorePersisted directly or start a persisted store from an entry written to
 * AsyncStorage beforehand. A snapshot of the built-ins is taken before each test and compared
 * afterwards, so it is shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { builtinChange, builtinSnapshot, poisoned, PROTOTYPE_KEYS } from '@/test/hostile';
import { initialState, run, whenRestored, type Step } from '@/test/storeSteps';

import { GlobalWrapper } from '../GlobalWrapper';
import { makeStore } from '../makeStore';
import { makePersistedStore, PERSIST_KEY, restorePersisted } from '../persistence';
import { PostDataSliceHelper } from '../PostDataSliceHelper';

let before: ReturnType<typeof builtinSnapshot>;
beforeEach(() => {
  before = builtinSnapshot();
});
// This runs after each test, so a stray write to a built-in fails the test that caused it, even
// when that test's own expectations hold.
afterEach(() => expect(builtinChange(before)).toBeNull());

/**
 * JSON.parse creates "__proto__" as an own key. Written as a plain object literal, the same text
 * would set the prototype instead, and the reducer would receive a payload with no keys.
 */
const poisonedRecord = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('post ids that name inherited members', () => {
  it('a like for "__proto__" leaves Object.prototype untouched and likes nothing else', () => {
    // Post 7 is the bystander. The "__proto__" entry starts with isLike false and no count, so its
    // like flips the flag and counts from 0 to 1.
    const state = run([
      ['postDataSlice/updateDynamicData', { 7: { isLike: false, likeCount: 2 } }],
      ['postDataSlice/updateDynamicData', poisonedRecord('{"__proto__": {"isLike": false}}')],
      ['postDataSlice/handleLikePost', { postId: '__proto__' }],
    ]);
    const table = state.postData.dynamicData;
    // A fresh object holds nothing itself, so isLike could only be visible here if the like had
    // been written to Object.prototype.
    expect(({} as { isLike?: boolean }).isLike).toBeUndefined();
    // Without a prototype, looking up an id finds only what was stored under it, which is why the
    // index reads below can be relied on.
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect(Object.keys(table).sort()).toEqual(['7', '__proto__']);
    expect(table['__proto__']).toEqual({ isLike: true, likeCount: 1 });
    expect(table['7']).toEqual({ isLike: false, likeCount: 2 });
  });

  it.each(PROTOTYPE_KEYS)('a like, a favourite and a PK step for %p stay with that post', (id) => {
    // The first like comes before the post has an entry and so does nothing, which is why no
    // isLike appears in the final entry. The update then creates the entry through a computed key,
    // which makes an own property even for "__proto__", and the favourite raises its count from 0
    // to 1.
    const state = run([
      ['postDataSlice/handleLikePost', { postId: id }],
      ['postDataSlice/updateDynamicData', { [id]: { isFavorite: false, favoriteCount: 0 } }],
      ['postDataSlice/handleFavoriatePost', { postId: id }],
      ['postDataSlice/handlePickPostUpdateTmp', { postId: id, upData: { pickLeftIndexTmp: 4 } }],
    ]);
    expect(Object.keys(state.postData.dynamicData)).toEqual([id]);
    expect(state.postData.dynamicData[id]).toEqual({ isFavorite: true, favoriteCount: 1 });
    // The PK step needs no earlier entry: it creates the working state for the id by itself.
    expect(Object.keys(state.postData.tmpData)).toEqual([id]);
    expect(state.postData.tmpData[id]?.pickPostData.pickLeftIndexTmp).toBe(4);
  });
});

describe('peer ids that name inherited members', () => {
  it.each(PROTOTYPE_KEYS)('peer %p keeps its conversation, its card and its messages', (peer) => {
    const item = { msg: { id: 1, clientMsgId: 'c1' } };
    // The two counts add up, 2 + 3 = 5. Info, latest message and count must all land in one
    // conversation entry, while the messages go to a separate list. Message 2 is added and deleted
    // again, which leaves only the first item.
    const state = run([
      ['privateChat/setUserOfflineNumAdd', { [peer]: 2 }],
      ['privateChat/setUserOfflineNumAdd', { [peer]: 3 }],
      ['privateChat/setUserInfoSimple', [{ id: peer, nickName: '小明' }]],
      ['privateChat/setUserLatestChat', { [peer]: item }],
      ['privateChat/setUserChatListAdd', { uid: peer, data: item }],
      ['privateChat/setUserChatListAdd', { uid: peer, data: { msg: { id: 2 } } }],
      ['privateChat/deleteUserChatById', { uid: peer, id: 2 }],
    ]);
    const { userChatData, userChatList } = state.privateChat;
    expect(Object.keys(userChatData)).toEqual([peer]);
    expect(userChatData[peer]).toEqual({
      userInfoSimple: { id: peer, nickName: '小明' },
      latestMsg: item,
      offlineNum: 5,
    });
    expect(userChatList[peer]).toEqual([item]);

    // Continues from the state reached above, so the delete has a real conversation and a real
    // message list to remove from both tables.
    const after = run(
      [
        ['privateChat/setUserOfflineNumReset', peer],
        ['privateChat/deleteUserChatAndUserData', peer],
      ],
      { privateChat: state.privateChat },
    );
    expect(Object.keys(after.privateChat.userChatData)).toEqual([]);
    expect(Object.keys(after.privateChat.userChatList)).toEqual([]);
  });

  it('a reset or a delete for a peer it does not hold changes nothing', () => {
    // None of these peers has an entry, yet a lookup on an ordinary object would find an inherited
    // member for each name. Treating that member as a conversation would change the state or write
    // to a built-in.
    const state = run([
      ['privateChat/setUserOfflineNumReset', 'constructor'],
      ['privateChat/deleteUserChat', '__proto__'],
      ['privateChat/setUserChatListAddLimit', { uid: 'toString', data: {}, clientMsgId: 'x' }],
    ]);
    expect(state.privateChat).toEqual(initialState().privateChat);
  });
});

describe('subject ids that name inherited members', () => {
  it.each(PROTOTYPE_KEYS)('subject %p keeps its own role list', (id) => {
    const state = run([
      ['thematic/setCharacterList', { thematicId: id, list: [{ id: 'r1' }] }],
      ['thematic/setCheckedCharacterId', { thematicId: id, checkedCharacterId: 'r1' }],
    ]);
    const table = state.thematic.emplacement.character;
    // The initial table already holds an entry under '0', so it is expected beside the new
    // subject.
    expect(Object.keys(table).sort()).toEqual(['0', id].sort());
    expect(table[id]).toEqual({ list: [{ id: 'r1' }], checkedCharacterId: 'r1' });
  });

  it('a table restored from storage (with a prototype) takes hostile ids too', () => {
    const steps: Step[] = [
      ['thematic/setCheckedCharacterId', { thematicId: '__proto__', checkedCharacterId: 'r2' }],
    ];
    // This table is an object literal and inherits from Object.prototype, unlike the initial one.
    // A bare lookup of "__proto__" would find that prototype, so the reducer has to test for an
    // own key.
    const stored = { emplacement: { character: { 3: { list: [], checkedCharacterId: 'a' } } } };
    const state = run(steps, { thematic: { ...initialState().thematic, ...stored } });
    const table = state.thematic.emplacement.character;
    // There is no '0' here because the stored emplacement replaces the initial one as a whole.
    expect(Object.keys(table).sort()).toEqual(['3', '__proto__']);
    expect(table['__proto__']).toEqual({ list: [], checkedCharacterId: 'r2' });
  });
});

describe('restoring a stored entry', () => {
  const initial = initialState();

  it('restores a "__proto__" key of a persisted slice as plain data', () => {
    const inbound = JSON.parse(
      '{"thematic": {"__proto__": {"polluted": true}, "allThemeData": {"a": 1}}}',
    ) as unknown;
    const restored = restorePersisted(inbound, initial, initial);
    const thematic = restored.thematic as unknown as Record<string, unknown>;
    // Copying the stored key by simple assignment would replace the slice's prototype, and
    // polluted would then be readable by inheritance.
    expect(Object.getPrototypeOf(thematic)).toBe(Object.prototype);
    expect(thematic.polluted).toBeUndefined();
    // The odd key survives as data, and emplacement, absent from the entry, is filled in from the
    // initial state.
    expect(Object.keys(thematic).sort()).toEqual(['__proto__', 'allThemeData', 'emplacement']);
    expect(restored.thematic.allThemeData).toEqual({ a: 1 });
    expect(restored.thematic.emplacement).toBe(initial.thematic.emplacement);
  });

  // The second column is JSON source spliced into the entry below, so '"broken"' arrives as a text
  // and '5' as a number.
  it.each([
    ['a text', '"broken"'],
    ['a number', '5'],
    ['a list', '[1]'],
    ['null', 'null'],
  ])('keeps the initial record where the entry holds %s instead', (_, stored) => {
    const inbound = JSON.parse(`{"thematic": {"emplacement": ${stored}}}`) as unknown;
    // toBe demands the very same object, which shows that the initial record is reused and not
    // rebuilt.
    expect(restorePersisted(inbound, initial, initial).thematic.emplacement).toBe(
      initial.thematic.emplacement,
    );
  });

  it('a store restored from such an entry starts and takes changes', async () => {
    await AsyncStorage.clear();
    // The entry must be written before the store is created, since restoring reads it. Each slice
    // is JSON text inside the outer JSON, hence the nested quotes.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        thematic: '{"__proto__": {"emplacement": 1}, "emplacement": "x"}',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const { store, persistor } = makePersistedStore();
    await whenRestored(persistor);
    expect(store.getState().thematic.emplacement).toEqual(initialState().thematic.emplacement);
    // A dispatch after restoring shows that the replaced emplacement is still a working table. For
    // 'constructor' the reducer must create a new entry and not pick up the inherited function.
    store.dispatch({
      type: 'thematic/setCharacterList',
      payload: { thematicId: 'constructor', list: [] },
    });
    const table = store.getState().thematic.emplacement.character;
    expect(table['constructor']).toEqual({ list: [], checkedCharacterId: '' });
  });
});

describe('the post-data helper with ids from a feed page', () => {
  it('keeps a "__proto__" post and skips a post whose id is a record', () => {
    const store = makeStore();
    // The helper is given no store, so its dispatch has to be bound through GlobalWrapper before
    // the first call.
    GlobalWrapper.init(store.dispatch);
    PostDataSliceHelper.updatePostDataMoment([
      { id: '__proto__', isLike: true, likeCount: 3 },
      // A row that never met the schema, as a test-only stand-in for a broken record.
      { id: poisoned() as unknown as string, isLike: true },
      { id: 8, isLike: false, likeCount: 0 },
    ]);
    // 'constructor' was not in the page, so this like has no entry to change and must not create
    // one. The next one takes post 8 from not liked with 0 to liked with 1.
    PostDataSliceHelper.handleLikePost('constructor');
    PostDataSliceHelper.handleLikePost(8);
    const table = store.getState().postData.dynamicData;
    // Three rows went in and two keys come out: the row whose id is a record is left out without
    // stopping the rows around it.
    expect(Object.keys(table).sort()).toEqual(['8', '__proto__']);
    expect(table['__proto__']).toMatchObject({ isLike: true, likeCount: 3 });
    expect(table['8']).toMatchObject({ isLike: true, likeCount: 1 });
  });
});

describe('tab ids that name inherited members', () => {
  it.each(PROTOTYPE_KEYS)('the parameters of tab %p stay with that tab', (id) => {
    // The second tab shows that two sets of parameters stay apart. Its numeric id 5 becomes the
    // key '5'.
    const state = run([
      ['timeSlice/setCurrentParams', { id, data: { page: 2 } }],
      ['timeSlice/setCurrentParams', { id: 5, data: { page: 1 } }],
    ]);
    expect(Object.keys(state.time.currentParams).sort()).toEqual(['5', id].sort());
    expect(state.time.currentParams[id]).toEqual({ page: 2 });
  });
});
