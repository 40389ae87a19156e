import { recordOf } from '@/core/util/primitive';
import { getStrWidth } from '@/kit/style/textMeasure';

/** One comment in a lane, in running order. */
export interface DanmuEntry {
  text: string;
  userId: string;
  userAvatar: string;
  /** The bubble's identity, fresh each time the entry enters a lane. */
  key: string;
  /** ms the bubble takes to cross; 0 until it runs. */
  duration: number;
  /** ms from this bubble's start to the next one of the lane; 0 until it runs. */
  nextWait: number;
  /** Estimated text width in screen units; 0 until it runs. */
  danmuWidth: number;
  show: boolean;
}

export const LANES = 3;
export const COMMENT_PAGE_SIZE = 100;
export const CROSS_MS = 5000;
export const DANMU_FONT = 14;

export type Random = () => number;

/** Which of the three lanes a random draw picks, uniformly. */
export function pickLane(random: Random): number {
  return Math.min(LANES - 1, Math.max(0, Math.floor(random() * LANES)));
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The bubble draws on one line: every line feed is a space. */
export const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

export type NewEntry = Pick<DanmuEntry, 'text' | 'userId' | 'userAvatar'>;

/** An entry as it enters a lane: a fresh key, not yet run. */
export function freshEntry(entry: NewEntry, key: string): DanmuEntry {
  return { ...entry, key, duration: 0, nextWait: 0, danmuWidth: 0, show: false };
}

/**
 * The comments of a page (a 200 reply's data) dealt to the lanes at random, in order; null when
 * it holds no list of items.
 */
export function dealComments(data: unknown, random: Random): NewEntry[][] | null {
  const items = recordOf(data)?.items;
  if (!Array.isArray(items)) return null;
  const lanes: NewEntry[][] = Array.from({ length: LANES }, () => []);
  for (const item of items) {
    const record = recordOf(item) ?? {};
    lanes[pickLane(random)]!.push({
      text: textOf(record.content),
      userId: textOf(record.userId),
      userAvatar: textOf(record.avatar),
    });
  }
  return lanes;
}

/** Width of a bubble's text at the danmu's font size. */
export function danmuTextWidth(text: string, baseSize: number): number {
  return getStrWidth(oneLine(text), DANMU_FONT * baseSize);
}

/**
 * One step of a lane: the timing of the entry about to run, after the one before it. The bubble
 * never ends before the bubble started ahead of it, and the next waits for this one's own width
 * plus a random gap of 100 to 2000 ms.
 */
export function stepTiming(
  previous: Pick<DanmuEntry, 'duration' | 'nextWait'> | undefined,
  width: number,
  screenWidth: number,
  random: Random,
): Pick<DanmuEntry, 'duration' | 'nextWait' | 'danmuWidth'> {
  const v = screenWidth / CROSS_MS;
  const before = previous ? previous.duration - previous.nextWait : 0;
  return {
    duration: Math.max((width + screenWidth) / v, before),
    nextWait: width / v + 100 + random() * 1900,
    danmuWidth: width,
  };
}

/** Where an own comment goes: right after the running bubble, or at the end of an idle lane. */
export function ownInsertAt(position: number, length: number): number {
  return position >= length ? length : position + 1;
}

export interface OverlayState {
  current: string | null;
  remembered: string | null;
  hidden: boolean;
}

export const IDLE: OverlayState = { current: null, remembered: null, hidden: false };

export type OverlayEvent =
  | { type: 'showDanmu'; id: string }
  | { type: 'closeDanmu' }
  | { type: 'hideDanmu' }
  | { type: 'openDanmu' };

/**
 * The overlay's states (idle, running a post, hidden) by its five events. `clear` says the lanes
 * go; a change of `current` to a post loads its comments.
 */
export function overlayNext(
  state: OverlayState,
  event: OverlayEvent,
): { state: OverlayState; clear: boolean } {
  switch (event.type) {
    case 'showDanmu':
      if (event.id === state.remembered) return { state, clear: false };
      if (state.hidden) return { state: { ...state, remembered: event.id }, clear: false };
      return { state: { current: event.id, remembered: event.id, hidden: false }, clear: true };
    case 'closeDanmu':
      return { state: IDLE, clear: true };
    case 'hideDanmu':
      return { state: { ...state, current: null, hidden: true }, clear: false };
    case 'openDanmu':
      if (state.remembered !== null && state.remembered === state.current)
        return { state: { ...state, hidden: false }, clear: false };
      return {
        state: { current: state.remembered, remembered: state.remembered, hidden: false },
        clear: state.hidden,
      };
  }
}
