/*
 * Drives the development server's post, comment and reply routes as one user and checks the code,
 * ids and order of what comes back. The reading tests open a post on a named comment or reply and
 * page through the lists. The writing tests save and delete comments on post 35001, then look at
 * the answer or read the list again.
 */
import { useDevServer } from '../testing/useDevServer';

const USER = 'devtoken10001';

describe('the post detail endpoints', () => {
  const server = useDevServer();

  const call = server.api(USER);

  it('opens a moment on a reply: the comment comes with the reply even from a later page', async () => {
    // The post detail is asked for with a reply's id as its commentId; commentType 1 goes with
    // replies in these tests and 0 with level-1 comments.
    const reply = await call('POST', '/ugc/momentPost/postDetailList', {
      id: '35001',
      commentId: '35001-c1-r11',
      commentType: 1,
    });
    expect(reply.code).toBe(200);
    expect(reply.data.commentDtoList).toHaveLength(10);
    expect(reply.data.interactCommentDto.id).toBe('35001-c1');
    expect(
      reply.data.interactCommentDto.commentChildDto.map((r: { id: string }) => r.id),
    ).toContain('35001-c1-r11');
  });

  // The last column is the comment the post should open on. Undefined means that none is given: a
  // reply of another post or an unknown id still answers 200 with the post itself.
  it.each([
    ['a reply past the first two', { commentId: '2001-c5-r3', commentType: 1 }, '2001-c5'],
    ['a comment', { commentId: '2001-c2', commentType: 0 }, '2001-c2'],
    ["another post's reply", { commentId: '35001-c1-r11', commentType: 1 }, undefined],
    ['a reply that is not there', { commentId: '2001-c5-r99', commentType: 1 }, undefined],
  ])('opens a time post on %s', async (_, named, parent) => {
    const reply = await call('POST', '/ugc/timePost/postDetailList', { id: '2001', ...named });
    expect(reply.code).toBe(200);
    expect(reply.data.id).toBe('2001');
    expect(reply.data.interactCommentDto?.id).toBe(parent);
    if (named.commentType === 1 && parent)
      expect(
        reply.data.interactCommentDto.commentChildDto.map((r: { id: string }) => r.id),
      ).toEqual(['2001-c5-r1', '2001-c5-r2', '2001-c5-r3']);
  });

  it('pages level-1 comments and replies by cursor', async () => {
    // The cursor is the last row already held, so after 35001-c10 the second page starts at c11.
    const next = await call(
      'GET',
      '/ugc/momentComment/listComment?pageSize=10&pageNum=2&postId=35001&cursorId=35001-c10',
    );
    expect(next.data.items.map((c: { id: string }) => c.id)).toEqual(['35001-c11', '35001-c12']);
    // After the tenth reply four remain, fewer than the page size of ten.
    const replies = await call(
      'GET',
      '/ugc/momentCommentChild/listCommentChild?pageSize=10&pageNum=2&parnetId=35001-c1&postId=35001&cursorId=35001-c1-r10',
    );
    expect(replies.data.items).toHaveLength(4);
  });

  it('saves a comment first in the list, and refuses the next one when told', async () => {
    const saved = await call('POST', '/ugc/momentComment/saveComment', {
      postId: '35001',
      postUserId: '10002',
      content: 'hi @[Ann](42)',
      userIds: ['42'],
    });
    expect(saved.code).toBe(200);
    expect(saved.data).toMatchObject({
      content: 'hi @[Ann](42)',
      nickName: '漫展小萌新',
      commentLikeCount: 0,
    });
    const first = await call(
      'GET',
      '/ugc/momentComment/listComment?pageSize=10&pageNum=1&postId=35001',
    );
    expect(first.data.items[0].id).toBe(saved.data.id);

    // The refusal holds for one save: the next call uses it up, and the same body sent again is
    // accepted.
    await call('POST', '/__dev/postDetail/refuseNextSave', { refuse: true });
    const refused = await call('POST', '/ugc/momentComment/saveComment', {
      postId: '35001',
      content: '再来',
      userIds: [],
    });
    expect(refused.code).not.toBe(200);
    const again = await call('POST', '/ugc/momentComment/saveComment', {
      postId: '35001',
      content: '再来',
      userIds: [],
    });
    expect(again.code).toBe(200);
  });

  it('lets only the author delete a comment', async () => {
    // The refusal shows in the code of the reply body, 500 for a comment this user did not write.
    expect(
      (await call('POST', '/ugc/momentComment/deleteComment', { id: '35001-c2', postId: '35001' }))
        .code,
    ).toBe(500);
    expect(
      (await call('POST', '/ugc/momentComment/deleteComment', { id: '35001-c1', postId: '35001' }))
        .code,
    ).toBe(200);
  });
});
