import { EnumIdentity } from '@/core/enums/identity';

import type { ExpEntry } from './rewardRules';

export type RewardLayoutMode = 'creatorFirst' | 'single' | 'row';

export interface RewardLayout {
  mode: RewardLayoutMode;
  /** The big item (275 units wide), when there is one. */
  lead?: string;
  /** The items of the row (120 units each), in the record's order. */
  row: string[];
}

/** How the level-up modal lays out the identities that rose a level. */
export function rewardLayout(expsMap: Record<string, ExpEntry>): RewardLayout {
  const ids = Object.keys(expsMap);
  if (ids.includes(EnumIdentity.CREATOR)) {
    return {
      mode: 'creatorFirst',
      lead: EnumIdentity.CREATOR,
      row: ids.filter((id) => id !== EnumIdentity.CREATOR),
    };
  }
  if (ids.length === 1) return { mode: 'single', lead: ids[0], row: [] };
  return { mode: 'row', row: ids };
}

/** The bar's end after the level-up: the level's share of its need, in whole percent. */
export function levelShare(entry: ExpEntry): number {
  const need = Number(entry.neddExp);
  if (!(need > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round(((Number(entry.exp) || 0) / need) * 100)));
}
