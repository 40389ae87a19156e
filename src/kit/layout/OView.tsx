/*
 * Turns layout props into styles and passes the remaining props to a platform `View`.
 * `splitLayoutProps` sorts the props by a fixed key list, `BaseSizeAssemble` builds styles from
 * the layout half, and the caller's `style` is added last.
 */
import { View, type FlexStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  BaseSizeAssemble,
  CORNER_KEYS,
  MARGIN_KEYS,
  PADDING_KEYS,
  type FlexPlacement,
  type OptionalSizeProps,
} from '@/kit/style/BaseSizeAssemble';
import { splitProps } from '@/kit/style/splitProps';

export interface OViewProps extends Omit<ViewProps, 'style'>, OptionalSizeProps {
  direction?: FlexStyle['flexDirection'];
  justify?: FlexPlacement;
  align?: FlexPlacement;
  style?: StyleProp<ViewStyle>;
}

/**
 * A layout prop must be listed here to take effect; one left out would go to the platform view as
 * an ordinary prop. The type and the set below derive from this list, so they stay in step with
 * it.
 */
const LAYOUT_KEYS = [
  'size',
  'width',
  'height',
  'flex',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'borderRadius',
  'backgroundColor',
  ...MARGIN_KEYS,
  ...PADDING_KEYS,
  ...CORNER_KEYS,
  'direction',
  'justify',
  'align',
] as const;

type LayoutKey = (typeof LAYOUT_KEYS)[number];
const LAYOUT = new Set<string>(LAYOUT_KEYS);

/** Splits the layout props from the ones that go to the platform view. */
export function splitLayoutProps<P extends Pick<OViewProps, LayoutKey>>(props: P) {
  const [layout, rest] = splitProps<P, LayoutKey>(props, LAYOUT);
  return { layout, rest };
}

/** A view whose sizes, spacing, corners, position and placement are given in design units. */
export function OView(props: OViewProps) {
  const { style, children, ...others } = props;
  const { layout, rest } = splitLayoutProps(others);
  // Later entries win, so `style` can override a size or a placement. The whole `layout` object
  // goes in as the last argument, after the values passed by position.
  const viewStyle: StyleProp<ViewStyle> = [
    BaseSizeAssemble.getBaseStyleWithOptionalSize(
      layout.size,
      layout.width,
      layout.height,
      layout.flex,
      layout.position,
      layout.top,
      layout.right,
      layout.bottom,
      layout.left,
      layout.margin,
      layout.padding,
      layout.borderRadius,
      layout.backgroundColor,
      layout,
    ),
    BaseSizeAssemble.getFlexStyles(layout.direction, layout.justify, layout.align),
    style,
  ];
  return (
    <View {...rest} style={viewStyle}>
      {children}
    </View>
  );
}
