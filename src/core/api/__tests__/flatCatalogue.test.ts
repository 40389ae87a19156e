/*
 * Pins the HTTP request that the API functions send: verb, path, query or body, and which of two
 * services receives it. A row of `flatRows` holds a label, a function that makes the call and the
 * request expected from it; `describeRows` takes the whole table. The two later suites use
 * `recordCatalogueWire` directly and read the recorded requests back, one to see that a host
 * change takes effect, the other to recompute a signature. `serverConfig` is shared module state,
 * so the host suite has to put it back after each case.
 */
import { md5 } from 'js-md5';

import { serverConfig, tsjCenterAppId } from '@/core/config';
import {
  API,
  CENTER,
  center,
  describeRows,
  get,
  patch,
  post,
  put,
  recordCatalogueWire,
  type Row,
} from '@/test/catalogueWire';

import * as activityAwardApi from '../activityAwardApi';
import * as aeTicketingRecordApi from '../aeTicketingRecordApi';
import * as aeWhiteUserApi from '../aeWhiteUserApi';
import * as bannerApi from '../bannerApi';
import * as editionApi from '../editionApi';
import * as esSearchApi from '../esSearchApi';
import * as exhibitionApi from '../exhibitionApi';
import * as gmPostApi from '../gmPostApi';
import * as homepageApi from '../homepageApi';
import * as hotRecommendApi from '../hotRecommendApi';
import * as interestSubjectApi from '../interestSubjectApi';
import * as oauthApi from '../oauthApi';
import * as onboardingApi from '../onboardingApi';
import * as otakuDanceApi from '../otakuDanceApi';
import * as payeeApi from '../payeeApi';
import * as photoWallApi from '../photoWallApi';
import * as relationFansApi from '../relationFansApi';
import * as searchConfigApi from '../searchConfigApi';
import * as subjectApi from '../subjectApi';
import * as topicTabApi from '../topicTabApi';
import * as userApi from '../userApi';
import * as userInfoApi from '../userInfoApi';
import * as walletApi from '../walletApi';
import * as walletMsgApi from '../walletMsgApi';

// Sample caller objects with the keys the callers put in.
const aeQuery = { pageNum: 1, pageSize: 10, keyword: '', mzType: '2', city: '上海', sortType: '1' };
/**
 * Serves both as the argument and as the expected body of `createSelfBuildMz`, so the form must go
 * out in the shape the caller built. That covers the empty `downList` and the null inside the
 * nested ticket entry: the null is a value of its own and must not be dropped or turned into 0.
 */
const mzForm = {
  name: 'n',
  banner: '',
  cover: '/c.jpg',
  downList: [],
  aeTicketingRequestList: [{ purchaseLimitNumber: null }],
};
/**
 * Shared by the payment row and the cancel row. Payment spreads it and adds `channel`, while
 * cancel sends it as it stands, so a cancel body carries no channel. `amount` is text: '12.00'
 * keeps its two decimals, whereas the number 12.00 would be written as 12. `walletApi.fetchApply`
 * differs here, as its row passes the amount as the number 12.5.
 */
const order = {
  aeId: '4',
  aeTicketingRecordIdList: ['r1'],
  userId: '9',
  aeTicketingId: '2',
  aeCreateUserId: '8',
  amount: '12.00',
};
/**
 * `as const` keeps the literal types, such as 2 for `authType` and 'ALIPAY' for `channel`, where a
 * plain object would widen them to number and string and no longer fit a parameter typed by
 * literals. It also makes the nested `thirdLogin` read-only for the compiler. The row expects this
 * body unchanged, null `authToken` included, and wraps the request in `center`, because
 * authorization belongs to the account service and not to the main API.
 */
const bindBody = {
  authToken: null,
  authType: 2,
  bindingUserId: 'u9',
  clientId: 'c',
  thirdLogin: { channel: 'ALIPAY', code: 'a', grantType: 'code', platform: 'all' },
} as const;
/**
 * One body for the four search rows, which differ only in the last part of the path. Keeping it
 * common shows that the time, moment, require and service searches take the same keys.
 * `esSortList` mixes a number and a string on purpose of the check: 1 must stay a number and '8' a
 * string, so the list can't be normalised to one type on the way out.
 */
const esBody = {
  pageNum: 1,
  pageSize: 10,
  keyword: '',
  tabId: '1002',
  subjectId: '3',
  cursorId: '8',
  esSortList: [1, '8'],
};
/**
 * The create row sends this form as it is, and the update row sends it with `id` added; that key
 * is the only difference between the two bodies. `pictureUrl` packs two paths into one
 * comma-separated string instead of an array. `jumpJson` is already JSON text, so it travels as a
 * string inside the body and the reader has to parse it separately. `startTime` and `upTime` are
 * equal, and `endTime` lies 86400000 above them, which is one day in milliseconds.
 */
