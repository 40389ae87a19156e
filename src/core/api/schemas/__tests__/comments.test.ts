/*
 * Covers two readings of comment data: the comments and replies that are listed in pages, and the
 * single record that a save answers with. Listed comments tolerate bad fields and bad reply rows.
 * A saved record is stricter about its outer shape, giving null when the answer is no record, and
 * it keeps fields the schema does not name.
 */
import * as v from 'valibot';

import {
  commentPageSchema,
  commentReplyPageSchema,
  commentSchema,
  savedCommentSchema,
} from '../comments';

/**
 * Converting this object to text or a number throws, because neither of its own methods can be
 * called. It shows that a schema checks the kind of a value before coercing it.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the comments family', () => {
  const reply = {
    id: 'r1',
    userId: '10002',
    content: '同去',
    parnetId: 'c1',
    parnetNickName: '阿狸',
  };
  const comment = {
    id: 'c1',
    userId: '10001',
    nickName: '漫展小萌新',
    content: '好看',
    dateStr: '刚刚',
    likeCount: 2,
    isLike: false,
    commentChildCount: 1,
    commentChildDto: [reply],
  };

  // Most rows alter one aspect of the well-formed comment and state the result through the same
  // spread. Counts such as '2' become 2, but an id sent as 51 stays the number 51. A negative or
  // infinite count is undefined, not zero.
  it.each<[string, unknown, unknown]>([
    ['a well-formed comment', comment, comment],
    [
      'counts as text and ids as numbers',
      { ...comment, id: 51, likeCount: '2', commentChildCount: '1' },
      { ...comment, id: 51 },
    ],
    ['a comment missing its optional fields', { id: 'c1' }, { id: 'c1' }],
    [
      'fields of wrong kinds',
      { ...comment, content: hostile, nickName: ['x'], isLike: 1, userId: true },
      { ...comment, content: undefined, nickName: undefined, isLike: undefined, userId: undefined },
    ],
    [
      'negative and huge counts',
      { ...comment, likeCount: -2, commentChildCount: fromJson('1e400') },
      { ...comment, likeCount: undefined, commentChildCount: undefined },
    ],
    [
      'replies that are no list, or rows that are no record',
      { ...comment, commentChildDto: hostile },
      { ...comment, commentChildDto: [] },
    ],
    [
      'a reply list with broken rows',
      { ...comment, commentChildDto: [null, 'x', reply, [reply]] },
      comment,
    ],
  ])('reads %s', (_name, input, expected) => {
    // In the list [null, 'x', reply, [reply]] only the plain reply survives; an array is not
    // accepted as a record even though it is an object.
    expect(v.parse(commentSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a comment off the prototype', () => {
    const read = v.parse(commentSchema, fromJson('{"id":"c1","__proto__":{"isLike":true}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // Had the __proto__ key been assigned during copying, isLike would be inherited as true here.
    expect(read.isLike).toBeUndefined();
  });

  it.each([
    ['comments', commentPageSchema],
    ['replies', commentReplyPageSchema],
  ])('reads a page of %s: none is the empty page, and its counts are read', (_name, schema) => {
    expect(v.parse(schema, null).items).toEqual([]);
    // One page covers three rules: the row 7 is dropped, the total '1' becomes 1, and the negative
    // pageNum is undefined.
    const page = v.parse(schema, { items: [reply, 7], total: '1', pageNum: -1 });
    expect(page.items).toEqual([reply]);
    expect([page.total, page.pageNum]).toEqual([1, undefined]);
  });
});

describe('the record a comment save answers with', () => {
  const saved = {
    id: 's1',
    postId: 'p1',
    userId: 10001,
    nickName: '漫展小萌新',
    content: '好看',
    commentLikeCount: 0,
    isLike: false,
    replyId: 'r1',
    starLevel: 3,
  };

  // Unlike a listed comment, the saved record turns the id 51 into '51', while its userId 10001
  // stays a number. replyId and starLevel have to come through untouched.
  it.each<[string, unknown, unknown]>([
    ['a saved comment, kept whole with the fields it does not name', saved, saved],
    [
      'ids and counts sent as numbers or texts',
      { ...saved, id: 51, commentLikeCount: '2', commentChildCount: '1' },
      { ...saved, id: '51', commentLikeCount: 2, commentChildCount: 1 },
    ],
    [
      'fields of wrong kinds are left out',
      {
        ...saved,
        content: hostile,
        nickName: ['x'],
        isLike: 1,
        userId: true,
        commentLikeCount: -1,
      },
      {
        ...saved,
        content: undefined,
        nickName: undefined,
        isLike: undefined,
        userId: undefined,
        commentLikeCount: undefined,
      },
    ],
  ])('%s', (_, data, read) => {
    expect(v.parse(savedCommentSchema, data)).toEqual(read);
  });

  // The table mixes bare values with an array, so the last entry reaches the test as the array
  // [saved] itself: a list holding a valid record is still no record.
  it.each([null, undefined, true, 'saved', [saved]])('%p is no saved record', (data) => {
    expect(v.parse(savedCommentSchema, data)).toBeNull();
  });
});
