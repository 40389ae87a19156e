/*
 * Pins down the exact results of the reducers behind posts, followed users, the time feed, the
 * squares and the subjects. Each test builds a list of steps, an action type with an optional
 * payload, and run replays them from the initial state and returns the whole state. Many cases are
 * table rows holding the steps and the expected part of the result. No state passes from one test
 * to the next, so a row has to include whatever steps it needs to set up its entry.
 */
import { initialState, run, type Step } from '@/test/storeSteps';

const initial = initialState();
/**
 * Builds one step that follows a user. The id is passed on unchanged, so the tests can tell 3 from
 * '3'.
 */
const follow = (id: number | string): Step => [
  'dataSynchronizationCenterSlice/addAttentionUserIds',
  id,
];

describe('postData reducers', () => {
  it('updateDynamicData merges each entry over the old one, keyed by text', () => {
    // The key is written once as a number and once as a text, and both reach the same entry. The
    // second step adds likeCount without losing isLike or pickCircuseeNum.
    const state = run([
      ['postDataSlice/updateDynamicData', { 1: { isLike: true, pickCircuseeNum: 3 } }],
      ['postDataSlice/updateDynamicData', { '1': { likeCount: 4 }, 2: { isFavorite: true } }],
    ]);
    expect(state.postData.dynamicData).toEqual({
      '1': { isLike: true, pickCircuseeNum: 3, likeCount: 4 },
      '2': { isFavorite: true },
    });
  });

  // A toggle flips the flag and moves the count by one in the same direction: liked 5 becomes
  // unliked 4, and a second like returns to 5. That second like sends '1' in place of 1 and must
  // reach the same post. A post without an entry stays without one, while an empty entry counts as
  // not chosen with 0 and so becomes 1.
  it.each<[string, Step[], object | undefined]>([
    ['no entry: nothing', [['postDataSlice/handleLikePost', { postId: 1 }]], undefined],
    [
      'liked 5 becomes unliked 4',
      [
        ['postDataSlice/updateDynamicData', { 1: { isLike: true, likeCount: 5 } }],
        ['postDataSlice/handleLikePost', { postId: 1 }],
      ],
      { isLike: false, likeCount: 4 },
    ],
    [
      'twice returns to liked 5',
      [
        ['postDataSlice/updateDynamicData', { 1: { isLike: true, likeCount: 5 } }],
        ['postDataSlice/handleLikePost', { postId: 1 }],
        ['postDataSlice/handleLikePost', { postId: '1' }],
      ],
      { isLike: true, likeCount: 5 },
    ],
    [
      'a bare entry counts from 0',
      [
        ['postDataSlice/updateDynamicData', { 1: {} }],
        ['postDataSlice/handleFavoriatePost', { postId: 1 }],
      ],
      { isFavorite: true, favoriteCount: 1 },
    ],
  ])('handleLikePost / handleFavoriatePost: %s', (_name, steps, expected) => {
    expect(run(steps).postData.dynamicData['1']).toEqual(expected);
  });

  it('handlePickPostUpdateTmp creates the working state with its defaults', () => {
    // Unlike a like, this step creates the entry when there is none. The sent index 2 replaces its
    // default and the other three fields keep theirs.
    const state = run([
      ['postDataSlice/handlePickPostUpdateTmp', { postId: 4, upData: { pickLeftIndexTmp: 2 } }],
    ]);
    expect(state.postData.tmpData['4']).toEqual({
      pickPostData: {
        pickPageStatus: 0,
        pickLeftIndexTmp: 2,
        pickRightIndexTmp: 1,
        pickRecordTmp: [],
      },
    });
  });
});

describe('dataCenter', () => {
  // Each row gives the action, its payload, the state field it should set and the value expected
  // there.
  it.each<[string, unknown, string, unknown]>([
    ['setHomeTabIndex', 2, 'homeTabIndex', 2],
    ['postsDataUpdate', { id: 3 }, 'postsData', { id: 3 }],
    ['changedFriendIdUpdate', '7', 'changedFriendId', '7'],
    ['changeIndividuation', false, 'isOpenIndividuation', false],
  ])('%s', (action, payload, field, expected) => {
    // The action prefix and the state key differ: dataSynchronizationCenterSlice is found in the
    // state under dataCenter.
    expect(run([[`dataSynchronizationCenterSlice/${action}`, payload]]).dataCenter).toMatchObject({
      [field]: expected,
    });
  });

  it('keeps each followed id once, in the order first added, comparing exactly', () => {
    // The repeated 3 is ignored and keeps its first place, but the text '3' counts as another id.
    // Callers that mix numbers and texts for one user therefore get two entries.
    const state = run([follow(3), follow(5), follow(3), follow('3')]);
    expect(state.dataCenter.attentionUserIds).toEqual([3, 5, '3']);
  });

  // The two lists are independent. Adding to the unfollowed list does not remove the user from the
  // followed one, so the unfollow case needs a delete step as well. Its repeated add leaves a
  // single 3.
  it.each<[string, Step[], object]>([
    [
      'delete removes every equal id',
      [follow(3), follow(5), ['dataSynchronizationCenterSlice/deleteAttentionUserIds', 3]],
      { attentionUserIds: [5] },
    ],
    [
      'clear empties the followed list',
      [follow(3), ['dataSynchronizationCenterSlice/clearAttentionUserIds']],
      { attentionUserIds: [] },
    ],
    [
      'an unfollow pair moves the user to the unfollowed list',
      [
        follow(3),
        ['dataSynchronizationCenterSlice/addNoAttentionUserIds', 3],
        ['dataSynchronizationCenterSlice/addNoAttentionUserIds', 3],
        ['dataSynchronizationCenterSlice/deleteAttentionUserIds', 3],
      ],
      { attentionUserIds: [], noAttentionUserIds: [3] },
    ],
    [
      'the unfollowed list deletes and clears too',
      [
        ['dataSynchronizationCenterSlice/addNoAttentionUserIds', 3],
        ['dataSynchronizationCenterSlice/addNoAttentionUserIds', 4],
        ['dataSynchronizationCenterSlice/deleteNoAttentionUserIds', 4],
      ],
      { noAttentionUserIds: [3] },
    ],
    [
      'clearNoAttentionUserIds',
      [
        ['dataSynchronizationCenterSlice/addNoAttentionUserIds', 3],
        ['dataSynchronizationCenterSlice/clearNoAttentionUserIds'],
      ],
      { noAttentionUserIds: [] },
    ],
  ])('%s', (_name, steps, expected) => {
    // Only the named fields are compared, but a list must match in full, so a leftover id would
    // still fail.
    expect(run(steps).dataCenter).toMatchObject(expected);
  });

  it('starts on the time feed with recommendations on', () => {
    expect(initial.dataCenter).toMatchObject({
      homeTabIndex: 1,
      isOpenIndividuation: true,
      postsData: null,
    });
  });
});

