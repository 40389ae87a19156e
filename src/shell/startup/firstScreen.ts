import { onceSignal } from '@/core/events/onceSignal';

/**
 * Whether the root stack has drawn its first screen. What the root mounts beside the stack and
 * nobody needs before the first screen (the toast host) waits for it, so start-up's screen, and
 * with it the configuration check and the wait after the splash, comes a render sooner.
 */
const firstScreen = onceSignal();

/** The first screen has mounted: runs whoever waits for it, once. */
export const firstScreenShown = firstScreen.fire;

/** Calls `listener` once the first screen has mounted (at once if it has); returns a stop. */
export const afterFirstScreen = firstScreen.after;

/** Back to before the first screen, for tests. */
export const resetFirstScreen = firstScreen.reset;
