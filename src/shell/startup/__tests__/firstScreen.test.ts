/*
 * Checks that `firstScreenShown` releases the listeners waiting in `afterFirstScreen` once, and
 * that later listeners run immediately.
 */
import { afterFirstScreen, firstScreenShown, resetFirstScreen } from '../firstScreen';

describe('afterFirstScreen', () => {
  beforeEach(resetFirstScreen);

  it('runs each waiting listener once when the first screen mounts, except those stopped', () => {
    const kept = jest.fn();
    const stopped = jest.fn();
    afterFirstScreen(kept);
    // The returned function is called straight away, which withdraws the listener before the
    // screen mounts.
    afterFirstScreen(stopped)();
    expect(kept).not.toHaveBeenCalled();
    firstScreenShown();
    firstScreenShown();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('runs a listener at once when the first screen has already mounted', () => {
    firstScreenShown();
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
