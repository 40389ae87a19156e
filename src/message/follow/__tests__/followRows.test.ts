/*
 * Exercises the row store without rendering, by passing followRows a changeFollow that the test
 * controls. Each change calls onStart to show the new state and then resolves with an outcome, and
 * the tests read taken, asking and the listener calls around those two moments.
 */
import type { FollowChange, FollowOutcome } from '../../common/useFollowChange';
import { followRows } from '../followRows';
import type { FollowRecord } from '../followRules';

const record = (id: string): FollowRecord => ({ followedId: id, followerId: '10001' });

/** A change that starts at once and ends when the test says. */
function pendingChanges() {
  // Calls that got through, in order, each with the function that ends it.
  const calls: { change: FollowChange; end: (outcome: FollowOutcome) => void }[] = [];
  const changeFollow = (change: FollowChange) =>
    new Promise<FollowOutcome>((resolve) => {
      // Runs before changeFollow returns, so the new state can be read right after rows.change
      // without awaiting.
      change.onStart?.();
      calls.push({ change, end: resolve });
    });
  return { calls, changeFollow };
}

describe('a follow list’s row states', () => {
  it.each<[FollowOutcome, boolean | undefined]>([
    ['accepted', false],
    ['failed', true],
    ['noLogin', undefined],
  ])('an unfollow that ends %s leaves the row showing %s', async (outcome, shown) => {
    const changeFollow = (change: FollowChange) => {
      // Without a login the change never starts, so no state is taken and the row keeps showing
      // its record's. A failed one starts with false and is put back to true.
      if (outcome !== 'noLogin') change.onStart?.();
      return Promise.resolve(outcome);
    };
    const rows = followRows(changeFollow);
    await rows.change(record('7'), false);
    expect(rows.taken('7')).toBe(shown);
  });

  it('sends one change at a time per user, and other users’ changes meanwhile', async () => {
    const { calls, changeFollow } = pendingChanges();
    const rows = followRows(changeFollow);
    const first = rows.change(record('7'), true);
    void rows.change(record('7'), false);
    const other = rows.change(record('8'), true);
    // The second change for user 7 is dropped, not queued, because the first is still on its way;
    // user 8 is not held up by it.
    expect(calls.map((c) => [c.change.userId, c.change.fanId, c.change.follow])).toEqual([
      ['7', '10001', true],
      ['8', '10001', true],
    ]);
    expect(rows.taken('7')).toBe(true);
    calls[0]!.end('accepted');
    calls[1]!.end('accepted');
    // Awaited because the user is freed for another change only once the earlier promise has
    // settled.
    await Promise.all([first, other]);
    // Once the first has ended, the user's next change goes.
    void rows.change(record('7'), false);
    expect(calls).toHaveLength(3);
    expect(rows.taken('7')).toBe(false);
  });

  it('tells its listeners of a taken state and of the dialog, and a reload forgets the states', async () => {
    const rows = followRows(async (change) => {
      change.onStart?.();
      return 'accepted';
    });
    const heard = jest.fn();
    rows.subscribe(heard);
    rows.askUnfollow(record('7'));
    expect(rows.asking()).toEqual({ record: record('7'), open: true });
    rows.closeAsk();
    // Closed, it still names its user while it fades out.
    expect(rows.asking()).toEqual({ record: record('7'), open: false });
    await rows.change(record('7'), false);
    // One call each for the opening, the closing and the taken state; an accepted outcome adds
    // none.
    expect(heard).toHaveBeenCalledTimes(3);
    rows.clear();
    expect(rows.taken('7')).toBeUndefined();
    // The fourth call comes from clear, which stays silent when there is nothing to forget.
    expect(heard).toHaveBeenCalledTimes(4);
  });
});
