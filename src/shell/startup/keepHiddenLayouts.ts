import { rendered } from '@/kit/layout/rendered';

type Entry = Pick<ResizeObserverEntry, 'contentRect' | 'target'>;

/**
 * A box taken out of the page (its screen covered by a pushed page, which the browser's stack
 * hides) is not reported as 0 × 0: it keeps its last layout, as the phones keep the screens
 * under a page laid out. Each report would draw again, in the frames the new page needs, every
 * list, tab bar and gradient of the covered screen, and then once more when it shows again.
 */
export function shownEntries<T extends Entry>(entries: readonly T[]): T[] {
  return entries.filter(
    ({ contentRect, target }) =>
      contentRect.width !== 0 || contentRect.height !== 0 || rendered(target),
  );
}

const KEEPS = Symbol.for('keepsHiddenLayouts');

/**
 * Puts the filter between the browser's resize observer and every user of it (the views' layout
 * reports among them). Called before the first view is drawn; elsewhere there is no observer.
 */
export function keepHiddenLayouts(scope: { ResizeObserver?: typeof ResizeObserver } = globalThis) {
  const Base = scope.ResizeObserver;
  if (typeof Base !== 'function' || KEEPS in Base) return;
  class Observer extends Base {
    static [KEEPS] = true;
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const shown = shownEntries(entries);
        if (shown.length) callback(shown, observer);
      });
    }
  }
  scope.ResizeObserver = Observer;
}
