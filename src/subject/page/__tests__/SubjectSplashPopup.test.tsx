/*
 * Checks the queue of pop-ups shown on entering a subject: which entries belong to it, the delay
 * before the first, moving on when one is closed, and the tick that hides one for the day. Entries
 * come from the store and ticks from app storage under the entry's id. The clock is faked and
 * fixed, so both the delay and the stored day are predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { store, subjectSplashListUpdate } from '@/core/store';
import { renderWithProviders } from '@/test/render';

import { SubjectSplashPopup } from '../SubjectSplashPopup';

/**
 * The id is part of the picture's path, which lets shown tell from the screen which entry is up.
 */
const entry = (id: string, subjectId: string | number) => ({
  id,
  subjectId,
  eject: `/splash/${id}.png`,
  isOutside: false,
  path: 'Home',
  showPages: 2,
});

/** The pop-up on screen, by the picture it draws; null when none is. */
const shown = () => {
  const picture = screen.queryByTestId('splash-popup-picture');
  if (!picture) return null;
  const drawn = picture.findAll((node) => typeof node.props.source?.uri === 'string');
  const uri = String(drawn[0]?.props.source.uri ?? '');
  // "/splash/p1.png" gives "p1"; a path of another shape comes back whole, so a failed check shows
  // what was drawn.
  return /\/splash\/(\w+)\.png$/.exec(uri)?.[1] ?? uri;
};
const flush = () =>
  act(async () => {
    // Promise turns still run under fake timers; a few in a row let chained storage reads and the
    // updates after them finish.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // Noon of 2 January 2027, local time: the stored day's text is "202702".
  jest.setSystemTime(new Date(2027, 0, 2, 12));
  // Ticks live in storage and would carry over from one test to the next.
  for (const id of ['p1', 'p2', 'p3', 'p4']) {
    await appStorage.remove({ key: id }).catch(() => undefined);
  }
});
afterEach(() => {
  jest.useRealTimers();
});

async function open(subjectId: unknown) {
  renderWithProviders(<SubjectSplashPopup subjectId={subjectId} />);
  // Nothing may show at 299 ms; the one further millisecond below completes the delay of 300.
  await act(async () => {
    jest.advanceTimersByTime(299);
  });
  expect(screen.queryByTestId('splash-popup-picture')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await flush();
}

describe('subject pop-ups', () => {
  it('skips the one ticked away today and closes after the last', async () => {
    store.dispatch(
      subjectSplashListUpdate([
        entry('p1', 12),
        entry('p2', '12'),
        entry('p4', 30),
        entry('p3', 12),
      ]),
    );
    // This is today's text under the fixed clock, so p2 is skipped. Subject "12" matches 12 and
    // "12" alike and p4 belongs to 30, which leaves p1 and then p3.
    await appStorage.save({ key: 'p2', data: '202702' });
    await open('12');
    expect(shown()).toBe('p1');
    fireEvent.press(screen.getByTestId('splash-popup-outside'));
    await flush();
    expect(shown()).toBe('p3');
    fireEvent.press(screen.getByTestId('splash-popup-outside'));
    await flush();
    expect(shown()).toBeNull();
  });

  it('a tick hides the pop-up for the day; taking it back shows it on the next visit', async () => {
    store.dispatch(subjectSplashListUpdate([entry('p1', 12)]));
    await open(12);
    const tick = () => screen.getByTestId('splash-popup-tick');
    const ticked = () => tick().props.accessibilityState?.checked ?? tick().props['aria-checked'];
    fireEvent.press(tick());
    await flush();
    expect(ticked()).toBe(true);
    // A tick does not close the pop-up at hand; it counts from the next visit.
    expect(shown()).toBe('p1');
    screen.unmount();

    await open(12);
    expect(shown()).toBeNull();
    screen.unmount();
    // Clears the first tick, so the pop-up opens again and can be ticked and unticked in one
    // visit.
    await appStorage.remove({ key: 'p1' });
    await open(12);
    fireEvent.press(tick());
    await flush();
    fireEvent.press(tick());
    await flush();
    expect(ticked()).toBe(false);
    screen.unmount();

    await open(12);
    expect(shown()).toBe('p1');
    expect(ticked()).toBe(false);
  });

  it('shows nothing when no pop-up belongs to the subject', async () => {
    store.dispatch(subjectSplashListUpdate([entry('p1', 12), entry('p3', '13')]));
    await open('30');
    // Goes far past the 300 ms delay, so a late pop-up would be caught too.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(shown()).toBeNull();
  });
});
