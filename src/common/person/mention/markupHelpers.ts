import { settings } from '@/core/config/settings';
import { recordOf } from '@/core/util/primitive';

/**
 * Whether a publish form's subject chooser may change the subject: a subject handed over by
 * a page is fixed unless that page allows it, and so is the subject of the fixed-subject
 * activity (compared as text).
 */
export function checkCanEditTopicPublish(thematicInfo?: unknown, activity?: unknown): boolean {
  // Both come from route parameters and the form's store, whatever shape a page handed over.
  const subject = recordOf(thematicInfo);
  if (subject?.canEdit === true) return true;
  const handedOver = subject?.id !== undefined && subject.id !== null && subject.id !== '';
  return !handedOver && recordOf(activity)?.activityId !== settings.fixedSubjectActivityId;
}

const COMPLETE_TOPIC = /#\[[^\]]+\]\(\d+\)/g;
const ANY_TOPIC = /#\[.*?\]\(.*?\)/g;

/** The complete topic marks of a text (numeric ids only), in order. */
export const filterTags = (text: string): string[] => text.match(COMPLETE_TOPIC) ?? [];

/** The text without its topic marks and without one final line break. */
export function filterTexts(text: string): string {
  const stripped = text.replace(ANY_TOPIC, '');
  return stripped.endsWith('\n') ? stripped.slice(0, -1) : stripped;
}

// The comment senders read the same mentions; the one rule lives with them.
export { getUserids } from '@/common/comment';
