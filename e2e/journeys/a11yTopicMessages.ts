import { checkAccessible } from '../axe';
import { screenAtRest } from '../waits';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { openApp } from '../startupHelpers';

// A topic page, from a topic in a square moment's text, and the 互动消息 list, from the messages
// tab: axe finds no serious fault, and Tab from the top reaches each page's main action by a name
// that says what it does.
export default defineJourney({
  name: 'a11y-topic-messages',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('home-tab-square').click({ timeout: 20000 });
    const square = page.getByTestId('square-tab');
    const card = square.getByTestId('dynamic-card-5004');
    await card.waitFor({ timeout: 15000 });

    // The topic page: its publish button.
    await card.getByText('#CP30漫展').click();
    const topic = page.getByTestId('page-Topics');
    await topic.getByTestId('topic-name').getByText('CP30漫展').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'topic page');
    await tabToAction(page, 'page-Topics', 'floating-publish', /^发布$/, 80);
    await screenshot('a11y-topic');
    await topic.getByTestId('topic-back').click();
    await topic.waitFor({ state: 'detached', timeout: 10000 });

    // The 互动消息 list: a message opens what it is about.
    await page.getByTestId('tab-button-Discard').click();
    await page.getByText('互动消息', { exact: true }).first().click();
    const list = page.getByTestId('interactive-message');
    await list
      .getByTestId('interact-open-i7')
      .getByText(/^回复了你/)
      .waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'interaction messages');
    await tabToAction(page, 'interactive-message', 'interact-open-i7', /回复了你/, 60);
    await screenshot('a11y-interaction-messages');
  },
});
