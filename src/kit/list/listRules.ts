import { recordOf } from '@/core/util/primitive';

/** The key of a list item: its `keys` field as text, or its index when that is missing or empty. */
export function itemKey(item: unknown, index: number, keys = 'id'): string {
  const record = recordOf(item);
  if (record && Object.hasOwn(record, keys)) {
    const value = record[keys];
    if (value !== undefined && value !== null) {
      const text = String(value);
      if (text !== '') return text;
    }
  }
  return String(index);
}

export type ListView = 'error' | 'loading' | 'list' | 'empty';

/**
 * What a paged list draws, by the first rule that holds. A failure with rows already shown keeps
 * them: the retry goes to the footer instead of replacing the list.
 */
export function listView(state: { error?: boolean; loading?: boolean; count: number }): ListView {
  if (state.error && state.count === 0) return 'error';
  if (state.loading && state.count === 0) return 'loading';
  if (state.loading || state.count > 0) return 'list';
  return 'empty';
}

export type FooterKind = 'end' | 'loading' | 'retry' | 'none';

/** The footer under the last item of a paged list. */
export function footerKind(state: {
  isEnd?: boolean;
  loading?: boolean;
  error?: boolean;
  pageNum?: number;
  count: number;
}): FooterKind {
  if (state.error && !state.loading) return 'retry';
  if (state.isEnd && state.count > 10) return 'end';
  if (state.loading) return 'loading';
  if ((state.pageNum ?? 1) > 1) return 'end';
  return 'none';
}
