/*
 * Pins the HTTP request behind each function of the time and image API modules, then the way
 * replies and failures come back. Two tables pair a call with the method, path, query and body it
 * must produce, and one shared test body makes the call and compares it with the last request the
 * recorder saw. A count check ties each table to its module's exports. The remaining tests script
 * a reply on the recorder before calling, or change the server address, to cover envelopes, typed
 * pages, network errors and path encoding.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { appStorage } from '@/core/storage/appStorage';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import * as imageApi from '../imageApi';
import * as timeApi from '../timeApi';

/**
 * Read once at load, before a test can change the address; it serves both as the prefix of the
 * expected paths and as the value restored after each test.
 */
const API = serverConfig.exhibitionServer;
let net: NetRecorder;

// The recorder has to be running before a test calls an API function, since the assertions read
// the request back from it.
beforeEach(async () => {
  net = startNetRecorder();
  recordNetSeams();
  await appStorage.clearAll();
  // Saved after the storage is cleared, because the other order would wipe the login record again.
  // Awaiting both means a test starts with the record in place.
  await appStorage.save({
    key: 'loginData',
    data: { tokenValue: 'tok', loginId: '1', isLogin: true },
  });
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  // One test below points this shared, mutable config at another host; without the reset, later
  // tests would build requests on that host while still expecting the original prefix.
  serverConfig.exhibitionServer = API;
});

/**
 * A function rather than a promise, so the request goes out inside the running test. A call
 * written directly in the table would fire while the tests are being collected, before the
 * recorder starts.
 */
type Call = () => Promise<unknown>;
/** Function, call, method, path below the API base, query (none: no "?"), JSON body. */
type Case = [string, Call, string, string, Record<string, string> | undefined, unknown];

const page = { pageNum: 1, pageSize: 10, userId: 7 };

/**
 * Queries are expected as text, since they travel in the URL: pageSize 10 becomes '10' and isNew
 * true becomes 'true', while an empty month stays as an empty value instead of being dropped. JSON
 * bodies keep their types, so postId 3 stays a number. An undefined query means no question mark
 * at all, even where the function takes an argument, as getUserList does. getDeleteTimePost and
 * postTimeClose are expected to send their id twice, in the path and in the query.
 */
