/**
 * Row keys of the kit's lists. The kit's list hands its own spacer rows to the key
 * function as well; they carry an id too, so one shape covers both without a cast.
 */
export interface Keyed {
  id?: unknown;
}

const hasId = (item: Keyed) => item.id !== undefined && item.id !== null && item.id !== '';

/** The id itself: a service row, or the index when the row has none yet. */
export const keyById = (item: Keyed, index: number) =>
  hasId(item) ? String(item.id) : String(index);

/** The id, or the index when it has none: an empty id is a key of its own. */
export const keyByIdOrIndex = (item: Keyed, index: number) => String(item.id ?? index);

/** The id after a prefix; a row without one by its index. */
export const keyByPrefixedId = (item: Keyed, index: number) =>
  hasId(item) ? `key-${String(item.id)}` : `key-${index}`;

/** The id and the index together: a post can stand in a masonry list twice. */
export const keyByIdAndIndex = (item: Keyed, index: number) =>
  hasId(item) ? `${String(item.id)}${index}` : `key-${index}`;
