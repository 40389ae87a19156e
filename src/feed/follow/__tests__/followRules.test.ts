/*
 * Checks the pure rules of the follow feed without a store, hook or network: plain records go in
 * and the returned copies are compared. The strip case runs raw replies through the schema first,
 * so it covers the schema and the id conversion together.
 */
import * as v from 'valibot';

import { interestUserListSchema } from '@/core/api/schemas/feed';
import { serverConfig } from '@/core/config';

import { interestUsers, mergeFollowed, normaliseFollowed, tippedCopy } from '../followRules';

describe('coins', () => {
  it.each([
    [0, 5, 5],
    [3, 5, 8],
    [undefined, 1, 1],
  ])('a post with %p coins given %p has %p', (before, coins, after) => {
    expect(tippedCopy({ id: '1', stampNum: before }, coins).stampNum).toBe(after);
  });
});

describe('a post changed elsewhere', () => {
  it('takes counters, coins and follow from the record and keeps its own other fields', () => {
    const merged = mergeFollowed(
      { id: '1', title: 'mine', likeCount: 1, follow: false },
      { id: '1', title: 'theirs', stampNum: 4, follow: true },
    );
    // The record carries no likeCount, so the post's own 1 becomes 0: a missing counter counts as
    // zero and does not keep the old value.
    expect(merged).toMatchObject({
      title: 'mine',
      likeCount: 0,
      isLike: false,
      favoriteCount: 0,
      dazzlingNum: 0,
      dazzlingUserList: [],
      stampNum: 4,
      follow: true,
    });
  });
});

describe('follow feed entries', () => {
  it('reads the picture list whatever its length and its sizes even with "ref"', () => {
    const post = normaliseFollowed({
      contentImages: '["/a"]',
      imageAttr: '{"ref":{"w":1}}',
    });
    expect(post.contentImages).toEqual([`${serverConfig.cdn}/a`]);
    expect(post.imageAttr).toEqual({ ref: { w: 1 } });
  });

  it('gives empty values for unreadable texts', () => {
    // The text null is valid JSON but no object, so parsing alone is not enough to accept it.
    expect(normaliseFollowed({ contentImages: 'x', imageAttr: 'null' })).toMatchObject({
      contentImages: [],
      imageAttr: {},
    });
  });

  it('keeps strip users with an id, as texts', () => {
    const read = (reply: unknown) => interestUsers(v.parse(interestUserListSchema, reply));
    // interestUsers filters nothing itself, so the null and the entry without an id must already
    // be gone after parsing.
    expect(read([{ userId: 7, nickName: 'a' }, null, { nickName: 'b' }])).toEqual([
      { userId: '7', nickName: 'a' },
    ]);
    expect(read({})).toEqual([]);
  });
});
