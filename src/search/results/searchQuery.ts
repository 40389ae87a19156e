import { getQuerySearchSubjectList, getQuerySearchTimeListEs } from '@/core/api/searchApi';
import { serverConfig } from '@/core/config/serverConfig';
import { PostDataSliceHelper } from '@/core/store';
import { commonPrefix } from '@/core/util/image';

import { isThemeMode, rowHit, timeHit } from '../searchRules';
import { firstTab, tabAt } from './resultTabs';
import { prefetchSearchPage, type PagerOptions, type SearchRow } from './useSearchPager';

// Kept apart from the screen: the route table asks for the first tab's page at the press that
// opens the results.

const POST_CARD_SUFFIX = '.spec3.webp';

// What a tab is asked by, apart from what its screen adds (a retry count, the brand to reload on).
const tab = <R extends SearchRow, T extends SearchRow>(options: PagerOptions<R, T>) => options;

/** The time posts tab of a keyword, paged by the search's cursor. */
export const timeSearch = (keyword: string) =>
  tab({
    list: 'time',
    keyword,
    cursor: true,
    request: getQuerySearchTimeListEs,
    transform: (item) => timeHit(item, (path) => commonPrefix(path, POST_CARD_SUFFIX)),
    firstNeedsKeyword: true,
    onPage: (items) => PostDataSliceHelper.updatePostDataTime(items),
  });

/** The subjects tab of a keyword, paged by number; the first page needs no keyword. */
export const subjectSearch = (keyword: string) =>
  tab({
    list: 'subject',
    keyword,
    cursor: false,
    request: getQuerySearchSubjectList,
    transform: (item) => rowHit(item, serverConfig.cdn),
    firstNeedsKeyword: false,
    moreNeedsKeyword: true,
  });

/** Asks for the first page of the tab the results screen opens on. */
export function prefetchSearchResults(params: { routeFrom?: unknown; query?: unknown } = {}): void {
  const keyword = typeof params.query === 'string' ? params.query : '';
  const first = tabAt(firstTab(isThemeMode(params.routeFrom)));
  if (first === 'time') prefetchSearchPage(timeSearch(keyword));
  else if (first === 'subject') prefetchSearchPage(subjectSearch(keyword));
}
