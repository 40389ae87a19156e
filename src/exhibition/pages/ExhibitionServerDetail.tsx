/*
 * Serves two routes with rows built from the same `MemberRow`: the people offering services at an
 * exhibition, and the members of a group or team. The wrapper at the end picks the page by route
 * name, and each page owns its own request and hooks. The services page loads one batch and opens
 * private chats; the members page is paginated and lets the viewer follow others. A follow runs
 * through `useFollowToggle`, which reports the value to show, and the page writes it into the
 * newest list through a ref. On both pages an avatar press goes to the `card` object that
 * `PeerCard` renders.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchAeGroupInfo, fetchAeServer } from '@/core/api/exhibitionApi';
import { getTeamMember } from '@/core/api/otakuDanceApi';
import type { SessionMember } from '@/core/api/schemas/exhibitionHome';
import { fetchSaveRelationFans } from '@/core/api/relationFansApi';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useViewer } from '@/core/session/viewer';
import { recordOf } from '@/core/util/primitive';
import { SuperButton } from '@/kit/button/SuperButton';
import { PeerCard } from '@/kit/card/PeerCard';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { NoData } from '@/kit/dialog/NoData';
import { PageState } from '@/kit/dialog/PageState';
import { ReturnSubPage } from '@/kit/header/ReturnSubPage';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { TitleBar } from '@/kit/layout/TitleBar';
import { usePagination } from '@/kit/list/usePagination';
import { VerticalList } from '@/kit/list/VerticalList';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { isFilled, memberRequestOf, withFollow } from '@/common/exhibition';
import { MemberRow, NamePill, StarBadge, starLevelOf } from './memberParts';

/**
 * Scales layout units by `baseSize`, for the styles below.
 */
const u = (n: number) => n * baseSize;