const timeCases: Case[] = [
  [
    'getSelectedPostList',
    () =>
      timeApi.getSelectedPostList({
        pageSize: 10,
        pageNum: 2,
        subjectId: 5,
        year: 2026,
        month: '',
      }),
    'GET',
    '/ugc/postStar/getPage',
    { pageSize: '10', pageNum: '2', subjectId: '5', year: '2026', month: '' },
    undefined,
  ],
  [
    'getSelectedPostListByYear',
    () => timeApi.getSelectedPostListByYear({ pageSize: 10, pageNum: 1, year: 2025 }),
    'GET',
    '/ugc/postStar/getConfigPage',
    { pageSize: '10', pageNum: '1', year: '2025' },
    undefined,
  ],
  [
    'getTimeList',
    () => timeApi.getTimeList({ ...page, isNew: true }),
    'GET',
    '/ugc/timePost/postPageList',
    { pageNum: '1', pageSize: '10', userId: '7', isNew: 'true' },
    undefined,
  ],
  [
    'getTimePostFavoriteList',
    () => timeApi.getTimePostFavoriteList(page),
    'GET',
    '/ugc/timeFavorite/favoritePost',
    { pageNum: '1', pageSize: '10', userId: '7' },
    undefined,
  ],
  [
    'getTimeDetail',
    () => timeApi.getTimeDetail({ id: 3, commentId: 9, commentType: 1 }),
    'POST',
    '/ugc/timePost/postDetailList',
    undefined,
    { id: 3, commentId: 9, commentType: 1 },
  ],
  [
    'postTimeIsDelete takes the bare id',
    () => timeApi.postTimeIsDelete(42),
    'GET',
    '/ugc/timePost/checkPost/42',
    undefined,
    undefined,
  ],
  [
    'getDeleteTimePost puts postId in the path and the query',
    () => timeApi.getDeleteTimePost({ postId: 8 }),
    'GET',
    '/ugc/timePost/deletePost/8',
    { postId: '8' },
    undefined,
  ],
  [
    'postTimeClose',
    () => timeApi.postTimeClose({ id: 5 }),
    'DELETE',
    '/ugc/close/time/5',
    { id: '5' },
    undefined,
  ],
  [
    'timeEditPermissions',
    () => timeApi.timeEditPermissions({ postId: 3, permissions: 1 }),
    'GET',
    '/ugc/timePost/editPermissions',
    { postId: '3', permissions: '1' },
    undefined,
  ],
  [
    'timeTopPost',
    () => timeApi.timeTopPost({ postId: 3, isTop: true }),
    'GET',
    '/ugc/timePost/topPost',
    { postId: '3', isTop: 'true' },
    undefined,
  ],
  [
    'addTimePostViewTotal',
    () => timeApi.addTimePostViewTotal({ postId: 3 }),
    'GET',
    '/ugc/timePost/postAddViewNum',
    { postId: '3' },
    undefined,
  ],
  [
    'addMomentPostViewTotal',
    () => timeApi.addMomentPostViewTotal({ postId: 3 }),
    'GET',
    '/ugc/momentPost/postAddViewNum',
    { postId: '3' },
    undefined,
  ],
  [
    'postTimePostLike',
    () => timeApi.postTimePostLike({ postId: 3, postUserId: 7, likeType: true }),
    'POST',
    '/ugc/timePostLike/postLike',
    undefined,
    { postId: 3, postUserId: 7, likeType: true },
  ],
  [
    'timeCommentChildLike',
    () => timeApi.timeCommentChildLike({ postId: 3, favoriteType: false }),
    'POST',
    '/ugc/timeFavorite/timeCommentChildLike',
    undefined,
    { postId: 3, favoriteType: false },
  ],
  [
    'postTimePostCoins',
    () => timeApi.postTimePostCoins({ postId: 3, postUserId: 7, likeCount: 2, stampType: 1 }),
    'POST',
    '/ugc/timePostStamp/postStamp',
    undefined,
    { postId: 3, postUserId: 7, likeCount: 2, stampType: 1 },
  ],
  [
    'postTimeRelationFans',
    () => timeApi.postTimeRelationFans({ userId: 7, fanId: 1, saveOrDelete: true }),
    'POST',
    '/user/relationFans/save',
    undefined,
    { userId: 7, fanId: 1, saveOrDelete: true },
  ],
  [
    'timeRepostLike',
    () => timeApi.timeRepostLike({ postId: 3, repostType: 5 }),
    'POST',
    '/ugc/timeRepost/timeRepostLike',
    undefined,
    { postId: 3, repostType: 5 },
  ],
  [
    'getTimeCommentListLevel1',
    () => timeApi.getTimeCommentListLevel1({ postId: 3, pageNum: 2, pageSize: 10, cursorId: 11 }),
    'GET',
    '/ugc/timeComment/listComment',
    { postId: '3', pageNum: '2', pageSize: '10', cursorId: '11' },
    undefined,
  ],
  [
    'getTimeCommentListLevel2',
    () => timeApi.getTimeCommentListLevel2({ postId: 3, parnetId: 4, pageNum: 1, pageSize: 10 }),
    'GET',
    '/ugc/timeCommentChild/listCommentChild',
    { postId: '3', parnetId: '4', pageNum: '1', pageSize: '10' },
    undefined,
  ],
  [
    'postTimeCommentSaveLevel1',
    () =>
      timeApi.postTimeCommentSaveLevel1({ postId: 3, postUserId: 7, content: 'hi', userIds: [2] }),
    'POST',
    '/ugc/timeComment/saveComment',
    undefined,
    { postId: 3, postUserId: 7, content: 'hi', userIds: [2] },
  ],
  [
    'postTimeCommentSaveLevel2',
    () =>
      timeApi.postTimeCommentSaveLevel2({
        postId: 3,
        parnetId: 4,
        parnetUserId: 8,
        content: 'yo',
        userIds: [],
        replyId: 5,
        replyUserId: 9,
      }),
    'POST',
    '/ugc/timeCommentChild/saveCommentChild',
    undefined,
    {
      postId: 3,
      parnetId: 4,
      parnetUserId: 8,
      content: 'yo',
      userIds: [],
      replyId: 5,
      replyUserId: 9,
    },
  ],
  [
    'postTimeCommentLikeLevel1',
    () =>
      timeApi.postTimeCommentLikeLevel1({
        postId: 3,
        commentId: 4,
        commentUserId: 8,
        likeType: true,
      }),
    'POST',
    '/ugc/timeCommentLike/timeCommentLike',
    undefined,
    { postId: 3, commentId: 4, commentUserId: 8, likeType: true },
  ],
  [
    'postTimeCommentLikeLevel2',
    () =>
      timeApi.postTimeCommentLikeLevel2({
        postId: 3,
        commentId: 4,
        commentUserId: 8,
        likeType: false,
      }),
    'POST',
    '/ugc/timeCommentLike/timeCommentChildLike',
    undefined,
    { postId: 3, commentId: 4, commentUserId: 8, likeType: false },
  ],
  [
    'postTimeCommentDeleteLevel1',
    () => timeApi.postTimeCommentDeleteLevel1({ id: 4, postId: 3 }),
    'POST',
    '/ugc/timeComment/deleteComment',
    undefined,
    { id: 4, postId: 3 },
  ],
  [
    'postTimeCommentDeleteLevel2',
    () => timeApi.postTimeCommentDeleteLevel2({ id: 6, postId: 3, parnetId: 4 }),
    'POST',
    '/ugc/timeCommentChild/deleteCommentChild',
    undefined,
    { id: 6, postId: 3, parnetId: 4 },
  ],
  [
    'getPickData',
    () => timeApi.getPickData({ postId: 3 }),
    'GET',
    '/ugc/timePostPick/getPickData',
    { postId: '3' },
    undefined,
  ],
  [
    'getMyPickData',
    () => timeApi.getMyPickData({ postId: 3 }),
    'GET',
    '/ugc/timePostPick/getMyPickData',
    { postId: '3' },
    undefined,
  ],
  [
    'commitPick',
    () => timeApi.commitPick({ postId: 3, requestList: [{ pickImageId: 1 }] }),
    'POST',
    '/ugc/timePostPick/commitPick',
    undefined,
    { postId: 3, requestList: [{ pickImageId: 1 }] },
  ],
  [
    'addCircuseeNum',
    () => timeApi.addCircuseeNum({ postId: 3 }),
    'GET',
    '/ugc/timePostPick/addCircuseeNum',
    { postId: '3' },
    undefined,
  ],
  [
    'addParticipationNum',
    () => timeApi.addParticipationNum({ postId: 3 }),
    'GET',
    '/ugc/timePostPick/addParticipationNum',
    { postId: '3' },
    undefined,
  ],
  [
    'fetchEdition',
    () => timeApi.fetchEdition({ type: 2 }),
    'GET',
    '/ugc/timePostImage/rank/seasonList',
    { type: '2' },
    undefined,
  ],
  [
    'fetchEditionList',
    () => timeApi.fetchEditionList({ type: 1, id: 3 }),
    'GET',
    '/ugc/timePostImage/rank/dataList',
    { type: '1', id: '3' },
    undefined,
  ],
  [
    'getExtensionCard sends no query',
    () => timeApi.getExtensionCard({ userId: 7 }),
    'GET',
    '/user/userCard/simple/7',
    undefined,
    undefined,
  ],
  [
    'getTimeBanner sends no query',
    () => timeApi.getTimeBanner({ brandId: 12 }),
    'GET',
    '/pgc/banner/12',
    undefined,
    undefined,
  ],
  [
    'getUserList sends no query whatever its argument',
    () => timeApi.getUserList({ pageNum: 3, keyword: 'x' }),
    'GET',
    '/user/user/list',
    undefined,
    undefined,
  ],
];

