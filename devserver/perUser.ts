import { store } from './store';

/**
 * One user's own copy of a fixture table, made from the fixture the first time that user's copy
 * is asked for. The fixture stays the seed every user starts from; a reset drops every copy.
 */
export function perUser<T>(name: string, userId: string): T {
  const copies = copiesTable<T>(name);
  let mine = copies.get(userId);
  if (!mine) {
    mine = structuredClone(store.table<T>(name));
    copies.set(userId, mine);
  }
  return mine;
}

/** The copies made so far, by user id. */
export function userCopies<T>(name: string): Map<string, T> {
  return copiesTable<T>(name);
}

function copiesTable<T>(name: string): Map<string, T> {
  const key = `${name}:perUser`;
  try {
    return store.table<Map<string, T>>(key);
  } catch {
    const fresh = new Map<string, T>();
    store.setTable(key, fresh);
    return fresh;
  }
}
