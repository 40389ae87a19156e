import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { navigateLink } from '@/core/nav/navigateLink';
import { isOverTime } from '@/core/util/date';
import { commonPrefix } from '@/core/util/image';
import { SuperButton, type SuperButtonProps } from '@/kit/button/SuperButton';
import { baseSize } from '@/kit/style/size';
import { toast } from '@/kit/toast/toast';

export interface ButtonLinkProps extends Omit<SuperButtonProps, 'onPress' | 'icon' | 'hitSlop'> {
  borderRadius?: number;
  hitSlop?: number;
  icon?: string;
  iconSize?: [number, number];
  id?: string;
  index?: number;
  jumpJson?: string;
  mr?: number;
  onPress?: () => void;
  /** The activity's end; a press after it only says so. */
  time?: Parameters<typeof isOverTime>[0];
}

/** What a press does: past the end it only tells; otherwise the caller's handler, then the jump. */
export function pressButtonLink({
  time,
  onPress,
  jumpJson,
  id,
}: Pick<ButtonLinkProps, 'time' | 'onPress' | 'jumpJson' | 'id'>) {
  if (time !== undefined && time !== null && time !== '' && isOverTime(time)) {
    toast.show('活动已结束');
    return;
  }
  onPress?.();
  navigateLink(jumpJson, id);
}

/** A picture button that opens a jump link unless its activity has ended. */
export function ButtonLink({
  borderRadius = 10,
  hitSlop = 20,
  icon,
  iconSize = [120, 68],
  id,
  index,
  jumpJson,
  mr = 8,
  onPress,
  time,
  style,
  ...rest
}: ButtonLinkProps) {
  return (
    <SuperButton
      {...rest}
      wait={0}
      hitSlop={hitSlop}
      style={[
        styles.box,
        { borderRadius: borderRadius * baseSize, marginRight: mr * baseSize },
        index === 0 ? { marginLeft: 12 * baseSize } : null,
        style,
      ]}
      onPress={() => pressButtonLink({ time, onPress, jumpJson, id })}
    >
      <Image
        source={icon ? { uri: commonPrefix(icon) } : undefined}
        contentFit="cover"
        style={{ width: iconSize[0] * baseSize, height: iconSize[1] * baseSize }}
      />
    </SuperButton>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