/**
 * Falsy values have to survive here too: isLike 0 in the season list is expected as '0' in the
 * query. The list of child banner ids goes in a JSON body and stays an array of numbers.
 */
const imageCases: Case[] = [
  [
    'requestImageDetail',
    () => imageApi.requestImageDetail({ id: 1, postId: 3, type: 2 }),
    'GET',
    '/ugc/imageSet/detail',
    { id: '1', postId: '3', type: '2' },
    undefined,
  ],
  [
    'requestGetImageLikeInfo',
    () => imageApi.requestGetImageLikeInfo({ id: 1, postId: 3 }),
    'GET',
    '/ugc/timePostImage/getImageLikeInfo',
    { id: '1', postId: '3' },
    undefined,
  ],
  [
    'requestSwitchImageLike',
    () => imageApi.requestSwitchImageLike({ imageId: 1, postId: 3, type: '1' }),
    'GET',
    '/ugc/imageSet/imageLike',
    { imageId: '1', postId: '3', type: '1' },
    undefined,
  ],
  [
    'requestGetImageSetConfigList',
    () => imageApi.requestGetImageSetConfigList(),
    'GET',
    '/ugc/imageSet/getImageSetConfigList',
    undefined,
    undefined,
  ],
  [
    'requestImageAeList',
    () => imageApi.requestImageAeList({ id: '4' }),
    'GET',
    '/ugc/imageSet/getAeList',
    { id: '4' },
    undefined,
  ],
  [
    'requestImageSetSeasonList',
    () =>
      imageApi.requestImageSetSeasonList({
        id: 4,
        aeId: 2,
        dateSort: 1,
        isLike: 0,
        type: '2',
        conditionType: 1,
        isOpen: 1,
      }),
    'GET',
    '/ugc/imageSet/seasonList',
    { id: '4', aeId: '2', dateSort: '1', isLike: '0', type: '2', conditionType: '1', isOpen: '1' },
    undefined,
  ],
  [
    'requestImageGetByBannerId',
    () => imageApi.requestImageGetByBannerId({ bannerId: 9, childBannerIdList: [1, 2] }),
    'POST',
    '/ugc/searchConfig/getByBannerId',
    undefined,
    { bannerId: 9, childBannerIdList: [1, 2] },
  ],
  [
    'requestCreateImageSet',
    () => imageApi.requestCreateImageSet({ url: 'ugc/a.png' }),
    'POST',
    '/recommend/image/create',
    undefined,
    { url: 'ugc/a.png' },
  ],
  [
    'requestImageSearch',
    () => imageApi.requestImageSearch({ url: 'ugc/a.png', face: 1 }),
    'GET',
    '/recommend/image/fuzzy',
    { url: 'ugc/a.png', face: '1' },
    undefined,
  ],
];

