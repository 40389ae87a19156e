import { useEffect, useState } from 'react';

// A page the browser does not paint (a background tab) gets no frame: it goes on after this.
const UNPAINTED_MS = 100;

/**
 * False until a frame drawn with `ready` true has been painted, then true for good. What can come
 * a frame later (lists below a header, closed sheets) waits for it, so the first frame of a page
 * is not held up by their first draw.
 */
export function useAfterPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => setPainted(true);
    // The frame's own callback runs before its paint; what it queues runs after.
    const frame = requestAnimationFrame(() => {
      clearTimeout(fallback);
      timer = setTimeout(done, 0);
    });
    const fallback = setTimeout(done, UNPAINTED_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
