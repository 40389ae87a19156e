/*
 * Fills the picture post form through its pickers, submits it and follows the publish bar until
 * the post shows at home, then submits a second post that the server refuses and reopens it for
 * editing. Each picker is a separate screen that hands its choice back to the form, so the run
 * waits for the form again before it reads the result or opens the next picker. openForm and
 * addPictures serve both posts, and openForm needs the tab bar within reach. The refusal is armed
 * after the first post has been saved, so it falls on the second.
 */
import { join } from 'node:path';

import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { ROOT } from '../lib';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'publish-time-post',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // Passes through the publish sheet and returns once the form is visible.
    const openForm = async () => {
      await page.getByTestId('tab-button-Publish').click();
      await page.getByTestId('publish-button-发图文').click();
      await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    };
    const addPictures = async () => {
      // The wait starts before the click and is deliberately not awaited yet. Awaiting it here
      // would block, since the click that opens the chooser comes later; starting it after the
      // click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-row-add').click();
      await (
        await chooser
      ).setFiles([
        join(ROOT, 'devserver/cdn/app-static/user_photo_1.png'),
        join(ROOT, 'devserver/cdn/app-static/user_photo_2.png'),
      ]);
      await page.getByTestId('image-row-tile-1').waitFor();
    };

    // Two pictures, a title and a body: the form hands the post over and the app returns home.
    await openForm();
    await addPictures();
    await page.getByTestId('time-title').fill('漫展返图');
    await page.getByTestId('time-body').fill('今天的漫展太热闹了');

    // "@" opens the user picker; typing "123" finds the user, who joins the body as a mention.
    await page.getByTestId('add-user').click();
    const users = page.getByTestId('screen-UserList');
    await users.getByTestId('user-search').waitFor({ timeout: 15000 });
    // Others only, each with a uid.
    await users.getByTestId('user-row-10002').waitFor({ timeout: 10000 });
    // These counts do not wait. Row 10002 has already appeared, so zero means that the row is
    // absent from a loaded list.
    if (await users.getByTestId('user-row-10001').count())
      throw new Error('the picker lists herself');
    // An exact match needs the whole text to be "uid:", so a row reading "uid:10002" passes and
    // one with nothing after the colon is caught.
    if (await users.getByText('uid:', { exact: true }).count()) throw new Error('a row has no uid');
    await screenshot('publish-user-picker');
    await users.getByTestId('user-search').fill('123');
    await users.getByTestId('user-row-10123').click({ timeout: 10000 });
    await page.getByTestId('time-publish').waitFor();
    // The function runs inside the browser and is polled until it returns true, so it cannot use
    // variables from this file. The undefined fills the argument slot; without it the timeout
    // would be passed as the argument.
    await page.waitForFunction(
      () => {
        const body = document.querySelector('[data-testid="time-body"]');
        // A textarea keeps its current text in value, other elements in textContent. A missing
        // body gives an empty string, so the polling goes on instead of throwing.
        const text = body instanceof HTMLTextAreaElement ? body.value : (body?.textContent ?? '');
        return text.includes('@摄影123');
      },
      undefined,
      { timeout: 10000 },
    );

    // The exhibition picker opens on the network city; the whole country and a keyword find a
    // three-day exhibition, linked on its second day.
    await page.getByTestId('events-exhibition').click();
    const picker = page.getByTestId('screen-ExhibitionList');
    await picker.getByTestId('page-ExhibitionList').waitFor({ timeout: 15000 });
    await picker.getByTestId('filter-city').getByText('上海').waitFor({ timeout: 10000 });
    await picker.getByTestId('exhi-item-42').waitFor({ timeout: 10000 });
    await picker.getByTestId('filter-city').click();
    await page.getByTestId('city-hot--1').click();
    // The new city has to show in the filter before the keyword is entered, so the search covers
    // the whole country and not 上海.
    await picker.getByTestId('filter-city').getByText('全国').waitFor({ timeout: 5000 });
    await picker.getByTestId('exhibition-search').fill('IDO');
    await picker.getByTestId('exhibition-search').press('Enter');
    await picker.getByTestId('exhi-item-47').click({ timeout: 10000 });
    // Day 3 proves that the exhibition's days are laid out. Day 2 is then pressed, and the form
    // must read DAY 2 below, which a default to the first or last day would not give.
    await picker.getByTestId('exhi-day-3').waitFor({ timeout: 5000 });
    await picker.getByTestId('exhi-day-2').click();
    await screenshot('publish-exhibition-picker');
    await picker.getByTestId('submit-button').click();
    await page.getByTestId('time-publish').waitFor();
    await page
      .getByTestId('events-exhibition')
      .getByText('IDO 北京漫展')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('events-day').getByText('DAY 2').waitFor();

    // "话题" opens the picker: the hidden category is absent; a searched name that no topic
    // carries becomes a new topic on the form.
    await page.getByTestId('add-topic').click();
    await page.getByTestId('publish-topics').waitFor({ timeout: 15000 });
    await page.getByText('漫展·1').waitFor({ timeout: 10000 });
    // Read once the list has shown 漫展·1, since an unloaded picker would pass as well. The exact
    // match leaves longer texts that merely contain 内部 alone.
    if (await page.getByText('内部', { exact: true }).count()) {
      throw new Error('the hidden topic category is listed');
    }
    await screenshot('publish-topics-browse');
    await page.getByTestId('topic-search').fill('漫展日记');
    await page.getByTestId('topic-row-漫展日记').waitFor({ timeout: 10000 });
    await screenshot('publish-topics-new');
    await page.getByTestId('topic-row-漫展日记').click();
    await page.getByTestId('time-publish').waitFor();
    // The form wraps the chosen name in marks, so 漫展日记 appears as #漫展日记#.
    await page.getByText('#漫展日记#').waitFor({ timeout: 10000 });
    await checkAccessible(page, 'time post form');
    await screenshot('publish-time-form');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 15000 });
    // The bar must be seen before its removal is awaited. Waiting for 'detached' alone would
    // succeed at once if the upload had not started yet.
    await page.getByTestId('publish-bar-progress').waitFor({ timeout: 15000 });
    await page.getByTestId('publish-bar-progress').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByText('漫展返图').first().waitFor({ timeout: 15000 });
    await screenshot('publish-time-saved');

    // A refused save shows the failure bar; "编辑" reopens the form with its pictures.
    await fetch(`${server.url}/api/__test/publish/refuseNextSave`, { method: 'POST' });
    await openForm();
    await addPictures();
    await page.getByTestId('time-title').fill('第二篇');
    await page.getByTestId('time-body').fill('再来一篇');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('publish-bar-fail').waitFor({ timeout: 30000 });
    await page.getByText('发布失败').first().waitFor();
    await screenshot('publish-time-failed');
    // A real click: the bar lies over the feed's cards.
    await page.getByTestId('publish-bar-edit').click({ timeout: 5000 });
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    await page.getByTestId('image-row-tile-1').waitFor();
    // inputValue reads the field once and does not poll for a value, so the title must already be
    // restored when the picture tile shows.
    if ((await page.getByTestId('time-title').inputValue()) !== '第二篇') {
      throw new Error('the reopened form lost its title');
    }
    await screenshot('publish-time-reedit');
  },
});
