/*
 * Types the contract between the navigator and its screens: which parameters a route takes, and
 * what props a screen therefore gets. RouteParamList holds one entry per route name, built from
 * the contracts of routeContracts and the parameter interfaces declared here. A screen names its
 * route in ScreenProps, which passes the name to ScreenRoute; that looks the name up in the list
 * and falls back to an open record when it finds none. Everything here is checked at compile time
 * only, so values that reach a screen from an address still have to be tested by the screen.
 */
import type { SubjectActivityRecord, SubjectDetailRecord } from '@/core/api/schemas/subjects';
import type { FindPartnerMemberRecord } from '@/core/api/schemas/posts';
import type { PickerOptions, PickerResult } from '@/core/native/mediaPickerTypes';

import type { ExhibitionEditMode } from './ExhibitionEditMode';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  ActivityRouteParams,
  IpActivityRouteParams,
  ManageRouteParams,
  OImageGeneratorRouteParams,
  SharePictureRouteParams,
} from './routeContracts';

/**
 * What each route takes, by route name. A route not listed here takes an open
 * record; a screen lists its route when it reads its parameters.
 */
/** A time post's detail: the post, and the feed it pages through when opened from one. */
export interface TimeDetailRouteParams {
  id?: string | number;
  /**
   * The shape serves three routes, FlipreelTimeDetail, TimeDetail and TimeWorksDetail, so a field
   * changed here changes for all three.
   */
  isFlipreel?: boolean;
  /**
   * A function lives in memory only and cannot come back from an address or a saved navigation
   * state, so the screen must also work without it. Its result is unknown and has to be narrowed
   * before use.
   */
  handleLoadMoreFlipreel?: (step: number, cursor: unknown) => Promise<unknown>;
  tabId?: string | number;
  subjectId?: string;
  subjectName?: string;
  subjectTabId?: string | number;
  commentId?: string;
  /**
   * Number or text: a strict comparison with 1 misses "1", so convert before comparing.
   */
  commentType?: number | string;
}

/** The time post form's openers; every field is optional. */
export interface TimePublishRouteParams {
  timeType?: number | string;
  isPick?: unknown;
  /**
   * Null is allowed beside a missing value. A check with `== null` catches both, while a
   * truthiness test would also throw away an id of 0.
   */
  id?: string | number | null;
  reEdit?: boolean;
  from?: string;
  activityId?: unknown;
  thematicInfo?: Record<string, unknown>;
  aeData?: Record<string, unknown>;
  /**
   * Readonly, because the array still belongs to the opener; copy it before adding or sorting.
   */
  subjectTopicData?: readonly unknown[];
  characterInfo?: Record<string, unknown>;
  subjectTabId?: string | number;
  /**
   * Both levels are optional, so `justPop` needs an optional step for the record as well. Unlike
   * the moment form's record of the same name, this one has no `curTabId`, and a literal that sets
   * it here does not compile.
   */
  customPublishBtnExParam?: { justPop?: boolean };
}

/** The moment form's openers. */
export interface DynamicPublishRouteParams {
  id?: string | number | null;
  activityId?: string | number;
  subjectTabId?: string | number;
  thematicInfo?: Record<string, unknown>;
  customPublishBtnExParam?: { justPop?: boolean; curTabId?: string | number };
  /** Not read: the kind follows the find-partner fields. */
  momentType?: unknown;
}

/**
 * This has to stay a type alias. RouteProp wants a list that fits ParamListBase, which has an
 * index signature, and an interface does not get one implicitly. The keys are the names given to
 * the navigator, so their spelling and case count.
 */
