/*
 * Walks the theme rank page through its month rank, total rank, month picker, rules and a podium
 * avatar. Each change of rank is checked twice, in the request the server recorded and in what the
 * page then shows. The request log is shared by the whole walk and read by position, so an added
 * or reordered rank step shifts the later indexes and counts.
 */
import { dayIn } from '../../devserver/fixtureDates';
import { journeyTimeZone, pinClock, pinnedDay, pinnedNoon, zonedInstant } from '../clock';
import { openGalleryPage } from '../galleryHelpers';
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';

const RANK = '/operation/rank/subjectRank';

export default defineJourney({
  name: 'theme-rank',
  // The month asked for is the device's: noon of the pinned day, so no month ends mid-walk.
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    // The clock is pinned before the page opens, because the first rank request already carries
    // the month.
    await pinClock(page, server, pinnedNoon());
    // The first seven characters of the day are its year and month: 2025-03-14 would give 2025-03.
    const month = pinnedDay().slice(0, 7);
    await openGalleryPage(page, appUrl, 'themeRank');
    await page.getByTestId('RouteLink-ThemeRank').click();
    await page.getByTestId('page-ThemeRank').waitFor({ timeout: 15000 });

    // The month rank: podium, rows from NO.4, the viewer's own place pinned below.
    await page.getByTestId('rank-header').waitFor({ timeout: 10000 });
    await page.getByText('NO.4', { exact: true }).waitFor();
    await page.getByTestId('rank-own-row').getByText('漫展小萌新(我)').waitFor();
    await page.getByTestId('rank-own-row').getByText('未上榜').waitFor();
    await page.getByText('25.8K成员').waitFor();
    let asked = await requests(server, RANK);
    const first = asked[0]?.body as { type?: number; subjectId?: unknown; time?: number };
    // The time sent must be the instant the month's first day begins, in milliseconds; any other
    // moment of the same month fails.
    if (
      first?.type !== 1 ||
      first.subjectId !== 88 ||
      first.time !== zonedInstant(`${month}-01`).getTime()
    ) {
      throw new Error(`first ask: ${JSON.stringify(asked)}`);
    }
    await page.getByTestId('rank-month-button').getByText(month.replace('-', '.')).waitFor();
    await screenshot('theme-rank-month');

    // 总榜 hides the month button and sends no month.
    await page.getByTestId('rank-tab-years').click();
    await until(async () => (await requests(server, RANK)).length === 2, 'the total ask');
    asked = await requests(server, RANK);
    // Comparing the whole text means that an extra time key would fail too, not just a wrong type
    // or subject.
    if (JSON.stringify(asked[1]?.body) !== JSON.stringify({ type: 0, subjectId: 88 }))
      throw new Error(`total ask: ${JSON.stringify(asked[1]?.body)}`);
    if (await page.getByTestId('rank-month-button').count()) throw new Error('month button shown');
    await page.getByTestId('rank-own-row').getByText('NO.57').waitFor();
    await screenshot('theme-rank-total');

    // Back on 月榜, a picked month is asked for and shown as YYYY.MM.
    await page.getByTestId('rank-tab-month').click();
    await page.getByTestId('rank-month-button').click();
    await page.getByText('选择月份').waitFor();
    await screenshot('theme-rank-picker');
    await page.getByTestId('rank-month-picker-save').click();
    // The fourth request is the picked month: the opening one, the total and the return to 月榜 come
    // before it. Saving without waiting for the count could read asked[3] too early.
    await until(async () => (await requests(server, RANK)).length === 4, 'the picked month');
    asked = await requests(server, RANK);
    const picked = asked[3]?.body as { type?: number; time?: number };
    if (picked?.type !== 1 || typeof picked.time !== 'number')
      throw new Error(`picked ask: ${JSON.stringify(picked)}`);
    // The instant is turned back into a day in the journey's time zone, since another zone can
    // name a different month. Midnight on 1 March at UTC+8, for example, is still the last day of
    // February in UTC.
    const pickedText = dayIn(picked.time, journeyTimeZone()).slice(0, 7).replace('-', '.');
    await page.getByTestId('rank-month-button').getByText(pickedText).waitFor();

    // The rules.
    await page.getByTestId('rank-rules-button').click();
    await page.getByText('规则说明').waitFor();
    await page.getByText('彩币投币：10 / 2。').waitFor();
    await screenshot('theme-rank-rules');
    await page.getByText('知道了').click();
    await page.getByText('规则说明').waitFor({ state: 'hidden' });

    // Another user's avatar on the podium opens the extension card.
    const avatar = page
      .getByTestId('podium-first')
      .locator('[data-testid^="podium-avatar-"]')
      .first();
    // The user id is the rest of the avatar's test id, so podium-avatar-123 gives 123, and the
    // card request is looked for under that id.
    const userId = ((await avatar.getAttribute('data-testid')) ?? '').replace('podium-avatar-', '');
    await avatar.click();
    await until(
      async () => (await requests(server, `/user/userCard/simple/${userId}`)).length > 0,
      'the extension card request',
    );
    await screenshot('theme-rank-card');
  },
});
