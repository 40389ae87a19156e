import {
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import TextAncestor from 'react-native-web/dist/exports/Text/TextAncestorContext';

// react-native-web's own views run half a dozen hooks each (layout, responder, platform
// methods, press state) that a card never uses; these draw the same element without them.
// Any prop beyond these lists takes react-native-web's component.
const COMMON = [
  'children',
  'style',
  'testID',
  'nativeID',
  'pointerEvents',
  'accessibilityRole',
  'role',
  'accessibilityLabel',
  'aria-label',
  'aria-hidden',
  'aria-selected',
  'aria-pressed',
  'aria-checked',
  'aria-disabled',
  'aria-busy',
  'aria-live',
];
const VIEW = new Set(COMMON);
// Props react-native-web reads nowhere on the web: taken, and left out of the element.
const IGNORED = ['allowFontScaling', 'accessible'];
const TEXT = new Set([...COMMON, ...IGNORED, 'numberOfLines', 'selectable', 'onPress']);
const PRESS = new Set([...COMMON, ...IGNORED, 'onPress', 'onPressIn', 'disabled', 'tabIndex']);
const HOLD = new Set([...PRESS, 'onLongPress', 'onPressOut']);

const only = (props: object, allowed: Set<string>) =>
  Object.keys(props).every((key) => allowed.has(key));

/* eslint-disable react-native/no-color-literals -- react-native-web's own base styles */
// The same base styles as react-native-web's views, so that the classes come out the same.
const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  inline: { display: 'inline-flex' } as object,
  text$raw: textBase as object,
  textHasAncestor$raw: {
    ...textBase,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer' },
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
/* eslint-enable react-native/no-color-literals */

export function PlainView(props: ViewProps) {
  const inText = useContext(TextAncestor);
  if (!only(props, VIEW)) return <View {...props} />;
  return createElement('div', {
    ...props,
    dir: null,
    style: [base.view$raw, inText && base.inline, props.style],
  });
}

export function PlainText(props: TextProps) {
  const inText = useContext(TextAncestor);
  if (!only(props, TEXT)) return <Text {...props} />;
  const {
    numberOfLines,
    selectable,
    onPress,
    allowFontScaling: _scaling,
    accessible: _accessible,
    ...rest
  } = props;
  const lines = numberOfLines ?? 0;
  const element = createElement(inText ? 'span' : 'div', {
    ...rest,
    // The browser infers the direction of a paragraph, not of a run inside one.
    dir: inText ? null : 'auto',
    ...(onPress && {
      onClick: (event: MouseEvent) => {
        event.stopPropagation();
        onPress(event as never);
      },
    }),
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      inText ? base.textHasAncestor$raw : base.text$raw,
      lines === 1 && base.textOneLine,
      lines > 1 && base.textMultiLine,
      props.style,
      selectable === true && base.selectable,
      selectable === false && base.notSelectable,
      onPress && base.pressable,
    ],
  });
  return inText ? element : <TextAncestor.Provider value>{element}</TextAncestor.Provider>;
}

const pressKey = (event: KeyboardEvent<HTMLElement>) =>
  event.key === 'Enter' ||
  ((event.key === ' ' || event.key === 'Spacebar') &&
    (event.currentTarget.tagName === 'BUTTON' ||
      event.currentTarget.getAttribute('role') === 'button'));

/** A press that only presses: no pressed, hovered or focused state, no long press. */
export function PlainPress(props: PressableProps) {
  const inText = useContext(TextAncestor);
  if (!only(props, PRESS) || !plainLook(props))
    // eslint-disable-next-line local/pressable-role -- the caller's role and name pass through
    return <Pressable {...props} />;
  return pressElement(props, inText, undefined);
}

const plainLook = (props: PressableProps) =>
  typeof props.style !== 'function' && typeof props.children !== 'function';

// What the plain press element adds for a long press.
type HoldHandlers = {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
  onWheel: (event: MouseEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
};

function pressElement(props: PressableProps, inText: boolean, hold: HoldHandlers | undefined) {
  const {
    onPress,
    onPressIn,
    disabled,
    children,
    tabIndex,
    allowFontScaling: _scaling,
    accessible: _accessible,
    ...rest
  } = props as PressableProps & { allowFontScaling?: boolean };
  const pressIn =
    onPressIn &&
    ((event: PointerEvent) => {
      if (!disabled && event.button === 0) onPressIn(event as never);
    });
  return createElement('div', {
    ...rest,
    ...hold,
    dir: null,
    children,
    'aria-disabled': disabled ?? undefined,
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
    // The first press target under the pointer takes the press, as react-native-web's do.
    onClick: (event: MouseEvent) => {
      if (disabled) {
        if (rest.role === 'button' || rest.accessibilityRole === 'button') event.stopPropagation();
        return;
      }
      event.stopPropagation();
      if (event.altKey) return;
      onPress?.(event as never);
    },
    // The finger or the main button going down, before the press itself.
    ...((pressIn || hold) && {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        pressIn?.(event);
        hold?.onPointerDown(event);
      },
    }),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (disabled || !pressKey(event)) return;
      event.stopPropagation();
      // A button element is clicked by the browser itself on Enter and the space bar: pressing it
      // here as well would press it twice (a screen pushed twice).
      if (event.currentTarget.tagName === 'BUTTON') return;
      if (event.key !== 'Enter') event.preventDefault();
      onPress?.(event as never);
    },
    style: [
      base.view$raw,
      inText && base.inline,
      disabled ? base.disabled : base.active,
      props.style,
    ],
  });
}

