import type { HotRecommendRecord } from '@/core/api/schemas/feed';
import { formatTimeToChineseDay, TIME_STATUS, timeStatus } from '@/core/util/date';
import { colors } from '@/kit/style/colors';

type HotRecommend = HotRecommendRecord;
export type HotTopicRecord = NonNullable<HotRecommend['topicVos']>[number];
export type HotActivityRecord = NonNullable<HotRecommend['activityVos']>[number];

const RANK_COLORS = [colors.rankFirst, colors.rankSecond, colors.rankThird];

/** The colour of a rank by its 0-based place. */
export const rankColor = (index: number) => RANK_COLORS[index] ?? colors.textDisabled;

export interface TopicTag {
  text: '荐' | '热' | '新';
  color: string;
  face?: string;
}

/** A recommended topic shows 荐 whatever its label; else label 1 热, label 2 新. */
export function topicTag(topic: HotTopicRecord): TopicTag | null {
  if (topic.isRecommend === true) {
    return { text: '荐', color: colors.tagRecommend, face: colors.tagRecommendFace };
  }
  const label = Number(topic.label);
  if (label === 1) return { text: '热', color: colors.rankFirst };
  if (label === 2) return { text: '新', color: colors.tagNew };
  return null;
}

/** Only activities with a hot picture are shown. */
export const shownActivities = (list: readonly HotActivityRecord[] | undefined) =>
  (list ?? []).filter((activity) => typeof activity.hotImg === 'string' && activity.hotImg !== '');

const STATE_COLORS = { 1: colors.notStarted, 2: colors.brand, 3: colors.textTertiary } as const;

/** "进行中·" in its colour and "时间：MM月DD日-MM月DD日". */
export function activityTimeLine(activity: HotActivityRecord) {
  const state = timeStatus(activity.startTime, activity.endTime);
  return {
    state: `${TIME_STATUS[state]}·`,
    color: STATE_COLORS[state],
    dates: `时间：${formatTimeToChineseDay(activity.startTime)}-${formatTimeToChineseDay(activity.endTime)}`,
  };
}
