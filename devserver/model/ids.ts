// Ids arrive as numbers from some fixtures and replies and as text from others (201 and "201"):
// every lookup of the model compares them as text.

/** An id as text; a missing one is empty. */
export const idText = (id: unknown): string =>
  Array.isArray(id) ? idText(id[0]) : id === undefined || id === null ? '' : String(id);

/** Whether two ids name the same record, whatever type each came as. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = idText(a);
  return left !== '' && left === idText(b);
};

/** The record of a list with that id. */
export const byId = <T extends { id?: unknown }>(list: readonly T[], id: unknown): T | undefined =>
  list.find((r) => sameId(r.id, id));

/** The entry of an id-keyed table, never one inherited from the object's prototype. */
export const own = <T>(table: Record<string, T> | undefined, id: unknown): T | undefined => {
  const key = idText(id);
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
};
