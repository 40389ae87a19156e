/*
 * Builds platform style objects from shorthand props, multiplying numbers by `baseSize` and
 * passing texts through. Small helpers each produce the keys of one concern (size, spacing,
 * corners, position, flex), and the `getBaseStyle` functions merge their results into one style.
 * Values that are not given leave their key out, so a result can be spread over another style
 * without wiping it. The delicate part is 0: some inputs treat it as absent and others keep it, as
 * the helpers' checks decide.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { baseSize } from './size';

/** A design size (a number, scaled) or a platform value passed as it is ("100%", "auto"). */
export type SizeValue = number | string | undefined | null;
/**
 * Width first, then height.
 */
export type SizePair = [SizeValue, SizeValue];

/**
 * `mx` and `my` set both sides of an axis and win over the single sides of that axis; a `margin`
 * in a form `spacing` knows wins over them all.
 */
export interface MarginSides {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  mx?: number;
  my?: number;
}
/** The prop names of `MarginSides`, with the whole `margin` first. */
export const MARGIN_KEYS = ['margin', 'mt', 'mb', 'ml', 'mr', 'mx', 'my'] as const;
export interface PaddingSides {
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  px?: number;
  py?: number;
}
/** The prop names of `PaddingSides`, with the whole `padding` first. */
export const PADDING_KEYS = ['padding', 'pt', 'pb', 'pl', 'pr', 'px', 'py'] as const;
export interface RadiusSides {
  /** top left */
  blt?: number;
  /** top right */
  brt?: number;
  /** bottom left */
  blb?: number;
  /** bottom right */
  brb?: number;
}
/** The prop names of `RadiusSides`. */
export const CORNER_KEYS = ['blt', 'brt', 'blb', 'brb'] as const;
/**
 * One object can carry all three groups because their names do not overlap; each helper picks out
 * its own.
 */
export type Sides = MarginSides & PaddingSides & RadiusSides;

/** A margin or padding: all sides, [vertical, horizontal] or [top, horizontal, bottom]. */
export type Spacing = number | number[];
/**
 * One radius for all corners, or [top corners, bottom corners].
 */
export type Radius = number | [number, number];
export type Position = 'relative' | 'absolute' | 'static';
export type FlexPlacement =
  | 'start'
  | 'end'
  | 'center'
  | 'between'
  | 'around'
  | FlexStyle['justifyContent']
  | FlexStyle['alignItems'];

/**
 * A loose record, so that scaled numbers and texts can be assigned freely; the functions cast it
 * to `ViewStyle` on return.
 */
type Style = Record<string, unknown>;

/** Present and not 0, false, "" or an empty list. */
function isGiven(v: unknown): boolean {
  // Returns a plain boolean and does not narrow the type, hence the `!` and the casts where
  // callers use the value afterwards.
  if (v === undefined || v === null || v === false || v === 0 || v === '') return false;
  if (Array.isArray(v) && v.length === 0) return false;
  return true;
}

function getSize(n: number): number {
  return n * baseSize;
}

function getNumOrSelf<T>(v: T): T | number {
  return typeof v === 'number' ? v * baseSize : v;
}

function getFinalWH(size?: number | SizePair | null): {
  width?: DimensionValue;
  height?: DimensionValue;
} {
  // A size of 0 gives no keys at all, while a 0 inside a pair is kept: [32, 0] gives a height of
  // 0.
  if (!isGiven(size)) return {};
  if (typeof size === 'number') return { width: getSize(size), height: getSize(size) };
  if (Array.isArray(size)) {
    return {
      width: getNumOrSelf(size[0]) as DimensionValue,
      height: getNumOrSelf(size[1]) as DimensionValue,
    };
  }
  return {};
}

type Four<K extends string> = Partial<Record<K, number>>;

/**
 * Shared by margin and padding, which differ only in `keys`. The first form that fits decides: a
 * number, a list of two, a list of three, then the side shorthands. The order of `keys` and
 * `single` must match (top, bottom, left, right), since both are read by place.
 */
