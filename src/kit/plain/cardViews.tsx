import type { ComponentType, ReactElement } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { webAria } from '@/kit/button/ariaState';
import { opacityStyle, SuperButton, type SuperButtonProps } from '@/kit/button/SuperButton';
import { SurfaceButton, surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { useButtonPress } from '@/kit/button/usePressGuard';
import { PlainPress, PlainText } from './Plain';
import { AppText, appTextStyles, type AppTextProps } from '@/kit/text/AppText';
import { OText, oTextStyle, splitOTextProps, type OTextProps } from '@/kit/text/OText';

// A feed mounts these by the dozen: in the browser they draw the kit's text and button as one
// plain element each (same classes, role and name); on the phone they are the kit's own.
const web = Platform.OS === 'web';

/**
 * A card view: the kit's own component on the phone, and in the browser where `keepKit` says
 * the props need it; `plain` draws the rest in the browser.
 */
function cardView<P extends object>(
  Kit: ComponentType<P>,
  keepKit: (props: P) => boolean,
  plain: (props: P) => ReactElement,
  name: string,
) {
  const view = (props: P) => (!web || keepKit(props) ? <Kit {...props} /> : plain(props));
  view.displayName = name;
  return view;
}

/** The kit's body text; in the browser a plain element unless it is outlined or gradient-filled. */
export const CardText = cardView(
  AppText,
  (props: AppTextProps) => !!props.strokeColor || !!props.gradientColor?.length,
  // The browser does not scale fonts: the flag draws nothing there.
  ({ fontWeight, style, allowFontScaling: _scaling, ...rest }) => (
    <PlainText {...rest} style={appTextStyles(fontWeight, style).list} />
  ),
  'CardText',
);

/** The kit's levelled text (`OText`); in the browser a plain element unless it is underlined or outlined. */
export const CardOText = cardView(
  OText,
  (props: OTextProps) => !!props.underline || !!props.strokeColor,
  (props) => {
    const [
      look,
      {
        underline: _underline,
        underlineBottom: _bottom,
        underlineLeft: _left,
        strokeColor: _strokeColor,
        strokeWidth: _stroke,
        allowFontScaling: _scaling,
        // A phone's press highlight: the browser has none.
        suppressHighlighting: _highlight,
        ...rest
      },
    ] = splitOTextProps(props);
    return <PlainText {...rest} style={oTextStyle(look)} />;
  },
  'CardOText',
);

// Always opaque: no dimming while pressed (the cards' buttons keep an opacity of 1).
const OPAQUE = opacityStyle(1);

function PlainButton({
  onPress,
  onTrigger,
  sensitive = false,
  wait,
  style,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  surface,
}: SuperButtonProps) {
  // The same guard as the kit's button: chosen when made, first press wins.
  const press = useButtonPress<GestureResponderEvent>({ onPress, onTrigger, sensitive, wait });
  if (surface !== undefined) {
    // A card's open surface: the box takes the pointer, its open button the reader and Tab key.
    return (
      <PlainPress
        {...(testID !== undefined && { testID })}
        {...surfaceBoxProps}
        disabled={false}
        onPress={press}
        style={[style, OPAQUE]}
      >
        <SurfaceButton label={surface} onPress={press} disabled={false} testID={testID} />
        {children}
      </PlainPress>
    );
  }
  return (
    <PlainPress
      {...(testID !== undefined && { testID })}
      accessibilityRole={accessibilityRole}
      {...(accessibilityLabel !== undefined && { accessibilityLabel })}
      {...webAria(accessibilityRole, accessibilityState)}
      disabled={false}
      onPress={press}
      style={[style, OPAQUE]}
    >
      {children}
    </PlainPress>
  );
}

/**
 * The kit's guarded button; in the browser a plain press for a card's simple buttons and open
 * surfaces (children of their own, no pressed look, no long press, no measuring). The browser
 * has no hit slop.
 */
export const CardPress = cardView(
  SuperButton,
  (props: SuperButtonProps) =>
    !!props.disabled ||
    (props.activeOpacity ?? 1) !== 1 ||
    !!props.onLayout ||
    !!props.onLongPress ||
    !!props.onPressIn ||
    !!props.onPressOut ||
    !!props.accessibilityState?.disabled ||
    props.icon !== undefined ||
    typeof props.children === 'string' ||
    typeof props.children === 'number',
  (props) => <PlainButton {...props} />,
  'CardPress',
);
