import { createLogger } from '@/core/log';

const log = createLogger('usePagination');

/** One page of a server list, or the whole list loaded so far. */
export interface PagedList<T> {
  items: T[];
  pageNum: number;
  pageSize: number;
  pages: number;
  total: number;
}

/** What a catalogue function resolves to: `data` is the page, `error` set when the call failed. */
export interface PageResult {
  data?: unknown;
  error?: unknown;
}

// The item type is the caller's word: the catalogue's functions leave their pages untyped.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export type PageRequest<T = unknown> = (query: Record<string, unknown>) => Promise<PageResult>;

export interface PagerState<T> {
  data: PagedList<T>;
  pageNum: number;
  loading: boolean;
  error: boolean;
  refreshing: boolean;
}

export interface PagerSource<T> {
  request: PageRequest<T>;
  params?: Record<string, unknown>;
  pageSize?: number;
}

export function emptyList<T>(): PagedList<T> {
  return { items: [], pageNum: 1, pages: 0, pageSize: 10, total: 0 };
}

/** The `pageNum` of the caller's params when it is there and not 0, else 1. */
export function firstPageOf(params: Record<string, unknown> | undefined): number {
  const wanted = Number(params?.pageNum ?? 0);
  return Number.isFinite(wanted) && wanted !== 0 ? wanted : 1;
}

/** The page a reply carries, or null for a failure or a reply that holds no page. */
function pageOf<T>(result: PageResult | undefined): PagedList<T> | null {
  if (!result || result.error || !result.data || typeof result.data !== 'object') return null;
  const page = result.data as Partial<PagedList<T>>;
  return {
    items: Array.isArray(page.items) ? page.items : [],
    pageNum: Number(page.pageNum ?? 1),
    pageSize: Number(page.pageSize ?? 10),
    pages: Number(page.pages ?? 0),
    total: Number(page.total ?? 0),
  };
}

/**
 * Loads a server list page by page into one growing record. Overlapping work is ordered so that
 * no page is lost or shown twice: a next-page request while a page loads waits for it, and a
 * reload drops the page load it overtakes.
 */
export class Pager<T> {
  private current: PagerState<T>;
  private listeners = new Set<() => void>();
  private started = false;
  /** Set while a refresh or an error refresh runs. */
  private reloading = false;
  /** Bumped by every reload, so a page load it overtook is dropped when it answers. */
  private generation = 0;
  private pageInFlight = false;
  private nextWanted = false;
  /** The last failure was a refresh of page 1, not a next page. */
  private refreshFailed = false;

  constructor(
    private readonly source: () => PagerSource<T>,
    initialParams?: Record<string, unknown>,
  ) {
    this.current = {
      data: emptyList<T>(),
      pageNum: firstPageOf(initialParams),
      loading: false,
      error: false,
      refreshing: false,
    };
  }

  get state(): PagerState<T> {
    return this.current;
  }

  get isEnd(): boolean {
    return this.current.pageNum >= this.current.data.pages;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagerState<T> => this.current;

  private set(patch: Partial<PagerState<T>>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Loads the first wanted page, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadPage(this.current.pageNum);
  }

  getNextPage = (): void => {
    // After a failed page the footer's retry asks for it again; moving on would skip it.
    if (this.isEnd || this.current.error) return;
    if (this.pageInFlight) {
      // Asked again while a page loads: the next one follows when it is in.
      this.nextWanted = true;
      return;
    }
    const next = this.current.pageNum + 1;
    this.set({ pageNum: next });
    void this.loadPage(next);
  };

  setPageNum = (pageNum: number): void => {
    this.set({ pageNum });
    void this.loadPage(pageNum);
  };

  mutate = (data: PagedList<T>): void => {
    this.set({ data });
  };

  private ask(pageNum: number): Promise<PageResult | undefined> {
    const { request, params, pageSize = 10 } = this.source();
    return request({ ...params, pageNum, pageSize }).catch((error: unknown) => {
      log.warn('page request rejected', error);
      return undefined;
    });
  }

  private async loadPage(pageNum: number): Promise<void> {
    if (this.reloading) return;
    const generation = this.generation;
    this.pageInFlight = true;
    this.set({ loading: true });
    const page = pageOf<T>(await this.ask(pageNum));
    if (generation !== this.generation) return;
    this.pageInFlight = false;
    if (!page) {
      this.nextWanted = false;
      this.set({ error: true, loading: false });
      return;
    }
    this.set({
      data: { ...page, items: [...this.current.data.items, ...page.items] },
      error: false,
      loading: false,
    });
    if (this.nextWanted) {
      this.nextWanted = false;
      this.getNextPage();
    }
  }

  /**
   * The footer's retry: asks again for the page that failed and appends it. With nothing shown
   * yet, or after a failed refresh, the list starts over as the error view's retry does.
   */
  retry = async (): Promise<void> => {
    if (!this.current.error || this.reloading || this.pageInFlight) return;
    const failed = this.current.pageNum;
    if (this.current.data.items.length === 0 || failed <= 1 || this.refreshFailed) {
      await this.errorRefresh();
      return;
    }
    this.set({ error: false });
    await this.loadPage(failed);
  };

  /** Starts a reload; false when one already runs. Drops a page load still under way. */
  private beginReload(): boolean {
    if (this.reloading) return false;
    this.reloading = true;
    this.generation += 1;
    this.nextWanted = false;
    return true;
  }

  refresh = async (): Promise<void> => {
    const overtook = this.pageInFlight;
    if (!this.beginReload()) return;
    this.pageInFlight = false;
    this.set(overtook ? { refreshing: true, loading: false } : { refreshing: true });
    const page = pageOf<T>(await this.ask(1));
    this.reloading = false;
    this.refreshFailed = !page;
    if (!page) this.set({ error: true, refreshing: false });
    // The rows stay on screen through a failure now, so a good refresh also ends the error.
    else this.set({ pageNum: 1, data: page, error: false, refreshing: false });
  };

  errorRefresh = async (): Promise<void> => {
    if (!this.beginReload()) return;
    this.pageInFlight = false;
    this.set({ loading: true, error: false });
    const page = pageOf<T>(await this.ask(1));
    this.reloading = false;
    this.refreshFailed = false;
    if (!page) this.set({ error: true, loading: false });
    else this.set({ data: page, error: false, pageNum: 1, loading: false });
  };
}
