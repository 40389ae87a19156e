import { useDevServer } from '../testing/useDevServer';

// What one user does to another's posts reaches the other: a tip moves both users' coins, and
// every interaction the message list has a row for lands in the receiver's messages.

describe('what one fan does reaches the other', () => {
  const server = useDevServer();
  const him = server.api();
  const her = server.api('devtoken10002');

  const balance = async (as: typeof him) =>
    ((await as('GET', '/user/user/coins')).data as { coinedType: number; coined: number }[]).find(
      (c) => c.coinedType === 1,
    )?.coined ?? 0;
  const received = async () =>
    Number((await him('GET', '/user/user/10002')).data.extraInfo.relationRecord.coining);

  it.each([
    ['her seeded time post', 'time', '9201'],
    ['a feed time post', 'time', '2002'],
    ['her find-partner moment', 'moment', '5001'],
  ])('a tip on %s moves both balances by the amount, once a day', async (_, kind, postId) => {
    const mine = await balance(him);
    const hers = await received();
    const path =
      kind === 'time' ? '/ugc/timePostStamp/postStamp' : '/ugc/momentPostStamp/postStamp';
    const tip = { postId, postUserId: '10002', likeCount: 2, stampType: 1 };
    expect(await him('POST', path, tip)).toMatchObject({ code: 200, msg: '' });
    expect(await balance(him)).toBe(mine - 2);
    expect(await received()).toBe(hers + 2);
    expect(await him('POST', path, tip)).toMatchObject({ code: 200, msg: '此内容今日已投过币' });
    expect(await balance(him)).toBe(mine - 2);
    const detail =
      kind === 'time'
        ? await her('POST', '/ugc/timePost/postDetailList', { id: postId })
        : await her('POST', '/ugc/momentPost/postDetailList', { id: postId });
    expect(Number(detail.data.stampNum)).toBeGreaterThanOrEqual(2);
  });

  it('each interaction lands in the receiver messages with its event and content type', async () => {
    // His comment on her time post, her reply and her like of his comment, his mention of another fan.
    const comment = await him('POST', '/ugc/timeComment/saveComment', {
      postId: '2002',
      postUserId: '10002',
      content: '求返图',
      userIds: [],
    });
    await her('POST', '/ugc/timeCommentChild/saveCommentChild', {
      postId: '2002',
      parnetId: comment.data.id,
      parnetUserId: '10001',
      content: '稍等',
      userIds: [],
    });
    await her('POST', '/ugc/timeCommentLike/timeCommentLike', {
      commentId: comment.data.id,
      likeType: true,
      postId: '2002',
    });
    await him('POST', '/ugc/momentComment/saveComment', {
      postId: '5001',
      postUserId: '10002',
      content: '@[小编](20001) 一起',
      userIds: ['20001', '10002'],
    });
    await him('POST', '/ugc/timePostLike/postLike', { postId: '2002', likeType: true });
    await him('POST', '/ugc/momentPostLike/postLike', { postId: '5001', likeType: true });
    await him('POST', '/ugc/timeFavorite/timeCommentChildLike', {
      postId: '2002',
      favoriteType: true,
    });
    await him('POST', '/ugc/momentPost/joinFindPartner', { postId: '5001' });
    await him('POST', '/ugc/timePostStamp/postStamp', {
      postId: '2002',
      postUserId: '10002',
      likeCount: 1,
      stampType: 1,
    });
    await him('POST', '/ugc/timeRepost/timeRepostLike', { postId: '2002', repostType: 1 });

    const rows = async (as: typeof him) =>
      (
        (await as('GET', '/message/interactMsg/list?pageNum=1&pageSize=50')).data.items as {
          event: number;
          contentType: number;
          brief: string;
          createUserId: string;
        }[]
      ).map((m) => [m.event, m.contentType, m.brief, m.createUserId]);
    expect(await rows(her)).toEqual(
      expect.arrayContaining([
        [1, 9, '2002', '10001'], // a comment on her time post: 评论了你的时刻
        [1, 5, '5001', '10001'], // a comment on her moment
        [0, 3, '2002', '10001'], // a like of her time post: 赞了你的时刻
        [0, 1, '5001', '10001'], // a like of her moment: 赞了你的动态
        [4, 3, '2002', '10001'], // a favourite: 收藏了你的动态
        [2, 24, '5001', '10001'], // a sign-up: 报名了你的找搭子
        [5, 3, '2002', '10001'], // a tip: 给你投币了~
        [3, 3, '2002', '10001'], // a repost: 转发了你的动态
      ]),
    );
    expect(await rows(him)).toEqual(
      expect.arrayContaining([
        [1, 10, '2002', '10002'], // her reply: 回复了你
        [0, 9, '2002', '10002'], // her like of his comment: 赞了你的评论
      ]),
    );
    // A mentioned user hears of it; the author, who hears of the comment, not twice.
    expect(await rows(server.api('devtoken20001'))).toEqual(
      expect.arrayContaining([[2, 1, '5001', '10001']]),
    );
    expect((await rows(her)).filter(([event, type]) => event === 2 && type === 1)).toEqual([]);
    // Nothing he did lands in his own messages.
    expect((await rows(him)).filter(([, , , from]) => from === '10001')).toEqual([]);
  });
});
