/*
 * Draws the top of a subject page: a header that slides away with the scroll and a title bar that
 * stays and fades in. Both are driven by the shared scrollY, so they move without React renders,
 * while the header reports its measured height back to the scroll hook as the limit of the slide.
 * The subject record comes in as a prop and is not edited here; a successful follow or unfollow
 * calls `refresh` and the buttons change when a new record arrives. Only the activity points, the
 * panel's visibility and the dialog live in local state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fetchSubjectDetail, subjectFollow } from '@/core/api/subjectApi';
import { emitter, useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { ENavigateName, goBack, pushPage } from '@/core/nav';
import { sameUser } from '@/core/session/viewer';
import { useAuthInfo } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import editIcon from '@/assets/identity/icon_edit.png';
import plusIcon from '@/assets/subject/icon_plus.png';
import themePrefix from '@/assets/subject/themePrefix.png';

import { HeaderPanel } from './HeaderPanel';
import { hasPanel, pictureHeight } from './headerPanelRules';
import { formatActivity, formatMemberNum } from './subjectRules';
import type { SubjectDetail } from '@/common/subject';
import type { ScrollHook } from './useScrollList';
import { LayerModal } from '@/kit/dialog/LayerModal';

const log = createLogger('SubjectHeader');
const u = (n: number) => n * baseSize;
export const FOLLOW_DEBOUNCE_MS = 500;
/**
 * Plain points, not scaled by baseSize, like most sizes of the title bar. The top inset is added
 * on top: an inset of 44 gives a bar 100 high.
 */
const TITLE_BAR = 56;
// Scroll over which the title bar fades in, 84 design units.
const TITLE_FADE = 84 * baseSize;

/** How far the title bar has faded in: fully over the first 84 units of scroll. */
export function titleBarOpacity(scroll: number): number {
  'worklet';
  // Clamped at both ends. With a baseSize of 1, a scroll of 42 gives 0.5, 200 gives 1, and the
  // negative offset of a pull past the top gives 0. The 'worklet' directive is needed because the
  // animated style calls this on the UI thread.
  return Math.min(Math.max(scroll / TITLE_FADE, 0), 1);
}

