/*
 * Checks the schemas behind the post tools of subjects: the subjects a post belongs to, its
 * switches, the managed subjects and a character's name. Each has its own result for unusable
 * input: null for the first two, an empty list for managed subjects and empty text for the name. A
 * last case collects log messages while rows are dropped.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  cosNameSchema,
  managedSubjectListSchema,
  subjectPostSwitchesSchema,
  subjectsOfPostSchema,
} from '../subjects';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);
const subject = { id: 's1', name: '崩铁', img: '/s.png', participateNum: 3, isStart: false };

describe("the operators' post tools within subjects", () => {
  // An id decides whether a subject of a post stays: an infinite participateNum becomes undefined
  // within its row, but an infinite id removes the row, so two rows go in and one comes out. A
  // missing or unusable extra reads as an empty list. Switches accept booleans only, so 1 and
  // 'true' become undefined rather than true.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    [
      'the subjects of a post',
      subjectsOfPostSchema,
      { main: [subject], extra: [subject] },
      { main: [subject], extra: [subject] },
    ],
    [
      'a count sent as text and a numeric id',
      subjectsOfPostSchema,
      { main: [{ ...subject, id: 9, participateNum: '3' }] },
      { main: [{ ...subject, id: 9 }], extra: [] },
    ],
    [
      'hostile subject fields',
      subjectsOfPostSchema,
      { main: [{ ...subject, name: hostile, participateNum: -1, isStart: 'no' }], extra: 'x' },
      {
        main: [{ ...subject, name: undefined, participateNum: undefined, isStart: undefined }],
        extra: [],
      },
    ],
    [
      'a count and an id too large for a number',
      subjectsOfPostSchema,
      {
        main: [
          { ...subject, participateNum: fromJson('1e400') },
          { ...subject, id: fromJson('1e400') },
        ],
      },
      { main: [{ ...subject, participateNum: undefined }], extra: [] },
    ],
    ['no record', subjectsOfPostSchema, 'x', null],
    [
      'the switches of a post',
      subjectPostSwitchesSchema,
      { isBlacked: false, isMarked: true, isTop: true },
      { isBlacked: false, isMarked: true, isTop: true },
    ],
    [
      'switches that are no flags',
      subjectPostSwitchesSchema,
      { isBlacked: 1, isMarked: 'true', isTop: hostile },
      { isBlacked: undefined, isMarked: undefined, isTop: undefined },
    ],
    ['no switches', subjectPostSwitchesSchema, null, null],
    ['the managed subjects', managedSubjectListSchema, [subject], [subject]],
    ['no managed subjects', managedSubjectListSchema, { id: 's1' }, []],
    ["a character's name", cosNameSchema, '三月七', '三月七'],
    ['no name', cosNameSchema, null, ''],
    ['a name that is no text', cosNameSchema, hostile, ''],
  ])('reads %s', (_name, schema, input, expected) => {
    expect(v.parse(schema, input)).toEqual(expected);
  });

  it('drops subjects without an id with one line and keeps __proto__ off the prototype', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // The first row is a record but has no id, and that alone gets it dropped and counted; the
    // second row stays and carries the __proto__ key.
    const read = v.parse(
      subjectsOfPostSchema,
      fromJson('{"main":[{"name":"x"},{"id":"s1","__proto__":{"isStart":true}}],"extra":[]}'),
    );
    setLogSink(previous);
    expect(read?.main).toEqual([{ id: 's1' }]);
    // The guard on main[0] passes undefined on when the list is empty, so the line fails as an
    // assertion instead of throwing inside getPrototypeOf.
    expect(read?.main[0] && Object.getPrototypeOf(read.main[0])).toBe(Object.prototype);
    expect(lines).toEqual(['subjects of a post: 1 malformed row(s) dropped']);
  });
});
