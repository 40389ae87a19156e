import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { navigateLink } from '@/core/nav/navigateLink';
import { isOverTime } from '@/core/util/date';
import { OButton, throttledToast, type OButtonProps } from '@/kit';

export interface ButtonLinkProps extends Pick<
  OButtonProps,
  | 'width'
  | 'height'
  | 'backgroundColor'
  | 'ml'
  | 'mt'
  | 'mb'
  | 'position'
  | 'top'
  | 'left'
  | 'right'
> {
  /** The activity id handed to the link. */
  id?: string | number | null;
  /** The link, as JSON text. */
  jumpJson?: string;
  icon?: OButtonProps['icon'];
  iconSize?: [number, number];
  borderRadius?: number;
  hitSlop?: number;
  mr?: number;
  /** The first button of a row (index 0) keeps a left margin of 12. */
  index?: number;
  /** When this end time is past, a tap only says the activity is over. */
  time?: string | number | Date | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The link's name: it shows a picture only. */
  label: string;
}

/** What a press does: past the end it only tells; otherwise the caller's handler, then the jump. */
export function pressButtonLink({
  time,
  onPress,
  jumpJson,
  id,
}: Pick<ButtonLinkProps, 'time' | 'onPress' | 'jumpJson' | 'id'>): void {
  if (time != null && time !== '' && isOverTime(time)) {
    throttledToast.show('活动已结束');
    return;
  }
  onPress?.();
  navigateLink(jumpJson, id);
}

/** A picture button that follows a server link. */
export function ButtonLink({
  id,
  jumpJson,
  icon,
  iconSize = [120, 68],
  borderRadius = 10,
  hitSlop = 20,
  mr = 8,
  index,
  time,
  onPress,
  ml,
  style,
  testID = 'button-link',
  label,
  ...layout
}: ButtonLinkProps) {
  const press = (_event: GestureResponderEvent) => pressButtonLink({ time, onPress, jumpJson, id });
  return (
    <OButton
      testID={testID}
      accessibilityLabel={label}
      icon={icon}
      iconSize={iconSize}
      borderRadius={borderRadius}
      overflow
      hitSlop={hitSlop}
      mr={mr}
      ml={ml ?? (index === 0 ? 12 : undefined)}
      style={style}
      onPress={press}
      {...layout}
    />
  );
}
