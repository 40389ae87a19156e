import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { baseSize } from './size';

const u = (n: number) => n * baseSize;

const margins = <P extends string, N extends number>(prefix: P, key: string, sizes: readonly N[]) =>
  // `Object.fromEntries` forgets the keys it was built from.
  Object.fromEntries(sizes.map((n) => [`${prefix}${n}`, { [key]: u(n) }])) as Record<
    `${P}${N}`,
    Record<string, number>
  >;

const MT = [2, 4, 5, 6, 8, 10, 12, 15, 16, 18, 20, 25, 30, 35] as const;
const ML = [1, 2, 4, 5, 6, 8, 10, 12, 15, 16, 18, 20, 25, 26, 30, 35, 48] as const;
const MR = [2, 4, 5, 6, 8, 10, 12, 15, 16, 18, 20, 25, 26, 30, 35] as const;
const MB = [1, 4, 5, 6, 8, 10, 12, 14, 15, 16, 18, 20, 25, 30, 35, 100, 200] as const;
const LH = [18, 20, 22, 24, 26, 28, 30, 32] as const;

/** The app-wide named layout styles that screens combine with their own. */
export const commonStyles = StyleSheet.create({
  pageBox: { flex: 1 },
  flex1: { flex: 1 },
  center: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  alignCenter: { display: 'flex', alignItems: 'center' },
  alignEnd: { display: 'flex', alignItems: 'flex-end' },
  flexBox: { display: 'flex' },
  flexCol: { flexDirection: 'column' },
  flexRow: { flexDirection: 'row' },
  spaceAround: { justifyContent: 'space-around' },
  spaceBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyFlexStart: { justifyContent: 'flex-start' },
  justifyFlexEnd: { justifyContent: 'flex-end' },
  flexWrap: { flexWrap: 'wrap' },
  size10: { width: u(10), height: u(10) },
  size14: { width: u(14), height: u(14) },
  size16: { width: u(16), height: u(16) },
  size18: { width: u(18), height: u(18) },
  size20: { width: u(20), height: u(20) },
  size22: { width: u(22) },
  ...margins('mt', 'marginTop', MT),
  ...margins('ml', 'marginLeft', ML),
  ...margins('mr', 'marginRight', MR),
  ...margins('mb', 'marginBottom', MB),
  ...margins('lineHeight', 'lineHeight', LH),
  borderRadius2: { borderRadius: u(2) },
  borderRadius4: { borderRadius: u(4) },
  borderRadius8: { borderRadius: u(8) },
  borderRadius16: { borderRadius: u(16) },
  baseModal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    backgroundColor: colors.maskHalf,
  },
  space: { width: u(375), height: u(4), backgroundColor: colors.background },
  fontWeight: { fontWeight: 'bold' },
  borderBtottomBase: { borderBottomWidth: u(0.5), borderBottomColor: colors.lineLight },
  borderBtottomNavItem: { borderBottomWidth: u(0.5), borderBottomColor: colors.line },
  borderTopNavItem: { borderTopWidth: u(0.5), borderTopColor: colors.line },
  navItem: { paddingVertical: u(16) },
  clearPaddingBt: { paddingBottom: 0 },
  clearPaddingTp: { paddingTop: 0 },
  radiusCard: {
    backgroundColor: colors.white,
    margin: u(8),
    padding: u(16),
    borderRadius: u(16),
  },
});
