/*
 * Draws the author line and the text of a post in two settings: light over the pictures, and dark
 * at the top of the panel. A post record comes in through props, and nothing here keeps state of
 * its own. Taps on the author, follow button, topics and mentions go back out through callbacks,
 * while the back button also navigates by itself. The viewer hook decides whether a follow button
 * is drawn. Both text components send tapped parts through the same routing function, so topics
 * and users behave alike in the folded and the full text.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import backDark from '@/assets/icon/icon_return.png';
import backLight from '@/assets/icon/icon_back_white.png';
import moreIcon from '@/assets/postDetail/icon_more.png';
import shareIcon from '@/assets/postDetail/icon_share_black.png';
import type { PostRecord } from '@/core/api/schemas/posts';
import { goBack } from '@/core/nav/NavigateHelper';
import { useViewer, userIdText } from '@/core/session/viewer';
import { textOf } from '@/core/util/primitive';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { Image } from '@/kit/image/Picture';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { MentionText } from '@/kit/markup/MentionText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { avatarOf, badgeOf, FollowButton } from '@/common/person';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

/**
 * Scales a design length by baseSize; with a baseSize of 2, u(12) would give 24. Sizes written
 * without it, such as the borderWidth of 1, stay unscaled.
 */
const u = (n: number) => n * baseSize;
/**
 * Only userId is asked for, and its type is left open, so callers may pass a whole post record or
 * a bare { userId } object.
 */
type UserHandler = (record: { userId?: unknown }) => void;

// Primitives only: a record in a text field shows nothing, never "[object Object]" or a throw.
const str = (v: unknown) => textOf(v) ?? '';

/** A tapped part of a post's text: a topic opens its page, a user their card. */
export function pressPart(
  part: MentionPart,
  openTopic: (params: { id: unknown; name: unknown }) => void,
  handleUser?: UserHandler,
) {
  // A part without data, or with a trigger other than '#' or '@', matches neither branch and the
  // tap does nothing. A mention tap is also dropped when no handleUser was given, whereas
  // openTopic is required.
  const data = part.data;
  if (data?.trigger === '#') openTopic({ id: data.id, name: data.name });
  else if (data?.trigger === '@') handleUser?.({ userId: data.id });
}

export interface TimeHeaderProps {
  /**
   * Chooses the colours, the back icon and the test ids; layout and behaviour are the same in both
   * modes.
   */
  mode: 'fade' | 'custom';
  postDetail: PostRecord;
  handleUser: UserHandler;
  /**
   * Called without arguments: the follow button's own argument is dropped before it gets here,
   * unlike in TimeAuthorCard, whose handler receives the follow flag.
   */
  handleAttention: () => void;
  handleMoreTimePost: () => void;
  /**
   * Opacity of the author area alone, meaning avatar, name, badges and follow button. The back and
   * more buttons sit outside that animated view and stay visible at 0. Defaults to 1.
   */
  fadeAnim?: number | Animated.Value;
  onBackClick?: () => void;
}

