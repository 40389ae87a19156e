/*
 * Checks the decisions behind the sheet's actions: the text sent for a sensitivity check, the
 * parameters for managing a post, the delete and visibility requests, and the reset of the publish
 * draft. Most cases feed plain objects to pure functions, and wrapped objects recur because a
 * field may sit on the wrapper or on its item. The draft reset instead runs against a real store
 * that is filled first, so the cleared fields are known to have held something. The last group
 * checks which post actions a viewer gets.
 */
import { initialPublishState, makeStore } from '@/core/store';

import { postActionListFor } from '../postActionLists';
import {
  deleteKindOf,
  manageParamsOf,
  permissionPostId,
  permissionRequestOf,
  resetPublishDraft,
  sensitiveCheckText,
  startingPermission,
} from '../sheetRules';

describe('sensitiveCheckText', () => {
  // Only a bracketed name followed by a number in parentheses is unwrapped, and the number may be
  // negative or decimal. In '#[a](1)#[b](2)' a greedy match would run from the first bracket to
  // the last and swallow the topic between them.
  it.each([
    ['title then content', { title: '返图', content: '正文' }, '返图正文'],
    ['missing fields', {}, ''],
    [
      'mentions and topics lose their ids and brackets',
      { content: '和 @[阿狸](10002) 去 #[CP29](1001) 玩' },
      '和 @阿狸 去 #CP29 玩',
    ],
    ['negative and decimal ids', { content: '@[a](-12) #[b](3.5)' }, '@a #b'],
    ['brackets around text stay', { content: '(不是数字) [普通]' }, '(不是数字) [普通]'],
    ['the shortest bracketed name each time', { content: '#[a](1)#[b](2)' }, '#a#b'],
    ['a wrapper reads its item', { item: { title: 'T', content: 'C' } }, 'TC'],
  ])('%s', (_name, object, expected) => {
    expect(sensitiveCheckText(object)).toBe(expected);
  });
});

describe('manageParamsOf', () => {
  // momentType and timeType differ on purpose, so a subType of 1 or 0 shows which of them was
  // read.
  const record = {
    id: 'p1',
    userId: 'u1',
    content: '正文',
    activityId: 'a1',
    momentType: 1,
    timeType: 0,
  };
  // The city is put in parentheses after the name, and it stays in parentheses when there is no
  // name.
  it.each([
    ['activity name with city', { activityName: '夏日祭', city: '上海' }, '夏日祭(上海)'],
    ['city only', { city: '上海' }, '(上海)'],
    ['neither', {}, ''],
    ['name only', { activityName: '夏日祭' }, '夏日祭'],
  ])('activityName: %s', (_name, extra, expected) => {
    expect(manageParamsOf({ ...record, ...extra }, 'dynamic', '1001').activityName).toBe(expected);
  });

  // Time origins give postType 1 with timeType as the sub type. The others, a missing origin
  // included, give postType 0 with momentType.
  it.each([
    ['defaultTime', 1, 0],
    ['timeCollection', 1, 0],
    ['defaultDynamic', 0, 1],
    ['dynamic', 0, 1],
    [undefined, 0, 1],
  ] as const)('origin %s: postType %s, subType %s', (from, postType, subType) => {
    expect(manageParamsOf(record, from, '1001')).toEqual({
      id: 'p1',
      postType,
      subType,
      activityId: 'a1',
      activityName: '',
      tabId: '1001',
      content: '正文',
      userId: 'u1',
    });
  });

  // The wrapper and its item disagree on momentType, 0 against 1. The origin 'defaultDynamic'
  // reads the outer value and 'dynamic' the inner one.
  it('takes the sub type from the object, and cosId with setStatus only when set', () => {
    const wrapped = {
      momentType: 0,
      item: { ...record, momentType: 1, cosId: 'c9', setStatus: 2 },
    };
    expect(manageParamsOf(wrapped, 'defaultDynamic', null)).toMatchObject({
      subType: 0,
      cosId: 'c9',
      setStatus: 2,
    });
    expect(manageParamsOf(wrapped, 'dynamic', null).subType).toBe(1);
    // An empty cosId counts as not set and takes setStatus out with it, even though setStatus has
    // a value.
    expect(
      manageParamsOf({ ...record, cosId: '', setStatus: 1 }, 'dynamic', null),
    ).not.toHaveProperty('setStatus');
  });
});

