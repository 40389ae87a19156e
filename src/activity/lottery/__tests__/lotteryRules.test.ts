/*
 * Checks the pure lottery rules and the timing of the ring without rendering anything. The ring
 * tests record each step's cell and time under fake timers, then compare the gaps; the others feed
 * small inputs to the helpers and the reducer. Step numbers in the test names count from 1, while
 * the arrays count from 0, so steps[38] is the 39th step.
 */
import {
  drawsLeft,
  lotteryReducer,
  LOTTERY_START,
  marqueeDuration,
  marqueeEntries,
  maskName,
  winTime,
  withCentre,
  wonCell,
  type LotteryPrize,
} from '../lotteryRules';
import { SpinEngine } from '../spinEngine';

// The fake clock also drives Date.now, which is what lets the tests measure the time between
// steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a spin, calling `stop` on `cell` after `replyAfter` steps; returns each step's time. */
function spin(cell: number, replyAfter: number) {
  const lock = { current: false };
  const steps: { cell: number; at: number }[] = [];
  const started = Date.now();
  let stopped = false;
  const engine = new SpinEngine((c) => {
    steps.push({ cell: c, at: Date.now() - started });
    // The stop is sent from inside the step callback and only once, which fixes the exact step at
    // which the reply lands.
    if (!stopped && steps.length === replyAfter) {
      stopped = true;
      engine.stop(cell);
    }
  }, lock);
  engine.start();
  // Long enough for each spin tested here to come to rest.
  jest.advanceTimersByTime(20000);
  return { steps, lock, engine };
}

describe('the running ring', () => {
  it('rests on cell 6 at the 39th step near 3172 ms after an early reply', () => {
    const { steps } = spin(6, 1);
    expect(steps).toHaveLength(39);
    expect(steps[38]!.cell).toBe(6);
    expect(steps[38]!.at).toBeGreaterThan(3150);
    expect(steps[38]!.at).toBeLessThan(3200);
    // Each gap is a step's time less that of the step before it; the first is steps[29] less
    // steps[28].
    const gaps = steps.slice(29, 39).map((s, i) => s.at - steps[28 + i]!.at);
    // After steps 29 .. 38: 30 ms, then 60, 90 ... 300.
    expect(gaps.map(Math.round)).toEqual([30, 60, 90, 120, 150, 180, 210, 240, 270, 300]);
  });

  // Seven steps more than the spin above. Gaps that go on growing by 30 ms, from 330 to 480, add
  // 2430 ms, and the last step adds 300, which takes 3172 to 5902.
  it('rests on cell 7 at the 46th step near 5902 ms, the last step taking 300 ms', () => {
    const { steps } = spin(7, 1);
    expect(steps).toHaveLength(46);
    expect(steps[45]!.cell).toBe(7);
    expect(steps[45]!.at).toBeGreaterThan(5880);
    expect(steps[45]!.at).toBeLessThan(5930);
    expect(Math.round(steps[44]!.at - steps[43]!.at)).toBe(480);
    expect(Math.round(steps[45]!.at - steps[44]!.at)).toBe(300);
  });

  it('steps onto cell 0 in 300 ms', () => {
    const { steps } = spin(0, 1);
    const last = steps[steps.length - 1]!;
    expect(last.cell).toBe(0);
    expect(Math.round(last.at - steps[steps.length - 2]!.at)).toBe(300);
  });

  // The stop arrives in the callback of step 50, which is steps[49]. The gap up to steps[50] is
  // still 30 ms, and the first slower one, 60 ms, ends at steps[51]. Nine steps after step 50
  // gives the minimum of 59.
  it('runs at 30 ms a step until a late reply, then rests no earlier than nine steps on', () => {
    const { steps } = spin(2, 50);
    // The reply lands during step 50, whose delay was already set.
    for (let i = 22; i <= 50; i += 1) expect(Math.round(steps[i]!.at - steps[i - 1]!.at)).toBe(30);
    expect(Math.round(steps[51]!.at - steps[50]!.at)).toBe(60);
    expect(steps.length).toBeGreaterThanOrEqual(59);
    expect(steps[steps.length - 1]!.cell).toBe(2);
  });

  it('holds the lock until 1500 ms after the rest, and a second spin times like the first', () => {
    const lock = { current: false };
    const times: number[] = [];
    let count = 0;
    const engine = new SpinEngine(() => {
      count += 1;
      times.push(Date.now());
      // Stops the first spin late, at step 60. The count starts again before the second spin,
      // which rests after 39 steps and never gets here.
      if (count === 60) engine.stop(6);
    }, lock);
    engine.start();
    expect(lock.current).toBe(true);
    jest.advanceTimersByTime(20000);
    expect(lock.current).toBe(false);
    const first = count;
    count = 0;
    const begun = Date.now();
    engine.start();
    // Called right after the start, so this spin follows the early-reply timing of 39 steps.
    engine.stop(6);
    engine.start(); // ignored while running
    // Stands just before the rest near 3172 ms. Ten more milliseconds pass it, and another 1499
    // reach 4680, beyond the release at about 4672.
    jest.advanceTimersByTime(3171);
    expect(lock.current).toBe(true);
    jest.advanceTimersByTime(10);
    expect(count).toBe(39);
    expect(Date.now() - begun).toBeLessThan(3200);
    jest.advanceTimersByTime(1499);
    expect(lock.current).toBe(false);
    expect(first).toBeGreaterThan(39);
  });

  it('stops stepping when the page closes', () => {
    const lock = { current: false };
    let count = 0;
    const engine = new SpinEngine(() => (count += 1), lock);
    engine.start();
    jest.advanceTimersByTime(500);
    const seen = count;
    // The ring was never told to stop, so without dispose it would go on stepping through the next
    // five seconds.
    engine.dispose();
    jest.advanceTimersByTime(5000);
    expect(count).toBe(seen);
  });
});

