import type { AppStore } from '@/core/store';

import { deviceKeptJobs, restoreKeptJob, type KeptJobs } from './keptJob';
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
 *
 * A job is kept on the device from its start until the state goes back to "NONE" (it was
 * published, or its failed post was taken back into its form): a restart in between brings
 * the post back as a failed one, whose "编辑" reopens the form. Nothing is sent again by itself.
 */
export function startPublisher(
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>,
  services: PublisherServices,
  percent: (value: number) => void,
  { takeAsked = false, kept = deviceKeptJobs }: { takeAsked?: boolean; kept?: KeptJobs } = {},
): PublisherHandle {
  let last = store.getState().publish.uploadStatus;
  let job: JobSnapshot | null = null;
  let running: Promise<void> = Promise.resolve();
  // The device's writes in order: a job's end never overtakes its keeping.
  let keeping: Promise<void> = Promise.resolve();
  let live = true;
  const write = (step: () => Promise<void>) => {
    keeping = keeping.then(step).catch(() => undefined);
  };
  const sink = storeSink(store, percent);
  const start = () => {
    const snapshot = snapshotOf(store.getState());
    job = snapshot;
    percent(0);
    write(() => kept.keep(snapshot));
    running = runPublishJob(snapshot, services, sink);
  };
  const unsubscribe = store.subscribe(() => {
    const status = store.getState().publish.uploadStatus;
    if (status === last) return;
    last = status;
    if (status === 'NONE') {
      percent(0);
      write(() => kept.drop());
    }
    if (status === 'UPLOADING') start();
  });
  if (takeAsked && last === 'UPLOADING') start();
  else if (last === 'NONE') {
    // A job the last run kept and never ended.
    write(async () => {
      const stored = await kept.load();
      if (!stored || !live || store.getState().publish.uploadStatus !== 'NONE') return;
      const restored = await restoreKeptJob(store, stored);
      if (restored) job = restored;
      else if (restored === null) await kept.drop();
    });
  }
  return {
    lastJob: () => job,
    settled: () => running.then(() => keeping),
    stop: () => {
      live = false;
      unsubscribe();
    },
  };
}