/** The title bar: back, the subject's name fading in, and the follow button. */
export function StickyHead({
  scrollY,
  thematicInfo,
  handleFollow,
  topInset,
}: {
  scrollY: SharedValue<number>;
  thematicInfo: SubjectDetail;
  /**
   * Called on each press; the delay and the choice between follow and unfollow are made behind it.
   */
  handleFollow: () => void;
  topInset: number;
}) {
  // One style for both the white fill and the middle part, so they appear together. The back and
  // follow buttons do not get it and stay visible at scroll 0.
  const fade = useAnimatedStyle(() => ({ opacity: titleBarOpacity(scrollY.value) }));
  // The fill is the first child and therefore lies beneath the buttons and the title. The height
  // includes the inset and the padding equals it, which leaves the 56 points below the status bar
  // for the content.
  return (
    <View style={[styles.titleBar, { paddingTop: topInset, height: TITLE_BAR + topInset }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.titleFill, fade]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="subject-back"
        onPress={goBack}
        hitSlop={10}
        style={styles.back}
      >
        <AppText style={styles.backText}>‹</AppText>
      </Pressable>
      <Animated.View style={[styles.titleMid, fade]}>
        {thematicInfo.img ? (
          <Image
            testID="subject-title-picture"
            source={{ uri: commonPrefix(thematicInfo.img) }}
            style={styles.titlePicture}
          />
        ) : null}
        <AppText numberOfLines={1} style={styles.titleText}>
          {thematicInfo.name ?? ''}
        </AppText>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        testID="subject-follow"
        onPress={handleFollow}
        style={[styles.follow, thematicInfo.isFollow ? styles.followed : null]}
      >
        <AppText style={thematicInfo.isFollow ? styles.followedText : styles.followText}>
          {thematicInfo.isFollow ? '已关注' : '关注'}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The follow press: trailing 500 ms, so a burst of presses sends one request. */
export function useFollowSubject(thematicInfo: SubjectDetail, refresh: () => void) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The delayed press and the memoised sender outlive the render that created them. They read the
  // record and `refresh` through this ref, so they act on the current ones and not on those
  // captured earlier.
  const latest = useRef({ thematicInfo, refresh });
  // Has no dependency list and so runs after each commit, keeping the ref in step with the record
  // on screen.
  useLayoutEffect(() => {
    latest.current = { thematicInfo, refresh };
  });
  // Kept in a ref because handleFollow is rebuilt on each render; a plain variable would be lost
  // and the earlier timer could no longer be cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Sends one change and reports the outcome. The empty dependency list works because everything
  // that varies is read from `latest` at call time.
  const followSubject = useMemo(
    () => async (isFollow: boolean) => {
      // Goes into both toasts: following reads 关注主题成功 or 关注主题失败, unfollowing 取消主题成功 or 取消主题失败.
      const word = isFollow ? '关注' : '取消';
      try {
        const { data, error } = await subjectFollow({
          id: latest.current.thematicInfo.id,
          isFollow,
        });
        // An error and an empty answer both count as failure. Throwing sends them to the same
        // catch as a rejected request, and `??` keeps the original error for the log when there is
        // one.
        if (error || !data) throw error ?? new Error('follow refused');
        // Not waited for, so the success toast can appear before the button changes.
        latest.current.refresh();
        emitter.emit('refreshMyTheme');
        throttledToast.show(`${word}主题成功`);
      } catch (failure) {
        // A failure leaves the record as it was and calls no refresh, so the button keeps its old
        // state.
        log.warn('follow failed', failure);
        throttledToast.show(`${word}主题失败`);
      }
    },
    [],
  );

  // Trailing: only the last press of a burst acts.
  const handleFollow = () => {
    // Each press restarts the wait. Presses at 0, 200 and 400 ms lead to one action at 900 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The flag is read when the timer fires, not when the button was pressed, so a record that
      // arrived in between decides. Following goes out directly; unfollowing only opens the
      // dialog.
      if (latest.current.thematicInfo.isFollow) setConfirmOpen(true);
      else void followSubject(true);
    }, FOLLOW_DEBOUNCE_MS);
  };
  // Drops a press still waiting when the header unmounts, so no request or dialog follows after
  // the page is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    handleFollow,
    confirmOpen,
    cancelUnfollow: () => setConfirmOpen(false),
    confirmUnfollow: () => {
      // The dialog closes before the request is answered; a failure then shows only as a toast.
      setConfirmOpen(false);
      void followSubject(false);
    },
  };
}