export type RouteParamList = {
  /**
   * With `undefined` in the union a route may be opened without parameters, and its screen must
   * expect none. Entries without it, such as Activity or DynamicDetail, oblige a typed caller to
   * pass a record.
   */
  Login: { isShowHistoryBtn?: boolean; isShowReturnBtn?: boolean } | undefined;
  PhoneLogin: { phone?: string } | undefined;
  PhoneCode: { mobile?: string } | undefined;
  EmailLogin: undefined;
  LoginMiddleware: { isQQLogin?: boolean } | undefined;
  Agreement: { title?: string; url?: string } | undefined;
  SwitchAccount: { isFromOneLogin?: boolean } | undefined;
  HistoryLogin: undefined;
  StepOne: undefined;
  StepTwo: undefined;
  StepThree: undefined;
  /**
   * Main and HotUpdate both get the empty address from routePath, so the address alone does not
   * tell them apart.
   */
  Main: undefined;
  Task: undefined;
  WalletActive: { noNormal?: boolean; status?: number } | undefined;
  WalletChange: { noNormal?: boolean; status?: number } | undefined;
  WalletWithdrawal: { ableAmount?: string; walletType?: number } | undefined;
  WithdrawalRecord: { walletType?: number } | undefined;
  WalletPendingEntry: { money?: string } | undefined;
  WalletWithdrawaling:
    | {
        /**
         * The amount is text: adding 1 to "10" gives "101", so convert it before any sum.
         */
        amount?: string;
        createTime?: string;
        nickName?: string;
        platform?: string;
        status?: unknown;
        walletType?: number;
      }
    | undefined;
  WithdrawaStatusDetail: { id?: string | number; walletType?: number } | undefined;
  WithdrawalListDetail: { id?: string | number } | undefined;
  OrderDetail: { id?: string | number; type?: 'sell' | 'buy' } | undefined;
  ActivityIncomeDetail: { aeId?: string | number } | undefined;
  Coins: { userId?: string } | undefined;
  AuthCocreator: undefined;
  Activity: ActivityRouteParams;
  /**
   * The lower-case start is part of the name. routePath splits it before the capital, which gives
   * "ip-activity".
   */
  ipActivity: IpActivityRouteParams;
  /**
   * routePath first splits "IPActive-Lottery" at the small letter before a capital, then parts the
   * run of capitals from the next word: "ip-active-lottery".
   */
  IPActiveLottery: { businessId?: string | number } | undefined;
  RankList: { ipConfigDtos?: Record<string, unknown>[] } | undefined;
  OImageGeneratorPage: OImageGeneratorRouteParams;
  /**
   * Compare `postType` with undefined when choosing the panel: 0 means a moment, and a truthiness
   * test would take that post for a user.
   */
  Manage: ManageRouteParams | undefined;
  Follow: { type?: number; userId?: string; isMyself?: boolean } | undefined;
  /** `from` names the opener ("chat", "search"); `canBack` shows the back arrow. */
  PersonalCenter: { userId?: string | number; from?: string; canBack?: boolean } | undefined;
  OtherPersonPhotoWall: { photoWallList?: string[] } | undefined;
  ExhibitionDetail: { id?: string | number; jump?: unknown } | undefined;
  ExhibitionGuestDetail: { id?: string | number } | undefined;
  ExhibitionReservation: { id?: string | number; groupId?: string | number } | undefined;
  ExhibitionServerDetail: { id?: string | number } | undefined;
  ExhibitionGroupDetail:
    { id?: string | number; groupId?: string | number; title?: string; type?: string } | undefined;
  DynamicDetail: {
    /**
     * Text only, where the two delegation details also take a number; an opener that holds a
     * numeric id must convert it.
     */
    id: string;
    commentId?: string;
    commentType?: number | string;
    type?: string;
    tabId?: string | number;
  };
  DelegationServiceDetail: {
    id: string | number;
    commentId?: string;
    commentType?: number | string;
  };
  DelegationDemandDetail: {
    id: string | number;
    commentId?: string;
    commentType?: number | string;
  };
  ActivityList: { type?: number; status?: number } | undefined;
  TimePublish: TimePublishRouteParams | undefined;
  DynamicPublish: DynamicPublishRouteParams | undefined;
  UserList:
    | {
        type?: string;
        /**
         * The handler may answer at once or through a promise, so await the answer: an unawaited
         * promise is truthy even when it resolves to false.
         */
        clickUser?: (member: {
          id: unknown;
          name: string;
          avatar: string;
        }) => Promise<boolean> | boolean;
      }
    | undefined;
  PublishTopics: { topics?: Record<string, unknown>[] } | undefined;
  /** "service_publish" or "demand_publish" when a market form asks. */
  ExhibitionList: { from?: string } | undefined;
  FindPartnerUserList:
    | {
        userList?: FindPartnerMemberRecord[];
        loginUserId?: string;
        postUserId?: string | number;
        /**
         * The changed list goes back through this callback, since a stack screen has no return
         * value of its own.
         */
        updateFindPartnerList?: (list: FindPartnerMemberRecord[]) => void;
      }
    | undefined;
  MediaSelector: { options?: PickerOptions; callBack?: (result: PickerResult) => void } | undefined;
  SharePicture: SharePictureRouteParams | undefined;
  Subject:
    | { id?: unknown; name?: unknown; characterId?: string; defaultTabType?: number | string }
    | undefined;
  ExhibitionPublish:
    | {
        isSeriesMz?: boolean;
        seriesMzId?: string | number;
        /**
         * Text ids only, while the theme picker's `subjectIdsFrozen` also allows numbers.
         * `includes` compares strictly, so 5 is not found in a list that holds "5".
         */
        frozenSubjectIdList?: string[];
        mzId?: string | number;
        editMode?: ExhibitionEditMode;
        mzStatus?: number;
      }
    | undefined;
  /** A contest by its exhibition id; `jump` scrolls to the guests, `openGroup` opens the team. */
  OtakuDance: { id?: string | number; jump?: unknown; openGroup?: unknown } | undefined;
  SubjectAdminData: { thematicInfo?: SubjectDetailRecord; isCurrentAdmin?: boolean } | undefined;
  EditSubjectIntroduce:
    | { subjectId?: string | number; introduce?: string; onReturnData?: (text: string) => void }
    | undefined;
  EditSubjectCover:
    | {
        subjectId?: string | number;
        isCurrentAdmin?: boolean;
        cover?: string;
        onReturnData?: (path: string) => void;
      }
    | undefined;
  SubjectActivity: { subjectId?: string | number; subjectName?: string } | undefined;
  CreateSubjectActivity:
    | {
        subjectId?: string | number;
        subjectName?: string;
        subjectActivityId?: string | number;
        subjectActivityInfo?: SubjectActivityRecord;
      }
    | undefined;
  PreviewActivity: { subjectActivityInfo?: SubjectActivityRecord } | undefined;
  /** The activity to preselect inside the activity ranks. */
  RankCenter: { activityId?: unknown } | undefined;
  /** A theme picker's origin and its handler for a chosen subject, passed on to the results. */
  Search: { from?: string; clickTheme?: (subject: Record<string, unknown>) => void } | undefined;
  SearchResult:
    | {
        /**
         * The origin and the handler are called `from` and `clickTheme` on Search, so they must be
         * renamed when they are passed on to this route.
         */
        routeFrom?: string;
        clickSubject?: (subject: Record<string, unknown>) => void;
        query?: string;
      }
    | undefined;
  Scan: { from?: string } | undefined;
  /** A local file with `from` "camera" or "photo"; a stored path without `from`. */
  ImageSearch: { imageUrl?: string; from?: 'camera' | 'photo' } | undefined;
  /** The theme picker: the picks go back through `onSubjectListChange` on "确定". */
  DiscoverTheme:
    | {
        from?: string;
        subjectCount?: number;
        subjectTips?: string;
        selectedSubjectIds?: readonly (string | number)[];
        subjectIdsFrozen?: readonly (string | number)[];
        onSubjectListChange?: (list: SubjectPickRecord[]) => void;
      }
    | undefined;
  AllTheme:
    { from?: string; clickSubject?: (subject: Record<string, unknown>) => void } | undefined;
  /** 0 shows "我的主题" first, 1 "全部主题". */
  MyTheme: { index?: number; from?: string } | undefined;
  Topics: { id?: unknown; name?: unknown } | undefined;
  AboutUs: undefined;
  ActivityCenter: undefined;
  ActivityIncome: undefined;
  CancelAccountTips: undefined;
  ChooseAvatar: undefined;
  ContactUs: undefined;
  Delegation: undefined;
  DemandPublish: { id?: string | number; from?: string } | undefined;
  /**
   * The empty record is accepted beside undefined, but `never` as the value type forbids giving it
   * a field.
   */
  DemandSquare: undefined | Record<string, never>;
  EditExpansionCardPage: { type?: 'FAIL' } | undefined;
  EditMePhotoWall: { type?: 'NORMAL' | 'FAIL' } | undefined;
  EditPersonalShop: { userId?: unknown } | undefined;
  EditPhotoWall: undefined;
  ExhibitionGuestScheduling: { id?: string | number } | undefined;
  ExhibitionPersonalPage: undefined;
  ExhibitionSelfBuildDetail: { id?: string | number } | undefined;
  ExhibitionSuccess:
    | {
        aeId?: string;
        name?: string;
        admissionTime?: string;
        list?: (string | number)[];
        /**
         * 0 is a valid coordinate, so test both for undefined and not for truth.
         */
        lng?: number;
        lat?: number;
        address?: string;
      }
    | undefined;
  Feedback: undefined;
  FinelySelected: undefined;
  FlipreelTimeDetail: TimeDetailRouteParams | undefined;
  FriendList: undefined;
  Identity: undefined;
  IdentityCenter: undefined;
  IdentityDetail: { data?: Record<string, unknown> } | undefined;
  Individuation: undefined;
  InteractiveMessage: undefined;
  /**
   * Truthiness covers both forms; a comparison with `true` would miss 1.
   */
  InviteCodePage: { isHide?: number | boolean } | undefined;
  MediaPreview: undefined;
  /** Free-form: every parameter goes into the mini app's address. */
  MiniApp: object | undefined;
  NotificationSet: undefined;
  OtakuDanceRank: undefined;
  PersonalInfo: { photoWallList?: string[] } | undefined;
  PersonalPhotoWall: undefined;
  PersonalShop: { userId?: unknown } | undefined;
  PhotoWaterFall: undefined;
  PrivacySet: undefined;
  PrivateChat: { userId?: unknown } | undefined;
  Report:
    | {
        id?: string | number;
        postId?: string | number;
        userId?: string | number;
        cn?: string;
        type?: string | number;
      }
    | undefined;
  ServicePublish: { id?: string | number; from?: string } | undefined;
  StateFunds: undefined;
  SystemMessage: undefined;
  ThemeRank:
    | {
        img?: string;
        name?: string;
        introduce?: string;
        memberNum?: number;
        subjectId?: string | number;
      }
    | undefined;
  TimeDetail: TimeDetailRouteParams | undefined;
  TimeWorksDetail: TimeDetailRouteParams | undefined;
  TsjMap: undefined;
  UpdatePersonalBg: { userId?: unknown } | undefined;
  Wallet: undefined;
  WalletFaq: undefined;
  WithdrawalList: undefined;
  tsjSet: undefined;
  HotUpdate: undefined;
  QQLogin: undefined;
  TestPage: undefined;
  TestPage2: undefined;
  DevGallery: { page?: string } | undefined;
  Home: undefined;
  Exhibition: undefined;
  Discard: undefined;
  Me: undefined;
};

