/*
 * Checks the pure rules behind sending, liking and deleting comments, without a screen or a
 * server. A send is followed through its whole path: `planSend` builds the request body and a
 * temporary record, `insertRecord` shows that record, and then either `removeRecord` takes it out
 * or `replaceRecord` puts the server's in its place. `Held` carries the post and the open reply
 * list together, since a send may change both. The builders at the top derive names and user ids
 * from an id, which the expected bodies rely on.
 */
import {
  getUserids,
  insertRecord,
  isTemporary,
  JUST_NOW,
  planSend,
  removeLevel1,
  removeRecord,
  replaceRecord,
  restoreLevel1,
  targetKind,
  withLike,
  type Held,
} from '../commentRules';
import type { CommentPost, PostComment, SendMode } from '../commentTypes';

const user = { id: '10001', nickName: '漫展小萌新', avatar: '/a.png' };
/**
 * `reply('r1')` has the user id `ur1` and the nickname `nr1`; these are the values expected later
 * as `replyUserId` and `replyNickName`.
 */
const reply = (id: string, extra: Partial<PostComment> = {}): PostComment => ({
  id,
  userId: `u${id}`,
  nickName: `n${id}`,
  ...extra,
});
/**
 * The count is given apart from the replies because it is the total, of which the array holds only
 * the previews. Null stands for a comment that came without either.
 */
const comment = (id: string, replies: PostComment[] | null, count: number | null) =>
  reply(id, { commentChildDto: replies, commentChildCount: count });

/**
 * The count defaults to the list's length but can be set higher, as for a post of which only the
 * first page is loaded. An undefined list is a post whose comments have not come at all.
 */
function post(list: PostComment[] | undefined, commentCount = list?.length ?? 0): CommentPost {
  return { id: 'p1', userId: 'author', commentCount, commentDtoList: list };
}

describe('getUserids', () => {
  // An "@" counts at the start, after a blank or after a line break, but not inside a word as in
  // `a@[b](1)`. A mention with empty brackets gives no id, and does not stop the next one from
  // being found.
  it.each([
    ['hi @[Ann](42)', ['42']],
    ['@[Ann](42) and @[Bo](7)\n@[Cy](9)', ['42', '7', '9']],
    ['mail a@[b](1) is not a mention', []],
    ['@[broken no parens', []],
    ['@[Ann]()', []],
    ['@[Ann]() @[Bo](7)', ['7']],
    ['', []],
  ])('%j gives %j', (text, ids) => {
    expect(getUserids(text)).toEqual(ids);
  });

  // The same rule seen from the request: the body carries an empty array, not an array holding an
  // empty string.
  it.each<[SendMode, object]>([
    ['post', {}],
    ['level1', { i: reply('c1'), index: 0 }],
  ])('a %s send carries no empty id for a mention without one', (mode, target) => {
    const plan = planSend(mode, post([]), user, target, '@[Ann]() hi');
    expect(plan?.body.userIds).toEqual([]);
  });
});

describe('targetKind', () => {
  // The target's shape alone decides. A comment with a reply is `inline` when the comment's
  // `index` is there and `sheet` when it is missing, since the reply sheet shows a single comment
  // and has no column index to give.
  it.each([
    [{}, 'none'],
    [{ i: reply('1'), index: 0 }, 'level1'],
    [{ i: reply('1'), index: 0, j: reply('2'), subIndex: 1 }, 'inline'],
    [{ i: reply('1'), j: reply('2'), subIndex: 1 }, 'sheet'],
  ])('%j is %s', (target, kind) => {
    expect(targetKind(target)).toBe(kind);
  });
});

