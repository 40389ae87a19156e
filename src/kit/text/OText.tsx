import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Image } from '@/kit/image/Picture';
import {
  BaseSizeAssemble,
  MARGIN_KEYS,
  type MarginSides,
  type Spacing,
} from '@/kit/style/BaseSizeAssemble';
import '@/kit/style/fontsAtStart';
import { baseSize } from '@/kit/style/size';
import type { FaceName } from '@/kit/style/tokens';

import { StrokeText } from './lazyStrokeText';
import { resolveOText, underlineIndex, UNDERLINE_WIDTHS } from './levels';
import { textOf } from './textContent';
import { underlinePictures } from './underlinePictures';

export { TextColor } from '@/kit/style/tokens';

export interface OTextProps extends Omit<TextProps, 'style'>, MarginSides {
  /** "t1" … "t16"; default "t6". */
  level?: string;
  /** A token key "t1" … "t8", or a colour. */
  color?: string;
  /** Design size replacing the level's. */
  size?: number;
  fontWeight?: FaceName;
  /** Design line height. */
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  width?: number | string;
  flex?: number;
  margin?: Spacing;
  /** Underline decoration, the look of a link. */
  del?: boolean;
  /** A picture line under the text, as long as the text. */
  underline?: boolean;
  underlineBottom?: number;
  underlineLeft?: number;
  strokeColor?: string;
  strokeWidth?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The props that make an `OText`'s look; the others go to the text element. */
type LookKey =
  | 'level'
  | 'color'
  | 'size'
  | 'fontWeight'
  | 'lineHeight'
  | 'align'
  | 'width'
  | 'flex'
  | (typeof MARGIN_KEYS)[number]
  | 'del'
  | 'style';

/** What `oTextStyle` draws from. */
export type OTextLook = Pick<OTextProps, LookKey>;

// A switch over the fixed names is the quickest test per prop.
function isLookKey(key: string): key is LookKey {
  switch (key as LookKey) {
    case 'level':
    case 'color':
    case 'size':
    case 'fontWeight':
    case 'lineHeight':
    case 'align':
    case 'width':
    case 'flex':
    case 'margin':
    case 'mt':
    case 'mb':
    case 'ml':
    case 'mr':
    case 'mx':
    case 'my':
    case 'del':
    case 'style':
      return true;
    default:
      return false;
  }
}

/** The look of a text that sets none of it: shared, so such a text allocates none. */
const NO_LOOK: OTextLook = Object.freeze({});

/**
 * An `OText`'s props parted into what its style is made of and the rest. Texts are drawn by the
 * thousand in a list: one pass over the props, no arrays in between.
 */
export function splitOTextProps<P extends OTextLook>(props: P): [OTextLook, Omit<P, LookKey>] {
  let look: Record<string, unknown> | undefined;
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (isLookKey(key)) (look ??= {})[key] = props[key];
    else rest[key] = props[key];
  }
  return [(look ?? NO_LOOK) as OTextLook, rest as Omit<P, LookKey>];
}

function lookParts({
  level = 't6',
  color = 't1',
  size,
  fontWeight,
  lineHeight,
  width = 'auto',
  margin,
  del = false,
  ...sides
}: OTextLook) {
  const decoration: TextStyle = { textDecorationLine: del ? 'underline' : 'none' };
  return {
    resolved: resolveOText(level, color, size, fontWeight),
    margins: BaseSizeAssemble.getFinalMargin(margin, sides),
    boxWidth: BaseSizeAssemble.getNumOrSelf(width) as TextStyle['width'],
    decoration,
    line: lineHeight !== undefined ? { lineHeight: lineHeight * baseSize } : undefined,
  };
}

