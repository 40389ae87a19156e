import type { TopicCategoryRecord, TopicRow } from '@/core/api/schemas/publish';
import type { Id } from '@/core/store/types';

export const HIDDEN_CATEGORY = 1002;
export const KEYWORD_LIMIT = 15;

/** A listed topic, or the row that creates one (no id yet). */
export type TopicRecord = TopicRow | { id: null; name: string; [field: string]: unknown };

/** A topic the post already has, as the form hands it over. */
export interface PostTopic {
  id?: unknown;
  name?: unknown;
  activityId?: unknown;
}

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Categories as shown: the hidden one goes, as a number or as text. */
export const visibleCategories = (
  list: readonly TopicCategoryRecord[] | undefined,
): TopicCategoryRecord[] => (list ?? []).filter((c) => String(c.id) !== String(HIDDEN_CATEGORY));

/** A category button's label, with its count of open activities when there are any. */
export function tabLabel(category: TopicCategoryRecord): string {
  const count = category.isStartActivityNumber;
  const name = category.tabName ?? '';
  return count !== undefined && count !== 0 ? `${name}·${String(count)}` : name;
}

/** Search rows: a create row first unless a result carries the keyword exactly. */
export function searchRows(keyword: string, results: readonly TopicRecord[]): TopicRecord[] {
  if (results.some((r) => r.name === keyword)) return [...results];
  return [{ id: null, name: keyword }, ...results];
}

/** The activity a topic carries: only an open one (isStart 0) with an id. */
export const activityOf = (topic: TopicRecord): Id | null =>
  topic.isStart === 0 && isId(topic.topicJoinActivityId) ? topic.topicJoinActivityId : null;

export const chosenOf = (topic: TopicRecord) => ({
  id: isId(topic.id) ? topic.id : null,
  name: topic.name,
  activityId: activityOf(topic),
  isUsed: false,
});

export type TapOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'confirm' }
  | { kind: 'close' }
  | { kind: 'ask'; text: string };

/** What a tap on a row does, given the keyword and the topics the post already has. */
export function itemPress(
  topic: TopicRecord,
  keyword: string,
  postTopics: readonly PostTopic[] | undefined,
): TapOutcome {
  if (!set(topic.id)) {
    if ([...keyword].length > KEYWORD_LIMIT) return { kind: 'toast', text: '话题不能超过15字哦' };
    if (/\s/.test(topic.name)) return { kind: 'toast', text: '创建话题中不能含有空格' };
  }
  const activity = activityOf(topic);
  const held = (postTopics ?? []).find((t) => set(t.id) && set(t.activityId));
  if (activity === null || !held) return { kind: 'confirm' };
  if (String(activity) === String(held.activityId)) return { kind: 'close' };
  return {
    kind: 'ask',
    text: `你将要从“${String(held.name)}”活动切换为"${topic.name}"活动，是否确认切换？`,
  };
}
