import { makeStore, type AppStore } from '@/core/store/makeStore';

type StoreHandle = Pick<AppStore, 'dispatch' | 'getState'>;

let bound: StoreHandle | undefined;

/**
 * The store the session services write into: the app's own store, which the
 * shell binds at start-up, or a test's. Unbound (a test that binds none), a
 * plain store of its own, so that loading the session code never makes the
 * persisted store.
 */
export function sessionStore(): StoreHandle {
  if (!bound) bound = makeStore();
  return bound;
}

/** Points the session services at a store; undefined forgets it (tests). */
export function bindSessionStore(store: StoreHandle | undefined): void {
  bound = store;
}
