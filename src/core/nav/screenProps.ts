import type { SubjectActivityRecord, SubjectDetailRecord } from '@/core/api/schemas/subjects';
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
/** The time post form's openers; every field is optional. */
export interface TimePublishRouteParams {
  timeType?: number | string;
  isPick?: boolean;
  id?: string | number;
  reEdit?: boolean;
  from?: string;
  activityId?: string | number;
  thematicInfo?: Record<string, unknown>;
  aeData?: Record<string, unknown>;
  subjectTopicData?: Record<string, unknown>[];
  characterInfo?: Record<string, unknown>;
  subjectTabId?: string | number;
  customPublishBtnExParam?: { justPop?: boolean };
}

/** The moment form's openers. */
export interface DynamicPublishRouteParams {
  id?: string | number;
  activityId?: string | number;
  subjectTabId?: string | number;
  thematicInfo?: Record<string, unknown>;
  customPublishBtnExParam?: { justPop?: boolean; curTabId?: string | number };
  /** Not read: the kind follows the find-partner fields. */
  momentType?: unknown;
}

export interface RouteParamList extends ParamListBase {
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
  Main: undefined;
  Task: undefined;
  WalletActive: { noNormal?: boolean; status?: number } | undefined;
  WalletChange: { noNormal?: boolean; status?: number } | undefined;
  WalletWithdrawal: { ableAmount?: string; walletType?: number } | undefined;
  WithdrawalRecord: { walletType?: number } | undefined;
  WalletPendingEntry: { money?: string } | undefined;
  WalletWithdrawaling:
    | {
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
  ipActivity: IpActivityRouteParams;
  IPActiveLottery: { businessId?: string | number } | undefined;
  RankList: { ipConfigDtos?: Record<string, unknown>[] } | undefined;
  OImageGeneratorPage: OImageGeneratorRouteParams;
  Manage: ManageRouteParams | undefined;
  Follow: { type?: number; userId?: string; isMyself?: boolean } | undefined;
  PersonalCenter: { userId?: string | number } | undefined;
  OtherPersonPhotoWall: { photoWallList?: string[] } | undefined;
  ExhibitionDetail: { id?: string | number; jump?: unknown } | undefined;
  ExhibitionGuestDetail: { id?: string | number } | undefined;
  ExhibitionReservation: { id?: string | number; groupId?: string | number } | undefined;
  ExhibitionServerDetail: { id?: string | number } | undefined;
  ExhibitionGroupDetail:
    { id?: string | number; groupId?: string | number; title?: string; type?: string } | undefined;
  DynamicDetail: {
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
        userList?: Record<string, unknown>[];
        loginUserId?: string;
        postUserId?: string;
        updateFindPartnerList?: (list: Record<string, unknown>[]) => void;
      }
    | undefined;
  MediaSelector: { options?: PickerOptions; callBack?: (result: PickerResult) => void } | undefined;
  SharePicture: SharePictureRouteParams | undefined;
  Subject: { id?: unknown; characterId?: string; defaultTabType?: number | string } | undefined;
  ExhibitionPublish:
    | {
        isSeriesMz?: boolean;
        seriesMzId?: string | number;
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
  RankCenter: { activityId?: string | number } | undefined;
  /** A theme picker's origin and its handler for a chosen subject, passed on to the results. */
  Search: { from?: string; clickTheme?: (subject: Record<string, unknown>) => void } | undefined;
  SearchResult:
    | {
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
  MyTheme: { index?: number } | undefined;
  Topics: { id?: unknown; name?: unknown } | undefined;
}

/** One subject the theme picker hands back. */
export interface SubjectPickRecord {
  id: string | number;
  name: string;
  img: string;
  label: string;
  participateNum?: number;
}

export type ParamListRoute = keyof RouteParamList & string;

/**
 * The route a screen is drawn for: its parameters typed by the route's name. The
 * name itself stays open, as one screen may serve several routes.
 */
export type ScreenRoute<Name extends ParamListRoute> = Omit<
  RouteProp<RouteParamList, Name>,
  'name'
> & {
  readonly name: string;
};

/** The props a stack screen is drawn with. */
export interface ScreenProps<Name extends ParamListRoute = string> {
  navigation: NativeStackNavigationProp<RouteParamList>;
  route: ScreenRoute<Name>;
}
