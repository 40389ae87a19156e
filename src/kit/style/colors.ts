/** Named colours of the app. Write colours through these names, never as literals in a screen. */
export const colors = {
  brand: '#FF6E6E',
  danger: '#FF5454',
  success: '#1FD21D',
  warning: '#FFBE2F',

  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  textPrimary: '#303233',
  textSecondary: '#606366',
  textTertiary: '#919599',
  textQuaternary: '#B5BABF',
  textDisabled: '#CDCFD9',
  /** The grey of the list-state texts. */
  textMuted: '#999999',

  background: '#F3F5F7',
  line: '#ECEEF0',
  border: '#E6E8EB',
  dark: '#252525',

  mask: 'rgba(0,0,0,0.4)',
  maskDark: 'rgba(0,0,0,0.8)',
  maskMedium: 'rgba(0,0,0,0.6)',
  shade: 'rgba(0,0,0,0.3)',
  lineSoft: '#E4E7ED',
  /** The photo wall's ghost frame when an owner passes none of its own. */
  ghostFallback: 'blue',
  textPrimaryHalf: 'rgba(48,50,51,0.5)',
  /** Body of the toast drawn inside a modal. */
  toastDark: 'rgba(37,37,37,0.95)',
  /** The title band of the image viewer shades from clear to half black. */
  shadeClear: 'rgba(0,0,0,0)',
  shadeHalf: 'rgba(0,0,0,0.5)',
  /** The "国庆" tag of a quick-access banner. */
  holidayBlue: '#00699C',

  /** Users and topics inside post text. */
  mention: '#3283FF',
  /** The "想要" pill's text on the extension card. */
  wantTag: '#FD8C89',
  /** Hairlines between sheet rows. */
  sheetLine: '#F0F0F0',
  /** The common bottom border. */
  borderBase: '#EAEAEA',
  /** The backdrop of a centred dialog. */
  modalBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The extension card's backdrop. */
  cardBackdrop: '#00000053',
  /** The wallet entry highlighted by the wallet guide. */
  walletGuideButton: '#2E3252',
  /** Fully transparent white, where a fade to white starts. */
  whiteClear: 'rgba(255,255,255,0)',
} as const;

export type ColorName = keyof typeof colors;