describe('delete and visibility choices', () => {
  // For 'dynamic', the presence of contentImagesType decides and not its truth: 0 still means a
  // time post, while null or a missing field means a moment.
  it.each([
    [{ contentImagesType: 1 }, 'service', 'service'],
    [{}, 'demand', 'demand'],
    [{ contentImagesType: 0 }, 'dynamic', 'time'],
    [{ item: { contentImagesType: 1 } }, 'dynamic', 'time'],
    [{ contentImagesType: null }, 'dynamic', 'moment'],
    [{}, 'dynamic', 'moment'],
  ] as const)('%j as %s deletes as %s', (object, type, kind) => {
    expect(deleteKindOf(object, type)).toBe(kind);
  });

  // Here the origin decides, not the object, and null means that there is no visibility request to
  // send.
  it.each([
    ['defaultTime', 'time'],
    ['timeCollection', 'time'],
    ['dynamic', 'moment'],
    ['defaultDynamic', 'moment'],
    ['service', null],
    ['', null],
    [undefined, null],
  ] as const)('origin %s sends %s', (from, kind) => {
    expect(permissionRequestOf(from)).toBe(kind);
  });

  // The outer value wins when it is usable. A 5 is not accepted, so the item's 0 is taken, and
  // that 0 must not be mistaken for a missing value. The text '1' is not converted.
  it.each([
    [{ permissions: 1, item: { permissions: 0 } }, 1],
    [{ permissions: 5, item: { permissions: 0 } }, 0],
    [{ item: {} }, undefined],
    [{ permissions: '1' as unknown as number }, undefined],
  ])('the picker starts on %j: %s', (object, expected) => {
    expect(startingPermission(object)).toBe(expected);
  });

  // The item's id is only used when the wrapper has none of its own.
  it("sends the object's id, a wrapped moment's own id", () => {
    expect(permissionPostId({ id: 'o', item: { id: 'r' } })).toBe('o');
    expect(permissionPostId({ item: { id: 'r' }, index: 0 })).toBe('r');
  });
});

describe('resetPublishDraft', () => {
  it('clears the draft fields an edit form reads and leaves the rest', () => {
    const store = makeStore();
    store.dispatch({ type: 'publish/imagesUpdate', payload: [{ uri: 'a' }] });
    store.dispatch({ type: 'publish/subjectNameUpdate', payload: '原神' });
    store.dispatch({ type: 'publish/isShowPublishTipsUpdate', payload: true });
    store.dispatch({ type: 'publish/publishTypeUpdate', payload: 'DYNAMIC' });
    store.dispatch({ type: 'publish/uploadStatusUpdate', payload: 'FAIL' });
    // Taken after the dispatches and before the reset, so it holds the filled draft.
    const before = store.getState().publish;
    resetPublishDraft(store.dispatch);
    const after = store.getState().publish;
    // Shows that the failed upload reached the store; otherwise the later 'NONE' could simply be
    // the initial value.
    expect(before.uploadStatus).toBe('FAIL');
    expect(after).toMatchObject({
      uploadStatus: 'NONE',
      images: [],
      activityId: 0,
      activity: {},
      aeDate: '',
      subjectId: 0,
      subjectName: '',
      isShowPublishTips: false,
      brandInfo: { id: '', name: '', slogan: '', mainImage: '' },
    });
    expect(after.aeInfo).toMatchObject({
      aeId: 0,
      brandId: 0,
      aeName: '',
      aeLogo: '',
      aeDateStart: '',
      aeDateEnd: '',
    });
    // Compared with the exported initial state, so this case follows when the defaults change.
    expect(after.dynamicPublishObj).toEqual(initialPublishState.dynamicPublishObj);
    // Fields an edit does not start from stay as they were.
    expect(after.publishType).toBe(before.publishType);
  });
});

describe('postActionListFor', () => {
  const keys = (viewer: Parameters<typeof postActionListFor>[0]) =>
    postActionListFor(viewer).map((action) => action.name);
  // An author gets delete in place of report, and review mode adds nothing for them. For others,
  // review mode brings the longer list. On a time detail the operator role is needed for it as
  // well: the last row has timeDetail but no role and gets report alone.
  it.each([
    [{ roles: ['operator'], isAuthor: true, isReview: false }, ['管理员', '删除']],
    [{ roles: [], isAuthor: true, isReview: true }, ['删除']],
    [{ roles: [], isAuthor: false, isReview: false }, ['举报']],
    [{ roles: ['operator'], isAuthor: false, isReview: false }, ['管理员', '举报']],
    [{ roles: [], isAuthor: false, isReview: true }, ['编辑', '复制链接', '举报', '屏蔽']],
    [
      { roles: ['operator'], isAuthor: false, isReview: false, timeDetail: true },
      ['管理员', '编辑', '复制链接', '举报', '屏蔽'],
    ],
    [{ roles: [], isAuthor: false, isReview: false, timeDetail: true }, ['举报']],
  ])('%j', (viewer, expected) => {
    expect(keys(viewer)).toEqual(expected);
  });
});
