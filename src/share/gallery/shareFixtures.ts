/*
 * Supplies the sample records and page descriptions that the share gallery draws. Small helpers
 * build picture paths and size tables, the records use them, and the page list at the end groups
 * records under the settings the share sheet receives. Records keep the differing shapes of their
 * sources, so a picture list may be an array of objects or JSON text, and a main picture may be an
 * object or a bare path. Several pages refer to the same record objects, so code using them must
 * copy before changing anything.
 */
import type { ShareFrom, ShareKind, ShareObject, ShareOriginType } from '@/common/share';

/**
 * Gives a path without a host, so 3 becomes /pictures/post-3.png; whoever displays it has to add
 * the server part. The file name without its extension is also the key used in the size tables
 * below.
 */
const CDN_PICTURE = (n: number) => `/pictures/post-${n}.png`;

/** Records as the feeds and detail pages hand them over; ids match the development server's. */
export const timePosts = {
  other: {
    id: '31001',
    userId: '10002',
    nickName: 'Coser阿狸',
    title: 'CP29 返图｜初音未来',
    content: '周末的CP29，感谢摄影 @[漫展小萌新](10001) #[CP29](1001)',
    contentImagesType: 1,
    timeType: 0,
    isPick: false,
    contentImages: [{ img: CDN_PICTURE(1) }, { img: CDN_PICTURE(2) }],
    permissions: 0,
    isAuditCompleted: true,
    activityId: '50002',
    activityName: '同人绘画周',
    city: '上海',
    stampNum: 12,
    dazzlingNum: 2,
    dazzlingUserList: [{ avatar: '/pictures/avatar-2.png', userId: '10002' }],
  },
  work: {
    id: '31002',
    userId: '10002',
    nickName: 'Coser阿狸',
    title: '手绘作品｜夏日祭',
    content: '花了两周画完的夏日祭',
    contentImagesType: 1,
    timeType: 1,
    contentImages: [{ img: CDN_PICTURE(3) }],
    permissions: 0,
    isAuditCompleted: true,
    activityId: '50001',
    activityName: '夏日祭投币季',
    stampNum: 3,
  },
  own: {
    id: '31003',
    userId: '10001',
    nickName: '漫展小萌新',
    title: '第一次出cos的返图',
    content: '紧张又开心',
    contentImagesType: 1,
    timeType: 0,
    contentImages: [{ img: CDN_PICTURE(4) }],
    permissions: 0,
    isAuditCompleted: true,
    topTime: '',
  },
} satisfies Record<string, ShareObject>;

/**
 * Moments store their picture list as JSON text, unlike the time posts with their arrays of
 * objects, and a moment without pictures holds the text of an empty array. The four differ in
 * owner, review state and pictures, so one list page can show the cases side by side. Using
 * satisfies checks each record while keeping the exact keys, so a misspelt moments entry fails to
 * compile.
 */
export const moments = {
  own: {
    id: '32001',
    userId: '10001',
    nickName: '漫展小萌新',
    content: '今天的CP29太好逛了 #[CP29](1001) 和 @[Coser阿狸](10002) 一起出片',
    momentType: 0,
    contentImages: JSON.stringify([CDN_PICTURE(5)]),
    permissions: 0,
    isAuditCompleted: true,
    topTime: '',
  },
  refused: {
    id: '32002',
    userId: '10002',
    nickName: 'Coser阿狸',
    content: '这条动态里有违禁词，不能分享',
    momentType: 0,
    contentImages: '[]',
    permissions: 0,
    isAuditCompleted: true,
  },
  unreviewed: {
    id: '32003',
    userId: '10002',
    nickName: 'Coser阿狸',
    content: '刚发的动态，还在审核中',
    momentType: 1,
    contentImages: '[]',
    permissions: 0,
    isAuditCompleted: false,
  },
  clean: {
    id: '32004',
    userId: '10002',
    nickName: 'Coser阿狸',
    content: '求CP29同行的小伙伴',
    momentType: 1,
    contentImages: JSON.stringify([CDN_PICTURE(6)]),
    permissions: 0,
    isAuditCompleted: true,
  },
} satisfies Record<string, ShareObject>;

/**
 * Its only picture is mainImg, an object with an img field, whereas the activity and exhibition
 * records below hold mainImg as a plain path.
 */
export const service: ShareObject = {
  id: '33001',
  userId: '10001',
  nickName: '漫展小萌新',
  title: '接稿｜Q版头像约稿',
  mainImg: { img: CDN_PICTURE(2) },
};

/**
 * Has no mainImg; its picture comes from contentImages, written as JSON text like that of a
 * moment.
 */
export const demand: ShareObject = {
  id: '34001',
  userId: '10002',
  nickName: 'Coser阿狸',
  title: '求CP29同行摄影',
  contentImages: JSON.stringify([CDN_PICTURE(3)]),
};

