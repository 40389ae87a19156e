import dayjs from 'dayjs';

import type { LotteryInfoRecord, LotteryPrizeRecord } from '@/core/api/prizeDrawApi';

/** The prize cells clockwise from the top-left; the centre (4) is the draw button. */
export const RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
export const CENTRE = 4;
/** Where a refused, failed or prizeless draw comes to rest: the top-middle cell. */
export const REST_CELL = 1;
/** How long the ring rests on its cell before the engine takes the next press. */
export const RESET_MS = 1500;

export const easeIn = (t: number, b: number, c: number, dur: number) => {
  const u = Math.min(t, dur) / dur;
  return c * u * u + b;
};

export const easeOut = (t: number, b: number, c: number, dur: number) => {
  const u = Math.min(t, dur) / dur;
  return -c * u * (u - 2) + b;
};

/** The ring position of a grid cell, or null for the centre and cells off the grid. */
export function ringPosition(cell: number): number | null {
  const at = (RING as readonly number[]).indexOf(cell);
  return at === -1 ? null : at;
}

export interface SpinState {
  /** Steps run so far. */
  n: number;
  /** The delay before the next step, in ms. */
  d: number;
  /** The ring position to rest on, once the server has drawn. */
  stop: number | null;
  /** Steps run at full speed while no stop position was known. */
  w: number;
}

export const SPIN_START: SpinState = { n: 0, d: 0, stop: null, w: 0 };

export interface SpinStep {
  /** The grid cell highlighted by this step. */
  cell: number;
  /** True when the ring comes to rest on `cell`. */
  rest: boolean;
  /** ms before the next step (when not resting). */
  delay: number;
  state: SpinState;
}

/**
 * One step of the running highlight: fast at first, 30 ms a cell from the 22nd step, slowing by
 * 30 ms a step once the stop is known and 30 steps are done, resting on the first pass over the
 * stop cell after step 38 plus the steps spent waiting; the step onto the stop cell takes 300 ms.
 */
export function spinStep(state: SpinState): SpinStep {
  const p = state.n % RING.length;
  const cell = RING[p]!;
  const n = state.n + 1;
  let { d, w } = state;
  const { stop } = state;
  if (n > 38 + w && p === stop) return { cell, rest: true, delay: 0, state: { n, d, stop, w } };
  if (n < 30) d = easeIn(n, 80, -100, 30);
  else if (n > 38 + w && stop === (p + 1) % RING.length) d = easeOut(n - 30, 150, 150, 8);
  else if (stop === null) w += 1;
  else d += 30;
  d = Math.max(d, 30);
  return { cell, rest: false, delay: d, state: { n, d, stop, w } };
}

/** A cell record of the grid: a prize, or the centre's placeholder. */
export type LotteryPrize = LotteryPrizeRecord;

export type LotteryInfo = LotteryInfoRecord;

export const CENTRE_PLACEHOLDER: LotteryPrize = {
  id: 0,
  name: '',
  price: 0,
  prizeNum: 0,
  img: '',
  prizeIcon: '',
  seq: 0,
  imgAttr: '',
  type: 0,
};

/**
 * The prize list as the grid draws it: with at most eight prizes the placeholder goes in at
 * index 4 (at the end with fewer than four); more than eight are left as they are.
 */
export function withCentre(info: LotteryInfo): LotteryInfo {
  const prizes = info.prizeVos;
  if (!Array.isArray(prizes) || prizes.length > 8) return info;
  const cells = [...prizes];
  cells.splice(Math.min(CENTRE, cells.length), 0, { ...CENTRE_PLACEHOLDER });
  return { ...info, prizeVos: cells };
}

/** The draws left, 0 when missing or unreadable. */
export function drawsLeft(info: LotteryInfo | null | undefined): number {
  const left = Number(info?.userWinningNum);
  return Number.isFinite(left) ? left : 0;
}

/** The grid cell of a won prize, or null when it is not on the ring. */
export function wonCell(prizes: LotteryPrize[] | undefined, prizeId: unknown): number | null {
  if (!Array.isArray(prizes) || prizeId === undefined || prizeId === null) return null;
  const at = prizes.findIndex((prize) => String(prize.id) === String(prizeId));
  return at === -1 ? null : ringPosition(at) === null ? null : at;
}

/** A user name in the winners' marquee: the first and last characters kept, the rest starred. */
export function maskName(name: unknown): string {
  const chars = typeof name === 'string' ? Array.from(name) : [];
  if (chars.length <= 1) return chars.join('');
  if (chars.length === 2) return `${chars[0]}*`;
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
}

/** The marquee's lines, one per recent win; empty when the list is missing. */
export function marqueeEntries(info: LotteryInfo | null | undefined): string[] {
  const records = info?.winningRecordVos;
  if (!Array.isArray(records)) return [];
  return records.map(
    (record) => `恭喜用户${maskName(record?.userName)} 抽中了${record?.prizeName ?? ''}`,
  );
}

/** The marquee runs 300 ms per entry. */
export const marqueeDuration = (entries: number) => 300 * entries;

/** A win's time as the record list shows it. */
export function winTime(createTime: unknown): string {
  if (typeof createTime !== 'number' && typeof createTime !== 'string') return '';
  const at = dayjs(createTime);
  return at.isValid() ? at.format('YYYY年MM月DD日 HH时mm分') : '';
}

export type PrizePicture = 'coin_t' | 'ns_t' | '300_t' | 'tongbao_t' | 'miku_t' | 'tisajiang_t';

/** The result animation's picture for each prize, by its exact name. */
export const prizeList: ReadonlyMap<string, PrizePicture> = new Map([
  ['缇萨币x5', 'coin_t'],
  ['Nintendo Switch', 'ns_t'],
  ['缇萨币x2', 'coin_t'],
  ['300元手办基金', '300_t'],
  ['痛包', 'tongbao_t'],
  ['缇萨币x1', 'coin_t'],
  ['初音未来正版吧唧', 'miku_t'],
  ['缇萨酱吧唧', 'tisajiang_t'],
]);

export type LotteryAction =
  { type: 'SET_IS_LOADING'; payload: boolean } | { type: 'SET_LOTTERY_INFO'; payload: LotteryInfo };

export interface LotteryState {
  lotteryInfo: LotteryInfo | null;
  isLoading: boolean;
}

export const LOTTERY_START: LotteryState = { lotteryInfo: null, isLoading: false };

export function lotteryReducer(state: LotteryState, action: LotteryAction): LotteryState {
  switch (action?.type) {
    case 'SET_IS_LOADING':
      return { ...state, isLoading: action.payload };
    case 'SET_LOTTERY_INFO':
      return { ...state, lotteryInfo: action.payload };
    default:
      return state;
  }
}
