/*
 * Lists the members of a find-partner post from the route's params, without fetching them, and
 * lets the viewer follow or remove them. `commit` is the one way to change the list: it updates
 * the ref, the state and the opener's copy together. Removal goes through `guarded`, which blocks
 * repeats and reports failures; following goes through `useFollowToggle`, which calls back with
 * the value to show. Both start from `current.current` rather than the rendered list, so
 * overlapping replies build on each other.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '@/kit/image/Picture';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import creatorLevelPicture from '@/assets/images/identity/icon_creators_lv.png';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { outUserFindPartner } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';
import { commonPrefix } from '@/core/util/image';
import { PeerCard } from '@/kit/card/PeerCard';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { PageHeader } from '@/kit/header/PageHeader';
import { OAvatar } from '@/kit/image/OAvatar';
import { avatarName } from '@/kit/image/pictureNames';
import { SkeletonRow } from '@/kit/layout/SkeletonRow';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  flipFollow,
  MEMBER_FAILED,
  followText,
  followOutcomeToast,
  memberControls,
  memberName,
  memberStar,
  withoutMember,
  type PartnerMember,
} from './findPartnerMemberRules';

/**
 * Used for requests that threw, which the user gets no toast for from here.
 */
const log = createLogger('FindPartnerUserList');
const s = (n: number) => n * baseSize;

/**
 * Only `code` is looked at. A null or undefined reply is allowed and counts as a refusal, since
 * its code is not 200.
 */
type Reply = { code?: unknown } | null | undefined;

