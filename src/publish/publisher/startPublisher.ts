import type { AppStore } from '@/core/store';

import { runPublishJob, type JobSnapshot, type PublisherServices } from './publishJob';
import { snapshotOf, storeSink } from './publisherStore';

export interface PublisherHandle {
  /** The snapshot of the last job started (for "编辑"). */
  lastJob(): JobSnapshot | null;
  /** The running job's end; resolved when none runs. */
  settled(): Promise<void>;
  stop(): void;
}

/**
 * Follows the upload state: each change to "UPLOADING" starts one job on a snapshot
 * of the store; "NONE" puts the shown percentage back to 0. A publisher started after the
 * app's first screens (`takeAsked`) also takes an upload asked before it listened, which no
 * other publisher can have taken.
 */
export function startPublisher(
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>,
  services: PublisherServices,
  percent: (value: number) => void,
  { takeAsked = false }: { takeAsked?: boolean } = {},
): PublisherHandle {
  let last = store.getState().publish.uploadStatus;
  let job: JobSnapshot | null = null;
  let running: Promise<void> = Promise.resolve();
  const sink = storeSink(store, percent);
  const start = () => {
    const snapshot = snapshotOf(store.getState());
    job = snapshot;
    percent(0);
    running = runPublishJob(snapshot, services, sink);
  };
  const unsubscribe = store.subscribe(() => {
    const status = store.getState().publish.uploadStatus;
    if (status === last) return;
    last = status;
    if (status === 'NONE') percent(0);
    if (status === 'UPLOADING') start();
  });
  if (takeAsked && last === 'UPLOADING') start();
  return {
    lastJob: () => job,
    settled: () => running,
    stop: unsubscribe,
  };
}
