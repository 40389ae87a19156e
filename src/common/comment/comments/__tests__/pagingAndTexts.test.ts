/*
 * Exercises the plain functions behind the comment section one table at a time: which cursor asks
 * for the next page, how a reply becomes rows, which actions a long press offers, when a text may
 * be sent, and which labels show. There is no rendering and no request here; each case passes
 * literal input and compares the result. Several cases use toBe rather than toEqual, because
 * returning the very same object is part of what they check.
 */
import { commentActionsFor, commentReportList, commentTypeList } from '../actionLists';
import { checkSend, limitLines, matchUsers } from '../inputRules';
import { pageCursor, pageItems, withPage } from '../pagingRules';
import { authorLabels, commentCountText, likeCountText, replyCountText } from '../sectionRules';

/**
 * Ids run upward from the start given, so items(2, 5) holds c5 and c6 and cannot collide with
 * items(2), which holds c0 and c1.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => ({ id: `c${from + k}` }));

describe('level-1 paging', () => {
  it.each([
    ['an empty list asks without a cursor', { id: 'p', commentDtoList: [] }, {}],
    ['a list asks with its last id', { id: 'p', commentDtoList: items(3) }, { cursorId: 'c2' }],
    [
      'a temporary last comment waits',
      { id: 'p', commentDtoList: [{ id: 'x' }, { id: 'abcdummy' }] },
      null,
    ],
    ['no post has no comments to page from', null, {}],
  ])('%s', (_, post, cursor) => {
    // Null and an empty object mean different things: null says no page may be asked for yet,
    // since a temporary id is no cursor the server knows, while {} asks for the first page.
    expect(pageCursor(post)).toEqual(cursor);
  });

  it('appends later pages after the comments held now, and page 1 replaces them', () => {
    const post = { id: 'p', commentDtoList: [{ id: 'new' }, ...items(2)] };
    expect(withPage(post, 2, items(2, 5)).commentDtoList!.map((c) => c.id)).toEqual([
      'new',
      'c0',
      'c1',
      'c5',
      'c6',
    ]);
    // An empty page must hand back the same post object, not an equal copy.
    expect(withPage(post, 2, [])).toBe(post);
    expect(withPage(post, 1, items(1, 9)).commentDtoList).toEqual([{ id: 'c9' }]);
  });

  it("reads a page's rows as the page holds them, the replies under each too", () => {
    // Mixes good and bad fields: the numeric id becomes text and '3' becomes 3, while the count of
    // -1, the count 'x', the null row and the bare string are dropped. A null reply list stays
    // null.
    const reply = {
      code: 200,
      data: {
        items: [
          {
            id: 7,
            commentLikeCount: '3',
            commentChildCount: -1,
            tag: 'kept',
            commentChildDto: [{ id: 'r1', commentLikeCount: 'x' }, 'not a row'],
          },
          null,
          { id: 'c2', commentChildDto: null },
        ],
      },
    };
    expect(pageItems(reply)).toEqual([
      {
        id: '7',
        commentLikeCount: 3,
        tag: 'kept',
        commentChildDto: [{ id: 'r1' }],
      },
      { id: 'c2', commentChildDto: null },
    ]);
  });

  it.each([
    ['a refused reply', { code: 500, data: { items: [] } }],
    ['a reply without rows', { code: 200, data: {} }],
    ['no record', 'oops'],
  ])('%s gives no page', (_, reply) => {
    expect(pageItems(reply)).toBeNull();
  });
});

describe('action lists', () => {
  it.each([
    ['42', '42', commentTypeList, ['删除', '取消']],
    [42, '42', commentTypeList, ['删除', '取消']],
    ['42', '7', commentReportList, ['举报', '取消']],
    ['42', undefined, commentReportList, ['举报', '取消']],
    ['', '', commentReportList, ['举报', '取消']],
  ])('author %j, viewer %j', (author, viewer, list, names) => {
    const got = commentActionsFor(author, viewer);
    // Two empty ids do not count as the same user, so that case gets the report list.
    expect(got).toBe(list);
    expect(got.map((e) => e.name)).toEqual(names);
    expect(got.every((e) => e.type === 'comment')).toBe(true);
  });
});

describe('input checks', () => {
  // The markup is 18 units long, so 91 characters plus the mention make 109, over the limit of
  // 100.
  const mention = '@[Ann](4242424242)';
  it.each([
    ['', 'blank'],
    ['  \n \n', 'blank'],
    ['好'.repeat(100), 'ok'],
    ['好'.repeat(101), 'tooLong'],
    // 95 shown characters, but the mention's markup lifts it over 100 units.
    ['好'.repeat(91) + mention, 'tooLong'],
  ])('%j is %s', (text, check) => {
    expect(checkSend(text)).toBe(check);
  });

  // Empty lines count as well: three trailing breaks after the fifth line are refused and cut off.
  it.each([
    ['1\n2\n3\n4\n5', false, '1\n2\n3\n4\n5'],
    ['1\n2\n3\n4\n5\n6', true, '1\n2\n3\n4\n5'],
    ['1\n2\n3\n4\n5\n\n\n', true, '1\n2\n3\n4\n5'],
  ])('%j refused=%s', (text, refused, kept) => {
    expect(limitLines(text)).toEqual({ refused, kept });
  });

  it('suggests users whose name holds the keyword in any case', () => {
    const users = [{ name: 'Abby' }, { name: 'xAB' }, { name: '阿狸' }, { name: 'Bob' }];
    expect(matchUsers(users, 'ab').map((u) => u.name)).toEqual(['Abby', 'xAB']);
    expect(matchUsers(users, '').length).toBe(4);
  });
});

describe('section texts', () => {
  it.each([
    [0, '点赞'],
    [3, '3'],
    [undefined, ''],
    [null, ''],
  ])('like count %j shows %j', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });

  // The text needs both a count above one and at least one preview row.
  it.each([
    [1, [{}], null],
    [2, [{}, {}], '— 共2条回复'],
    [7, [{}, {}], '— 共7条回复'],
    [7, [], null],
    [7, null, null],
  ])('%j replies with previews %j', (count, previews, text) => {
    expect(replyCountText(count, previews)).toBe(text);
  });

  it('counts and the author-only labels', () => {
    expect(commentCountText(12)).toBe('共 12 条评论');
    expect(commentCountText(undefined)).toBe('共 0 条评论');
    // The labels need a matching viewer and permissions of 1; a viewer who is not known gets none.
    const mine = { userId: '1', permissions: 1, viewNum: 30 };
    expect(authorLabels(mine, '1')).toEqual(['仅自己可见', '浏览量：30']);
    expect(authorLabels(mine, '2')).toEqual([]);
    expect(authorLabels({ userId: '1', permissions: 0 }, '1')).toEqual([]);
    expect(authorLabels(mine, undefined)).toEqual([]);
  });
});
