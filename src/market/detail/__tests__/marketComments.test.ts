/*
 * Pins the exact requests that the comment and list functions send for business kinds 3 and 4.
 * Each test makes a call, then reads the last request from the recorder and compares its address
 * and fields. The whole suite runs once per kind, since `type` has to reach the server with every
 * one of these calls.
 */
import { serverConfig } from '@/core/config';
import { resetNetSeams } from '@/core/net/seams';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { marketCommentApi, marketListApi } from '../marketComments';

let net: NetRecorder;

// A new recorder per test makes `net.last()` refer to a request of that test.
beforeEach(() => {
  net = startNetRecorder();
});

afterEach(() => {
  net.stop();
  resetNetSeams();
});

/**
 * Full address including the server, so a call sent to another host fails the check too.
 */
const path = (p: string) => `${serverConfig.exhibitionServer}${p}`;

describe.each([3, 4] as const)('comment requests of business kind %p', (type) => {
  const api = marketCommentApi(type);

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before a recorder is running. Callers pass `postId`, which goes out as `businessId` in these
  // bodies with two exceptions: the reply like from the replies sheet and the comment delete keep
  // the name `postId`. `userIds` is accepted but does not appear in the expected bodies. The
  // spelling `parnetId` is part of the request and has to stay.
  it.each([
    [
      'a comment',
      () => api.saveLevel1({ postId: '33002', postUserId: '10002', content: '好', userIds: ['7'] }),
      '/ugc/businessComment/saveComment',
      { businessId: '33002', postUserId: '10002', content: '好', type },
    ],
    [
      'a reply to a reply',
      () =>
        api.saveLevel2({
          postId: '33002',
          parnetId: 'c1',
          parnetUserId: '10003',
          content: '嗯',
          userIds: [],
          replyId: 'r1',
          replyUserId: '10001',
        }),
      '/ugc/businessCommentChild/saveCommentChild',
      {
        businessId: '33002',
        parnetId: 'c1',
        parnetUserId: '10003',
        content: '嗯',
        replyId: 'r1',
        replyUserId: '10001',
        type,
      },
    ],
    [
      'a comment like',
      () =>
        api.likeLevel1({
          commentId: 'c1',
          commentUserId: '10003',
          likeType: true,
          postId: '33002',
        }),
      '/ugc/businessCommentLike/businessCommentLike',
      { commentId: 'c1', commentUserId: '10003', likeType: true, businessId: '33002', type },
    ],
    [
      'a reply like',
      () =>
        api.likeLevel2({
          commentId: 'r1',
          commentUserId: '10002',
          likeType: false,
          postId: '33002',
        }),
      '/ugc/businessCommentLike/businessCommentChildLike',
      { commentId: 'r1', commentUserId: '10002', likeType: false, businessId: '33002', type },
    ],
    [
      'a reply like from the replies sheet',
      () =>
        api.likeSheetLevel2?.({
          commentId: 'r1',
          commentUserId: '10002',
          likeType: true,
          postId: '33002',
        }),
      '/ugc/businessCommentLike/businessCommentChildLike',
      { commentId: 'r1', commentUserId: '10002', likeType: true, postId: '33002', type },
    ],
    [
      'a comment delete',
      () => api.deleteLevel1({ id: 'c1', postId: '33002' }),
      '/ugc/businessComment/deleteComment',
      { id: 'c1', postId: '33002', type },
    ],
    [
      'a reply delete',
      () => api.deleteLevel2({ id: 'r1', postId: '33002', parnetId: 'c1' }),
      '/ugc/businessCommentChild/deleteCommentChild',
      { id: 'r1', businessId: '33002', parnetId: 'c1', type },
    ],
  ])('posts %s with the business fields', async (_name, call, to, body) => {
    // `likeSheetLevel2` is optional on the API type; were it absent, the call would send nothing
    // and the checks below would fail.
    await call();
    const sent = net.last();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path(to));
    expect(sent.body).toEqual(body);
  });

  // Pages are asked for in the query string, so numbers come back as text, 10 as "10" and the kind
  // as "3" or "4". Here too `postId` is sent as `businessId`.
  it('asks comment and reply pages in the query with the kind', async () => {
    const lists = marketListApi(type);
    await lists.level1({ pageSize: 10, postId: '33002', pageNum: 2, cursorId: 'c9' });
    expect(net.last().path).toBe(path('/ugc/businessComment/listComment'));
    expect(net.last().query).toEqual({
      pageSize: '10',
      businessId: '33002',
      pageNum: '2',
      cursorId: 'c9',
      type: String(type),
    });
    await lists.level2({ pageSize: 10, pageNum: 1, parnetId: 'c1', postId: '33002' });
    expect(net.last().path).toBe(path('/ugc/businessCommentChild/listCommentChild'));
    expect(net.last().query).toEqual({
      pageSize: '10',
      pageNum: '1',
      parnetId: 'c1',
      businessId: '33002',
      type: String(type),
    });
  });
});
