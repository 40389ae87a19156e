/*
 * Checks the schemas for hot subject groups, the catalogue and followed subjects, both directly
 * and through readEnvelope. Gaps are treated differently in each: hot subjects get empty text for
 * id, name and img, the catalogue leaves a missing field out, and followed subjects fill in the id
 * but not the name. Unlisted fields such as x and n come through.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { readEnvelope } from '../envelope';
import {
  followedSubjectListSchema,
  hotSubjectGroupListSchema,
  subjectCatalogueSchema,
} from '../subjectLists';

const hostile = { toString: {}, valueOf: {} };

describe('the subject lists of the choosers and pickers', () => {
  it('keeps every field of a hot subject and reads the ones the strip shows', () => {
    const [group] = v.parse(hotSubjectGroupListSchema, [
      {
        name: '游戏',
        subjectChild: [
          { id: 's1', name: '崩铁', img: '/a.png', seq: '2', participateNum: 3, x: 1 },
        ],
      },
    ]);
    expect(group?.subjectChild).toEqual([
      { id: 's1', name: '崩铁', img: '/a.png', seq: 2, participateNum: 3, x: 1 },
    ]);
  });

  it('gives hot subjects and groups their empty values, and drops what is no record', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // The inner list is reported before the outer one: the null child counts as one dropped
    // subject, then 'x' as one dropped group. An img of 5 becomes empty text rather than '5', and
    // group B gets an empty list for its missing children.
    const groups = v.parse(hotSubjectGroupListSchema, [
      { name: hostile, subjectChild: [{ id: hostile, img: 5 }, null] },
      'x',
      { name: 'B' },
    ]);
    setLogSink(previous);
    expect(groups).toEqual([
      { name: '', subjectChild: [{ id: '', name: '', img: '' }] },
      { name: 'B', subjectChild: [] },
    ]);
    expect(lines).toEqual([
      'hot subjects: 1 malformed row(s) dropped',
      'hot subject groups: 1 malformed row(s) dropped',
    ]);
    expect(v.parse(hotSubjectGroupListSchema, { name: 'x' })).toEqual([]);
  });

  it('leaves out catalogue fields the server left out, so a reload keeps what it had', () => {
    // Text is converted for some counts only: participateNum '4' reads as 4, while
    // isStartActivityNumber '2' is treated as missing.
    const catalogue = v.parse(subjectCatalogueSchema, {
      myList: [{ id: 7, name: 9, participateNum: '4' }],
      list: [{ name: '游戏', subjectChild: [{ id: 's1' }], isStartActivityNumber: '2' }],
      myActivityNumber: 3,
    });
    expect(catalogue?.myList).toEqual([{ id: 7, name: '', participateNum: 4 }]);
    // toEqual above would accept an img key holding undefined; this line rules the key out
    // altogether, since such a key would overwrite an older value when records are spread
    // together.
    expect(catalogue?.myList?.[0]).not.toHaveProperty('img');
    expect(catalogue?.hotList).toBeUndefined();
    // A count that is no number is missing; the group goes by its name without an id.
    expect(catalogue?.list).toEqual([{ name: '游戏', subjectChild: [{ id: 's1' }] }]);
    expect(catalogue?.myActivityNumber).toBe(3);
  });

  it.each<[string, unknown, boolean]>([
    ['no data', null, false],
    ['a list', [], false],
    ['a record whose lists are no lists', { myList: 'x', list: {} }, true],
  ])('reads %s as a catalogue: %p', (_name, data, isRecord) => {
    const catalogue = v.parse(subjectCatalogueSchema, data);
    // A record with unusable lists is still a catalogue, with those lists undefined, so null is
    // kept for data that is no record at all.
    expect(catalogue !== null).toBe(isRecord);
    expect(catalogue?.myList).toBeUndefined();
    expect(catalogue?.list).toBeUndefined();
  });

  it('reads the followed subjects, their ids kept as sent', () => {
    expect(
      v.parse(followedSubjectListSchema, [
        { id: 3, name: '原神', n: 1 },
        { id: '4' },
        { name: 'x' },
        7,
      ]),
    ).toEqual([{ id: 3, name: '原神', n: 1 }, { id: '4' }, { id: '', name: 'x' }]);
  });

  it('keeps the code of a refusal, its lists read as none', () => {
    expect(
      readEnvelope(followedSubjectListSchema, { code: 401, msg: '请登录', data: null }),
    ).toEqual({ code: 401, msg: '请登录', data: [] });
    // toMatchObject compares just the fields named here, so msg is not checked in this case.
    expect(
      readEnvelope(subjectCatalogueSchema, { code: 500, msg: '失败', data: 'x' }),
    ).toMatchObject({ code: 500, data: null });
  });
});
