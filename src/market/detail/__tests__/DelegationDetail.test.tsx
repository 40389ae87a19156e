/*
 * Renders the two delegation detail pages against a recorded network and checks what they request,
 * show and write to the store. Each test starts a fresh recorder and signs in as user 10001;
 * `open` then sets the answers, fills the city table, renders a page and waits for its title. From
 * there a test presses something and awaits the request, the screen or the store. A page changes
 * at once and may turn back after the answer, so the order of these waits matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { setCities } from '@/core/store/slices/personalSlice';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { DelegationDemandDetail, DelegationServiceDetail } from '../DelegationDetail';

/**
 * Replaced before each test. `serve` and `sentTo` read it when they are called, so neither may run
 * before `beforeEach` has.
 */
let net: NetRecorder;

/**
 * The author 10002 is not the signed-in 10001, so the follow button and "立即咨询" can appear. The
 * count 9999 is the last one shown in full: one like makes it 10000, drawn as "9999+".
 */
const SERVICE = {
  id: '33002',
  userId: '10002',
  nickName: 'Coser阿狸',
  title: '漫展跟拍服务',
  typeName: '摄影',
  content: '全天跟拍',
  feeMode: 2,
  fee: '300',
  location: '-1',
  likesNumber: 9999,
  isLike: false,
  isFollow: false,
  mainImg: '/pictures/post-1.png',
  commentCount: 0,
  commentDtoList: [],
};

/**
 * Takes over the author, the 9999 likes and the empty comment list of SERVICE, so a change there
 * reaches the demand tests too.
 */
const DEMAND = {
  ...SERVICE,
  id: '34001',
  title: '求同行摄影',
  feeMode: 1,
  requireStartTime: '2026-12-20',
  requireEndTime: '2027-01-05',
  contentAtlas: '[]',
};

/**
 * Returning undefined leaves a request to the default answers in `serve`.
 */
type Answer = (req: RecordedRequest) => { code: number; msg: string; data: unknown } | undefined;

/**
 * A refusal is expressed by `code` in the body, such as 500; the HTTP status stays 200 in each
 * branch.
 */
function serve(record: object, answer: Answer = () => undefined) {
  net.reply((req) => {
    // Asked first, so a test can override any path, the detail load included.
    const own = answer(req);
    if (own) return { status: 200, body: own };
    // Both detail paths give the same record whatever id was asked for, so a test that cares about
    // the id has to check the request body.
    if (req.path.endsWith('/ugc/server/list') || req.path.endsWith('/ugc/require/detail'))
      return { status: 200, body: { code: 200, msg: 'ok', data: record } };
    // Likes, follows and whatever else a page asks for succeed with no data unless the test
    // answers them itself.
    return { status: 200, body: { code: 200, msg: 'ok', data: null } };
  });
}

/**
 * Matches by ending, so callers can leave out the server address in front of the path.
 */
const sentTo = (path: string) => net.requests.filter((r) => r.path.endsWith(path));

beforeEach(async () => {
  net = startNetRecorder();
  // The id 10001 is the viewer throughout: it goes out as `fanId` on a follow, and a record with
  // this `userId` counts as the viewer's own.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
  await appStorage.save({
    key: 'userBasic',
    data: { id: '10001', nickName: '漫展小萌新', avatar: '' },
  });
});
// Both entries are removed so that the login does not carry over into a later test.
afterEach(async () => {
  net.stop();
  await appStorage.remove({ key: 'loginData' });
  await appStorage.remove({ key: 'userBasic' });
});

/**
 * Resolves once the record's title is on the screen, so callers can press and query right away.
 * The title has to occur exactly once, as `findByText` fails on several matches. `params` defaults
 * to the record's id alone.
 */
async function open(
  which: typeof DelegationServiceDetail,
  record: object,
  answer?: Answer,
  params: object = { id: (record as { id: string }).id },
) {
  // The answers are set before the render, since the page may ask for its record as soon as it
  // mounts.
  serve(record, answer);
  const store = makeStore();
  // A filled city table asks the CDN for nothing.
  store.dispatch(setCities({ S: [{ cityName: '上海市', cityCode: '310000' }] }));
  renderScreen(which, { name: 'Detail', params, store });
  await screen.findByText((record as { title: string }).title, {}, { timeout: 5000 });
  return store;
}

/** Writes a comment on the page through its footer entry and waits for its save. */
async function sendComment(text: string) {
  fireEvent.press(screen.getByText('快来评论吧～'));
  fireEvent.changeText(screen.getByTestId('MentionInput-input'), text);
  fireEvent.press(screen.getByTestId('CommentInputSheet-send'));
  // This sees the request, not its answer, so effects of the answer need a wait of their own. The
  // exact count of 1 allows one call of this helper per test.
  await waitFor(() => expect(sentTo('/ugc/businessComment/saveComment')).toHaveLength(1));
}

