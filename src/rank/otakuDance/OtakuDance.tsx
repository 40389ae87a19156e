/*
 * Runs the contest page and owns the state its sheets share: the exhibition record, the team, the
 * team form and the open dialog. Loading the record yields the two statuses, and a group status of
 * 2 leads to a second request for the team. Sheets and bar talk through events; the page listens
 * for status and member changes, updates its copies and passes them down as props. Leaving,
 * dissolving and quitting are confirmed in one dialog, and the local status changes only after the
 * server agrees.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  getDeleteSingle,
  getDeleteTeam,
  getTeamInfo,
  postSingleLeaveTeam,
} from '@/core/api/otakuDanceApi';
import { useEmit, useOn } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { commonHelper } from '@/core/nav/commonHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAuthInfo } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { jsonParse } from '@/core/util/parse';
import {
  detailTimeText,
  ExhibitionDetailDescription,
  ExhibitionDetailGuest,
  ExhibitionDetailHeader,
  ExhibitionDetailInfo,
  ExhibitionDetailInside,
  useExhibitionHome,
  type ExhibitionHome,
} from '@/common/exhibition';
import { LinkMap } from '@/common/exhibition';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { OModal } from '@/kit/dialog/OModal';
import { ScalableImage } from '@/kit/image/ScalableImage';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { GoTopButton, type GoTopHandle } from '@/rank/center/GoTopButton';
import { showsGoTop } from '@/rank/center/rankShowRules';

import {
  defaultGroup,
  defaultGroupForm,
  groupFormOf,
  isOdSuccess,
  type GroupForm,
  type OtakuDanceGroup,
  type OtakuDanceMember,
} from './odRecords';
import { OdGroup } from './OdGroup';
import { OdGroupEditInfo } from './OdGroupEditInfo';
import { OdGroupSignup } from './OdGroupSignup';
import { OdSignupBar, SIGNUP_BAR_HEIGHT } from './OdSignupBar';
import { OtakuDanceSigup } from './OtakuDanceSigup';

const u = (n: number) => n * baseSize;
/**
 * The pause between closing one layer and opening the next, also used before the first scroll.
 */
const HANDOVER_MS = 500;

interface Section {
  /**
   * Serves as the list key and as the case that renderItem switches on, so it must be unique
   * within the list.
   */
  id: string;
  image?: string;
}

/** The fixed sections, then the details title and one entry per picture. */
export function contestSections(downList: readonly string[] | null | undefined): Section[] {
  // The order matters: the jump parameter scrolls to index 2, which is the guest section.
  const fixed = [
    'banner',
    'ExhibitionDetailInfo',
    'ExhibitionDetailGuest',
    'ExhibitionDetailInside',
  ];
  const list: Section[] = fixed.map((id) => ({ id }));
  // Null, undefined and anything else that is not an array count as no pictures.
  const pictures = Array.isArray(downList) ? downList : [];
  // Without pictures the title is left out as well. Two pictures give 4 fixed entries, 1 title and
  // 2 pictures, 7 in all, the last with the id ExhibitionDetailImages1.
  if (pictures.length === 0) return list;
  return [
    ...list,
    { id: 'ExhibitionDetailImagesTitle' },
    ...pictures.map((image, i) => ({ id: `ExhibitionDetailImages${i}`, image })),
  ];
}

/**
 * One value for three dialogs, so at most one can be open.
 */
type Dialog = 'exit' | 'dissolve' | 'leave' | null;

const DIALOG_TEXT = {
  exit: { title: '确认退赛', content: '退出比赛后，下次报名所有的节目信息需要重新填写，确认吗？' },
  dissolve: {
    title: '解散队伍',
    content: '解散队伍后，所有的成员的个人信息都不会被保存，确认吗？',
  },
  leave: { title: '确认退队', content: '确认退出宅舞团队吗，只有对应队长可以再次将您加入团队？' },
} as const;

