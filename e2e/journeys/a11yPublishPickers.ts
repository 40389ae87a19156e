import { checkAccessible } from '../axe';
import { screenAtRest } from '../waits';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { openApp } from '../startupHelpers';

// The time post form's exhibition, activity and topic pickers, by the keyboard: axe finds no
// serious fault (also with a chosen exhibition's day chips shown), and Tab reaches each picker's
// rows and its 确定 by names that say what they do.
export default defineJourney({
  name: 'a11y-publish-pickers',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('tab-button-Publish').click({ timeout: 20000 });
    await page.getByTestId('publish-button-发图文').click();
    const form = page.getByTestId('time-publish');
    await form.waitFor({ timeout: 15000 });

    // The exhibition picker: a card, its day chips, 确定.
    await page.getByTestId('events-exhibition').click();
    const exhibitions = page.getByTestId('page-ExhibitionList');
    await exhibitions.getByTestId('exhi-item-42').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'exhibition picker');
    await tabToAction(page, 'page-ExhibitionList', 'exhi-item-42-open', /^选择 \S/, 60);
    await exhibitions.getByTestId('filter-city').click();
    await page.getByText('全国', { exact: true }).last().click();
    await exhibitions.getByTestId('exhibition-search').fill('IDO');
    await exhibitions.getByTestId('exhibition-search').press('Enter');
    await exhibitions.getByTestId('exhi-item-47').click({ timeout: 10000 });
    await exhibitions.getByTestId('exhi-day-3').waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'exhibition picker with day chips');
    await tabToAction(page, 'page-ExhibitionList', 'exhi-day-2', /^DAY2$/, 60);
    await page.keyboard.press('Enter');
    await tabToAction(page, 'page-ExhibitionList', 'submit-button', /^确定$/, 60);
    await screenshot('a11y-exhibition-picker');
    await page.keyboard.press('Enter');
    await form.getByTestId('events-day').getByText('DAY 2').waitFor({ timeout: 10000 });

    // The activity picker: a row, named as what pressing it does, and 确定.
    await page.getByTestId('events-activity').click();
    const activities = page.getByTestId('activity-list');
    await activities.locator('[data-testid^="act-time-"]').first().waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'activity picker');
    const row = activities.locator('[data-testid^="act-row-"][data-testid$="-open"]').first();
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    await tabToAction(page, 'activity-list', rowId, /^选择 \S/, 60);
    await tabToAction(page, 'activity-list', 'submit-button', /^确定$/, 60);
    await screenshot('a11y-activity-picker');
    await activities.getByTestId('TopNavBar2-back').click();
    await form.waitFor({ state: 'visible', timeout: 15000 });

    // The topic picker: its search field and a topic row.
    await page.getByTestId('add-topic').click();
    const topics = page.getByTestId('publish-topics');
    await topics.getByText('漫展·1').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'topic picker');
    await tabToAction(page, 'publish-topics', 'topic-search', /\S/, 40);
    await screenshot('a11y-topic-picker');
  },
});
