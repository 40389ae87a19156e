/**
 * Box widths in the browser from one shared resize observer. A view's layout report there is an
 * observer of its own per box, then a timer and a walk up the page's offsets for every change;
 * the observer's entry already holds the width.
 */
type Listener = (width: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

/** Calls `listener` with the box's width (its border box, rounded as layout reports it). */
export function watchWidth(node: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      listeners.get(entry.target)?.(Math.round(width));
    }
  });
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}
