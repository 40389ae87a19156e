/*
 * Draws the pieces of a member list: a row with a framed avatar, two lines and an end control,
 * plus a star badge and a text pill to set beside a name. They keep no state and load nothing;
 * texts, control and press handler come from the caller. starLevelOf turns a user's extraInfo into
 * the string or null that StarBadge takes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserBasicRecord } from '@/core/api/schemas/users';
import { commonPrefix } from '@/core/util/image';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * Scales a layout number by baseSize; the sizes in this module go through it.
 */
const u = (n: number) => n * baseSize;

/** The star level of the user's top identity, when set. */
export function starLevelOf(extraInfo: UserBasicRecord['extraInfo']): string | null {
  const level = extraInfo?.topIdentity?.starLevel;
  // A missing extraInfo or topIdentity also ends as undefined and so gives null. A level of 0 is
  // kept as '0' and draws a badge, unlike in memberStar, which returns null for it.
  return level === undefined ? null : String(level);
}

/** The co-creator badge with its star level on the right half. */
export function StarBadge({ level }: { level: string | null }) {
  // Accepting null lets a caller pass the result of starLevelOf straight on, without a check.
  if (level === null) return null;
  return (
    <View style={styles.badge} testID="star-badge">
      <AppText style={styles.badgeStar}>★</AppText>
      <AppText style={styles.badgeLevel}>{level}</AppText>
    </View>
  );
}

/** A black pill with white text after a name. */
export function NamePill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <AppText style={styles.pillText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

export interface MemberRowProps {
  avatar: string;
  /**
   * Null, undefined or an empty string draws the avatar without a frame.
   */
  frame?: string | null;
  onAvatar: () => void;
  line1: ReactNode;
  line2: string;
  /**
   * Sits after the lines, whose flex of 1 takes the free width and pushes it to the row's end.
   */
  control: ReactNode;
  testID?: string;
}

/** A member: the framed avatar that opens the user's card, two lines, and a control at the end. */
export function MemberRow({
  avatar,
  frame,
  onAvatar,
  line1,
  line2,
  control,
  testID,
}: MemberRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="头像"
        hitSlop={u(20)}
        style={styles.avatarBox}
        onPress={onAvatar}
        testID="member-avatar"
      >
        <Image source={{ uri: commonPrefix(avatar) }} style={styles.avatar} />
        {frame ? <Image source={{ uri: commonPrefix(frame) }} style={styles.frame} /> : null}
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.line1}>{line1}</View>
        <AppText style={styles.line2} numberOfLines={1}>
          {line2}
        </AppText>
      </View>
      {control}
    </View>
  );
}

/**
 * The frame covers the whole 58-unit box while the avatar is 52 and centred, which leaves (58 −
 * 52) / 2 = 3 units around it. Change these sizes together.
 */
const styles = StyleSheet.create({
  badge: {
    width: u(39),
    height: u(22),
    marginLeft: u(4),
    borderRadius: u(11),
    backgroundColor: colors.textPrimary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeStar: { width: u(19), textAlign: 'center', fontSize: u(11), color: colors.coin },
  badgeLevel: { width: u(20), textAlign: 'center', fontSize: u(9), color: colors.white },
  pill: {
    marginLeft: u(4),
    paddingHorizontal: u(6),
    height: u(16),
    borderRadius: u(8),
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  pillText: { fontSize: u(10), color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: u(12) },
  avatarBox: { width: u(58), height: u(58), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: u(52), height: u(52), borderRadius: u(26), backgroundColor: colors.line },
  frame: { position: 'absolute', top: 0, left: 0, width: u(58), height: u(58) },
  lines: { flex: 1, marginLeft: u(10) },
  line1: { flexDirection: 'row', alignItems: 'center' },
  line2: { marginTop: u(4), width: u(210), fontSize: u(10), color: colors.textTertiary },
});
