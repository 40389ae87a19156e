import type { AppStore } from '@/core/store/makeStore';

type StoreHandle = Pick<AppStore, 'dispatch' | 'getState'>;

let bound: StoreHandle | undefined;

/**
 * The store the session services write into: the app's own store unless a test
 * binds a fresh one. The app store is reached at first use, so that loading the
 * session code does not make the persisted store.
 */
export function sessionStore(): StoreHandle {
  if (!bound) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bound = (require('@/core/store') as typeof import('@/core/store')).store;
  }
  return bound;
}

/** Points the session services at another store (tests), or back at the app's with undefined. */
export function bindSessionStore(store: StoreHandle | undefined): void {
  bound = store;
}
