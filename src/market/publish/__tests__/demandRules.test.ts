/*
 * Checks the pure rules behind the demand form without rendering anything: the publishing checks,
 * the changed mark, the subject record, the way out and the ids the chooser shows. Most cases are
 * table rows that hold an input and its exact result. In the publishing tables a row overrides
 * part of a passing draft, and rows that break several rules at once fix which message wins.
 */
import { serverConfig } from '@/core/config';

import {
  chosenSubjectIds,
  editedAfterDelete,
  editedAfterText,
  leaveAfterPublish,
  subjectFrom,
  subjectTabIdOf,
  validateDemand,
} from '../demandRules';

/**
 * Region and head count are deliberately empty: the first test relies on them being optional.
 */
const READY = {
  contentAtlas: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }],
  title: '求CP30同行摄影',
  content: '漫展当天全天跟拍',
  type: 41,
  label: '1',
  requireStartTime: '2026-12-20T00:00:00.000Z',
  requireEndTime: '2026-12-21T00:00:00.000Z',
  feeMode: 2,
  location: '',
  requireNumber: '',
};

describe('the checks of "发布"', () => {
  it('passes a full demand with no region and no head count', () => {
    expect(validateDemand(READY)).toBeNull();
  });

  // The order of the checks matters as much as the messages. The empty form breaks many rules but
  // reports its pictures; "no title" also lacks a body but names the title; a 19-character title
  // without a type reports the length, since both length checks run before the type.
  it.each([
    ['one picture', { contentAtlas: [{ uri: 'a' }] }, '请至少添加2张图片'],
    ['an empty form', { contentAtlas: [], title: '', content: '', type: '' }, '请至少添加2张图片'],
    ['no title', { title: '', content: '' }, '请输入标题'],
    ['no body', { content: '' }, '请输入正文'],
    ['a title of 19', { title: '一二三四五六七八九十一二三四五六七八九' }, '标题不能超过18字哦'],
    ['a body of 301', { content: 'a'.repeat(301) }, '正文不能超过300字哦'],
    ['a long title and no type', { title: 'x'.repeat(19), type: '' }, '标题不能超过18字哦'],
    ['no type', { type: '' }, '请选择一种类型'],
    ['no label', { label: '' }, '请添加至少一个标签'],
    ['no start', { requireStartTime: '' }, '请选择开始时间'],
    ['no end', { requireEndTime: '' }, '请选择结束时间'],
    [
      'an end before the start',
      { requireEndTime: '2026-12-19T00:00:00.000Z' },
      '结束时间不可小于开始时间',
    ],
    ['no fee mode', { feeMode: 0 }, '请选择费用模式'],
  ])('stops %s', (_name, change, message) => {
    expect(validateDemand({ ...READY, ...change })).toBe(message);
  });

  // Both rows sit on a limit: an end equal to the start is not before it, and 18 characters is the
  // longest title allowed.
  it.each([
    ['equal days', '2026-12-20T00:00:00.000Z', '2026-12-20T00:00:00.000Z'],
    ['18 characters', READY.requireStartTime, READY.requireEndTime],
  ])('accepts %s', (name, start, end) => {
    // Only the row with this name swaps in the 18-character title; the other keeps the ordinary
    // one and varies the dates.
    const title = name === '18 characters' ? 'x'.repeat(18) : READY.title;
    expect(
      validateDemand({ ...READY, title, requireStartTime: start, requireEndTime: end }),
    ).toBeNull();
  });
});

describe('the changed mark', () => {
  // Columns are the new text, the other field's text, the mark before and the mark after. Emptying
  // a field clears the mark only if the other is empty too; otherwise the mark keeps whatever
  // value it had.
  it.each([
    ['a typed text sets it', '标', '', false, true],
    ['emptying with the other empty clears it', '', '', true, false],
    ['emptying with the other typed keeps it', '', '正文', true, true],
    ['emptying with the other typed keeps it unset', '', '正文', false, false],
  ])('%s', (_name, text, other, before, after) => {
    expect(editedAfterText(text, other, before)).toBe(after);
  });

  // One picture left keeps a set mark, none left clears it, and a deletion never sets a mark that
  // was unset.
  it.each([
    [0, true, false],
    [1, true, true],
    [2, false, false],
  ])('deleting to %p pictures from %p gives %p', (left, before, after) => {
    expect(editedAfterDelete(left, before)).toBe(after);
  });
});

describe('subject and leaving', () => {
  // A stored picture path comes out with the CDN address in front. An empty list gives a subject
  // with empty fields rather than undefined, so writing it over a draft removes the earlier
  // subject.
  it.each([
    [[], { subjectId: '', subjectName: '', subjectLabel: '', subjectImg: '' }],
    [
      [{ id: 9, name: '原神', label: '游戏', img: '/pictures/s.png' }],
      {
        subjectId: 9,
        subjectName: '原神',
        subjectLabel: '游戏',
        subjectImg: `${serverConfig.cdn}/pictures/s.png`,
      },
    ],
  ])('writes the subject of %j', (list, subject) => {
    expect(subjectFrom(list)).toEqual(subject);
  });

  // Only a `justPop` of exactly true or an origin of 'PersonalShop' pops; a false `justPop`
  // behaves as if it were absent.
  it.each([
    [{ customPublishBtnExParam: { justPop: true } }, 'pop'],
    [{ from: 'PersonalShop' }, 'pop'],
    [{ customPublishBtnExParam: { justPop: false } }, 'DemandSquare'],
    [{}, 'DemandSquare'],
  ])('leaves %j by %p', (route, where) => {
    expect(leaveAfterPublish(route)).toBe(where);
  });

  it.each([
    [{ subjectTabId: 12 }, 12],
    [{ subjectTabId: '' }, null],
    [{}, null],
  ])('sends the subject tab of %j as %p', (route, tab) => {
    expect(subjectTabIdOf(route)).toBe(tab);
  });
});

describe('the subject the chooser shows', () => {
  // An id of 0 counts as no subject even beside a name. By name, the id is shown only when the
  // name is filled as well, so `subjectId: 7` without one gives an empty list. Ids come back as
  // text.
  it.each([
    ['a demand subject by id', { subjectId: 7, subjectName: '' }, 'id', ['7']],
    ['a demand without subject', { subjectId: 0, subjectName: '原神' }, 'id', []],
    ['a demand with an empty id', { subjectId: '', subjectName: '' }, 'id', []],
    ['a service subject by name', { subjectId: 7, subjectName: '原神' }, 'name', ['7']],
    ['a service id without name', { subjectId: 7, subjectName: '' }, 'name', []],
    ['no subject record', undefined, 'id', []],
  ] as const)('%s', (_case, subject, by, ids) => {
    expect(chosenSubjectIds(subject, by)).toEqual(ids);
  });
});
