/*
 * Counts the Animated.timing calls that fadeTo makes, to show that repeated requests for one end
 * start a single run.
 */
import { Animated } from 'react-native';

import { fadeTo } from '../fade';

describe('the time detail fades', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts a run only when a value is asked for the other end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    // A scroll asks for the same fade on each event, then for the other one, then back.
    for (const shown of [true, true, true, false, false, true]) fadeTo(value, shown);
    // Six requests give three runs: the second and third true and the second false match the
    // stored target and return early.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0, 1]);
    expect(timing.mock.calls.every(([, config]) => config.duration === 100)).toBe(true);
  });

  it('keeps the runs of each value apart', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const header = new Animated.Value(0);
    const bottom = new Animated.Value(0);
    fadeTo(header, true);
    fadeTo(bottom, true);
    fadeTo(header, true);
    // The second header request is skipped although bottom ran in between.
    expect(timing.mock.calls.map(([value]) => value)).toEqual([header, bottom]);
  });
});
