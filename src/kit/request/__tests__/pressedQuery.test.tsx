import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { markPressed, PRESSED_FRESH_MS, usePressed } from '../pressedQuery';

const MARK = ['record', 'moment', '5004'];

function Page() {
  return <Text testID="page">{usePressed(MARK) ? 'pressed' : 'not pressed'}</Text>;
}

/** Suspends its boundary on the first draw, as a piece whose code is still on the way. */
function waitingOnce() {
  let ready = false;
  let arrive: () => void = () => undefined;
  const code = new Promise<void>((resolve) => {
    arrive = () => {
      ready = true;
      resolve();
    };
  });
  function Piece(): null {
    if (!ready) throw code;
    return null;
  }
  return { Piece, arrive };
}

describe('an opening asked for at its press', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-12-30T04:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it('keeps the press for the page React draws again after throwing its first draw away', async () => {
    const { Piece, arrive } = waitingOnce();
    markPressed(MARK);
    const view = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Page />
        <Piece />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive());
    expect(view.toJSON()).toMatchObject({ props: { testID: 'page' }, children: ['pressed'] });
  });

  it.each([
    ['the next opening without a press', 0, ['pressed', 'not pressed']],
    ['an opening long after its press', PRESSED_FRESH_MS, ['not pressed']],
  ])('counts no press for %s', (_title, later, seen) => {
    markPressed(MARK);
    jest.advanceTimersByTime(later);
    const shown: unknown[] = [];
    for (let i = 0; i < seen.length; i++) {
      const { unmount } = render(<Page />);
      shown.push(screen.getByTestId('page').props.children);
      unmount();
    }
    expect(shown).toEqual(seen);
  });
});