/** One subject the theme picker hands back. */
export interface SubjectPickRecord {
  /**
   * The picker may hand back numeric ids, so turn them into text before filling a list that takes
   * only strings, such as `frozenSubjectIdList`.
   */
  id: string | number;
  name: string;
  img: string;
  label: string;
  participateNum?: number;
}

/**
 * The intersection keeps the keys within string, as RouteProp and ScreenRoute take names that are
 * strings.
 */
export type ParamListRoute = keyof RouteParamList & string;

/**
 * The route a screen is drawn for: its parameters typed by the route's name. The
 * name itself stays open, as one screen may serve several routes; a screen drawn
 * without a route name gets an open record.
 */
export type ScreenRoute<Name extends string> = Omit<
  Name extends ParamListRoute ? RouteProp<RouteParamList, Name> : RouteProp<ParamListBase, string>,
  'name'
> & {
  /**
   * Put back as a plain string after Omit has removed the literal name, so a screen typed for
   * TimeDetail can also be registered under TimeWorksDetail.
   */
  readonly name: string;
};

/** The props a stack screen is drawn with. */
export interface ScreenProps<Name extends string = string> {
  /**
   * Typed over the open list, so `navigate` calls made through this prop are not checked against
   * RouteParamList: a misspelt route or a wrong parameter still compiles.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * With the default `Name` of string the lookup fails, since string does not extend the listed
   * names, and the parameters stay an open record.
   */
  route: ScreenRoute<Name>;
}
