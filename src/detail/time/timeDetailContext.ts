import { createContext, useContext } from 'react';

import type { MentionPart } from '@/kit/markup/mentionMarkup';

import type { useCommentDetail } from '../comments/useCommentDetail';

/** What the pager's renderers need of the screen; they read it here so they stay stable. */
export interface TimeDetailTools {
  goBack(): void;
  handleAttention(): void;
  handleUser(record: { userId?: unknown }): void;
  handlePressText(part: MentionPart): void;
  handleClick(index: number): void;
  openPanel(): void;
  openShare(): void;
  openCoins(): void;
  comments: ReturnType<typeof useCommentDetail>;
}

export const TimeDetailContext = createContext<TimeDetailTools | null>(null);

export function useTimeTools(): TimeDetailTools {
  const tools = useContext(TimeDetailContext);
  if (!tools) throw new Error('time detail renderers need the screen');
  return tools;
}
