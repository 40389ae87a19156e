/*
 * Checks three page records: a subject, a topic and the subject of an activity. Tables parse raw
 * values and compare whole records, and null or a value that is no record reads as null. The
 * subject page also needs a usable id, without which the whole record is null, while a topic
 * without an id and an activity's subject with an unusable one are kept.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { typedFlat } from '../envelope';
import { activitySubjectSchema, subjectDetailReplySchema, topicReplySchema } from '../subjects';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

const tab = {
  id: 5102,
  name: '精选',
  seq: 2,
  postType: 1,
  postChildType: 0,
  isDefault: true,
  subjectTabKeyWordList: ['精选'],
};
/**
 * The second tab carries its id and postType as text, and both come back that way, so tab ids and
 * types may be numbers or texts after reading.
 */
const detail = {
  id: 's1',
  name: '崩铁',
  img: '/pictures/post-2.png',
  introduce: '同好聚集地',
  memberNum: 1289,
  isFollow: false,
  subjectManageSimpleVo: { id: '10002', nickName: 'Coser阿狸', avatar: '/a.png' },
  rankList: [{ userSimpleVo: { id: '20001', avatarFrame: '/f.png' } }],
  activityRank: 3,
  activityNum: 123,
  rolesList: [{ id: 'r1', name: '三月七', img: '/r.png' }],
  ipSettle: true,
  subjectDictName: '游戏',
  subjectKeyWordList: ['崩铁'],
  subjectTabVos: [tab, { ...tab, id: '5103', postType: '1' }],
};

describe('the subject page record', () => {
  // The page's own id keeps its kind, 7 staying 7, while a role id of 9 becomes '9'. Negative or
  // infinite counts read as undefined. Unusable lists differ: rankList becomes an empty list,
  // subjectKeyWordList becomes undefined.
  it.each([
    ['a well-formed record', detail, detail],
    [
      'counts sent as text and a role id sent as a number',
      { ...detail, memberNum: '1289', activityNum: '7', rolesList: [{ id: 9, name: 'x' }] },
      { ...detail, memberNum: 1289, activityNum: 7, rolesList: [{ id: '9', name: 'x' }] },
    ],
    ['a record with its id only', { id: 7 }, { id: 7 }],
    [
      'hostile fields',
      {
        ...detail,
        name: hostile,
        memberNum: -5,
        activityNum: fromJson('1e400'),
        isFollow: 'yes',
        subjectManageSimpleVo: 'x',
        subjectKeyWordList: { toString: {} },
        rankList: 'x',
      },
      {
        ...detail,
        name: undefined,
        memberNum: undefined,
        activityNum: undefined,
        isFollow: undefined,
        subjectManageSimpleVo: undefined,
        subjectKeyWordList: undefined,
        rankList: [],
      },
    ],
    ['the server null', null, null],
    ['a text', 'x', null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(subjectDetailReplySchema, input)).toEqual(expected);
  });

  it.each([
    ['no id', { name: 'x' }],
    ['an id that is a record', { id: { toString: {} }, name: 'x' }],
  ])(
    'reads a reply whose record has %s as no subject, not as a failed request',
    async (_n, data) => {
      // The id record has a toString that cannot be called, so building text from it would throw a
      // TypeError out of safeParse instead of returning a result.
      expect(() => v.safeParse(subjectDetailReplySchema, data)).not.toThrow();
      // typedFlat gets a loader, the name of the schema within what it loads, and the pending
      // reply. With error still null beside null data, a caller can tell an absent subject from a
      // failed request.
      const read = await typedFlat(
        async () => ({ subjectDetailReplySchema }),
        'subjectDetailReplySchema',
        Promise.resolve({ data, error: null }),
      );
      expect(read).toEqual({ data: null, error: null });
    },
  );

  it('drops tabs and roles without their ids, with one line each', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // Of the three tabs only the first has an id, and of the three roles only r1 has a usable one,
    // which gives a count of 2 for each list. The expected messages also fix their order, roles
    // before tabs.
    const read = v.parse(subjectDetailReplySchema, {
      ...detail,
      subjectTabVos: [tab, { name: 'no id' }, 3],
      rolesList: [{ id: '' }, { id: hostile }, { id: 'r1' }],
    });
    setLogSink(previous);
    expect(read?.subjectTabVos).toEqual([tab]);
    expect(read?.rolesList).toEqual([{ id: 'r1' }]);
    expect(lines).toEqual([
      'subject roles: 2 malformed row(s) dropped',
      'subject tabs: 2 malformed row(s) dropped',
    ]);
  });

  it('keeps a __proto__ key of the record off its prototype', () => {
    const read = v.parse(
      subjectDetailReplySchema,
      fromJson('{"id":"s1","__proto__":{"isFollow":true}}'),
    );
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // If the key had become the prototype, isFollow would read as true here by inheritance.
    expect(read?.isFollow).toBeUndefined();
  });
});

describe('the topic page record', () => {
  // A topic id always ends up as text, 201 giving '201', unlike the id of a subject page. jumpJson
  // stays unparsed text, and a record in its place reads as undefined, so parsing is left to the
  // code that uses it.
  const topic = {
    id: '201',
    name: '夏日挑战赛',
    image: '/pictures/post-6.png',
    attribute: 3,
    isStart: 0,
    viewNum: 12873,
    participateNum: 356,
    jumpJson: '{"activityId":"1"}',
    rankActivityId: '592252595590936371',
  };

  it.each([
    ['a well-formed record', topic, topic],
    [
      'numbers sent as text and an id sent as a number',
      { ...topic, id: 201, viewNum: '12873', attribute: '3' },
      { ...topic, id: '201', viewNum: 12873, attribute: 3 },
    ],
    ['a record without optional fields', { name: 'x' }, { name: 'x' }],
    [
      'hostile fields',
      { ...topic, name: hostile, viewNum: -1, participateNum: fromJson('1e400'), jumpJson: {} },
      {
        ...topic,
        name: undefined,
        viewNum: undefined,
        participateNum: undefined,
        jumpJson: undefined,
      },
    ],
    ['the server null', null, null],
    ['a number', 5, null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(topicReplySchema, input)).toEqual(expected);
  });
});

describe("an activity's subject", () => {
  const subject = {
    id: '2001',
    img: '/pictures/cover-1.png',
    name: '夏日祭',
    introduce: '作品和活动都在这',
    jumpJson: '{"path":"Subject","params":{"id":"2001"}}',
  };

  // A numeric id of 2001 stays a number here. Unusable fields, the id included, become undefined
  // while the record remains, but a list around a valid subject is not unwrapped and reads as
  // null.
  it.each([
    ['a well-formed subject', subject, subject],
    ['an id as a number, fields left out', { id: 2001 }, { id: 2001 }],
    [
      'hostile fields',
      { ...subject, name: { toString: {} }, jumpJson: { path: 'Subject' }, id: {} },
      { ...subject, name: undefined, jumpJson: undefined, id: undefined },
    ],
    ['the server null', null, null],
    ['a list', [subject], null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(activitySubjectSchema, input)).toEqual(expected);
  });
});
