/*
 * Drives the boundary through a crash, a retry that fails again and a retry that succeeds. A small
 * screen takes its behaviour from two module variables, which are reset before each test, and the
 * last test uses the development crash probe instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { armDevCrash, DevCrashProbe, disarmDevCrash } from '../../debug/devCrash';
import { CRASH_TEXT, NavigatorBoundary } from '../NavigatorBoundary';

let failing = false;
let mounts = 0;

function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  // Throwing during render means the effect above does not run, so a failed attempt adds nothing
  // to mounts.
  if (failing) throw new Error('boom');
  return <Text>screen</Text>;
}

beforeEach(() => {
  failing = false;
  mounts = 0;
  // React reports caught render errors through console.error, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NavigatorBoundary', () => {
  it('shows the retry page for a screen that throws, and a retry mounts the screens afresh', () => {
    const { rerender } = render(
      <NavigatorBoundary>
        <Screen />
      </NavigatorBoundary>,
    );
    expect(mounts).toBe(1);
    failing = true;
    // The new key forces a fresh mount, which throws at once.
    rerender(
      <NavigatorBoundary>
        <Screen key="again" />
      </NavigatorBoundary>,
    );
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();

    // Still broken: the retry page comes back.
    fireEvent.press(screen.getByTestId('navigator-crash-retry'));
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByTestId('navigator-crash-retry'));
    expect(screen.getByText('screen')).toBeTruthy();
    // One for the first render and one for the last retry; both failed attempts count nothing.
    expect(mounts).toBe(2);
  });

  it('recovers from the development crash once the retry disarms it', () => {
    const onRetry = jest.fn(disarmDevCrash);
    render(
      <NavigatorBoundary onRetry={onRetry}>
        <DevCrashProbe route="Main" />
        <DevCrashProbe route="Other" />
        <Screen />
      </NavigatorBoundary>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => armDevCrash('Main'));
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
    // The boundary calls onRetry before it resets its state, so the probe is already disarmed when
    // the screens are drawn again.
    fireEvent.press(screen.getByTestId('navigator-crash-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
