/**
 * App events carried by the app event emitter. Each value equals its name
 * except the two app-state events.
 */
export enum EnumEventName {
  /** The app came to the foreground. No payload. */
  TsjAppActive = 'appActive',
  /** The app went to the background. No payload. */
  TsjAppBackGround = 'AppBackGround',
  /** "add" or "remove", then {groupId, name, newMember}. */
  updateGroup = 'updateGroup',
  /** A record holding the tapped member's `userId`. */
  openIdenti = 'openIdenti',
  /** true shows the solo sign-up sheet, false hides it. */
  otakudanceSingleSignUp = 'otakudanceSingleSignUp',
  otakudanceGroupSignUp = 'otakudanceGroupSignUp',
  /** true shows the team sheet, false hides it. */
  otakudanceGroup = 'otakudanceGroup',
  /** {info, isCaptainInfo}. */
  otakudanceGroupEditInfo = 'otakudanceGroupEditInfo',
  /** {type: "single" | "group", status}. */
  otakudanceChangeSignUpStatus = 'otakudanceChangeSignUpStatus',
  /** The edited member record. */
  otakudanceEditMember = 'otakudanceEditMember',
  /** The team's new member list. */
  otakudanceAddMember = 'otakudanceAddMember',
  /** {eventName, lat, lng, name}. */
  ExhibitionSelfBuildTicketMap = 'ExhibitionSelfBuildTicketMap',
  ExhibitionRefreshAllTab = 'ExhibitionRefreshAllTab',
  ExhibitionRefreshMain = 'ExhibitionRefreshMain',
  ExhibitionRefreshMyPage = 'ExhibitionRefreshMyPage',
  ExhibitionBuyTicketSuccess = 'ExhibitionBuyTicketSuccess',
  PublishBottomClose = 'PublishBottomClose',
}
