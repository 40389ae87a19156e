import type { ComponentType } from 'react';

import type { ScreenProps } from '@/core/nav/screenProps';

import { afterOpenings, noteOpening, OPENING_HOLD_MS, whenNoOpening } from '../openingQuiet';

jest.mock('../NavigatePages', () => ({ NavigatePages: {} }));

type Pages = Record<string, ComponentType<ScreenProps>>;

/** A route whose code comes when the test says. */
function lazyRoute() {
  let arrive: () => void = () => undefined;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const screen = Object.assign(() => null, { preload: () => code });
  return { screen, arrive };
}

async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('work held while a page opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Whatever a test left open ends within the hold.
    await flush(OPENING_HOLD_MS);
    jest.useRealTimers();
  });

  it('goes on at once when no page is opening', async () => {
    const done = jest.fn();
    void whenNoOpening('code').then(done);
    await flush();
    expect(done).toHaveBeenCalledWith('code');
  });

  it('waits for the page opened, and for one opened meanwhile, until their code is in and drawn', async () => {
    const first = lazyRoute();
    const second = lazyRoute();
    const pages: Pages = { First: first.screen, Second: second.screen };
    const done = jest.fn();
    noteOpening('First', pages);
    void afterOpenings().then(done);
    await flush(100);
    noteOpening('Second', pages);
    first.arrive();
    await flush(100);
    expect(done).not.toHaveBeenCalled();
    second.arrive();
    await flush(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a route without a loader', {} as Pages, 'Plain'],
    ['a route whose code never comes', { Stuck: lazyRoute().screen } as Pages, 'Stuck'],
  ])('holds no longer than the hold for %s', async (_title, pages, name) => {
    const done = jest.fn();
    noteOpening(name, pages);
    void afterOpenings().then(done);
    await flush(OPENING_HOLD_MS - 1);
    // A route without code to wait for is through after its idle moments.
    if (name === 'Stuck') expect(done).not.toHaveBeenCalled();
    await flush(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
