/*
 * Draws the task board and turns a press on a row into one of two actions. TaskItem only shows a
 * task and passes it up whole; onDoTask in TaskModal asks taskPressOf what the press means, then
 * either calls the parent's share callback or jumps to the campaign's subject. The modal keeps no
 * state: the list, the configs and the visibility come in as props, and closing is left to the
 * parent through onCloseTaskModal.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { EnumTaskJumpType } from '@/core/api/taskEnums';
import { useAcquireReward } from '@/common/reward';
import { SuperModalAntd } from '@/kit/dialog/SuperModalAntd';
import { Empty } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { IP_PICTURES } from './ipPictures';
import {
  isShareTask,
  taskIconOf,
  taskPressOf,
  type IpConfig,
  type IpDailyTask,
  type TaskIcon,
} from './ipActivityRules';
import { CloseButton, PictureButton } from './PictureButton';

const u = (n: number) => n * baseSize;

/**
 * The Record type demands a mark for each TaskIcon, and taskIconOf falls back to 'share', so the
 * lookup in a row finds a mark whatever the task name is.
 */
const ICON_MARK: Record<TaskIcon, string> = { coin: '币', comment: '评', share: '享' };

export interface TaskModalProps {
  taskData?: IpDailyTask[] | null;
  configs?: IpConfig[];
  isShowTaskModal: boolean;
  onCloseTaskModal: () => void;
  onOpenShareModal: () => void;
}

/**
 * An unfinished task gets one labelled button. A finished one gets a check mark, and a finished
 * share task gets its labelled button next to it, because it can still be shared. The buttons of a
 * row run the same handler, so pressing the check mark of a finished share task also shares, while
 * on another finished task it does nothing.
 */
function TaskItem({ task, onDoTask }: { task: IpDailyTask; onDoTask: (t: IpDailyTask) => void }) {
  // Tests for non-zero, as allTasksDone does, so a status of 2 counts as done just like 1.
  const done = task.claimRewardStatus !== 0;
  const press = () => onDoTask(task);
  return (
    <View style={styles.row} testID={`ip-task-${String(task.taskId)}`}>
      <View style={styles.icon}>
        <AppText style={styles.iconMark}>{ICON_MARK[taskIconOf(task.taskName)]}</AppText>
      </View>
      <View style={styles.rowText}>
        <AppText style={styles.star}>★</AppText>
        <AppText style={styles.taskName} numberOfLines={1}>
          {task.taskName}
        </AppText>
      </View>
      {done ? (
        <PictureButton width={64} height={28} done onPress={press} testID="ip-task-done">
          <AppText style={styles.doneMark}>✓</AppText>
        </PictureButton>
      ) : (
        <PictureButton width={64} height={28} label={task.buttonName} onPress={press} />
      )}
      {done && isShareTask(task) ? (
        <PictureButton
          width={64}
          height={28}
          label={task.buttonName}
          onPress={press}
          style={styles.second}
        />
      ) : null}
    </View>
  );
}

/** The daily task board: a bottom popup listing the day's tasks. */
export function TaskModal({
  taskData,
  configs,
  isShowTaskModal,
  onCloseTaskModal,
  onOpenShareModal,
}: TaskModalProps) {
  const { jumpToLink } = useAcquireReward();
  const onDoTask = (task: IpDailyTask) => {
    // The press is null for a finished task that is not a share task, and for an unfinished one
    // while configs has no first subject; nothing happens then. With configs [{ subjectId: 2001 }]
    // an unfinished coin task jumps to subject '2001'.
    const press = taskPressOf(task, configs);
    if (press?.kind === 'share') onOpenShareModal();
    else if (press?.kind === 'subject') jumpToLink(EnumTaskJumpType.SUBJECT, press.subjectId);
  };
  // True only for a list that is there and has no rows. A null or undefined list draws neither the
  // empty text nor rows.
  const empty = Array.isArray(taskData) && taskData.length === 0;
  return (
    <SuperModalAntd
      testID="ip-task-modal"
      visible={isShowTaskModal}
      popup
      animationType="slide-up"
      maskClosable
      onClose={onCloseTaskModal}
    >
      <View style={styles.closeRow}>
        <CloseButton onPress={onCloseTaskModal} testID="ip-task-modal-close" />
      </View>
      <ImageBackground source={IP_PICTURES.taskBoard} style={styles.board} resizeMode="stretch">
        <AppText style={styles.title}>每日任务</AppText>
        {empty ? <Empty text="- 暂无数据 -" /> : null}
        {!empty && taskData
          ? taskData.map((task) => (
              <TaskItem key={String(task.taskId)} task={task} onDoTask={onDoTask} />
            ))
          : null}
      </ImageBackground>
    </SuperModalAntd>
  );
}

/**
 * Sizes go through u to scale with baseSize; the icon's radius of 22 is half its 44 side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  closeRow: { width: viewportWidth, paddingRight: u(12), paddingBottom: u(6) },
  board: { width: viewportWidth, height: u(452), alignItems: 'center', paddingTop: u(96) },
  title: { color: colors.ipInk, fontSize: u(20), fontWeight: 'bold', marginBottom: u(24) },
  row: {
    width: u(343),
    height: u(73),
    marginBottom: u(12),
    borderRadius: u(12),
    backgroundColor: colors.ipRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
  },
  icon: {
    width: u(44),
    height: u(44),
    borderRadius: u(22),
    backgroundColor: colors.ipGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { color: colors.white, fontSize: u(16), fontWeight: 'bold' },
  rowText: { flex: 1, marginLeft: u(10) },
  star: { color: colors.ipGold, fontSize: u(12) },
  taskName: { color: colors.ipInk, fontSize: u(14), fontWeight: 'bold' },
  doneMark: { color: colors.white, fontSize: u(16), fontWeight: 'bold' },
  second: { marginLeft: u(6) },
});
