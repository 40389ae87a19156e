/*
 * Draws a round picture or a plain disc of the same box, and makes it pressable when the caller
 * gives a handler.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface OdAvatarProps {
  avatar: string;
  size: number;
  ring?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round avatar with a white ring; the grey disc stands in while there is no picture. */
export function OdAvatar({ avatar, size, ring = 2, onPress, style, testID }: OdAvatarProps) {
  // Half the scaled side as radius gives a circle: size 38 has radius 19 units. The ring is not
  // scaled by `u`.
  const box = {
    width: u(size),
    height: u(size),
    borderRadius: u(size) / 2,
    borderWidth: ring,
  };
  const picture = avatar ? (
    <Image source={{ uri: commonPrefix(avatar) }} style={[styles.avatar, box]} />
  ) : (
    <View style={[styles.avatar, box]} />
  );
  // Without a handler there is no button role, and `testID` is not applied.
  if (!onPress) return <View style={style}>{picture}</View>;
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { borderColor: colors.white, backgroundColor: colors.line },
});
