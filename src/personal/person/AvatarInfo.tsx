/*
 * Draws the top row of a person page from one record, which may still be missing. Two identities
 * are read from the record's extra info and turned into badges, and the worn one can also supply a
 * large picture behind the row. Absent data leads to empty text or no picture, so the row keeps
 * its layout while the record loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { getIdentitySource } from '@/kit/identity/identityTables';
import { OAvatar } from '@/kit/image/OAvatar';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { badgeOf } from '@/common/person';

import { avatarFrameOf, type PersonRecord } from './personRecord';
import { idLine } from './personRules';

const u = (n: number) => n * baseSize;

export interface AvatarInfoProps {
  data: PersonRecord | null | undefined;
  pressAvatar?: () => void;
}

/** The large avatar, the name with its two badges and the ID line. */
export function AvatarInfo({ data, pressAvatar }: AvatarInfoProps) {
  const extra = data?.extraInfo ?? null;
  // The two badges come from separate fields, so a person may show both, one or neither.
  const top = badgeOf(extra?.topIdentity);
  const worn = badgeOf(extra?.identity);
  // The picture follows the worn identity only; the top identity adds a badge but never a picture.
  // Without a worn badge the lookup is skipped, and a null result leaves the image out.
  const newIcon = worn ? getIdentitySource(worn.identityId as string, 'newIcon') : null;
  return (
    <View style={styles.row} testID="person-avatar-info">
      {newIcon ? (
        <Image testID="person-identity-picture" source={newIcon} style={styles.newIcon} />
      ) : null}
      <OAvatar
        testID="person-avatar"
        name={data?.nickName}
        size={60}
        src={data?.avatar}
        avatarFrame={avatarFrameOf(data)}
        backgroundColor={colors.background}
        onPress={pressAvatar}
        borderWidth={2}
        borderColor={colors.white}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <AppText
            testID="person-nickname"
            numberOfLines={1}
            ellipsizeMode="clip"
            style={styles.name}
          >
            {data?.nickName ?? ''}
          </AppText>
          <View style={styles.badges}>
            <IdentityBadge testID="person-top-badge" userInfo={top} />
            <IdentityBadge testID="person-worn-badge" userInfo={worn} />
          </View>
        </View>
        <AppText testID="person-id-line" style={styles.idLine}>
          {idLine(data?.uid, data?.address)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The name line wraps: a name 200 units wide plus the 106 reserved for badges makes 306, more than
 * 287, so the badges drop below. Up to 181 units they stay beside the name. The large picture is
 * absolute, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: u(16) },
  column: { marginLeft: u(12), flex: 1 },
  nameLine: { width: u(287), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { color: colors.white, fontSize: u(18), fontWeight: '600', maxWidth: u(287) },
  badges: { minWidth: u(106), flexDirection: 'row', alignItems: 'center', gap: u(4) },
  idLine: { color: colors.white, opacity: 0.6, fontSize: u(12), marginTop: u(6) },
  newIcon: { position: 'absolute', right: u(4), top: -u(10), width: u(80), height: u(80) },
});
