/**
 * Box sizes in the browser from one shared resize observer. A view's layout report there is an
 * observer of its own per box, then a timer and a walk up the page's offsets for every change;
 * the observer's entry already holds the size. Its reports are drawn in the frame they come in:
 * the observer runs after layout and before paint, so nothing shows laid out at a stale size.
 */
import { inSameFrame } from './sameFrame';

type Listener = (width: number, height: number) => void;

const listeners = new WeakMap<Element, { listener: Listener; exact: boolean }>();
let observer: ResizeObserver | null = null;

/**
 * Calls `listener` with the box's border-box size, rounded as layout reports it, or as laid out
 * with `exact` (boxes placed one under another, where rounding would add up to gaps).
 */
export function watchSize(node: Element, listener: Listener, exact = false): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) =>
    inSameFrame(() => {
      for (const entry of entries) {
        const watcher = listeners.get(entry.target);
        if (!watcher) continue;
        const box = entry.borderBoxSize?.[0];
        const width = box?.inlineSize ?? entry.contentRect.width;
        const height = box?.blockSize ?? entry.contentRect.height;
        if (watcher.exact) watcher.listener(width, height);
        else watcher.listener(Math.round(width), Math.round(height));
      }
    }),
  );
  listeners.set(node, { listener, exact });
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}
