/** A tile cell's rectangle as its layout event reports it, relative to the tile container. */
export interface CellRect {
  x: number;
  y: number;
  width: number;
  height: number;
  key: string;
}

/** Auto-scroll status: idle, scrolling down or up, at the top end, at the bottom end. */
export type AutoStatus = 0 | 1 | -1 | 2 | -2;

export interface ScrollMetrics {
  totalHeight: number;
  windowHeight: number;
  offsetY: number;
  hasScroll: boolean;
}

/** A value taken to whole units: 0.5 added, the fraction dropped towards zero. */
export const toWhole = (v: number) => Math.trunc(v + 0.5);

/** The list with the photo at `from` taken out and put in at `to`; null for an index outside. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] | null {
  const last = list.length - 1;
  if (from < 0 || from > last || to < 0 || to > last) return null;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface DropInput {
  /** The measured cells in their first-measurement order. */
  cells: Iterable<CellRect>;
  draggedKey: string;
  /** The dragged tile's cell when the drag began. */
  origin: CellRect;
  dx: number;
  /** Vertical travel: the finger's plus the distance auto-scrolled. */
  travel: number;
  insets: Insets;
  ratio: number;
}

export interface DropResult {
  /** The first cell the dragged rectangle covers enough of. */
  overlap: string | null;
  /** The last tile of the next row, when the drop lies in the free space to its right. */
  nextRow: string | null;
}

/** The drop test over the measured cells. */
export function dropTarget({ cells, draggedKey, origin, dx, travel, insets, ratio }: DropInput) {
  const L = origin.x + dx + insets.left;
  const R = L + origin.width - insets.right;
  const T = origin.y + travel + insets.top;
  const B = T + origin.height - insets.bottom;
  const draggedArea = origin.width * origin.height;
  const list = [...cells];
  const now = list.find((c) => c.key === draggedKey);
  let candidate: CellRect | null = null;
  let overlap: string | null = null;
  for (const cell of list) {
    if (now && cell.y === now.y + now.height && (!candidate || cell.x > candidate.x)) {
      candidate = cell;
    }
    if (cell.key === draggedKey) continue;
    const left = cell.x + insets.left;
    const right = left + cell.width - insets.right;
    const top = cell.y + insets.top;
    const bottom = top + cell.height - insets.bottom;
    const w = Math.min(R, right) - Math.max(L, left);
    const h = Math.min(B, bottom) - Math.max(T, top);
    if (w > 0 && h > 0 && w * h >= ratio * Math.min(cell.width * cell.height, draggedArea)) {
      overlap = cell.key;
      break;
    }
  }
  const nextRow =
    candidate && L >= candidate.x + candidate.width && (T + B) / 2 > candidate.y
      ? candidate.key
      : null;
  return { overlap, nextRow };
}

export interface MoveInput {
  status: AutoStatus;
  /** A real move carries a touch event; an auto-scroll step does not. */
  real: boolean;
  vy: number;
  /** The dragged tile's top relative to the visible area, without the header. */
  tileTop: number;
  tileHeight: number;
  headerHeight: number;
  windowHeight: number;
}

/** How a move changes the auto-scroll status, and whether a tick must start. */
export function autoScrollOnMove(m: MoveInput): { status: AutoStatus; start: boolean } {
  const { status, real, vy } = m;
  if (
    real &&
    (status === 0 || status === 2) &&
    vy > 0.01 &&
    m.tileTop + m.tileHeight + m.headerHeight > m.windowHeight
  ) {
    return { status: 1, start: true };
  }
  if (real && (status === 0 || status === -2) && vy < -0.01 && m.tileTop + m.headerHeight < 0) {
    return { status: -1, start: true };
  }
  if (
    ((status === 1 || status === 2) && vy < -0.01) ||
    ((status === -1 || status === -2) && vy > 0.01)
  ) {
    return { status: 0, start: false };
  }
  return { status, start: false };
}

/** What one tick of the auto-scroll does. */
export function autoScrollTick(
  status: AutoStatus,
  metrics: ScrollMetrics,
  scrollDy: number,
  step: number,
): { kind: 'stop' } | { kind: 'skip' } | { kind: 'scroll'; scrollDy: number } {
  if (status === 0 || status === 2 || status === -2) return { kind: 'stop' };
  if (!metrics.hasScroll) return { kind: 'skip' };
  return { kind: 'scroll', scrollDy: scrollDy + (status === 1 ? step : -step) };
}

/** The status after a scroll step, on the last reported metrics. */
export function dealtScrollStatus(status: AutoStatus, m: ScrollMetrics): AutoStatus {
  if (m.totalHeight <= m.windowHeight + m.offsetY) return -2;
  if (m.offsetY <= 0) return 2;
  return status;
}

/** Whether a programmatic scroll goes ahead; at an end it is dropped and the aim corrected. */
export function scrollGuard(
  status: AutoStatus,
  m: ScrollMetrics,
): { scroll: true } | { scroll: false; scrollDy: number } {
  if (status < 0 && m.offsetY <= 0) return { scroll: false, scrollDy: 0 };
  if (status > 0 && m.windowHeight + m.offsetY >= m.totalHeight) {
    return { scroll: false, scrollDy: m.offsetY };
  }
  return { scroll: true };
}
