/*
 * Draws the common tasks as cards under a bar for the day's progress, and supplies the card styles
 * and progress line that the achievement and time-limit views reuse. The rules stay in taskRules:
 * dailySteps decides the bar's segments, rowsInOrder gives each task its place and state, and
 * creatorExp gives the experience shown. The state then picks the card's tint and is handed on to
 * TaskButton, so the two agree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EnumTaskType } from '@/core/api/taskEnums';
import { EnumIdentity } from '@/core/enums/identity';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { TaskButton } from './TaskButton';
import { creatorExp, dailySteps, rowsInOrder, type TaskLists, type TaskRow } from './taskRules';

/**
 * Sizes are written in layout units and scaled by baseSize; a bare number in a style skips that
 * scaling.
 */
const u = (n: number) => n * baseSize;

/**
 * Keyed by a row's state: 1 can be claimed, 2 is unfinished, 3 has been claimed. A new state needs
 * an entry here, or its card has no tint.
 */
const cardTint = { 1: colors.taskClaimable, 2: colors.taskUnfinished, 3: colors.taskClaimed };

export function DailyProgress({ day }: { day: TaskLists['userDayTasksVo'] }) {
  // Each step is a line of its own length followed by a mark: a camera block in the line's colour,
  // or the coin with the day's reward on the last step. Steps carry no id of their own here, so
  // the index serves as key.
  const steps = dailySteps(day);
  return (
    <View style={styles.daily}>
      <Text style={styles.dailyLabel}>每日任务进度</Text>
      <View style={styles.dailyBar} testID="daily-steps">
        {steps.map((step, i) => (
          <View key={i} style={styles.step}>
            <View
              testID={step.lit ? 'daily-step-lit' : 'daily-step-grey'}
              style={[
                styles.stepLine,
                { width: u(step.length) },
                { backgroundColor: step.lit ? colors.brand : colors.line },
                i === 0 ? styles.stepFirst : null,
              ]}
            />
            {step.last ? (
              <View style={styles.coinEnd}>
                <View style={styles.coin} />
                <Text style={styles.coinCount}>x{day?.rewardVo?.assets ?? 0}</Text>
              </View>
            ) : (
              <View
                style={[styles.camera, { backgroundColor: step.lit ? colors.brand : colors.line }]}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Missing counts show as 0, so a task without totals reads 0/0. The experience is the share for
 * the CREATOR identity only.
 */
export function TaskProgressLine({ row }: { row: TaskRow }) {
  return (
    <View style={styles.progressLine}>
      <Text style={styles.progress}>
        完成: {row.task.taskDoneTotal ?? 0}/{row.task.taskTotal ?? 0}
      </Text>
      <View style={styles.progressDivider} />
      <Text style={styles.progress}>
        共创家经验值: +{creatorExp(row.task, EnumIdentity.CREATOR)}
      </Text>
    </View>
  );
}

/** The common tasks, with the day's progress above them. */
export function ConventionTaskView({ tasks }: { tasks: TaskLists; isMergeSameType?: boolean }) {
  const rows = rowsInOrder(tasks);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DailyProgress day={tasks.userDayTasksVo} />
      {rows.map((row) => (
        <View key={row.task.taskId} style={styles.card} testID={`task-row-${row.task.taskId}`}>
          <View style={[styles.tint, { backgroundColor: cardTint[row.state] }]} />
          <View style={styles.column}>
            <Text style={styles.name} numberOfLines={1}>
              {row.task.taskName}
            </Text>
            <TaskProgressLine row={row} />
          </View>
          <TaskButton task={row.task} state={row.state} type={EnumTaskType.COMMON} />
        </View>
      ))}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * Shared with the other two task views, so a change of size moves their layout as well. A card has
 * 343 - 2 × 12 = 319 units inside its padding; the 237 of the text column leaves 82 for the
 * button. The tint is placed absolutely behind the content, and `overflow: 'hidden'` cuts it to
 * the card's rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: u(343),
    height: u(80),
    borderRadius: u(10),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    marginTop: u(12),
    overflow: 'hidden',
  },
  tint: { position: 'absolute', left: 0, top: 0, bottom: 0, width: u(153) },
  name: { fontSize: u(14), fontFamily: 'MiSans-Semibold', color: colors.textPrimary },
  progress: {
    marginTop: u(6),
    fontFamily: 'MiSans-Regular',
    fontSize: u(11),
    color: colors.textTertiary,
  },
  progressLine: { flexDirection: 'row', alignItems: 'center' },
  progressDivider: {
    width: StyleSheet.hairlineWidth,
    height: u(10),
    marginTop: u(6),
    marginHorizontal: u(8),
    backgroundColor: colors.textTertiary,
  },
  coin: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    backgroundColor: colors.coin,
  },
  coinCount: {
    position: 'absolute',
    right: -u(6),
    bottom: -u(2),
    fontSize: u(10),
    fontFamily: 'MiSans-Semibold',
    color: colors.textPrimary,
  },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one in this
 * view alone. In the bar, the negative margins cancel the marks' widths: the camera's 10 against 2
 * × 5, the coin's 30 against 2 × 15. The right half of the coin then hangs over the bar's 15 units
 * of right padding, which leaves 208 - 15 = 193 for the lines. Changing a mark's width means
 * changing its margin too.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  content: { alignItems: 'center', paddingTop: u(4) },
  column: { width: u(237) },
  tail: { height: u(50) },
  daily: {
    width: u(343),
    marginTop: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dailyLabel: { fontSize: u(13), fontFamily: 'MiSans-Semibold', color: colors.textPrimary },
  dailyBar: {
    width: u(208),
    height: u(30),
    paddingRight: u(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepLine: { height: u(3) },
  stepFirst: { borderTopLeftRadius: u(2), borderBottomLeftRadius: u(2) },
  // Marks sit centred on the line's end and take no room of their own.
  camera: {
    width: u(10),
    height: u(9),
    borderRadius: u(2),
    marginHorizontal: -u(5),
    zIndex: 1,
  },
  coinEnd: { marginHorizontal: -u(15) },
});
