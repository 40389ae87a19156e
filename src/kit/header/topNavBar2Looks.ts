/*
 * Maps a bar type to the colours, icon and border it is drawn with. `topNavBar2Look` reads a fixed
 * table and falls back to one plain look, so a caller gets a complete look for any string. The
 * objects returned are the shared entries themselves, not copies, so callers must only read them.
 */
import returnIcon1 from '@/assets/icon/icon_return1.png';
import returnIcon2 from '@/assets/icon/icon_return2.png';
import publishBackIcon from '@/assets/publish/back.png';
import { colors } from '@/kit/style/colors';
import { color } from '@/kit/style/constants';

export type TopNavBar2Type = 'main' | 'black' | 'white' | 'sampleWhite';

export interface TopNavBar2Look {
  backgroundColor: string;
  /** A 0.5-unit "#EAEAEA" line under the bar. */
  border: boolean;
  icon: number;
  /** Design units. */
  iconSize: number;
  titleColor: string;
}

/**
 * The `Record` type makes a type added to `TopNavBar2Type` fail to compile until it has an entry
 * here.
 */
const LOOKS: Record<TopNavBar2Type, TopNavBar2Look> = {
  main: {
    backgroundColor: color.main,
    border: true,
    icon: returnIcon2,
    iconSize: 24,
    titleColor: colors.white,
  },
  black: {
    backgroundColor: colors.dark,
    border: true,
    icon: returnIcon1,
    iconSize: 24,
    titleColor: colors.white,
  },
  white: {
    backgroundColor: colors.white,
    border: true,
    icon: returnIcon1,
    iconSize: 24,
    titleColor: colors.textPrimary,
  },
  sampleWhite: {
    backgroundColor: colors.white,
    border: false,
    icon: publishBackIcon,
    iconSize: 18,
    titleColor: colors.textPrimary,
  },
};

const PLAIN: TopNavBar2Look = {
  backgroundColor: colors.transparent,
  border: true,
  icon: returnIcon1,
  iconSize: 24,
  titleColor: colors.textPrimary,
};

/** How a bar of that type is drawn; an unknown or missing type is the plain transparent bar. */
export function topNavBar2Look(type: string | undefined): TopNavBar2Look {
  // `Object.hasOwn` keeps inherited names out: "toString" would otherwise find a function on the
  // prototype instead of ending on `PLAIN`.
  return (type && Object.hasOwn(LOOKS, type) ? LOOKS[type as TopNavBar2Type] : undefined) ?? PLAIN;
}
