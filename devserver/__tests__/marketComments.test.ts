/*
 * Drives the market comment endpoints through the development server as one signed-in user.
 * Requests go through one call helper, and results are read back from the comment list, so a save,
 * reply, like or delete is checked by its effect on later listings as well as by its own reply.
 * The tests write to the records and still expect the starting ones: the delete test ends with mc1
 * alone, although the test before it saved a comment, so each test needs fresh records.
 */
import { useDevServer } from '../testing/useDevServer';

const USER = 'devtoken10001';

// The market's business comments ride on the same comment endpoints as the posts' ones, with
// their type (3 services, 4 demands) and business id in place of a post id.
describe('the market comment endpoints', () => {
  const server = useDevServer();

  const call = server.api(USER);
  const ids = (items: { id: string }[]) => items.map((c) => c.id);

  // Type and business id must match together: 33002 under type 4 is a successful empty list, while
  // leaving the type out is an error with code 500.
  it.each([
    ['a service', '?type=3&businessId=33002', 200, ['mc1', 'mc2']],
    ['a demand', '?type=4&businessId=34001', 200, ['mc3']],
    ['the wrong kind', '?type=4&businessId=33002', 200, []],
    ['no kind', '?businessId=33002', 500, undefined],
  ])('lists the comments of %s', async (_, query, code, listed) => {
    const reply = await call('GET', `/ugc/businessComment/listComment${query}&pageNum=1`);
    expect(reply.code).toBe(code);
    // An empty array is truthy, so the wrong-kind row still checks its list; just the row with
    // undefined skips it, as a refused reply has no items to read.
    if (listed) expect(ids(reply.data.items)).toEqual(listed);
  });

  it('counts likes and answers replies of a comment', async () => {
    const list = await call('GET', '/ugc/businessComment/listComment?type=3&businessId=33002');
    const first = list.data.items[0];
    expect(first).toMatchObject({ id: 'mc1', commentChildCount: 1, nickName: '汉服小柒' });
    expect(first.avatar).toBeTruthy();
    expect(ids(first.commentChildDto)).toEqual(['mr1']);
    expect(list.data.items[1]).toMatchObject({ id: 'mc2', commentLikeCount: 2, isLike: false });
    // The parent id alone is not enough: replies need the type too, and parnetId is the spelling
    // the endpoint reads.
    expect(
      (await call('GET', '/ugc/businessCommentChild/listCommentChild?parnetId=mc1')).code,
    ).toBe(500);
    const replies = await call(
      'GET',
      '/ugc/businessCommentChild/listCommentChild?type=3&parnetId=mc1',
    );
    expect(ids(replies.data.items)).toEqual(['mr1']);
  });

  it('saves a comment and a reply to a reply, and refuses a body without its kind', async () => {
    expect(
      (
        await call('POST', '/ugc/businessComment/saveComment', {
          businessId: '33002',
          content: 'x',
        })
      ).code,
    ).toBe(500);
    // The same body as the refused one in shape, plus the type, which shows that the missing type
    // caused the refusal.
    const saved = await call('POST', '/ugc/businessComment/saveComment', {
      type: '3',
      businessId: '33002',
      content: '还接单吗？',
    });
    expect(saved.code).toBe(200);
    expect(saved.data).toMatchObject({ content: '还接单吗？', commentChildCount: 0 });
    expect(saved.data.id).toMatch(/^m\d+$/);
    // The reply answers mr1 but hangs under mc1, so it raises mc1's child count from 1 to 2.
    const reply = await call('POST', '/ugc/businessCommentChild/saveCommentChild', {
      type: '3',
      parnetId: 'mc1',
      replyId: 'mr1',
      replyUserId: '10002',
      content: '好的',
    });
    expect(reply.data).toMatchObject({ replyId: 'mr1', replyUserId: '10002', content: '好的' });
    const list = await call('GET', '/ugc/businessComment/listComment?type=3&businessId=33002');
    // The newest comment comes first, which moves mc1 from index 0 to index 1 for the count check
    // below.
    expect(ids(list.data.items)).toEqual([saved.data.id, 'mc1', 'mc2']);
    expect(list.data.items[1].commentChildCount).toBe(2);

    // Arms a failure for the save that follows. That body is complete, so its 500 can't be
    // mistaken for a validation error.
    await call('POST', '/__dev/marketComments/refuseNextSave', {});
    const refused = await call('POST', '/ugc/businessComment/saveComment', {
      type: '3',
      businessId: '33002',
      content: '再问一次',
    });
    expect(refused).toMatchObject({ code: 500, msg: '评论失败，请稍后再试' });
  });

  it('likes a comment once per user and deletes only the own ones', async () => {
    // The parameter is unknown so that a non-boolean such as 'yes' can be sent and seen to be
    // refused.
    const like = (likeType: unknown) =>
      call('POST', '/ugc/businessCommentLike/businessCommentLike', { commentId: 'mc1', likeType });
    expect((await like('yes')).code).toBe(500);
    await like(true);
    // Repeating the like must not add to the count: it goes from 0 to 1 and stays there, and one
    // unlike brings it back to 0.
    await like(true);
    let list = await call('GET', '/ugc/businessComment/listComment?type=3&businessId=33002');
    expect(list.data.items[0]).toMatchObject({ commentLikeCount: 1, isLike: true });
    await like(false);
    list = await call('GET', '/ugc/businessComment/listComment?type=3&businessId=33002');
    expect(list.data.items[0]).toMatchObject({ commentLikeCount: 0, isLike: false });

    // mc1 is another user's comment and mc2 is this user's, so the same request is refused for one
    // and accepted for the other.
    expect(await call('POST', '/ugc/businessComment/deleteComment', { id: 'mc1' })).toMatchObject({
      code: 500,
      msg: '只能删除自己的评论',
    });
    expect((await call('POST', '/ugc/businessComment/deleteComment', { id: 'mc2' })).code).toBe(
      200,
    );
    list = await call('GET', '/ugc/businessComment/listComment?type=3&businessId=33002');
    expect(ids(list.data.items)).toEqual(['mc1']);
  });
});
