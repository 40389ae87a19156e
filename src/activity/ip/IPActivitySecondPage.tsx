/*
 * Joins one campaign's record, task list and heat rank into a scrolling page with a fixed bottom
 * bar. The record feeds the title, the end check, the task modal and the share data, while a
 * finished task list unlocks the lottery and may raise the completed modal. Tasks load when the
 * page gains focus, and the same loader is handed to the share sheet. The rules tab and the
 * lottery pass through the end check first, and both lottery buttons share one guarded function.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIpActivityInfo } from '@/core/api/activityApi';
import { webSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { activityLotteryLogApi } from '@/core/upload/uploadApi';
import { canOpenOutside, openOutside } from '@/core/util/openOutside';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { PostShareSheet, shareTagData, type PostShareSheetHandle } from '@/common/share';

import {
  ACTIVITY_ENDED_TEXT,
  allTasksDone,
  CANNOT_OPEN_TEXT,
  DEFAULT_TITLE,
  isActivityEnded,
  LOTTERY_LOCKED_TEXT,
  shareDataOf,
  type IpActivity,
} from './ipActivityRules';
import { takeCompletedModalTurn } from './completedModalRecord';
import { IP_PICTURES } from './ipPictures';
import { ActivityNoteModal, EmplacementNoteModal } from './NoteModals';
import { PictureButton } from './PictureButton';
import { RankBlock } from './RankBlock';
import { TaskCompletedModal } from './TaskCompletedModal';
import { TaskModal } from './TaskModal';
import { useIPActivutyTask } from './useIPActivutyTask';
import { useRankListData } from '../rank/useRankListData';

const log = createLogger('IPActivity');
/**
 * Sizes are written in design units and scaled here; at a baseSize of 1.1, u(10) gives 11.
 */
const u = (n: number) => n * baseSize;
/**
 * One shared object, so hooks that depend on the record see the same reference on each render
 * until a real record arrives. A literal inside the component would make them rerun every time.
 */
const EMPTY_RECORD: IpActivity = {};

export interface IPActivitySecondPageProps {
  id: string | number;
  status: number;
}

