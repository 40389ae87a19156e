/*
 * Checks the pure rules behind the overlay without rendering: bubble timing, dealing comments to
 * lanes, placing own comments and the overlay's state changes. Random draws are passed in as
 * functions, so expected values can be worked out by hand. Most cases are tables whose rows hold
 * the inputs followed by the expected result.
 */
import {
  danmuTextWidth,
  dealComments,
  IDLE,
  oneLine,
  overlayNext,
  ownInsertAt,
  pickLane,
  stepTiming,
  type OverlayEvent,
  type OverlayState,
} from '../danmuRules';

const W = 375;
/**
 * Speed in units per ms: 375 / 5000 = 0.075.
 */
const v = W / 5000;

describe('bubble timing', () => {
  it('gives a two-character first comment its width, crossing time and a gap of 100 to 2000 ms', () => {
    const width = danmuTextWidth('你好', 1);
    expect(width).toBeCloseTo(28);
    // The two draws pin the ends of the gap. The text takes 28 / 0.075, about 373 ms, so the next
    // start lies between about 473 and 2373 ms, while the crossing takes 403 / 0.075, about 5373
    // ms.
    const low = stepTiming(undefined, width, W, () => 0);
    const high = stepTiming(undefined, width, W, () => 0.999999);
    expect(low.duration).toBeCloseTo((28 + 375) / 0.075);
    expect(low.nextWait).toBeCloseTo(28 / v + 100);
    expect(high.nextWait).toBeCloseTo(28 / v + 2000, 0);
    expect(low.danmuWidth).toBeCloseTo(28);
  });

  it.each([
    ['a long comment makes the next bubble wait for its width', 'a'.repeat(40), 0],
    ['a short one', 'a', 0],
  ])('%s', (_c, text) => {
    const width = danmuTextWidth(text, 1);
    expect(stepTiming(undefined, width, W, () => 0).nextWait).toBeCloseTo(width / v + 100);
  });

  // The earlier bubble has duration minus nextWait left when this one starts. In the first row
  // 20000 - 1000 = 19000 exceeds the own 5373 ms and wins; in the second only 500 is left, so the
  // own time stands.
  it.each([
    ['follows a longer-lived bubble: keeps at least its remaining time', 20000, 1000, 19000],
    ['follows a short one: its own crossing time', 6000, 5500, (28 + W) / v],
  ])('%s', (_c, duration, nextWait, expected) => {
    const timing = stepTiming({ duration, nextWait }, 28, W, () => 0.5);
    expect(timing.duration).toBeCloseTo(expected);
  });

  it('measures a comment with line feeds as one line', () => {
    // A carriage return with its line feed must become one space, not two, or the measured width
    // would grow.
    expect(oneLine('第一行\n第二行\r\n三')).toBe('第一行 第二行 三');
    expect(danmuTextWidth('a\nb', 1)).toBeCloseTo(danmuTextWidth('a b', 1));
  });
});

describe('dealing the comments', () => {
  // Null differs from empty lanes: DanmuView stores nothing for null, so own comments have no lane
  // to enter.
  it.each([
    ['no items list', { items: null }],
    ['no data', null],
    ['a text', 'oops'],
  ])('draws no lane for %s', (_c, data) => {
    expect(dealComments(data, Math.random)).toBeNull();
  });

  it('deals each comment in order to the lane its draw picks, empty lanes kept', () => {
    // Times three and rounded down, these give lanes 0, 2, 0 and 1. The null item still uses up
    // the last draw and becomes an entry with empty texts.
    const draws = [0.1, 0.9, 0.1, 0.5];
    const lanes = dealComments(
      {
        items: [
          { content: '一', userId: 1, avatar: '/a.png' },
          { content: '二', userId: '2', avatar: '/b.png' },
          { content: '三' },
          null,
        ],
      },
      () => draws.shift() ?? 0,
    );
    expect(lanes).toEqual([
      [
        { text: '一', userId: '1', userAvatar: '/a.png' },
        { text: '三', userId: '', userAvatar: '' },
      ],
      [{ text: '', userId: '', userAvatar: '' }],
      [{ text: '二', userId: '2', userAvatar: '/b.png' }],
    ]);
    expect(dealComments({ items: [] }, Math.random)).toEqual([[], [], []]);
  });

  // 0.3334 * 3 is just over 1, the start of the middle lane. A draw of 1 would give 3, which is
  // clamped to the last lane.
  it.each([
    [0, 0],
    [0.3334, 1],
    [0.9999, 2],
    [1, 2],
  ])('a draw of %s picks lane %s', (draw, lane) => {
    expect(pickLane(() => draw)).toBe(lane);
  });
});

// Position 1 of 4 gives index 2, ahead of the comments still waiting. A position equal to the
// length means the lane has run out, so the entry is appended.
describe('own comments', () => {
  it.each([
    ['right after the running bubble', 1, 4, 2],
    ['at the end of an idle lane', 4, 4, 4],
    ['first in an empty lane', 0, 0, 0],
  ])('go %s', (_c, position, length, at) => {
    expect(ownInsertAt(position, length)).toBe(at);
  });
});

describe('the overlay states', () => {
  const running = (p: string): OverlayState => ({ current: p, remembered: p, hidden: false });
  const hidden = (r: string | null): OverlayState => ({
    current: null,
    remembered: r,
    hidden: true,
  });
  const show = (id: string): OverlayEvent => ({ type: 'showDanmu', id });
  // Each row holds the start state, the event, the expected state and the expected clear. While
  // hidden, showing another post only changes what is remembered, so a later open loads that post.
  // Opening from hidden clears even with nothing remembered, whereas opening from idle does not.
  it.each<[string, OverlayState, OverlayEvent, OverlayState, boolean]>([
    ['idle, show p', IDLE, show('p'), running('p'), true],
    ['running p, show p', running('p'), show('p'), running('p'), false],
    ['running p, show q', running('p'), show('q'), running('q'), true],
    ['running p, hide', running('p'), { type: 'hideDanmu' }, hidden('p'), false],
    ['running p, open', running('p'), { type: 'openDanmu' }, running('p'), false],
    ['hidden r, show r', hidden('r'), show('r'), hidden('r'), false],
    ['hidden r, show q', hidden('r'), show('q'), hidden('q'), false],
    ['hidden r, open', hidden('r'), { type: 'openDanmu' }, running('r'), true],
    ['hidden none, open', hidden(null), { type: 'openDanmu' }, IDLE, true],
    ['hidden r, hide', hidden('r'), { type: 'hideDanmu' }, hidden('r'), false],
    ['idle, hide', IDLE, { type: 'hideDanmu' }, hidden(null), false],
    ['idle, open', IDLE, { type: 'openDanmu' }, IDLE, false],
    ['running p, close', running('p'), { type: 'closeDanmu' }, IDLE, true],
    ['hidden r, close', hidden('r'), { type: 'closeDanmu' }, IDLE, true],
  ])('%s', (_c, from, event, to, clear) => {
    expect(overlayNext(from, event)).toEqual({ state: to, clear });
  });
});