/** Everyone signed up to serve at the exhibition, each with a private chat. */
function ServicesPage({ route, navigation }: ScreenProps<'ExhibitionServerDetail'>) {
  // A route opened without an id still sends the request, with an empty `aeId`.
  const id = route.params?.id ?? '';
  const card = useExtensionCard();
  const { data, loading, params, error, refresh } = useRequest(fetchAeServer, {
    params: { aeId: id, pageNum: 1, pageSize: 100 },
  });
  // Absent data becomes an empty array, which leads to `NoData`. The slice caps the rows at 100
  // even if the reply holds more, which matters because the `ScrollView` below mounts all of them
  // at once.
  const items = (data?.items ?? []).slice(0, 100);

  // Empty `params` is treated like loading, so `NoData` does not flash up before a request has
  // been made.
  if (loading || params.length === 0) {
    return (
      <View style={styles.page} testID="page-ExhibitionServerDetail">
        <GlobalLoading />
      </View>
    );
  }
  // The title bar stands outside the error, list and empty choice, so the back button stays in
  // reach in each. `PeerCard` comes last and outside the scroll view, so the card is not tied to a
  // row or to the scroll position.
  return (
    <View style={styles.page} testID="page-ExhibitionServerDetail">
      <TitleBar
        isHeader
        title={
          <ReturnSubPage width={18} onTrigger={() => navigation.goBack()} testID="server-back" />
        }
        center={
          <AppText fontWeight="Semibold" style={styles.title}>
            展内服务
          </AppText>
        }
        action={<View style={styles.side} />}
      />
      {error ? (
        <PageState loading={false} error={error} onRetry={refresh} what="展内服务" />
      ) : items.length ? (
        <ScrollView contentContainerStyle={styles.services}>
          {items.map((item) => (
            <View key={String(item.userId)} style={styles.serviceRow}>
              <MemberRow
                testID={`server-row-${String(item.userId)}`}
                avatar={String(item.simpleVo?.avatar ?? '')}
                frame={item.simpleVo?.avatarFrame}
                onAvatar={() => void card.handleUser({ userId: item.userId })}
                line1={
                  <>
                    <AppText fontWeight="Semibold" style={styles.name} numberOfLines={1}>
                      {item.simpleVo?.nickName}
                    </AppText>
                    <StarBadge level={starLevelOf(item.simpleVo?.extraInfo)} />
                    {item.serverName ? <NamePill text={item.serverName} /> : null}
                  </>
                }
                line2={String(item.detail ?? '')}
                control={
                  <SuperButton
                    style={styles.chat}
                    testID="server-chat"
                    onPress={() => pushPage(ENavigateName.PrivateChat, { userId: item.userId })}
                  >
                    <AppText style={styles.chatText}>私聊</AppText>
                  </SuperButton>
                }
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <NoData />
      )}
      <PeerCard card={card} />
    </View>
  );
}

/** The members of an in-venue activity or a contest team, each with a follow button. */
function GroupMembersPage({ route }: ScreenProps<'ExhibitionGroupDetail'>) {
  // The route may come without params; the ids then fall back to empty strings in the request
  // below.
  const params = route.params ?? {};
  // The route's `type` settles both which endpoint is asked and how many members make a page.
  const { kind, pageSize } = memberRequestOf(params.type);
  const card = useExtensionCard();
  const viewer = useViewer();
  const toggleFollow = useFollowToggle();
  // Both endpoints receive the same `aeId` and `groupId` and yield `SessionMember` items, so the
  // rest of the page needs no second case for contest teams.
  const list = usePagination<SessionMember>(
    kind === 'otakuDance' ? getTeamMember : fetchAeGroupInfo,
    {
      pageSize,
      params: { aeId: params.id ?? '', groupId: params.groupId ?? '' },
    },
  );
  // A follow can finish many renders after its press, when the `list` captured by that press is
  // out of date. The ref gives the callback the current one.
  const latest = useRef(list);
  // Without a dependency array this runs after every commit, so the ref follows each new page or
  // mutation. Writing it in an effect rather than during render means it only holds lists that
  // were really committed.
  useLayoutEffect(() => {
    latest.current = list;
  });
  // Flips one member's follow state. The toggle gets three parts: how to send, how to judge the
  // reply, and how to show a value. The row changes only through `onChange`, never directly here.
  const followOrUnfollow = async (member: SessionMember) => {
    const userId = member.id;
    // A missing `follow` counts as not followed, so the first press on such a member asks to
    // follow.
    const follow = member.follow !== true;
    const outcome = await toggleFollow({
      userId,
      follow,
      // The toggle supplies `fanId` and the direction; `userId` is the member whose button was
      // pressed.
      send: (fanId, saveOrDelete) => fetchSaveRelationFans({ fanId, saveOrDelete, userId }),
      accepted: (reply) => {
        const read = recordOf(reply);
        // A reply counts as accepted only if it reads as a record, carries no truthy `error` and
        // has filled `data`. An unreadable reply gives `isFilled(undefined)` or the like, so the
        // record check alone is not the whole test.
        return !read?.error && isFilled(read?.data);
      },
      // The list held when the change lands, so a page that arrived meanwhile stays.
      onChange: (value) => {
        // Read here, not at the start of the press: if page 2 arrived while the request ran,
        // spreading an older list would drop its members. The spread keeps the other pagination
        // fields and replaces `items` alone.
        const now = latest.current;
        now.mutate({ ...now.data, items: withFollow(now.data.items, userId, value) });
      },
    });
    // Other outcomes show no toast from this page. The wording follows the direction that was
    // asked for, not the member's present state.
    if (outcome === 'accepted') throttledToast.show(follow ? '已关注' : '已取消关注');
  };

  // The viewer's own row shows a plain text in place of the button, so nobody can follow
  // themselves here. Its width equals the button's 56 units, which keeps the right edge of the
  // rows aligned. The label and colours read `item.follow`, so they change as soon as `onChange`
  // has mutated the list.
  return (
    <View style={styles.page} testID="page-ExhibitionGroupDetail">
      <CommonDetailLayout title={params.title}>
        <VerticalList<SessionMember>
          {...list.listConfig}
          keys="id"
          estimatedItemSize={76}
          renderItem={({ item }) => (
            <View style={styles.memberRow}>
              <MemberRow
                testID={`member-row-${String(item.id)}`}
                avatar={item.avatar}
                frame={item.avatarFrame}
                onAvatar={() => void card.handleUser({ userId: item.id })}
                line1={
                  <>
                    <AppText fontWeight="Semibold" style={styles.name} numberOfLines={1}>
                      {item.nickName}
                    </AppText>
                    <StarBadge level={starLevelOf(item.extraInfo)} />
                  </>
                }
                line2={`UID: ${String(item.uid ?? '')}`}
                control={
                  viewer.isViewer(item.id) ? (
                    <AppText style={styles.me} testID="member-me">
                      我
                    </AppText>
                  ) : (
                    <SuperButton
                      testID="member-follow"
                      style={[styles.follow, item.follow ? styles.followed : null]}
                      onPress={() => void followOrUnfollow(item)}
                    >
                      <AppText style={item.follow ? styles.followedText : styles.followText}>
                        {item.follow ? '已关注' : '关注'}
                      </AppText>
                    </SuperButton>
                  )
                }
              />
            </View>
          )}
        />
      </CommonDetailLayout>
      <PeerCard card={card} />
    </View>
  );
}

/** The services list on its own route, a group's or team's members on the other. */
export function ExhibitionServerDetail(props: ScreenProps) {
  // Any route name other than `ExhibitionGroupDetail` gets the services page. The choice is
  // between two components rather than inside one, because their hooks differ and a hook may not
  // be called conditionally.
  return props.route.name === ENavigateName.ExhibitionGroupDetail ? (
    <GroupMembersPage {...props} />
  ) : (
    <ServicesPage {...props} />
  );
}

/**
 * `followed` only overrides the background of `follow`, so it has to come after it in the style
 * array; size and shape stay the same in both states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: u(16), color: colors.textPrimary, textAlign: 'center' },
  side: { width: u(18) },
  services: { paddingTop: u(24), paddingBottom: u(84) },
  serviceRow: { marginBottom: u(24) },
  memberRow: { paddingVertical: u(12) },
  name: { fontSize: u(14), color: colors.textPrimary, flexShrink: 1 },
  chat: {
    height: u(28),
    paddingHorizontal: u(14),
    borderRadius: u(14),
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  chatText: { fontSize: u(12), color: colors.white },
  me: { width: u(56), textAlign: 'center', fontSize: u(13), color: colors.brand },
  follow: {
    width: u(56),
    height: u(26),
    borderRadius: u(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  followed: { backgroundColor: colors.background },
  followText: { fontSize: u(12), color: colors.white },
  followedText: { fontSize: u(12), color: colors.textTertiary },
});
