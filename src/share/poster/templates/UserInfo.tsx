/*
 * Draws the author card that closes both branches of Detail, with the person on the left and the
 * QR code on the right. Avatar and badge data are first shaped by avatarOf and badgeOf from the
 * loosely typed post record. A nickname that is not a string shows as blank.
 */
import { StyleSheet, View } from 'react-native';

import { OQRCode } from '@/kit/camera/OQRCode';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { avatarOf, badgeOf } from '@/common/person';

import type { PosterRecord } from '../posterRules';

const u = (n: number) => n * baseSize;

/** The author card at the poster's foot: avatar, name, two badges and the QR code. */
export function UserInfo({ data, QRCodeContent }: { data: PosterRecord; QRCodeContent: string }) {
  // The author's own identity fields lie directly on the post, while topIdentity is a value of its
  // own; gathering the three lets badgeOf serve both badges.
  const own = { identityId: data.identityId, isActive: data.isActive, starLevel: data.starLevel };
  return (
    <View style={styles.card} testID="UserInfo">
      <View style={styles.left}>
        <AvatarWithFrame userInfo={avatarOf(data)} width={48} height={48} />
        <View style={styles.names}>
          <OText level="t8" color="t1" numberOfLines={1}>
            {typeof data.nickName === 'string' ? data.nickName : ''}
          </OText>
          <View style={styles.badges}>
            <IdentityBadge userInfo={badgeOf(data.topIdentity)} />
            <IdentityBadge userInfo={badgeOf(own)} />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <View style={styles.code} testID="UserInfo-qr">
          <OQRCode value={QRCodeContent || ' '} size={34} hideLogo disableLongPress />
        </View>
        <OText size={7} color="t3" mt={4}>
          扫描查看内容
        </OText>
      </View>
    </View>
  );
}

/**
 * The left part and its names column both flex, so a long nickname is shortened to one line
 * instead of pushing the QR code out. The divider is absolute and takes no room in the row: its
 * right offset of 98 is measured from the card's edge and must follow any change to the right
 * column's width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: u(278),
    height: u(80),
    margin: u(16),
    borderRadius: u(16),
    backgroundColor: colors.background,
    paddingHorizontal: u(12),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: u(8), flex: 1 },
  badges: { flexDirection: 'row', marginTop: u(4), gap: u(4) },
  divider: {
    position: 'absolute',
    width: u(1),
    height: u(16),
    top: u(14),
    right: u(98),
    backgroundColor: colors.divider,
  },
  right: { alignItems: 'center', marginLeft: u(12) },
  code: {
    width: u(40),
    height: u(40),
    borderRadius: u(7),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
