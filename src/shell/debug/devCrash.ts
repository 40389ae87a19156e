import { useSyncExternalStore } from 'react';

import { DEV_TOOLS } from '@/core/config/settings';

// A development tool: makes one route's screen throw while drawing, to try the
// navigator's retry page. Release builds never install it.

let armed: string | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The screen of this route throws on its next drawing, and on every one until disarmed. */
export function armDevCrash(route: string): void {
  armed = route;
  for (const listener of listeners) listener();
}

export function disarmDevCrash(): void {
  armed = null;
}

/** Drawn inside each route's box; throws while its route is armed. */
export function DevCrashProbe({ route }: { route: string }) {
  const hit = useSyncExternalStore(
    subscribe,
    () => armed === route,
    () => false,
  );
  if (hit) throw new Error(`development crash in ${route}`);
  return null;
}

/** Offers the trigger to the browser console and the browser tests. */
export function installDevCrash(): void {
  if (!DEV_TOOLS) return;
  (globalThis as { __tsjDevCrash?: (route: string) => void }).__tsjDevCrash = armDevCrash;
}
