import type { RedeemResultRecord as RedeemResult } from '@/core/api/schemas/redeem';
import { stringParse } from '@/core/util/parse';
import { finiteOf, recordOf, shownText } from '@/core/util/primitive';

/** The redeem modal's stages, which are also the reward kinds a redeem reply names. */
export const ExchangeCodeCategory = {
  INPUT_CODE: 'input_code',
  COIN: 'coin',
  COLOR_COIN: 'colorCoin',
  AVATAR_FRAME: 'frame',
  LUCKY_DRAW: 'lottery',
  EXPERIENCE: 'exp',
  REWARD: 'reward',
  ADVANCED_REWARD: 'advanced_reward',
} as const;

export type ExchangeCodeStage = (typeof ExchangeCodeCategory)[keyof typeof ExchangeCodeCategory];

const STAGES: ReadonlySet<string> = new Set(Object.values(ExchangeCodeCategory));

export type { RedeemResult };
export type LotteryRecord = NonNullable<RedeemResult['lottery']>[number];
export type WinningPrize = NonNullable<LotteryRecord['winningPrize']>;

/** A stage text as the modal reads it: anything unknown shows the code input. */
export function knownStage(stage: unknown): ExchangeCodeStage {
  return typeof stage === 'string' && STAGES.has(stage)
    ? (stage as ExchangeCodeStage)
    : ExchangeCodeCategory.INPUT_CODE;
}

export interface RedeemStep {
  stage: ExchangeCodeStage;
  /** How long the close guard stays up after this reply (ms); 0 releases it at once. */
  guardMs: number;
  tokenCoin: number;
  shiningCoin: number;
}

/** The lucky-draw reel rolls for 2500 ms; the guard holds a little longer. */
export const LOTTERY_GUARD_MS = 3000;

/** What the drawer does with a successful redeem reply: the next stage, the guard and the coin credits. */
export function redeemStep(data: RedeemResult | null | undefined): RedeemStep {
  const stage = knownStage(data?.winningPrizeList?.[0]);
  const count = (list: { coins?: number }[] | undefined) => finiteOf(list?.[0]?.coins) ?? 0;
  return {
    stage,
    guardMs: stage === ExchangeCodeCategory.LUCKY_DRAW ? LOTTERY_GUARD_MS : 0,
    tokenCoin: stage === ExchangeCodeCategory.COIN ? count(data?.coin) : 0,
    shiningCoin: stage === ExchangeCodeCategory.COLOR_COIN ? count(data?.colorCoin) : 0,
  };
}

const positive = (value: unknown, fallback: number) => {
  const n = finiteOf(value) ?? 0;
  return n !== 0 ? n : fallback;
};

/** The title of a reward card; the card's own fallbacks fill what the reply left out. */
export function rewardTitle(
  stage: ExchangeCodeStage,
  data: RedeemResult | null | undefined,
): string {
  switch (stage) {
    case ExchangeCodeCategory.COIN:
      return `恭喜您，获得${positive(data?.coin?.[0]?.coins, 1)}个缇萨币`;
    case ExchangeCodeCategory.COLOR_COIN:
      return `恭喜您，获得${positive(data?.colorCoin?.[0]?.coins, 1)}个viz`;
    case ExchangeCodeCategory.AVATAR_FRAME:
      return `恭喜您，获得头像框-${shownText(data?.frame?.[0]?.avatarFrameName)}`;
    case ExchangeCodeCategory.EXPERIENCE:
      return `恭喜您，获得${positive(data?.exp?.[0]?.exp, 10)}经验值`;
    default:
      return '';
  }
}

export const REEL_ROW = 32;
export const REEL_WINDOW = 72;
export const REEL_REPEAT = 6;
export const REEL_MS = 2500;
export const PRIZE_CARD_MS = 3000;

/** The reel's prize names; an entry that is no text keeps its row, empty. */
export function reelNames(list: unknown): string[] {
  return Array.isArray(list) ? list.map(shownText) : [];
}

/** Where the won prize sits in the reel's name list, less one; 0 for a name not in the list. */
export function reelTarget(names: readonly string[], prizeName: string | undefined): number {
  const at = prizeName === undefined ? -1 : names.indexOf(prizeName);
  return at < 0 ? 0 : at - 1;
}

/** The strip's resting offset: the won prize of the sixth round stands in the window. */
export function reelOffset(names: readonly string[], prizeName: string | undefined): number {
  const n = names.length;
  const t = reelTarget(names, prizeName);
  return -((5 * n + t) * REEL_ROW + REEL_ROW / 2 - 3);
}

/** A row's text scale by its distance from the window's centre line. */
export function reelRowScale(index: number, offset: number): number {
  'worklet';
  const centre = index * REEL_ROW + offset + REEL_ROW / 2;
  const d = Math.abs(centre - REEL_WINDOW / 2);
  if (d >= REEL_ROW) return 1;
  return 18 / 14 - (18 / 14 - 1) * (d / REEL_ROW);
}

/** The card a won prize opens after the reel: type 4 the prize card, 5 the grand prize, else none. */
export function prizeCardStage(prizeType: unknown): ExchangeCodeStage | null {
  const type = finiteOf(prizeType);
  if (type === 4) return ExchangeCodeCategory.REWARD;
  if (type === 5) return ExchangeCodeCategory.ADVANCED_REWARD;
  return null;
}

export interface DrawLook {
  font?: string;
  background?: string;
}

/** The draw card's look: a valid text replaces both defaults, keys it lacks stay unset. */
export function drawLook(extJson: unknown): DrawLook | null {
  const look = recordOf(stringParse<unknown>(extJson, null));
  if (!look) return null;
  return {
    font: typeof look.font === 'string' ? look.font : undefined,
    background: typeof look.background === 'string' ? look.background : undefined,
  };
}

/** The note under a won prize: the `text` of its size record. */
export function prizeNote(imgAttr: unknown): string {
  const text = recordOf(stringParse<unknown>(imgAttr, null))?.text;
  return typeof text === 'string' ? text : '';
}