/** The header over the pictures ("fade", light) and over the panel ("custom", dark). */
export function TimeHeader({
  mode,
  postDetail,
  handleUser,
  handleAttention,
  handleMoreTimePost,
  fadeAnim = 1,
  onBackClick,
}: TimeHeaderProps) {
  // The top inset becomes a margin above the fixed u(44) row, so the header takes up u(44) +
  // insets.top in total. TimeOverlay computes the same sum for its layers, so the two must change
  // together.
  const insets = useSafeAreaInsets();
  // Until the stored login has answered, and without one, the post counts as the viewer's own.
  const viewer = useViewer();
  const userId = postDetail.userId;
  // One true test is enough. With a known login and an empty user id, the second test makes the
  // post count as own: no follow button, and the more icon instead of the share icon. Only a post
  // with a user id that isViewer rejects, seen with a known login, gets the follow button and the
  // share icon.
  const own = viewer.loginId === undefined || userIdText(userId) === '' || viewer.isViewer(userId);

  // Light mode also tints the right-hand icon white; in the other mode the icon keeps its own
  // colours.
  const light = mode === 'fade';
  return (
    <View style={[styles.header, { marginTop: insets.top }]} testID={`time-header-${mode}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={{ top: u(10), bottom: u(10), left: u(10), right: -u(10) }}
        onPress={() => {
          // Navigation is asked for first, so onBackClick can't hold it back; it only adds work
          // afterwards.
          goBack();
          onBackClick?.();
        }}
        testID={light ? 'time-back' : 'time-back-custom'}
      >
        <Image source={light ? backLight : backDark} style={styles.back} contentFit="contain" />
      </Pressable>
      <Animated.View style={[styles.authorArea, { opacity: fadeAnim }]}>
        <Pressable
          accessibilityRole="button"
          hitSlop={u(10)}
          style={styles.author}
          onPress={() => handleUser(postDetail)}
          testID={light ? 'time-header-author' : undefined}
        >
          <AvatarWithFrame userInfo={avatarOf(postDetail)} width={u(32)} height={u(32)} />
          <OText
            level="t8"
            size={12}
            color={light ? colors.white : colors.textPrimary}
            numberOfLines={1}
            style={styles.name}
          >
            {str(postDetail.nickName)}
          </OText>
          <IdentityBadge userInfo={badgeOf(postDetail.topIdentity)} />
          {postDetail.identityId ? <IdentityBadge userInfo={badgeOf(postDetail)} /> : null}
        </Pressable>
        <View style={styles.fill} />
        {own ? null : (
          <FollowButton
            isFollow={Boolean(postDetail.follow)}
            isShowCancel={false}
            handleAttention={() => handleAttention()}
            styleInfo={{ unfollowStyle: styles.followPill }}
            testID={light ? 'time-follow' : 'time-follow-custom'}
          />
        )}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        hitSlop={{ top: u(10), bottom: u(10), right: u(10), left: -u(5) }}
        style={styles.right}
        onPress={handleMoreTimePost}
        testID={light ? 'time-more' : 'time-more-custom'}
      >
        <Image
          source={own ? moreIcon : shareIcon}
          tintColor={light ? colors.white : undefined}
          style={styles.rightIcon}
          testID={own ? 'time-header-more-icon' : 'time-header-share-icon'}
        />
      </Pressable>
    </View>
  );
}

/**
 * Title and content must already be strings, because content.replace is called directly; callers
 * convert the raw post fields first. Without handleShowAll, a tap to unfold does nothing.
 */
export interface ExpandableTextProps {
  title: string;
  content: string;
  maxLines?: number;
  handleShowAll?: () => void;
  handleUser?: UserHandler;
  openTopic: (params: { id: unknown; name: unknown }) => void;
}

/** The title and body folded into two lines over the pictures, with " 展开". */
export function ExpandableText({
  title,
  content,
  maxLines = 2,
  handleShowAll,
  handleUser,
  openTopic,
}: ExpandableTextProps) {
  // Line breaks are removed, not replaced by spaces, so "a\nb" reads "ab"; this keeps breaks in
  // the post from using up the maxLines limit. Title and body are nested in one text element so
  // that they flow together and are cut off as one. The unfold label sits beside that element,
  // which keeps it visible when the text is truncated.
  return (
    <Pressable
      {...surfaceBoxProps}
      onPress={() => handleShowAll?.()}
      style={styles.fold}
      testID="time-text"
    >
      <SurfaceButton label="展开" onPress={() => handleShowAll?.()} />
      <View style={styles.foldText}>
        <OText
          size={13}
          color="white"
          numberOfLines={maxLines}
          style={styles.plain}
          testID="time-text-body"
        >
          {`${title} `}
          <MentionText
            value={content.replace(/[\r\n]/g, '')}
            contentStyle={styles.plain}
            eitStyle={styles.mention}
            handlePressText={(part) => pressPart(part, openTopic, handleUser)}
          />
        </OText>
      </View>
      <View style={styles.more}>
        <OText level="t5" color="white" style={styles.moreLabel}>
          {' 展开'}
        </OText>
      </View>
    </Pressable>
  );
}

/** The author card at the top of the panel. */
export function TimeAuthorCard({
  userInfo,
  handleAttention,
  handleUser,
}: {
  userInfo: PostRecord;
  /**
   * Handed to the follow button unwrapped, so whatever flag the button reports reaches the caller.
   */
  handleAttention: (follow: boolean) => void;
  handleUser: UserHandler;
}) {
  // Removes the follow button from the viewer's own card. Unlike in the header, isViewer alone
  // decides here.
  const mine = useViewer().isViewer(userInfo.userId);
  return (
    <View testID="TimeAuthorCard">
      <View style={styles.handle} />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          style={styles.author}
          onPress={() => handleUser(userInfo)}
        >
          <AvatarWithFrame userInfo={avatarOf(userInfo)} width={u(36)} height={u(36)} />
          <OText level="t8" size={12} color={colors.nameInk} style={styles.name}>
            {str(userInfo.nickName)}
          </OText>
          <IdentityBadge userInfo={badgeOf(userInfo.topIdentity)} />
          <IdentityBadge userInfo={badgeOf(userInfo)} />
        </Pressable>
        {mine ? null : (
          <FollowButton
            isFollow={Boolean(userInfo.follow)}
            handleAttention={handleAttention}
            styleInfo={{ followStyle: styles.followedPill, unfollowStyle: styles.cardPill }}
            testID="time-card-follow"
          />
        )}
      </View>
    </View>
  );
}

/** The full title and body in the panel, line breaks kept. */
export function TimeTitleContent({
  contentInfo,
  handleUser,
  openTopic,
}: {
  contentInfo: PostRecord;
  handleUser?: UserHandler;
  openTopic: (params: { id: unknown; name: unknown }) => void;
}) {
  // The title is limited to one line and its block is left out when the field is empty, so no
  // blank gap with a bottom margin remains. The body is drawn even when missing, as an empty
  // string, and has no line limit.
  return (
    <View style={styles.titleContent}>
      {contentInfo.title ? (
        <OText level="t1" size={16} color="t1" numberOfLines={1} style={styles.fullTitle}>
          {str(contentInfo.title)}
        </OText>
      ) : null}
      <MentionText
        value={str(contentInfo.content)}
        handlePressText={(part) => pressPart(part, openTopic, handleUser)}
        testID="time-full-content"
      />
    </View>
  );
}

/**
 * Long names give way to the buttons: author and name may shrink, while fill takes the spare width
 * and pushes the follow button to the right. In the folded row, u(310) of text, u(40) for the
 * label and u(12) padding on both sides add up to u(374), so widening one part calls for checking
 * the others.
 */
const styles = StyleSheet.create({
  header: {
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
  },
  back: { width: u(12), height: u(20) },
  authorArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: u(12) },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginHorizontal: u(6), flexShrink: 1 },
  fill: { flex: 1 },
  followPill: { borderWidth: 1, borderRadius: u(12), borderColor: colors.brand },
  right: { marginLeft: u(12) },
  rightIcon: { width: u(20), height: u(20) },
  fold: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: u(12) },
  foldText: { maxWidth: u(310) },
  plain: { fontSize: u(13), lineHeight: u(20), color: colors.white },
  mention: { fontSize: u(13), lineHeight: u(20), color: colors.mention, top: u(3) },
  more: { minWidth: u(40) },
  moreLabel: { lineHeight: u(20) },
  handle: {
    alignSelf: 'center',
    width: u(36),
    height: u(3),
    borderRadius: u(4),
    backgroundColor: colors.textDisabled,
    marginVertical: u(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: u(12),
    padding: u(10),
    borderRadius: u(14),
    backgroundColor: colors.background,
  },
  followedPill: { borderWidth: 1, borderRadius: u(15), borderColor: colors.textDisabled },
  cardPill: { borderWidth: 1, borderRadius: u(15), borderColor: colors.brand },
  titleContent: { paddingHorizontal: u(12), marginTop: u(12) },
  fullTitle: { fontWeight: 'bold', lineHeight: u(18.75), marginBottom: u(12) },
});
