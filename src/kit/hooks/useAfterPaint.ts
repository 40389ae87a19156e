import { useEffect, useState, type ReactNode } from 'react';

// A page the browser does not paint (a background tab) gets no frame: it goes on after this.
const UNPAINTED_MS = 100;

/** Runs `run` once the next frame has been painted; gives back what cancels it. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's own callback runs before its paint; what it queues runs after.
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(() => {
    cancelAnimationFrame(frame);
    run();
  }, UNPAINTED_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until a frame drawn with `ready` true has been painted, then true for good. What can come
 * a frame later (lists below a header, closed sheets) waits for it, so the first frame of a page
 * is not held up by their first draw.
 */
export function useAfterPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}

/** Draws `children` from the first painted frame on: what may come a frame after its page. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return useAfterPaint() ? children : null;
}
