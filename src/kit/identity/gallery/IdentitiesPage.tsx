/*
 * Draws a gallery page that shows the identity tables and the components built on them side by
 * side. The first section walks `EnumIdentity` and looks up each id's colour, name and pictures,
 * so an identity added to the enum gets a row without a change here. The other two sections feed
 * fixed records to `IdentityBadge` and `AvatarWithFrame`. The page keeps no state and loads no
 * records.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EnumIdentity } from '@/core/enums/identity';
import { PageHeader } from '@/kit/header/PageHeader';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { AvatarWithFrame } from '../AvatarWithFrame';
import { IdentityBadge } from '../IdentityBadge';
import { getIdentitySource, identityColor, identityName } from '../identityTables';

/**
 * Pairs of label and record; the label is also the React key, so it must stay unique. The cases
 * set a level of 0 apart from a missing level, and an inactive badge from an active one. The last
 * id is a string because a number that large would lose digits.
 */
const BADGES = [
  ['共创家 35 级', { identityId: EnumIdentity.CREATOR, isActive: true, starLevel: 35 }],
  ['共创家 50 级', { identityId: EnumIdentity.CREATOR, isActive: true, starLevel: 50 }],
  ['共创家 无等级', { identityId: EnumIdentity.CREATOR, isActive: true }],
  ['共创家 未激活', { identityId: EnumIdentity.CREATOR, isActive: false, starLevel: 35 }],
  ['coser 23 级', { identityId: EnumIdentity.COSER, starLevel: 23 }],
  ['汉服 0 级', { identityId: EnumIdentity.HANFU, starLevel: 0, isActive: false }],
  ['未知身份', { identityId: '9999999999999999999', starLevel: 3 }],
] as const;

/**
 * The frame address comes in two shapes, nested in `extraInfo` and directly on the record; the
 * last case has a frame but no avatar.
 */
const AVATARS = [
  ['无头像框', { avatar: '/pictures/avatar-1.png' }],
  [
    '头像框',
    { avatar: '/pictures/avatar-2.png', extraInfo: { avatarFrame: '/pictures/frame-1.png' } },
  ],
  ['只有头像框', { avatarFrame: '/pictures/frame-1.png' }],
] as const;

/** Every identity's name, colour and pictures, the badge cases and framed avatars. */
export default function IdentitiesPage() {
  // The header sits outside the ScrollView, so it stays in place while the sections scroll.
  return (
    <View style={styles.root}>
      <PageHeader title="身份与头像" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.label}>身份表</AppText>
        {Object.entries(EnumIdentity).map(([key, id]) => (
          <View key={id} testID={`identity-${key}`} style={styles.row}>
            <View style={[styles.swatch, { backgroundColor: identityColor(id) }]} />
            <AppText style={styles.name}>{identityName(id)}</AppText>
            {(['icon', 'levelIcon', 'nameIcon', 'newIcon'] as const).map((picture) => {
              // Null (unknown id) and undefined (key not in the set) both draw nothing. CREATOR
              // has no `levelIcon`, for example, so its row shows three pictures instead of four.
              const source = getIdentitySource(id, picture);
              return source ? <Image key={picture} source={source} style={styles.picture} /> : null;
            })}
          </View>
        ))}
        <AppText style={styles.label}>徽章</AppText>
        {BADGES.map(([label, record]) => (
          <View key={label} style={styles.row}>
            <AppText style={styles.name}>{label}</AppText>
            <IdentityBadge userInfo={record} />
          </View>
        ))}
        <AppText style={styles.label}>头像框</AppText>
        <View style={styles.avatars}>
          {AVATARS.map(([label, record]) => (
            <View key={label} style={styles.avatar}>
              <AvatarWithFrame userInfo={record} width={52} height={52} />
              <AppText style={styles.caption}>{label}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed name width lines up what follows it across rows, and a 28 high picture leaves 3 above
 * and below in a 34 high row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 60, backgroundColor: colors.white },
  label: { padding: 12, color: colors.textTertiary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 34 },
  swatch: { width: 14, height: 14, borderRadius: 7 },
  name: { width: 96 },
  picture: { width: 28, height: 28 },
  avatars: { flexDirection: 'row', gap: 24, paddingHorizontal: 12 },
  avatar: { alignItems: 'center', gap: 6 },
  caption: { color: colors.textTertiary },
});
