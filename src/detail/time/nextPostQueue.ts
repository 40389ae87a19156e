import type { PostDetailRecord } from '@/core/api/schemas/postDetails';
import { recordOf } from '@/core/util/primitive';

import { flattenEntries, postsAfter, postsOf } from './timeRules';

export type FeedLoader = (pageOffset: number, cursorId: unknown) => Promise<unknown> | unknown;

export interface QueueSource {
  /** The opening feed's posts of its last page and its cursor for the next one. */
  timeListShow?: unknown;
  nextCursor?: unknown;
  routeId: unknown;
  loader: FeedLoader;
  toast: (text: string) => void;
}

export interface TakeResult {
  code: 200 | 202;
  items: PostDetailRecord[];
}

const LOW_WATER = 5;

/**
 * Posts of the recommendation feed waiting for the pager, refilled from the feed's held page
 * first and then from its loader page by page. A refused refill is tried again at the next take.
 */
export class NextPostQueue {
  private queue: PostDetailRecord[] = [];
  private cursor: unknown;
  private pageOffset = 1;
  private loading = false;

  constructor(private readonly source: QueueSource) {
    this.cursor = source.nextCursor;
  }

  get size(): number {
    return this.queue.length;
  }

  async take(): Promise<TakeResult> {
    if (this.queue.length < LOW_WATER) await this.refill();
    const post = this.queue.shift();
    return post ? { code: 200, items: [post] } : { code: 202, items: [] };
  }

  private async refill(): Promise<void> {
    const { source } = this;
    const empty = this.cursor === undefined || this.cursor === null || this.cursor === '';
    if (empty && Array.isArray(source.timeListShow)) {
      this.queue.push(...postsAfter(postsOf(source.timeListShow), source.routeId));
      this.cursor = source.nextCursor;
      // The held page is used once; later refills go to the loader.
      source.timeListShow = undefined;
      return;
    }
    if (this.loading) return;
    this.loading = true;
    try {
      // The feed's own loader answers its envelope as it came.
      const reply = recordOf(await source.loader(this.pageOffset, this.cursor));
      if (!reply || reply.code !== 200) {
        source.toast(typeof reply?.msg === 'string' ? reply.msg : '');
        return;
      }
      const page = recordOf(reply.data);
      const posts = flattenEntries(page?.data);
      this.cursor = page?.nextCursor;
      this.pageOffset += 1;
      this.queue.push(...posts);
    } catch {
      source.toast('');
    } finally {
      this.loading = false;
    }
  }
}
