/*
 * Binds route names to screen components whose code is imported on demand. Keys are a contract
 * with other code: `pushRoute` opens pages such as `PrivateChat` and `WithdrawalList` by these
 * names, so a renamed key must change there too. The `export` option names the module's export,
 * which may differ from the key, as with `PrivateChat` and `Chats`. `buildScreenEntries` walks the
 * table in insertion order and looks up `BLACK_ROUTES` by name, so a new black route needs an
 * entry in both. The development routes are spread last, so a key they share with an earlier route
 * would replace its screen but keep its position.
 */
import type { ComponentType } from 'react';

import { AgreementBar } from '@/account/login/AgreementBar';
import { LightBackBar } from '@/kit/header/LightBackBar';
import { colors } from '@/kit/style/colors';

import { devGalleryRoutes } from '../debug/devGalleryRoute';
import { lazyScreen } from './lazyScreen';
import { accountScreen as account } from './loginScreen';
import type { ScreenProps } from '@/core/nav/screenProps';

// Every route registers a loader, so a screen's code arrives when it first opens; the login and
// account screens share one chunk (./accountScreens). The screens opened most load their own
// module rather than their feature's index, so the first open fetches that screen alone.

// One screen serves the three time-post detail routes.
const TimePostDetail = lazyScreen(() => import('@/detail/time/TimeFlipreelDetail'), {
  export: 'FlipreelTimeDetail',
  // The page is black with a white way back, from its first frame.
  background: colors.black,
  // The arrow function fixes the `testID`; passing the component itself, as the `Agreement` route
  // does with `AgreementBar`, would leave no place to set it. This `lazyScreen` call runs once
  // when the module loads and its result is stored under three keys, so a change to the header,
  // background or loader here affects `FlipreelTimeDetail`, `TimeDetail` and `TimeWorksDetail`
  // together.
  header: () => <LightBackBar testID="lazy-screen-header" />,
});

