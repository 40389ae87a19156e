/*
 * Draws one character over its background picture with a row per mentor below it. The mentor list
 * is fetched by the character's id and kept in local state, and later follow changes patch that
 * copy rather than fetching again. A follow is sent at once, while an unfollow first parks the
 * mentor's id in `pending`, which opens the dialog, and goes out on confirmation. Each row hands
 * its works to a paged carousel that works out its current page from the scroll offset alone.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import commentIcon from '@/assets/postDetail/icon_comment_black.png';
import likeIcon from '@/assets/exhibition/icon_like_white.png';
import {
  getIpActivityTutorByCosId,
  type MentorRecord,
  type MentorWork,
} from '@/core/api/activityApi';
import { postTimeRelationFans } from '@/core/api/timeApi';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useViewer } from '@/core/session/viewer';
import { commonPrefix } from '@/core/util/image';
import { OtherUserCard } from '@/common/person';
import { SuperButton } from '@/kit/button/SuperButton';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { Image } from '@/kit/image/PlainPicture';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { mentorWorkPicture } from './emplacementRules';
import type { CharacterEntry } from '@/common/subject';
import { LayerModal } from '@/kit/dialog/LayerModal';

/**
 * Turns a layout number into screen size by multiplying it with baseSize, so the layout below
 * keeps its proportions when baseSize changes.
 */
const u = (n: number) => n * baseSize;
/**
 * One page of the carousel. The viewport, the work tiles and the division in the scroll handlers
 * all use this width; if one of them differed, paging would stop between tiles or the wrong dot
 * would light up.
 */
const CAROUSEL_W = u(248);
const CAROUSEL_H = u(156);

