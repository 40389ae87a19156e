/*
 * Tests what a subject's manager may do and an ordinary user may not: marking and linking posts,
 * editing the subject, ordering its activities and stepping down. Requests go out as one of two
 * users, picked by token, and refusals come back as code 500. Most tests write first and then read
 * the result through another endpoint. Daily limits, applications and links are kept by the
 * server, so the tests depend on a fresh start.
 */
import { useDevServer } from '../testing/useDevServer';

const MANAGER = 'devtoken10002';
const USER = 'devtoken10001';

describe('the subject managers\u2019 endpoints', () => {
  const server = useDevServer();

  const asUser = server.api(USER);
  const asManager = server.api(MANAGER);
  // Any token other than the manager's is sent as the ordinary user; a third role would need its
  // own caller here.
  const call = (method: string, path: string, token: string, body?: unknown) =>
    (token === MANAGER ? asManager : asUser)(method, path, body);
  const context = {
    postId: '2001',
    postType: 1,
    subjectId: 's1',
    subjectName: '崩铁',
    tableId: '5101',
  };

  // Each row sends one body twice, first as the user and then as the manager. The manager's 200
  // proves the body valid, so the user's 500 can only come from the missing right. The user has to
  // go first, since stepping down gives the right away.
  it.each([
    ['POST', '/gm/post/setSubjectMark', { ...context, isCheck: true }],
    ['POST', '/gm/post/setSubjectTop', { ...context, isCheck: true }],
    ['POST', '/gm/post/setSubjectBlackWhiteList', { ...context, isCheck: true }],
    ['POST', '/ugc/subject/updateSubject', { subjectId: 's1', introduce: '新简介' }],
    ['POST', '/ugc/subject/stepDown', { subjectId: 's1' }],
    ['POST', '/ugc/subject/updateSeq', [{ seq: 0, activityId: 'sa2', subjectId: 's1' }]],
  ])('%s %s is refused to a user who does not manage the subject', async (method, path, body) => {
    expect((await call(method, path, USER, body)).code).toBe(500);
    expect((await call(method, path, MANAGER, body)).code).toBe(200);
  });

  it('keeps a status per post and subject', async () => {
    await call('POST', '/gm/post/setSubjectMark', MANAGER, { ...context, isCheck: true });
    const status = async (subjectId: string) =>
      (await call('POST', '/gm/post/getSubjectButtonsStatus', MANAGER, { ...context, subjectId }))
        .data;
    // Only the mark was set here; isTop is already true for this post in s1. In s2 the same post
    // keeps its own status, untouched by the mark.
    expect(await status('s1')).toEqual({ isBlacked: false, isMarked: true, isTop: true });
    expect(await status('s2')).toEqual({ isBlacked: false, isMarked: false, isTop: false });
  });

  it('re-links a post within the manager\u2019s subjects, at most four, whatever isAdmin says', async () => {
    const linked = async () =>
      (await call('GET', '/gm/post/getSubjectByPostId?postId=2001&isAdmin=true', MANAGER)).data as {
        main: { id: string }[];
        extra: { id: string }[];
      };
    expect((await linked()).extra.map((s) => s.id)).toEqual(['s1', 's2']);
    // The influenced list holds the new subjects plus those passed as linked before. For ['s3',
    // 's1'] and ['s1', 's2'] it contains s1 twice, which the server has to accept.
    const save = (ids: string[], influenced: string[]) =>
      call('POST', '/gm/post/setSubjectBlackWhiteList', MANAGER, {
        postId: '2001',
        postType: 1,
        subjectIdList: ids,
        influencedSubjectIdList: [...ids, ...influenced],
      });
    // The manager does not manage s6, and sending isAdmin=true when reading the links gives no
    // wider right. The next call fails with five subjects, one above the limit.
    expect((await save(['s6'], ['s1'])).code).toBe(500);
    expect((await save(['s1', 's2', 's3', 's4', 's5'], [])).code).toBe(500);
    expect((await save(['s3', 's1'], ['s1', 's2'])).code).toBe(200);
    // The saved order is kept, s3 before s1, and s2 is gone because it was influenced but not
    // chosen.
    expect((await linked()).main.map((s) => s.id)).toEqual(['s3', 's1']);
  });

  it('refuses a second change of a field on one day', async () => {
    const change = (body: object) =>
      call('POST', '/ugc/subject/updateSubject', MANAGER, { subjectId: 's1', ...body });
    expect((await change({ introduce: '第一次' })).code).toBe(200);
    const again = await change({ introduce: '第二次' });
    expect(again).toMatchObject({ code: 500, msg: '简介一天只能修改一次' });
    // The limit counts per field: the introduction is used up for today, but the picture may still
    // change once.
    expect((await change({ img: '/upload/abc.png.webp' })).code).toBe(200);
    const subject = await call('GET', '/ugc/subject/selectSub?id=s1', USER);
    // The first introduction still stands, so the refused change wrote nothing.
    expect(subject.data).toMatchObject({ introduce: '第一次', img: '/upload/abc.png.webp' });
  });

  it('takes one application, after which the user may no longer apply', async () => {
    const canApply = async () =>
      (await call('GET', '/ugc/subject/getCanApply?subjectId=s1', USER)).data;
    expect(await canApply()).toBe(true);
    const apply = (contactWay: string) =>
      call('POST', '/ugc/subject/applyManager', USER, { subjectId: 's1', contactWay });
    // A contact of nothing but spaces is refused and does not count as the one application, since
    // the next attempt succeeds.
    expect((await apply(' ')).code).toBe(500);
    expect((await apply('wx_kk')).code).toBe(200);
    expect((await apply('wx_kk')).code).toBe(500);
    expect(await canApply()).toBe(false);
  });

  it('orders the current activities by the saved places', async () => {
    const order = [
      { seq: 0, activityId: 'sa3', subjectId: 's1' },
      { seq: 1, activityId: 'sa1', subjectId: 's1' },
      { seq: 2, activityId: 'sa2', subjectId: 's1' },
    ];
    // The activities are sent as sa3, sa1, sa2 with seq 0, 1, 2, and the list below must come back
    // in that order.
    expect((await call('POST', '/ugc/subject/updateSeq', MANAGER, order)).code).toBe(200);
    const list = await call(
      'GET',
      '/operation/activityInfo/getListBySubjectId?subjectId=s1&type=0',
      MANAGER,
    );
    expect((list.data as { id: string }[]).map((a) => a.id)).toEqual(['sa3', 'sa1', 'sa2']);
  });
});
