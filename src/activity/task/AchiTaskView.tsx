/*
 * Draws the achievement tasks as a scrolling list of cards, in the order given by rowsInOrder. The
 * card look and the progress line come from ConventionTaskView, so a change there shows here too.
 * Each card checks whether its task gives coins or a frame, and that decides both the width of the
 * text column and whether a RewardBox stands before the button.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { EnumTaskType } from '@/core/api/taskEnums';
import { commonPrefix } from '@/core/util/image';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { cardStyles, TaskProgressLine } from './ConventionTaskView';
import { TaskButton } from './TaskButton';
import { rowsInOrder, type TaskLists, type TaskRecord } from './taskRules';

const u = (n: number) => n * baseSize;

function RewardBox({ task }: { task: TaskRecord }) {
  const framePath = task.rewardVo?.avatarFrame?.avatarFrame;
  const assets = task.rewardVo?.assets;
  // A numeric 0 passes this test, so beside a frame it is drawn as x0; with no frame, `rewarded`
  // is false for 0 and the box is not drawn at all.
  const coins = assets !== undefined && assets !== null && assets !== '';
  return (
    <View style={styles.box} testID={`reward-box-${task.taskId}`}>
      {framePath ? (
        <Image source={{ uri: commonPrefix(framePath) }} style={styles.frame} testID="box-frame" />
      ) : null}
      {framePath && coins ? <View style={styles.divider} testID="box-divider" /> : null}
      {coins ? (
        <View>
          <View style={[cardStyles.coin, styles.bigCoin]} />
          <AppText style={cardStyles.coinCount}>x{assets}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const rewarded = (task: TaskRecord) =>
  Boolean(task.rewardVo?.assets) || Boolean(task.rewardVo?.avatarFrame);

/** The achievement tasks: every card yellow, a reward box where coins or a frame are given. */
export function AchiTaskView({ tasks }: { tasks: TaskLists; isMergeSameType?: boolean }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {rowsInOrder(tasks).map((row) => {
        // The text column gives up its width to the box: 150 plus the box's 88 is 238, against 237
        // without one, so the button stays in nearly the same place.
        const box = rewarded(row.task);
        return (
          <View
            key={row.task.taskId}
            style={cardStyles.card}
            testID={`task-row-${row.task.taskId}`}
          >
            <View style={[cardStyles.tint, { backgroundColor: colors.taskClaimable }]} />
            <View style={{ width: u(box ? 150 : 237) }}>
              <AppText style={cardStyles.name} numberOfLines={1}>
                {row.task.taskName}
              </AppText>
              <TaskProgressLine row={row} />
            </View>
            {box ? <RewardBox task={row.task} /> : null}
            <TaskButton task={row.task} state={row.state} type={EnumTaskType.ACHIEVEMENT} small />
          </View>
        );
      })}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * Frame, divider with its margins, and coin take about 26 + 13 + 38 = 77 of the box's 88 units, so
 * a change to one of them has to fit what is left.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: u(4) },
  tail: { height: u(50) },
  box: { width: u(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frame: { width: u(26), height: u(26) },
  divider: { width: 1, height: u(16), marginHorizontal: u(6), backgroundColor: colors.divider },
  bigCoin: { width: u(38), height: u(38), borderRadius: u(19) },
});
