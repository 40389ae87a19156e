import type { Page } from 'playwright-core';

import { sentTo } from '../detailSteps';
import { defineJourney, type JourneyServer } from '../journey';
import { openSearch, submitKeyword } from '../searchSteps';
import { screenAtRest, wheelAt } from '../waits';

const TIME = '/recommend/esSearch/searchTimeEs';
const MOMENTS = '/recommend/esSearch/searchMomentEs';
const BY_PAGE = [
  // Twelve users: a full page and a short one; three topics and three subjects: one short page.
  ['用户', 'user', '/recommend/search/user', '1,2'],
  ['话题', 'topic', '/recommend/search/topic', '1'],
  ['主题', 'subject', '/recommend/search/subject', '1'],
] as const;

/** Scrolls the result list down until it has asked nothing new for a while. */
async function scrollToQuiet(page: Page, server: JourneyServer, paths: string[]) {
  const count = async () => (await Promise.all(paths.map((p) => sentTo(server, p)))).flat().length;
  let seen = await count();
  let quiet = 0;
  for (let i = 0; i < 40 && quiet < 4; i += 1) {
    await wheelAt(page, { x: 195, y: 600 }, 1500);
    const now = await count();
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
  }
}

/** The cursor of each cursor page asked with this keyword; none may come twice. */
async function cursorPages(server: JourneyServer, path: string, keyword: string) {
  const asks = (await sentTo(server, path)).filter((b) => b.keyword === keyword);
  const cursors = asks.map((b) => String(b.cursorId ?? 'first'));
  if (new Set(cursors).size !== cursors.length)
    throw new Error(
      `${path} asked the same cursor twice (${cursors.length} asks): ${cursors.slice(0, 12).join()}`,
    );
  return cursors;
}

// A list that reaches its end stops asking: no cursor or page is asked twice, on every tab, and
// each tab's first search goes out once.
export default defineJourney({
  name: 'search-paging-end',
  async run({ page, server, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');

    // 14 time posts: a full page, a short one, then nothing more, however long one scrolls.
    await results.getByTestId('search-time-list').waitFor({ timeout: 15000 });
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });
    await scrollToQuiet(page, server, [TIME]);
    await screenAtRest(page);
    const time = await cursorPages(server, TIME, 'cos');
    if (time.length !== 2) throw new Error(`time pages asked: ${time.join()}`);
    await screenshot('search-paging-time-end');

    await results.getByTestId('search-tab-动态').click();
    await results.getByTestId('dynamic-card-5010').waitFor({ timeout: 15000 });
    await scrollToQuiet(page, server, [MOMENTS]);
    await screenAtRest(page);
    const moments = await cursorPages(server, MOMENTS, 'cos');
    if (moments.length !== 1) throw new Error(`moment pages asked: ${moments.join()}`);

    for (const [tab, kind, path, expected] of BY_PAGE) {
      const before = (await sentTo(server, path)).length;
      await results.getByTestId(`search-tab-${tab}`).click();
      await results.getByTestId(`search-${kind}-list`).waitFor({ timeout: 15000 });
      await screenAtRest(page);
      await scrollToQuiet(page, server, [path]);
      const asks = (await sentTo(server, path)).slice(before).filter((q) => q.keyword === 'cos');
      const pages = asks.map((q) => String(q.pageNum));
      // The first search goes out once, and a short page ends the list.
      if (pages.join() !== expected) throw new Error(`${tab} pages asked: ${pages.join()}`);
    }
    await screenshot('search-paging-tabs');

    // One hit: the first page is short, so the list asks no second page at all.
    await results.getByTestId('search-tab-时刻').click();
    await submitKeyword(page, 'page-SearchResult', '阿尼亚');
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });
    await scrollToQuiet(page, server, [TIME]);
    await screenAtRest(page);
    const one = await cursorPages(server, TIME, '阿尼亚');
    if (one.length !== 1) throw new Error(`one-hit pages asked: ${one.join()}`);
    await screenshot('search-paging-one-hit');
  },
});
