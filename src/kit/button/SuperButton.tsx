import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageSource } from '@/kit/image/Picture';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { FaceName } from '@/kit/style/tokens';
import { AppText } from '@/kit/text/AppText';

import { webAria, type ControlState } from './ariaState';
import { SurfaceButton, surfaceBoxProps } from './SurfaceButton';
import { useButtonPress } from './usePressGuard';

// One registered style per opacity a button takes: in the browser a button draws it as a class
// name rather than an inline style made anew on every draw.
const opacities = new Map<number, ViewStyle>();
export function opacityStyle(opacity: number): ViewStyle {
  let made = opacities.get(opacity);
  if (!made) {
    made = StyleSheet.create({ o: { opacity } }).o;
    opacities.set(opacity, made);
  }
  return made;
}

export type SuperButtonMode = 'contained' | 'default' | 'activate' | 'text';

export interface SuperButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Runs at once on every press, before the guard: flip an icon here, send from `onPress`. */
  onTrigger?: (event: GestureResponderEvent) => void;
  /** A 300 ms debounce instead of the 600 ms throttle. */
  sensitive?: boolean;
  wait?: number;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** Opacity while pressed; 1 gives no dimming. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  mode?: string;
  buttonColor?: string;
  textColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  fontWeight?: FaceName;
  icon?: ImageSource | number;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** The name a screen reader says; needed when the button shows no text. */
  accessibilityLabel?: string;
  /** "button" unless it is a link, tab, switch or checkbox. */
  accessibilityRole?: 'button' | 'link' | 'tab' | 'switch' | 'checkbox';
  accessibilityState?: ControlState;
  /** A card that holds buttons of its own: the name of its open button (see `SurfaceButton`). */
  surface?: string;
}

/** What a text child is drawn as, by `mode`; null draws nothing of the text. */
export function modeLook(
  mode: string | undefined,
): { box: ViewStyle | null; label: TextStyle; weight?: FaceName } | null {
  switch (mode) {
    case 'contained':
      return { box: styles.contained, label: {} };
    case 'default':
      return { box: styles.plainBox, label: styles.defaultLabel, weight: 'Regular' };
    case 'activate':
      return { box: styles.activeBox, label: styles.activeLabel, weight: 'Semibold' };
    case undefined:
    case 'text':
      return { box: null, label: {} };
    default:
      return null;
  }
}

/** A touchable whose press handler runs through a throttle or a debounce, built once. */
export function SuperButton({
  onPress,
  onTrigger,
  sensitive = false,
  wait,
  disabled = false,
  hitSlop = 0,
  activeOpacity = 1,
  style,
  onLayout,
  onLongPress,
  onPressIn,
  onPressOut,
  children,
  mode,
  buttonColor,
  textColor,
  labelStyle,
  fontWeight,
  icon,
  iconStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  surface,
}: SuperButtonProps) {
  const handlePress = useButtonPress<GestureResponderEvent>({
    onPress,
    onTrigger,
    sensitive,
    wait,
  });

  let content: ReactNode = children;
  if (typeof children === 'string' || typeof children === 'number') {
    const look = modeLook(mode);
    if (!look) content = null;
    else {
      const label = (
        <AppText
          fontWeight={look.weight ?? fontWeight}
          style={[look.label, labelStyle, textColor ? { color: textColor } : null]}
        >
          {children}
        </AppText>
      );
      content = look.box ? (
        <View style={[look.box, style, buttonColor ? { backgroundColor: buttonColor } : null]}>
          {label}
        </View>
      ) : (
        label
      );
    }
  }

  const shared = {
    testID,
    disabled,
    hitSlop,
    onLayout,
    onLongPress,
    onPressIn,
    onPressOut,
    onPress: handlePress,
    style: ({ pressed }: { pressed: boolean }) => [
      style,
      opacityStyle(pressed ? activeOpacity : 1),
    ],
  };
  const picture =
    icon !== undefined ? <Image source={icon} style={iconStyle} accessibilityLabel="" /> : null;

  if (surface !== undefined) {
    return (
      <Pressable {...shared} {...surfaceBoxProps}>
        <SurfaceButton label={surface} onPress={handlePress} disabled={disabled} testID={testID} />
        {content}
        {picture}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...shared}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      {...webAria(accessibilityRole, accessibilityState)}
    >
      {content}
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  contained: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  plainBox: {
    height: 33 * baseSize,
    borderRadius: 8 * baseSize,
    paddingHorizontal: 12 * baseSize,
    paddingVertical: 8 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  activeBox: {
    height: 33 * baseSize,
    borderRadius: 8 * baseSize,
    paddingHorizontal: 12 * baseSize,
    paddingVertical: 8 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  defaultLabel: { color: colors.textTertiary, fontSize: 12 * baseSize },
  activeLabel: { color: colors.white, fontSize: 12 * baseSize },
});
