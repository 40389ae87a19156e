/**
 * Checks that waiting for the first content ends on the mark or on the time-out, whichever comes
 * first, and calls each waiter once. Every test loads its own copy of the module and drives the
 * wait with fake timers.
 */
type Marker = typeof import('../firstContent');

const fresh = (): Marker => {
  let marker: Marker | undefined;
  // The module's signal stays fired once marked, so a shared copy would let one test's mark
  // resolve the waits of the next.
  jest.isolateModules(() => {
    marker = jest.requireActual<Marker>('../firstContent');
  });
  return marker!;
};

describe('firstContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['marked before it is asked', true, 0],
    ['marked while it waits', false, 10],
  ])('resolves at once when %s', async (_label, markFirst, markAfter) => {
    const { firstContent, markFirstContent } = fresh();
    if (markFirst) markFirstContent();
    const seen = jest.fn();
    void firstContent(5000).then(seen);
    jest.advanceTimersByTime(markAfter);
    if (!markFirst) markFirstContent();
    // Advancing fake timers does not run promise callbacks; this await lets the queued `seen` run
    // first.
    await Promise.resolve();
    expect(seen).toHaveBeenCalledTimes(1);
    // The time-out left behind does nothing more.
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after the time-out when nothing is drawn', async () => {
    const { firstContent } = fresh();
    const seen = jest.fn();
    void firstContent(3000).then(seen);
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('lets every waiter go on one mark, and a second mark calls none again', async () => {
    const { firstContent, markFirstContent } = fresh();
    const seen = jest.fn();
    void firstContent(5000).then(seen);
    // The clock never moves here, so both calls come from the mark, not from the 100 ms time-out.
    void firstContent(100).then(seen);
    markFirstContent();
    markFirstContent();
    await Promise.resolve();
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
