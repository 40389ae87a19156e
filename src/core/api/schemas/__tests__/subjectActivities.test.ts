/*
 * Checks how the activity list of a subject and its picture text are read from raw replies. The
 * list cases compare whole rows, and one case collects log messages to count the rows left out. A
 * row stays even when its id is unusable; only an entry that is no record is dropped. Null reads
 * as an empty list.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { activityPicturesSchema, subjectActivityListSchema } from '../subjects';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

/**
 * The start is a number and the end a text, and both come back as sent, so code using these times
 * has to handle either kind.
 */
const activity = {
  id: 'sa1',
  subjectId: 's1',
  name: '夏日返图大赛',
  isOfficial: false,
  finalStatus: 4,
  auditStatus: 1,
  isOpen: true,
  mainImg: '/m.png',
  pictureUrl: '/a.png,/b.png',
  startTime: 1780272000000,
  endTime: '2026-07-01 00:00',
  seq: 0,
};

describe('the activities of a subject', () => {
  // Statuses sent as text become numbers, '4' giving 4, but an id of 7 stays a number. An
  // auditStatus of -1 is kept, unlike an infinite time or status, which reads as undefined.
  it.each<[string, unknown, unknown]>([
    ['a well-formed list', [activity], [activity]],
    [
      'statuses sent as text and an id as a number',
      [{ ...activity, id: 7, finalStatus: '4', auditStatus: '1' }],
      [{ ...activity, id: 7 }],
    ],
    ['an entry missing its optional fields', [{ id: 'sa1' }], [{ id: 'sa1' }]],
    [
      'a negative status and a time too large for a number',
      [{ ...activity, auditStatus: -1, startTime: fromJson('1e400') }],
      [{ ...activity, auditStatus: -1, startTime: undefined }],
    ],
    ['the server null', null, []],
    [
      'hostile fields',
      [
        {
          ...activity,
          name: hostile,
          isOpen: 'yes',
          finalStatus: fromJson('1e400'),
          startTime: {},
          id: [],
        },
      ],
      [
        {
          ...activity,
          name: undefined,
          isOpen: undefined,
          finalStatus: undefined,
          startTime: undefined,
          id: undefined,
        },
      ],
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(subjectActivityListSchema, input)).toEqual(expected);
  });

  it('drops entries that are no records with one line and keeps __proto__ off the prototype', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const read = v.parse(
      subjectActivityListSchema,
      fromJson('[{"id":"sa1","__proto__":{"isOpen":true}},"x",null]'),
    );
    // The earlier sink goes back before the assertions, so a failing one does not leave the
    // collector in place for later cases.
    setLogSink(previous);
    expect(read).toHaveLength(1);
    expect(Object.getPrototypeOf(read[0])).toBe(Object.prototype);
    expect(read[0]?.isOpen).toBeUndefined();
    expect(lines).toEqual(['subject activities: 2 malformed row(s) dropped']);
  });

  it.each<[unknown, string]>([
    ['/a.png,/b.png', '/a.png,/b.png'],
    [null, ''],
    [['/a.png'], ''],
    [hostile, ''],
  ])('reads the pictures %p as %p', (input, expected) => {
    // The comma-joined text is passed on unsplit; a list such as ['/a.png'] is not joined but
    // reads as empty text.
    expect(v.parse(activityPicturesSchema, input)).toBe(expected);
  });
});