/** Everyone signed up to a find-partner post: follow them, and, as its author, remove them. */
export function FindPartnerUserList({ navigation, route }: ScreenProps<'FindPartnerUserList'>) {
  const params = route.params ?? {};
  const loginUserId = params.loginUserId ?? '';
  const postUserId = params.postUserId ?? '';
  // The initializer runs on the first render only, so later changes to `params.userList` do not
  // overwrite follows and removals made here.
  const [opened] = useState<PartnerMember[]>(() => params.userList ?? []);
  const [list, setList] = useState<PartnerMember[]>(opened);
  // Replies apply to the list as it is when they arrive, so one reply never undoes another.
  const current = useRef<PartnerMember[]>(opened);
  // One request per member and action at a time.
  const busy = useRef(new Set<string>());
  const card = useExtensionCard();

  // The ref is written first because state is only visible after the next render; a second reply
  // arriving before that would otherwise start from the old list. The opener's callback is
  // optional and gets the same array.
  const commit = (next: PartnerMember[]) => {
    current.current = next;
    setList(next);
    params.updateFindPartnerList?.(next);
  };

  // Runs one request under a key and calls `done` only for code 200. Another code shows the
  // failure toast, and a throw is logged without one. An exception inside `done` would also land
  // in the catch.
  const guarded = async (key: string, send: () => Promise<Reply>, done: () => void) => {
    // A repeat is dropped, not queued. The key is added before the first await, so a second press
    // cannot slip in between.
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      const reply = await send();
      if (reply?.code === 200) done();
      else throttledToast.show(MEMBER_FAILED);
    } catch (error) {
      // No reply at all: nothing changed, and the request layer has said why.
      log.warn('member request got no reply', { key, error: String(error) });
    } finally {
      // Released on success, refusal and throw alike, so a failed action can be tried again.
      busy.current.delete(key);
    }
  };

  const toggleFollow = useFollowToggle();
  // Does not use `guarded`: a second press while a follow is running must reach the toggle, which
  // takes it as the opposite wish.
  const follow = async (member: PartnerMember) => {
    const userId = member.userId;
    // Without an id there is no member to address, so the press does nothing.
    if (userId === undefined) return;
    // Captured before the toggle changes the list, because the toast afterwards depends on the
    // state the press started from.
    const wasFollowed = member.userSimpleVo?.follow === true;
    let answered = false;
    const outcome = await toggleFollow({
      userId,
      follow: !wasFollowed,
      // The request names the member by `userSimpleVo.id`, while the list is matched by the outer
      // `userId`.
      send: async (fanId, saveOrDelete) => {
        const reply = await postMomentRelationFans({
          fanId,
          userId: member.userSimpleVo?.id,
          saveOrDelete,
        });
        // Reached only if the await did not throw. It separates a refusal, which gets a toast,
        // from no reply at all, which gets none from this page.
        answered = true;
        return reply;
      },
      // Applied to the list as it is then, so a removal made meanwhile stays.
      onChange: (value) => commit(flipFollow(current.current, userId, value)),
    });
    // The rule may return nothing to show, hence the check.
    const toast = followOutcomeToast(outcome, answered, wasFollowed);
    if (toast) throttledToast.show(toast);
  };

  // The key joins action and member, such as `remove:10002`, so two different members can be
  // removed at the same time.
  const remove = (member: PartnerMember) =>
    void guarded(
      `remove:${String(member.userId)}`,
      () => outUserFindPartner({ postId: member.postId, userId: member.userId }),
      () => {
        throttledToast.show('移除成功');
        // Starts from the ref, so a follow shown while the removal was running is kept.
        const next = withoutMember(current.current, member.userId);
        commit(next);
        // The opener has already been given the empty array by `commit` when the page closes.
        if (next.length === 0) navigation.goBack();
      },
    );

  // `memberControls` yields one of three layouts: the viewer's own row has a text and no buttons,
  // the post's author gets remove and follow, and others get follow alone. The star badge appears
  // only when `memberStar` is not null.
  const renderRow = ({ item }: { item: PartnerMember }) => {
    const vo = item.userSimpleVo ?? {};
    const star = memberStar(item);
    const controls = memberControls(item, loginUserId, postUserId);
    const id = String(item.userId);
    return (
      <View style={styles.row} testID={`partner-user-${id}`}>
        <SuperButton
          testID={`partner-user-avatar-${id}`}
          accessibilityLabel={avatarName(memberName(item))}
          hitSlop={s(20)}
          onPress={() => void card.handleUser({ userId: item.userId })}
        >
          <OAvatar
            src={commonPrefix(vo.avatar ?? '')}
            size={s(52)}
            avatarFrame={vo.avatarFrame ? commonPrefix(vo.avatarFrame) : null}
            avatarFrameSize={s(58)}
            containerSize={s(58)}
          />
        </SuperButton>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <AppText fontWeight="Semibold" numberOfLines={1} style={styles.name}>
              {vo.nickName ?? ''}
            </AppText>
            {star !== null ? (
              <View style={styles.badge} testID={`partner-user-star-${id}`}>
                <Image source={creatorLevelPicture} style={styles.badgePicture} />
                <AppText style={styles.star}>{star}</AppText>
              </View>
            ) : null}
          </View>
          <AppText numberOfLines={1} style={styles.uid}>{`UID: ${String(vo.uid ?? '')}`}</AppText>
        </View>
        {controls === 'self' ? (
          <AppText style={styles.me}>我</AppText>
        ) : (
          <View style={styles.controls}>
            {controls === 'removeAndFollow' ? (
              <SuperButton
                testID={`partner-user-remove-${id}`}
                style={[styles.pill, styles.removePill]}
                onPress={() => remove(item)}
              >
                <AppText style={styles.removeText}>移除</AppText>
              </SuperButton>
            ) : null}
            <SuperButton
              testID={`partner-user-follow-${id}`}
              style={[styles.pill, styles.followPill]}
              onPress={() => void follow(item)}
            >
              <AppText style={styles.followText}>{followText(item)}</AppText>
            </SuperButton>
          </View>
        )}
      </View>
    );
  };

  // An empty list shows six skeleton rows, not a message. Removing the last member leaves the
  // page, so that state is mainly seen when the page was opened without members.
  return (
    <View style={styles.root} testID="page-FindPartnerUserList">
      <PageHeader title="全部" onBack={() => navigation.goBack()} />
      <FlashList
        data={list}
        keyExtractor={(m) => String(m.userId)}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<SkeletonRow num={6} containerStyle={styles.placeholder} />}
      />
      <PeerCard card={card} />
    </View>
  );
}

/**
 * The badge picture fills its box absolutely and the star text is drawn over it, right-aligned in
 * a 19-unit slot of the 39-unit badge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: s(12), paddingBottom: s(84) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: s(24) },
  placeholder: { height: s(58), borderRadius: s(8), marginTop: s(24) },
  texts: { flex: 1, marginLeft: s(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: s(14), color: colors.textPrimary, flexShrink: 1 },
  badge: {
    width: s(39),
    height: s(22),
    marginLeft: s(4),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  star: { fontSize: s(9), color: colors.white, width: s(19), textAlign: 'center' },
  uid: { fontSize: s(10), color: colors.textTertiary, width: s(150), marginTop: s(4) },
  me: { fontSize: s(12), color: colors.brand },
  controls: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: s(26),
    borderRadius: s(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removePill: { backgroundColor: colors.background, paddingHorizontal: s(14), marginRight: s(8) },
  removeText: { fontSize: s(12), color: colors.textTertiary },
  followPill: { backgroundColor: colors.brand, width: s(56) },
  followText: { fontSize: s(12), color: colors.white },
});