const activityForm = {
  name: 'a',
  startTime: 1767225600000,
  endTime: 1767312000000,
  upTime: 1767225600000,
  downTime: 4102358400000,
  describe: 'd',
  brief: 'd',
  mainImg: '/m.jpg',
  listImg: '/m.jpg',
  hotImg: '/h.jpg',
  pictureUrl: '/p1.jpg,/p2.jpg',
  subjectId: '3',
  link: 'https://h5.example/activity',
  jumpJson: '{"isSubjectActivity":true}',
};
/**
 * Here the array itself is the body, with no object around it. Compare `fetchAeTicketIsSuccess`,
 * which also takes an array but is expected to send it under the key `aeTicketingRecordIdList`.
 * `seq` starts at 0 and follows the position in the list, so activity '5' comes first and '4'
 * second, both within subject '3'.
 */
const seqList = [
  { seq: 0, activityId: '5', subjectId: '3' },
  { seq: 1, activityId: '4', subjectId: '3' },
];
/**
 * The common part of four post-management bodies. The button status row sends it bare, and the
 * mark, top and black/white list rows spread it and add `isCheck`. Mark uses true and top uses
 * false, so a false flag has to appear in the body and must not be filtered out as an empty value.
 * The black/white list row also adds two empty arrays, which are expected to arrive as empty
 * arrays.
 */
const subjectOp = { postId: '5', postType: 1, subjectId: '3', subjectName: 's', tableId: '7' };
// ---- rows: fetch layer ----

