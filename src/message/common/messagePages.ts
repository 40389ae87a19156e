/**
 * Paging of the message and social lists: rows held, the page asked, the footer text under the
 * list and whether a further page may exist. Each transition is a plain function so the rules
 * are tested without a screen; `useMessagePages` runs them.
 */

export const LOADING_MORE_TEXT = '加载中...';

export interface PageRules {
  /** The footer text while more pages exist. */
  moreText: string;
  /** An empty page ends paging whatever `total` says. */
  endsOnEmpty?: boolean;
}

export interface PagesState<T> {
  rows: T[];
  total: number;
  /** The page last asked for. */
  pageNum: number;
  footerText: string;
  canLoadMore: boolean;
  /** The page on its way, or null. */
  asking: number | null;
  /** The footer text before "加载中...", put back when that page fails. */
  footerBefore: string;
  /** Bumped by every reload, so a reply for an earlier start is dropped. */
  generation: number;
}

export function initialPages<T>(generation = 0): PagesState<T> {
  return {
    rows: [],
    total: 0,
    pageNum: 1,
    footerText: '',
    canLoadMore: true,
    asking: 1,
    footerBefore: '',
    generation,
  };
}

/** A fresh start (opening, a new keyword, a pull): page 1 is on its way. */
export const restartPages = <T>(state: PagesState<T>): PagesState<T> =>
  initialPages<T>(state.generation + 1);

/** The list's end came near: the next page, or null when nothing is to be asked. */
export function reachEnd<T>(state: PagesState<T>): PagesState<T> | null {
  if (!state.canLoadMore || state.rows.length === 0 || state.asking !== null) return null;
  const next = state.pageNum + 1;
  return {
    ...state,
    pageNum: next,
    asking: next,
    footerBefore: state.footerText,
    footerText: LOADING_MORE_TEXT,
  };
}

const isCurrent = <T>(state: PagesState<T>, generation: number, pageNum: number) =>
  state.generation === generation && state.asking === pageNum;

/** A page arrived; a reply for an earlier start or another page changes nothing. */
export function pageArrived<T>(
  state: PagesState<T>,
  reply: { generation: number; pageNum: number; items: readonly T[]; total: number },
  rules: PageRules,
): PagesState<T> {
  if (!isCurrent(state, reply.generation, reply.pageNum)) return state;
  const rows = [...state.rows, ...reply.items];
  const ended =
    rows.length >= reply.total || (rules.endsOnEmpty === true && reply.items.length === 0);
  return {
    ...state,
    rows,
    total: reply.total,
    asking: null,
    canLoadMore: !ended,
    footerText: ended ? '' : rules.moreText,
  };
}

/**
 * A page failed or came without a list: nothing it would have brought changes, and the page
 * number goes back, so the next end of the list asks for the same page again.
 */
export function pageFailed<T>(
  state: PagesState<T>,
  failed: { generation: number; pageNum: number },
): PagesState<T> {
  if (!isCurrent(state, failed.generation, failed.pageNum)) return state;
  return {
    ...state,
    asking: null,
    pageNum: Math.max(1, failed.pageNum - 1),
    footerText: failed.pageNum > 1 ? state.footerBefore : state.footerText,
  };
}

/** The rows and total of a page reply, or null when the reply holds no list. */
export function listOf(data: unknown): { items: unknown[]; total: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { items, total } = data as { items?: unknown; total?: unknown };
  if (!Array.isArray(items)) return null;
  const count = Number(total);
  return { items, total: Number.isFinite(count) ? count : items.length };
}
