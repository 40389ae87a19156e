/** The key of a list item: its `keys` field as text, or its index when that is missing or empty. */
export function itemKey(item: unknown, index: number, keys = 'id'): string {
  if (typeof item === 'object' && item !== null && Object.hasOwn(item, keys)) {
    const value: unknown = (item as Record<string, unknown>)[keys];
    if (value !== undefined && value !== null) {
      const text = String(value);
      if (text !== '') return text;
    }
  }
  return String(index);
}

export type ListView = 'error' | 'loading' | 'list' | 'empty';

/** What a paged list draws, by the first rule that holds. */
export function listView(state: { error?: boolean; loading?: boolean; count: number }): ListView {
  if (state.error) return 'error';
  if (state.loading && state.count === 0) return 'loading';
  if (state.loading || state.count > 0) return 'list';
  return 'empty';
}

export type FooterKind = 'end' | 'loading' | 'none';

/** The footer under the last item of a paged list. */
export function footerKind(state: {
  isEnd?: boolean;
  loading?: boolean;
  pageNum?: number;
  count: number;
}): FooterKind {
  if (state.isEnd && state.count > 10) return 'end';
  if (state.loading) return 'loading';
  if ((state.pageNum ?? 1) > 1) return 'end';
  return 'none';
}
