/*
 * Draws the line above a moment: a pressable author area with avatar, name and badges, and a
 * follow button beside it. The post itself serves as the user record, so the avatar, badge and
 * follow state are all read from its fields. Presses go up through the two handlers, and the row
 * changes nothing itself; a new follow state shows when the post comes back in as a changed prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useViewer } from '@/core/session/viewer';
import { recordOf, textOf } from '@/core/util/primitive';
import { avatarOf, badgeOf, FollowButton } from '@/common/person';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { CommentPost } from '@/common/comment';

const u = (n: number) => n * baseSize;

/** Whether the post is the viewer's own; false until known and when it cannot be told. */
export function useIsMine(userId: unknown): boolean {
  // This calls a hook, so useIsMine must itself be called unconditionally at the top of a
  // component.
  return useViewer().isViewer(userId);
}

export interface MomentAuthorRowProps {
  userInfo: CommentPost;
  /**
   * Gets the whole post when the author area is pressed, though its type promises only userId.
   */
  handleUser: (record: { userId?: unknown }) => void;
  /**
   * DynamicDetail's handler takes no argument and sends the opposite of the follow state it holds,
   * so the boolean does not decide the outcome there.
   */
  handleAttention: (follow: boolean) => void;
}

// eslint-disable-next-line eqeqeq
const isFindPartner = (post: CommentPost) => post.momentType == 1;

export function MomentAuthorRow({ userInfo, handleUser, handleAttention }: MomentAuthorRowProps) {
  // Decides the follow button alone: a viewer's own post has none, and the rest of the row stays
  // the same.
  const mine = useIsMine(userInfo.userId);
  const partner = recordOf(userInfo.momentPostFindPartnerDto);
  // Worked out for all posts but drawn only when momentType loosely equals 1. A missing or empty
  // colour falls back to white in the pill, which has a black background.
  const label = { labelName: textOf(partner?.labelName), labelColor: textOf(partner?.labelColor) };
  return (
    <View style={styles.row} testID="MomentAuthorRow">
      <Pressable
        accessibilityRole="button"
        style={styles.author}
        onPress={() => handleUser(userInfo)}
        testID="moment-author"
      >
        <AvatarWithFrame userInfo={avatarOf(userInfo)} />
        <View style={styles.names}>
          <OText level="t8" style={styles.name} testID="moment-author-name">
            {String(userInfo.nickName ?? '')}
          </OText>
          <IdentityBadge userInfo={badgeOf(userInfo.topIdentity)} />
          <IdentityBadge userInfo={badgeOf(userInfo)} />
          {isFindPartner(userInfo) ? (
            <View style={styles.pill} testID="find-partner-label">
              <OText style={[styles.pillText, { color: label.labelColor || colors.white }]}>
                {label.labelName ?? ''}
              </OText>
            </View>
          ) : null}
        </View>
      </Pressable>
      {mine ? null : (
        <FollowButton isFollow={Boolean(userInfo.follow)} handleAttention={handleAttention} />
      )}
    </View>
  );
}

/**
 * The author area takes the width the follow button leaves, and flexShrink lets the names give way
 * inside it instead of keeping their full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(12),
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: u(2), flexShrink: 1 },
  name: { color: colors.nameInk },
  pill: {
    backgroundColor: colors.black,
    borderRadius: u(18),
    paddingHorizontal: u(6),
    paddingVertical: u(2),
  },
  pillText: { fontSize: u(10), fontWeight: '800' },
});
