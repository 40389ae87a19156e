import type { ReactNode } from 'react';
import {
  Pressable,
  type FlexStyle,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OImage, type OImageProps } from '@/kit/image/OImage';
import {
  BaseSizeAssemble,
  MARGIN_KEYS,
  PADDING_KEYS,
  type FlexPlacement,
  type MarginSides,
  type PaddingSides,
  type Position,
  type SizeValue,
  type Spacing,
} from '@/kit/style/BaseSizeAssemble';
import { baseSize } from '@/kit/style/size';
import { splitProps } from '@/kit/style/splitProps';
import type { FaceName } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';

import { webAria } from './ariaState';
import { buttonLevel, shapeRadius } from './levels';
import { SurfaceButton, surfaceBoxProps } from './SurfaceButton';
import { usePressGuard } from './usePressGuard';

export interface OButtonProps
  extends Omit<PressableProps, 'style' | 'children' | 'onPress'>, MarginSides, PaddingSides {
  /** "b1" … "b8". */
  level?: string;
  backgroundColor?: string;
  /** A token key "t1" … "t8" or a colour. */
  color?: string;
  textLevel?: string;
  size?: number;
  fontWeight?: FaceName;
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  underlineLeft?: number;
  /** "circle" is fully round; any other type has square corners; "link" also underlines. */
  type?: string;
  /** A bundled picture, or a stored path or address (made absolute on the CDN). */
  icon?: OImageProps['src'];
  iconSize?: number | [number, number];
  leading?: ReactNode;
  trailing?: ReactNode;
  children?: ReactNode;
  width?: number | string;
  height?: number;
  block?: boolean;
  /** Lays the content out with the flex props below (not a flex value). */
  flex?: boolean;
  direction?: FlexStyle['flexDirection'];
  justify?: FlexPlacement;
  align?: FlexPlacement;
  wrap?: FlexStyle['flexWrap'];
  gap?: SizeValue;
  rowGap?: SizeValue;
  columnGap?: SizeValue;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  overflow?: boolean;
  position?: Position;
  top?: SizeValue;
  right?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
  margin?: Spacing;
  padding?: Spacing;
  style?: StyleProp<ViewStyle>;
  /** Runs on every press, at once. */
  onTrigger?: (event: GestureResponderEvent) => void;
  /** Runs at most once per `wait` ms (first press wins), or debounced when `sensitive`. */
  onPress?: (event: GestureResponderEvent) => void;
  sensitive?: boolean;
  wait?: number;
  /** A card that holds buttons of its own: the name of its open button (see `SurfaceButton`). */
  surface?: string;
  /**
   * A row whose own control (a switch, say) is what a screen reader and the Tab key meet: the
   * box still takes a pointer's press anywhere but is no control itself.
   */
  bare?: boolean;
}

type Content = Exclude<ReactNode, null | undefined | boolean>;

/**
 * A button drawn as a picture alone names nothing to a screen reader: with an `icon` and no
 * content of its own, the type asks for its name.
 */
export type ButtonName =
  | { icon?: undefined }
  | { children: Content }
  | { leading: Content }
  | { trailing: Content }
  | { accessibilityLabel: string }
  | { 'aria-label': string }
  | { surface: string };

function iconPair(iconSize: OButtonProps['iconSize']): [number, number] {
  return Array.isArray(iconSize) ? iconSize : [iconSize ?? 14, iconSize ?? 14];
}

// Spacing goes to the box, the other props to the button and its content.
const SIDE_KEYS = [...MARGIN_KEYS, ...PADDING_KEYS] as const;
type SideKey = (typeof SIDE_KEYS)[number];
const SIDES = new Set<string>(SIDE_KEYS);