/** One mentor's works, one a page, with dots while there are several. */
function RenderMentorItemRight({ works }: { works: readonly MentorWork[] }) {
  // Index of the page in view, written only by the scroll handlers, which divide the offset by the
  // page width and round. With a width of 248, an offset of 300 gives 1.21 and stays on page 1,
  // while 380 gives 1.53 and already counts as page 2, so the dot changes about halfway through a
  // swipe.
  const [page, setPage] = useState(0);
  // Lets a dot scroll the list. A dot press does not set `page` itself; the scroll events it
  // causes do, which leaves a single source for the highlighted dot.
  const list = useRef<FlatList<MentorWork>>(null);
  return (
    <View style={styles.carousel}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={works}
        keyExtractor={(w, i) => String(w.id ?? i)}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / CAROUSEL_W))}
        onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / CAROUSEL_W))}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <SuperButton
            testID={`mentor-work-${String(item.id)}`}
            style={styles.work}
            onPress={() => NavigateHelper.pushPage('FlipreelTimeDetail', { id: item.id })}
          >
            <ThumbImage
              source={{ uri: commonPrefix(mentorWorkPicture(item), '') }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <View style={styles.workStrip}>
              <AppText numberOfLines={1} style={styles.workTitle}>
                {item.title ?? ''}
              </AppText>
              <View style={styles.chip}>
                <Image
                  source={commentIcon}
                  accessibilityLabel="评论"
                  tintColor={colors.white}
                  style={styles.chipIcon}
                />
                <AppText style={styles.workCount}>{String(item.commentCount ?? 0)}</AppText>
              </View>
              <View style={styles.chip}>
                <Image source={likeIcon} accessibilityLabel="赞" style={styles.chipIcon} />
                <AppText style={styles.workCount}>{String(item.likeCount ?? 0)}</AppText>
              </View>
            </View>
          </SuperButton>
        )}
      />
      {works.length > 1 ? (
        <View style={styles.dots}>
          {works.map((w, i) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`第${i + 1}页`}
              key={String(w.id ?? i)}
              hitSlop={4}
              onPress={() => list.current?.scrollToIndex({ index: i, animated: true })}
              style={[styles.dot, i === page ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The chosen character over its background, with its mentors, their follow buttons and works. */
export function EmplacementMentors({ characterInfo }: { characterInfo?: CharacterEntry }) {
  // One object joins the two ends of the user card: an avatar press feeds it a user id, and
  // OtherUserCard at the bottom of the tree renders from it.
  const card = useExtensionCard();
  const viewer = useViewer();
  const toggleFollow = useFollowToggle();
  // Local copy of the fetched mentors. The follow flag shown on each button is read from here, so
  // a change has to pass through setFollow to become visible.
  const [mentors, setMentors] = useState<MentorRecord[]>([]);
  // The mentor whose unfollow waits for the confirmation.
  const [pending, setPending] = useState<MentorRecord['userId'] | null>(null);
  // Read with optional chaining because the hooks below run even when there is no character; the
  // early return can only come after them.
  const characterId = characterInfo?.id;

  // `ready` is true only for a non-empty id, and the cast to string relies on that. The id is also
  // the refresh dependency, since a different character has different mentors.
  useRequest(() => getIpActivityTutorByCosId(characterId as string), {
    ready: !!characterId,
    refreshDeps: [characterId],
    // Replaces the whole list, follow flags included, with what the server answered.
    onSuccess: (data) => setMentors(data),
  });

  // Patches one mentor's flag. The functional update starts from the newest list, so two follows
  // answered close together do not undo each other. Ids are compared as strings, so 7 and '7'
  // match; an id no longer in the list changes nothing, and the other mentors keep their objects.
  const setFollow = (userId: MentorRecord['userId'], isFollow: boolean) =>
    setMentors((old) =>
      old.map((m) => (String(m.userId) === String(userId) ? { ...m, isFollow } : m)),
    );
  // Both directions end here: a direct follow passes true, a confirmed unfollow passes false.
  const sendFollow = (userId: MentorRecord['userId'], follow: boolean) =>
    toggleFollow({
      userId,
      follow,
      // The toggle supplies `fanId` and `saveOrDelete`; only the mentor's id is added from this
      // scope.
      send: (fanId, saveOrDelete) => postTimeRelationFans({ userId, fanId, saveOrDelete }),
      // The row takes the value the toggle reports rather than the one requested, so the button
      // shows what the toggle settled on.
      onChange: (value) => setFollow(userId, value),
      // Same message as in onFollowPress, for a missing login that is noticed only by the toggle.
      onNoLogin: () => throttledToast.show('请先登录'),
    });

  // Sorts a press into three outcomes: a login hint, the unfollow dialog, or an immediate follow.
  const onFollowPress = (mentor: MentorRecord) => {
    // A missing loginId means signed out only once the viewer is ready. Before that the press is
    // let through, and onNoLogin still covers the signed-out case.
    if (viewer.ready && viewer.loginId === undefined) {
      throttledToast.show('请先登录');
      return;
    }
    // Only stores the id; nothing is sent until confirmUnfollow runs, and cancelling just sets it
    // back to null.
    if (mentor.isFollow) setPending(mentor.userId);
    else void sendFollow(mentor.userId, true);
  };

  // Second half of the unfollow, run by the dialog's confirm button.
  const confirmUnfollow = () => {
    // Narrows the type for the send below and makes a call without a waiting mentor do nothing.
    if (pending === null) return;
    // Closes the dialog before the request is answered. The state changes for the next render
    // only, so `pending` in this closure still holds the id that the next line sends.
    setPending(null);
    void sendFollow(pending, false);
  };

  // Splits on whose avatar it is: the viewer's own opens the personal page, another person's opens
  // the user card.
  const onAvatar = (mentor: MentorRecord) => {
    if (viewer.isViewer(mentor.userId)) {
      NavigateHelper.pushPage('PersonalCenter', {
        userId: String(viewer.loginId),
        canBack: true,
      });
      // Without this return the card would open as well, on top of the page just pushed.
      return;
    }
    void card.handleUser({ userId: mentor.userId });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a character.
  if (!characterInfo) return null;
  return (
    <View
      testID="emplacement-mentors"
      style={[styles.block, mentors.length ? styles.blockWithMentors : null]}
    >
      <ThumbImage
        source={{ uri: commonPrefix(characterInfo.bakImg) }}
        style={styles.background}
        resizeMode="cover"
      />
      <View style={styles.head}>
        <AppText style={styles.name}>{characterInfo.name ?? ''}</AppText>
        {characterInfo.remark ? (
          <AppText style={styles.remark}>{characterInfo.remark}</AppText>
        ) : null}
      </View>
      {mentors.map((mentor) => (
        <View
          key={String(mentor.userId)}
          style={styles.mentor}
          testID={`mentor-${String(mentor.userId)}`}
        >
          <View style={styles.left}>
            <SuperButton style={styles.avatarButton} onPress={() => onAvatar(mentor)}>
              <ThumbImage
                thumbnail
                source={{ uri: commonPrefix(mentor.userImage) }}
                style={styles.avatar}
              />
              <AppText numberOfLines={1} style={styles.mentorName}>
                {mentor.userName ?? ''}
              </AppText>
            </SuperButton>
            <SuperButton
              testID={`mentor-follow-${String(mentor.userId)}`}
              style={[styles.follow, mentor.isFollow ? styles.followed : null]}
              onPress={() => onFollowPress(mentor)}
            >
              <AppText style={mentor.isFollow ? styles.followedText : styles.followText}>
                {mentor.isFollow ? '已关注' : '关注'}
              </AppText>
            </SuperButton>
          </View>
          <RenderMentorItemRight works={mentor.workVos ?? []} />
        </View>
      ))}
      <LayerModal transparent visible={pending !== null} onRequestClose={() => setPending(null)}>
        <View style={styles.backdrop}>
          <ConfirmModal
            title="取消关注？"
            content="确认取消关注TA吗？"
            confirmText="确认"
            cancelText="取消"
            onCancel={() => setPending(null)}
            onConfirm={confirmUnfollow}
          />
        </View>
      </LayerModal>
      <OtherUserCard card={card} />
    </View>
  );
}

/**
 * The widths add up: 12 + 103 for the left column + 248 for the carousel + 12 makes 375 units. The
 * background is absolute and 407 units tall, so it adds nothing to the block's height, and
 * `overflow: 'hidden'` cuts it to the block; with mentors the block is at least 239 units tall.
 * The dots sit 8 + 30 = 38 units above the carousel's bottom edge, because the title strip lies
 * along that edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: u(12), paddingBottom: u(12), overflow: 'hidden' },
  blockWithMentors: { minHeight: u(239) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: u(407) },
  head: { paddingVertical: u(12) },
  name: { fontSize: u(18), fontWeight: '800', color: colors.white },
  remark: { marginTop: u(4), fontSize: u(12), color: colors.white },
  mentor: { flexDirection: 'row', marginBottom: u(10), gap: u(0) },
  left: {
    width: u(103),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: u(12),
    borderTopLeftRadius: u(8),
    borderBottomLeftRadius: u(8),
  },
  avatarButton: { alignItems: 'center' },
  avatar: { width: u(60), height: u(60), borderRadius: u(30) },
  mentorName: { marginTop: u(6), fontSize: u(12), color: colors.textPrimary, maxWidth: u(90) },
  follow: {
    marginTop: u(8),
    paddingHorizontal: u(14),
    height: u(24),
    borderRadius: u(12),
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  followed: { backgroundColor: colors.background },
  followText: { fontSize: u(12), color: colors.white },
  followedText: { fontSize: u(12), color: colors.textMuted },
  carousel: {
    width: CAROUSEL_W,
    height: CAROUSEL_H,
    overflow: 'hidden',
    borderTopRightRadius: u(8),
    borderBottomRightRadius: u(8),
    backgroundColor: colors.background,
  },
  work: { width: CAROUSEL_W, height: CAROUSEL_H, justifyContent: 'flex-end' },
  workStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(6),
    paddingHorizontal: u(8),
    paddingVertical: u(6),
    backgroundColor: colors.shade,
  },
  workTitle: { flex: 1, fontSize: u(12), color: colors.white },
  workCount: { fontSize: u(10), color: colors.white },
  chip: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  chipIcon: { width: u(10), height: u(10) },
  dots: {
    position: 'absolute',
    bottom: u(8) + u(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: u(5),
  },
  dot: { width: u(6), height: u(6), borderRadius: u(3), backgroundColor: colors.whiteHalf },
  dotOn: { backgroundColor: colors.white },
  backdrop: {
    flex: 1,
    backgroundColor: colors.maskHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