// The module name is both the title of the group and the key by which the count check picks the
// module to inspect.
describe.each([
  ['timeApi', timeCases],
  ['imageApi', imageCases],
])('%s', (_module, cases) => {
  // Each six-part row is spread over the parameters, so their order here must match the order in
  // the Case type.
  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    await call();
    const sent = net.last();
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(`${API}${path}`);
    if (method === 'POST') {
      // The fetch layer's cache-breaking key is the only query of a POST.
      expect(Object.keys(sent.query)).toEqual(['_']);
      expect(sent.body).toEqual(body);
    } else {
      // The raw search text separates a URL without a question mark from one with an empty query;
      // rows that expect undefined demand the former. This branch also serves DELETE, which
      // carries its id in the query like a GET.
      expect(sent.search === undefined ? undefined : sent.query).toEqual(query);
      expect(sent.body).toBeUndefined();
    }
  });

  it('covers every function of the module', () => {
    const module = _module === 'timeApi' ? timeApi : imageApi;
    const functions = Object.entries(module).filter(([name, value]) => typeof value === 'function');
    // Compares counts, so a newly exported function needs its own row before this passes, and a
    // second row for a function already listed breaks it as well. Extra cases for one function
    // therefore go into separate tests, as the path encoding one below does. Exports that are not
    // functions are filtered out first.
    expect(functions).toHaveLength(cases.length);
  });
});

