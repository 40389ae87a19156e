/*
 * Shows a bottom sheet for one team, opened and closed by an app event, and lets a captain add or
 * remove members. The member list starts as a copy of the page's team and is replaced when the
 * page passes another team. Additions and removals go to the server first; after a successful
 * reply `publish` updates the ref, the state and the event's listeners together. The ref matters
 * because the picker screen keeps a handler from an earlier render, which must still see the
 * current members.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postAddMember, postRemoveTeam } from '@/core/api/otakuDanceApi';
import { useEmit, useOn } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { useScreenFocused } from '@/core/nav/useScreenFocused';
import { OButton } from '@/kit/button/OButton';
import { SuperModalAntd } from '@/kit/dialog/SuperModalAntd';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  addMemberBody,
  addMemberRefusal,
  isCaptainView,
  newMemberEntry,
  OTHER_TEAM_TEXT,
  sameId,
  type PickedUser,
} from './groupRules';
import { MyGroupList } from './MyGroupList';
import { OdAvatar } from './OdAvatar';
import { OdInfoCard } from './OdInfoCard';
import { isOdSuccess, type Id, type OtakuDanceGroup, type OtakuDanceMember } from './odRecords';

const u = (n: number) => n * baseSize;

/**
 * A fresh array, empty when the team carries no list; the member objects themselves are shared
 * with the page's team.
 */
const copyOf = (team: OtakuDanceGroup): OtakuDanceMember[] =>
  Array.isArray(team.groupList) ? [...team.groupList] : [];

export interface OdGroupProps {
  OdId: string;
  groupInfo: OtakuDanceGroup;
  groupSignupStatus: number;
  /**
   * Reached from the dismiss action in the member row, while `openExitGroup` sits behind the
   * bottom button of a viewer who is not the captain.
   */
  openDissolveGroup: () => void;
  openExitGroup: () => void;
}