/**
 * Has no title or content, so the card text falls back to shareName. The link uses the loopback
 * address and therefore opens only on the machine that runs the server.
 */
export const activity: ShareObject = {
  id: '50001',
  shareImgUrl: CDN_PICTURE(1),
  activityId: '50001',
  shareLink: 'http://127.0.0.1:7300/cdn/h5/activity/index.html?id=50001',
  shareName: '夏日祭投币季',
  brief: '给喜欢的作品投币，赢限定周边',
  mainImg: CDN_PICTURE(1),
};

/**
 * Also the base of the last gallery page, which spreads it and replaces only id and shareName. An
 * edit to any other field here shows on both pages.
 */
export const exhibition: ShareObject = {
  id: '60001',
  shareLink: 'http://127.0.0.1:7300/cdn/h5/share-dev/index.html#/exhibition?id=60001',
  shareName: 'CP29 上海站',
  brief: '国家会展中心，8月2日至3日',
  mainImg: CDN_PICTURE(6),
};

/**
 * The one card of the banner page. Its main picture is the same file as that page's banner, and
 * its description sits in mzDescription instead of brief. The poster address is not part of the
 * record; the page view adds it when the sheet is opened.
 */
export const selfBuild: ShareObject = {
  id: '61001',
  activityId: '61001',
  userId: '10001',
  aeCheckStatus: 1,
  isSeriesMz: false,
  seriesMzVo: null,
  shareLink: 'http://127.0.0.1:7300/cdn/h5/share-dev/index.html#/externalExhibitions?id=61001',
  shareName: '城市同人小聚',
  mzDescription: '小而美的同人交流会',
  mainImg: CDN_PICTURE(4),
};

/**
 * Spread first into each poster record, so a field written after it would win. The spread is
 * shallow: all those records share the same topIdentity object.
 */
const author = {
  avatar: '/pictures/avatar-2.png',
  nickName: 'Coser阿狸',
  topIdentity: { identityId: '593046350078152705', isActive: true, starLevel: 3 },
};
/**
 * Gives every listed picture the same size, keyed by file name without extension. For pictures 1
 * and 2 at 600 by 800 the result has the keys post-1 and post-2, each with width 600 and height
 * 800. One poster record stores such a table as JSON text and another as a plain object, so both
 * forms are exercised.
 */
const sizes = (names: number[], width: number, height: number) =>
  Object.fromEntries(names.map((n) => [`post-${n}`, { width, height }]));

/** Records for each kind of share poster. */
export const posterRecords = {
  picturePost: {
    ...author,
    id: '35001',
    userId: '10002',
    timeType: 0,
    contentImagesType: 1,
    content: '\n#[CP29](1001) 两天的返图终于修完啦\n感谢 @[漫展小萌新](10001) 帮忙拍摄',
    contentImages: [{ img: CDN_PICTURE(1) }, { img: CDN_PICTURE(2) }, { img: CDN_PICTURE(3) }],
    imageAttr: JSON.stringify(sizes([1, 2, 3], 600, 800)),
    isAuditCompleted: true,
  },
  pkPost: {
    ...author,
    id: '35002',
    userId: '10002',
    timeType: 0,
    contentImagesType: 1,
    isPick: true,
    title: '初音未来 vs 镜音铃，谁的返图更好看？',
    content: '投票吧',
    contentImages: [{ img: CDN_PICTURE(4) }, { img: CDN_PICTURE(5) }],
    isAuditCompleted: true,
  },
  tallPost: {
    ...author,
    id: '35003',
    userId: '10002',
    timeType: 1,
    contentImagesType: 1,
    content: '一整套长条漫，从头画到尾',
    contentImages: [1, 2, 3, 4, 5, 6].map((n) => ({ img: CDN_PICTURE(n) })),
    imageAttr: sizes([1, 2, 3, 4, 5, 6], 600, 1800),
    isAuditCompleted: true,
  },
  partnerMoment: {
    ...author,
    id: '35004',
    userId: '10002',
    momentType: 1,
    content: '求CP29周日同行的小伙伴',
    contentImages: '[]',
    momentPostFindPartnerDto: {
      startTime: '2026-08-02 09:00:00',
      endTime: '2026-08-03 18:00:00',
      area: '国家会展中心',
      peopleNum: 4,
    },
    momentPostFindPartnerPeopleDtoList: [
      { userSimpleVo: { avatar: '/pictures/avatar-1.png', nickName: '漫展小萌新' } },
      { userSimpleVo: { avatar: '/pictures/avatar-2.png', nickName: 'Coser阿狸' } },
    ],
    isAuditCompleted: true,
  },
  service: {
    ...author,
    id: '33002',
    userId: '10002',
    title: '接稿｜Q版头像约稿三天出草图可加急修改哦',
    typeName: '约稿',
    labelVo: [{ name: 'Q版' }, { name: '头像' }],
    feeMode: 1,
    feeModeName: '按件计费',
    fee: 88,
    location: '310000',
    content: '#[约稿](2001) 可爱风Q版头像，三天出草图，两次免费修改',
    mainImg: { img: CDN_PICTURE(2) },
  },
  demand: {
    ...author,
    id: '34002',
    userId: '10002',
    title: '求CP29两日场摄影',
    typeName: '摄影',
    labelVo: [{ name: '返图' }],
    feeModeName: '有偿',
    requireStartTime: '2026-08-02',
    requireNumber: 0,
    content: '想拍一组初音的外景，带修图',
  },
} satisfies Record<string, ShareObject>;

