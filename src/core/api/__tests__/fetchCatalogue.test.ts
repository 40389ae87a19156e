/*
 * Pins the request that each listed API function sends: its method, path, query and body. A row
 * holds a name, a function that makes the call and the request expected from it, built with one
 * helper per HTTP method; center wraps the expectations of the account calls, oauthToken and
 * checkUpdate. Larger sample bodies are constants named on both sides of a row, which states that
 * the function passes them on unchanged. Names in brackets mark special cases, such as a bare
 * array, an argument that is not sent or an id that needs encoding. The whole table then goes to a
 * shared runner.
 */
import { tsjCenterAppId } from '@/core/config';
import { center, del, describeRows, get, patch, post, put, type Row } from '@/test/catalogueWire';

import * as activityApi from '../activityApi';
import * as dictionaryApi from '../dictionaryApi';
import * as extensionCardApi from '../extensionCardApi';
import * as followInterestApi from '../followInterestApi';
import * as marketApi from '../marketApi';
import * as miniAppApi from '../miniAppApi';
import * as momentApi from '../momentApi';
import * as profileApi from '../profileApi';
import * as publishApi from '../publishApi';
import * as recommendApi from '../recommendApi';
import * as searchApi from '../searchApi';
import * as serviceApi from '../serviceApi';
import * as userApi from '../userApi';

// Sample caller objects with the keys the callers put in.
const page = { pageNum: 2, pageSize: 10 };
/**
 * Sent by the oauthToken row and expected back as the body, with the thirdLogin object still
 * nested rather than flattened. The capital P of Platform is part of the key, and the blank
 * sdkToken has to stay in the body. The client id travels inside this object, so the row expects
 * no separate clientId beside the body, unlike the validateCode, oauthCode, getEmailToken and
 * userRegister rows, which expect tsjCenterAppId there.
 */
const authBody = {
  authToken: 't',
  authType: 2,
  clientId: 'c',
  thirdLogin: { channel: 'ACCOUNT', code: 'x', grantType: 'code', Platform: 'all', sdkToken: '' },
};
/**
 * Body of the login row, which is expected without the center wrapper although the token exchange
 * above has it; the two sign-in steps must not be given the same expectation. Here platform is
 * lower case and a number, while the authorization body has Platform with a text value, so the
 * objects cannot stand in for each other. The blank qqUnionId is expected in the request as well,
 * not left out.
 */
const loginBody = {
  channel: 'ACCOUNT',
  fastToken: 'f',
  finger: 'd',
  platform: 1,
  qqUnionId: '',
  token: 't',
  userId: '9',
};
/**
 * Goes to setRecommendScore through postRank. It holds the values a careless truthiness filter
 * would lose: postType 0 and an empty remark must both arrive. The negative count of -10 must
 * arrive with its sign. The post is named by postId here, whereas the top, mark and activity
 * bodies below use id, and type and postType are two separate fields with different values.
 */
const rankBody = { postId: '5', type: 1, activityId: '3', postType: 0, remark: '', count: -10 };
/**
 * Body for setSortOrder, posted to setOrder. The matching read, getSortOrder, is a GET to
 * checkOrder that takes type where this body has postType, so the two shapes are not
 * interchangeable even though both carry postId 5 and tabId 3. The orderTime of -1 must reach the
 * server as given.
 */
const orderBody = { postType: 1, postId: '5', isCheck: true, tabId: 3, order: 1, orderTime: -1 };
/**
 * Serves the postTop row alone. Cancelling is a different request: the postTopCancel row sends
 * opBody to removePostTop, with an activityId and isAward but no tabId or topDate. A change to the
 * keys for pinning a post therefore belongs here and does not touch the row that undoes it.
 */
const topBody = { id: '5', postType: 1, remark: '', tabId: 3, topDate: 24 };
/**
 * Shared by three rows: postTopCancel, postActivityMark and postActivityMarkCancel. As their
 * bodies are identical, the path is what tells them apart: removePostTop, setActivityStatus and
 * removeActivityStatus. Swapping two of those paths in the API module would show up as a wrong
 * path, not as a wrong body. A key added here for one of the calls changes what all three rows
 * send and expect.
 */
const opBody = { id: '5', postType: 1, activityId: '3', remark: 'r', isAward: true };
/**
 * Sent by both postMark and postMarkCancel, to setPostSelected and removePostSelected. Setting and
 * removing the mark take the same fields, activityDate included, so the direction of the change
 * lies in the path and not in a flag. That differs from likeBody and fanBody, where one path
 * serves both directions and a boolean in the body decides.
 */
const markBody = { id: '5', postType: 1, activityDate: 999999, remark: 'r' };
/**
 * Body of the moment like row. The boolean likeType is expected as a boolean, not as text or as 0
 * and 1. Likes on services and demands use businessLikeBody further down instead, which names its
 * target businessId and adds a businessType; this shape has postId and no type, since the moment
 * path already says what is being liked.
 */
const likeBody = { postId: '5', postUserId: '9', likeType: true };
/**
 * Used for the coin calls of both the moment and the service module. Their paths differ in one
 * segment, momentPostStamp against ServicePostStamp, including the capital S of the latter. The
 * service row keeps the postId key too, although the like and comment bodies for services name
 * their target businessId, so the key must not be changed here to match those.
 */
const coinBody = { postId: '5', postUserId: '9', likeCount: 3, stampType: 1 };
/**
 * The moment and the service module each have their own function for this, and both rows expect
 * the same POST to relationFans/save. Whoever changes that endpoint has to change both functions.
 * The flag is false on purpose of coverage: a false saveOrDelete has to be present in the body,
 * because leaving the key out would be a different request.
 */
