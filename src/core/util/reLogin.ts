import { getTopNavigation } from '@/core/nav/navigationHandle';

const WINDOW_MS = 1000;

// One window for the whole app: several expired replies reset the stack once.
let lastRunAt: number | null = null;

/**
 * Resets the route stack to the single route "Login". Calls within 1000 ms of
 * the last reset are dropped; nothing happens while no navigation handle is set.
 */
export function reLogin(): void {
  const navigation = getTopNavigation();
  if (!navigation) return;
  const now = Date.now();
  if (lastRunAt !== null && now - lastRunAt < WINDOW_MS) return;
  lastRunAt = now;
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/** Forgets the last reset (tests). */
export function resetReLoginWindow(): void {
  lastRunAt = null;
}
