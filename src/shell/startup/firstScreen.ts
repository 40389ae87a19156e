/**
 * Whether the root stack has drawn its first screen. What the root mounts beside the stack and
 * nobody needs before the first screen (the toast host) waits for it, so start-up's screen, and
 * with it the configuration check and the wait after the splash, comes a render sooner.
 */
let shown = false;
const waiting = new Set<() => void>();

/** The first screen has mounted: runs whoever waits for it, once. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
}

/** Calls `listener` once the first screen has mounted (at once if it has); returns a stop. */
export function afterFirstScreen(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}

/** Back to before the first screen, for tests. */
export function resetFirstScreen(): void {
  shown = false;
  waiting.clear();
}
