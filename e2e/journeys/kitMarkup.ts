/*
 * Checks markup both ways on a gallery page: a topic in a post opens its page, and a typed mention
 * turns into markup in the field's value.
 */
import { defineJourney, until } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'kit-markup',
  async run({ page, appUrl, screenshot }) {
    // An init script runs before the page's own scripts, so it is added before goto for the login
    // to be there when the app starts.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=markup`);
    await page.getByTestId('gallery-page-markup').waitFor({ state: 'visible', timeout: 30000 });

    // A seven-line body is cut at five lines with "全部".
    await page.getByTestId('markup-post-all').waitFor({ timeout: 5000 });
    await screenshot('kit-markup');

    // A topic opens the topic page with its id and name.
    await page.getByTestId('markup-post').getByText('#CP30漫展').click();
    const topic = page.getByTestId('screen-Topics');
    // Searched inside the topic screen, because the post on the gallery page holds the same words.
    await topic.getByTestId('topic-name').getByText('CP30漫展').waitFor({ timeout: 10000 });
    await topic.getByTestId('topic-back').click();
    await page.getByTestId('gallery-page-markup').waitFor({ state: 'visible' });

    // Typing "@To" offers suggestions; choosing Tom inserts the mention.
    const input = page.getByTestId('MentionInput-input');
    await input.click();
    await page.keyboard.type('@To', { delay: 50 });
    await page.getByTestId('suggestion-Tom').waitFor({ timeout: 5000 });
    await page.getByTestId('suggestion-Tony').waitFor();
    await screenshot('kit-markup-suggestions');
    await page.getByTestId('suggestion-Tom').click();
    const value = page.getByTestId('markup-value');
    await until(
      async () => (await value.textContent()) === '@[Tom](12) ',
      async () => `the value reads ${JSON.stringify(await value.textContent())}`,
      5000,
    );
    await page.getByTestId('MentionInput-mirror').getByText('@Tom').waitFor();
    await screenshot('kit-markup-mention');
  },
});
