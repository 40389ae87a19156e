/*
 * Checks how a kept comment finds the cached lists that need a refresh. Rows may carry the post's
 * id directly or inside a wrapped dto, and the cache may be paged or a flat array, so listHolds is
 * tried on each shape before invalidateListsShowing runs against the real query client.
 */
import { queryClient } from '@/core/query';

import { invalidateListsShowing, listHolds } from '../postLists';

const pages = (...rows: unknown[][]) => ({
  pages: rows.map((items) => ({ items })),
  pageParams: [],
});

describe('which cached lists show a post', () => {
  // Ids must match whole: '420' and '4' both share digits with '42' and still do not count.
  it.each<[string, unknown, boolean]>([
    ['a page row with the id', pages([{ id: '5' }], [{ id: 42 }]), true],
    ['the id as a number and as text', pages([{ id: 42 }]), true],
    ['a feed row wrapping the post', pages([{ id: 'c1', timePostDto: { id: '42' } }]), true],
    ['a follow-feed row with its dto', [{ postId: '42', dto: { id: '42' } }], true],
    ['other posts only', pages([{ id: '420' }, { id: '4' }]), false],
    ['an empty id never matches', pages([{ id: '' }]), false],
    ['no list at all', { id: '42' }, false],
  ])('%s: %s', (_, data, held) => {
    expect(listHolds(data, '42')).toBe(held);
  });
});

describe('a kept comment', () => {
  // The client is shared by the module, so entries left behind would reach later tests.
  afterEach(() => queryClient.clear());

  it('marks stale the lists that show its post, and only those', async () => {
    const showing = ['list', 'squareMoments', {}];
    const other = ['list', 'followFeed', {}];
    queryClient.setQueryData(showing, pages([{ id: '42', commentCount: 0 }]));
    queryClient.setQueryData(other, pages([{ id: '7', commentCount: 0 }]));
    await invalidateListsShowing(42);
    expect(queryClient.getQueryState(showing)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(other)?.isInvalidated).toBe(false);
  });
});
