// Work the main screen can put off (its other tabs' first draw, its overlays) waits while a page
// opens: the tap that opened it should not share the thread with a tab nobody is looking at.

import { firstContent } from '@/core/events/firstContent';

/** The longest an opening holds that work back, ms. */
export const OPENING_HOLD_MS = 3000;

/** Resolves when the page has a moment to spare, or after `timeout` ms at the latest. */
export function idle(timeout = 1500): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout });
    else setTimeout(done, 0);
  });
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

let latest: Promise<void> | null = null;

/**
 * A page is opening, its code on the way: until that is in and the thread has had two idle
 * moments since (its first draw done), or `OPENING_HOLD_MS` at most, `afterOpenings` waits.
 */
export function noteOpening(code: Promise<unknown>): void {
  // A load that fails holds nothing back.
  const drawn = code
    .catch(() => undefined)
    .then(() => idle())
    .then(() => idle());
  const settled: Promise<void> = Promise.race([drawn, wait(OPENING_HOLD_MS)]).then(() => {
    if (latest === settled) latest = null;
  });
  latest = settled;
}

/** Resolves once no page is opening (at once when none is); one opened meanwhile waits too. */
export function afterOpenings(): Promise<void> {
  const under = latest;
  return under ? under.then(afterOpenings) : Promise.resolve();
}

/** Hands `value` on once no page is opening: a module's code, for a draw that can wait. */
export const whenNoOpening = <T>(value: T): Promise<T> => afterOpenings().then(() => value);

/** Once the home feed's first cards are drawn (at most 3 s on) and no page is opening. */
export const afterFirstCards = (): Promise<void> => firstContent().then(afterOpenings);
