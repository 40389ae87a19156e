/*
 * Checks what the publishing flow reads, both from server replies and from values stored on the
 * device. The schemas cover topics, categories, activities and saved posts, and the read functions
 * take stored or linked values of unknown shape. Nothing here may throw on bad input: each reader
 * has its own result for a value it can't use, such as an empty list, null, false or an empty
 * record.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  activityListSchema,
  createdTopicSchema,
  readLinkedActivity,
  readStoredActivities,
  readStoredAuthor,
  readsWatermark,
  savedPostSchema,
  topicCategoryListSchema,
  topicListSchema,
} from '../publish';

/**
 * Both members are plain objects, not functions, so String or Number on this value throws a
 * TypeError.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the publishing family', () => {
  // viewNum is a number and participateNum a text, and both must come back as they are. The flag
  // isStart is 0, so a rule that took falsy values for missing would lose it.
  const topic = {
    id: 11,
    name: '漫展返图',
    image: '/t.png',
    attribute: '3',
    viewNum: 120,
    participateNum: '8',
    isStart: 0,
    topicJoinActivityId: '900',
  };
  // The two times have different kinds on purpose, a number and a date text, and neither is
  // converted.
  const activity = {
    id: '900',
    name: '夏日祭',
    startTime: 1766900000000,
    endTime: '2026-08-01',
    eventList: [{ id: 'e1', location: '上海', name: '上海站' }],
    subjectList: [{ id: 1, name: '夏' }],
  };

  // The fallback for a value of the wrong kind differs by schema: lists give [], a created topic
  // gives null and a saved post gives {}. Events inside an activity need a usable id, so of { id:
  // {} } and { id: 'e2' } only the second stays.
  it.each([
    ['a well-formed topic list', topicListSchema, [topic], [topic]],
    [
      'topic ids and flags sent as text',
      topicListSchema,
      [{ ...topic, id: '11', isStart: '0' }],
      [{ ...topic, id: '11' }],
    ],
    [
      'hostile topic fields',
      topicListSchema,
      [{ ...topic, name: hostile, isStart: {}, viewNum: [1], topicJoinActivityId: true }],
      [
        {
          ...topic,
          name: '',
          isStart: undefined,
          viewNum: undefined,
          topicJoinActivityId: undefined,
        },
      ],
    ],
    [
      'categories, a count sent as text, topics left out',
      topicCategoryListSchema,
      [{ id: 7, tabName: '漫展', isStartActivityNumber: '2', topicList: [topic] }, { id: '8' }],
      [{ id: 7, tabName: '漫展', isStartActivityNumber: 2, topicList: [topic] }, { id: '8' }],
    ],
    ['categories that are no list', topicCategoryListSchema, hostile, []],
    [
      'a created topic',
      createdTopicSchema,
      { id: '12', name: '新话题' },
      { id: '12', name: '新话题' },
    ],
    ['a created topic of none', createdTopicSchema, 'ok', null],
    ['a well-formed activity list', activityListSchema, [activity], [activity]],
    [
      'hostile activity fields',
      activityListSchema,
      [{ ...activity, name: hostile, startTime: {}, eventList: [{ id: {} }, { id: 'e2' }] }],
      [{ ...activity, name: undefined, startTime: undefined, eventList: [{ id: 'e2' }] }],
    ],
    [
      'a saved post, counts sent as text',
      savedPostSchema,
      { id: '501', content: '返图', likeCount: '0', contentImages: '["/a.png"]' },
      { id: '501', content: '返图', likeCount: 0, contentImages: '["/a.png"]' },
    ],
    [
      'a saved post with hostile fields',
      savedPostSchema,
      { id: hostile, content: ['x'], likeCount: -1, commentCount: fromJson('1e400') },
      { id: undefined, content: undefined, likeCount: undefined, commentCount: undefined },
    ],
    ['a save that sends no record', savedPostSchema, true, {}],
  ])('reads %s', (_name, schema, input, expected) => {
    // The table holds several schemas with different outputs; the cast gives them one common type
    // for v.parse.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a topic off the prototype', () => {
    // The topic has no id and is still kept, unlike an activity without one.
    const [read] = v.parse(topicListSchema, fromJson('[{"name":"a","__proto__":{"isStart":0}}]'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.isStart).toBeUndefined();
  });

  it('drops activities without their id, with one line per list', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // The row without an id and the null row share one log line, because the count is logged per
    // list and not per row.
    const list = v.parse(activityListSchema, [activity, { name: 'no id' }, null]);
    setLogSink(previous);
    expect(list).toEqual([activity]);
    expect(lines).toEqual(['activities: 2 malformed row(s) dropped']);
  });

  it.each([
    [
      'a stored login',
      { avatar: '/a.png', nickName: '阿狸', token: 't' },
      { avatar: '/a.png', nickName: '阿狸' },
    ],
    [
      'a login with hostile fields',
      { avatar: hostile, nickName: 7 },
      { avatar: undefined, nickName: '7' },
    ],
    ['nothing stored', null, null],
    ['a stored text', 'loginInfo', null],
  ])('reads the author of %s', (_name, stored, expected) => {
    const read = readStoredAuthor(stored);
    // Only the two author fields are compared, so the row with a token says nothing about whether
    // the token is kept. The leading check lets a null result through to be compared as null.
    expect(read && { avatar: read.avatar, nickName: read.nickName }).toEqual(expected);
  });

  it.each([
    [{ ifAddWatermarkForUpload: true }, true],
    [{ ifAddWatermarkForUpload: 'true' }, false],
    [{ ifAddWatermarkForUpload: hostile }, false],
    [null, false],
    ['x', false],
  ])('reads the watermark setting of %j as %s', (stored, expected) => {
    // Only the boolean true turns the watermark on; the text 'true' counts as off.
    expect(readsWatermark(stored)).toBe(expected);
  });

  it('reads a stored activity list like the reply, a broken entry as none', () => {
    expect(readStoredActivities([activity, { name: 'x' }])).toEqual([activity]);
    // The entry must already be a list. A JSON text of a list is not parsed and reads as none.
    expect(readStoredActivities('[{"id":1}]')).toEqual([]);
    expect(readStoredActivities({ toString: {} })).toEqual([]);
  });

  // A linked activity may lack its id, though the list schema would drop it. Its events still need
  // theirs, so the one with only a location goes.
  it.each([
    ['a well-formed activity', activity, activity],
    ['an activity without its id', { name: '夏日祭' }, { name: '夏日祭' }],
    [
      'hostile activity fields',
      { ...activity, name: hostile, h5Link: 7, startTime: {}, eventList: [{ location: '上海' }] },
      { ...activity, name: undefined, h5Link: '7', startTime: undefined, eventList: [] },
    ],
    ['no record', null, {}],
    ['a list', [activity], {}],
  ])('reads the linked activity of %s', (_name, record, expected) => {
    expect(readLinkedActivity(record)).toEqual(expected);
  });

  it('keeps a __proto__ key of a linked activity off the prototype', () => {
    const read = readLinkedActivity(fromJson('{"id":1,"__proto__":{"polluted":true}}'));
    expect(read.id).toBe(1);
    // Looks at a fresh object, so it would catch a write that reached Object.prototype itself and
    // thus showed up everywhere.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