/** The kit's button: colour levels, a text, an icon, and presses guarded against double taps. */
export function OButton(props: OButtonProps & ButtonName) {
  const [sides, others] = splitProps<OButtonProps & ButtonName, SideKey>(props, SIDES);
  const {
    level,
    backgroundColor,
    color,
    textLevel,
    size,
    fontWeight,
    textStyle,
    underline,
    underlineLeft,
    type,
    icon,
    iconSize,
    leading,
    trailing,
    children,
    width = 'auto',
    height,
    block,
    flex,
    direction,
    justify,
    align,
    wrap,
    gap,
    rowGap,
    columnGap,
    borderRadius,
    borderColor,
    borderWidth,
    overflow,
    position,
    top,
    right,
    bottom,
    left,
    style,
    onTrigger,
    onPress,
    sensitive = false,
    wait,
    surface,
    bare = false,
    ...pressableProps
  } = others;

  const row = buttonLevel(level);
  const hasChildren = children !== undefined && children !== null && children !== false;
  const guarded = usePressGuard(onPress, sensitive, wait);

  const box: ViewStyle[] = [
    BaseSizeAssemble.getPositionStyle(position, top, right, bottom, left),
    {
      backgroundColor,
      overflow: overflow ? 'hidden' : 'visible',
      width: BaseSizeAssemble.getNumOrSelf(width) as ViewStyle['width'],
      ...(height !== undefined ? { height: height * baseSize } : null),
    },
  ];
  if (row || flex) {
    box.push(
      BaseSizeAssemble.getFlexStyle(
        direction ?? 'row',
        justify ?? 'center',
        align ?? 'center',
        wrap ?? 'nowrap',
        gap,
        rowGap,
        columnGap,
      ),
    );
  }
  if (row) {
    box.push({
      backgroundColor: backgroundColor ?? row.backgroundColor,
      borderColor: row.borderColor,
    });
  }
  if (row || !hasChildren) {
    const iconHeight = iconSize !== undefined ? iconPair(iconSize)[1] * baseSize : undefined;
    box.push({
      borderRadius: shapeRadius(type, hasChildren, iconHeight, baseSize),
      borderWidth: row?.outlined ? baseSize : 0,
      ...(block ? { flex: 1 } : null),
    });
  }
  if (borderRadius !== undefined) box.push({ borderRadius: borderRadius * baseSize });
  if (borderColor) box.push({ borderColor, borderWidth: (borderWidth ?? 1) * baseSize });
  box.push(BaseSizeAssemble.getFinalMargin(sides.margin, sides));
  box.push(BaseSizeAssemble.getFinalPadding(sides.padding, sides));

  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <OText
        color={color ?? row?.color}
        level={textLevel}
        size={size}
        fontWeight={fontWeight}
        style={textStyle}
        underline={underline}
        underlineLeft={underlineLeft}
        del={type === 'link'}
      >
        {children}
      </OText>
    ) : (
      children
    );

  const handlePress = (event: GestureResponderEvent) => {
    onTrigger?.(event);
    guarded?.(event);
  };

  // A button unless the caller says it is a link, tab, switch or checkbox.
  const role = pressableProps.accessibilityRole ?? (pressableProps.role ? undefined : 'button');
  const selected = pressableProps['aria-selected'] ?? pressableProps.accessibilityState?.selected;
  const state = { ...pressableProps.accessibilityState, selected: selected ?? undefined };
  const aria = webAria(role ?? pressableProps.role, state);
  const toggle = aria ? { 'aria-selected': undefined, ...aria } : null;

  const boxOnly = surface !== undefined || bare;
  return (
    <Pressable
      {...pressableProps}
      {...(boxOnly ? surfaceBoxProps : toggle)}
      accessibilityRole={boxOnly ? undefined : role}
      onPress={handlePress}
      style={[box, style]}
    >
      {surface !== undefined ? (
        <SurfaceButton
          label={surface}
          onPress={handlePress}
          disabled={pressableProps.disabled ?? undefined}
          testID={pressableProps.testID}
        />
      ) : null}
      {icon !== undefined ? (
        <OImage src={icon} size={iconPair(iconSize)} resizeMode="contain" />
      ) : null}
      {leading}
      {content}
      {trailing}
    </Pressable>
  );
}
