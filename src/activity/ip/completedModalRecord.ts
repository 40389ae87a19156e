import { createLogger } from '@/core/log';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';

import { shouldShowCompletedModal, type CompletedModalRecord } from './ipActivityRules';

const log = createLogger('IPActivity');

/** 'first': nothing was stored yet; 'again': shown on an earlier date; 'no': shown today. */
export type CompletedModalTurn = 'first' | 'again' | 'no';

/** Whether the completed modal shows now; when it does, the showing is stored at once. */
export async function takeCompletedModalTurn(now: number): Promise<CompletedModalTurn> {
  let turn: CompletedModalTurn;
  try {
    const stored = await appStorage.load<CompletedModalRecord | null>({ key: lockKey.activity });
    turn = shouldShowCompletedModal(stored, now) ? 'again' : 'no';
  } catch {
    turn = 'first';
  }
  if (turn === 'no') return turn;
  const record: CompletedModalRecord = {
    isShowedCompletedTaskModal: true,
    showedCompletedTaskModalTime: now,
  };
  try {
    await appStorage.save({ key: lockKey.activity, data: record });
  } catch (error) {
    log.warn('completed modal record not saved', error);
  }
  return turn;
}
