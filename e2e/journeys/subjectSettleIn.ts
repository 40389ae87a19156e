/*
 * Takes a logged-in user from the hot subjects into subject s2 and narrows its works list from
 * every character to r21. What the screen shows is checked against the bodies the server recorded
 * for the works address: the opening request first, the latest one after the tap. The mentors and
 * the settle-in button are used only once r21 is chosen, so the later steps depend on that tap.
 * The walk ends on the time publish form, reached through a dialog.
 */
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

const WORKS = '/recommend/search/time';

export default defineJourney({
  name: 'subject-settle-in',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    await page.getByText('热门主题').first().click({ timeout: 20000 });
    await page.locator('[data-testid="subject-tile-s2"]:visible').first().click({ timeout: 10000 });

    // "全部" is chosen at first: every character's works, no mentors, no settle-in button.
    const strip = page.getByTestId('character-strip');
    await strip.getByTestId('character-r21').waitFor({ timeout: 10000 });
    const list = page.getByTestId('emplacement-list');
    await list.getByTestId('time-card-2001').waitFor({ timeout: 10000 });
    // The card above has to appear before the log is read, or the log could still be empty. With
    // no entry, first is undefined and the check below fails with its own message instead of a
    // TypeError.
    const first = (await sentTo(server, WORKS))[0];
    if (JSON.stringify(first?.cosId) !== '["0","r21","r22"]' || first?.isCurrentCosId !== false) {
      throw new Error(`first works page: ${JSON.stringify(first)}`);
    }
    if (await page.getByTestId('settle-in-button').isVisible()) {
      throw new Error('settle-in button shown for all characters');
    }
    await screenshot('subject-settle-in-all');

    // One character: its works, its mentors and the settle-in button.
    await strip.getByTestId('character-r21').click();
    await page.getByTestId('mentor-10002').waitFor({ timeout: 10000 });
    await page.getByText('罗德岛公开领袖').waitFor();
    const asked = await sentTo(server, WORKS);
    // The latest entry counts, not a fixed index, so the number of earlier works requests does not
    // matter.
    const last = asked[asked.length - 1];
    if (JSON.stringify(last?.cosId) !== '["r21"]' || last?.isCurrentCosId !== true) {
      throw new Error(`character works page: ${JSON.stringify(last)}`);
    }
    await list.getByTestId('time-card-2003').waitFor({ timeout: 10000 });

    // Follow a mentor at once; unfollowing the other asks first, and "取消" keeps it.
    await page.getByTestId('mentor-follow-10002').click();
    await page.getByTestId('mentor-follow-10002').getByText('已关注').waitFor({ timeout: 5000 });
    await page.getByTestId('mentor-follow-10003').click();
    await page.getByText('确认取消关注TA吗？').waitFor({ timeout: 5000 });
    // An exact match is needed because the question "确认取消关注TA吗？" also contains "取消". Of several
    // exact matches, the last in the document is clicked.
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByTestId('mentor-follow-10003').getByText('已关注').waitFor({ timeout: 5000 });
    await screenshot('subject-settle-in-mentors');

    // The settle-in button asks, then opens the time publish form.
    await page.getByTestId('settle-in-button').click();
    await page.getByText('入驻提示').waitFor({ timeout: 5000 });
    await page.getByText('· 角色-').waitFor();
    await screenshot('subject-settle-in-confirm');
    await page.getByTestId('AppDialogView-confirm').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 20000 });
    await screenshot('subject-settle-in-publish');
  },
});