function spacing<K extends string>(
  value: Spacing | undefined | null,
  keys: [top: K, bottom: K, left: K, right: K],
  vertical: number | undefined,
  horizontal: number | undefined,
  single: [top?: number, bottom?: number, left?: number, right?: number],
): Four<K> {
  const [top, bottom, left, right] = keys;
  const out: Four<K> = {};
  const put = (k: K, v: number) => {
    out[k] = v * baseSize;
  };
  // Tests the type and not `isGiven`, so an explicit 0 writes 0 on all four sides and the
  // shorthands are not read.
  if (typeof value === 'number') {
    put(top, value);
    put(bottom, value);
    put(left, value);
    put(right, value);
    return out;
  }
  if (Array.isArray(value) && value.length === 2) {
    const [v, h] = value as [number, number];
    put(top, v);
    put(bottom, v);
    put(left, h);
    put(right, h);
    return out;
  }
  // A list of any length other than two or three falls through to the shorthands: [1, 2, 3, 4]
  // with `mt` 5 gives only a top of 5.
  if (Array.isArray(value) && value.length === 3) {
    const [t, h, b] = value as [number, number, number];
    put(top, t);
    put(left, h);
    put(right, h);
    put(bottom, b);
    return out;
  }
  const [st, sb, sl, sr] = single;
  // The axes are settled independently. An axis value of 0 counts as absent, so `my` 0 with `mt` 9
  // still gives a top of 9, while `my` 4 with `mt` 9 gives 4 on both.
  if (isGiven(vertical)) {
    put(top, vertical!);
    put(bottom, vertical!);
  } else {
    if (isGiven(st)) put(top, st!);
    if (isGiven(sb)) put(bottom, sb!);
  }
  if (isGiven(horizontal)) {
    put(left, horizontal!);
    put(right, horizontal!);
  } else {
    if (isGiven(sl)) put(left, sl!);
    if (isGiven(sr)) put(right, sr!);
  }
  return out;
}

function getFinalMargin(margin?: Spacing | null, sides: MarginSides = {}) {
  return spacing(
    margin,
    ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'],
    sides.my,
    sides.mx,
    [sides.mt, sides.mb, sides.ml, sides.mr],
  );
}

function getFinalPadding(padding?: Spacing | null, sides: PaddingSides = {}) {
  return spacing(
    padding,
    ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'],
    sides.py,
    sides.px,
    [sides.pt, sides.pb, sides.pl, sides.pr],
  );
}

function getFinalBorderRadius(radius?: Radius | null, sides: RadiusSides = {}): ViewStyle {
  // A number, 0 included, or a pair replaces the single corners entirely; they are read only when
  // neither is given, and there a 0 is dropped.
  if (typeof radius === 'number') return { borderRadius: getSize(radius) };
  if (Array.isArray(radius) && radius.length === 2) {
    const [top, bottom] = radius;
    return {
      borderTopLeftRadius: getSize(top),
      borderTopRightRadius: getSize(top),
      borderBottomLeftRadius: getSize(bottom),
      borderBottomRightRadius: getSize(bottom),
    };
  }
  const out: ViewStyle = {};
  if (isGiven(sides.blt)) out.borderTopLeftRadius = getSize(sides.blt!);
  if (isGiven(sides.brt)) out.borderTopRightRadius = getSize(sides.brt!);
  if (isGiven(sides.blb)) out.borderBottomLeftRadius = getSize(sides.blb!);
  if (isGiven(sides.brb)) out.borderBottomRightRadius = getSize(sides.brb!);
  return out;
}

/**
 * The offsets are taken clockwise from the top: top, right, bottom, left. A position is set in
 * every result, `relative` when none is given.
 */
function getPositionStyle(
  position?: Position | null,
  top?: SizeValue,
  right?: SizeValue,
  bottom?: SizeValue,
  left?: SizeValue,
): ViewStyle {
  const out: Style = { position: position || 'relative' };
  // A bottom or right of 0 pins the box to that edge; a top or left of 0 is left to the flow.
  const always = (v: SizeValue) => typeof v === 'number' || typeof v === 'string';
  if (isGiven(top)) out.top = getNumOrSelf(top);
  if (always(right)) out.right = getNumOrSelf(right);
  if (always(bottom)) out.bottom = getNumOrSelf(bottom);
  if (isGiven(left)) out.left = getNumOrSelf(left);
  return out as ViewStyle;
}

const FLEX_POSITIONS: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
};

/**
 * Names outside the table, such as `center` or a full `flex-start`, come back unchanged.
 */
function getFlexPosition<T>(v: T): T | string {
  return typeof v === 'string' && FLEX_POSITIONS[v] ? FLEX_POSITIONS[v] : v;
}

