import { join } from 'node:path';

import { defineJourney } from '../journey';
import { ROOT } from '../lib';
import { openMeTab, showMeTab } from '../personSteps';
import { submitKeyword } from '../searchSteps';
import { pastPressGuard } from '../pressSteps';

const TITLE = '雪后夏日祭返图';

// A fan publishes a time post with a topic, by taps only, and finds it in the home feed, on
// their own page (its count moved), in search and on its topic's page.
export default defineJourney({
  name: 'fan-day-publish',
  async run({ page, appUrl, screenshot }) {
    // The count on the me tab before.
    const me = await openMeTab(page, appUrl);
    const publishTab = me.getByTestId('person-tab-publish');
    await publishTab.getByText(/^发布·\d+$/).waitFor({ timeout: 15000 });
    const countBefore = Number((await publishTab.textContent())?.replace(/\D/g, ''));

    await page.getByTestId('tab-button-Publish').click();
    await page.getByTestId('publish-button-发图文').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-row-add').click();
    await (await chooser).setFiles([join(ROOT, 'devserver/cdn/app-static/user_photo_1.png')]);
    await page.getByTestId('image-row-tile-0').waitFor({ timeout: 10000 });
    await page.getByTestId('time-title').fill(TITLE);
    await page.getByTestId('time-body').fill('雪地里的浴衣也很好看');
    await page.getByTestId('add-topic').click();
    await page.getByTestId('publish-topics').waitFor({ timeout: 15000 });
    await page.getByTestId('topic-search').fill('夏日祭');
    await page.getByTestId('topic-row-夏日祭返图大赏').click({ timeout: 10000 });
    await page.getByText('#夏日祭返图大赏#').waitFor({ timeout: 10000 });
    await screenshot('fan-day-publish-form');
    await page.getByTestId('submit-button').click();
    // The topic belongs to an activity: publishing joins it.
    await page.getByText('是否确认参加该活动？').waitFor({ timeout: 10000 });
    await page.getByText('确认', { exact: true }).click();

    // The home feed shows it: the fan goes back to it from the tab the form was opened on.
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('tab-button-Home').click();
    // The upload bar may not have shown yet when its absence is first looked for: the post in the
    // feed is what says the publishing ended, so it gets the upload's whole budget.
    await page.getByTestId('tab-Home').getByText(TITLE).first().waitFor({ timeout: 45000 });
    await page.getByTestId('publish-bar-progress').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot('fan-day-publish-feed');

    // The author's own page lists it first, and its count moved.
    await showMeTab(page);
    // Opening the tab reads its counts again.
    await publishTab.click();
    await publishTab.getByText(`发布·${countBefore + 1}`).waitFor({ timeout: 15000 });
    await me.getByTestId('person-time-list-publish').getByText(TITLE).first().waitFor({
      timeout: 15000,
    });
    await screenshot('fan-day-publish-own-page');

    // Search finds it by its words, and finds its topic, whose page lists it.
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('search-button').first().click({ timeout: 15000 });
    await page.getByTestId('page-Search').waitFor({ timeout: 15000 });
    await submitKeyword(page, 'page-Search', '雪后夏日祭');
    const results = page.getByTestId('page-SearchResult');
    await results.getByTestId('search-tab-时刻').click();
    await results.getByText(TITLE).first().waitFor({ timeout: 15000 });
    await screenshot('fan-day-publish-search');
    await results.getByTestId('search-close').click();
    // The closing results page would answer for the next one while it slides away.
    await results.waitFor({ state: 'detached', timeout: 10000 });
    // A search within 600 ms of the last one starts nothing (a second tap while the first
    // opens its results): a fan takes longer to type the next words.
    await pastPressGuard(page);
    await submitKeyword(page, 'page-Search', '夏日祭返图');
    await results.getByTestId('search-tab-话题').click();
    await results.getByTestId('search-topic-3001').click({ timeout: 15000 });
    const topic = page.getByTestId('page-Topics');
    await topic.getByTestId('topic-name').getByText('夏日祭返图大赏').waitFor({ timeout: 15000 });
    await topic.getByTestId('topic-time-list').getByText(TITLE).first().waitFor({ timeout: 15000 });
    await screenshot('fan-day-publish-topic');
  },
});
