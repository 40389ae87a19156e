/*
 * Runs pollRequest on fake timers and checks both when it settles and how many requests it has
 * sent by then. The seconds helper moves the clock in single steps, so the answers of one tick are
 * handled before the next tick fires.
 */
import { pollRequest } from '../pollRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the interval fire and the answers settle, one second at a time. */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await jest.advanceTimersByTimeAsync(1000);
  }
}

describe('pollRequest', () => {
  it('resolves with the first answer whose data is 0, one interval after the start', async () => {
    // The requests at 1 s and 2 s get 1, the one at 3 s gets 0 and settles; the spare 0 is there
    // in case polling went on.
    const answers = [1, 1, 0, 0];
    const ask = jest.fn(async () => ({ data: answers.shift() }));
    const done = jest.fn();
    void pollRequest(ask).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(ask).not.toHaveBeenCalled();
    await seconds(3);
    expect(done).toHaveBeenCalledWith({ data: 0 });
    await seconds(3);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('gives up at once on −1 (nothing to ask about)', async () => {
    const ask = jest.fn(async () => ({ data: -1 }));
    const failed = jest.fn();
    void pollRequest(ask).catch(failed);
    await seconds(1);
    expect(failed).toHaveBeenCalled();
    await seconds(5);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('gives up silently after 10 s of "not yet", about ten requests later', async () => {
    const ask = jest.fn(async () => ({ data: 1 }));
    const failed = jest.fn();
    void pollRequest(ask).catch(failed);
    // At 9 s the elapsed 9000 ms is below the 10000 limit; the answer to the tenth request reaches
    // it and rejects.
    await seconds(9);
    expect(failed).not.toHaveBeenCalled();
    await seconds(1);
    expect(failed).toHaveBeenCalled();
    await seconds(5);
    expect(ask).toHaveBeenCalledTimes(10);
  });

  it('keeps asking through failed requests and judges late answers only while unsettled', async () => {
    // Keeps the first request open while the second answers null, which counts as not yet, and the
    // third answers 0.
    let release!: (v: { data: unknown }) => void;
    const ask = jest
      .fn<Promise<{ data: unknown }>, []>()
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockImplementationOnce(async () => ({ data: null }))
      .mockImplementationOnce(async () => ({ data: 0 }));
    const done = jest.fn();
    const failed = jest.fn();
    void pollRequest(ask).then(done, failed);
    await seconds(3);
    expect(done).toHaveBeenCalledTimes(1);
    // This −1 arrives after the promise has resolved and must change nothing.
    release({ data: -1 });
    await seconds(1);
    expect(failed).not.toHaveBeenCalled();
  });
});