describe('the delegation detail pages', () => {
  it.each([
    [
      'service',
      DelegationServiceDetail,
      SERVICE,
      '/ugc/server/list',
      '服务详情',
      'ServiceInfoCard',
    ],
    [
      'demand',
      DelegationDemandDetail,
      DEMAND,
      '/ugc/require/detail',
      '需求详情',
      'ServiceInfoCard',
    ],
  ])('loads the %s once by its id', async (_kind, which, record, path, title) => {
    await open(which, record);
    // Comparing the whole list checks two things: there was a single request, and its body held
    // nothing but the id.
    expect(sentTo(path).map((r) => r.body)).toEqual([{ id: record.id }]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('立即咨询')).toBeTruthy();
  });

  it('sends the comment fields of the route with the detail request', async () => {
    await open(DelegationServiceDetail, SERVICE, undefined, {
      id: '33002',
      commentId: 'c1',
      commentType: 2,
    });
    expect(sentTo('/ugc/server/list')[0]?.body).toEqual({
      id: '33002',
      commentId: 'c1',
      commentType: 2,
    });
  });

  it('shows the "小摊" button only on a service', async () => {
    await open(DelegationServiceDetail, SERVICE);
    expect(screen.getAllByText('小摊').length).toBeGreaterThan(0);
    // Takes the service page down first, so the absence checks below look at the demand page
    // alone.
    screen.unmount();
    await open(DelegationDemandDetail, DEMAND);
    expect(screen.queryByText('小摊')).toBeNull();
    expect(screen.queryByTestId('ScalableImageList')).toBeNull();
  });

  it('likes at once, tells the service lists, and sends the like of kind 3', async () => {
    const store = await open(DelegationServiceDetail, SERVICE);
    fireEvent.press(screen.getByTestId('detail-like'));
    await waitFor(() => expect(screen.getByText('9999+')).toBeTruthy());
    // The lists learn of the like through `updateServerObj`, which holds the count as the number
    // 10000, not as the capped text.
    expect(store.getState().delegation.updateServerObj).toMatchObject({
      id: '33002',
      isLike: true,
      likesNumber: 10000,
      isDelete: false,
    });
    await waitFor(() => expect(sentTo('/ugc/businessLike/businessLike')).toHaveLength(1));
    // `likeType` is the wanted state, true for a like. `businessType` tells a service, 3, from a
    // demand, 4.
    expect(sentTo('/ugc/businessLike/businessLike')[0]?.body).toEqual({
      businessId: '33002',
      postUserId: '10002',
      likeType: true,
      businessType: 3,
    });
  });

  it('turns a refused like back, in the lists too', async () => {
    const store = await open(DelegationDemandDetail, DEMAND, (req) =>
      req.path.endsWith('/ugc/businessLike/businessLike')
        ? { code: 500, msg: '操作太频繁', data: null }
        : undefined,
    );
    // Kept to show by identity that a like on a demand leaves the service entry untouched.
    const before = store.getState().delegation.updateServerObj;
    fireEvent.press(screen.getByTestId('detail-like'));
    await waitFor(() => expect(sentTo('/ugc/businessLike/businessLike')).toHaveLength(1));
    expect(sentTo('/ugc/businessLike/businessLike')[0]?.body).toMatchObject({ businessType: 4 });
    // The count goes from 9999 to "9999+" and back. It also reads 9999 before the press takes
    // effect, so the request has to be seen first for this check to mean a turn back.
    await waitFor(() =>
      expect(screen.getByTestId('detail-like-count').props.children).toBe('9999'),
    );
    expect(store.getState().delegation.updateNeedObj).toMatchObject({
      id: '34001',
      isLike: false,
      likesNumber: 9999,
      isDelete: false,
    });
    expect(store.getState().delegation.updateServerObj).toBe(before);
  });

  it.each([
    ['kept', 200, '已关注'],
    ['refused', 500, '关注'],
  ])('follows the author at once, %s by the server', async (_name, code, shown) => {
    await open(DelegationServiceDetail, SERVICE, (req) =>
      req.path.endsWith('/user/relationFans/save')
        ? { code, msg: code === 200 ? 'ok' : '操作过于频繁', data: null }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('follow-full'));
    await waitFor(() => expect(sentTo('/user/relationFans/save')).toHaveLength(1));
    expect(sentTo('/user/relationFans/save')[0]?.body).toEqual({
      fanId: '10001',
      userId: '10002',
      saveOrDelete: true,
    });
    await waitFor(() => expect(screen.getByTestId('follow-full')).toHaveTextContent(shown));
  });

  it.each([
    ['service', DelegationServiceDetail, SERVICE, 3],
    ['demand', DelegationDemandDetail, DEMAND, 4],
  ])(
    'notes the %s as the last changed post once a comment on it is saved',
    async (_kind, which, record, type) => {
      // The comment as the server returned it must land in the store: the count goes from 0 to 1
      // and the empty list becomes `[saved]`.
      const saved = { id: 'c77', userId: '10001', nickName: '漫展小萌新', content: '想约' };
      const store = await open(which, record, (req) =>
        req.path.endsWith('/ugc/businessComment/saveComment')
          ? { code: 200, msg: 'ok', data: saved }
          : undefined,
      );
      await sendComment('想约');
      expect(sentTo('/ugc/businessComment/saveComment')[0]?.body).toEqual({
        businessId: record.id,
        postUserId: '10002',
        content: '想约',
        type,
      });
      await waitFor(() =>
        expect(store.getState().time.currentItem).toMatchObject({
          type: 'comment',
          data: { id: record.id, commentCount: 1, commentDtoList: [saved] },
        }),
      );
    },
  );

  it('leaves the last changed post alone when a comment is refused', async () => {
    const store = await open(DelegationServiceDetail, SERVICE, (req) =>
      req.path.endsWith('/ugc/businessComment/saveComment')
        ? { code: 500, msg: '含有敏感词', data: null }
        : undefined,
    );
    const before = store.getState().time.currentItem;
    await sendComment('想约');
    // A refusal gives this test no store change to wait for, so 50 ms pass for the answer to be
    // handled. Checking at once could succeed merely because the answer had not arrived.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(store.getState().time.currentItem).toBe(before);
  });

  it('offers the author no follow button and no "立即咨询"', async () => {
    await open(DelegationServiceDetail, { ...SERVICE, userId: '10001' });
    // An absence check can pass on a page that is still settling; the pause gives a late update
    // the chance to show a button.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.queryByTestId('follow-full')).toBeNull();
    expect(screen.queryByText('立即咨询')).toBeNull();
  });
});
