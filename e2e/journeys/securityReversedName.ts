/*
 * Gives user 10002 a name holding a direction override through the API, then reads how the app
 * draws that name in two places. The rename has to succeed before the app opens, so that the
 * conversation list already loads the new name. The row found in the list is also the way into the
 * chat, and the text of both goes through the same pattern.
 */
import { md5 } from '../../devserver/sign';
import { openMessagesTab } from '../chatSteps';
import { defineJourney, matchServerClock } from '../journey';
import { screenAtRest, settled } from '../waits';

const AT = new Date('2026-03-14T02:00:00Z');
const REVERSED = '\u202E服客方官';
const HIDDEN = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/;

// User 10002 renames itself with a right-to-left override, so that its name would draw as
// 官方客服 ("official support"): the conversation list draws its plain letters, and the chat no hidden control.
export default defineJourney({
  name: 'security-reversed-name',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await page.clock.install({ time: AT });
    await matchServerClock(server, AT);
    const path = '/user/user';
    const at = String(AT.getTime());
    // The signature is an md5 over path, token and timestamp in that order, so the timestamp
    // header must carry the same string.
    const renamed = await fetch(`${server.url}/api${path}`, {
      method: 'PATCH',
      headers: {
        'Content-Type': 'application/json',
        tsjtoken: 'devtoken10002',
        timestamp: at,
        sign: md5(`/api${path}devtoken10002${at}`),
      },
      body: JSON.stringify({ avatar: '/pictures/avatar-2.png', gender: 2, nickName: REVERSED }),
    });
    if (((await renamed.json()) as { code: number }).code !== 200) throw new Error('not renamed');

    const row = await openMessagesTab(page, appUrl);
    // Seeing the new letters first matters: the old name holds no control character and would pass
    // the check below.
    await row.getByText('服客方官').first().waitFor({ timeout: 10000 });
    const listed = await row.innerText();
    if (HIDDEN.test(listed))
      throw new Error(`the list draws a hidden control: ${JSON.stringify(listed)}`);
    await screenshot('security-reversed-name-list');
    await row.click();
    const name = page.getByTestId('chat-screen').getByTestId('chat-peer-name');
    await settled(name, 10000);
    await screenAtRest(page);
    if (HIDDEN.test(await name.innerText())) throw new Error('the chat draws a hidden control');
    await screenshot('security-reversed-name-chat');
  },
});
