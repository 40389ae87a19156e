/**
 * Box sizes in the browser from one shared resize observer. A view's layout report there is an
 * observer of its own per box, then a timer and a walk up the page's offsets for every change;
 * the observer's entry already holds the size.
 */
import { rendered } from './rendered';

type Listener = (width: number, height: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

/** Calls `listener` with the box's border-box size, rounded as layout reports it. */
export function watchSize(node: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = Math.round(box?.inlineSize ?? entry.contentRect.width);
      const height = Math.round(box?.blockSize ?? entry.contentRect.height);
      // A box taken out of the page (its screen covered by another) keeps its last size: a
      // list told its cards are all 0 high would place every card anew, and again on return.
      if (width === 0 && height === 0 && !rendered(entry.target)) continue;
      listeners.get(entry.target)?.(width, height);
    }
  });
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}
