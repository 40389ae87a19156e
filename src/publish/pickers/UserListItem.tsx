/*
 * Renders one row of the user list and reports a press with the whole user, leaving the outcome to
 * the parent. The star level is worked out from the item on each render, and the badge appears
 * when there is one.
 */
import { StyleSheet, View } from 'react-native';

import creatorLevelPicture from '@/assets/images/identity/icon_creators_lv.png';
import { commonPrefix } from '@/core/util/image';
import { AppText, OButton, ThumbImage } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { starLevelOf, type UserItem } from './userListRules';

/** One user of the picker: avatar, name with the co-creator star, and the uid. */
export function UserListItem({
  item,
  itemPress,
}: {
  item: UserItem;
  itemPress: (item: UserItem) => void;
}) {
  // Compared with null below rather than tested for truth, so a level of 0 would still draw its
  // badge.
  const star = starLevelOf(item);
  return (
    <OButton
      style={styles.row}
      onPress={() => itemPress(item)}
      testID={`user-row-${String(item.id)}`}
    >
      <ThumbImage source={{ uri: commonPrefix(item.avatar) }} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText style={styles.name} numberOfLines={1}>
            {item.nickName}
          </AppText>
          {star !== null ? (
            <View style={styles.badge} testID={`user-star-${String(item.id)}`}>
              <Image source={creatorLevelPicture} style={styles.badgePicture} />
              <AppText style={styles.star}>{String(star)}</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={styles.uid} numberOfLines={1}>{`uid:${String(item.uid ?? '')}`}</AppText>
      </View>
    </OButton>
  );
}

/**
 * The avatar fills the 48-unit row height, and its radius of 24 makes it a circle. `flexShrink` on
 * the name lets a long one be cut off instead of pushing the badge out of the row. The badge
 * picture is stretched behind the number by absolute positioning; the number sits at the right
 * end, 6 units from the edge, because the badge aligns its content to `flex-end`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * baseSize,
    marginVertical: 12 * baseSize,
    paddingHorizontal: 16 * baseSize,
  },
  avatar: { width: 48 * baseSize, height: 48 * baseSize, borderRadius: 24 * baseSize },
  texts: { flex: 1, marginLeft: 12 * baseSize },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15 * baseSize, fontWeight: 'bold', color: colors.textPrimary, flexShrink: 1 },
  badge: {
    width: 38.61 * baseSize,
    height: 21.78 * baseSize,
    marginLeft: 6 * baseSize,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  star: { fontSize: 10 * baseSize, color: colors.white, paddingRight: 6 * baseSize },
  uid: { fontSize: 12 * baseSize, color: colors.textTertiary, marginTop: 4 * baseSize },
});
