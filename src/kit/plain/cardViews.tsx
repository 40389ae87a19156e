import { Platform, type GestureResponderEvent } from 'react-native';

import { webAria } from '@/kit/button/ariaState';
import { SuperButton, type SuperButtonProps } from '@/kit/button/SuperButton';
import { SurfaceButton, surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { useButtonPress } from '@/kit/button/usePressGuard';
import { PlainPress, PlainText } from './Plain';
import { AppText, appTextStyles, type AppTextProps } from '@/kit/text/AppText';
import { OText, oTextStyle, type OTextProps } from '@/kit/text/OText';

// A feed mounts these by the dozen: in the browser they draw the kit's text and button as one
// plain element each (same classes, role and name); on the phone they are the kit's own.
const web = Platform.OS === 'web';

/** The kit's body text; in the browser a plain element unless it is outlined or gradient-filled. */
export function CardText(props: AppTextProps) {
  const { fontWeight, style, allowFontScaling: _scaling, ...rest } = props;
  if (!web || props.strokeColor || props.gradientColor?.length) return <AppText {...props} />;
  // The browser does not scale fonts: the flag draws nothing there.
  return <PlainText {...rest} style={appTextStyles(fontWeight, style).list} />;
}

/** The kit's levelled text (`OText`); in the browser a plain element unless it is underlined or outlined. */
export function CardOText(props: OTextProps) {
  if (!web || props.underline || props.strokeColor) return <OText {...props} />;
  const {
    level,
    color,
    size,
    fontWeight,
    lineHeight,
    align,
    width,
    flex,
    margin,
    mt,
    mb,
    ml,
    mr,
    mx,
    my,
    del,
    style,
    underline: _underline,
    underlineBottom: _bottom,
    strokeColor: _strokeColor,
    underlineLeft: _left,
    strokeWidth: _stroke,
    allowFontScaling: _scaling,
    // A phone's press highlight: the browser has none.
    suppressHighlighting: _highlight,
    ...rest
  } = props;
  const look = oTextStyle({
    level,
    color,
    size,
    fontWeight,
    lineHeight,
    align,
    width,
    flex,
    margin,
    mt,
    mb,
    ml,
    mr,
    mx,
    my,
    del,
    style,
  });
  return <PlainText {...rest} style={look} />;
}

// Always opaque: no dimming while pressed (the cards' buttons keep an opacity of 1).
const OPAQUE = { opacity: 1 };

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
export function CardPress(props: SuperButtonProps) {
  const simple =
    web &&
    !props.disabled &&
    (props.activeOpacity ?? 1) === 1 &&
    !props.onLayout &&
    !props.onLongPress &&
    !props.onPressIn &&
    !props.onPressOut &&
    !props.accessibilityState?.disabled &&
    props.icon === undefined &&
    typeof props.children !== 'string' &&
    typeof props.children !== 'number';
  return simple ? <PlainButton {...props} /> : <SuperButton {...props} />;
}