describe('a send in each mode', () => {
  // Two previews of five replies: the counts must rise from 5 and not be worked out from the
  // array.
  const two = comment('c1', [reply('r1'), reply('r2')], 5);
  const cases: {
    mode: SendMode;
    start: Held;
    target: object;
    body: Record<string, unknown>;
    check: (held: Held, record: PostComment) => void;
  }[] = [
    {
      mode: 'post',
      start: { post: post(undefined, 0), list: [] },
      target: {},
      body: { postId: 'p1', postUserId: 'author', content: 'hi @[Ann](42)', userIds: ['42'] },
      // With no list yet, the insertion has to create one; the count goes from 0 to 1.
      check: (held, record) => {
        expect(held.post.commentDtoList).toEqual([record]);
        expect(held.post.commentCount).toBe(1);
      },
    },
    {
      mode: 'post',
      start: { post: post([reply('c9')], 3), list: [] },
      target: {},
      body: { postId: 'p1', postUserId: 'author', content: 'hi @[Ann](42)', userIds: ['42'] },
      // The new comment goes on top, and the count rises from the given 3 to 4 although only one
      // comment is loaded.
      check: (held, record) => {
        expect(held.post.commentDtoList?.map((c) => c.id)).toEqual([record.id, 'c9']);
        expect(held.post.commentCount).toBe(4);
      },
    },
    {
      mode: 'level1',
      start: { post: post([two], 8), list: [] },
      target: { i: two, index: 0 },
      body: {
        postId: 'p1',
        parnetId: 'c1',
        parnetUserId: 'uc1',
        content: 'hi @[Ann](42)',
        userIds: ['42'],
      },
      // The previews stay at two, while both totals rise by one: the comment's from 5 to 6 and the
      // post's from 8 to 9.
      check: (held, record) => {
        const c = held.post.commentDtoList![0]!;
        // The new reply first, the former second one dropped.
        expect(c.commentChildDto?.map((r) => r.id)).toEqual([record.id, 'r1']);
        expect(c.commentChildCount).toBe(6);
        expect(held.post.commentCount).toBe(9);
      },
    },
    {
      mode: 'level2',
      start: { post: post([comment('c1', null, null)], 1), list: [] },
      target: { i: comment('c1', null, null), index: 0, j: reply('r1'), subIndex: 0 },
      body: {
        postId: 'p1',
        parnetId: 'c1',
        parnetUserId: 'uc1',
        content: 'hi @[Ann](42)',
        userIds: ['42'],
        replyId: 'r1',
        replyUserId: 'ur1',
      },
      // Null previews and a null count are treated as none, so the first reply gives a list of one
      // and a count of 1. The answered reply's nickname is copied to the record for the "回复" line.
      check: (held, record) => {
        expect(held.post.commentDtoList![0]!.commentChildDto).toEqual([record]);
        expect(record.replyNickName).toBe('nr1');
        expect(held.post.commentDtoList![0]!.commentChildCount).toBe(1);
      },
    },
    {
      mode: 'moreLevel2',
      start: { post: post([two], 8), list: [reply('r1')] },
      target: { i: two },
      body: {
        postId: 'p1',
        parnetId: 'c1',
        parnetUserId: 'uc1',
        content: 'hi @[Ann](42)',
        userIds: ['42'],
      },
      // Sent from the reply sheet, so the record goes into `list`. `toBe` asks for the very same
      // comment object, which the memoized rows need in order not to be drawn again.
      check: (held, record) => {
        expect(held.list.map((r) => r.id)).toEqual([record.id, 'r1']);
        // The post's count rises, the comment's own count and previews stay.
        expect(held.post.commentCount).toBe(9);
        expect(held.post.commentDtoList![0]).toBe(two);
      },
    },
    {
      mode: 'moreSub2Level2',
      start: { post: post([two], 8), list: [reply('r1')] },
      target: { i: two, j: reply('r1'), subIndex: 0 },
      body: {
        postId: 'p1',
        parnetId: 'c1',
        parnetUserId: 'uc1',
        content: 'hi @[Ann](42)',
        userIds: ['42'],
        replyId: 'r1',
        replyUserId: 'ur1',
      },
      // The record keeps the id of the reply it answers, and still goes to the top of the list,
      // not under that reply.
      check: (held, record) => {
        expect(held.list[0]).toBe(record);
        expect(record.replyId).toBe('r1');
      },
    },
  ];

  it.each(cases)(
    '$mode: inserts, replaces and removes with its counts',
    ({ mode, start, target, body, check }) => {
      const plan = planSend(mode, start.post, user, target, 'hi @[Ann](42)')!;
      expect(plan.body).toEqual(body);
      // The temporary id must be recognisable, because answers to such a record are refused until
      // the server's id is known.
      expect(isTemporary(plan.record.id)).toBe(true);
      expect(plan.record.dateStr).toBe(JUST_NOW);
      const inserted = insertRecord(start, plan)!;
      check(inserted, plan.record);

      // A refusal takes the row and every count it raised back out.
      const removed = removeRecord(inserted, plan);
      expect(removed.post.commentCount).toBe(
        mode === 'post' && !start.post.commentDtoList ? 0 : start.post.commentCount,
      );
      // The whole state is searched as text, so a leftover in either the post or the reply list is
      // found whatever the mode.
      expect(JSON.stringify(removed)).not.toContain(plan.record.id);

      // The server's record takes the temporary one's place.
      const saved = reply('server-1', { content: 'hi' });
      // Starts from `inserted` again, not from `removed`: a send ends in one of the two ways, and
      // replacing needs the temporary row to be there.
      const replaced = replaceRecord(inserted, plan, saved);
      expect(JSON.stringify(replaced)).toContain('server-1');
      expect(JSON.stringify(replaced)).not.toContain(plan.record.id);
    },
  );

  // Each row breaks one condition and keeps the others valid, so the null can be put down to that
  // condition. A temporary comment or reply cannot be answered, as the request would name an id
  // the server does not know.
  it.each([
    ['an empty text', 'post', post([]), user, {}, ''],
    ['no mode', '', post([]), user, {}, 'x'],
    ['no post id', 'post', { commentCount: 0 }, user, {}, 'x'],
    ['no user id', 'post', post([]), {}, {}, 'x'],
    [
      'a temporary comment answered',
      'level1',
      post([]),
      user,
      { i: reply('tmpdummy'), index: 0 },
      'x',
    ],
    [
      'a temporary reply answered',
      'moreSub2Level2',
      post([]),
      user,
      { i: reply('c1'), j: reply('xdummy'), subIndex: 0 },
      'x',
    ],
  ] as const)('sends nothing for %s', (_, mode, p, u, target, text) => {
    expect(planSend(mode as SendMode, p, u, target, text)).toBeNull();
  });

  it('a reply saved while other changes happened keeps them', () => {
    const start: Held = { post: post([reply('c1')], 1), list: [] };
    // The plan is kept through the changes that follow; its temporary id is what finds the row
    // again.
    const plan = planSend('post', start.post, user, {}, 'first')!;
    const inserted = insertRecord(start, plan)!;
    // Meanwhile: another comment arrives on top and a like lands on c1.
    const meanwhile: Held = {
      post: {
        ...inserted.post,
        commentDtoList: [
          reply('other'),
          ...inserted.post.commentDtoList!.map((c) => (c.id === 'c1' ? withLike(c, true) : c)),
        ],
        commentCount: 3,
      },
      list: [],
    };
    // By now the row has moved from the first place to the second. Replacing by a remembered
    // position would overwrite `other`, and going back to the state before the send would lose the
    // like on `c1`. The count stays 3, as it was already raised on insertion.
    const replaced = replaceRecord(meanwhile, plan, reply('s1'));
    expect(replaced.post.commentDtoList!.map((c) => c.id)).toEqual(['other', 's1', 'c1']);
    expect(replaced.post.commentDtoList![2]!.isLike).toBe(true);
    expect(replaced.post.commentCount).toBe(3);
  });
});

