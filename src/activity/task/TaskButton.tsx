/*
 * Turns a row's state into a label, a look and a press action. The listed state comes from the
 * parent, but the reward hook can override it with claimed, and everything below uses the
 * overridden value. State 1 sends a claim, state 2 follows the task's link and state 3 does
 * nothing.
 */
import { StyleSheet, Text } from 'react-native';

import type { EnumTaskType } from '@/core/api/taskEnums';
import { useAcquireReward } from '@/common/reward';
import { OButton } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { RowState, TaskRecord } from './taskRules';

const u = (n: number) => n * baseSize;

export interface TaskButtonProps {
  task: TaskRecord;
  state: RowState;
  type: EnumTaskType;
  small?: boolean;
}

/** A row's button: claim, go and do it, or the dimmed claimed mark. */
export function TaskButton({ task, state: listed, type, small }: TaskButtonProps) {
  const { requestAcquireReward, jumpToLink, isClaimed } = useAcquireReward();
  // Claimed as soon as the claim succeeds, before the list reloads.
  const state: RowState = isClaimed(task.taskId, listed === 1) ? 3 : listed;
  const size = small ? { width: u(54), height: u(26) } : { width: u(68), height: u(28) };
  // An unfinished task takes its label from the record; without a buttonName the button is drawn
  // with no text.
  const label = state === 1 ? '领取' : state === 2 ? (task.buttonName ?? '') : '已领取';
  const look = state === 1 ? styles.claim : state === 2 ? styles.go : styles.done;
  const textLook = state === 1 ? styles.claimText : state === 2 ? styles.goText : styles.doneText;
  // State 3 leaves no handler, so a row just claimed cannot send a second claim even while the
  // list still says 1.
  const onPress =
    state === 1
      ? () => void requestAcquireReward({ id: task.taskId, type })
      : state === 2
        ? () => jumpToLink(task.jumpLink)
        : undefined;
  return (
    <OButton
      style={[styles.base, size, look]}
      onPress={onPress}
      testID={`task-button-${task.taskId}`}
      accessibilityRole="button"
    >
      <Text style={[styles.text, textLook]}>{label}</Text>
    </OButton>
  );
}

/**
 * Each look keeps the 1-unit border from base; the claimed one only makes its colour transparent.
 * A radius of 14 is half the 28 height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  claim: { backgroundColor: colors.brand, borderColor: colors.brand },
  go: { backgroundColor: colors.white, borderColor: colors.brand },
  done: { backgroundColor: colors.brandPale, borderColor: colors.transparent, opacity: 0.5 },
  text: { fontSize: u(12), fontFamily: 'MiSans-Semibold' },
  claimText: { color: colors.white },
  goText: { color: colors.brand },
  doneText: { color: colors.brand },
});
