import { emitter } from '@/core/events/appEmitter';

import type { SubjectRankEntry } from '@/core/api/schemas/users';

import { isOwnEntry } from './rankRules';

export const OPEN_EXP_CARD = 'OpenExpCard';

/** An avatar press: another user's card is asked for; one's own avatar or an empty seat does nothing. */
export function pressRankAvatar(entry: SubjectRankEntry, loginId: unknown): void {
  const userId = entry.userSimpleVo?.id;
  if (userId === null || userId === undefined || userId === '') return;
  if (isOwnEntry(entry, loginId)) return;
  emitter.emit(OPEN_EXP_CARD, { userId });
}
