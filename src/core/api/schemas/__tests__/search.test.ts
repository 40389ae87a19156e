/*
 * Checks how the two search page schemas turn raw replies into typed pages. A table of cases
 * parses raw inputs and compares the results, and a separate case swaps the log sink to see what
 * is reported about dropped rows. An unusable field becomes undefined while its row stays, whereas
 * a row that is no record goes.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { searchTopicPageSchema, searchUserPageSchema } from '../search';

/**
 * Neither member is callable, so turning this object into text or a number throws; a schema that
 * converts before checking the kind would fail the case instead of giving undefined.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the search family', () => {
  const user = {
    id: '10001',
    uid: '880001',
    nickName: '漫展小萌新',
    avatar: '/a.png',
    follow: true,
  };
  const topic = { id: 't1', name: '夏日祭', image: '/t.png', viewNum: 12, participateNum: 3 };

  it.each([
    ['found users', searchUserPageSchema, { items: [user], total: 1 }, { items: [user], total: 1 }],
    [
      'a uid sent as a number and a follow flag as 0',
      searchUserPageSchema,
      { items: [{ ...user, uid: 880001, follow: 0 }] },
      { items: [{ ...user, uid: 880001, follow: 0 }] },
    ],
    [
      'hostile user fields',
      searchUserPageSchema,
      { items: [{ ...user, nickName: hostile, avatar: {}, follow: 'yes', id: [] }] },
      {
        items: [
          { ...user, nickName: undefined, avatar: undefined, follow: undefined, id: undefined },
        ],
      },
    ],
    [
      'a user missing its optional fields',
      searchUserPageSchema,
      { items: [{ id: '1' }] },
      { items: [{ id: '1' }] },
    ],
    ['no users at all', searchUserPageSchema, null, { items: [] }],
    ['found topics', searchTopicPageSchema, { items: [topic] }, { items: [topic] }],
    [
      'counts sent as text',
      searchTopicPageSchema,
      { items: [{ ...topic, viewNum: '12', participateNum: '3' }], pageNum: '1' },
      { items: [topic], pageNum: 1 },
    ],
    [
      'hostile and out-of-range counts',
      searchTopicPageSchema,
      {
        items: [{ ...topic, name: hostile, viewNum: -1, participateNum: fromJson('1e400') }],
        total: fromJson('-1e400'),
      },
      {
        items: [{ ...topic, name: undefined, viewNum: undefined, participateNum: undefined }],
        total: undefined,
      },
    ],
  ])('reads %s', (_name, schema, input, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these cases do not tell the
    // two apart.
    expect(v.parse(schema as v.GenericSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a row off the prototype and drops rows that are no records', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // JSON.parse makes __proto__ an own key, while the same key in an object literal would set the
    // prototype. Of the three rows, "x" and 7 are no records, hence one message with a count of 2.
    const page = v.parse(
      searchUserPageSchema,
      fromJson('{"items":[{"id":1,"__proto__":{"follow":true}},"x",7]}'),
    );
    setLogSink(previous);
    const [row] = page.items;
    expect(page.items).toHaveLength(1);
    expect(row && Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(row?.follow).toBeUndefined();
    expect(lines).toEqual(['found users: 2 malformed row(s) dropped']);
  });
});