const fanBody = { userId: '9', fanId: '1', saveOrDelete: false };
/**
 * Body of a first-level comment and the base of the reply below. The mention of user 9 appears
 * twice, as markup inside content and as an entry in userIds. The row expects both unchanged, so
 * the API function neither strips the markup nor works out the ids from it; filling userIds is up
 * to the caller.
 */
const commentBody = { postId: '5', postUserId: '9', content: '@[n](9) hi', userIds: ['9'] };
/**
 * Adds four keys to the comment body and overrides none, which gives eight: postId, postUserId,
 * content, userIds, parnetId, parnetUserId, replyId and replyUserId. The sample ids 6, 8, 7 and 2
 * all differ, so a mix-up between them would be visible. The spelling parnetId is the key expected
 * on the wire, in the rows that list and delete replies too, so it must stay the same in all of
 * them. The spread is shallow: both bodies hold the same userIds array.
 */
const replyBody = {
  ...commentBody,
  parnetId: '6',
  parnetUserId: '8',
  replyId: '7',
  replyUserId: '2',
};
/**
 * Sent for likes on both comment levels. The second level goes to momentCommentChildLike with
 * exactly these keys and no parnetId, so a reply is named by commentId just as a top comment is.
 * Deleting works differently: there the id of the comment is called id, and the second-level row
 * adds parnetId. The level is therefore carried by the path here, and sending a reply's id to the
 * first-level path would address the wrong kind of comment.
 */
const commentLikeBody = { postId: '5', commentId: '6', commentUserId: '8', likeType: true };
/**
 * Base for three feed rows. searchConfigTime sends it as it is. searchConfigTimeEs adds cursorId
 * and esSortList, both null, and expects the nulls in the body, because JSON keeps null but leaves
 * out undefined. searchConfigMoment adds cursorId '8' and postType 0. The empty sortList and
 * filterList must also be sent as empty arrays rather than dropped, and tabId is text here, while
 * the operator bodies above use the number 3.
 */
const tabBody = { pageNum: 1, pageSize: 10, tabId: '1002', sortList: [], filterList: [] };
/**
 * The images and their attributes are already JSON text, not an array and an object. The save
 * functions are expected to pass that text through, since encoding it a second time would wrap it
 * in another pair of quotes. patchUserAvatar is the contrast: it takes an object and its row
 * expects attr as text made by the function. Time and moment posts share this body, and the two
 * edit rows spread it and add the id of the existing post, so an edit sends the complete draft
 * again.
 */
const draftBody = { title: 't', content: 'c', contentImages: '["/a.jpg"]', imageAttr: '{}' };
/**
 * Joining, leaving and removing a member all take this pair of ids, and the three rows differ in
 * their last path segment: joinFindPartner, exitFindPartner and outUserFindPartner. Nothing in the
 * body tells leaving from being removed, so a mistaken path would pass for a valid request of
 * another kind. The userId is sent even when joining and has to be supplied by the caller.
 */
const memberBody = { postId: '5', userId: '9' };
/**
 * Sent by serverSave and demandSave, which differ in the path: server for services and require for
 * demands. The null subjectId and aeDate stand for fields not filled in and are expected as null
 * in the body; turning them into undefined would make JSON leave the keys out. The attributes are
 * text that is already encoded, as in the post draft above, whereas the single main image is a
 * plain path instead of a JSON list.
 */
const serviceDraft = {
  title: 's',
  subjectId: null,
  aeId: '4',
  aeDate: null,
  mainImg: '/m.jpg',
  imageAttr: '{}',
};
/**
 * Two functions in different modules, postBusinessLike in marketApi and postServicePostLike in
 * serviceApi, are expected to make this same POST to businessLike. A change to the endpoint has to
 * be made in both. The target is named by businessId together with businessType, because one path
 * takes likes for more than a single kind of item, so the id alone does not say what is liked.
 */
const businessLikeBody = { postUserId: '9', businessId: '5', likeType: true, businessType: 3 };
/**
 * Reused by four rows: saving and liking a comment on each of the two levels. The functions are
 * expected to forward whatever body they get, so these rows prove the path and the pass-through,
 * not which keys a reply or a like needs; the moment bodies above show such ids separately. The
 * type is always 3 here, although the row that lists second-level comments uses 4, and no function
 * may adjust it on the way.
 */
const businessCommentBody = { businessId: '5', postUserId: '9', content: 'c', type: 3 };

