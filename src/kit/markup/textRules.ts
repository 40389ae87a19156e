import { getNumberOfLines } from '@/kit/style/textMeasure';

import {
  isMentionPartType,
  type MentionPart,
  type MentionPartType,
  type PartType,
} from './mentionMarkup';

/** How a drawn body shows each part: plain stretches gain one trailing space. */
export const shownTextOf = (part: MentionPart): string =>
  part.partType ? part.text : `${part.text} `;

/** The body as drawn, for counting lines where the platform reports no line layout. */
export const shownText = (parts: readonly MentionPart[]): string => parts.map(shownTextOf).join('');

/** Lines of a text in a box `width` pixels wide: each line break starts a line of its own. */
export function countLines(text: string, fontSize: number, width: number): number {
  if (!text || width <= 0) return 0;
  return text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, getNumberOfLines(line, fontSize, width)), 0);
}

export const POST_LINE_LIMIT = 5;

/** Whether the "全部" row shows under a post body of that many laid-out lines. */
export const showsAllMark = (lines: number): boolean => lines >= POST_LINE_LIMIT;

/** What a press on a mention or topic of a post body does. */
export type PressAction =
  | { kind: 'topic'; params: { id: string; name: string } }
  | { kind: 'user'; params: { userId: string } }
  | { kind: 'none' };

/** The standard press routine: a topic opens its page, a user goes to the card's handler. */
export function pressActionOf(part: MentionPart): PressAction {
  const type: PartType | undefined = part.partType;
  if (!type || !isMentionPartType(type) || !part.data) return { kind: 'none' };
  const trigger = (type as MentionPartType).trigger;
  if (trigger === '#') return { kind: 'topic', params: { id: part.data.id, name: part.data.name } };
  if (trigger === '@') return { kind: 'user', params: { userId: part.data.id } };
  return { kind: 'none' };
}