// prettier-ignore
const flatRows: Row[] = [
  // exhibitions
  ['exhibitionApi.fetchAeActivityList', () => exhibitionApi.fetchAeActivityList(), get('/operation/ae/getAeActivityList')],
  ['exhibitionApi.fetchAeListByQuery', () => exhibitionApi.fetchAeListByQuery(aeQuery), get('/operation/ae/getAeListByQuery', aeQuery)],
  ['exhibitionApi.fetchAeListCheckByQuery', () => exhibitionApi.fetchAeListCheckByQuery(aeQuery),
    get('/operation/ae/getAeListCheckByQuery', aeQuery)],
  ['exhibitionApi.getAeListBykeyword', () => exhibitionApi.getAeListBykeyword({ keyword: 'k', pageNum: 1, pageSize: 10, city: '上海' }),
    get('/operation/ae/getAeListBykeyword', { keyword: 'k', pageNum: 1, pageSize: 10, city: '上海' })],
  ['exhibitionApi.fetchAeByKeyword', () => exhibitionApi.fetchAeByKeyword({ mzType: '', keyword: 'k', pageNum: 1, pageSize: 20 }),
    get('/operation/ae/getAeListBykeyword', { mzType: '', keyword: 'k', pageNum: 1, pageSize: 20 })],
  ['exhibitionApi.getAeListByUserId', () => exhibitionApi.getAeListByUserId(), get('/operation/ae/getAeListByUserId')],
  ['exhibitionApi.fetchComicHome', () => exhibitionApi.fetchComicHome({ aeId: '4', hasToken: true }),
    get('/operation/ae/home', { aeId: '4', hasToken: true })],
  ['exhibitionApi.fetchAeGuest', () => exhibitionApi.fetchAeGuest({ aeId: '4', pageNum: 1, pageSize: 100 }),
    get('/operation/ae/getAeGuest', { aeId: '4', pageNum: 1, pageSize: 100 })],
  ['exhibitionApi.fetchAeGuestInfo', () => exhibitionApi.fetchAeGuestInfo({ id: '8' }), get('/operation/ae/getGuest', { id: '8' })],
  ['exhibitionApi.fetchAeServer', () => exhibitionApi.fetchAeServer({ aeId: '4', pageNum: 1, pageSize: 100 }),
    get('/operation/ae/getAeServer', { aeId: '4', pageNum: 1, pageSize: 100 })],
  ['exhibitionApi.fetchCheckServer', () => exhibitionApi.fetchCheckServer({ aeId: '4' }), get('/operation/ae/checkServer/4')],
  ['exhibitionApi.fetchSignUp', () => exhibitionApi.fetchSignUp({ aeId: '4', serverId: '2', isDelete: false }),
    post('/operation/ae/aeServer', { aeId: '4', serverId: '2', isDelete: false })],
  ['exhibitionApi.fetchAeGroupInfo', () => exhibitionApi.fetchAeGroupInfo({ aeId: '4', groupId: '6', pageNum: 1, pageSize: 10 }),
    get('/operation/ae/getAeGroup', { aeId: '4', groupId: '6', pageNum: 1, pageSize: 10 })],
  ['exhibitionApi.fetchReservation', () => exhibitionApi.fetchReservation({ aeId: '4', groupId: '6', code: 'X1' }),
    post('/operation/ae/reservation', { aeId: '4', groupId: '6', code: 'X1' })],
  ['exhibitionApi.fetchCancelReservation', () => exhibitionApi.fetchCancelReservation({ aeId: '4', groupId: '6' }),
    post('/operation/ae/cancelReservation', { aeId: '4', groupId: '6' })],
  ['exhibitionApi.fetchAeActivityDetail', () => exhibitionApi.fetchAeActivityDetail({ aeId: '4', groupId: '6' }),
    post('/operation/ae/getReservation', { aeId: '4', groupId: '6' })],
  ['exhibitionApi.fetchAsLike', () => exhibitionApi.fetchAsLike('4'), get('/operation/ae/save/wantGo/4')],
  ['exhibitionApi.fetchDelWantGo', () => exhibitionApi.fetchDelWantGo(4), get('/operation/ae/delete/wantGo/4')],
  ['exhibitionApi.fetchWantGo', () => exhibitionApi.fetchWantGo('4'), get('/operation/ae/save/4')],
  ['exhibitionApi.createSelfBuildMz', () => exhibitionApi.createSelfBuildMz(mzForm), post('/operation/ae/addSelfBuildMz', mzForm)],
  ['exhibitionApi.updateSelfBuildMzByUser', () => exhibitionApi.updateSelfBuildMzByUser({ aeId: '4', aeTicketingRequestList: [] }),
    post('/operation/ae/update', { aeId: '4', aeTicketingRequestList: [] })],
  ['exhibitionApi.updateSelfBuildMzByAdmin', () => exhibitionApi.updateSelfBuildMzByAdmin({ aeId: '4', name: 'n' }),
    post('/operation/ae/updateByAdmin', { aeId: '4', name: 'n' })],
  ['exhibitionApi.getSelfBuildMzEditInfo', () => exhibitionApi.getSelfBuildMzEditInfo({ mzId: '40' }),
    get('/operation/ae/getAeSelfBuildById/40')],
  ['exhibitionApi.addAeTicketing', () => exhibitionApi.addAeTicketing({ aeId: '4', aeTicketingId: '2', number: 3 }),
    post('/operation/aeTicketing/addAeTicketing', { aeId: '4', aeTicketingId: '2', number: 3 })],
  ['exhibitionApi.fetchAeTicketingPayment', () => exhibitionApi.fetchAeTicketingPayment({ ...order, channel: 'wechat' }),
    post('/operation/aeTicketing/addAeTicketingPayment', { ...order, channel: 'wechat' })],
  ['exhibitionApi.fetchAeTicketIsSuccess', () => exhibitionApi.fetchAeTicketIsSuccess(['r1', 'r2']),
    post('/operation/aeTicketing/getAeTicketingPaymentStatus', { aeTicketingRecordIdList: ['r1', 'r2'] })],
  ['exhibitionApi.fetchAeTicketingCancel', () => exhibitionApi.fetchAeTicketingCancel(order),
    post('/operation/aeTicketing/addAeTicketingRemovePayment', order)],
  ['exhibitionApi.getAeTicketingRecordStatus', () => exhibitionApi.getAeTicketingRecordStatus('r1'),
    get('/operation/aeTicketing/getAeTicketingRecordStatus', { aeTicketingRecordId: 'r1' })],
  ['exhibitionApi.getAeTicketingRecordStatus (no id, no query)', () => exhibitionApi.getAeTicketingRecordStatus(),
    get('/operation/aeTicketing/getAeTicketingRecordStatus')],
  ['exhibitionApi.getAeTicketingRecordStatus (empty id, no query)', () => exhibitionApi.getAeTicketingRecordStatus(''),
    get('/operation/aeTicketing/getAeTicketingRecordStatus')],
  ['aeTicketingRecordApi.getAeTicketingRecord (one activity)', () => aeTicketingRecordApi.getAeTicketingRecord('m7'),
    get('/operation/aeTicketing/getAeTicketingRecord', { aeId: 'm7' })],
  ['aeTicketingRecordApi.getAeTicketingRecord (every ticket, no query)', () => aeTicketingRecordApi.getAeTicketingRecord(),
    get('/operation/aeTicketing/getAeTicketingRecord')],
  ['aeTicketingRecordApi.getCountdown', () => aeTicketingRecordApi.getCountdown({ aeId: 5, aeTicketingId: 't2' }),
    get('/operation/aeTicketing/getCountdown', { aeId: 5, aeTicketingId: 't2' })],
  ['aeTicketingRecordApi.getNotUsedTicketNum', () => aeTicketingRecordApi.getNotUsedTicketNum(),
    get('/operation/aeTicketing/getNotUsedTicketNum')],
  ['exhibitionApi.updAeTicketing', () => exhibitionApi.updAeTicketing({ aeId: '4', aeTicketingRecordId: 'r1' }),
    post('/operation/aeTicketing/updAeTicketing', { aeId: '4', aeTicketingRecordId: 'r1' })],
  ['exhibitionApi.fetchAeIncome', () => exhibitionApi.fetchAeIncome({ pageNum: 1, pageSize: 10 }),
    post('/operation/ae/getAeIncome', { pageNum: 1, pageSize: 10 })],
  ['exhibitionApi.fetchAeIncomeShow', () => exhibitionApi.fetchAeIncomeShow(), get('/operation/ae/getAeIncomeShow')],

  // otaku dance
  ['otakuDanceApi.getOtakuTab', () => otakuDanceApi.getOtakuTab(), get('/operation/otakudance/otakuTab')],
  ['otakuDanceApi.getOdRankTab', () => otakuDanceApi.getOdRankTab({ year: 2024, location: '上海' }),
    get('/operation/otakudance/rankTab', { year: 2024, location: '上海' })],
  ['otakuDanceApi.getOdRankById', () => otakuDanceApi.getOdRankById({ year: 2024, location: '上海', pageNum: 1, pageSize: 10, aeId: '4' }),
    get('/operation/otakudance/rank/byId', { year: 2024, location: '上海', pageNum: 1, pageSize: 10, aeId: '4' })],
  ['otakuDanceApi.getOdRankList', () => otakuDanceApi.getOdRankList({ year: 2024 }), get('/operation/otakudance/rank', { year: 2024 })],
  ['otakuDanceApi.getSingleSignupInfo', () => otakuDanceApi.getSingleSignupInfo({ aeId: '4' }),
    get('/operation/otakudance/registration/4')],
  ['otakuDanceApi.postSingleSignup', () => otakuDanceApi.postSingleSignup({ id: null, aeId: '4', programName: 'p' }),
    post('/operation/otakudance/registration/person', { id: null, aeId: '4', programName: 'p' })],
  ['otakuDanceApi.getDeleteSingle (GET)', () => otakuDanceApi.getDeleteSingle({ aeId: '4' }),
    get('/operation/otakudance/deleteRegistration/4')],
  ['otakuDanceApi.getTeamInfo', () => otakuDanceApi.getTeamInfo({ aeId: '4' }), get('/operation/otakudance/group/4')],
  ['otakuDanceApi.postCreateTeam', () => otakuDanceApi.postCreateTeam({ aeId: '4', composeName: 'c' }),
    post('/operation/otakudance/registration/group', { aeId: '4', composeName: 'c' })],
  ['otakuDanceApi.postAddMember', () => otakuDanceApi.postAddMember({ id: 't', groupId: 't', isEdit: false }),
    post('/operation/otakudance/registration/group/saveMember', { id: 't', groupId: 't', isEdit: false })],
  ['otakuDanceApi.postRemoveTeam', () => otakuDanceApi.postRemoveTeam({ id: 't', userId: '9' }),
    post('/operation/otakudance/group/remove', { id: 't', userId: '9' })],
  ['otakuDanceApi.postSingleLeaveTeam', () => otakuDanceApi.postSingleLeaveTeam({ id: 't', aeId: '4', userId: '9' }),
    post('/operation/otakudance/group/leave', { id: 't', aeId: '4', userId: '9' })],
  ['otakuDanceApi.getDeleteTeam (POST)', () => otakuDanceApi.getDeleteTeam({ aeId: '4' }),
    post('/operation/otakudance/group/delete', { aeId: '4' })],
  ['otakuDanceApi.getTeamMember', () => otakuDanceApi.getTeamMember({ aeId: '4', groupId: '6', pageNum: 1, pageSize: 999 }),
    get('/operation/otakudance/getGroupList', { aeId: '4', groupId: '6', pageNum: 1, pageSize: 999 })],
  ['aeWhiteUserApi.checkAeWhiteUser', () => aeWhiteUserApi.checkAeWhiteUser(), get('/operation/aeWhiteUser/check')],
  ['aeWhiteUserApi.addAeWhiteUser', () => aeWhiteUserApi.addAeWhiteUser({ userContact: 'qq 1', id: '3' }),
    post('/operation/aeWhiteUser/save', { userContact: 'qq 1', id: '3' })],

  // wallet
  ['walletMsgApi.fetchWalletMsgList', () => walletMsgApi.fetchWalletMsgList({ pageNum: 1, pageSize: 10 }),
    get('/message/walletMsg/list', { pageNum: 1, pageSize: 10 })],
  ['walletMsgApi.fetchWalletMsgDetail', () => walletMsgApi.fetchWalletMsgDetail('m1'), get('/message/walletMsg/detail/m1')],
  ['walletMsgApi.fetchReadWalletMsg', () => walletMsgApi.fetchReadWalletMsg(), patch('/message/walletMsg/readAll')],
  ['activityAwardApi.fetchCashList', () => activityAwardApi.fetchCashList(), get('/operation/activityAward/getCashList')],
  ['payeeApi.fetchPayeeRecordPage', () => payeeApi.fetchPayeeRecordPage({ lastMonth: '2024-05-01', type: 2, walletType: 3, pageNum: 1, pageSize: 10 }),
    get('/payment/walletRecord/getPayeeRecordPage', { lastMonth: '2024-05-01', type: 2, walletType: 3, pageNum: 1, pageSize: 10 })],
  ['payeeApi.fetchPayeeWaitingPage', () => payeeApi.fetchPayeeWaitingPage({ pageNum: 1, pageSize: 10 }),
    get('/payment/walletRecord/getPayeeWaitingPage', { pageNum: 1, pageSize: 10 })],
  ['payeeApi.fetchPayeeWaitingDetail', () => payeeApi.fetchPayeeWaitingDetail({ id: 'w1' }),
    get('/payment/walletRecord/getPayeeWaitingDetail', { id: 'w1' })],
  ['payeeApi.fetchSummaryList', () => payeeApi.fetchSummaryList({ aeId: '4' }), get('/payment/walletRecord/getPayeeAeSummary', { aeId: '4' })],
  ['payeeApi.fetchPayeeActivityIncomeDetail', () => payeeApi.fetchPayeeActivityIncomeDetail({ aeId: '4' }),
    get('/operation/ae/getAeCheckIncome', { aeId: '4' })],
  ['walletApi.fetchWalletTotal', () => walletApi.fetchWalletTotal(), get('/payment/walletUser/getWalletTotal')],
  ['walletApi.fetchWalletConfig', () => walletApi.fetchWalletConfig({ walletType: 1 }), get('/payment/walletUser/getWalletConfig', { walletType: 1 })],
  ['walletApi.fetchBindInfo', () => walletApi.fetchBindInfo(), get('/payment/walletUser/getBindingInfo')],
  ['walletApi.fetchApply (GET)', () => walletApi.fetchApply({ amount: 12.5, channel: 'alipay', walletType: 3 }),
    get('/payment/walletUser/applyTransfer', { amount: 12.5, channel: 'alipay', walletType: 3 })],
  ['walletApi.cancelTransfer (GET)', () => walletApi.cancelTransfer({ recordId: 'r9' }), get('/payment/walletUser/cancelTransfer', { recordId: 'r9' })],
  ['walletApi.fetchTransferPage (all channels)', () => walletApi.fetchTransferPage({ walletType: 1, pageNum: 1, pageSize: 10 }),
    get('/payment/walletRecord/getTransferPage', { walletType: 1, pageNum: 1, pageSize: 10 })],
  ['walletApi.fetchTransferPage (one channel)', () => walletApi.fetchTransferPage({ walletType: 1, channel: 'wechat', pageNum: 1, pageSize: 10 }),
    get('/payment/walletRecord/getTransferPage', { walletType: 1, channel: 'wechat', pageNum: 1, pageSize: 10 })],
  ['oauthApi.getAliAuth', () => oauthApi.getAliAuth(), center(get('/user/other/getAlipayAuthParam', { clientId: tsjCenterAppId }))],
  ['oauthApi.fetchAuthorization', () => oauthApi.fetchAuthorization(bindBody), center(post('/user/oauth/v1/authorization', bindBody))],

  // home and content
  ['homepageApi.fetchHomeList', () => homepageApi.fetchHomeList(), get('/pgc/homepage/v1')],
  ['homepageApi.getHomePageCard', () => homepageApi.getHomePageCard(), get('/pgc/homepage/card')],
  ['homepageApi.getSubjectByActivityId', () => homepageApi.getSubjectByActivityId('3'),
    get('/pgc/subjectJoinActivity/getSubjectDtoByActivityId/3')],
  ['bannerApi.fetchBannerList', () => bannerApi.fetchBannerList(), get('/pgc/banner/lists')],
  ['hotRecommendApi.fetchHotRecommend', () => hotRecommendApi.fetchHotRecommend(), get('/pgc/hotRecommend/getHotRecommend')],
  ['interestSubjectApi.fetchGetInterestSubject', () => interestSubjectApi.fetchGetInterestSubject(), get('/pgc/interestSubject/get')],
  ['interestSubjectApi.fetchAddInterestSubject', () => interestSubjectApi.fetchAddInterestSubject({ subjectIdList: ['1', '2'] }),
    post('/pgc/interestSubject/add', { subjectIdList: ['1', '2'] })],
  ['esSearchApi.fetchSearchTimeEs', () => esSearchApi.fetchSearchTimeEs(esBody), post('/recommend/esSearch/searchTimeEs', esBody)],
  ['esSearchApi.fetchSearchMomentEs', () => esSearchApi.fetchSearchMomentEs(esBody), post('/recommend/esSearch/searchMomentEs', esBody)],
  ['esSearchApi.fetchSearchRequireEs', () => esSearchApi.fetchSearchRequireEs(esBody), post('/recommend/esSearch/searchRequireEs', esBody)],
  ['esSearchApi.fetchSearchServiceEs', () => esSearchApi.fetchSearchServiceEs(esBody), post('/recommend/esSearch/searchServiceEs', esBody)],
  ['searchConfigApi.fetchSearchConfig', () => searchConfigApi.fetchSearchConfig({ tabId: '1002', tabType: 1 }),
    get('/ugc/searchConfig/getByTabId', { tabId: '1002', tabType: 1 })],
  ['editionApi.fetchEditionList', () => editionApi.fetchEditionList({ id: '2', type: 0 }),
    get('/ugc/timePostImage/rank/dataList', { id: '2', type: 0 })],
  ['topicTabApi.fetchTabList', () => topicTabApi.fetchTabList(), get('/ugc/topic/getTabIndexList/1')],
  ['subjectApi.fetchSubjectDetail', () => subjectApi.fetchSubjectDetail({ id: '3' }), get('/ugc/subject/selectSub', { id: '3' })],
  ['subjectApi.subjectFollow', () => subjectApi.subjectFollow({ id: '3', isFollow: true }), post('/ugc/subject/follow', { id: '3', isFollow: true })],
  ['subjectApi.getSubjectAdminList', () => subjectApi.getSubjectAdminList(), get('/ugc/subject/mySubjectManagerList')],
  ['subjectApi.getSubjectAdminInfo', () => subjectApi.getSubjectAdminInfo({ subjectId: '3' }), get('/ugc/subject/admin/info', { subjectId: '3' })],
  ['subjectApi.checkUserCanApplySubjectAdmin', () => subjectApi.checkUserCanApplySubjectAdmin({ subjectId: '3' }),
    get('/ugc/subject/getCanApply', { subjectId: '3' })],
  ['subjectApi.applySubjectAdmin', () => subjectApi.applySubjectAdmin({ subjectId: '3', contactWay: 'qq' }),
    post('/ugc/subject/applyManager', { subjectId: '3', contactWay: 'qq' })],
  ['subjectApi.resignSubjectAdmin', () => subjectApi.resignSubjectAdmin({ subjectId: '3' }), post('/ugc/subject/stepDown', { subjectId: '3' })],
  ['subjectApi.updateSubjectInfo', () => subjectApi.updateSubjectInfo({ subjectId: '3', introduce: 'i' }),
    post('/ugc/subject/updateSubject', { subjectId: '3', introduce: 'i' })],
  ['subjectApi.getCosName', () => subjectApi.getCosName({ id: '8' }), get('/ugc/subject/getCosName', { id: '8' })],
  ['subjectApi.getSubjectActivity', () => subjectApi.getSubjectActivity({ subjectId: '3', type: 1 }),
    get('/operation/activityInfo/getListBySubjectId', { subjectId: '3', type: 1 })],
  ['subjectApi.getSubjectActivityImg (numeric id as text)', () => subjectApi.getSubjectActivityImg({ activityId: 1826950126997966 }),
    get('/operation/activityInfo/getPicture', { activityId: '1826950126997966' })],
  ['subjectApi.addSubjectActivity', () => subjectApi.addSubjectActivity(activityForm), post('/operation/activityInfo/addActivity', activityForm)],
  ['subjectApi.updateSubjectActivity', () => subjectApi.updateSubjectActivity({ ...activityForm, id: '3' }),
    post('/operation/activityInfo/updateActivity', { ...activityForm, id: '3' })],
  ['subjectApi.offlineSubjectActivity (GET)', () => subjectApi.offlineSubjectActivity({ activityId: '3' }),
    get('/operation/activityInfo/downActivity', { activityId: '3' })],
  ['subjectApi.updateSubjectActivitySeq (bare array)', () => subjectApi.updateSubjectActivitySeq(seqList), post('/ugc/subject/updateSeq', seqList)],
  ['gmPostApi.getSubjectByPostId', () => gmPostApi.getSubjectByPostId({ postId: '5', isAdmin: true }),
    get('/gm/post/getSubjectByPostId', { postId: '5', isAdmin: true })],
  ['gmPostApi.getSubjectPostButtonStatus', () => gmPostApi.getSubjectPostButtonStatus(subjectOp),
    post('/gm/post/getSubjectButtonsStatus', subjectOp)],
  ['gmPostApi.setSubjectBlackWhiteList', () => gmPostApi.setSubjectBlackWhiteList({ ...subjectOp, subjectIdList: [], influencedSubjectIdList: [], isCheck: true }),
    post('/gm/post/setSubjectBlackWhiteList', { ...subjectOp, subjectIdList: [], influencedSubjectIdList: [], isCheck: true })],
  ['gmPostApi.setSubjectMark', () => gmPostApi.setSubjectMark({ ...subjectOp, isCheck: true }), post('/gm/post/setSubjectMark', { ...subjectOp, isCheck: true })],
  ['gmPostApi.setSubjectTop', () => gmPostApi.setSubjectTop({ ...subjectOp, isCheck: false }), post('/gm/post/setSubjectTop', { ...subjectOp, isCheck: false })],
  ['gmPostApi.leaderboard', () => gmPostApi.leaderboard({ activityId: '', userId: '9', postId: '5', postType: 1, isRemove: false }),
    post('/gm/post/leaderboard', { activityId: '', userId: '9', postId: '5', postType: 1, isRemove: false })],
  ['gmPostApi.sharePrize', () => gmPostApi.sharePrize({ activityId: '', userId: '9', postId: '5', isAdd: false }),
    post('/gm/post/sharePrize', { activityId: '', userId: '9', postId: '5', isAdd: false })],

  // users and onboarding
  ['relationFansApi.fetchSaveRelationFans', () => relationFansApi.fetchSaveRelationFans({ fanId: '1', userId: '9', saveOrDelete: true }),
    post('/user/relationFans/save', { fanId: '1', userId: '9', saveOrDelete: true })],
  ['relationFansApi.getRelationFans', () => relationFansApi.getRelationFans({ userId: '9', fansId: '' }),
    get('/user/relationFans', { userId: '9', fansId: '' })],
  ['userInfoApi.fetchUserLoginInfo', () => userInfoApi.fetchUserLoginInfo(), get('/user/user/loginInfo')],
  ['userInfoApi.fetchUserBasic', () => userInfoApi.fetchUserBasic('9'), get('/user/user/9')],
  ['userInfoApi.fetchUserBasic (id from server text)', () => userInfoApi.fetchUserBasic('9/../../../gm/post/sharePrize'),
    get('/user/user/9%2F..%2F..%2F..%2Fgm%2Fpost%2FsharePrize')],
  ['userInfoApi.fetchUserExpansionCard', () => userInfoApi.fetchUserExpansionCard(9), get('/user/userCard/9')],
  ['userInfoApi.fetchIdentity', () => userInfoApi.fetchIdentity(), get('/user/userIdentity')],
  ['userInfoApi.fetchUserAvatarFrame', () => userInfoApi.fetchUserAvatarFrame(), get('/user/userAvatarFrame')],
  ['userInfoApi.fetchUser', () => userInfoApi.fetchUser({ avatar: '/a.jpg', gender: 2, nickName: 'n' }),
    patch('/user/user', { avatar: '/a.jpg', gender: 2, nickName: 'n' })],
  ['userInfoApi.fetchBindRedeem', () => userInfoApi.fetchBindRedeem('GIFT2024'), patch('/user/redeem/bind/GIFT2024')],
  ['userInfoApi.fetchBindRedeem (typed code)', () => userInfoApi.fetchBindRedeem('a?b#c/..'), patch('/user/redeem/bind/a%3Fb%23c%2F..')],
  ['photoWallApi.fetchPhotoWallList', () => photoWallApi.fetchPhotoWallList('9'),
    get('/user/userPhotoWall/list', { page: 1, pageSize: 20, userId: '9' })],
  ['onboardingApi.fetchOnboardingList', () => onboardingApi.fetchOnboardingList(), get('/user/onboarding/list')],
  ['onboardingApi.confirmOnboarding', () => onboardingApi.confirmOnboarding('101'), put('/user/onboarding/101')],
];

