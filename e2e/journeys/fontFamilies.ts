import { openMessagesTab } from '../chatSteps';
import { expectAppFont, expectFacesInStyleSheets, waitForFontTable } from '../fontSteps';
import { defineJourney } from '../journey';

// Every text of the main screens is drawn in the app's faces (in a browser without Chinese
// system fonts anything else draws boxes), and every character it draws is in their subsets.
export default defineJourney({
  name: 'font-families',
  async run({ page, appUrl, screenshot }) {
    const failures: string[] = [];
    const check = async (scope: ReturnType<typeof page.getByTestId>, where: string) => {
      try {
        await expectAppFont(scope, where);
      } catch (error) {
        failures.push(error instanceof Error ? error.message : String(error));
      }
    };

    // The messages tab and one chat, with text typed and a placeholder.
    const row = await openMessagesTab(page, appUrl);
    await waitForFontTable(page);
    await expectFacesInStyleSheets(page);
    const messages = page.getByTestId('tab-Discard');
    await row.getByText('Coser阿狸').waitFor({ timeout: 10000 });
    await check(messages, 'messages tab');
    await screenshot('font-messages-tab');

    await row.click();
    const chat = page.getByTestId('chat-screen');
    await chat.getByText('你好，请问漫展还有票吗？').waitFor({ timeout: 15000 });
    await chat.getByTestId('chat-peer-name').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    await check(chat, 'chat');
    await screenshot('font-chat');

    // The chat's sheet leads to the report form.
    await chat.getByTestId('chat-more').click();
    await page.getByText('举报', { exact: true }).click();
    const report = page.getByTestId('page-Report');
    await report.waitFor({ timeout: 15000 });
    await check(report, 'report form');
    await screenshot('font-report');
    await report.getByTestId('TopNavBar-back').click();
    await report.waitFor({ state: 'detached', timeout: 10000 });
    await chat.getByTestId('chat-back').click();
    await chat.waitFor({ state: 'detached', timeout: 10000 });

    // The exhibition tab.
    await page.getByTestId('tab-button-Exhibition').click();
    const exhibitions = page.getByTestId('tab-Exhibition');
    await exhibitions.getByTestId('hot-open-centred').waitFor({ timeout: 20000 });
    await waitForFontTable(page);
    await check(exhibitions, 'exhibition tab');
    await screenshot('font-exhibition-tab');

    // The user picker of the time post form.
    await page.getByTestId('tab-button-Publish').click();
    await page.getByTestId('publish-button-发图文').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    await check(page.getByTestId('time-publish'), 'time post form');
    await page.getByTestId('add-user').click();
    const users = page.getByTestId('screen-UserList');
    await users.getByTestId('user-search').waitFor({ timeout: 15000 });
    await users.getByTestId('user-search').fill('123');
    await users.getByTestId('user-row-10123').waitFor({ timeout: 10000 });
    await check(users, 'user picker');
    await screenshot('font-user-picker');

    if (failures.length) throw new Error(failures.join('\n'));
  },
});