/** One IP campaign: its art, the heat rank, the awards, the bottom bar and its four modals. */
export function IPActivitySecondPage({ id, status }: IPActivitySecondPageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Each modal has its own flag, so opening one does not close another; only
  // showTaskCompletedModal clears the first three together.
  const [showTask, setShowTask] = useState(false);
  const [showActivityNote, setShowActivityNote] = useState(false);
  const [showEmplacementNote, setShowEmplacementNote] = useState(false);
  const [showCompleted, setShowCompleted] = useState(false);

  // The answer to the current time decides what happens: 'no' stops here, 'again' closes the other
  // modals first, and otherwise the modal simply opens. The flags are set after the wait, so a
  // modal opened in the meantime is closed too.
  const showTaskCompletedModal = useCallback(async () => {
    const turn = await takeCompletedModalTurn(Date.now());
    if (turn === 'no') return;
    // Nothing stored yet leaves the other modals as they are.
    if (turn === 'again') {
      setShowTask(false);
      setShowActivityNote(false);
      setShowEmplacementNote(false);
    }
    setShowCompleted(true);
  }, []);

  // The day's lottery opens once every task of the day is done, and stays open while the page
  // lives, whatever a later load of the tasks says.
  const [lotteryOn, setLotteryOn] = useState(false);
  // An unfinished list changes nothing, so it cannot lock the lottery again. Whenever a complete
  // list comes in, a turn is asked for again, so how often the modal returns rests on
  // takeCompletedModalTurn.
  const { taskData, getIPActivityTask } = useIPActivutyTask((list) => {
    if (!allTasksDone(list)) return;
    setLotteryOn(true);
    void showTaskCompletedModal();
  });
  const { rankListData } = useRankListData(id, 1);
  const card = useExtensionCard();
  // The sheet is opened and closed through this handle, not a flag; the optional calls do nothing
  // while it is not mounted.
  const shareSheet = useRef<PostShareSheetHandle>(null);

  // A ref changes at once, where state would wait for a render: a second tap straight after the
  // first already sees true.
  const lotteryBusy = useRef(false);

  // The default in this destructuring covers undefined only. A null record gets past it, so later
  // reads need ?. or a second fallback to EMPTY_RECORD.
  const { data: record = EMPTY_RECORD } = useRequest(() => getIpActivityInfo({ id }), {
    defaultData: EMPTY_RECORD,
  });
  const shareData = useMemo(() => shareDataOf(record ?? EMPTY_RECORD, id), [record, id]);

  // Besides answering, this shows the ended notice, so callers need no toast of their own but
  // should not call it just to peek. The clock is read on each call, so a page left open past the
  // end time is judged afresh at the next tap.
  const isActivityEnd = useCallback(() => {
    const ended = isActivityEnded(status, record?.endTime, Date.now());
    if (ended) throttledToast.show(ACTIVITY_ENDED_TEXT);
    return ended;
  }, [status, record]);

  // Runs on mount and again when the status or record changes, because the callback is rebuilt
  // then. An end time that arrives with the record is therefore announced without a tap.
  useEffect(() => {
    isActivityEnd();
  }, [isActivityEnd]);

  // useFocusEffect runs its callback on focus and also when the callback changes while focused.
  // Without this memo each render would pass a new function and load the tasks again.
  const reloadTasks = useCallback(() => getIPActivityTask(id), [getIPActivityTask, id]);
  useFocusEffect(reloadTasks);

  // The checks run in order: ended, locked, busy. The first two explain themselves with a toast,
  // while a tap during a running attempt is dropped silently.
  const goLottery = useCallback(async () => {
    if (isActivityEnd()) return;
    if (!lotteryOn) {
      throttledToast.show(LOTTERY_LOCKED_TEXT);
      return;
    }
    if (lotteryBusy.current) return;
    lotteryBusy.current = true;
    const address = webSettings.ipActivityGiftBoxUrl;
    try {
      // The log goes out only when the address can be opened, and before the opening is tried, so
      // it records an attempt and not a success.
      if (await canOpenOutside(address)) {
        // Not awaited, so a slow log does not hold up the opening; its own catch is needed because
        // the outer try does not see this rejection.
        activityLotteryLogApi({ activityId: id }).catch((error: unknown) =>
          log.warn('lottery log not sent', error),
        );
        // Opening can still fail by returning false without throwing, so that result needs its own
        // toast beside the catch below.
        if (!(await openOutside(address))) throttledToast.show(CANNOT_OPEN_TEXT);
      } else {
        throttledToast.show(CANNOT_OPEN_TEXT);
      }
    } catch (error) {
      log.warn('gift box not opened', error);
      throttledToast.show(CANNOT_OPEN_TEXT);
    } finally {
      // Runs on success, refusal and error alike; without it one failed attempt would block the
      // lottery for as long as the page lives.
      lotteryBusy.current = false;
    }
  }, [isActivityEnd, lotteryOn, id]);

  // After the end the tap gives only the notice from the check. The notes tab has no such check
  // and opens at any time.
  const openRules = () => {
    if (!isActivityEnd()) setShowEmplacementNote(true);
  };

  // Only the first config decides where the join button leads; until the record arrives this is
  // undefined.
  const subjectId = record?.configs?.[0]?.subjectId;
  const openSubject = () => {
    // Tests for the two missing values and not for falsiness, so a subject id of 0 would still
    // navigate.
    if (subjectId === undefined || subjectId === null) return;
    // The cast silences the navigator's route types, so the compiler checks neither the screen
    // name nor the params: renaming either needs a change here by hand.
    navigation.navigate(...(['Subject', { id: subjectId }] as never));
  };

  // The lottery button is dimmed but not disabled, so a tap while locked still reaches goLottery
  // and gets its explanation. The modals and the share sheet sit outside the ScrollView, as
  // siblings of the bar.
  return (
    <View style={styles.page} testID="ip-activity">
      <Image source={IP_PICTURES.background} style={styles.background} resizeMode="stretch" />
      <TopNavBar2 type="white" title={record?.name || DEFAULT_TITLE} />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Image source={IP_PICTURES.keyVisual} style={styles.keyVisual} resizeMode="stretch" />
          <Image
            source={IP_PICTURES.emplacementAward}
            style={styles.emplacementAward}
            resizeMode="stretch"
          />
          <RankBlock rows={rankListData} onUser={(userId) => void card.handleUser({ userId })} />
          <Image source={IP_PICTURES.award} style={styles.award} resizeMode="stretch" />
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.tabs}>
          <Pressable
            accessibilityRole="button"
            testID="ip-rules-tab"
            onPress={openRules}
            style={styles.tab}
          >
            <AppText style={styles.tabText}>规则</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="ip-notes-tab"
            onPress={() => setShowActivityNote(true)}
            style={[styles.tab, styles.tabGap]}
          >
            <AppText style={styles.tabText}>说明</AppText>
          </Pressable>
        </View>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + u(6) }]} testID="ip-bottom-bar">
        <View style={styles.buttons}>
          <PictureButton
            testID="ip-daily-tasks"
            label="每日任务"
            width={112}
            height={35}
            onPress={() => setShowTask(true)}
          />
          <PictureButton
            testID="ip-emplacement"
            label="入驻"
            width={112}
            height={35}
            onPress={openSubject}
          />
          <PictureButton
            testID="ip-lottery"
            label="抽奖"
            width={112}
            height={35}
            dimmed={!lotteryOn}
            onPress={() => void goLottery()}
          />
        </View>
        <AppText style={styles.barNote}>
          *各位老师，抽奖次数不可累计，请各位老师完成任务后，于当天内完成抽奖哦~
        </AppText>
        <AppText style={styles.barNote}>
          为了确保您顺利参与活动，入驻前请务必仔细查看规则，按流程入驻
        </AppText>
      </View>
      <TaskModal
        taskData={taskData}
        configs={record?.configs}
        isShowTaskModal={showTask}
        onCloseTaskModal={() => setShowTask(false)}
        onOpenShareModal={() => shareSheet.current?.open()}
      />
      <ActivityNoteModal isShow={showActivityNote} onClose={() => setShowActivityNote(false)} />
      <EmplacementNoteModal
        isShow={showEmplacementNote}
        onClose={() => setShowEmplacementNote(false)}
      />
      <TaskCompletedModal
        isShow={showCompleted}
        onClose={() => setShowCompleted(false)}
        goLottery={() => void goLottery()}
      />
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        handleAttention={() => undefined}
        isMainUser={false}
      />
      <PostShareSheet
        ref={shareSheet}
        type="activity"
        from="activity"
        detailData={shareData}
        shareTagData={shareTagData}
        fn={reloadTasks}
        handleCloseClick={() => shareSheet.current?.close()}
      />
    </View>
  );
}

/**
 * The bar lies over the scrolling content, so the 110-unit spacer lets the last picture scroll
 * clear of it. The award picture's negative margin pulls it 36 units up over the key visual. A tab
 * label is 16 units wide at font size 14, which wraps it to one character per line and makes it
 * read downwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: viewportWidth,
    height: viewportHeight,
  },
  body: { flex: 1 },
  keyVisual: { width: viewportWidth, height: u(685) },
  emplacementAward: { width: viewportWidth, height: u(772), marginTop: -u(36) },
  award: { width: viewportWidth, height: u(659) },
  spacer: { height: u(110) },
  tabs: { position: 'absolute', right: 0, top: u(120) },
  tab: {
    width: u(42),
    height: u(131),
    borderTopLeftRadius: u(12),
    borderBottomLeftRadius: u(12),
    backgroundColor: colors.ipButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabGap: { marginTop: u(8) },
  tabText: { color: colors.white, fontSize: u(14), fontWeight: 'bold', width: u(16) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: u(10),
    backgroundColor: colors.ipBar,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: u(6) },
  barNote: { color: colors.white, fontSize: u(10), textAlign: 'center', lineHeight: u(15) },
});
