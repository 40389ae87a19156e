import type * as v from 'valibot';

import type { ActivityRow, eventOptionSchema } from '@/core/api/schemas/publish';
import { settings } from '@/core/config/settings';
import type { ChosenActivity } from '@/core/store';
import type { Id } from '@/core/store/types';

/** An option of an activity (an event in one city). */
export type EventOption = v.InferOutput<typeof eventOptionSchema>;

/** An activity as the server lists it; stored whole with every field it carries. */
export type ActivityRecord = ActivityRow;

/** The choice: the activity plus its `activityId` (and the event option it goes with). */
export type { ChosenActivity };

export const emptyActivity = (): ChosenActivity => ({
  activityId: 0,
  brief: '',
  name: '',
  startTime: '',
  endTime: '',
});

export const hasActivityId = (
  record: ChosenActivity | null | undefined,
): record is ChosenActivity & { activityId: Id } => {
  const id = record?.activityId;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The activity that keeps its own subject is never offered. */
export const offeredActivities = (list: readonly ActivityRecord[]): ActivityRecord[] =>
  list.filter((item) => String(item.id) !== settings.fixedSubjectActivityId);

const options = (activity: ActivityRecord) =>
  Array.isArray(activity.eventList) ? activity.eventList : [];

/** Highlighted option per activity id: the stored option of the stored activity, none elsewhere. */
export function storedHighlights(
  list: readonly ActivityRecord[],
  activityId: unknown,
  cityId: unknown,
): Map<string, string | null> {
  const marks = new Map<string, string | null>();
  for (const activity of list) {
    if (options(activity).length === 0) continue;
    const stored = sameId(activity.id, activityId)
      ? options(activity).find((option) => sameId(option.id, cityId))
      : undefined;
    marks.set(String(activity.id), stored ? String(stored.id) : null);
  }
  return marks;
}

/** After a row tap every activity with options highlights its first one. */
export function firstHighlights(list: readonly ActivityRecord[]): Map<string, string | null> {
  const marks = new Map<string, string | null>();
  for (const activity of list) {
    const first = options(activity)[0];
    if (first) marks.set(String(activity.id), String(first.id));
  }
  return marks;
}

/** A row tap: the chosen activity is cleared, any other becomes the choice. */
export function tapRow(chosen: ChosenActivity, tapped: ActivityRecord): ChosenActivity {
  return sameId(chosen.activityId, tapped.id)
    ? emptyActivity()
    : { ...tapped, activityId: tapped.id };
}

export type ConfirmStep = 'store' | 'stay' | 'ask';

/** What "确定" does with the stored activity S and the choice C. */
export function confirmStep(
  stored: ChosenActivity | null | undefined,
  chosen: ChosenActivity,
): ConfirmStep {
  if (!hasActivityId(chosen) || !hasActivityId(stored)) return 'store';
  return sameId(chosen.activityId, stored?.activityId) ? 'stay' : 'ask';
}

export const switchText = (stored: ChosenActivity | null | undefined, chosen: ChosenActivity) =>
  `你将要从“${String(stored?.name ?? '')}”活动切换为"${String(chosen.name ?? '')}"活动，是否确认切换？`;

/** The choice as it is stored: with the option picked in this visit, else the first one. */
export function withEventOption(
  chosen: ChosenActivity,
  picked: EventOption | null,
): ChosenActivity {
  const list = Array.isArray(chosen.eventList) ? chosen.eventList : [];
  const first = list[0];
  if (!first) return chosen;
  const subjects = Array.isArray(chosen.subjectList) ? chosen.subjectList : [];
  const match =
    picked && subjects.length > 0 ? list.find((o) => sameId(o.id, picked.id)) : undefined;
  return { ...chosen, selectEventList: [match ?? first] };
}

/** "YYYY.MM.DD" of a time the server sent as milliseconds or a date text. */
export function dotDate(time: unknown): string {
  if (time === undefined || time === null || time === '') return '';
  const date = new Date(
    typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : (time as string | number),
  );
  if (Number.isNaN(date.getTime())) return String(time).slice(0, 10).replace(/-/g, '.');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}
