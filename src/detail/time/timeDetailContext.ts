import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

import type { MentionPart } from '@/kit/markup/mentionMarkup';

import type { useCommentDetail } from '@/common/comment';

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
  openTopic(params: { id: unknown; name: unknown }): void;
  openSubject(id: unknown): void;
  /** Opacities shared by every post's overlay: dark header and counter, bottom overlay, white header. */
  fades: { overlay: Animated.Value; bottom: Animated.Value; white: Animated.Value };
  comments: ReturnType<typeof useCommentDetail>;
}

export const TimeDetailContext = createContext<TimeDetailTools | null>(null);

export function useTimeTools(): TimeDetailTools {
  const tools = useContext(TimeDetailContext);
  if (!tools) throw new Error('time detail renderers need the screen');
  return tools;
}