// Values placed in a path must be escaped as one segment. The id '9/../../../gm/post/sharePrize'
// is expected with each slash as %2F and the dots untouched. Left raw, the three '..' steps would
// cancel '9', 'user' and 'user', and the request would land on the path of `gmPostApi.sharePrize`.
// The typed code 'a?b#c/..' becomes 'a%3Fb%23c%2F..' for a similar reason: a raw '?' would start a
// query and a raw '#' would cut off the rest.
describe('catalogue over the flat client', () => {
  // The verb can't be told from a function's name, so the table fixes it: `getDeleteSingle` is a
  // GET but `getDeleteTeam` a POST, and `fetchApply` and `cancelTransfer` change state through
  // GET. Some rows also pin what a function does to its arguments. `fetchPhotoWallList('9')` adds
  // page 1 and page size 20, `fetchCheckServer` moves `aeId` into the path, and
  // `getSubjectActivityImg` turns the number 1826950126997966 into text. That number is below
  // 2^53, so the conversion loses no digits.
  describeRows('flat', flatRows);
});

// The host has to be looked up in `serverConfig` on each call. A module that copied it into a
// constant while loading would go on sending to the old host after a switch, and the second
// request of a case would show it. The four cases pair both kinds of client with both services,
// since each pairing could hold its own copy of the base.
describe('the base in force', () => {
  // The recorder is created while the suite is being defined, but `net()` is called inside the
  // test, once the requests have been made.
  const net = recordCatalogueWire();

  // `as const` keeps `host` as the literal 'api' or 'center' and keeps each row a tuple, so `call`
  // is known to be a function and not a union of the row's element types. `%s` takes the first
  // element, which is why `_label` appears in the parameters without being used in the body.
  it.each([
    ['a fetch-layer call', () => userApi.getUserCoins(), 'api'],
    ['a fetch-layer call on the account service', () => userApi.checkUpdate(), 'center'],
    ['a flat call', () => walletApi.fetchWalletTotal(), 'api'],
    ['a flat call on the account service', () => oauthApi.getAliAuth(), 'center'],
  ] as const)('is read again by %s after the hosts switch', async (_label, call, host) => {
    // This call goes out under the original hosts. It is more than a baseline: it gives the client
    // the chance to remember a base, which the second call would then reveal. Awaiting it keeps
    // the first request clear of the change that follows.
    await call();
    // Both hosts change in every case, whichever service is under test, so a request to the wrong
    // one can't pass by landing on a host that stayed the same. The API value includes the '/api'
    // path segment, while the account service value is a bare host.
    serverConfig.exhibitionServer = 'https://second-api.test/api';
    serverConfig.centerHost = 'https://second-center.test';
    // If the second call rejects, `finally` still restores the hosts before the error leaves the
    // test. Without it the following cases and the login suite would start from the switched
    // values. The assertions come after this block, so a failing one can't skip the restore
    // either.
    try {
      await call();
    } finally {
      // The values come from the constants and not from a copy taken before the switch. This is
      // right only while `API` and `CENTER` are the hosts in force when a case starts, which the
      // check on the first request relies on too.
      serverConfig.exhibitionServer = API;
      serverConfig.centerHost = CENTER;
    }
    // Position matters: index 0 must be the call before the switch and index 1 the call after it.
    // So the recorded list has to begin empty for each case, and a call has to send exactly one
    // request. An extra request from the first call would take the place of `second`.
    const [first, second] = net().requests.map((r) => r.url);
    // With `?.` a request that was never recorded gives undefined, which is not true, so the case
    // ends in a failed expectation and not in a TypeError.
    expect(first?.startsWith(host === 'api' ? API : CENTER)).toBe(true);
    // The slash at the end of each prefix makes the match stop at a full host or path segment. A
    // longer name that merely begins with the same letters doesn't count.
    expect(
      second?.startsWith(
        host === 'api' ? 'https://second-api.test/api/' : 'https://second-center.test/',
      ),
    ).toBe(true);
  });
});

