/*
 * Draws the author row of a detail page in a full form and a compact one, chosen by `isHeader`.
 * The row keeps no state of its own: it reads the record and the current viewer, and passes
 * presses on the author and on the follow button to its callbacks. The follow button needs a
 * loaded record whose author is someone else.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FollowButton } from '@/common/person';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { MarketRecord } from '../detailRules';
import { useViewer } from '@/core/session/viewer';

/**
 * Turns design units into screen units, so sizes below scale with the device.
 */
const u = (n: number) => n * baseSize;

export interface DelegationAuthorHeaderProps {
  /**
   * Null stands for no record yet: the row still draws, with an empty name and no follow button.
   */
  userInfo: MarketRecord | null;
  /**
   * Gets the whole record, or an empty object while there is none, so the handler has to cope with
   * a missing `userId`.
   */
  handleUser: (record: { userId?: unknown }) => void;
  /**
   * Called without arguments; the caller works out from its own state whether to follow or
   * unfollow.
   */
  handleAttention: () => void;
  /**
   * Also picks the test ids, which keeps the two rows apart when both are on the screen.
   */
  isHeader?: boolean;
  /**
   * Placed at the right end, after the follow button, and shown to the author as well.
   */
  children?: ReactNode;
}

/** The author: avatar, name with badges, region and time, the follow button and extras. */
export function DelegationAuthorHeader({
  userInfo,
  handleUser,
  handleAttention,
  isHeader = false,
  children,
}: DelegationAuthorHeaderProps) {
  // The empty object spares each field below a null check. Nickname, address and date then fall
  // back to empty text, and `isFollow` counts as followed on an exact `true` alone.
  const record = userInfo ?? {};
  const own = useViewer().isViewer(record.userId);
  const size = isHeader ? 32 : 44;
  return (
    <View
      style={[styles.row, { marginTop: u(isHeader ? 16 : 12) }, isHeader && styles.compact]}
      testID={isHeader ? 'author-compact' : 'author-full'}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.author}
        onPress={() => handleUser(record)}
      >
        <AvatarWithFrame userInfo={record} width={size} height={size} />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <OText
              fontWeight="Semibold"
              size={isHeader ? 13 : 15}
              color={isHeader ? colors.marketCompactName : colors.nameInk}
              numberOfLines={1}
            >
              {String(record.nickName ?? '')}
            </OText>
            <IdentityBadge userInfo={record.topIdentity ?? null} />
            <IdentityBadge userInfo={record} />
          </View>
          <OText size={11} color="t3" numberOfLines={1}>
            {`${String(record.address ?? '')}·${String(record.dateStr ?? '')}`}
          </OText>
        </View>
      </Pressable>
      <View style={styles.right}>
        {!own && userInfo ? (
          <FollowButton
            isFollow={record.isFollow === true}
            handleAttention={() => handleAttention()}
            testID={isHeader ? 'follow-compact' : 'follow-full'}
            styleInfo={{
              followTextStyle: styles.followed,
              unfollowTextStyle: styles.follow,
            }}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * `author` and `lines` take the free width, so a long name is cut to one line instead of pushing
 * the follow button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(12) },
  compact: { paddingHorizontal: 0, marginTop: 0 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: u(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: u(8), marginLeft: u(8) },
  followed: { fontSize: u(11), fontWeight: '600', color: colors.textDisabled },
  follow: { fontSize: u(11), fontWeight: '600', color: colors.brand },
});
