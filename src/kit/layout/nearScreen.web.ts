import { startTransition, useEffect, useState, type RefObject } from 'react';

import { rendered } from './rendered';

/**
 * Boxes near their scroller's screen, from one intersection observer per scroller. A box counts
 * as near within one and a half screens above or below: time enough to draw it again before it
 * shows.
 */
const MARGIN = '150% 0px';

type Listener = (near: boolean, height: number) => void;

const listeners = new WeakMap<Element, Listener>();
const observers = new WeakMap<Element, IntersectionObserver>();
// Boxes side by side share a parent: their scroller is found once for all of them.
const scrollers = new WeakMap<Element, Element | null>();

const scrolls = (node: Element) => {
  const { overflowY } = getComputedStyle(node);
  return overflowY === 'auto' || overflowY === 'scroll';
};

function scrollerOf(node: Element): Element | null {
  const parent = node.parentElement;
  if (!parent) return null;
  if (!scrollers.has(parent)) {
    let found: Element | null = null;
    for (let n: Element | null = parent; n && !found; n = n.parentElement)
      if (scrolls(n)) found = n;
    scrollers.set(parent, found);
  }
  return scrollers.get(parent) ?? null;
}

function observerFor(root: Element | null): IntersectionObserver {
  const key = root ?? document.documentElement;
  let observer = observers.get(key);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // A screen put aside (covered by another, not laid out) keeps its boxes as they are.
          if (!entry.rootBounds?.height || !rendered(entry.target)) continue;
          listeners.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height);
        }
      },
      { root, rootMargin: MARGIN },
    );
    observers.set(key, observer);
  }
  return observer;
}

/** Calls `listener` whenever the box comes near its scroller's screen or goes far from it. */
export function watchNear(node: Element, listener: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = observerFor(scrollerOf(node));
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer.unobserve(node);
  };
}

export function useFarHeight(box: RefObject<unknown>): number | null {
  const [far, setFar] = useState<number | null>(null);
  useEffect(() => {
    const node = box.current;
    if (!(node instanceof Element)) return;
    // Drawn again or let go between frames: a far block's rows are a page's worth.
    return watchNear(node, (near, height) =>
      startTransition(() => setFar(near || height <= 0 ? null : height)),
    );
  }, [box]);
  return far;
}