/** Text of the O* components, drawn by level in the token faces and colours. */
export function OText(props: OTextProps) {
  const [
    look,
    {
      underline = false,
      underlineBottom = 0,
      underlineLeft = -6,
      strokeColor,
      strokeWidth,
      children,
      ...rest
    },
  ] = splitOTextProps(props);
  const text = textOf(children);

  if (underline && text) {
    const { resolved, margins, boxWidth, decoration, line } = lookParts(look);
    const index = underlineIndex(text, resolved.fontSize);
    const picture = index >= 0 ? underlinePictures[index] : undefined;
    return (
      <View
        style={[
          { flex: look.flex, position: 'relative', width: boxWidth as never },
          margins,
          look.style as never,
        ]}
      >
        {picture !== undefined ? (
          <Image
            testID="OText-underline"
            source={picture}
            contentFit="fill"
            style={{
              position: 'absolute',
              bottom: underlineBottom * baseSize,
              left: underlineLeft * baseSize,
              width: UNDERLINE_WIDTHS[index]! * baseSize,
              height: 10 * baseSize,
            }}
          />
        ) : null}
        <Text
          {...rest}
          allowFontScaling={false}
          style={[{ textAlign: look.align }, decoration, line, resolved]}
        >
          {children}
        </Text>
      </View>
    );
  }

  if (strokeColor) {
    const { resolved, boxWidth } = lookParts(look);
    return (
      <StrokeText
        testID={rest.testID}
        text={text}
        align={look.align}
        {...resolved}
        strokeColor={strokeColor}
        strokeWidth={strokeWidth ?? 2 * baseSize}
        width={boxWidth as number | string | undefined}
      />
    );
  }

  return (
    <Text {...rest} allowFontScaling={false} style={oTextStyle(look)}>
      {children}
    </Text>
  );
}

/** The style a plain (not underlined, not outlined) `OText` draws its text with. */
export function oTextStyle(look: OTextLook): StyleProp<TextStyle> {
  const own = ownStyle(look);
  return look.style == null ? own : [own, look.style];
}

/** The look's own style (everything but the caller's `style`) as one object, worked out anew. */
export function lookStyle(look: OTextLook): TextStyle {
  const { resolved, margins, boxWidth, decoration, line } = lookParts(look);
  // The parts name different properties, so one object draws as the list of them did.
  const merged: Record<string, unknown> = {
    flex: look.flex,
    textAlign: look.align,
    width: boxWidth,
    ...decoration,
    ...margins,
    ...resolved,
    ...line,
  };
  const style: Record<string, unknown> = {};
  for (const key in merged) if (merged[key] !== undefined) style[key] = merged[key];
  return Object.freeze(style) as TextStyle;
}

// A list draws the same few looks over and over: each look's style is worked out once and the
// same object handed out again, so a draw allocates nothing for it. Past the cap the oldest goes.
export const LOOK_STYLE_CAP = 300;
const lookStyles = new Map<string, TextStyle>();

/** How many looks are kept; for tests. */
export const keptLookCount = () => lookStyles.size;

function ownStyle(look: OTextLook): TextStyle {
  const key = lookKey(look);
  if (key === undefined) return lookStyle(look);
  const known = lookStyles.get(key);
  if (known) return known;
  // Registered with the style sheet: in the browser a kept look draws as class names, which a
  // new element takes in one attribute, instead of an inline style worked out on every draw.
  const made = StyleSheet.create({ look: lookStyle(look) }).look;
  if (lookStyles.size >= LOOK_STYLE_CAP) lookStyles.delete(lookStyles.keys().next().value!);
  lookStyles.set(key, made);
  return made;
}

/**
 * The look's inputs as text, each named and its value typed (the caller's `style` aside);
 * undefined when a value cannot be told apart so. Only the props given are read.
 */
function lookKey(look: OTextLook): string | undefined {
  let key = '';
  for (const name in look) {
    if (name === 'style') continue;
    const part = valueKey(look[name as keyof OTextLook]);
    if (part === undefined) return undefined;
    key += name + part + ';';
  }
  return key;
}

function valueKey(value: unknown): string | undefined {
  switch (typeof value) {
    case 'undefined':
      return '';
    case 'number':
      return Object.is(value, -0) ? '-0' : String(value);
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'T' : 'F';
    case 'object': {
      if (value === null) return 'N';
      if (!Array.isArray(value)) return undefined;
      let key = '[';
      for (const item of value) {
        const part = valueKey(item);
        if (part === undefined) return undefined;
        key += part + ',';
      }
      return key + ']';
    }
    default:
      return undefined;
  }
}
