import { postTimeIsDelete } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { ENavigateName, prefetchPage, pushPage } from '@/core/nav';
import { GlobalWrapper, timeDetailListParamsUpdate } from '@/core/store';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { PostRecord } from '../data/postRecord';

const log = createLogger('TimeCard');

export interface OpenOptions {
  isFlipreel?: boolean;
  flipreelParams?: Record<string, unknown>;
  handleLoadMoreFlipreel?: (step: number, cursor: unknown) => Promise<unknown>;
  /** The feed's paging parameters and loader as they are now; read when the card is pressed. */
  flipreel?: () => Pick<OpenOptions, 'flipreelParams' | 'handleLoadMoreFlipreel'>;
  tabId?: string;
  subjectId?: string;
  subjectName?: string;
}

/** Asks for a time post's page and record as a press starts; a post still publishing has none. */
export function askTimePost(item: PostRecord): void {
  if (item.publishDefineType === 1) return;
  prefetchPage(ENavigateName.FlipreelTimeDetail, { id: item.id });
}

/** Opens a time post after asking whether it is still visible. */
export async function isAlreadyDeleteTime(item: PostRecord, options: OpenOptions): Promise<void> {
  if (item.publishDefineType === 1) {
    throttledToast.show('正在发布中');
    return;
  }
  // The page's code and the post come while the check runs (asked at the press-in already, when
  // there was one); a post found gone just goes unseen.
  askTimePost(item);
  let reply: { code?: unknown; data?: unknown } | undefined;
  try {
    reply = await postTimeIsDelete(String(item.id));
  } catch (error) {
    log.warn('visibility check failed', error);
    return;
  }
  if (!reply) return;
  if (reply.code === 200 && reply.data) {
    throttledToast.show('该帖已不可见');
    return;
  }
  const subject = {
    subjectId: options.subjectId || '',
    subjectName: options.subjectName || '',
    subjectTabId: options.tabId ?? '',
  };
  if (options.isFlipreel) {
    const paging = options.flipreel?.() ?? options;
    GlobalWrapper.dispatch?.(timeDetailListParamsUpdate(paging.flipreelParams ?? {}));
    pushPage(ENavigateName.FlipreelTimeDetail, {
      id: item.id,
      isFlipreel: true,
      handleLoadMoreFlipreel: paging.handleLoadMoreFlipreel,
      tabId: options.tabId,
      ...subject,
    });
  } else {
    pushPage(ENavigateName.FlipreelTimeDetail, { id: item.id, isFlipreel: false, ...subject });
  }
}