function getFlexStyles(
  direction?: FlexStyle['flexDirection'] | null,
  justify?: FlexPlacement | null,
  align?: FlexPlacement | null,
): ViewStyle {
  const out: Style = {};
  if (isGiven(direction)) out.flexDirection = direction;
  if (isGiven(justify)) out.justifyContent = getFlexPosition(justify);
  if (isGiven(align)) out.alignItems = getFlexPosition(align);
  return out as ViewStyle;
}

/**
 * Adds wrapping and gaps to `getFlexStyles`. A gap of 0 leaves the key out; a text such as "2%" is
 * kept unscaled.
 */
function getFlexStyle(
  direction?: FlexStyle['flexDirection'] | null,
  justify?: FlexPlacement | null,
  align?: FlexPlacement | null,
  wrap?: FlexStyle['flexWrap'] | null,
  gap?: SizeValue,
  rowGap?: SizeValue,
  columnGap?: SizeValue,
): ViewStyle {
  const out: Style = { ...getFlexStyles(direction, justify, align) };
  if (isGiven(wrap)) out.flexWrap = wrap;
  if (isGiven(gap)) out.gap = getNumOrSelf(gap);
  if (isGiven(rowGap)) out.rowGap = getNumOrSelf(rowGap);
  if (isGiven(columnGap)) out.columnGap = getNumOrSelf(columnGap);
  return out as ViewStyle;
}

export interface BaseStyleProps extends Sides {
  size?: number | SizePair;
  margin?: Spacing;
  padding?: Spacing;
  borderRadius?: Radius;
  backgroundColor?: string;
}

function getBaseStyle(
  size?: number | SizePair | null,
  margin?: Spacing | null,
  padding?: Spacing | null,
  borderRadius?: Radius | null,
  backgroundColor?: string | null,
  sides: Sides = {},
): ViewStyle {
  // The four helpers write different keys, so the order of these spreads does not affect the
  // result.
  const out: ViewStyle = {
    ...getFinalWH(size),
    ...getFinalBorderRadius(borderRadius, sides),
    ...getFinalPadding(padding, sides),
    ...getFinalMargin(margin, sides),
  };
  if (backgroundColor !== undefined && backgroundColor !== null) {
    out.backgroundColor = backgroundColor;
  }
  return out;
}

export interface OptionalSizeProps extends BaseStyleProps {
  width?: SizeValue;
  height?: SizeValue;
  flex?: number;
  position?: Position;
  top?: SizeValue;
  right?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
}

/**
 * Unlike `getBaseStyle` it also takes flex, position and separate width and height, and its result
 * carries a `position` even when none was asked for. The arguments are read by place, so a new one
 * in the middle would shift every caller's values.
 */
function getBaseStyleWithOptionalSize(
  size?: number | SizePair | null,
  width?: SizeValue,
  height?: SizeValue,
  flex?: number | null,
  position?: Position | null,
  top?: SizeValue,
  right?: SizeValue,
  bottom?: SizeValue,
  left?: SizeValue,
  margin?: Spacing | null,
  padding?: Spacing | null,
  borderRadius?: Radius | null,
  backgroundColor?: string | null,
  sides: Sides = {},
): ViewStyle {
  const out: Style = {};
  if (backgroundColor !== undefined && backgroundColor !== null) {
    out.backgroundColor = backgroundColor;
  }
  if (isGiven(flex)) out.flex = flex;
  // Must come before height and width, which override one side of it: size [32, 17] with height 20
  // gives 32 by 20. A width or height of 0 is not given and leaves the value from `size` standing.
  if (isGiven(size)) Object.assign(out, getFinalWH(size));
  if (isGiven(height)) out.height = getNumOrSelf(height);
  if (isGiven(width)) out.width = getNumOrSelf(width);
  Object.assign(
    out,
    getPositionStyle(position, top, right, bottom, left),
    getFinalMargin(margin, sides),
    getFinalPadding(padding, sides),
    getFinalBorderRadius(borderRadius, sides),
  );
  return out as ViewStyle;
}

/** Turns the kit's shorthand props (design units) into platform styles (screen units). */
export const BaseSizeAssemble = {
  getSize,
  getNumOrSelf,
  getFinalWH,
  getFinalMargin,
  getFinalPadding,
  getFinalBorderRadius,
  getPositionStyle,
  getFlexPosition,
  getFlexStyles,
  getFlexStyle,
  getBaseStyle,
  getBaseStyleWithOptionalSize,
};
