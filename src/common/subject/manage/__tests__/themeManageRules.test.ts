/*
 * Pins down the pure rules behind the manage sheet without rendering anything. The tables go
 * through permission, the kind of post, the sections of the first page, the sheet's height and
 * title, the limit of four subjects, and the body of a save. The last group passes raw replies
 * through the schema and then the converter, so both steps are checked as one. Ids appear as
 * numbers and as text on purpose, since the rules treat both alike.
 */
import * as v from 'valibot';

import { subjectsOfPostSchema } from '@/core/api/schemas/subjects';
import {
  isAllSubjectManager,
  isCharEntryPost,
  isManagerOfSubject,
  manageSaveBody,
  operationSections,
  postKindOf,
  sheetHeight,
  sheetTitle,
  subjectOfPostFrom,
  thematicInfoOf,
  toggleSubject,
} from '../themeManageRules';

/**
 * Without an argument the scopes object is empty, which differs from an empty subject list. The
 * role comes second in the list, so a check that looked only at the first role would fail.
 */
const manager = (subject?: unknown[]) => ({
  roles: ['user', 'subjectManager'],
  scopes: subject === undefined ? {} : { subject },
});

describe('who manages the subject of the page', () => {
  // Each row gives the permission record, whether the page is a subject page, the subject id and
  // the expected answer. Both the role and a fitting scope are needed: "*" without the role fails,
  // and so does "*" outside a subject page. The number 7 in the scope matches the page id "7".
  it.each([
    ['scope "*"', manager(['*']), true, 's1', true],
    ['scope holds the page subject', manager(['s2', 's1']), true, 's1', true],
    ['scope holds a number id', manager([7]), true, '7', true],
    ['scope holds another subject', manager(['s2']), true, 's1', false],
    ['no subject list', manager(), true, 's1', false],
    ['no scopes at all', { roles: ['subjectManager'] }, true, 's1', false],
    ['without the role', { roles: ['operator'], scopes: { subject: ['*'] } }, true, 's1', false],
    ['outside a subject page', manager(['*']), false, '', false],
    ['no permission record', null, true, 's1', false],
  ])('%s', (_name, auth, fromPage, subjectId, expected) => {
    expect(isManagerOfSubject(auth, fromPage, subjectId)).toBe(expected);
  });

  // Only "*" with the manager role qualifies; a list of single subjects does not, and null scopes
  // give false instead of throwing.
  it.each([
    [manager(['*']), true],
    [manager(['s1']), false],
    [{ roles: ['operator'], scopes: { subject: ['*'] } }, false],
    [{ roles: ['subjectManager'], scopes: null }, false],
  ])('all-subject manager %#', (auth, expected) => {
    expect(isAllSubjectManager(auth)).toBe(expected);
  });
});

describe('post kind by the list it was shared from', () => {
  // The two type fields differ, so the result shows which one was read: 3 is momentType and 1 is
  // timeType. For "homeRecommend" or no list at all, postType is 0 although the subtype still
  // equals timeType.
  const post = { id: 1, momentType: 3, timeType: 1 };
  it.each([
    ['defaultDynamic', 0, 3],
    ['defaultTime', 1, 1],
    ['timeCollection', 1, 1],
    ['homeRecommend', 0, 1],
    [undefined, 0, 1],
  ])('%s', (from, postType, subType) => {
    expect(postKindOf(from, post)).toEqual({ postType, subType });
  });

  // All three conditions count: a list of works, timeType 1 and a non-empty character id. The id
  // may also sit in the nested item.
  it.each([
    ['a work with a character', 'defaultTime', { cosId: '8', timeType: 1 }, true],
    ['a wrapped work with a character', 'defaultTime', { timeType: 1, item: { cosId: '8' } }, true],
    ['a picture post with a character', 'defaultTime', { cosId: '8', timeType: 0 }, false],
    ['a work without a character', 'defaultTime', { cosId: '', timeType: 1 }, false],
    ['a moment with a character', 'defaultDynamic', { cosId: '8', momentType: 0 }, false],
  ])('%s is a character entry: %s', (_name, from, record, expected) => {
    expect(isCharEntryPost(from, record)).toBe(expected);
  });
});

describe('operation page sections', () => {
  // Flattens each section to title, joined rows and line flag, so the tables check the order of
  // sections and rows as well as their presence.
  const shape = (isManager: boolean, isCharEntry: boolean) =>
    operationSections(isManager, isCharEntry).map((s) => [s.title, s.rows.join('+'), s.lineAfter]);

  // Being a character post adds nothing unless the user is a manager. The line after mark+top
  // appears only when the character section follows it.
  it.each([
    ['not a manager', false, false, [['帖子移动', 'connect', false]]],
    ['not a manager, character post', false, true, [['帖子移动', 'connect', false]]],
    [
      'manager, ordinary post',
      true,
      false,
      [
        ['帖子移动', 'connect', false],
        ['', 'exclude', true],
        ['加精置顶', 'mark+top', false],
      ],
    ],
    [
      'manager, character post',
      true,
      true,
      [
        ['帖子移动', 'connect', false],
        ['', 'exclude', true],
        ['加精置顶', 'mark+top', true],
        ['角色入驻', 'allowCharEntry', false],
      ],
    ],
  ])('%s', (_name, isManager, isCharEntry, expected) => {
    expect(shape(isManager, isCharEntry)).toEqual(expected);
  });
});

