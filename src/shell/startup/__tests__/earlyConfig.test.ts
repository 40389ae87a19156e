/*
 * Checks the one-time handover of a configuration request made before start-up needs it.
 * `askConfigEarly` starts the request and `takeEarlyConfig` gives its promise away once. The first
 * take, even an empty one, closes the door to later early requests.
 */
import { askConfigEarly, resetEarlyConfig, takeEarlyConfig } from '../earlyConfig';

describe('the configuration asked early', () => {
  // The state lives in the module and would otherwise carry over from one test to the next.
  beforeEach(() => resetEarlyConfig());

  it('asks once when online and hands the one reply to the first taker only', async () => {
    const fetchConfig = jest.fn(() => Promise.resolve({ msg: {} }));
    expect(askConfigEarly(fetchConfig, () => true)).toBe(true);
    expect(askConfigEarly(fetchConfig, () => true)).toBe(false);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    await expect(takeEarlyConfig()).resolves.toEqual({ msg: {} });
    expect(takeEarlyConfig()).toBeUndefined();
    // Start-up has begun: nothing more is asked early.
    expect(askConfigEarly(fetchConfig, () => true)).toBe(false);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('asks nothing offline, and nothing once start-up took its first attempt', () => {
    const fetchConfig = jest.fn(() => Promise.resolve({}));
    expect(askConfigEarly(fetchConfig, () => false)).toBe(false);
    // Taking nothing still marks start-up as begun, so the next ask is refused although it reports
    // being online.
    expect(takeEarlyConfig()).toBeUndefined();
    expect(askConfigEarly(fetchConfig, () => true)).toBe(false);
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  it('asks nothing outside the browser by default', () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(askConfigEarly()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a failed early reply for the first attempt to count', async () => {
    expect(
      askConfigEarly(
        () => Promise.reject(new Error('offline')),
        () => true,
      ),
    ).toBe(true);
    // Lets a turn pass before the reply is taken, so the failure comes before its taker and must
    // still reach it.
    await Promise.resolve();
    await expect(takeEarlyConfig()).rejects.toThrow('offline');
  });
});