describe('time, timeDetail and squares', () => {
  it('changeCurrentTime stores a copy of the payload', () => {
    const item = { type: 'delete', data: { id: 1 } };
    const state = run([['timeSlice/changeCurrentTime', item]]);
    expect(state.time.currentItem).toEqual(item);
    // Equal content alone would also hold for the same object, so this line is what proves the
    // copy.
    expect(state.time.currentItem).not.toBe(item);
  });

  it('setCurrentParams keeps the parameters of every tab', () => {
    const state = run([
      ['timeSlice/setCurrentParams', { id: '1002', data: { sort: 1 } }],
      ['timeSlice/setCurrentParams', { id: 7, data: { sort: 2 } }],
    ]);
    // The second tab must not replace the first, and the numeric id 7 turns up as the key '7'.
    expect(state.time.currentParams).toEqual({ '1002': { sort: 1 }, '7': { sort: 2 } });
  });

  // Each row pairs a step with a function that reads the field it should change. The step itself,
  // printed as JSON, serves as the test name.
  it.each<[Step, (s: ReturnType<typeof run>) => unknown, unknown]>([
    [['timeSlice/setCurrentTabId', '1005'], (s) => s.time.currentTabId, '1005'],
    [
      ['timeSlice/setCurrentTabData', { id: '9', key: '9' }],
      (s) => s.time.currentTabData,
      { id: '9', key: '9' },
    ],
    [
      ['timeDetailSlice/timeDetailListParamsUpdate', { nextCursor: 'c' }],
      (s) => s.timeDetail.timeDetailListParams,
      { nextCursor: 'c' },
    ],
    [
      ['squareSlice/changeCurrentItem', { type: 'attention', data: { id: 2 } }],
      (s) => s.squares.currentItem,
      { type: 'attention', data: { id: 2 } },
    ],
  ])('%j', (step, read, expected) => {
    expect(read(run([step]))).toEqual(expected);
  });

  it('starts the time feed on the time tab', () => {
    expect(initial.time.currentTabId).toBe(0);
    // The id and key of the starting tab are texts, while currentTabId starts as the number 0, so
    // the two do not match at the start.
    expect(initial.time.currentTabData).toEqual({
      id: '1002',
      tabName: '时刻',
      type: 1,
      key: '1002',
      params: {},
    });
  });
});

describe('thematic', () => {
  // Either action may come first for a subject, and the one that does creates the entry with a
  // default for the other field: an empty list or an empty role id. In the last case the list
  // arrives second and the chosen 'r' survives, although the new list has no such role.
  it.each<[string, Step[], object]>([
    [
      'setCheckedCharacterId for a new subject creates an empty role list',
      [['thematic/setCheckedCharacterId', { thematicId: 8, checkedCharacterId: 'r' }]],
      { list: [], checkedCharacterId: 'r' },
    ],
    [
      'setCharacterList for a new subject creates an entry with no role chosen',
      [['thematic/setCharacterList', { thematicId: 8, list: [{ id: '0', name: '全部' }] }]],
      { list: [{ id: '0', name: '全部' }], checkedCharacterId: '' },
    ],
    [
      'each keeps the other field of an existing entry',
      [
        ['thematic/setCheckedCharacterId', { thematicId: 8, checkedCharacterId: 'r' }],
        ['thematic/setCharacterList', { thematicId: 8, list: [{ id: 'a' }] }],
      ],
      { list: [{ id: 'a' }], checkedCharacterId: 'r' },
    ],
  ])('%s', (_name, steps, expected) => {
    const state = run(steps);
    expect(state.thematic.emplacement.character['8']).toEqual(expected);
    // The entry for subject 0 exists from the start and must stay as it was when subject 8
    // changes.
    expect(state.thematic.emplacement.character['0']).toEqual({ list: [], checkedCharacterId: '' });
  });

  it('setAllThemeData replaces the picked theme group', () => {
    expect(run([['thematic/setAllThemeData', { id: 2 }]]).thematic.allThemeData).toEqual({ id: 2 });
  });
});
