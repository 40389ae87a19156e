/*
 * Checks how long work waits for pages that are opening. A test notes a page by the promise of its
 * code, asks to go on, then moves fake time and settles the promise by hand to see when the
 * waiting work runs. Openings are shared by the whole module, so each test ends by running out the
 * hold.
 */
import { afterOpenings, noteOpening, OPENING_HOLD_MS, whenNoOpening } from '../openingQuiet';

/** A page's code, come when the test says. */
function code() {
  // The placeholders keep the types simple; the promise below replaces both at once, before `code`
  // returns.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const coming = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('chunk missing'));
  });
  return { coming, arrive, fail };
}

async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('work held while a page opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Whatever a test left open ends within the hold.
    await flush(OPENING_HOLD_MS);
    // Real timers return only after the flush, which needs the fake clock.
    jest.useRealTimers();
  });

  it('goes on at once when no page is opening', async () => {
    const done = jest.fn();
    void whenNoOpening('code').then(done);
    // Advancing by 0 ms still runs the pending promise callbacks.
    await flush();
    expect(done).toHaveBeenCalledWith('code');
  });

  it('waits for the page opened, and for one opened meanwhile, until their code is in and drawn', async () => {
    const first = code();
    const second = code();
    const done = jest.fn();
    noteOpening(first.coming);
    void afterOpenings().then(done);
    await flush(100);
    // Noted after the wait began, yet it must prolong it: the first page's arrival alone releases
    // nothing.
    noteOpening(second.coming);
    first.arrive();
    await flush(100);
    expect(done).not.toHaveBeenCalled();
    second.arrive();
    await flush(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on after a page whose code failed', async () => {
    const page = code();
    const done = jest.fn();
    noteOpening(page.coming);
    void afterOpenings().then(done);
    page.fail();
    await flush(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('holds no longer than the hold for a page whose code never comes', async () => {
    const done = jest.fn();
    noteOpening(code().coming);
    void afterOpenings().then(done);
    // One millisecond short of the limit, so the two checks fix the exact moment of release.
    await flush(OPENING_HOLD_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await flush(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
