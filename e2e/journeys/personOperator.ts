/*
 * Starts with an operator's login, reaches another user's page through the follow list and checks
 * that the report popup there also leads to user management.
 */
import { defineJourney } from '../journey';
import { operatorLogin } from '../moderationSteps';
import { wheelHeader } from '../personSteps';
import { storageScript } from '../startupHelpers';

export default defineJourney({
  name: 'person-operator',
  async run({ page, appUrl, screenshot }) {
    // Init scripts run ahead of the page's own scripts, so this has to be added before the first
    // navigation for the app to start with the login.
    await page.addInitScript(storageScript(operatorLogin('20001')));
    await page.goto(`${appUrl}?type=devGallery&id=socialLists`);
    await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
    await page.getByTestId('follow-screen').getByText('摄影师老王').click({ timeout: 15000 });
    const person = page.getByTestId('page-PersonalCenter');
    await person.getByText('他的小摊').waitFor({ timeout: 15000 });

    // The more button comes in past the header; it opens the report popup with the operator box.
    await wheelHeader(page, person, 200);
    await person.getByTestId('person-right-more').click({ timeout: 5000 });
    await page.getByTestId('report-popup-report').waitFor({ timeout: 5000 });
    // The operator box comes along with the ordinary report entry, so both are awaited before the
    // screenshot.
    await page.getByText('管理员权限').waitFor({ timeout: 5000 });
    await screenshot('person-operator-popup');
    await page.getByTestId('report-popup-admin').click();
    await page.getByText('管理用户').waitFor({ timeout: 10000 });
    await screenshot('person-operator-manage');
  },
});
