type Measured = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

type Box = Pick<
  HTMLElement,
  | 'offsetLeft'
  | 'offsetTop'
  | 'offsetWidth'
  | 'offsetHeight'
  | 'clientLeft'
  | 'clientTop'
  | 'scrollLeft'
  | 'scrollTop'
  | 'isConnected'
> & { offsetParent: Box | null; parentNode: unknown };

/** The browser's layout manager as the web views use it: a measure answered later. */
export interface LayoutManager {
  measure: (node: unknown, callback: Measured) => void;
}

interface Scroll {
  scrollX: number;
  scrollY: number;
}

const BATCHED = Symbol.for('batchesLayoutReads');

function isBox(node: unknown): node is Box {
  return typeof node === 'object' && node !== null && 'offsetParent' in node;
}

/**
 * Where a box lies on the page: its offsets plus every offset parent's, less their scroll. The
 * parents' sums are kept for the batch, so the rows of one list walk up the page once.
 */
function placer(scroll: Scroll) {
  const chains = new Map<Box, { left: number; top: number }>();
  const chain = (parent: Box | null): { left: number; top: number } => {
    if (!parent) return { left: 0, top: 0 };
    const kept = chains.get(parent);
    if (kept) return kept;
    const above = chain(parent.offsetParent);
    const sum = {
      left: above.left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
      top: above.top + parent.offsetTop + parent.clientTop - parent.scrollTop,
    };
    chains.set(parent, sum);
    return sum;
  };
  return (box: Box) => {
    const above = chain(box.offsetParent);
    return {
      left: box.offsetLeft + above.left - scroll.scrollX,
      top: box.offsetTop + above.top - scroll.scrollY,
      width: box.offsetWidth,
      height: box.offsetHeight,
    };
  };
}

/**
 * In the browser every view's layout report is measured in a timer of its own, each reading the
 * page's layout up its offset parents: a list whose window moves asks for tens at once. They are
 * measured together in one timer instead, all read before any report is handed on (the reports
 * draw again, so reading between them would lay the page out again), with the same place and
 * size relative to the box's parent as each would have had alone.
 */
export function batchLayoutReads(
  manager: LayoutManager,
  scroll: Scroll = globalThis as unknown as Scroll,
  schedule: (flush: () => void) => void = (flush) => setTimeout(flush, 0),
): void {
  if (BATCHED in manager) return;
  Object.defineProperty(manager, BATCHED, { value: true });
  const own = manager.measure.bind(manager);
  let queue: [Box, Box, Measured][] = [];
  const flush = () => {
    const asked = queue;
    queue = [];
    const place = placer(scroll);
    const answers: [Measured, Parameters<Measured>][] = [];
    for (const [node, parent, callback] of asked) {
      if (!node.isConnected || !parent.isConnected) continue;
      const box = place(node);
      const base = place(parent);
      answers.push([
        callback,
        [box.left - base.left, box.top - base.top, box.width, box.height, box.left, box.top],
      ]);
    }
    for (const [callback, args] of answers) callback(...args);
  };
  manager.measure = (node, callback) => {
    const parent = isBox(node) ? node.parentNode : null;
    if (!isBox(node) || !isBox(parent)) {
      own(node, callback);
      return;
    }
    if (queue.length === 0) schedule(flush);
    queue.push([node, parent, callback]);
  };
}
