/*
 * Draws the icons as SVG paths in a fixed viewBox, and the logo, badges and gender pictures as
 * styled views with text. Callers give sizes in design units, which `px` scales to the screen, so
 * path coordinates never change with the size. Colours come from the shared palette, except where
 * the caller passes one in.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/kit/style/colors';
import { OText } from '@/kit/text/OText';

import { baseSize } from '@/kit/style/size';

// The account screens' own pictures, drawn rather than shipped as files.

interface IconProps {
  /**
   * Design units for both width and height, before `px` is applied.
   */
  size?: number;
  /**
   * Read by the back arrow and the plus; the other icons with these props draw in fixed palette
   * colours.
   */
  color?: string;
}

/**
 * Also used by the styles at the bottom, which run at module load, so it has to be declared before
 * them.
 */
const px = (design: number) => design * baseSize;
const LOGO_TEXT = '缇萨酱';

/** `icon_return1`: the back arrow. */
export function IconReturn({ size = 20, color = colors.textPrimary }: IconProps) {
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 20 20" accessibilityLabel="icon_return1">
      <Path
        d="M13 3 L6 10 L13 17"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The radius of 5.4 plus half the stroke width gives 5.9, which keeps the ring inside the 12-unit
 * box, whose half is 6.
 */
export function CheckIcon({ checked, size = 12 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 12 12">
      <Circle
        cx={6}
        cy={6}
        r={5.4}
        stroke={checked ? colors.brand : colors.textQuaternary}
        strokeWidth={1}
        fill={checked ? colors.brand : 'none'}
      />
      {checked ? (
        <Path d="M3.3 6.2 L5.2 8 L8.8 4.3" stroke={colors.white} strokeWidth={1.2} fill="none" />
      ) : null}
    </Svg>
  );
}

/** The app logo. */
export function LogoPicture({ width = 169, height = 89 }: { width?: number; height?: number }) {
  // The margin of 4 on each side gives back the 8 taken off the box. With the defaults the box is
  // 161 by 81 and the space it takes up is 169 by 89.
  return (
    <View
      accessibilityLabel="logo"
      style={[styles.logo, { width: px(width - 8), height: px(height - 8), margin: px(4) }]}
    >
      <OText size={30} fontWeight="Heavy" color={colors.white}>
        {LOGO_TEXT}
      </OText>
    </View>
  );
}

/** A round method badge with a short mark (Apple, QQ, e-mail). */
export function MethodIcon({
  mark,
  color,
  size = 44,
}: {
  /**
   * Marks longer than two characters get the smaller text: "QQ" is set at 13, "Apple" at 11.
   */
  mark: string;
  color: string;
  /**
   * The badge style has a fixed radius of 22, half of this default. A size above 44 needs a larger
   * radius to stay round.
   */
  size?: number;
}) {
  return (
    <View style={[styles.badge, { width: px(size), height: px(size), backgroundColor: color }]}>
      <OText size={mark.length > 2 ? 11 : 13} fontWeight="Semibold" color={colors.white}>
        {mark}
      </OText>
    </View>
  );
}

/** `icon_add_grey`. */
export function PlusIcon({ size = 20, color = colors.textTertiary }: IconProps) {
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 20 20" accessibilityLabel="icon_add_grey">
      <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_minus_black`. */
export function MinusIcon({ size = 18 }: IconProps) {
  return (
    <Svg
      width={px(size)}
      height={px(size)}
      viewBox="0 0 18 18"
      accessibilityLabel="icon_minus_black"
    >
      <Circle cx={9} cy={9} r={9} fill={colors.textPrimary} />
      <Path d="M5 9 H13" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_select_yes`. */
export function TickIcon({ size = 20 }: IconProps) {
  return (
    <Svg
      width={px(size)}
      height={px(size)}
      viewBox="0 0 20 20"
      accessibilityLabel="icon_select_yes"
    >
      <Circle cx={10} cy={10} r={10} fill={colors.brand} />
      <Path
        d="M5.5 10.3 L8.6 13.2 L14.5 7"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `icon_delete_white`. */
export function DeleteIcon({ size = 20 }: IconProps) {
  // Drawn in white strokes with no fill, so it needs a darker surface behind it.
  return (
    <Svg
      width={px(size)}
      height={px(size)}
      viewBox="0 0 20 20"
      accessibilityLabel="icon_delete_white"
    >
      <Path
        d="M4 6 H16 M8 6 V4 H12 V6 M6 6 L7 17 H13 L14 6"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** `icon_camera_fill`. */
export function CameraIcon({ size = 18 }: IconProps) {
  // The lens comes after the body because later SVG shapes paint over earlier ones.
  return (
    <Svg
      width={px(size)}
      height={px(size)}
      viewBox="0 0 18 18"
      accessibilityLabel="icon_camera_fill"
    >
      <Path d="M3 6 H6 L7.5 4 H10.5 L12 6 H15 V14 H3 Z" fill={colors.white} />
      <Circle cx={9} cy={10} r={2.4} fill={colors.brand} />
    </Svg>
  );
}

/** A round illustration with a face, for the step titles. */
export function Illustration({ size = 120, mark }: { size?: number; mark: string }) {
  // The exact mark `illustration_wink` swaps the right eye for a short line; other marks give two
  // open eyes. The mark is also the accessibility label.
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 120 120" accessibilityLabel={mark}>
      <Circle cx={60} cy={60} r={52} fill={colors.brandPale} />
      <Circle cx={45} cy={52} r={6} fill={colors.textPrimary} />
      {mark === 'illustration_wink' ? (
        <Path d="M68 52 H82" stroke={colors.textPrimary} strokeWidth={4} strokeLinecap="round" />
      ) : (
        <Circle cx={75} cy={52} r={6} fill={colors.textPrimary} />
      )}
      <Path
        d="M44 74 Q60 88 76 74"
        stroke={colors.brand}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The gender card pictures; `chosen` draws the second picture. */
export function GenderPicture({ gender, chosen }: { gender: number; chosen: boolean }) {
  // Values other than 2 and 1 fall through to the question mark, so 0 (kept secret) and 3 (no
  // choice yet) look the same here.
  const mark = gender === 2 ? '♀' : gender === 1 ? '♂' : '?';
  return (
    <View
      style={[styles.gender, { backgroundColor: chosen ? colors.whiteTranslucent : colors.border }]}
    >
      <OText size={32} color={chosen ? colors.white : colors.textDisabled}>
        {mark}
      </OText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    borderRadius: px(24),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: px(22), alignItems: 'center', justifyContent: 'center' },
  gender: {
    width: px(60),
    height: px(60),
    borderRadius: px(30),
    marginBottom: px(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
