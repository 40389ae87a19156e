/*
 * Checks that one press starts both the page's code and its record, using mocked record fetchers
 * and screens with a fake `preload`, so nothing reaches the network.
 */
import { prefetchMomentDetail, prefetchTimeDetail } from '@/detail/prefetch';

import { prefetchRoute } from '../routePrefetch';

// Jest lifts this call above the imports, so the fetchers imported at the top are already the
// mocks.
jest.mock('@/detail/prefetch', () => ({
  prefetchTimeDetail: jest.fn(),
  prefetchMomentDetail: jest.fn(),
}));

/**
 * Mimics a lazy screen: a component that also carries `preload`, which is what tells it from an
 * eager one.
 */
const lazy = () => Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });

describe('prefetchRoute', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a time post page', 'FlipreelTimeDetail', prefetchTimeDetail],
    ['a time post opened from a work', 'TimeWorksDetail', prefetchTimeDetail],
    ['a moment page', 'DynamicDetail', prefetchMomentDetail],
  ])('starts the code and the record of %s together', (_label, name, record) => {
    const screen = lazy();
    prefetchRoute(name, { id: '7' }, { [name]: screen });
    expect(screen.preload).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith({ id: '7' });
  });

  it('only fetches the code of a page with no record to ask, and nothing for an eager one', () => {
    const screen = lazy();
    const pages = { ThemeRank: screen, Login: () => null };
    prefetchRoute('ThemeRank', undefined, pages);
    prefetchRoute('Login', undefined, pages);
    // `toString` is inherited by every plain object, so looking the name up in `pages` finds a
    // function that is no page; it must be ignored without throwing.
    prefetchRoute('toString', undefined, pages);
    expect(screen.preload).toHaveBeenCalledTimes(1);
    expect(prefetchTimeDetail).not.toHaveBeenCalled();
    expect(prefetchMomentDetail).not.toHaveBeenCalled();
  });
});
