/** Named colours of the app. Write colours through these names, never as literals in a screen. */
export const colors = {
  brand: '#FF6E6E',
  /** The brand colour's palest tint (the default avatar's disc). */
  brandPale: '#FFE3E3',
  /** The launch picture's background. */
  launch: '#FF6B9D',
  /** Links and the "boy" choice. */
  accentBlue: '#3283FF',
  /** A swiped row's delete button. */
  destructive: '#FF4D4F',
  /** The QQ and e-mail login marks. */
  qqBlue: '#12B7F5',
  emailOrange: '#FFB340',
  danger: '#FF5454',
  success: '#1FD21D',
  warning: '#FFBE2F',

  /** A ticket QR code that can no longer be used. */
  qrSpent: 'rgba(145, 149, 153, 0.1)',
  /** The sale-count pill of a tier with few tickets left. */
  ticketFewLeft: '#FFF4D6',
  ticketFewLeftText: '#976600',
  /** The dashed line of a ticket card and the blue status of created activities. */
  ticketDash: '#CDCFD9',
  statusBlue: '#3283FF',
  /** Hairline above a card's side border. */
  lineFaint: '#F0F0F0',
  /** The rank podium's rings, first to third, each a gradient pair; the own row's band. */
  podiumGoldFrom: '#FDE100',
  podiumGoldTo: '#FED60C',
  podiumSilverFrom: '#E1EAF2',
  podiumSilverTo: '#BBC4CC',
  podiumBronzeFrom: '#FEE1C6',
  podiumBronzeTo: '#E59A55',
  rankOwnBand: '#FBF0FF',

  white: '#FFFFFF',
  whiteTranslucent: '#FFFFFF55',
  black: '#000000',
  transparent: 'transparent',
  /** The exhibition album's series badge text. */
  seriesBadge: '#FFDC52',
  /** The exhibition album's activity badge text. */
  activityBadge: '#5CD7A3',
  /** Inactive dots over a banner picture. */
  whiteHalf: 'rgba(255,255,255,0.5)',

  textPrimary: '#303233',
  textSecondary: '#606366',
  textTertiary: '#919599',
  textQuaternary: '#B5BABF',
  textDisabled: '#CDCFD9',
  /** A confirm button that takes no press. */
  buttonDisabled: '#CCCCCC',
  /** The grey of the list-state texts. */
  textMuted: '#767676',

  background: '#F3F5F7',
  line: '#ECEEF0',
  border: '#E6E8EB',
  /** The title bar's hairline and the kit's divider. */
  lineLight: '#EAEAEA',
  divider: '#E7E9EB',
  dark: '#252525',

  mask: 'rgba(0,0,0,0.4)',
  maskHalf: 'rgba(0,0,0,0.5)',
  maskDark: 'rgba(0,0,0,0.8)',
  maskDeep: 'rgba(0,0,0,0.9)',
  /** The PK result card's layer over its background picture. */
  pickResultShade: 'rgba(0,0,0,0.92)',
  /** Behind the app's dialog. */
  backdrop: '#00000053',
  /** Toast pills: the screen toast, and the host's dark and light pills. */
  toastDark: 'rgba(37, 37, 37, 0.9)',
  pillDark: 'rgba(37, 37, 37, 0.98)',
  pillLight: 'rgba(255, 255, 255, 0.98)',
  maskMedium: 'rgba(0,0,0,0.6)',
  shade: 'rgba(0,0,0,0.3)',
  lineSoft: '#E4E7ED',
  /** The photo wall's ghost frame when an owner passes none of its own. */
  ghostFallback: 'blue',
  textPrimaryHalf: 'rgba(48,50,51,0.5)',
  /** Body of the toast drawn inside a modal. */
  fadeToast: 'rgba(37,37,37,0.95)',
  /** The title band of the image viewer shades from clear to half black. */
  shadeClear: 'rgba(0,0,0,0)',
  shadeHalf: 'rgba(0,0,0,0.5)',
  /** The time detail's page counter. */
  shade20: 'rgba(0,0,0,0.2)',
  /** The "国庆" tag of a quick-access banner. */
  holidayBlue: '#00699C',

  /** Users and topics inside post text. */
  mention: '#3283FF',
  /** The "想要" pill's text on the extension card. */
  wantTag: '#FD8C89',
  /** Hairlines between sheet rows. */
  sheetLine: '#F0F0F0',
  /** Fully transparent white, where a fade to white starts. */
  whiteClear: 'rgba(255,255,255,0)',
  /** The glow behind an identity that rose a level. */
  rewardGlow: 'rgba(255,214,102,0.55)',
  /** Task cards: the claimable, unfinished and claimed tints, and the row divider. */
  taskClaimable: '#FFF3D6',
  taskUnfinished: '#E3EEFF',
  taskClaimed: '#FFE6D6',
  taskDivider: '#E2E4E5',
  /** The coin mark of rewards. */
  coin: '#FFC53D',

  // The private chat.
  /** The sending ring: its top and right, bottom and left. */
  spinnerTop: '#B3B6B9',
  spinnerBottom: '#D2D5D7',
  spinnerLeft: '#BDBFC1',
  /** The initials discs of users without an avatar, in order, each dark enough for white initials. */
  initials0: '#B1611A',
  initials1: '#1E874B',
  initials2: '#2A7BB1',
  initials3: '#8e44ad',
  initials4: '#D24537',
  initials5: '#12856F',
  initials6: '#2c3e50',
  composerText: '#222B45',
  composerBorder: '#E4E9F2',
  /** The peer card's label chips. */
  cardChip: '#FFF4DA',
  /** A destructive sheet row, and a plain dark one. */
  sheetRed: '#E85370',
  sheetDark: '#333333',
  /** Where the wallet row's gradient ends. */
  walletGlow: '#FFF9EA',
  shadow: '#000000',
  /** Over a picture that is still uploading. */
  uploadShade: 'rgba(0,0,0,0.6)',
  /** The identity zone's selected header tab: its wavy underline, and the others' text. */
  zoneWave: '#FF5E5E',
  zoneTabOff: '#A0A0A0',

  // The home time feed: tag gradients, marks and strips.
  tagTeal: '#81D8D0',
  tagYellow: '#FFF1A5',
  tagBlue: '#64BEFF',
  tagGold: '#FFE26F',
  titleViolet: '#D481DC',
  titleSky: '#6CBBE0',
  cardMeta: '#797C80',
  sloganBand: 'rgba(123, 120, 255, 0.20)',
  sloganText: '#7B78FF',
  tabTitle: '#A0A0A0',
  veilDark: 'rgba(0,0,0,0.34)',
  whiteSoft: 'rgba(255,255,255,0.8)',
  textShadowFaint: 'rgba(0,0,0,0.3)',

  // The development console's own palette.
  consoleGreen: '#28a844',
  consoleYellow: '#ffc007',
  consoleRed: '#dd3444',
  consoleBlue: '#0074D9',
  consoleOrange: '#FF851B',
  consoleErrorRed: '#FF4136',
  consoleGrey: '#AAA',
  consoleFaint: '#bbb',
  consoleMuted: '#999',
  consoleInk: '#0a3069',
  consoleCharcoal: '#333',
  consoleEntry: '#91d300',
  consolePanel: '#eee',
  consoleTab: '#ddd',
  /** The wallet entry highlighted by the wallet guide. */
  walletGuideButton: '#2E3252',
  /** The red of destructive rows in the post action lists ("删除"). */
  deleteRed: '#E85370',
  /** The dot before an unread message row. */
  unreadDot: '#E85370',
  /** The tipping modal's dark body behind the coins. */
  coinBody: '#000000B2',
  /** The share sheet's round item buttons. */
  shareItemGrey: '#F3F5F7',
  /** The find-partner panel, its dividers and the label strip's "全部". */
  partnerPanel: '#EBEFFF',
  partnerDivider: '#D9E0FF',
  partnerAllLabel: '#99A3FF',
  /** The subject tag's corner dot. */
  subjectDot: '#D9D9D9',
  /** The dazzling givers' strip gradient. */
  giversFrom: 'rgba(235, 150, 244, 1)',
  giversTo: 'rgba(131, 211, 249, 1)',
  // The market's detail pages.
  /** The info card of a service, and of a demand. */
  marketServiceCard: '#FFF5F5',
  marketDemandCard: '#F2F7FF',
  /** The author's name in the compact row of the status bar. */
  marketCompactName: '#666666',
  // Post detail pages: comments, replies and the comment input.
  /** A comment held under a long press. */
  commentPressTint: '#FF6E6E10',
  /** The comment or reply a message opened the page on. */
  commentNewTint: 'rgba(255, 110, 110, 0.1)',
  /** Mentioned users and reply-to names, and linked staff names. */
  linkBlue: '#00699C',
  /** The count of dazzling coins on the coin task's claim button. */
  vizPurple: '#8668FF',
  commentInputBox: '#F5F5F5',
  commentPlaceholder: '#777E90',
  /** Author names on the moment detail. */
  nameInk: '#232425',
  // The photo returns zone, the curated picks and their date selector.
  /** The rank medals and rank texts of the first three pictures. */
  rankGold: '#FFDE5A',
  rankSilver: '#E8EEF6',
  rankBronze: '#F3D9BB',
  /** The date selector's glass and the month and day pills over cards. */
  frostWhite: 'rgba(255,255,255,0.8)',
  /** The chosen row of the date selector. */
  dateChosen: 'rgba(255, 110, 110, 0.20)',
  /** The rules box's backdrop. */
  rulesBackdrop: '#00000060',
  /** Publishing: the hot-topic ranks, the 荐 and 新 tags, and the 未开始 state. */
  rankSecond: '#FF965A',
  rankThird: '#FFDC52',
  rankFirst: '#FF5454',
  tagRecommend: '#1FD21D',
  tagRecommendFace: '#E6F9E6',
  tagNew: '#FF993C',
  notStarted: '#41D498',
  /** Topic marks inside a post body being written. */
  topicMark: '#00699C',
  /** The share poster's find-partner panel and demand panel grounds, and its PK card. */
  posterPartner: '#EEEDFF',
  posterDemand: '#EAF3FF',
  posterPk: '#FF5A5A',
  /** The QR box's shade on the share poster's footer. */
  posterShadow: 'rgba(0,0,0,0.25)',
  /** The visibility menu's faint backdrop on the publish forms. */
  menuBackdrop: 'rgba(0,0,0,0.1)',
  /** Topic kind tags: official sections and identity activities. */
  tagOfficial: '#3EADE5',
  tagIdentity: '#FF9B1F',
  /** Pale pill behind an upcoming activity's status. */
  activityWillPale: '#E6F9E6',
  /** Pale pill behind an ended activity's status. */
  activityDonePale: '#EEF0F2',
  /** The lottery page's night-sky background, its machine frame and the lit cell. */
  lotteryNight: '#2B1B6B',
  lotteryFrame: '#5B3FD9',
  lotteryCell: '#FFF4E0',
  lotteryCellLit: '#FFD66B',
  lotteryNotice: 'rgba(255,255,255,0.18)',
  /** The IP campaign page: its picture buttons, the gold, silver and bronze places and highlights. */
  ipButton: '#FF6FA5',
  ipButtonDone: '#B8B3D6',
  ipBar: 'rgba(43,27,107,0.92)',
  ipRow: 'rgba(255,255,255,0.9)',
  ipGold: '#F5B82E',
  ipSilver: '#A9B5C7',
  ipBronze: '#C98453',
  ipHighlight: '#CF4071',
  ipInk: '#4A2C82',
  /** Border of the chosen landmark type. */
  landmarkChosen: '#7B78FF',
  /** The rank centre: the bands under post titles and pictures, and the identity scene's ground. */
  rankShade: 'rgba(0,0,0,0.6)',
  rankPhotoShade: 'rgba(0,0,0,0.7)',
  rankGround: '#FCFCFC',
  /** A campaign's IP rank page: the page tile, the panel, its chosen tab and the two score inks. */
  ipRankTile: '#F1E9FF',
  ipRankPanel: '#E6DAFF',
  ipRankTabChosen: '#FFFFFF',
  ipRankBadge: '#FFE9B8',
  ipRankHotScore: '#89570C',
  ipRankVoteScore: '#9B56AE',
  /** In-venue activities: the type badges and chips, and the free-tour review strips. */
  venueFreeTourBadge: '#FDE100',
  venueReserveBadgeText: '#77BDFD',
  venueChipGrey: '#D5D7D9',
  freeTourReview: '#FFF9EA',
  freeTourReviewText: '#F39C00',
  freeTourPass: '#ECFBF5',
  freeTourPassText: '#41D498',
  freeTourReject: '#FEF0F4',
  freeTourRejectText: '#F5678E',
  /** The reservation ticket: its top band, the special session's band and the stamp inks. */
  ticketTop: '#FFE9EC',
  ticketTopSpecial: '#303233',
  stampSuccess: '#41D498',
  stampCancelled: '#B5BABF',
  stampEnded: '#919599',
  /** The dark band behind a person page's counts and entry row. */
  personBand: '#191D41',
  /** Subtitles of the person page's entry buttons. */
  entrySubtitle: '#A9ABB8',
  /** The ground of the person page's entry buttons. */
  whiteTenth: 'rgba(255,255,255,0.1)',
  /** The light ground of the default cover. */
  coverDefault: '#3A3F6B',
  /** The redeem modal: the built-in draw card ground and the wallet link's default ink. */
  redeemGround: '#FF8A7A',
  redeemLink: '#FFDC52',
  /** The side drawer: the count badge of the task row and the coin figures. */
  drawerBadge: '#FFDC52',
  drawerCover: '#FFE9E9',
  /** The expansion card editor's group pills: wanted types, persona tags, liked IPs. */
  cardWantPill: '#FFE9E9',
  cardLabelPill: '#FFF4DA',
} as const;

export type ColorName = keyof typeof colors;
