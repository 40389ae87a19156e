/** A download's progress, in bytes. */
export interface PushyProgress {
  received: number;
  total: number;
}

/** The calls and constants the native hot-update module `Pushy` offers. */
export interface PushyModule {
  /** Hash of the running patch; empty while the installed bundle runs. */
  currentVersion?: string;
  markSuccess(): void;
  downloadPatchFromPpk(options: {
    updateUrl: string;
    hash: string;
    originHash: string;
  }): Promise<unknown>;
  downloadPatchFromPackage(options: { updateUrl: string; hash: string }): Promise<unknown>;
  downloadFullUpdate(options: { updateUrl: string; hash: string }): Promise<unknown>;
  reloadUpdate(options: { hash: string }): Promise<unknown> | void;
  downloadAndInstallApk(options: { url: string; target: string; hash: string }): Promise<unknown>;
}

export const PUSHY_PROGRESS_EVENT = 'RCTPushyDownloadProgress';

type DownloadKind = 'ppk' | 'package' | 'full' | 'apk';
type ProgressListener = (progress: PushyProgress) => void;

const listeners = new Set<ProgressListener>();
let succeed: Record<DownloadKind | 'reload', boolean> = fresh();
let calls: { op: string; options: unknown }[] = [];
let marked = 0;

function fresh(): Record<DownloadKind | 'reload', boolean> {
  return { ppk: false, package: false, full: false, apk: false, reload: false };
}

function download(kind: DownloadKind, op: string, options: unknown): Promise<unknown> {
  calls.push({ op, options });
  if (succeed[kind]) return Promise.resolve(undefined);
  // What the module reports when no patch server answers.
  return Promise.reject(new Error(`${op}: download failed`));
}

/**
 * Stand-in for `Pushy` where the platform has no hot-update module: the app
 * runs the bundle it was built with, and nothing can be downloaded or installed.
 */
export const PushyStandIn: PushyModule = {
  currentVersion: '',
  markSuccess() {
    marked++;
  },
  downloadPatchFromPpk: (options) => download('ppk', 'downloadPatchFromPpk', options),
  downloadPatchFromPackage: (options) => download('package', 'downloadPatchFromPackage', options),
  downloadFullUpdate: (options) => download('full', 'downloadFullUpdate', options),
  downloadAndInstallApk: (options) => download('apk', 'downloadAndInstallApk', options),
  reloadUpdate(options) {
    calls.push({ op: 'reloadUpdate', options });
    if (succeed.reload) return Promise.resolve(undefined);
    return Promise.reject(new Error('reloadUpdate: no such build'));
  },
};

/** The stand-in's progress events, in place of the native event emitter. */
export function onStandInProgress(listener: ProgressListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test controls: drive the answers the native module would give. */
export const pushyControl = {
  /** Lets the named downloads (and the reload) succeed. */
  succeed(kinds: (DownloadKind | 'reload')[]) {
    for (const kind of kinds) succeed[kind] = true;
  },
  setCurrentVersion(hash: string) {
    PushyStandIn.currentVersion = hash;
  },
  emitProgress(progress: PushyProgress) {
    for (const listener of [...listeners]) listener(progress);
  },
  /** Every call made, in order. */
  calls: () => calls.map((c) => ({ ...c })),
  markSuccessCount: () => marked,
  reset() {
    succeed = fresh();
    calls = [];
    PushyStandIn.currentVersion = '';
  },
};
