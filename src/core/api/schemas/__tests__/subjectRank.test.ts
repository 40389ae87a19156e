/*
 * Checks how a subject's rank reply becomes a list of entries, comparing only the items of the
 * result. Something that is no record still gives a result with an empty items list, so callers
 * can go through items without a null check.
 */
import * as v from 'valibot';

import { subjectRankSchema } from '../users';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe("a subject's rank", () => {
  const user = { id: '10001', nickName: '漫展小萌新', identityId: '7', isActive: 1, starLevel: 35 };
  const entry = { rankNum: 1, score: 1230, userSimpleVo: user };

  // Entries need no field at all, so {} stays as an entry. The text '1e400' converts to Infinity
  // and reads as undefined, while a score of -5 is kept; a nickName that cannot be read leaves the
  // rest of its user intact.
  it.each([
    ['a well-formed rank', { items: [entry], extension: { me: entry } }, [entry]],
    [
      'numbers sent as text',
      { items: [{ ...entry, rankNum: '1', userSimpleVo: { ...user, starLevel: '35' } }] },
      [entry],
    ],
    ['missing optional fields', { items: [{}] }, [{}]],
    [
      'hostile fields',
      {
        items: [{ rankNum: hostile, score: hostile, userSimpleVo: { ...user, nickName: hostile } }],
      },
      [{ userSimpleVo: { ...user, nickName: undefined } }],
    ],
    ['huge and negative numbers', { items: [{ rankNum: '1e400', score: -5 }] }, [{ score: -5 }]],
    ['items that are no list', { items: hostile }, []],
    ['no record at all', 'x', []],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(subjectRankSchema, input).items).toEqual(expected);
  });

  it('keeps a "__proto__" key a plain field of the entry', () => {
    const read = v.parse(
      subjectRankSchema,
      fromJson('{"items":[{"rankNum":2,"__proto__":{"score":9}}]}'),
    );
    expect(read.items[0]!.score).toBeUndefined();
    expect(Object.getPrototypeOf(read.items[0])).toBe(Object.prototype);
  });
});