/** The team sheet: the team card, the members' records and the captain's management. */
export function OdGroup({
  OdId,
  groupInfo,
  groupSignupStatus,
  openDissolveGroup,
  openExitGroup,
}: OdGroupProps) {
  const insets = useSafeAreaInsets();
  const emit = useEmit();
  // Hidden while another screen lies over the contest page, so a pushed picker is not covered.
  const focused = useScreenFocused();
  // The wish to be open, kept apart from focus: the sheet hides while a picker covers the page and
  // returns with it, because this stays true.
  const [visible, setVisible] = useState(false);
  const [members, setMembers] = useState<OtakuDanceMember[]>(() => copyOf(groupInfo));
  // The list follows the page's team whenever the page replaces it.
  const [source, setSource] = useState({ groupInfo, OdId });
  // Adjusting state during render makes React render again at once, before the old members reach
  // the screen. `source` must be updated in the same branch, or the condition would hold on every
  // pass and loop. The comparison is by identity, so an equal but newly built `groupInfo` also
  // resets the list.
  if (source.groupInfo !== groupInfo || source.OdId !== OdId) {
    setSource({ groupInfo, OdId });
    setMembers(copyOf(groupInfo));
  }
  // The latest list, for a pick that answers after the sheet has changed it.
  const latest = useRef(members);
  // Without a dependency list this runs after every commit, so a reset made during render reaches
  // the ref as well.
  useLayoutEffect(() => {
    latest.current = members;
  });
  // A ref rather than state, since it has to block a second press before any new render happens.
  const removing = useRef(false);

  // Exactly `true` opens the sheet; any other payload, or none, closes it.
  useOn(EnumEventName.otakudanceGroup, (open: unknown) => setVisible(open === true));

  const captain = isCaptainView(groupInfo);
  const lead = groupInfo.lendBrief;
  const showCard = (userId: Id) => emit(EnumEventName.openIdenti, userId);
  // The ref is written by hand first, so another change that lands before the next commit builds
  // on this list instead of the previous one. Listeners receive the full list, not the difference.
  const publish = (list: OtakuDanceMember[]) => {
    latest.current = list;
    setMembers(list);
    emit(EnumEventName.otakudanceAddMember, list);
  };

  // Handed to the picker, which gets `true` once the member has been added and `false` after a
  // refusal or an unsuccessful reply, each with its own toast. The local check comes first and
  // spares the request.
  const handleAddMember = async (picked: PickedUser): Promise<boolean> => {
    const refusal = addMemberRefusal(picked, lead, latest.current);
    if (refusal) {
      throttledToast.show(refusal);
      return false;
    }
    const result = await postAddMember(addMemberBody(groupInfo, OdId, picked));
    if (!isOdSuccess(result)) {
      throttledToast.show(OTHER_TEAM_TEXT);
      return false;
    }
    // The list is read again after the wait: if a member was removed while the request ran,
    // appending to the earlier list would bring that member back.
    publish([...latest.current, newMemberEntry(picked)]);
    return true;
  };

  // One removal at a time; calls made during it are dropped, not queued. An unsuccessful reply
  // leaves the list as it was.
  const handleRemoveMember = async (userId: Id) => {
    if (removing.current) return;
    removing.current = true;
    try {
      const result = await postRemoveTeam({ id: groupInfo.id, userId });
      if (!isOdSuccess(result)) return;
      publish(latest.current.filter((m) => !sameId(m.userId, userId)));
    } finally {
      // Runs on the early return and on a thrown error too; otherwise one failed request would
      // block removals until the sheet is mounted again.
      removing.current = false;
    }
  };

  // Closes this sheet before asking for the sign-up one, so the two do not stack.
  const handleEditGruop = () => {
    setVisible(false);
    emit(EnumEventName.otakudanceGroupSignUp);
  };
  const handleLookAll = () =>
    navigatePage(ENavigateName.ExhibitionGroupDetail, {
      groupId: groupInfo.id,
      id: OdId,
      title: '全部',
      type: 'otakuDance',
    });
  // The handler travels as a route parameter and outlives this render, hence its reads through
  // `latest`.
  const handleToUserList = () =>
    pushPage(ENavigateName.UserList, {
      type: 'otakuDanceAddMember',
      clickUser: handleAddMember,
    });

  // Both conditions must hold, or the sheet shows just its title row. A null or empty `userId`
  // fails, while 0 becomes "0" and passes. The content below reads `lead` unchecked, so a team
  // that gets here must carry `lendBrief`.
  const filled = groupSignupStatus === 2 && String(groupInfo.userId ?? '') !== '';
  const own = members.filter((m) => sameId(m.userId, groupInfo.userId));
  // A captain sees every member's record, with the lead's own card drawn separately above; anyone
  // else sees the entry matching their id, or no card when the list lacks it.
  const cards = captain ? members : own;

  return (
    <SuperModalAntd
      testID="od-group"
      visible={visible && focused}
      popup
      maskClosable
      onClose={() => setVisible(false)}
    >
      <View style={[styles.panel, { height: u(674) + insets.bottom }]} testID="od-group-sheet">
        <View style={styles.grab} />
        <View style={styles.titleRow}>
          <AppText style={styles.title}>团体赛</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => setVisible(false)}
            hitSlop={10}
            style={styles.close}
            testID="od-group-close"
            accessibilityLabel="关闭"
          >
            <View style={[styles.cross, styles.crossA]} />
            <View style={[styles.cross, styles.crossB]} />
          </Pressable>
        </View>
        {filled ? (
          <>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <AppText style={styles.section}>我的队伍</AppText>
              <View style={styles.teamCard} testID="od-group-team">
                <View style={styles.leader}>
                  <OdAvatar
                    avatar={lead.avatar}
                    size={58}
                    onPress={() => showCard(lead.userId)}
                    testID="od-group-leader"
                  />
                  <View style={styles.leaderText}>
                    <AppText style={styles.leaderName} numberOfLines={1}>
                      {`队长: ${lead.nickName}`}
                    </AppText>
                    <AppText
                      style={styles.teamName}
                      numberOfLines={2}
                      ellipsizeMode="tail"
                      testID="od-group-name"
                    >
                      {groupInfo.composeName || ''}
                    </AppText>
                  </View>
                </View>
                <View style={styles.dashed} />
                <MyGroupList
                  myUserId={groupInfo.userId}
                  isCaptain={captain}
                  groupList={members}
                  handleEditGruop={handleEditGruop}
                  handleLookAll={handleLookAll}
                  handleDismiss={openDissolveGroup}
                  handleShowExpansionCard={showCard}
                />
              </View>
              <AppText style={styles.section}>队伍信息</AppText>
              {captain ? (
                <OdInfoCard
                  testID="od-card-captain"
                  isCaptain
                  isCaptainInfo
                  info={lead}
                  handleShowExpansionCard={showCard}
                />
              ) : null}
              {cards.map((member) => (
                <OdInfoCard
                  key={String(member.userId)}
                  testID={`od-card-${String(member.userId)}`}
                  isCaptain={captain}
                  isCaptainInfo={false}
                  info={member}
                  delMember={(userId) => void handleRemoveMember(userId)}
                  handleShowExpansionCard={showCard}
                />
              ))}
            </ScrollView>
            <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
              {captain ? (
                <OButton
                  level="b1"
                  width={327}
                  height={48}
                  onPress={handleToUserList}
                  testID="od-group-add"
                >
                  添加成员
                </OButton>
              ) : (
                <OButton
                  level="b4"
                  width={327}
                  height={48}
                  onPress={openExitGroup}
                  testID="od-group-leave"
                >
                  退出队伍
                </OButton>
              )}
            </View>
          </>
        ) : null}
      </View>
    </SuperModalAntd>
  );
}

/**
 * The bottom bar lies over the scroll view, so the content's bottom padding must exceed the bar's
 * height: 122 - 88 leaves 34 units clear below the last card. The close button is positioned
 * absolutely to keep the title centred, and its cross is two thin bars turned 45 degrees either
 * way.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    overflow: 'hidden',
  },
  grab: {
    alignSelf: 'center',
    width: u(36),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.line,
    marginTop: u(8),
  },
  titleRow: { height: u(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: u(16), fontWeight: '600', color: colors.textPrimary },
  close: {
    position: 'absolute',
    right: u(16),
    width: u(16),
    height: u(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', width: u(14), height: 1.5, backgroundColor: colors.textTertiary },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
  content: { paddingBottom: u(122) },
  section: {
    marginTop: u(8),
    marginBottom: u(4),
    marginLeft: u(12),
    fontSize: u(15),
    fontWeight: '600',
    color: colors.textPrimary,
  },
  teamCard: {
    width: u(351),
    height: u(171),
    alignSelf: 'center',
    borderRadius: u(24),
    backgroundColor: colors.textPrimary,
    paddingHorizontal: u(16),
    paddingTop: u(14),
  },
  leader: { flexDirection: 'row', alignItems: 'center' },
  leaderText: { flex: 1, marginLeft: u(10) },
  leaderName: { fontSize: u(14), fontWeight: '600', color: colors.white },
  teamName: { marginTop: u(4), fontSize: u(12), color: colors.white, lineHeight: u(16) },
  dashed: {
    marginTop: u(12),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textSecondary,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(88),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
