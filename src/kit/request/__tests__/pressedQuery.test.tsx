/*
 * Checks that a press noted by `markPressed` reaches one opening of a page through `usePressed`,
 * and is then gone. `Reader` turns the hook's answer into 'pressed' or 'bare'. The note is made
 * outside React and outlives a mounted page, so the tests use marks of their own to keep clear of
 * one another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { atPress, markPressed, PRESSED_FRESH_MS, usePressed } from '../pressedQuery';

const MARK = ['page', 'opening', 1];
const OTHER = ['page', 'opening', 2];

function Reader({ name, mark = MARK }: { name: string; mark?: unknown[] }) {
  const pressed = usePressed(mark);
  return <Text testID={name}>{pressed ? 'pressed' : 'bare'}</Text>;
}

// Throws its promise at the first drawing: React throws the whole first drawing away.
let hold: { promise: Promise<void>; done: () => void } | null = null;
function Later() {
  if (hold) throw hold.promise;
  return null;
}

describe('a page opened by a press', () => {
  it('keeps the press through a drawing thrown away, and uses it up once committed', async () => {
    let done = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      done = resolve;
    });
    hold = { promise, done };
    markPressed(MARK);
    render(
      <View>
        <Suspense fallback={null}>
          <Reader name="first" />
          <Later />
        </Suspense>
      </View>,
    );
    await act(async () => {
      // Cleared before the promise resolves: React then draws `Later` again, and it would suspend
      // once more if `hold` were still set.
      hold = null;
      done();
      await promise;
    });
    expect(screen.getByTestId('first')).toHaveTextContent('pressed');
    // The next opening has no press of its own.
    render(<Reader name="second" />);
    expect(screen.getByTestId('second')).toHaveTextContent('bare');
  });

  it('asks nothing for a press whose ask comes after its page opened without it', () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-06-01T10:00:00Z'));
    try {
      const pressAt = Date.now();
      render(<Reader name="bare" mark={OTHER} />);
      let marked: boolean | undefined;
      // The clock stands still, so the page opened at the very moment of the press. The ask
      // arrives after that opening, and `markPressed` answers false: there is no opening left to
      // serve.
      atPress(pressAt, () => {
        marked = markPressed(OTHER);
      });
      expect(marked).toBe(false);
      // A press after that opening asks as usual.
      jest.setSystemTime(new Date('2026-06-01T10:00:01Z'));
      atPress(Date.now(), () => {
        marked = markPressed(OTHER);
      });
      expect(marked).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a press counted once', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-12-30T04:00:00Z')));
  afterEach(() => jest.useRealTimers());

  // The second column is the time between press and opening, the third what successive openings
  // show. An age of exactly `PRESSED_FRESH_MS` already counts as stale.
  it.each([
    ['the next opening without a press', 0, ['pressed', 'bare']],
    ['an opening long after its press', PRESSED_FRESH_MS, ['bare']],
  ])('counts no press for %s', (_title, later, seen) => {
    const mark = ['page', 'opening', `later-${later}`];
    markPressed(mark);
    jest.advanceTimersByTime(later);
    const shown: unknown[] = [];
    for (let i = 0; i < seen.length; i++) {
      const { unmount } = render(<Reader name="page" mark={mark} />);
      shown.push(screen.getByTestId('page').props.children);
      unmount();
    }
    expect(shown).toEqual(seen);
  });
});