// Login info can be asked for the current session or for another saved account, so the token is an
// optional argument. Both the token header and the signature depend on it and have to agree. A
// request that carried the saved token but was signed with the stored one would pass the first
// expectation and fail the second.
describe('fetchUserLoginInfo', () => {
  const net = recordCatalogueWire();

  // `expected` needs a column of its own because the first row passes undefined, which for a
  // parameter counts the same as leaving the argument out. That row needs 'tok' to be the stored
  // token before the call. In the second row the argument must win over the stored value.
  it.each([
    ['the stored token without an argument', undefined, 'tok'],
    ["a saved account's token when given one", 'saved-tok', 'saved-tok'],
  ])('signs with %s', async (_label, token, expected) => {
    await userInfoApi.fetchUserLoginInfo(token);
    // The headers are read from the recorded request because the timestamp is chosen during the
    // call and the test can't know it beforehand.
    const { headers } = net().last();
    expect(headers.tsjtoken).toBe(expected);
    // The signed text is path, token and timestamp joined without separators. For the token 'tok'
    // and a timestamp of 123 it is '/api/user/user/loginInfotok123'. The path starts with '/api',
    // the part that belongs to the base, but host and verb are not in it. Using the timestamp from
    // the same headers ties the signature to the value actually sent, so a second clock reading
    // for the signature could make this fail.
    expect(headers.sign).toBe(md5(`/api/user/user/loginInfo${expected}${headers.timestamp}`));
  });
});
