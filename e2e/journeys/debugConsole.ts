/*
 * Walks the in-app console board by board: logs, network, history, storage and system. Each board
 * is fed by something real, such as calls made in the page, the app's own poll, the navigation
 * that led here or the login and search list seeded at opening. The entry button must be absent
 * first, since the console is mounted on request, and the log calls come after that mount. The
 * storage step also reads the browser's localStorage, so an edit that changed only the display
 * would fail.
 */
import { colourOf, reopenUntil } from '../debugSteps';
import { openGalleryPage } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { STORED_LOGIN } from '../startupHelpers';
import { requestCount } from '../waits';

export default defineJourney({
  name: 'debug-console',
  async run({ page, server, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'console', {
      ...STORED_LOGIN,
      searchList: ['cosplay', '漫展'],
    });
    const entry = page.getByTestId('RNConsole-entry');
    if ((await entry.count()) > 0) throw new Error('the console showed before it was asked for');
    await page.getByTestId('ConsolePage-show').click();
    await entry.waitFor({ timeout: 5000 });

    // Calls made after the console mounted are captured, each kind on its own filter.
    await page.evaluate(() => {
      // These run in the browser page, not in the test process. Text, an object and a number are
      // mixed so that more than plain strings pass through the capture.
      console.log('journey log', { city: '上海', pageNum: 1 });
      console.warn('journey warn');
      console.error('journey error', 404);
    });
    await entry.click();
    // This name hides the global one inside run. The callbacks given to page.evaluate run in the
    // browser and cannot see it.
    const window = page.getByTestId('RNConsole-window');
    await window.waitFor();
    // Logged strings are drawn with their double quotes, so the quotes belong to the searched
    // text.
    await page.getByText('"journey log"').waitFor();
    for (const kind of ['All', 'log', 'info', 'warn', 'error']) {
      await page.getByTestId(`ConsoleBoard-filter-${kind}`).waitFor();
    }
    await screenshot('debug-console-console');
    await page.getByTestId('ConsoleBoard-filter-warn').click();
    await page.getByText('"journey warn"').waitFor();
    if ((await page.getByText('"journey log"').count()) > 0)
      throw new Error('the warn filter kept a log line');
    await page.getByTestId('ConsoleBoard-filter-All').click();
    await page.getByText('"journey log"').waitFor();

    // The unread poll runs every 10 s: its next request is recorded.
    await requestCount(server, '/message/home/pull', 1, 20000);
    // A locator is looked up anew at each use, so it can be made before the row exists and counted
    // again on every try below.
    const pull = page.getByTestId('RequestOverview').filter({ hasText: '/message/home/pull' });
    await reopenUntil(page, 'Network', 'Console', async () => (await pull.count()) > 0);
    const first = pull.first();
    await first.getByText('200', { exact: true }).waitFor();
    // The colour is compared as the browser's computed rgb() text, so the expected value has to be
    // written in that form, spaces included.
    const method = await colourOf(page, first.getByText('GET', { exact: true }));
    if (method !== 'rgb(40, 168, 68)') throw new Error(`the method of a 200 is drawn in ${method}`);
    await first.click();
    const detail = page.getByTestId('RequestOverview-detail').first();
    for (const title of [
      'Response Headers:',
      'Request Headers:',
      'Request Body:',
      'Response Body:',
    ]) {
      await detail.getByText(title).waitFor();
    }
    // Anchored at the start: the arrow, exactly two spaces, then the body opening with code 200. A
    // body whose first key is another one would not match.
    await detail.getByText(/^▶ {2}\{code: 200/).waitFor({ timeout: 5000 });
    await screenshot('debug-console-network');

    // The history: start-up, the main screen's tab, the gallery, with the time on each.
    await page.getByTestId('RNConsole-tab-Stack').click();
    const records = page.getByTestId('StackBoard-record');
    await records.first().waitFor();
    await records.filter({ hasText: 'DevGallery' }).first().waitFor();
    const tab = records.filter({ hasText: 'type: tab' });
    await tab.first().waitFor();
    // The main screen holds the tabs, so a record of type tab must name the tab inside it and not
    // the container.
    if ((await tab.first().textContent())?.includes('Main'))
      throw new Error('recorded Main, not its tab');
    await records.filter({ hasText: 'Time on Page:' }).first().waitFor();
    await screenshot('debug-console-stack');

    // The storage board shows the stored login; an edit is what the app's storage holds next.
    await page.getByTestId('RNConsole-tab-Storage').click();
    await page.getByTestId('StorageBoard-row-loginData').waitFor();
    await page.getByTestId('StorageBoard-row-searchList').click();
    await page.getByText('Edit Item').click();
    // The seeded list was "cosplay" and "漫展". "上海" is new to it, so seeing that value in the row
    // below proves the edit arrived.
    await page.getByTestId('StorageBoard-input').fill('["漫展","上海"]');
    await page.getByText('Save Item').click();
    await page.getByText('Edit Item').waitFor();
    // The board reads the storage again after the save: the list's values show one per row.
    await page.getByTestId('StorageBoard-row-searchList').getByText('"上海"').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('@appStorage/searchList'));
    // A character-by-character comparison under the app's key prefix: the same list stored with a
    // space after the comma would fail.
    if (stored !== '["漫展","上海"]') throw new Error(`the storage holds ${stored}`);
    await screenshot('debug-console-storage');

    await page.getByTestId('RNConsole-tab-System').click();
    const board = page.getByTestId('DeviceBoard');
    await board.getByText('windowWidth').waitFor();
    // The width and height of the page's viewport; exact matching keeps longer numbers that
    // contain these digits from passing.
    await board.getByText('390', { exact: true }).waitFor();
    await board.getByText('844', { exact: true }).waitFor();
    await screenshot('debug-console-system');

    await page.getByTestId('RNConsole-close').click();
    // Closing hides the window and brings the entry button back, so the console can be opened
    // again.
    await window.waitFor({ state: 'hidden' });
    await entry.waitFor();
    await screenshot('debug-console-closed');
  },
});
