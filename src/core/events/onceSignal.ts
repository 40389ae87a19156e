/** A one-time event: those who wait are called when it happens, or at once if it has. */
export interface OnceSignal {
  /** It happened: runs whoever waits, once; later calls change nothing. */
  fire(): void;
  /** Calls `listener` once it has happened (at once if it has); returns a stop. */
  after(listener: () => void): () => void;
  /** Back to before it happened, for tests. */
  reset(): void;
}

export function onceSignal(): OnceSignal {
  let fired = false;
  const waiting = new Set<() => void>();
  return {
    fire() {
      if (fired) return;
      fired = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
    },
    after(listener) {
      if (fired) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    },
    reset() {
      fired = false;
      waiting.clear();
    },
  };
}
