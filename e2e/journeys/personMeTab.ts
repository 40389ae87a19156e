/*
 * Checks one's own me tab in three stages: the counts and badges fill in, a pull down fetches the
 * login record again, and scrolling brings in the top bar's avatar and an edit button that leads
 * to the PersonalInfo screen. The stages share one page, and the pull has to come before the
 * scroll because it works from the top.
 */
import { checkAccessible } from '../axe';
import { drag, requestsTo } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { openMeTab, opacityOf, wheelHeader } from '../personSteps';

export default defineJourney({
  name: 'person-me-tab',
  async run({ page, appUrl, server, screenshot }) {
    const me = await openMeTab(page, appUrl);
    // The photo wall's cover and count, the counts, the entry badges and the card.
    await me.getByTestId('person-photo-count').getByText('2张').waitFor({ timeout: 15000 });
    await me.getByTestId('person-cover').waitFor();
    await me.getByTestId('person-count-favorite').getByText('1.2万').waitFor({ timeout: 15000 });
    await me.getByTestId('person-count-coins').getByText('25').waitFor();
    await me.getByTestId('self-entry-ticket-badge').getByText('99+').waitFor();
    await me.getByText('0篇服务').waitFor();
    await me.getByTestId('expansion-card').waitFor({ timeout: 10000 });
    await me.getByTestId('expansion-card-fold').waitFor({ timeout: 5000 });
    await me.getByTestId('person-tab-publish').getByText('发布·14').waitFor({ timeout: 10000 });
    await me.getByTestId('person-tab-closed-collect').waitFor();
    await checkAccessible(page, 'me tab');
    await screenshot('person-me-tab');

    // A pull at the top reloads the login record.
    const before = (await requestsTo(server, '/user/user/loginInfo')).length;
    // The id line serves as the grip for the pull: the drag starts 20 px in from its left edge and
    // runs 320 px straight down.
    const row = await me.getByTestId('person-id-line').boundingBox();
    if (!row) throw new Error('no header');
    await drag(page, { x: row.x + 20, y: row.y }, { x: row.x + 20, y: row.y + 320 }, 20, 20);
    // The record may have been read before the pull, so only growth counts: with 1 request before,
    // a second must arrive.
    await until(
      async () => (await requestsTo(server, '/user/user/loginInfo')).length > before,
      'the pull to reload the login record',
      6000,
    );
    await screenshot('person-me-tab-refreshed');

    // Scrolling shows the top bar's avatar and the edit button.
    const topAvatar = me.getByTestId('person-top-avatar');
    // Playwright counts an element at opacity 0 as visible, so the opacity itself is read, with a
    // small margin at both ends.
    if ((await opacityOf(topAvatar)) > 0.01) throw new Error('top avatar shown at the top');
    await wheelHeader(page, me, 180);
    await until(
      async () => (await opacityOf(topAvatar)) >= 0.99,
      'the top avatar to show after scrolling',
      3000,
    );
    await me.getByTestId('person-right-edit').click({ timeout: 3000 });
    await page.getByTestId('screen-PersonalInfo').waitFor({ timeout: 10000 });
    await screenshot('person-me-tab-edit-opened');
  },
});