/** One gallery page: an owner of the sheet with its cards. */
export interface OwnerPage {
  /**
   * Becomes part of the page's testID, so it must be unique among the pages, and renaming it
   * breaks lookups by that id.
   */
  id: string;
  title: string;
  /**
   * Applies to the whole page, not to a card, so records of different kinds need separate pages.
   * That is why the service and demand posters are not listed together.
   */
  type: ShareKind;
  from?: ShareFrom;
  /**
   * Tells apart pages that agree in type and from: the exhibition and dance contest pages differ
   * in this setting. Pages that leave it out pass undefined to the sheet.
   */
  originType?: ShareOriginType;
  /** Moment lists hand the sheet a wrapper around the card's record. */
  wrap?: boolean;
  /**
   * A banner captured once its picture has loaded and handed on as the cards' poster picture,
   * as the exhibition pages do.
   */
  banner?: string;
  /** The coin button tips as this kind; none for objects that take no tips. */
  coins?: 'time' | 'moment';
  /**
   * Ids must be unique within a page, since they serve as React keys and decide which card an
   * update changes. The same record may appear on several pages.
   */
  cards: ShareObject[];
}

/**
 * The same moment can be tried in both shapes: the list page wraps it with its index, while the
 * detail page hands over the bare record. The poster pages set no coins, so their cards have no
 * coin button. The readonly type protects the array alone; the page objects and their cards can
 * still be changed by code that holds them.
 */
export const ownerPages: readonly OwnerPage[] = [
  {
    id: 'shareTime',
    title: '时光帖详情',
    type: 'dynamic',
    from: 'defaultTime',
    coins: 'time',
    cards: [timePosts.other, timePosts.own],
  },
  {
    id: 'shareWork',
    title: '关注流里的作品',
    type: 'dynamic',
    from: 'timeCollection',
    coins: 'time',
    cards: [timePosts.work],
  },
  {
    id: 'shareMomentList',
    title: '动态列表',
    type: 'dynamic',
    from: 'dynamic',
    wrap: true,
    coins: 'moment',
    cards: [moments.refused, moments.unreviewed, moments.clean, moments.own],
  },
  {
    id: 'shareMomentDetail',
    title: '动态详情',
    type: 'dynamic',
    from: 'defaultDynamic',
    coins: 'moment',
    cards: [moments.own, moments.clean],
  },
  { id: 'shareService', title: '服务详情', type: 'service', from: 'service', cards: [service] },
  { id: 'shareDemand', title: '需求详情', type: 'demand', from: 'demand', cards: [demand] },
  { id: 'shareActivity', title: 'IP活动', type: 'activity', from: 'activity', cards: [activity] },
  {
    id: 'shareExhibition',
    title: '漫展详情',
    type: 'Exhibition',
    from: 'Exhibition',
    originType: 'exhibition',
    cards: [exhibition],
  },
  {
    id: 'shareSelfBuild',
    title: '自建漫展',
    type: 'SelfBuildExhibition',
    from: 'SelfBuildExhibition',
    originType: 'externalExhibitions',
    banner: CDN_PICTURE(4),
    cards: [selfBuild],
  },
  {
    id: 'posterPosts',
    title: '长图：时光帖',
    type: 'dynamic',
    from: 'defaultTime',
    cards: [posterRecords.picturePost, posterRecords.pkPost, posterRecords.tallPost],
  },
  {
    id: 'posterMoments',
    title: '长图：找搭子',
    type: 'dynamic',
    from: 'defaultDynamic',
    cards: [posterRecords.partnerMoment],
  },
  {
    id: 'posterMarket',
    title: '长图：服务与需求',
    type: 'service',
    from: 'service',
    cards: [posterRecords.service],
  },
  {
    id: 'posterDemand',
    title: '长图：需求',
    type: 'demand',
    from: 'demand',
    cards: [posterRecords.demand],
  },
  {
    id: 'shareOtakuDance',
    title: '宅舞大赛',
    type: 'Exhibition',
    from: 'Exhibition',
    originType: 'otakuDance',
    cards: [{ ...exhibition, id: '62001', shareName: '宅舞大赛' }],
  },
];
