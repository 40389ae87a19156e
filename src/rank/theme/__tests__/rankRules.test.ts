/*
 * Checks how scores, places, member counts and months become text, how the podium is seated, and
 * how a rank request and its reply are shaped. The rules are called as plain functions, but the
 * reply cases first go through subjectRankSchema, so schema and reader are covered together.
 * Months are built from local date parts, which keeps the expectations the same in every time
 * zone.
 */
import * as v from 'valibot';

import { subjectRankSchema, type SubjectRankEntry } from '@/core/api/schemas/users';

import {
  EMPTY_SEAT,
  activeValueText,
  isOwnEntry,
  memberCountText,
  monthStart,
  monthText,
  podiumOrder,
  rankPlaceText,
  readSubjectRank,
  subjectRankBody,
} from '../rankRules';
import { ruleTxt } from '../ruleTxt';

/**
 * The id also fills the nickname and the UID, so entries can be told apart by id alone.
 */
const entry = (id: string, rankNum = 1): SubjectRankEntry => ({
  rankNum,
  score: 10,
  userSimpleVo: { id, uid: `u${id}`, nickName: id },
});

describe('active value', () => {
  // The score is divided by 10 and rounded up before the limit is tested: 100000 gives exactly
  // 10000 and stays plain, while 100001 gives 10001, or 1.0001 once divided, and is cut to 1W. The
  // record's toString and valueOf are not functions, so a plain conversion to text or number would
  // throw.
  it.each([
    [123, '13', '13'],
    [100000, '10000', '10000'],
    [100001, '1W', '1W'],
    [123450, '1.2W', '1.2W'],
    [200000, '2W', '2W'],
    [0, '0', ''],
    ['90', '9', '9'],
    [null, '', ''],
    ['abc', '', ''],
    [{ toString: {}, valueOf: {} }, '', ''],
  ])('score %p: row %p, podium %p', (score, row, podium) => {
    expect(activeValueText(score, 'row')).toBe(row);
    expect(activeValueText(score, 'podium')).toBe(podium);
  });
});

describe('podium order', () => {
  const [a, b, c, d] = ['1', '2', '3', '4'].map((id) => entry(id));
  // The wanted arrays run left, centre, right. No entries give an empty array, not three empty
  // seats.
  it.each([
    ['one', [a!], [EMPTY_SEAT, a, EMPTY_SEAT]],
    ['two', [a!, b!], [b, a, EMPTY_SEAT]],
    ['three', [a!, b!, c!], [b, a, c]],
    ['four (the podium holds three)', [a!, b!, c!, d!], [b, a, c]],
    ['none', [], []],
  ])('%s', (_name, input, wanted) => {
    // The copy shows that the input keeps its order; sorting it in place would disturb the
    // caller's list.
    const copy = [...input];
    expect(podiumOrder(input)).toEqual(wanted);
    expect(input).toEqual(copy);
  });
});

describe('texts', () => {
  it.each([
    [4, 'NO.4'],
    [0, '未上榜'],
    [-1, '未上榜'],
    [undefined, '未上榜'],
    ['4', 'NO.4'],
    [{ toString: {}, valueOf: {} }, '未上榜'],
  ])('place %p', (rankNum, wanted) => expect(rankPlaceText(rankNum)).toBe(wanted));

  // The limit is strict, so 1000 stays plain; 1550 gives 1.55, which is cut to 1.5, not rounded to
  // 1.6.
  it.each([
    [1000, '1000成员'],
    [1001, '1K成员'],
    [1550, '1.5K成员'],
    ['25800', '25.8K成员'],
    [12, '12成员'],
    [Number.NaN, '成员'],
    [{ toString: {}, valueOf: {} }, '成员'],
  ])('members %p', (n, wanted) => expect(memberCountText(n)).toBe(wanted));

  it('writes the month as YYYY.MM', () => {
    // JavaScript counts months from 0, so month 2 is March and month 11 December.
    expect(monthText(new Date(2024, 2, 1).getTime())).toBe('2024.03');
    expect(monthStart(new Date(2026, 11, 27, 15, 30))).toBe(new Date(2026, 11, 1).getTime());
  });

  it('has sixteen paragraphs of theme rules and five of dance rules', () => {
    expect(ruleTxt.themeRank.split('\n\n')).toHaveLength(16);
    expect(ruleTxt.OtakuDance.split('\n\n')).toHaveLength(5);
  });
});

describe('own entry and request', () => {
  it.each([
    ['10001', '10001', true],
    ['10001', 10001, true],
    ['10001', '10002', false],
    ['10001', null, false],
    ['10001', undefined, false],
  ])('entry of %p with login %p is own: %p', (id, loginId, wanted) => {
    expect(isOwnEntry(entry(id), loginId)).toBe(wanted);
  });

  // Tab 0 carries type 1 and tab 1 carries type 0, so index and type must not be swapped.
  it('sends the month only for the month tab, the subject as a number', () => {
    const march = new Date(2024, 2, 1).getTime();
    expect(subjectRankBody(0, '88', march)).toEqual({ type: 1, subjectId: 88, time: march });
    expect(subjectRankBody(1, '88', march)).toEqual({ type: 0, subjectId: 88 });
  });

  // Each case gives the raw data, the number of rows kept and the id of the own entry. The 7 after
  // entry 2 is no record and is passed over, so entry 2 is the own one; a last record that fails
  // the entry schema gives null.
  it.each([
    ['items and an own entry', { items: [entry('1')], extension: { me: entry('9', 0) } }, 1, '9'],
    [
      'the last of several values',
      { items: [], extension: { a: entry('7'), b: entry('8') } },
      0,
      '8',
    ],
    ['no extension', { items: [entry('1'), entry('2')] }, 2, null],
    ['an empty extension', { items: [entry('1')], extension: {} }, 1, null],
    ['no data', null, 0, null],
    [
      'hostile rows and values',
      { items: [entry('1'), 'x', null, { toString: {} }], extension: { a: entry('2'), b: 7 } },
      2,
      '2',
    ],
    ['a hostile own entry', { items: [], extension: { a: { userSimpleVo: 'x' } } }, 0, null],
    ['items that are no list', { items: { toString: {} }, extension: 'x' }, 0, null],
  ])('reads %s', (_name, data, count, ownId) => {
    const { list, own } = readSubjectRank(v.parse(subjectRankSchema, data));
    expect(list).toHaveLength(count);
    expect(() =>
      list.map((e) => [activeValueText(e.score, 'row'), rankPlaceText(e.rankNum)]),
    ).not.toThrow();
    expect(own?.userSimpleVo?.id ?? null).toBe(ownId);
  });
});
