/*
 * Checks how a year of picks, a record of post lists keyed by month number, is read. Keys that
 * name no month and values that are no lists vanish with their entry, while an empty month stays.
 * Within a month the rows follow the usual post rules: bad fields become undefined and rows that
 * are no records are dropped.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import { picksByMonthSchema } from '../posts';

const fromJson = (text: string): unknown => JSON.parse(text);
const post = { id: 'k1', title: '精选', likeCount: 2 };

describe('a year of curated picks', () => {
  // The bad keys sit around the range on purpose: 0 and 13 lie just outside it, 2.5 is inside but
  // not whole, and '' would become 0 under Number. The key '1e400' would become Infinity.
  it.each<[string, unknown, unknown]>([
    ['months of posts', { '11': [post], '3': [] }, { '11': [post], '3': [] }],
    ['counts sent as text', { '11': [{ ...post, likeCount: '2' }] }, { '11': [post] }],
    ['the server null', null, {}],
    ['a list instead of months', [post], {}],
    [
      'keys that name no month and months that are no lists',
      {
        x: [post],
        '': [post],
        '13': [post],
        '0': [post],
        '-1': [post],
        '2.5': [post],
        '4': 'x',
        '5': { id: 1 },
      },
      {},
    ],
    [
      'hostile fields of a pick',
      { '2': [{ ...post, title: { toString: {} }, likeCount: -1 }] },
      { '2': [{ ...post, title: undefined, likeCount: undefined }] },
    ],
    [
      'a month key too large for a number, and a huge count',
      { '1e400': [post], '2': [{ ...post, likeCount: fromJson('1e400') }] },
      { '2': [{ ...post, likeCount: undefined }] },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(picksByMonthSchema, input)).toEqual(expected);
  });

  it('drops picks that are no records with one line, and keeps __proto__ a plain key', () => {
    const lines: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    // Rows 7 and null are dropped, which gives the count of two; the post with only an id is kept.
    const read = v.parse(picksByMonthSchema, fromJson('{"1":[{"id":"a"},7,null]}'));
    setLogSink(previous);
    expect(read).toEqual({ '1': [{ id: 'a' }] });
    expect(lines).toEqual(['picks of a month: 2 malformed row(s) dropped']);
    // The own __proto__ key holds a list here, so building the result by plain assignment would
    // make that list the prototype.
    expect(Object.getPrototypeOf(v.parse(picksByMonthSchema, fromJson('{"__proto__":[]}')))).toBe(
      Object.prototype,
    );
  });
});
