import { StyleSheet } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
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
    <PlainView style={styles.box}>
      <PlainView style={styles.gutter}>
        {unread ? <PlainView style={styles.dot} testID={testID} /> : null}
      </PlainView>
      {avatar ? (
        <Image source={{ uri: commonPrefix(avatar, '') }} style={styles.avatar} />
      ) : (
        <PlainView style={styles.avatar} />
      )}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  // The dot stands in a gutter of its own before the avatar, so rows line up read or not.
  box: { flexDirection: 'row', alignItems: 'center', marginLeft: -u(9) },
  gutter: { width: u(9) },
  dot: {
    width: u(6),
    height: u(6),
    borderRadius: u(3),
    backgroundColor: colors.unreadDot,
  },
  avatar: { width: u(48), height: u(48), borderRadius: u(24), backgroundColor: colors.line },
});