describe('likes and deletions', () => {
  // The count moves only when the state really changes: liking a liked comment leaves 3 at 3.
  // Taking a like back at 0 stays at 0 and does not go negative.
  it.each([
    [{ isLike: false, commentLikeCount: 3 }, true, { isLike: true, commentLikeCount: 4 }],
    [{ isLike: true, commentLikeCount: 3 }, false, { isLike: false, commentLikeCount: 2 }],
    [{ isLike: true, commentLikeCount: 3 }, true, { isLike: true, commentLikeCount: 3 }],
    [{ isLike: true, commentLikeCount: 0 }, false, { isLike: false, commentLikeCount: 0 }],
  ])('%j liked=%s gives %j', (start, liked, end) => {
    expect(withLike(reply('c', start), liked)).toMatchObject(end);
  });

  // Comment `b` has four replies, yet the count goes from 9 to 8 and back to 9. `removed` carries
  // what is needed to put it between `a` and `c` again. The last check uses `toBe`: a second
  // restore returns the same post object, so neither the list nor the count changes.
  it('a level-1 deletion lowers the count by one whatever its replies, and restores in place', () => {
    const p = post([reply('a'), comment('b', [reply('r')], 4), reply('c')], 9);
    const out = removeLevel1(p, 'b')!;
    expect(out.post.commentDtoList!.map((c) => c.id)).toEqual(['a', 'c']);
    expect(out.post.commentCount).toBe(8);
    const back = restoreLevel1(out.post, out.removed);
    expect(back.commentDtoList!.map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect(back.commentCount).toBe(9);
    // Restoring twice does not add it twice.
    expect(restoreLevel1(back, out.removed)).toBe(back);
  });
});
