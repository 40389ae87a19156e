import { appStorage } from '@/core/storage';
import { jsonParse } from '@/core/util/parse';

/** What the storage board may call; every operation is optional. */
export interface StorageAdapter {
  getAllKeys?: () => Promise<readonly string[]>;
  /** Resolves to the stored text. */
  getItem?: (key: string) => Promise<string | null | undefined>;
  setItem?: (key: string, text: string) => Promise<unknown>;
  removeItem?: (key: string) => Promise<unknown>;
  clear?: () => Promise<unknown>;
}

/**
 * The app's keyed store seen as texts: a saved edit goes through the same store, with the same
 * cache, so it is what the app reads next.
 */
export const appStorageAdapter: StorageAdapter = {
  getAllKeys: () => appStorage.keys(),
  getItem: (key) =>
    appStorage.load({ key }).then(
      (value) => JSON.stringify(value) ?? 'null',
      () => null,
    ),
  // JSON text is stored as the value it spells; any other text as that text.
  setItem: (key, text) => appStorage.save({ key, data: jsonParse(text) }),
  removeItem: (key) => appStorage.remove({ key }),
  clear: () => appStorage.clearAll(),
};
