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

  background: '#F3F5F7',
  line: '#ECEEF0',
  border: '#E6E8EB',
  dark: '#252525',

  mask: 'rgba(0,0,0,0.4)',
  maskDark: 'rgba(0,0,0,0.8)',
  textPrimaryHalf: 'rgba(48,50,51,0.5)',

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
  /** Fully transparent white, where a fade to white starts. */
  whiteClear: 'rgba(255,255,255,0)',
} as const;

export type ColorName = keyof typeof colors;
