/*
 * Draws the bar over the moment page and drives its two layers from one animated scroll offset.
 * The page owns that offset, the post and the handlers; the bar keeps no state and passes presses
 * back, apart from going back, which it does through navigation. Both opacities are interpolated
 * from the same fade range, so the title goes out exactly as the author comes in. Until the post
 * arrives the bar still draws, with no avatar, an empty name and no follow button.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '@/kit/image/Picture';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import backIcon from '@/assets/icon/icon_back.png';
import moreIcon from '@/assets/postDetail/icon_more.png';
import shareIcon from '@/assets/postDetail/icon_share_black.png';
import { avatarOf, FollowButton } from '@/common/person';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { CommentPost } from '@/common/comment';
import { useIsMine } from './MomentAuthorRow';

const u = (n: number) => n * baseSize;

/** The scroll offsets over which the title gives way to the author. */
export const TITLE_FADE = [8, 10] as const;

export interface MomentDetailHeaderProps {
  /**
   * Null until the page has a record, so each use below has to allow for that.
   */
  postDetail: CommentPost | null;
  /**
   * Owned by the page, which moves it as it scrolls; the bar derives opacities from it and does
   * not write to it.
   */
  scrollYValue: Animated.Value;
  handleUser: (record: { userId?: unknown }) => void;
  handleAttention: (follow: boolean) => void;
  /**
   * One handler serves both the "more" and the share icon, so telling the two cases apart is up to
   * the page.
   */
  handleRight: () => void;
}

/** The bar over the moment page: the title fades into the author as the page scrolls. */
export const MomentDetailHeader = memo(function MomentDetailHeader({
  postDetail,
  scrollYValue,
  handleUser,
  handleAttention,
  handleRight,
}: MomentDetailHeaderProps) {
  const navigation = useNavigation();
  // Called before the post is known, with an undefined id, because hooks must run in the same
  // order in each draw.
  const mine = useIsMine(postDetail?.userId);
  // At offset 9 the title is at 0.5. Without the clamp the line would run on past the range:
  // offset 300 would give -145. The spread copies the readonly tuple into a plain mutable array.
  const titleOpacity = scrollYValue.interpolate({
    inputRange: [...TITLE_FADE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The mirror of the title over the same range, so the two add up to 1 at every offset. The
  // follow button uses this value as well and appears together with the author.
  const authorOpacity = scrollYValue.interpolate({
    inputRange: [...TITLE_FADE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Picks the icon alone. With no post it is null, so the share icon shows while the record is
  // loading.
  const own = postDetail && mine;
  return (
    <View style={styles.bar} testID="MomentDetailHeader">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        testID="moment-back"
      >
        <Image source={backIcon} style={styles.back} />
      </Pressable>
      <Animated.View style={[styles.author, { opacity: authorOpacity }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.authorRow}
          onPress={() => postDetail && handleUser(postDetail)}
        >
          {postDetail ? (
            <AvatarWithFrame userInfo={avatarOf(postDetail)} width={32} height={32} />
          ) : null}
          <OText level="t8" style={styles.name} numberOfLines={1}>
            {String(postDetail?.nickName ?? '')}
          </OText>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.title, { opacity: titleOpacity }]} pointerEvents="none">
        <OText size={16} fontWeight="Semibold">
          动态正文
        </OText>
      </Animated.View>
      <View style={styles.right}>
        {postDetail && !mine ? (
          <Animated.View style={{ opacity: authorOpacity }}>
            <FollowButton isFollow={Boolean(postDetail.follow)} handleAttention={handleAttention} />
          </Animated.View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={15}
          onPress={handleRight}
          testID="moment-right"
        >
          <Image source={own ? moreIcon : shareIcon} style={styles.action} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The title is laid out absolutely across the whole bar, which keeps it centred whatever the
 * widths of the author and the buttons. It therefore covers them, and needs its
 * `pointerEvents="none"` to let presses through.
 */
const styles = StyleSheet.create({
  bar: {
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  back: { width: u(10), height: u(20) },
  author: { marginLeft: u(20), flexShrink: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.nameInk, marginLeft: u(10), maxWidth: u(110) },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: u(10) },
  action: { width: u(24), height: u(24) },
});
