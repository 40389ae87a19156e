/*
 * Drives the drag tracker with bare coordinates, without a DOM, and logs the drag's callbacks in
 * one list so that their order is compared too.
 */
import { createDragTracker, type PointerDrag } from '../pointerDrag';

function track(claims: PointerDrag['claims']) {
  const calls: string[] = [];
  const drag: PointerDrag = {
    claims,
    onStart: () => calls.push('start'),
    onMove: (dx, dy) => calls.push(`move ${dx},${dy}`),
    onEnd: () => calls.push('end'),
  };
  return { tracker: createDragTracker(() => drag), calls };
}

/**
 * More than 10 sideways and at most 5 up or down; only the claiming move has to meet it.
 */
const across = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dy) <= 5;

describe('createDragTracker', () => {
  it('hands moves to the drag only from the move that claims it, measured from the press', () => {
    const { tracker, calls } = track(across);
    tracker.down(100, 50);
    // From the press at 100,50 the travel is −5,1, which is refused; then −20,2 claims. The later
    // −60,10 breaks the rule but still passes, because the drag is already taken.
    expect(tracker.move(95, 51)).toBe(false);
    expect(tracker.move(80, 52)).toBe(true);
    expect(tracker.move(40, 60)).toBe(true);
    expect(tracker.up()).toBe(true);
    expect(calls).toEqual(['start', 'move -20,2', 'move -60,10', 'end']);
  });

  it.each([
    ['a press with no move', [] as [number, number][]],
    ['a move the drag refuses', [[100, 90]] as [number, number][]],
  ])('ends nothing and lets the click through after %s', (_label, moves) => {
    const { tracker, calls } = track(across);
    tracker.down(100, 50);
    for (const [x, y] of moves) tracker.move(x, y);
    expect(tracker.up()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('ignores moves and releases without a press, and starts afresh on the next press', () => {
    const { tracker, calls } = track(across);
    expect(tracker.move(0, 0)).toBe(false);
    expect(tracker.up()).toBe(false);
    tracker.down(0, 0);
    tracker.move(30, 0);
    tracker.up();
    tracker.down(200, 0);
    // Travel is 5 from the new press; measured from the old one it would be 205 and claim.
    tracker.move(205, 0);
    expect(tracker.up()).toBe(false);
    expect(calls).toEqual(['start', 'move 30,0', 'end']);
  });
});
