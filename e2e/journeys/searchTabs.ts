import { checkAccessible } from '../axe';
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openSearch, submitKeyword } from '../searchSteps';
import { screenAtRest } from '../waits';
import { pastPressGuard } from '../pressSteps';

// The result tabs of "cos": one's own moment leaves after the server's 200, another's offers
// "举报"; "关注" on a user turns "已关注"; the exhibitions stop paging at an empty page.
export default defineJourney({
  name: 'search-tabs',
  async run({ page, server, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');

    await results.getByTestId('search-tab-动态').click();
    await results.getByTestId('dynamic-card-5010').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'search results');
    await screenshot('search-tab-moments');
    await results.getByTestId('card-more-5010').click();
    const popup = page.getByTestId('search-moment-popup');
    await popup.getByText('删除', { exact: true }).click();
    await results.getByTestId('dynamic-card-5010').waitFor({ state: 'detached', timeout: 10000 });
    await popup.getByText('取消', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    const deletes = await sentTo(server, '/ugc/momentPost/deletePost/5010');
    if (deletes.length !== 1) throw new Error(`delete asks: ${deletes.length}`);

    // Users: no follow button on one's own row; a follow shows at once.
    await results.getByTestId('search-tab-用户').click();
    await results.getByTestId('search-user-10031').waitFor({ timeout: 15000 });
    if (await results.getByTestId('search-user-follow-10001').count())
      throw new Error('own row offers a follow');
    const follow = results.getByTestId('search-user-follow-10031');
    await follow.getByText('关注', { exact: true }).waitFor();
    await follow.click();
    await follow.getByText('已关注', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('search-tab-users');

    // Exhibitions: a page of rows, then one empty page and no further ask.
    await results.getByTestId('search-tab-漫展').click();
    // "cos" names no exhibition; searching again here asks this tab for "IDO".
    await results.getByTestId('search-exhibition-empty').waitFor({ timeout: 15000 });
    await pastPressGuard(page);
    await submitKeyword(page, 'page-SearchResult', 'IDO');
    await results.getByTestId('ae-item-47').waitFor({ timeout: 15000 });
    await results.getByText('暂时没有更多数据').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    const asks = (await sentTo(server, '/operation/ae/getAeListBykeyword'))
      .filter((q) => q.keyword === 'IDO')
      .map((q) => q.pageNum);
    if (asks.join() !== '1,2') throw new Error(`exhibition pages asked: ${asks.join()}`);
    await screenshot('search-tab-exhibitions');
    await pastPressGuard(page);
    await submitKeyword(page, 'page-SearchResult', 'cos');

    await results.getByTestId('search-tab-话题').click();
    await results.getByTestId('search-topic-t1').getByText('3万浏览量 · 12345参与').waitFor({
      timeout: 15000,
    });
    await results.getByTestId('search-tab-主题').click();
    await results
      .getByTestId('search-subject-s1')
      .getByText(/1\.2万参与/)
      .waitFor({ timeout: 15000 });
    await screenshot('search-tab-subjects');

    // Another user's moment offers "举报", which opens the report form for the post.
    await results.getByTestId('search-tab-动态').click();
    await results.getByTestId('dynamic-card-5005').waitFor({ timeout: 15000 });
    await results.getByTestId('card-more-5005').click();
    await popup.getByText('举报', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('search-moment-report');
    await popup.getByText('举报', { exact: true }).click();
    await page.getByTestId('screen-Report').waitFor({ timeout: 15000 });
  },
});