/** One otaku dance contest: the exhibition's sections, the sign-up bar and the sign-up sheets. */
export function OtakuDance({ route }: ScreenProps<'OtakuDance'>) {
  // Keeps the parameters of the first render; later changes to the route's params do not reach
  // this page.
  const [params] = useState(() => route.params ?? {});
  const aeId = String(params.id ?? '');
  const emit = useEmit();
  const card = useExtensionCard();
  const auth = useAuthInfo();
  const list = useRef<FlatList<Section>>(null);
  const goTop = useRef<GoTopHandle>(null);
  const [scrollY, setScrollY] = useState(0);
  const [dialog, setDialog] = useState<Dialog>(null);
  // A complete empty team, so the sheets and the bar can read its fields before, or without, a
  // loaded one.
  const [group, setGroupState] = useState<OtakuDanceGroup>(() => defaultGroup(aeId));
  // The team form the team sheets read and write.
  const [groupform, setGroupformState] = useState<GroupForm>(() => defaultGroupForm(aeId));
  // Merges into the latest state, so two changes made in the same tick both count. The empty
  // dependency list keeps the function stable for handleGetGroupInfo.
  const setGroup = useCallback(
    (change: Partial<OtakuDanceGroup>) => setGroupState((old) => ({ ...old, ...change })),
    [],
  );
  // Has to stay stable: OdGroupSignup lists it as a dependency of the effect that empties the
  // form, and a new function would trigger that reset in the middle of typing.
  const setGroupform = useCallback(
    (change: Partial<GroupForm>) => setGroupformState((old) => ({ ...old, ...change })),
    [],
  );
  // Shared by the three confirmations, so none can start while another is waiting for its answer.
  const confirming = useRef(false);

  // Fills the team and the form from one response, so the captain's edit starts from the stored
  // values. With open set, the team sheet follows after the pause.
  const handleGetGroupInfo = useCallback(
    async (open: boolean) => {
      const result = await getTeamInfo({ aeId });
      // No team record: the page keeps the empty team.
      if (!result.data) return;
      // Falls back to the page's own id when the response has none.
      const team: OtakuDanceGroup = { ...result.data, aeId: result.data.aeId ?? aeId };
      setGroup(team);
      setGroupform(groupFormOf(team));
      // The pause lets the sheet that started this slide away first, and on a first load lets the
      // sheets mount so that one is there to hear the event.
      if (open) setTimeout(() => emit(EnumEventName.otakudanceGroup, true), HANDOVER_MS);
    },
    [aeId, emit, setGroup, setGroupform],
  );

  const home = useExhibitionHome(aeId, {
    hasToken: false,
    viewerId: auth?.id,
    // The list does not exist while the loading layout is shown, so the scroll is put off and
    // skipped if there is still no list. openGroup matters only for a viewer whose group status is
    // 2.
    onLoaded: (record: ExhibitionHome) => {
      if (params.jump)
        setTimeout(() => {
          list.current?.scrollToIndex({ index: 2, animated: true, viewPosition: 0 });
        }, HANDOVER_MS);
      if (record.groupSignupStatus === 2) void handleGetGroupInfo(!!params.openGroup);
    },
  });
  const { data: record, loading, change } = home;
  const info = record.staticInfo;
  // A missing status becomes 0 and a numeric string becomes a number, because the sheets compare
  // statuses strictly.
  const soloStatus = Number(record.soloSignupStatus ?? 0);
  const groupStatus = Number(record.groupSignupStatus ?? 0);
  // Memoised on info because the page renders again for each scroll event.
  const time = useMemo(() => detailTimeText(info), [info]);
  const sections = useMemo(() => contestSections(info.downList), [info.downList]);

  // Solo changes touch the cached record alone. For a group, status 2 also fetches the team and
  // opens its sheet, which is how a newly created or edited team comes into view; status 1 just
  // updates the number.
  const handleChangeSignUpStatus = useCallback(
    ({ status, type }: { status: number; type: 'single' | 'group' }) => {
      if (type === 'single') change((old) => ({ ...old, soloSignupStatus: status }));
      else {
        change((old) => ({ ...old, groupSignupStatus: status }));
        if (status === 2) void handleGetGroupInfo(true);
      }
    },
    [handleGetGroupInfo, change],
  );

  // Sent by the team and member sheets after a successful post.
  useOn(EnumEventName.otakudanceChangeSignUpStatus, handleChangeSignUpStatus);
  // The captain lives in lendBrief and the others in groupList, so isLeader picks the place to
  // replace. Ids are compared as strings: 7 and '7' are the same member. An id that is not in the
  // list changes nothing.
  useOn(EnumEventName.otakudanceEditMember, (member: OtakuDanceMember & { isLeader?: boolean }) =>
    setGroupState((old) =>
      member.isLeader
        ? { ...old, lendBrief: member }
        : {
            ...old,
            groupList: old.groupList.map((m) =>
              String(m.userId) === String(member.userId) ? member : m,
            ),
          },
    ),
  );
  // The event carries the whole new list, not an addition, and replaces the old one; anything but
  // an array empties it.
  useOn(EnumEventName.otakudanceAddMember, (members: OtakuDanceMember[]) =>
    setGroup({ groupList: Array.isArray(members) ? [...members] : [] }),
  );
  // "updateGroup" lands in the cached record (see useExhibitionHome).
  useOn(
    EnumEventName.openIdenti,
    (userId: unknown) =>
      void card.handleUser(typeof userId === 'object' && userId ? (userId as never) : { userId }),
  );

  // Each confirmation sends once; a failure keeps its dialog open.
  const confirm = async (run: () => Promise<boolean>) => {
    // A second press during the request is dropped without a message.
    if (confirming.current) return;
    confirming.current = true;
    try {
      // What happens on success is done inside run, before it returns. A refused request returns
      // early there, so the dialog and the statuses stay as they were.
      await run();
    } finally {
      confirming.current = false;
    }
  };
  // Order on success: the status goes back to 1, the dialog closes, then the solo sheet is told to
  // close. It clears the dialog directly, because closeSingleExitModal would bring the solo sheet
  // back.
  const handleDeleteSingle = () =>
    confirm(async () => {
      if (!isOdSuccess(await getDeleteSingle({ aeId }))) return false;
      change((old) => ({ ...old, soloSignupStatus: 1 }));
      setDialog(null);
      emit(EnumEventName.otakudanceSingleSignUp, false);
      return true;
    });
  // Sets the status back to 1, from which the bar and the team form treat the next sign-up as a
  // new team.
  const handleDeleteGroup = () =>
    confirm(async () => {
      if (!isOdSuccess(await getDeleteTeam({ aeId }))) return false;
      change((old) => ({ ...old, groupSignupStatus: 1 }));
      setDialog(null);
      emit(EnumEventName.otakudanceGroup, false);
      return true;
    });
  // The captain's id and the team's id come from the loaded team, so that has to be in place
  // before this runs. Passing status 1 to handleChangeSignUpStatus avoids fetching the team that
  // was just left.
  const handleExitGroup = () =>
    confirm(async () => {
      // The team is named by its captain: `userId` is the captain's, the leaver is the login.
      const result = await postSingleLeaveTeam({
        userId: group.lendBrief.userId,
        id: group.id,
        aeId,
      });
      if (!isOdSuccess(result)) return false;
      emit(EnumEventName.otakudanceGroup, false);
      setDialog(null);
      handleChangeSignUpStatus({ type: 'group', status: 1 });
      return true;
    });
  // Turning down the exit returns the user to the solo sheet once the dialog has gone.
  const closeSingleExitModal = () => {
    setDialog(null);
    setTimeout(() => emit(EnumEventName.otakudanceSingleSignUp, true), HANDOVER_MS);
  };

  const subject = record.subject;
  // Empty guest and group sections render null but keep their entries, so the indexes do not shift
  // and the jump to index 2 still holds.
  const renderItem = ({ item }: { item: Section }) => {
    switch (item.id) {
      case 'banner':
        return (
          <ThumbImage
            testID="od-banner"
            source={{ uri: commonPrefix(info.banner) }}
            style={styles.banner}
          />
        );
      case 'ExhibitionDetailInfo':
        return (
          <ExhibitionDetailInfo
            name={info.name}
            time={time}
            address={info.detail}
            detailAddress={info.content}
            coor={info.coor}
            wantCount={record.wantGo}
            isShowWantGo={false}
          />
        );
      case 'ExhibitionDetailGuest':
        // Depends on guestInfoDto being an array even when there are no guests.
        return record.guestInfoDto.length > 0 ? (
          <ExhibitionDetailGuest data={record.guestInfoDto} id={aeId} />
        ) : null;
      case 'ExhibitionDetailInside':
        return record.group.length > 0 ? (
          <ExhibitionDetailInside
            data={record.group}
            id={aeId}
            title="随舞预约"
            from="otakuDance"
          />
        ) : null;
      case 'ExhibitionDetailImagesTitle':
        return (
          <View style={styles.imagesTitle} testID="od-images-title">
            <OText level="t7" underline>
              比赛详情
            </OText>
          </View>
        );
      default:
        // Handles the picture entries, whose numbered ids match no case above. The width leaves 8
        // units free on each side of the centred picture.
        return item.image ? (
          <View style={styles.picture}>
            <ScalableImage uri={commonPrefix(item.image)} w={viewportWidth - u(16)} />
          </View>
        ) : null;
    }
  };

  // A first load that failed says so under a header with the way back; later reloads keep the page.
  const failed = home.error !== undefined;
  // Returns only after all the hooks have run, so their order is the same in each render. While
  // this layout is shown the sheets are not mounted and cannot receive events.
  if (loading || failed) {
    return (
      <CommonDetailLayout
        showHeader={failed && !loading}
        loading={loading}
        error={failed ? home.error : undefined}
        refresh={home.refresh}
        what="活动"
      />
    );
  }

  // Dismissing differs by dialog: exit leads back to the solo sheet, the other two just close.
  const closeDialog = () => {
    if (dialog === 'exit') closeSingleExitModal();
    else setDialog(null);
  };
  // The requests are started without waiting; each handler closes the dialog itself when it
  // succeeds.
  const confirmDialog = () => {
    if (dialog === 'exit') void handleDeleteSingle();
    else if (dialog === 'dissolve') void handleDeleteGroup();
    else if (dialog === 'leave') void handleExitGroup();
  };
  // Null when nothing is open, which is why the dialog's title and content are read with optional
  // access.
  const text = dialog ? DIALOG_TEXT[dialog] : null;

  // Both team sheets get the same groupform and setter, which carries step 1's entries over to
  // step 2. Scrolling feeds scrollY to the header and the description. The go-to-top button fades
  // out when a drag begins and is judged again when the momentum ends.
  return (
    <View style={styles.root} testID="page-OtakuDance">
      <ExhibitionDetailHeader
        detailInfo={info as never}
        brief={`${time} ${info.detail}`}
        id={aeId}
        mainImg={subject?.img ?? ''}
        scrollY={scrollY}
        shareName={info.name}
        type="otakuDance"
        screenshotUrl=""
      />
      <FlatList
        ref={list}
        testID="od-sections"
        data={sections}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => goTop.current?.fade(0)}
        onMomentumScrollEnd={(e) =>
          goTop.current?.fade(showsGoTop(e.nativeEvent.contentOffset.y, viewportHeight) ? 1 : 0)
        }
        onScrollToIndexFailed={() => undefined}
        ListFooterComponent={<View style={{ height: u(SIGNUP_BAR_HEIGHT) }} />}
      />
      {subject ? (
        <ExhibitionDetailDescription
          scrollY={scrollY}
          show={!!subject.id}
          image={subject.img}
          name={subject.name}
          introduce={subject.introduce}
          onClick={() => {
            // The link is stored as JSON text. Text that does not yield an object makes the press
            // do nothing.
            const link = jsonParse(subject.jumpJson);
            if (!link || typeof link !== 'object') return;
            const {
              link: h5link,
              params: p,
              path,
            } = link as {
              link?: string;
              params?: never;
              path?: string;
            };
            // The stored link is passed under the name h5link, which is the name jumpToPage is
            // called with here.
            commonHelper.jumpToPage({ h5link, params: p, path });
          }}
        />
      ) : null}
      <GoTopButton
        ref={goTop}
        bottom={130}
        onPress={() => list.current?.scrollToIndex({ index: 0, animated: true })}
      />
      <LinkMap />
      <OdSignupBar
        soloSignupStatus={soloStatus}
        groupSignUpStatus={groupStatus}
        signUpEndTime={(info as { signUpEndTime?: unknown }).signUpEndTime}
        groupInfo={group}
      />
      <OtakuDanceSigup
        OdId={aeId}
        soloSignupStatus={soloStatus}
        openExit={() => setDialog('exit')}
      />
      <OdGroupSignup
        groupSignupStatus={groupStatus}
        OdId={aeId}
        groupform={groupform}
        setGroupform={setGroupform}
      />
      <OdGroup
        OdId={aeId}
        groupInfo={group}
        groupSignupStatus={groupStatus}
        openDissolveGroup={() => setDialog('dissolve')}
        openExitGroup={() => setDialog('leave')}
      />
      <OdGroupEditInfo
        groupInfo={group}
        OdId={aeId}
        groupSignupStatus={groupStatus}
        groupform={groupform}
        setGroupform={setGroupform}
      />
      <OModal
        testID="od-dialog"
        modalVisible={dialog !== null}
        setFalse={closeDialog}
        title={text?.title}
        content={text?.content}
        confirm={confirmDialog}
      />
      <ExtensionCardModal
        extensionCardInfo={card.extensionCardInfo}
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        isMainUser={false}
        handleAttention={() => undefined}
      />
    </View>
  );
}

/**
 * The banner's negative margin pulls the next section up over its lowest 20 units.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  banner: { width: viewportWidth, height: u(210), marginBottom: -u(20) },
  imagesTitle: { backgroundColor: colors.white, padding: u(16) },
  picture: { alignItems: 'center', backgroundColor: colors.white },
});