/** The collapsing header: picture, identity, members, rank and the follower's activity. */
export function RenderHeader({
  scrollHook,
  thematicInfo,
  refresh,
}: {
  scrollHook: ScrollHook;
  thematicInfo: SubjectDetail;
  refresh: () => void;
}) {
  // The height makes a round trip: onLayout below passes it to setHeaderHeight, and it comes back
  // here as headerHeight for the slide.
  const { scrollY, headerHeight, setHeaderHeight, insets } = scrollHook;
  const auth = useAuthInfo();
  const manager = thematicInfo.subjectManageSimpleVo ?? undefined;
  // A subject without a manager never counts as managed by the viewer. The result shows the edit
  // icon and is also handed to the admin page on a press.
  const isCurrentAdmin = !!manager && sameUser(manager.id, auth?.id);

  // Its own copy of the activity points, reloaded on "successHandle".
  const [activity, setActivity] = useState({ from: thematicInfo, num: thematicInfo.activityNum });
  // A new record object resets the points during render, so an old number is not painted next to
  // new data. Storing the record in `from` ends the repeat: on the next pass the two are the same
  // object.
  if (activity.from !== thematicInfo)
    setActivity({ from: thematicInfo, num: thematicInfo.activityNum });
  const subjectId = thematicInfo.id;
  // Asks for the whole record again but uses only its activity number.
  useOn('successHandle', () => {
    fetchSubjectDetail({ id: subjectId })
      .then(({ data: record }) => {
        // `from` is kept on purpose. If it changed, the comparison above would see a different
        // record and put the old number back. An answer without a record leaves the number alone.
        if (record) setActivity((old) => ({ ...old, num: record.activityNum }));
      })
      .catch((error: unknown) => log.warn('activity reload failed', error));
  });

  const follow = useFollowSubject(thematicInfo, refresh);

  // Moves the header up with the scroll but never further than its own height. For a height of
  // 300, a scroll of 120 gives -120 and 500 gives -300, while a pull past the top, say -40, gives
  // 0 and leaves the header in place.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.value, 0), headerHeight) }],
  }));

  // At most three entries, and none when the list is missing. Their avatars overlap by 6 units,
  // and the falling zIndex of 3, 2, 1 keeps the earlier one in front.
  const rank = (thematicInfo.rankList ?? []).slice(0, 3);
  // Once shown, the panel stays for the life of the page.
  const [panel, setPanel] = useState(false);
  // Set during render so the panel and the picture height change in the same paint. The `!panel`
  // test stops the render from repeating, and as nothing sets it back to false, a later record
  // with empty lists does not remove the panel.
  if (!panel && hasPanel(thematicInfo)) setPanel(true);
  // Takes the latched `panel` and not the current lists, so the picture height changes together
  // with the panel.
  const picture = pictureHeight(Platform.OS, panel);
  // Only the units are scaled; the inset is already in screen points. With 200 units, a baseSize
  // of 1.1 and an inset of 44, the height is 220 + 44 = 264.
  const pictureUnits = u(picture.units) + (picture.inset ? insets.top : 0);

  // The title bar is a sibling of the sliding header, not a child, which is why it stays put while
  // the header leaves; its zIndex of 3 against 1 keeps it on top.
  return (
    <>
      <Animated.View
        testID="subject-header"
        style={[styles.header, slide]}
        onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
      >
        <View style={{ height: pictureUnits }}>
          <Image
            source={thematicInfo.background ? { uri: commonPrefix(thematicInfo.background) } : null}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            contentFit="cover"
          />
          <LinearGradient
            colors={[colors.shadeClear, colors.maskMedium]}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.body, { paddingTop: insets.top + u(50) }]}>
            <Pressable
              accessibilityRole="button"
              testID="subject-identity"
              style={styles.identity}
              onPress={() =>
                pushPage(ENavigateName.SubjectAdminData, {
                  thematicInfo: { ...thematicInfo },
                  isCurrentAdmin,
                })
              }
            >
              <Image
                source={thematicInfo.img ? { uri: commonPrefix(thematicInfo.img) } : themePrefix}
                style={styles.avatar}
              />
              <View style={styles.identityText}>
                <View style={styles.nameRow}>
                  <AppText numberOfLines={1} style={styles.name}>
                    {thematicInfo.name ?? ''}
                  </AppText>
                  {isCurrentAdmin ? (
                    <Image
                      testID="subject-edit-icon"
                      source={editIcon}
                      accessibilityLabel="编辑"
                      tintColor={colors.white}
                      style={styles.editIcon}
                    />
                  ) : null}
                </View>
                <AppText numberOfLines={2} style={styles.introduce}>
                  {thematicInfo.introduce ?? ''}
                </AppText>
                <View style={styles.managerPill}>
                  {manager ? (
                    <>
                      <Image source={{ uri: commonPrefix(manager.avatar) }} style={styles.mini} />
                      <AppText style={styles.pillText}>{manager.nickName ?? ''}</AppText>
                      <View style={styles.badge}>
                        <AppText style={styles.badgeText}>管理员</AppText>
                      </View>
                    </>
                  ) : (
                    <>
                      <Image source={plusIcon} tintColor={colors.white} style={styles.plusIcon} />
                      <AppText style={styles.pillText}>成为管理员</AppText>
                    </>
                  )}
                </View>
              </View>
            </Pressable>
            <View style={styles.memberLine}>
              <AppText testID="subject-members" style={styles.memberText}>
                {`${formatMemberNum(thematicInfo.memberNum)}成员`}
              </AppText>
              <AppText style={styles.separator}>|</AppText>
              <Pressable
                accessibilityRole="button"
                testID="subject-rank"
                style={styles.rankPill}
                onPress={() =>
                  pushPage(ENavigateName.ThemeRank, {
                    img: thematicInfo.img,
                    name: thematicInfo.name,
                    introduce: thematicInfo.introduce,
                    memberNum: thematicInfo.memberNum,
                    subjectId: thematicInfo.id,
                  })
                }
              >
                {rank.map((entry, i) => (
                  <Image
                    key={`${String(entry.userSimpleVo?.id)}${i}`}
                    source={{ uri: commonPrefix(entry.userSimpleVo?.avatar) }}
                    style={[styles.mini, { marginLeft: i ? -u(6) : 0, zIndex: 3 - i }]}
                  />
                ))}
                <AppText style={styles.pillText}>活跃榜</AppText>
                <AppText style={styles.pillText}>›</AppText>
              </Pressable>
              <View style={styles.grow} />
              {thematicInfo.isFollow ? (
                <View style={styles.activity}>
                  {Number(thematicInfo.activityRank) > 0 ? (
                    <View style={styles.bubble}>
                      <AppText style={styles.bubbleText}>
                        {`上月排名 NO.${String(thematicInfo.activityRank)}`}
                      </AppText>
                    </View>
                  ) : null}
                  <AppText testID="subject-activity" style={styles.memberText}>
                    {`我的活跃度：${activity.num === undefined ? '0' : formatActivity(activity.num)}`}
                  </AppText>
                </View>
              ) : null}
            </View>
          </View>
        </View>
        {panel ? <HeaderPanel thematicInfo={thematicInfo} /> : null}
      </Animated.View>
      <StickyHead
        scrollY={scrollY}
        thematicInfo={thematicInfo}
        handleFollow={follow.handleFollow}
        topInset={insets.top}
      />
      <LayerModal
        transparent
        visible={follow.confirmOpen}
        statusBarTranslucent
        animationType="fade"
        onRequestClose={follow.cancelUnfollow}
      >
        <View style={styles.modalBackdrop}>
          <ConfirmModal
            testID="subject-unfollow"
            title="是否确认取消关注该主题?"
            cancelText="取消"
            confirmText="确认"
            onCancel={follow.cancelUnfollow}
            onConfirm={follow.confirmUnfollow}
          />
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The header is absolute and takes no room in the layout, so content under it has to leave space
 * for it. In the member line, `grow` takes up the free width and pushes the activity text to the
 * right edge.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  backdrop: { backgroundColor: colors.dark },
  body: { flex: 1, paddingHorizontal: u(16) },
  identity: { flexDirection: 'row' },
  avatar: {
    width: u(80),
    height: u(80),
    borderRadius: u(12),
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.lineLight,
  },
  identityText: { flex: 1, marginLeft: u(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  name: { flexShrink: 1, color: colors.white, fontSize: u(18), fontWeight: '700' },
  editIcon: { width: u(14), height: u(14) },
  plusIcon: { width: u(10), height: u(10) },
  introduce: { color: colors.white, fontSize: u(12), marginTop: u(4) },
  managerPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: u(6),
    paddingHorizontal: u(8),
    paddingVertical: u(2),
    borderRadius: u(10),
    backgroundColor: colors.whiteTranslucent,
  },
  mini: { width: u(16), height: u(16), borderRadius: u(8), backgroundColor: colors.lineLight },
  pillText: { color: colors.white, fontSize: u(11), marginLeft: u(4) },
  badge: {
    marginLeft: u(4),
    paddingHorizontal: u(4),
    borderRadius: u(4),
    backgroundColor: colors.white,
  },
  badgeText: { fontSize: u(10), color: colors.textPrimary },
  memberLine: { flexDirection: 'row', alignItems: 'center', marginTop: u(16) },
  memberText: { color: colors.white, fontSize: u(12) },
  separator: { color: colors.white, marginHorizontal: u(8), fontSize: u(12) },
  rankPill: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  activity: { alignItems: 'flex-end' },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: u(8),
    paddingHorizontal: u(6),
    marginBottom: u(4),
  },
  bubbleText: { fontSize: u(10), color: colors.textPrimary },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  titleFill: { backgroundColor: colors.white },
  back: { width: 32, height: 32, justifyContent: 'center' },
  backText: { fontSize: 28, color: colors.textPrimary },
  titleMid: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(6),
  },
  titlePicture: { width: u(32), height: u(32), borderRadius: u(16) },
  titleText: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  follow: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.brand,
  },
  followed: { backgroundColor: colors.lineLight },
  followText: { color: colors.white, fontSize: 13 },
  followedText: { color: colors.textSecondary, fontSize: 13 },
  modalBackdrop: {
    flex: 1,
    backgroundColor: colors.maskHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
