import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

/** A message row's 48-unit round avatar at full size, with the red dot before it while unread. */
export function UnreadAvatar({
  avatar,
  unread,
  testID,
}: {
  avatar?: string;
  unread: boolean;
  testID: string;
}) {
  return (
    <>
      {unread ? <View style={styles.dot} testID={testID} /> : null}
      {avatar ? (
        <Image source={{ uri: commonPrefix(avatar, '') }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: -u(9),
    top: u(21),
    width: u(6),
    height: u(6),
    borderRadius: u(3),
    backgroundColor: colors.unreadDot,
  },
  avatar: { width: u(48), height: u(48), borderRadius: u(24), backgroundColor: colors.line },
});
