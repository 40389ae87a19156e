/**
 * Ids of list pages whose filters the server configures; sent as `tabId`.
 * They are texts: the number 1002 is not `TIME`.
 */
export enum EnumFilterPage {
  DYNAMIC = '1001',
  TIME = '1002',
  SERVICE = '1003',
  DEMAND = '1004',
  TOPIC = '1005',
  THEMATIC = '1006',
  PERSONAL = '1007',
  THEMATIC_SERVICE_DEMAND = '1103',
}

/** The post kind a filter bar and a time-feed tab work on. */
export enum EnumPostTabType {
  TIME = 1,
  DYNAMIC = 2,
}

/** State of an activity as the server reports it. */
export enum EnumActivityStatus {
  NOT_START = 0,
  END = 1,
  ING = 2,
  COMPLETE_END = 3,
}

export enum EnumCommonTabBar {
  THEMATIC = 'thematic',
}

/** The `msg` of the JSON messages the activity web page sends the app. */
export enum EnumActivityMsg {
  goToMiniApp = 'goToMiniApp',
  openShare = 'openShare',
  closeShare = 'closeShare',
  backToHome = 'backToHome',
  openActivityWallet = 'openActivityWallet',
  openMask = 'openMask',
  closeMask = 'closeMask',
  scrollY = 'scrollY',
  inviteCode = 'inviteCode',
  copyMsg = 'copyMsg',
  openInput = 'openInput',
}

/** The `eventName` of the JSON messages the app sends the activity web page. */
export enum EnumActivitySendMsg {
  setInputValue = 'setInputValue',
}

/**
 * Banner animation name -> PAG animation file, as the project path of the file
 * the PAG player loads. A link not listed has no animation.
 */
export const ActivityBannerPagMap: Readonly<Partial<Record<string, string>>> = {
  welcomeNew: 'src/assets/pag/banner/welcomeNew.pag',
};