describe('sheet by page', () => {
  // The base case has every flag off; each row switches on only what it needs. On the review page
  // the keyboard changes 486 to 622, and managing all subjects changes both the height and the
  // title of the manage page.
  const flags = { isFromThemePage: false, allSubjects: false, keyboardShown: false };
  it.each([
    ['operation', {}, 363, '管理员操作'],
    ['operation', { isFromThemePage: true }, 486, '管理员操作'],
    ['connect', {}, 486, '帖子主题关联'],
    ['manage', {}, 486, '我管理的主题'],
    ['manage', { allSubjects: true }, 708, '管理主题'],
    ['allowCharEntry', { isFromThemePage: true }, 486, '通过/拒绝角色入驻'],
    ['allowCharEntry', { isFromThemePage: true, keyboardShown: true }, 622, '通过/拒绝角色入驻'],
  ] as const)('%s %j', (page, more, height, title) => {
    const all = { ...flags, ...more };
    expect(sheetHeight(page, all)).toBe(height);
    expect(sheetTitle(page, all.allSubjects)).toBe(title);
  });
});

describe('choosing at most four subjects', () => {
  const s = (id: string | number) => ({ id, name: `主题${id}` });
  const ids = (list: { id: string | number }[]) => list.map((x) => x.id);

  // Removal has to be decided before the limit of four: with four held, tapping the fourth leaves
  // three, while tapping a fifth leaves the list as it was. The text id "2" is removed by the
  // number 2.
  it.each([
    ['adds to the end', [s(1), s(2)], s(3), [1, 2, 3]],
    ['removes a chosen one', [s(1), s(2), s(3)], s(2), [1, 3]],
    ['matches ids across number and text', [s(1), s('2')], s(2), [1]],
    ['refuses a fifth', [s(1), s(2), s(3), s(4)], s(5), [1, 2, 3, 4]],
    ['still removes when four are chosen', [s(1), s(2), s(3), s(4)], s(4), [1, 2, 3]],
  ])('%s', (_name, held, tapped, expected) => {
    expect(ids(toggleSubject(held, tapped))).toEqual(expected);
  });
});

describe('the save body of the chooser', () => {
  // The tab id is given as a number and is expected as the text "5101" in the body.
  const inPage = thematicInfoOf({ subjectId: 's1', subjectName: '崩铁', subjectTabId: 5101 });
  const outside = thematicInfoOf({});

  // The second list is the chosen ids followed by the former ones, all as text: s2, s1, then s1
  // and 7, which gives "s2", "s1", "s1", "7". The repeated s1 is expected.
  it('links the chosen subjects and names the former ones too, with the page context', () => {
    expect(
      manageSaveBody(
        'defaultTime',
        't1',
        [{ id: 's2' }, { id: 's1' }],
        [{ id: 's1' }, { id: 7 }],
        inPage,
      ),
    ).toEqual({
      postId: 't1',
      postType: 1,
      subjectIdList: ['s2', 's1'],
      influencedSubjectIdList: ['s2', 's1', 's1', '7'],
      subjectId: 's1',
      subjectName: '崩铁',
      tableId: '5101',
    });
  });

  // With nothing chosen, the former s3 is still named in the second list, so the request says
  // which subject is affected. toEqual ignores keys that hold undefined, so the context keys may
  // be absent or undefined.
  it('sends no subject context outside a subject page, and an empty choice unlinks all', () => {
    expect(manageSaveBody('timeCollection', 't1', [], [{ id: 's3' }], outside)).toEqual({
      postId: 't1',
      postType: 1,
      subjectIdList: [],
      influencedSubjectIdList: ['s3'],
    });
  });

  it('counts a post of another list as a moment', () => {
    expect(manageSaveBody('defaultDynamic', 'm1', [], [], outside).postType).toBe(0);
  });
});

describe('the reply of the post subjects', () => {
  // A list that is missing, null or of the wrong type becomes an empty list, while a reply that is
  // no object at all becomes null. The schema has to accept these inputs, because a throw from
  // parse would fail the row.
  it.each([
    [
      { main: [{ id: 1 }], extra: [{ id: 2 }] },
      { main: [{ id: 1 }], extra: [{ id: 2 }] },
    ],
    [{ extra: [{ id: 2 }] }, { main: [], extra: [{ id: 2 }] }],
    [
      { main: null, extra: 'x' },
      { main: [], extra: [] },
    ],
    [null, null],
    ['x', null],
  ])('%j', (data, expected) => {
    expect(subjectOfPostFrom(v.parse(subjectsOfPostSchema, data))).toEqual(expected);
  });
});