describe('the grid cells', () => {
  // Ids start at 1, which leaves id 0 to mark the placeholder alone.
  const prizes = (n: number): LotteryPrize[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `奖${i + 1}` }));
  it.each([
    [8, 9, 4],
    [3, 4, 3],
    [0, 1, 0],
    [9, 9, -1],
  ])('%s prizes give %s cells, the placeholder at %s', (count, cells, at) => {
    const out = withCentre({ prizeVos: prizes(count) }).prizeVos!;
    expect(out).toHaveLength(cells);
    // The placeholder goes to index 4, or to the end of a shorter list. Nine prizes get none, and
    // findIndex then gives -1.
    expect(out.findIndex((p) => p.id === 0)).toBe(at);
  });

  it.each([
    ['a prize on the ring', 7, 7],
    ['a prize under the button', 5, null],
    ['a prize not in the list', 99, null],
    ['no prize id', undefined, null],
  ])('%s', (_c, prizeId, cell) => {
    const cells = withCentre({ prizeVos: prizes(8) }).prizeVos;
    // Prize 5 moved to index 5; with 9 prizes prize 5 lies under the button.
    const grid = prizeId === 5 ? prizes(9) : cells;
    // Prize 7 has index 6 in the plain list and moves to cell 7 behind the placeholder. A null
    // means that the ring cannot rest on the prize.
    expect(wonCell(grid, prizeId)).toBe(cell);
  });

  it.each([
    [{ userWinningNum: 3 }, 3],
    [{}, 0],
    [null, 0],
    [{ userWinningNum: 'x' as unknown as number }, 0],
  ])('draws left of %j: %s', (info, left) => {
    // Missing info, a missing count and a count that is not a number all read as 0.
    expect(drawsLeft(info)).toBe(left);
  });
});

describe('the marquee and records', () => {
  it.each([
    ['张', '张'],
    ['张三', '张*'],
    ['欧阳娜娜', '欧**娜'],
    ['', ''],
    [undefined, ''],
  ])('masks %s as %s', (name, masked) => {
    // A single character stays as it is, two keep the first, and four keep the first and last with
    // a star for each one between.
    expect(maskName(name)).toBe(masked);
  });

  it('builds a line per win and runs 300 ms a line', () => {
    expect(
      marqueeEntries({
        winningRecordVos: [
          { userName: '张三', prizeName: '痛包' },
          { userName: '', prizeName: '缇萨币x1' },
        ],
      }),
    ).toEqual(['恭喜用户张* 抽中了痛包', '恭喜用户 抽中了缇萨币x1']);
    expect(marqueeEntries({})).toEqual([]);
    expect(marqueeDuration(5)).toBe(1500);
  });

  it.each([
    [new Date(2024, 4, 1, 14, 5).getTime(), '2024年05月01日 14时05分'],
    ['2024-05-01 14:05:00', '2024年05月01日 14时05分'],
    ['not a date', ''],
    [null, ''],
  ])('formats the win time %s', (value, text) => {
    // Months count from 0 in the Date constructor, so 4 is May. It works in local time, so the
    // expected text does not depend on the machine's time zone.
    expect(winTime(value)).toBe(text);
  });

  it('keeps the state for unknown actions and replaces the info whole', () => {
    const next = lotteryReducer(LOTTERY_START, {
      type: 'SET_LOTTERY_INFO',
      payload: { userWinningNum: 2 },
    });
    expect(next.lotteryInfo).toEqual({ userWinningNum: 2 });
    // An action it does not know.
    expect(lotteryReducer(next, { type: 'OTHER' } as never)).toBe(next);
  });
});
