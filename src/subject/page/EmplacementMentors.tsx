import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { getIpActivityTutorByCosId } from '@/core/api/activityApi';
import { postTimeRelationFans } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { appStorage, lockKey } from '@/core/storage';
import {
  addAttentionUserIds,
  addNoAttentionUserIds,
  deleteAttentionUserIds,
  deleteNoAttentionUserIds,
  useAppDispatch,
} from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { OtherUserCard } from '@/common/person';
import { SuperButton } from '@/kit/button/SuperButton';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { mentorWorkPicture } from './emplacementRules';
import type { CharacterEntry } from '@/common/subject';

const log = createLogger('EmplacementMentors');
const u = (n: number) => n * baseSize;
const CAROUSEL_W = u(248);
const CAROUSEL_H = u(156);

export interface MentorWork {
  id?: string | number;
  img?: string;
  contentImages?: string;
  title?: string;
  commentCount?: number;
  likeCount?: number;
}

export interface MentorRecord {
  userId: string | number;
  userName?: string;
  userImage?: string;
  isFollow?: boolean;
  workVos?: MentorWork[];
}

interface Login {
  id?: string | number;
}

async function storedLogin(): Promise<Login | null> {
  try {
    const login = await appStorage.load<Login>({ key: lockKey.userInfo });
    return login && Object.keys(login).length ? login : null;
  } catch {
    return null;
  }
}

/** One mentor's works, one a page, with dots while there are several. */
function RenderMentorItemRight({ works }: { works: readonly MentorWork[] }) {
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<MentorWork>>(null);
  return (
    <View style={styles.carousel}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={works as MentorWork[]}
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
              <AppText style={styles.workCount}>{`评论 ${String(item.commentCount ?? 0)}`}</AppText>
              <AppText style={styles.workCount}>{`赞 ${String(item.likeCount ?? 0)}`}</AppText>
            </View>
          </SuperButton>
        )}
      />
      {works.length > 1 ? (
        <View style={styles.dots}>
          {works.map((w, i) => (
            <Pressable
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
  const dispatch = useAppDispatch();
  const card = useExtensionCard();
  const [mentors, setMentors] = useState<MentorRecord[]>([]);
  const [pending, setPending] = useState<{ userId: MentorRecord['userId']; fanId: unknown } | null>(
    null,
  );
  const busy = useRef(new Set<string>());
  const characterId = characterInfo?.id;

  useRequest(() => getIpActivityTutorByCosId(characterId as string), {
    ready: !!characterId,
    refreshDeps: [characterId],
    onSuccess: (data) => setMentors(Array.isArray(data) ? (data as MentorRecord[]) : []),
  });

  const setFollow = (userId: MentorRecord['userId'], isFollow: boolean) =>
    setMentors((old) =>
      old.map((m) => (String(m.userId) === String(userId) ? { ...m, isFollow } : m)),
    );
  const lists = (userId: MentorRecord['userId'], follow: boolean) => {
    dispatch(follow ? addAttentionUserIds(userId) : deleteAttentionUserIds(userId));
    dispatch(follow ? deleteNoAttentionUserIds(userId) : addNoAttentionUserIds(userId));
  };

  const onFollowPress = async (mentor: MentorRecord) => {
    const key = String(mentor.userId);
    if (busy.current.has(key)) return;
    try {
      const login = await storedLogin();
      if (!login) {
        throttledToast.show('请先登录');
        return;
      }
      if (mentor.isFollow) {
        setPending({ userId: mentor.userId, fanId: login.id });
        return;
      }
      busy.current.add(key);
      lists(mentor.userId, true);
      setFollow(mentor.userId, true);
      let refused = false;
      try {
        const reply = (await postTimeRelationFans({
          userId: mentor.userId,
          fanId: login.id,
          saveOrDelete: true,
        })) as { code?: unknown } | undefined;
        refused = reply?.code !== 200;
      } catch (error) {
        log.warn('follow failed', error);
        refused = true;
      }
      // A refused follow is taken back here and in the shared lists.
      if (refused) {
        lists(mentor.userId, false);
        setFollow(mentor.userId, false);
      }
    } catch (error) {
      log.warn('follow press failed', error);
    } finally {
      busy.current.delete(key);
    }
  };

  const confirmUnfollow = async () => {
    if (!pending) return;
    const key = String(pending.userId);
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      const reply = (await postTimeRelationFans({
        userId: pending.userId,
        fanId: pending.fanId,
        saveOrDelete: false,
      })) as { code?: unknown } | undefined;
      // Only an accepted unfollow changes the button and the shared lists.
      if (reply?.code === 200) {
        lists(pending.userId, false);
        setFollow(pending.userId, false);
      }
      setPending(null);
    } catch (error) {
      log.warn('unfollow failed', error);
      throttledToast.show('取消关注失败');
    } finally {
      busy.current.delete(key);
    }
  };

  const onAvatar = async (mentor: MentorRecord) => {
    const login = await storedLogin();
    if (login?.id !== undefined && String(login.id) === String(mentor.userId)) {
      NavigateHelper.pushPage('PersonalCenter', { userId: String(login.id), canBack: true });
      return;
    }
    void card.handleUser({ userId: mentor.userId });
  };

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
            <SuperButton style={styles.avatarButton} onPress={() => void onAvatar(mentor)}>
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
              onPress={() => void onFollowPress(mentor)}
            >
              <AppText style={mentor.isFollow ? styles.followedText : styles.followText}>
                {mentor.isFollow ? '已关注' : '关注'}
              </AppText>
            </SuperButton>
          </View>
          <RenderMentorItemRight works={mentor.workVos ?? []} />
        </View>
      ))}
      <Modal transparent visible={pending !== null} onRequestClose={() => setPending(null)}>
        <View style={styles.backdrop}>
          <ConfirmModal
            title="取消关注？"
            content="确认取消关注TA吗？"
            confirmText="确认"
            cancelText="取消"
            onCancel={() => setPending(null)}
            onConfirm={() => void confirmUnfollow()}
          />
        </View>
      </Modal>
      <OtherUserCard card={card} />
    </View>
  );
}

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
