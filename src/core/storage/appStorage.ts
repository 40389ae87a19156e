import { createLogger } from '@/core/log';

import { backendFor, asyncStorageBackend, hasSecureStore, secureStoreBackend } from './backends';

const log = createLogger('appStorage');

/** Most entries the in-memory cache keeps; the device keeps everything. */
export const CACHE_CAPACITY = 1000;

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`nothing stored under "${key}"`);
    this.name = 'NotFoundError';
  }
}

/**
 * Entries are kept as JSON text, in the cache too, so every load hands out a
 * fresh copy with the structure that was saved. `null` marks a key the device
 * was found not to hold: only this store writes its keys, so a miss stands
 * until a save.
 */
const cache = new Map<string, string | null>();

function remember(key: string, text: string | null) {
  cache.delete(key);
  cache.set(key, text);
  if (cache.size > CACHE_CAPACITY) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
}

// Bumped by every change of a key (and by the wipes), so a device read that was
// queued before a change never refills the cache with what the change replaced.
const changes = new Map<string, number>();
let wipes = 0;
function changed(key: string) {
  changes.set(key, (changes.get(key) ?? 0) + 1);
}
function stampOf(key: string): string {
  return `${wipes}:${changes.get(key) ?? 0}`;
}

// Device work runs one step at a time, in the order it was asked for, so saves
// of a key land in order and a read that misses the cache sees every earlier write.
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function reportFailure(what: string, key: string, error: unknown) {
  // The key only: values may hold login tokens.
  log.warn(`appStorage ${what} failed for "${key}":`, String(error));
}

export interface LoadArgs {
  key: string;
}
export interface SaveArgs {
  key: string;
  data: unknown;
  /** Milliseconds; null or absent: never expires (the app never sets one). */
  expires?: number | null;
}

/** The app's keyed local store: an in-memory cache over the device's storage. */
export const appStorage = {
  /** Rejects with a `NotFoundError` when nothing is stored under the key. */
  load<T = unknown>({ key }: LoadArgs): Promise<T> {
    const hit = cache.get(key);
    if (hit === null) return Promise.reject(new NotFoundError(key));
    if (hit !== undefined) {
      remember(key, hit);
      return Promise.resolve(JSON.parse(hit) as T);
    }
    const stamp = stampOf(key);
    return enqueue(async () => {
      const text = await backendFor(key).get(key);
      if (text === null || text === undefined) {
        if (stampOf(key) === stamp) remember(key, null);
        throw new NotFoundError(key);
      }
      const value = JSON.parse(text) as T;
      if (stampOf(key) === stamp) remember(key, text);
      return value;
    });
  },

  /** Replaces the entry; a load right after sees the new value. Never rejects. */
  save({ key, data }: SaveArgs): Promise<void> {
    const text = JSON.stringify(data) ?? 'null';
    changed(key);
    remember(key, text);
    return enqueue(() => backendFor(key).set(key, text)).catch((error) =>
      reportFailure('save', key, error),
    );
  },

  /** Later loads of the key reject. Never rejects. */
  remove({ key }: LoadArgs): Promise<void> {
    changed(key);
    cache.delete(key);
    return enqueue(() => backendFor(key).remove(key)).catch((error) =>
      reportFailure('remove', key, error),
    );
  },

  /** Removes every entry, in the cache and on the device. Never rejects. */
  clearAll(): Promise<void> {
    wipes++;
    cache.clear();
    return enqueue(async () => {
      await asyncStorageBackend.clear();
      if (hasSecureStore()) await secureStoreBackend.clear();
    }).catch((error) => reportFailure('clear', '*', error));
  },

  /** Every key that holds an entry, after the writes asked for before it. Never rejects. */
  keys(): Promise<string[]> {
    return enqueue(async () => {
      const found = new Set(await asyncStorageBackend.keys());
      if (hasSecureStore()) for (const key of await secureStoreBackend.keys()) found.add(key);
      return [...found];
    }).catch((error) => {
      reportFailure('list', '*', error);
      return [];
    });
  },

  /** The wipe of the flat client's expired-login handling: the same as `clearAll`. */
  clearMap(): Promise<void> {
    return appStorage.clearAll();
  },
};

/**
 * What the cache holds for a key at this moment, without waiting for the
 * device; undefined when the cache holds nothing for it.
 */
export function cachedEntry<T = unknown>(key: string): { value: T } | undefined {
  const hit = cache.get(key);
  return hit === undefined || hit === null ? undefined : { value: JSON.parse(hit) as T };
}

/** Test hook: forget the cache, as a new process would. */
export function dropAppStorageCache(): void {
  cache.clear();
}