describe('the catalogue', () => {
  it('returns the envelope unchanged, failures included', async () => {
    // HTTP succeeds while the envelope carries code 500. The promise must resolve with that
    // envelope, so callers have to look at code themselves; a rejection does not signal this kind
    // of failure.
    net.reply({ status: 200, body: { code: 500, msg: 'nope', data: null } });
    await expect(timeApi.getDeleteTimePost({ postId: 8 })).resolves.toEqual({
      code: 500,
      msg: 'nope',
      data: null,
    });
  });

  // The first body is plain text with no envelope around it. The second has a proper envelope, but
  // its data is the text 'x' where a page is expected. Both must reject with the same error and
  // show the same toast.
  it.each([
    ['no envelope', 'oops'],
    ['a page that is no record', { code: 200, msg: '', data: 'x' }],
  ])('fails a typed reply with %s, showing the network text', async (_name, body) => {
    // Installed before the call so that timers started by it are fake and can be fired by hand
    // below, ahead of the toast check.
    jest.useFakeTimers();
    // Recorded again although the setup hook already did so, because this test needs the returned
    // seams to inspect the toast.
    const seams = recordNetSeams();
    net.reply({ status: 200, body });
    await expect(timeApi.getTimeList({ userId: 1 })).rejects.toThrow('not an envelope');
    jest.runAllTimers();
    // Real timers return before the test ends, so the tests after it do not run on a frozen clock.
    jest.useRealTimers();
    expect(seams.toast).toHaveBeenCalledWith('网络不给力，请稍后重试', false, 2000);
  });

  it('reads a typed reply: numbers as text, bad rows dropped', async () => {
    net.reply({
      status: 200,
      body: { code: 200, msg: '', data: { items: [{ id: 1, likeCount: '4' }, 'x'], total: '2' } },
    });
    // The texts '4' and '2' come back as the numbers 4 and 2, and the row 'x' is dropped because
    // it is no record. The total stays at the server's 2 although one row is left, so it must not
    // be read as the length of items.
    await expect(timeApi.getTimeList({ userId: 1 })).resolves.toEqual({
      code: 200,
      msg: '',
      data: { items: [{ id: 1, likeCount: 4 }], total: 2 },
    });
  });

  it('rejects when the network fails', async () => {
    // An Error given as the reply makes the request itself fail, unlike a reply with a bad code,
    // and its message must reach the caller.
    net.reply(new Error('offline'));
    await expect(imageApi.requestCreateImageSet({ url: 'a' })).rejects.toThrow('offline');
  });

  it('takes the API host in force at the moment of the call', async () => {
    // Changed after the API module was loaded, so this passes only if the function reads the
    // config on each call instead of keeping a copy from import time.
    serverConfig.exhibitionServer = 'https://switched.example/api';
    await timeApi.postTimeIsDelete(1);
    expect(net.last().path).toBe('https://switched.example/api/ugc/timePost/checkPost/1');
  });

  // The five slashes must arrive as %2F. Left raw, the two parent steps would climb out of
  // checkPost and the call would reach another endpoint.
  it('keeps a path parameter inside its path segment', async () => {
    await timeApi.postTimeIsDelete('1/../../user/user/loginInfo');
    expect(net.last().path).toBe(
      `${API}/ugc/timePost/checkPost/1%2F..%2F..%2Fuser%2Fuser%2FloginInfo`,
    );
  });
});