/** Route name to screen, in the order the root stack registers them. */
export const NavigatePages: Record<string, ComponentType<ScreenProps>> = {
  Activity: lazyScreen(() => import('@/web/Activity'), { export: 'Activity', header: false }),
  StepThree: account('StepThree'),
  ActivityCenter: lazyScreen(() => import('@/activity/center/ActivityCenter'), {
    export: 'ActivityCenter',
  }),
  RankCenter: lazyScreen(() => import('@/rank/center/RankCenter'), { export: 'RankCenter' }),
  DiscoverTheme: lazyScreen(() => import('@/subject/picker/Discover'), {
    export: 'Discover',
    header: false,
  }),
  AllTheme: lazyScreen(() => import('@/subject/picker/AllTheme'), {
    export: 'AllTheme',
    header: false,
  }),
  MyTheme: lazyScreen(() => import('@/subject/picker/MyThemes'), {
    export: 'MyThemes',
    header: false,
  }),
  ThemeRank: lazyScreen(() => import('@/rank/theme/ThemeRank'), { export: 'ThemeRank' }),
  PhotoWaterFall: lazyScreen(() => import('@/feed/photos/PhotoWaterFall'), {
    export: 'PhotoWaterFall',
  }),
  ImageSearch: lazyScreen(() => import('@/search/scan/ImageSearch'), {
    export: 'ImageSearch',
    header: false,
  }),
  Delegation: lazyScreen(() => import('@/market/list/DeleGation'), {
    export: 'DeleGation',
    header: false,
  }),
  IdentityCenter: lazyScreen(() => import('@/identity'), { export: 'IdentityCenter' }),
  Follow: lazyScreen(() => import('@/message/follow/Follow'), { export: 'Follow' }),
  HistoryLogin: account('HistoryLogin'),
  PrivateChat: lazyScreen(() => import('@/message/chat/Chats'), { export: 'Chats' }),
  ActivityList: lazyScreen(() => import('@/publish/pickers/ActivityList'), {
    export: 'ActivityList',
    header: false,
  }),
  Coins: lazyScreen(() => import('@/wallet'), { export: 'CoinsPage', header: false }),
  Wallet: lazyScreen(() => import('@/wallet/overview/Wallet'), { export: 'Wallet', header: false }),
  WalletActive: lazyScreen(() => import('@/wallet'), { export: 'WalletActive', header: false }),
  WalletChange: lazyScreen(() => import('@/wallet'), { export: 'WalletChange', header: false }),
  ActivityIncome: lazyScreen(() => import('@/wallet'), { export: 'ActivityIncome', header: false }),
  ActivityIncomeDetail: lazyScreen(() => import('@/wallet'), {
    export: 'ActivityIncomeDetail',
    header: false,
  }),
  WalletFaq: lazyScreen(() => import('@/wallet'), { export: 'WalletFaq', header: false }),
  StateFunds: lazyScreen(() => import('@/wallet'), { export: 'StateFunds', header: false }),
  OrderDetail: lazyScreen(() => import('@/wallet'), { export: 'OrderDetail', header: false }),
  WalletWithdrawal: lazyScreen(() => import('@/wallet'), {
    export: 'WalletWithdrawal',
    header: false,
  }),
  WithdrawalRecord: lazyScreen(() => import('@/wallet'), {
    export: 'WithdrawalRecord',
    header: false,
  }),
  WalletPendingEntry: lazyScreen(() => import('@/wallet'), {
    export: 'WalletPendingEntry',
    header: false,
  }),
  WithdrawalList: lazyScreen(() => import('@/wallet'), { export: 'WithdrawalList', header: false }),
  WithdrawalListDetail: lazyScreen(() => import('@/wallet'), {
    export: 'WithdrawalListDetail',
    header: false,
  }),
  WalletWithdrawaling: lazyScreen(() => import('@/wallet'), {
    export: 'WalletWithdrawaling',
    header: false,
  }),
  WithdrawaStatusDetail: lazyScreen(() => import('@/wallet'), {
    export: 'WithdrawaStatusDetail',
    header: false,
  }),
  DynamicPublish: lazyScreen(() => import('@/publish/forms/DynamicPublish'), {
    export: 'DynamicPublish',
    header: false,
  }),
  TimePublish: lazyScreen(() => import('@/publish/forms/TimePublish'), {
    export: 'TimePublish',
    header: false,
  }),
  DemandPublish: lazyScreen(() => import('@/market/publish/DemandPublish'), {
    export: 'DemandPublish',
    header: false,
  }),
  ServicePublish: lazyScreen(() => import('@/market/publish/ServicePublish'), {
    export: 'ServicePublish',
    header: false,
  }),
  ExhibitionList: lazyScreen(() => import('@/publish/pickers/ExhibitionList'), {
    export: 'ExhibitionList',
    header: false,
  }),
  UserList: lazyScreen(() => import('@/publish/pickers/UserList'), {
    export: 'UserList',
    header: false,
  }),
  PersonalPhotoWall: lazyScreen(() => import('@/personal/photowall/PhotoWallPages'), {
    export: 'MePhotoWall',
    header: false,
  }),
  PublishTopics: lazyScreen(() => import('@/publish/pickers/PublishTopics'), {
    export: 'PublishTopics',
    header: false,
  }),
  FlipreelTimeDetail: TimePostDetail,
  TimeDetail: TimePostDetail,
  TimeWorksDetail: TimePostDetail,
  DynamicDetail: lazyScreen(() => import('@/detail/moment/DynamicDetail'), {
    export: 'DynamicDetail',
  }),
  FindPartnerUserList: lazyScreen(() => import('@/exhibition/pages/FindPartnerUserList'), {
    export: 'FindPartnerUserList',
    header: false,
  }),
  DelegationServiceDetail: lazyScreen(() => import('@/market/detail/DelegationDetail'), {
    export: 'DelegationServiceDetail',
    header: false,
  }),
  DelegationDemandDetail: lazyScreen(() => import('@/market/detail/DelegationDetail'), {
    export: 'DelegationDemandDetail',
    header: false,
  }),
  Subject: lazyScreen(() => import('@/subject/page/Subject'), { export: 'Subject', header: false }),
  Topics: lazyScreen(() => import('@/subject/topic/Topics'), { export: 'Topics', header: false }),
  LoginMiddleware: account('LoginMiddleware'),
  OtherPersonPhotoWall: lazyScreen(() => import('@/personal/photowall/PhotoWallPages'), {
    export: 'OtherPhotoWall',
    header: false,
  }),
  ExhibitionPersonalPage: lazyScreen(() => import('@/ticket/personal/ExhibitionPersonalPage'), {
    export: 'ExhibitionPersonalPage',
  }),
  ExhibitionPublish: lazyScreen(() => import('@/ticket/publish/ExhibitionPublish'), {
    export: 'ExhibitionPublish',
    header: false,
  }),
  ExhibitionDetail: lazyScreen(() => import('@/exhibition/detail/ExhibitionDetail'), {
    export: 'ExhibitionDetail',
    header: false,
    background: colors.background,
  }),
  ExhibitionSelfBuildDetail: lazyScreen(
    () => import('@/ticket/selfbuild/ExhibitionSelfBuildDetail'),
    {
      export: 'ExhibitionSelfBuildDetail',
      header: false,
    },
  ),
  ExhibitionSuccess: lazyScreen(() => import('@/ticket/success/ExhibitionSuccess'), {
    export: 'ExhibitionSuccess',
  }),
  ExhibitionGuestScheduling: lazyScreen(
    () => import('@/exhibition/guest/ExhibitionGuestScheduling'),
    { export: 'ExhibitionGuestScheduling', header: false },
  ),
  ExhibitionGuestDetail: lazyScreen(() => import('@/exhibition/pages/ExhibitionGuestDetail'), {
    export: 'ExhibitionGuestDetail',
    header: false,
  }),
  ExhibitionReservation: lazyScreen(() => import('@/exhibition/pages/EexhibitionReservation'), {
    export: 'EexhibitionReservation',
    header: false,
  }),
  ExhibitionServerDetail: lazyScreen(() => import('@/exhibition/pages/ExhibitionServerDetail'), {
    export: 'ExhibitionServerDetail',
    header: false,
  }),
  ExhibitionGroupDetail: lazyScreen(() => import('@/exhibition/pages/ExhibitionServerDetail'), {
    export: 'ExhibitionServerDetail',
    header: false,
  }),
  OtakuDance: lazyScreen(() => import('@/rank/otakuDance/OtakuDance'), {
    export: 'OtakuDance',
    header: false,
  }),
  OtakuDanceRank: lazyScreen(() => import('@/rank/otakuDanceRank/OtakuDanceRank'), {
    export: 'OtakuDanceRank',
    header: false,
  }),
  InteractiveMessage: lazyScreen(() => import('@/message/notice/InteractiveMessage'), {
    export: 'InteractiveMessage',
  }),
  SystemMessage: lazyScreen(() => import('@/message/system/SystemMessage'), {
    export: 'SystemMessage',
  }),
  FriendList: lazyScreen(() => import('@/message/notice/FriendList'), { export: 'FriendList' }),
  MiniApp: lazyScreen(() => import('@/web/MiniApp'), { export: 'MiniApp', header: false }),
  Report: lazyScreen(() => import('@/message/forms/Report'), { export: 'Report', header: false }),
  ipActivity: lazyScreen(() => import('@/activity'), { export: 'IPActivity' }),
  IPActiveLottery: lazyScreen(() => import('@/activity'), {
    export: 'IPActiveLottery',
    header: false,
  }),
  RankList: lazyScreen(() => import('@/activity'), { export: 'RankList', header: false }),
  DemandSquare: lazyScreen(() => import('@/market/list/DemandSquare'), {
    export: 'DemandSquare',
    header: false,
  }),
  PersonalCenter: lazyScreen(() => import('@/personal/person/OtherPerson'), {
    export: 'OtherPerson',
    header: false,
  }),
  PersonalShop: lazyScreen(() => import('@/market/shop/PersonalShop'), {
    export: 'PersonalShop',
    header: false,
  }),
  EditPersonalShop: lazyScreen(() => import('@/market/shop/EditPersonalShop'), {
    export: 'EditPersonalShop',
    header: false,
  }),
  UpdatePersonalBg: lazyScreen(() => import('@/market/shop/UpdatePersonalBg'), {
    export: 'UpdatePersonalBg',
    header: false,
  }),
  Identity: lazyScreen(() => import('@/identity'), { export: 'Identity' }),
  IdentityDetail: lazyScreen(() => import('@/identity'), { export: 'IdentityDetail' }),
  AuthCocreator: lazyScreen(() => import('@/activity'), { export: 'AuthCocreator' }),
  Task: lazyScreen(() => import('@/activity/task/Task'), { export: 'Task' }),
  SwitchAccount: account('SwitchAccount'),
  PersonalInfo: lazyScreen(() => import('@/personal/info/PersonalInfo'), {
    export: 'PersonalInfo',
    header: false,
  }),
  EditMePhotoWall: lazyScreen(() => import('@/identity'), { export: 'EditMePhotoWall' }),
  ChooseAvatar: lazyScreen(() => import('@/identity'), { export: 'ChooseAvatar' }),
  EditExpansionCardPage: lazyScreen(() => import('@/personal/card/edit/EditExpansionCardPage'), {
    export: 'EditExpansionCardPage',
    header: false,
  }),
  EditPhotoWall: lazyScreen(() => import('@/identity'), { export: 'EditPhotoWall' }),
  Search: lazyScreen(() => import('@/search/history/Search'), { export: 'Search', header: false }),
  Scan: lazyScreen(() => import('@/search/scan/Scan'), { export: 'Scan', header: false }),
  SearchResult: lazyScreen(() => import('@/search/results/SearchResult'), {
    export: 'SearchResult',
    header: false,
  }),
  InviteCodePage: lazyScreen(() => import('@/identity'), { export: 'InviteCodePage' }),
  tsjSet: lazyScreen(() => import('@/personal/settings/Set'), { export: 'Set', header: false }),
  NotificationSet: lazyScreen(() => import('@/personal/settings/NotificationSet'), {
    export: 'NotificationSet',
    header: false,
  }),
  PrivacySet: lazyScreen(() => import('@/personal/settings/PrivacySet'), {
    export: 'PrivacySet',
    header: false,
  }),
  Feedback: lazyScreen(() => import('@/message/forms/Feedback'), {
    export: 'Feedback',
    header: false,
  }),
  AboutUs: lazyScreen(() => import('@/personal/settings/AboutUs'), {
    export: 'AboutUs',
    header: false,
  }),
  Individuation: lazyScreen(() => import('@/personal/settings/Individuation'), {
    export: 'Individuation',
    header: false,
  }),
  ContactUs: lazyScreen(() => import('@/personal/settings/ContactUs'), {
    export: 'ContactUs',
    header: false,
  }),
  CancelAccountTips: lazyScreen(() => import('@/personal/settings/CancelAccountTips'), {
    export: 'CancelAccountTips',
    header: false,
  }),
  Agreement: lazyScreen(() => import('@/account/login/Aggreement'), {
    export: 'Aggreement',
    background: colors.background,
    header: AgreementBar,
  }),
  Manage: lazyScreen(() => import('@/common/share/moderation/ManageScreen'), {
    export: 'ManageScreen',
  }),
  SharePicture: lazyScreen(() => import('@/share/poster/SharePicture'), {
    export: 'SharePicture',
    header: false,
  }),
  TsjMap: lazyScreen(() => import('@/ticket/map/TsjMap'), { export: 'TsjMap', header: false }),
  FinelySelected: lazyScreen(() => import('@/feed/photos/FinelySelected'), {
    export: 'FinelySelected',
  }),
  OImageGeneratorPage: lazyScreen(() => import('@/web/generator/OImageGeneratorPage'), {
    export: 'OImageGeneratorPage',
    header: false,
  }),
  SubjectAdminData: lazyScreen(() => import('@/subject/admin/AdminData'), {
    export: 'AdminData',
    header: false,
  }),
  EditSubjectIntroduce: lazyScreen(() => import('@/subject/admin/EditIntroduce'), {
    export: 'EditIntroduce',
    header: false,
  }),
  EditSubjectCover: lazyScreen(() => import('@/subject/admin/EditCover'), {
    export: 'EditCover',
    header: false,
    background: colors.dark,
  }),
  SubjectActivity: lazyScreen(() => import('@/subject/admin/SubjectActivity'), {
    export: 'SubjectActivity',
    header: false,
  }),
  CreateSubjectActivity: lazyScreen(() => import('@/subject/admin/CreateSubjectActivity'), {
    export: 'CreateSubjectActivity',
    header: false,
  }),
  PreviewActivity: lazyScreen(() => import('@/subject/admin/PreviewActivity'), {
    export: 'PreviewActivity',
    header: false,
  }),
  MediaSelector: lazyScreen(() => import('@/publish/media/MediaPickerPage'), {
    export: 'MediaPickerPage',
    header: false,
  }),
  // The same component as the overlay; no screen opens this route.
  MediaPreview: lazyScreen(() => import('@/publish/media/MediaPreview'), {
    export: 'MediaPreview',
    header: false,
  }),
  ...devGalleryRoutes,
};

/** Routes drawn on black: the time-post detail routes. */
export const BLACK_ROUTES: readonly string[] = [
  'FlipreelTimeDetail',
  'TimeDetail',
  'TimeWorksDetail',
];
