import { onceSignal } from './onceSignal';

// The home feed says when its first cards are drawn, so that work that can wait (the other
// tabs' code and the libraries it brings) starts after them instead of beside them.

/** How long work that waits for the first cards waits at the most. */
const FIRST_CONTENT_WAIT_MS = 3000;

const drawn = onceSignal();

/** The first feed cards are on screen; later calls change nothing. */
export const markFirstContent = drawn.fire;

/**
 * Resolves once the first feed cards are drawn, or after `timeout` ms at the latest: a feed that
 * fails or stays empty must not hold back what waits on it.
 */
export function firstContent(timeout = FIRST_CONTENT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, timeout);
    const stop = drawn.after(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