// prettier-ignore
const fetchRows: Row[] = [
  // user and account
  ['userApi.validateCode', () => userApi.validateCode('13800138000'),
    center(get('/account/validateCode/sms/13800138000', { clientId: tsjCenterAppId }))],
  ['userApi.validateCode (hostile phone)', () => userApi.validateCode('1/../../checkUpdate?x=1#'),
    center(get('/account/validateCode/sms/1%2F..%2F..%2FcheckUpdate%3Fx%3D1%23', { clientId: tsjCenterAppId }))],
  ['userApi.oauthCode', () => userApi.oauthCode({ accountType: 'mobile', mobile: '13800138000', validCode: '1234' }),
    center(post('/account/oauth/v1/code', { accountType: 'mobile', mobile: '13800138000', validCode: '1234' }, { clientId: tsjCenterAppId }))],
  ['userApi.getEmailToken', () => userApi.getEmailToken({ email: 'a@b.cn', pass: 'pw' }),
    center(post('/account/oauth/v1/code', { accountType: 'email', email: 'a@b.cn', password: 'pw' }, { clientId: tsjCenterAppId }))],
  ['userApi.userRegister', () => userApi.userRegister({ email: 'a@b.cn', pass: 'pw' }),
    center(post('/account/accountUser/register', { accountType: 'email', email: 'a@b.cn', password: 'pw' }, { clientId: tsjCenterAppId }))],
  ['userApi.oauthToken', () => userApi.oauthToken(authBody),
    center(post('/user/oauth/v1/authorization', authBody))],
  ['userApi.checkUpdate', () => userApi.checkUpdate(), center(get('/checkUpdate'))],
  ['userApi.login', () => userApi.login(loginBody), post('/user/vis/login', loginBody)],
  ['userApi.loginInfo', () => userApi.loginInfo(), get('/user/user/loginInfo')],
  ['userApi.loginCheckAccount', () => userApi.loginCheckAccount({}), get('/user/login/checkAccount')],
  ['userApi.loginCancel', () => userApi.loginCancel({}), post('/user/login/cancel')],
  ['userApi.firstSignOut', () => userApi.firstSignOut({}), post('/user/login/firstSignOut')],
  ['userApi.signOut', () => userApi.signOut(), patch('/user/login/signOut')],
  ['userApi.logout', () => userApi.logout(), post('/user/login/logout')],
  ['userApi.getUserCoins', () => userApi.getUserCoins(), get('/user/user/coins')],
  ['userApi.getUserLoginReward', () => userApi.getUserLoginReward(), get('/user/user/loginReward')],
  ['userApi.getUserPermission', () => userApi.getUserPermission(), get('/user/user/perms')],
  ['userApi.getUserConfig (argument not sent)', () => userApi.getUserConfig({ userId: '9' }), get('/user/userProfile/info')],
  ['userApi.setUserWatermark', () => userApi.setUserWatermark({ watermark: true }),
    put('/user/userProfile/saveWaterMark/true', { watermark: true })],
  ['userApi.userComplateInfo', () => userApi.userComplateInfo({ nickName: 'n' }), patch('/user/user', { nickName: 'n' })],
  ['userApi.patchUserAvatar', () => userApi.patchUserAvatar('/a/b.jpg', { width: 10, height: 20, size: 300 }),
    post('/user/user/avatar', { url: '/a/b.jpg', attr: '{"width":10,"height":20,"size":300}' })],
  ['userApi.putUserAvatarFrameList', () => userApi.putUserAvatarFrameList('77'),
    put('/user/userAvatarFrame', {}, { id: '77' })],
  ['userApi.putUserAvatarFrameList (hostile id)', () => userApi.putUserAvatarFrameList('7&id=8'),
    put('/user/userAvatarFrame', {}, { id: '7&id=8' })],
  ['userApi.userIdentityList (own)', () => userApi.userIdentityList({}), get('/user/userIdentity/list')],
  ['userApi.userIdentityList (another user)', () => userApi.userIdentityList({ userId: '9' }),
    get('/user/userIdentity/list/9', { userId: '9' })],
  ['userApi.userIdentityChange', () => userApi.userIdentityChange('1987378867709424100'),
    patch('/user/userIdentity/change/1987378867709424100')],
  ['userApi.userPhotoWallUpdate', () => userApi.userPhotoWallUpdate({ images: ['/p/1.jpg'] }),
    post('/user/userPhotoWall/update', { images: ['/p/1.jpg'] })],
  ['userApi.userCdkeyBind', () => userApi.userCdkeyBind({ cdKey: 'ABC-123' }),
    patch('/user/cdkey/bind/ABC-123', { cdKey: 'ABC-123' })],
  ['userApi.userCdkeyBind (typed code with a slash)', () => userApi.userCdkeyBind({ cdKey: 'a/../b' }),
    patch('/user/cdkey/bind/a%2F..%2Fb', { cdKey: 'a/../b' })],
  ['userApi.getFansList', () => userApi.getFansList({ ...page, keyword: '', userId: '9' }),
    post('/user/relationFans/list', { ...page, keyword: '', userId: '9' })],
  ['userApi.getFollowList', () => userApi.getFollowList({ ...page, keyword: '', followerId: '9' }),
    post('/user/relationFollow/list', { ...page, keyword: '', followerId: '9' })],

  // operators
  ['userApi.getPostPermission', () => userApi.getPostPermission({ id: '5', postType: 1 }),
    post('/gm/post/getButtonsStatus', { id: '5', postType: 1 })],
  ['userApi.getPostRank', () => userApi.getPostRank({ id: '5', postType: 1 }), post('/gm/post/getScore', { id: '5', postType: 1 })],
  ['userApi.postRank', () => userApi.postRank(rankBody), post('/gm/post/setRecommendScore', rankBody)],
  ['userApi.getTab (bare array)', () => userApi.getTab(['11', '12']), post('/gm/post/checkTab', ['11', '12'])],
  ['userApi.getSortOrder', () => userApi.getSortOrder({ type: 1, tabId: 3, postId: '5' }),
    get('/gm/post/checkOrder', { type: 1, tabId: 3, postId: '5' })],
  ['userApi.setSortOrder', () => userApi.setSortOrder(orderBody), post('/gm/post/setOrder', orderBody)],
  ['userApi.postTop', () => userApi.postTop(topBody), post('/gm/post/postTop', topBody)],
  ['userApi.postTopCancel', () => userApi.postTopCancel(opBody), post('/gm/post/removePostTop', opBody)],
  ['userApi.postMark', () => userApi.postMark(markBody), post('/gm/post/setPostSelected', markBody)],
  ['userApi.postMarkCancel', () => userApi.postMarkCancel(markBody), post('/gm/post/removePostSelected', markBody)],
  ['userApi.postActivityMark', () => userApi.postActivityMark(opBody), post('/gm/post/setActivityStatus', opBody)],
  ['userApi.postActivityMarkCancel', () => userApi.postActivityMarkCancel(opBody), post('/gm/post/removeActivityStatus', opBody)],
  ['userApi.getActivityInfo', () => userApi.getActivityInfo({ activityId: '3' }), get('/gm/post/getAwardInfo', { activityId: '3' })],
  ['userApi.getHighlightPost', () => userApi.getHighlightPost({}), get('/gm/post/getItemMark')],
  ['userApi.postAddHighlightPost', () => userApi.postAddHighlightPost({ id: '5', postType: 1, isCheck: false }),
    post('/gm/post/setItemMark', { id: '5', postType: 1, isCheck: false })],
  ['userApi.postCheckUserWorks', () => userApi.postCheckUserWorks({ id: '5', isCheck: true, remark: '', cosId: '8' }),
    post('/gm/post/checkWorkPost', { id: '5', isCheck: true, remark: '', cosId: '8' })],
  ['userApi.postShare', () => userApi.postShare({ id: '5', postType: 0 }), put('/gm/post/resetShareResult', { id: '5', postType: 0 })],
  ['userApi.postAddAutoComment', () => userApi.postAddAutoComment({ id: '5' }), get('/gm/post/addPostAiCommentWeight/5')],
  ['userApi.postBan', () => userApi.postBan({ id: '5', remark: 'r' }), post('/gm/post/removeTimePost', { id: '5', remark: 'r' })],
  ['userApi.postDynamicBan', () => userApi.postDynamicBan({ id: '5', remark: 'r' }), post('/gm/post/removeMomentPost', { id: '5', remark: 'r' })],
  ['userApi.checkUserBan', () => userApi.checkUserBan('9'), get('/gm/post/checkUserDisable/9')],
  ['userApi.postUserDisable', () => userApi.postUserDisable({ id: '9', disableDate: 7, remark: '' }),
    post('/gm/post/setUserDisable', { id: '9', disableDate: 7, remark: '' })],
  ['userApi.removekUserDisable', () => userApi.removekUserDisable({ id: '9', disableDate: 1, remark: '' }),
    post('/gm/post/removekUserDisable', { id: '9', disableDate: 1, remark: '' })],
  ['userApi.putUserCoins', () => userApi.putUserCoins({ userId: '9', coinNum: 5, rewardsType: 1 }),
    put('/gm/post/distributeUserRewards', { userId: '9', coinNum: 5, rewardsType: 1 })],
  ['userApi.updateAeCheckStatus', () => userApi.updateAeCheckStatus({ aeId: '4', status: 2, aeUpdMark: 1 }),
    post('/gm/post/aeCheck', { aeId: '4', status: 2, aeUpdMark: 1 })],

  // profile
  ['profileApi.getUserBasic', () => profileApi.getUserBasic({ id: '9' }), get('/user/user/9', { id: '9' })],
  ['profileApi.getUserBasic (id from a link)', () => profileApi.getUserBasic({ id: '../user/loginInfo' }),
    get('/user/user/..%2Fuser%2FloginInfo', { id: '../user/loginInfo' })],
  ['profileApi.getUserSelfInfo', () => profileApi.getUserSelfInfo(), get('/user/user/loginInfo')],
  ['profileApi.updateUserBasic', () => profileApi.updateUserBasic({ nickName: 'n' }), put('/user/user', { nickName: 'n' })],
  ['profileApi.getUserPrivacy', () => profileApi.getUserPrivacy({}), get('/user/user/selectPrivacy')],
  ['profileApi.updateUserPrivacy', () => profileApi.updateUserPrivacy({ type: 1, isShow: false }),
    get('/user/user/updPrivacy', { type: 1, isShow: false })],
  ['profileApi.getAllPostCount', () => profileApi.getAllPostCount({ userId: '9' }), get('/ugc/timePost/getPostAllCount', { userId: '9' })],
  ['profileApi.getUserPostNum', () => profileApi.getUserPostNum({ userId: '9' }), get('/ugc/userPost/getPostNum', { userId: '9' })],
  ['profileApi.getUserPushList', () => profileApi.getUserPushList({ userId: '9', imageId: '3', count: 90 }),
    get('/ugc/timePostImage/getLiKeListByUser', { userId: '9', imageId: '3', count: 90 })],
  ['profileApi.getUserPushTotal', () => profileApi.getUserPushTotal({ userId: '9' }),
    get('/ugc/timePostImage/getLiKeTotalByUser', { userId: '9' })],

  // extension card
  ['extensionCardApi.getUserCardInfo', () => extensionCardApi.getUserCardInfo('9'), get('/user/userCard/9')],
  ['extensionCardApi.getUserLableList', () => extensionCardApi.getUserLableList({ type: 2 }), get('/user/lable/list', { type: 2 })],
  ['extensionCardApi.postUserCardInfo', () => extensionCardApi.postUserCardInfo({ wantList: 'a' }), post('/user/userCard', { wantList: 'a' })],

  // mini app over the fetch layer
  ['miniAppApi.miniToken', () => miniAppApi.miniToken(), get('/user/mini/token')],
  ['miniAppApi.qqUnionIdUpdate', () => miniAppApi.qqUnionIdUpdate('9'), patch('/user/mini/user/9')],

  // moments
  ['momentApi.getMomentList', () => momentApi.getMomentList({ ...page, userId: '9', isNew: true }),
    get('/ugc/momentPost/postPageList', { ...page, userId: '9', isNew: true })],
  ['momentApi.getMomentPostFavoriteList', () => momentApi.getMomentPostFavoriteList({ ...page, userId: '9' }),
    get('/ugc/momentFavorite/favoritePost', { ...page, userId: '9' })],
  ['momentApi.getMomentDetail', () => momentApi.getMomentDetail({ id: '5', commentId: '6', commentType: 1 }),
    post('/ugc/momentPost/postDetailList', { id: '5', commentId: '6', commentType: 1 })],
  ['momentApi.postMomentIsDelete', () => momentApi.postMomentIsDelete('5'), get('/ugc/momentPost/checkPost/5')],
  ['momentApi.getDeleteMomentPost', () => momentApi.getDeleteMomentPost({ postId: '5' }),
    get('/ugc/momentPost/deletePost/5', { postId: '5' })],
  ['momentApi.postMomentClose', () => momentApi.postMomentClose({ id: 5 }), del('/ugc/close/moment/5', { id: 5 })],
  ['momentApi.dynamicEditPermissions', () => momentApi.dynamicEditPermissions({ postId: '5', permissions: 1 }),
    get('/ugc/momentPost/editPermissions', { postId: '5', permissions: 1 })],
  ['momentApi.dynamicTopPost', () => momentApi.dynamicTopPost({ postId: '5', isTop: true }),
    get('/ugc/momentPost/topPost', { postId: '5', isTop: true })],
  ['momentApi.postMomentPostLike', () => momentApi.postMomentPostLike(likeBody), post('/ugc/momentPostLike/postLike', likeBody)],
  ['momentApi.momentCommentChildLike', () => momentApi.momentCommentChildLike({ postId: '5', favoriteType: true }),
    post('/ugc/momentFavorite/momentCommentChildLike', { postId: '5', favoriteType: true })],
  ['momentApi.postMomentPostCoins', () => momentApi.postMomentPostCoins(coinBody), post('/ugc/momentPostStamp/postStamp', coinBody)],
  ['momentApi.postMomentRelationFans', () => momentApi.postMomentRelationFans(fanBody), post('/user/relationFans/save', fanBody)],
  ['momentApi.momentRepostLike', () => momentApi.momentRepostLike({ postId: '5', repostType: 3 }),
    post('/ugc/momentRepost/momentRepostLike', { postId: '5', repostType: 3 })],
  ['momentApi.getMomentCommentListLevel1', () => momentApi.getMomentCommentListLevel1({ postId: '5', ...page, cursorId: '8' }),
    get('/ugc/momentComment/listComment', { postId: '5', ...page, cursorId: '8' })],
  ['momentApi.getMomentCommentListLevel2', () => momentApi.getMomentCommentListLevel2({ postId: '5', parnetId: '6', ...page }),
    get('/ugc/momentCommentChild/listCommentChild', { postId: '5', parnetId: '6', ...page })],
  ['momentApi.postMomentCommentSaveLevel1', () => momentApi.postMomentCommentSaveLevel1(commentBody),
    post('/ugc/momentComment/saveComment', commentBody)],
  ['momentApi.postMomentCommentSaveLevel2', () => momentApi.postMomentCommentSaveLevel2(replyBody),
    post('/ugc/momentCommentChild/saveCommentChild', replyBody)],
  ['momentApi.postMomentCommentLikeLevel1', () => momentApi.postMomentCommentLikeLevel1(commentLikeBody),
    post('/ugc/momentCommentLike/momentCommentLike', commentLikeBody)],
  ['momentApi.postMomentCommentLikeLevel2', () => momentApi.postMomentCommentLikeLevel2(commentLikeBody),
    post('/ugc/momentCommentLike/momentCommentChildLike', commentLikeBody)],
  ['momentApi.postMomentCommentDeleteLevel1', () => momentApi.postMomentCommentDeleteLevel1({ id: '6', postId: '5' }),
    post('/ugc/momentComment/deleteComment', { id: '6', postId: '5' })],
  ['momentApi.postMomentCommentDeleteLevel2', () => momentApi.postMomentCommentDeleteLevel2({ id: '7', postId: '5', parnetId: '6' }),
    post('/ugc/momentCommentChild/deleteCommentChild', { id: '7', postId: '5', parnetId: '6' })],
  ['momentApi.getQueryMomentList', () => momentApi.getQueryMomentList({ keyword: 'k' }), get('/recommend/search/home/moment', { keyword: 'k' })],
  ['momentApi.getUserList (argument not sent)', () => momentApi.getUserList({ keyword: 'k' }), get('/user/user/list')],

  // search
  ['searchApi.getQuerySearchSquareList', () => searchApi.getQuerySearchSquareList({ keyword: 'k', searchType: 1, ...page }),
    post('/recommend/search/moment', { keyword: 'k', searchType: 1, ...page })],
  ['searchApi.getQuerySearchSquareListEs', () => searchApi.getQuerySearchSquareListEs({ keyword: 'k', ...page, cursorId: null, esSortList: null }),
    post('/recommend/esSearch/searchMomentEs', { keyword: 'k', ...page, cursorId: null, esSortList: null })],
  ['searchApi.getQuerySearchTimeList', () => searchApi.getQuerySearchTimeList({ keyword: 'k', searchType: 1, ...page }),
    post('/recommend/search/time', { keyword: 'k', searchType: 1, ...page })],
  ['searchApi.getQuerySearchTimeListEs', () => searchApi.getQuerySearchTimeListEs({ keyword: 'k', ...page, cursorId: '8', esSortList: [3, '8'] }),
    post('/recommend/esSearch/searchTimeEs', { keyword: 'k', ...page, cursorId: '8', esSortList: [3, '8'] })],
  ['searchApi.getQuerySearchUserList', () => searchApi.getQuerySearchUserList({ keyword: 'k', searchType: 1, type: 3, userId: '', ...page }),
    get('/recommend/search/user', { keyword: 'k', searchType: 1, type: 3, userId: '', ...page })],
  ['searchApi.getQuerySearchTopicList', () => searchApi.getQuerySearchTopicList({ keyword: 'k', ...page }),
    get('/recommend/search/topic', { keyword: 'k', ...page })],
  ['searchApi.getQuerySearchSubjectList', () => searchApi.getQuerySearchSubjectList({ keyword: 'k' }),
    get('/recommend/search/subject', { keyword: 'k' })],
  ['searchApi.getQueryTopicList', () => searchApi.getQueryTopicList({ id: '12' }), get('/ugc/topic/selectById/12', { id: '12' })],
  ['searchApi.getSearchGlobal', () => searchApi.getSearchGlobal({ keyword: 'k' }), get('/recommend/search/global', { keyword: 'k' })],
  ['searchApi.getTopicList', () => searchApi.getTopicList({ name: 'n' }), get('/ugc/topic/getListByViewNumDesc', { name: 'n' })],
  ['searchApi.getUserList (argument sent)', () => searchApi.getUserList({ keyword: 'k' }), get('/user/user/list', { keyword: 'k' })],
  ['searchApi.getMomentDetail', () => searchApi.getMomentDetail({ id: '5' }), post('/ugc/momentPost/postDetailList', { id: '5' })],
  ['searchApi.getMomentList', () => searchApi.getMomentList({ userId: '9' }), get('/ugc/momentPost/postPageList', { userId: '9' })],

  // recommendations and feeds
  ['recommendApi.getRecommendedList', () => recommendApi.getRecommendedList({ cursorId: '', pageSize: 10, pageNum: 1 }),
    get('/recommend/content/feed', { cursorId: '', pageSize: 10, pageNum: 1 })],
  ['recommendApi.searchConfigTime', () => recommendApi.searchConfigTime(tabBody), post('/recommend/searchConfig/searchConfigTime', tabBody)],
  ['recommendApi.searchConfigTimeEs (first page keeps nulls)', () => recommendApi.searchConfigTimeEs({ ...tabBody, cursorId: null, esSortList: null }),
    post('/recommend/esSearch/searchTimeEs', { ...tabBody, cursorId: null, esSortList: null })],
  ['recommendApi.searchConfigMoment', () => recommendApi.searchConfigMoment({ ...tabBody, cursorId: '8', postType: 0 }),
    post('/recommend/searchConfig/searchConfigMoment', { ...tabBody, cursorId: '8', postType: 0 })],
  ['recommendApi.getQueryTimeListEx', () => recommendApi.getQueryTimeListEx({ tabId: '3', subjectId: '' }),
    get('/ugc/timePost/getTimeByTab', { tabId: '3', subjectId: '' })],
  ['recommendApi.getQueryMomentListEx', () => recommendApi.getQueryMomentListEx(), get('/ugc/momentPost/getNewPublishMomentPost')],
  ['recommendApi.getAeInfo', () => recommendApi.getAeInfo(), get('/pgc/aeInfo/home')],
  ['followInterestApi.getQueryInterestList (defaults)', () => followInterestApi.getQueryInterestList(),
    get('/user/followInterest/posts', { pageNum: 1, pageSize: 10 })],
  ['followInterestApi.getQueryInterestList', () => followInterestApi.getQueryInterestList({ pageNum: 3, pageSize: 20 }),
    get('/user/followInterest/posts', { pageNum: 3, pageSize: 20 })],
  ['followInterestApi.getQueryFollowInterestList', () => followInterestApi.getQueryFollowInterestList(), get('/user/followInterest/list')],

  // publishing
  ['publishApi.timePostSave', () => publishApi.timePostSave(draftBody), post('/ugc/timePost/save', draftBody)],
  ['publishApi.timePostEdit', () => publishApi.timePostEdit({ ...draftBody, id: '5' }), post('/ugc/timePost/edit', { ...draftBody, id: '5' })],
  ['publishApi.momentPostSave', () => publishApi.momentPostSave(draftBody), post('/ugc/momentPost/save', draftBody)],
  ['publishApi.momentPostEdit', () => publishApi.momentPostEdit({ ...draftBody, id: '5' }), post('/ugc/momentPost/edit', { ...draftBody, id: '5' })],
  ['publishApi.sensitiveWordsCheck', () => publishApi.sensitiveWordsCheck({ content: 'c' }), post('/ugc/SensitiveWords/check', { content: 'c' })],
  ['publishApi.sensitiveWordsCheckPost', () => publishApi.sensitiveWordsCheckPost({ content: 'c' }),
    post('/ugc/SensitiveWords/check4post', { content: 'c' })],
  ['publishApi.topicAdd', () => publishApi.topicAdd({ name: 'n' }), post('/ugc/topic/add', { name: 'n' })],
  ['publishApi.topicGetListByViewNumDesc', () => publishApi.topicGetListByViewNumDesc({ name: 'n' }),
    get('/ugc/topic/getListByViewNumDesc', { name: 'n' })],
  ['publishApi.topicSelectTabTopicList', () => publishApi.topicSelectTabTopicList(), get('/ugc/topic/getPublishTopic')],
  ['publishApi.ugcSubjectHot', () => publishApi.ugcSubjectHot(), get('/ugc/subject/hot')],
  ['publishApi.ugcSubjectList', () => publishApi.ugcSubjectList({ keyWord: 'k' }), get('/ugc/subject/list', { keyWord: 'k' })],
  ['publishApi.myAllList', () => publishApi.myAllList(), get('/ugc/subject/myAllList')],
  ['publishApi.updateMyList (bare array)', () => publishApi.updateMyList(['3', '1', '2']), post('/ugc/subject/updateMyList', ['3', '1', '2'])],
  ['publishApi.activeList', () => publishApi.activeList({ type: 1, time: 'week', subjectId: 3 }),
    post('/operation/rank/subjectRank', { type: 1, time: 'week', subjectId: 3 })],
  ['publishApi.userList', () => publishApi.userList({ keyword: 'k', ...page }), get('/user/user/list', { keyword: 'k', ...page })],
  ['publishApi.findPartnerPostPage', () => publishApi.findPartnerPostPage({ ...page, labelId: '', area: '' }),
    get('/ugc/momentPost/getFindPartnerList', { ...page, labelId: '', area: '' })],
  ['publishApi.getFindPartnerLabel', () => publishApi.getFindPartnerLabel(), get('/pgc/moment/post/label/list')],
  ['publishApi.joinFindPartner', () => publishApi.joinFindPartner(memberBody), post('/ugc/momentPost/joinFindPartner', memberBody)],
  ['publishApi.exitFindPartner', () => publishApi.exitFindPartner(memberBody), post('/ugc/momentPost/exitFindPartner', memberBody)],
  ['publishApi.outUserFindPartner', () => publishApi.outUserFindPartner(memberBody), post('/ugc/momentPost/outUserFindPartner', memberBody)],
  ['publishApi.serviceRepostLike', () => publishApi.serviceRepostLike({ serviceId: '5', repostType: 5 }),
    post('/ugc/serviceRepost/serviceRepostLike', { serviceId: '5', repostType: 5 })],
  ['publishApi.aeActivityInfo', () => publishApi.aeActivityInfo({ type: 1, status: 0 }), get('/pgc/aeActivityInfo/post', { type: 1, status: 0 })],
  ['publishApi.getCityByIp', () => publishApi.getCityByIp(), get('/ugc/ip')],
  ['publishApi.exhibitionList', () => publishApi.exhibitionList(), get('/pgc/aeInfo/home')],
  ['publishApi.aeActivityInfoList', () => publishApi.aeActivityInfoList({ type: 1 }), get('/pgc/aeActivityInfo/list', { type: 1 })],
  ['publishApi.getAllTips', () => publishApi.getAllTips(), get('/ugc/tips/getAllTips')],

  // activities
  ['activityApi.getActivityCenterList', () => activityApi.getActivityCenterList(), get('/operation/activityInfo/list')],
  ['activityApi.getActivityInfo', () => activityApi.getActivityInfo(3), get('/operation/activityInfo/info/3')],
  ['activityApi.activityInfoCheck', () => activityApi.activityInfoCheck('3'), get('/operation/activityInfo/check/3')],
  ['activityApi.getActivityStatus', () => activityApi.getActivityStatus('3'), get('/operation/activityInfo/newCheck/3')],
  ['activityApi.getActivityStatus (id from a push)', () => activityApi.getActivityStatus('3?x=#'),
    get('/operation/activityInfo/newCheck/3%3Fx%3D%23')],
  ['activityApi.getActivityConing', () => activityApi.getActivityConing('3'), get('/operation/activityInfo/coin/3')],
  ['activityApi.getEjectInfo', () => activityApi.getEjectInfo(), get('/operation/ejectInfo')],
  ['activityApi.getIpActivityInfo', () => activityApi.getIpActivityInfo({ id: 9 }), get('/operation/ipActivity/info/9')],
  ['activityApi.getIpActivityMainRank', () => activityApi.getIpActivityMainRank({ id: 9 }), get('/operation/ipActivity/activity/rank/9')],
  ['activityApi.getIpActivityRank', () => activityApi.getIpActivityRank({ id: 9, type: 1 }), post('/operation/ipActivity/newRank', { id: 9, type: 1 })],
  ['activityApi.ipActivityRank', () => activityApi.ipActivityRank({ id: 9 }), post('/operation/ipActivity/rank', { id: 9 })],
  ['activityApi.getIpActivityVoteApi', () => activityApi.getIpActivityVoteApi({ businessId: '5' }),
    get('/operation/ipActivity/user/vote', { businessId: '5' })],
  ['activityApi.voteIpActivity', () => activityApi.voteIpActivity({ businessId: '5' }), post('/operation/ipActivity/vote', { businessId: '5' })],
  ['activityApi.getIpActivityTutorByCosId', () => activityApi.getIpActivityTutorByCosId(9), get('/ugc/CosJoinTeacher/id', { id: 9 })],

  // dictionaries
  ['dictionaryApi.getAllDict', () => dictionaryApi.getAllDict(), get('/operation/dictInfo/all')],
  ['dictionaryApi.getHotCities', () => dictionaryApi.getHotCities(), get('/operation/dictInfo/cites')],
  ['dictionaryApi.getHomeConfig', () => dictionaryApi.getHomeConfig(), get('/operation/dictInfo/homeStreamer')],
  ['dictionaryApi.getStageTypeDict', () => dictionaryApi.getStageTypeDict(), get('/operation/dictInfo/stage')],
  ['dictionaryApi.getStageExtendTypeDict', () => dictionaryApi.getStageExtendTypeDict(), get('/operation/dictInfo/stageExtra')],
  ['dictionaryApi.getCities', () => dictionaryApi.getCities(), post('/operation/dictInfo')],

  // market lists
  ['marketApi.getQueryMarketList', () => marketApi.getQueryMarketList({ ...page, filterList: ['c'] }),
    post('/recommend/businessSearch/businessList', { ...page, filterList: ['c'] })],
  ['marketApi.getQueryDemandList', () => marketApi.getQueryDemandList({ ...page, filterList: ['c'] }),
    post('/recommend/requireSearch/businessList', { ...page, filterList: ['c'] })],
  ['marketApi.serverSave', () => marketApi.serverSave(serviceDraft), post('/ugc/server/save', serviceDraft)],
  ['marketApi.demandSave', () => marketApi.demandSave(serviceDraft), post('/ugc/require/save', serviceDraft)],
  ['marketApi.getLabels', () => marketApi.getLabels(5), get('/ugc/label/5')],
  ['marketApi.getQueryMarketIsDelete', () => marketApi.getQueryMarketIsDelete('5'), get('/ugc/server/check/5')],
  ['marketApi.getQueryDemandIsDelete', () => marketApi.getQueryDemandIsDelete('5'), get('/ugc/require/check/5')],
  ['marketApi.postBusinessLike', () => marketApi.postBusinessLike(businessLikeBody), post('/ugc/businessLike/businessLike', businessLikeBody)],
  ['marketApi.demandRepostLike', () => marketApi.demandRepostLike({ requirementsId: '5', repostType: 1 }),
    post('/ugc/requireRepost/requireRepostLike', { requirementsId: '5', repostType: 1 })],
  ['marketApi.getQueryFilterList', () => marketApi.getQueryFilterList({ tabId: '1003' }), get('/ugc/searchConfig/getByTabId', { tabId: '1003' })],

  // market details and comments
  ['serviceApi.getServiceDetail', () => serviceApi.getServiceDetail({ id: '5' }), post('/ugc/server/list', { id: '5' })],
  ['serviceApi.getDemandDetail', () => serviceApi.getDemandDetail({ id: '5', commentId: '6', commentType: 1 }),
    post('/ugc/require/detail', { id: '5', commentId: '6', commentType: 1 })],
  ['serviceApi.getDeleteServicePost (no query)', () => serviceApi.getDeleteServicePost({ postId: '5' }), get('/ugc/server/delete/5')],
  ['serviceApi.getDeleteDemandPost (no query)', () => serviceApi.getDeleteDemandPost({ postId: '5' }), get('/ugc/require/delete/5')],
  ['serviceApi.postServiceClose', () => serviceApi.postServiceClose({ id: 5 }), del('/ugc/close/Service/5', { id: 5 })],
  ['serviceApi.postServicePostLike', () => serviceApi.postServicePostLike(businessLikeBody), post('/ugc/businessLike/businessLike', businessLikeBody)],
  ['serviceApi.postServiceRelationFans', () => serviceApi.postServiceRelationFans(fanBody), post('/user/relationFans/save', fanBody)],
  ['serviceApi.getServiceCommentListLevel1', () => serviceApi.getServiceCommentListLevel1({ type: 3, businessId: '5', ...page }),
    get('/ugc/businessComment/listComment', { type: 3, businessId: '5', ...page })],
  ['serviceApi.getServiceCommentListLevel2', () => serviceApi.getServiceCommentListLevel2({ type: 4, businessId: '5', parnetId: '6', ...page }),
    get('/ugc/businessCommentChild/listCommentChild', { type: 4, businessId: '5', parnetId: '6', ...page })],
  ['serviceApi.postServiceCommentSaveLevel1', () => serviceApi.postServiceCommentSaveLevel1(businessCommentBody),
    post('/ugc/businessComment/saveComment', businessCommentBody)],
  ['serviceApi.postServiceCommentSaveLevel2', () => serviceApi.postServiceCommentSaveLevel2(businessCommentBody),
    post('/ugc/businessCommentChild/saveCommentChild', businessCommentBody)],
  ['serviceApi.postServiceCommentLikeLevel1', () => serviceApi.postServiceCommentLikeLevel1(businessCommentBody),
    post('/ugc/businessCommentLike/businessCommentLike', businessCommentBody)],
  ['serviceApi.postServiceCommentLikeLevel2', () => serviceApi.postServiceCommentLikeLevel2(businessCommentBody),
    post('/ugc/businessCommentLike/businessCommentChildLike', businessCommentBody)],
  ['serviceApi.postServiceCommentDeleteLevel1', () => serviceApi.postServiceCommentDeleteLevel1({ id: '6', postId: '5', type: 3 }),
    post('/ugc/businessComment/deleteComment', { id: '6', postId: '5', type: 3 })],
  ['serviceApi.postServiceCommentDeleteLevel2', () => serviceApi.postServiceCommentDeleteLevel2({ id: '7', businessId: '5', parnetId: '6', type: 3 }),
    post('/ugc/businessCommentChild/deleteCommentChild', { id: '7', businessId: '5', parnetId: '6', type: 3 })],
  ['serviceApi.getUserList (argument not sent)', () => serviceApi.getUserList({ keyword: 'k' }), get('/user/user/list')],
  ['serviceApi.getServiceList', () => serviceApi.getServiceList(page), get('/ugc/ServicePost/postPageList', page)],
  ['serviceApi.getQueryServiceList', () => serviceApi.getQueryServiceList(page), get('/recommend/search/home/Service', page)],
  ['serviceApi.postServiceIsDelete', () => serviceApi.postServiceIsDelete('5'), get('/ugc/ServicePost/checkPost/5')],
  ['serviceApi.postServicePostCoins', () => serviceApi.postServicePostCoins(coinBody), post('/ugc/ServicePostStamp/postStamp', coinBody)],
  ['serviceApi.getServiceBanner', () => serviceApi.getServiceBanner({ brandId: '2' }), get('/pgc/banner/2')],
  ['serviceApi.getExtensionCard', () => serviceApi.getExtensionCard({ userId: '9' }), get('/user/userCard/simple/9')],
  ['serviceApi.getDemandDetial', () => serviceApi.getDemandDetial({ id: '5' }), post('/require/detail', { id: '5' })],
];
// ---- rows: flat client ----
describe('catalogue over the fetch layer', () => {
  // Takes the table whole, so covering another endpoint means adding a row and no new test code.
  // Rows with awkward ids fix the encoding rule. The activity id 3?x=# is expected as 3%3Fx%3D%23,
  // which keeps the question mark and hash inside the path segment instead of starting a query or
  // fragment. Where a value is sent twice, the copies differ: for the code a/../b, userCdkeyBind
  // expects a%2F..%2Fb in the path but the raw text in the body. Rows that expect no fields
  // although the call gets an argument record that it is not sent.
  describeRows('fetch', fetchRows);
});
