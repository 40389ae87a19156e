export interface ExhibitionPage<T> {
  items?: T[];
}

/** Page 1 replaces the rows (also with none); a later page appends; a page with rows asks for more. */
export function exhibitionPageStep<T>(
  records: readonly T[],
  page: ExhibitionPage<T> | null | undefined,
  pageNum: number,
): { records: T[]; more: boolean } {
  const items = Array.isArray(page?.items) ? page.items : [];
  if (pageNum === 1) return { records: items, more: items.length > 0 };
  return { records: items.length ? [...records, ...items] : [...records], more: items.length > 0 };
}