// react-native-web's long press: 450 ms after its 50 ms press delay.
const LONG_PRESS_MS = 500;
// A pointer that moves further than this is scrolling or dragging, not holding.
const SLOP = 10;

type HoldConfig = Pick<PressableProps, 'onLongPress' | 'onPressOut' | 'disabled'>;

/** One press's long-press timer, made once per press and fed the handlers of its latest drawing. */
class Hold {
  private config: HoldConfig = {};
  private x = 0;
  private y = 0;
  private touch = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // The long press went off: the click that ends it presses nothing.
  private fired = false;
  private active = false;

  configure(config: HoldConfig) {
    this.config = config;
  }

  stop() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private end = (event: PointerEvent | MouseEvent) => {
    if (!this.active) return;
    this.stop();
    this.active = false;
    this.config.onPressOut?.(event as never);
  };

  readonly handlers: HoldHandlers = {
    onPointerDown: (event) => {
      if (this.config.disabled || event.button !== 0) return;
      this.stop();
      const element = event.currentTarget;
      const { pointerId } = event;
      this.x = event.clientX;
      this.y = event.clientY;
      this.touch = event.pointerType === 'touch';
      this.fired = false;
      this.active = true;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.fired = true;
        // Wherever it is let go now, the release ends this press.
        element.setPointerCapture?.(pointerId);
        this.config.onLongPress?.(event as never);
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      if (this.timer && Math.hypot(event.clientX - this.x, event.clientY - this.y) > SLOP)
        this.stop();
    },
    onPointerUp: this.end,
    onPointerCancel: this.end,
    // Let go outside it before the long press went off (after, the pointer is captured).
    onPointerLeave: this.end,
    onWheel: this.end,
    onClickCapture: (event) => {
      if (!this.fired) return;
      this.fired = false;
      event.stopPropagation();
      event.preventDefault();
    },
    // A finger held down opens the browser's menu: the long press is the menu here.
    onContextMenu: (event) => {
      if (this.touch && this.config.onLongPress && !this.config.disabled) event.preventDefault();
    },
  };
}

/**
 * A plain press that also takes a long press, as Pressable does: held still for 500 ms it calls
 * `onLongPress`, the end of the press calls `onPressOut`, and the click that ends a long press
 * presses nothing under it. A long press held anywhere inside it, over its plain buttons too,
 * is its own.
 */
export function PlainHold(props: PressableProps) {
  const inText = useContext(TextAncestor);
  const [hold] = useState(() => new Hold());
  const { onLongPress, onPressOut, ...press } = props;
  useLayoutEffect(() => {
    hold.configure({ onLongPress, onPressOut, disabled: props.disabled });
  });
  useEffect(() => () => hold.stop(), [hold]);
  if (!only(props, HOLD) || !plainLook(props))
    // eslint-disable-next-line local/pressable-role -- the caller's role and name pass through
    return <Pressable {...props} />;
  return pressElement(press, inText, hold.handlers);
}
