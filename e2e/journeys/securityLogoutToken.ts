import { md5 } from '../../devserver/sign';
import { defineJourney, matchServerClock } from '../journey';
import { openDrawer, openSettings, stored } from '../personalSteps';
import { STORED_LOGIN } from '../startupHelpers';

const AT = new Date('2026-03-14T02:00:00Z');
const TOKEN = String((STORED_LOGIN.loginData as { tokenValue: string }).tokenValue);

/** The server's answer to a request signed with this token. */
async function signedCode(serverUrl: string, token: string): Promise<number> {
  const path = '/user/user/loginInfo';
  const at = String(AT.getTime());
  const res = await fetch(`${serverUrl}/api${path}`, {
    headers: { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) },
  });
  return ((await res.json()) as { code: number }).code;
}

// A fan logs out in the settings: the server ends the token, so a request signed with it is
// refused afterwards, and the saved logins keep the name but no token.
export default defineJourney({
  name: 'security-logout-token',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await page.clock.install({ time: AT });
    await matchServerClock(server, AT);
    if ((await signedCode(server.url, TOKEN)) !== 200) throw new Error('the token starts refused');
    await openDrawer(page, appUrl);
    await openSettings(page);
    await page.getByTestId('Set-logout').click();
    await page.getByText('退出', { exact: true }).click();
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15000 });
    const code = await signedCode(server.url, TOKEN);
    if (code !== 403) throw new Error(`the old token still answers ${code}`);
    const saved = JSON.stringify([
      await stored(page, 'loginList'),
      await stored(page, 'lastLoginInfo'),
    ]);
    if (saved.includes(TOKEN)) throw new Error(`the saved logins keep the token: ${saved}`);
    if (!saved.includes('漫展小萌新')) throw new Error(`the saved login lost its name: ${saved}`);
    await screenshot('security-logout-token');
  },
});
