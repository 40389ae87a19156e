/*
 * Holds app-wide interface state: the selected tab and page, drawer and publish visibility, unread
 * counts, task counts and splash entries. Pages dispatch the update actions and read back through
 * the selectors at the end, which expect the slice mounted under `mainInfo`. Nearly all reducers
 * replace one field with their payload; `resetWithdrawMsg` instead edits three fields inside the
 * unread record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SplashAdEntry, UnreadCounts } from '@/core/api/records';
import { EnumFilterPage } from '@/core/enums/activity';

/** The server's unread counts with the three totals the tabs read. */
export interface NotReadMsg extends UnreadCounts {
  fansMsg: number;
  interactMsg: number;
  sysMsg: number;
}

/**
 * `acquireTotal` has no question mark, so a caller must pass the key even when its value is
 * undefined; the compiler then catches a count that was simply forgotten.
 */
export interface TaskCounts {
  achievementTotal: number;
  /** Absent after a refused count: the task badges hide until the next good reply. */
  acquireTotal: number | undefined;
  commonTotal: number;
  completedTaskIds: (number | string)[];
  processingTaskIds: (number | string)[];
  timeLimitTotal: number;
  [field: string]: unknown;
}

/** The author of the time post open in the swipe reading mode. */
export interface CurrentPostUser {
  nickName?: string;
}

export interface MainInfoState {
  currentPostUserInfo: CurrentPostUser;
  disabledAndroidRouteAnimation: boolean;
  notReadMsg: NotReadMsg;
  publishViseble: boolean;
  tabBarIndex: number;
  tabNavigationId: string;
  isDance: boolean;
  subjectSplashList: SplashAdEntry[];
  task: TaskCounts;
  visible: boolean;
}

/**
 * The same object is the starting `notReadMsg` of the slice. Reducers work on an Immer draft, so
 * changes there leave this constant as it is and it can be used again as a blank record.
 */
export const initialNotReadMsg: NotReadMsg = {
  fansInfo: '',
  fansInfoTime: 0,
  fansNum: 0,
  fansMsg: 0,
  interactMsgInfo: '',
  interactMsgTime: 0,
  interactMsgNum: 0,
  interactMsg: 0,
  sysMailInfo: '',
  sysMailInfoTime: 0,
  sysMailNum: 0,
  sysMsg: 0,
  walletInfo: '',
  walletNum: 0,
  walletTime: null,
};

/**
 * `acquireTotal` starts at 0, not undefined, so before the first reply the state reads as a known
 * count of none.
 */
export const initialMainInfoState: MainInfoState = {
  currentPostUserInfo: {},
  disabledAndroidRouteAnimation: false,
  notReadMsg: initialNotReadMsg,
  publishViseble: false,
  tabBarIndex: 0,
  tabNavigationId: EnumFilterPage.TIME,
  isDance: false,
  subjectSplashList: [],
  task: {
    achievementTotal: 0,
    acquireTotal: 0,
    commonTotal: 0,
    completedTaskIds: [],
    processingTaskIds: [],
    timeLimitTotal: 0,
  },
  visible: false,
};

const mainSlice = createSlice({
  name: 'mainInfo',
  initialState: initialMainInfoState,
  reducers: {
    currentPostUserInfoUpdate(state, action: PayloadAction<CurrentPostUser>) {
      state.currentPostUserInfo = action.payload;
    },
    disabledAndroidRouteAnimationUpdate(state, action: PayloadAction<boolean>) {
      state.disabledAndroidRouteAnimation = action.payload;
    },
    // Replaces the whole record and computes nothing: the caller must already have put `fansMsg`,
    // `interactMsg` and `sysMsg` beside the server's counts.
    notReadMsgUpdate(state, action: PayloadAction<NotReadMsg>) {
      state.notReadMsg = action.payload;
    },
    publishVisebleUpdate(state, action: PayloadAction<boolean>) {
      state.publishViseble = action.payload;
    },
    // Clears the wallet part alone. With `walletNum` 3 and `fansNum` 2, the result is 0 and 2; the
    // three tab totals also keep their values. The time goes back to null, as in the blank record,
    // not to 0.
    resetWithdrawMsg(state) {
      state.notReadMsg.walletNum = 0;
      state.notReadMsg.walletTime = null;
      state.notReadMsg.walletInfo = '';
    },
    // Sets the drawer flag that `getDrawerVisible` reads; the field itself is just called
    // `visible`.
    slideUpdate(state, action: PayloadAction<boolean>) {
      state.visible = action.payload;
    },
    tabBarIndexUpdate(state, action: PayloadAction<number>) {
      state.tabBarIndex = action.payload;
    },
    tabNavigationIdUpdate(state, action: PayloadAction<string>) {
      state.tabNavigationId = action.payload;
    },
    // No merging: to change one count, pass the others along, or they are lost from the state.
    taskUpdate(state, action: PayloadAction<TaskCounts>) {
      state.task = action.payload;
    },
    isDanceUpdate(state, action: PayloadAction<boolean>) {
      state.isDance = action.payload;
    },
    subjectSplashListUpdate(state, action: PayloadAction<SplashAdEntry[]>) {
      state.subjectSplashList = action.payload;
    },
  },
});

export { mainSlice };
export const mainInfoReducer = mainSlice.reducer;
export const {
  currentPostUserInfoUpdate,
  disabledAndroidRouteAnimationUpdate,
  notReadMsgUpdate,
  publishVisebleUpdate,
  resetWithdrawMsg,
  slideUpdate,
  tabBarIndexUpdate,
  tabNavigationIdUpdate,
  taskUpdate,
  isDanceUpdate,
  subjectSplashListUpdate,
} = mainSlice.actions;

interface WithMainInfo {
  mainInfo: MainInfoState;
}

export const getPublishVisible = (state: WithMainInfo) => state.mainInfo.publishViseble;
export const getIsDance = (state: WithMainInfo) => state.mainInfo.isDance;
export const getSubjectSplashList = (state: WithMainInfo) => state.mainInfo.subjectSplashList;
export const getDrawerVisible = (state: WithMainInfo) => state.mainInfo.visible;
/**
 * Returns the stored object itself, so a component selecting it renders again whenever
 * `taskUpdate` puts a new object in place, even if the numbers are equal.
 */
export const getTask = (state: WithMainInfo) => state.mainInfo.task;
