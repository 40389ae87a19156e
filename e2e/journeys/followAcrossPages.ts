/*
 * Checks that one author's follow state agrees on three screens: the square card, the moment
 * detail and the author's page. The pages are opened on top of each other, and the unfollow is
 * made on the topmost one. Going back then shows whether the detail below took over the change.
 */
import { firstSquareMoment } from '../detailSteps';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

// A follow from a square card shows on the author's page; an unfollow there shows on the
// moment detail still open beneath it.
export default defineJourney({
  name: 'follow-across-pages',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    const { card, id } = await firstSquareMoment(page);
    await card.getByText('Coser阿狸').first().waitFor({ timeout: 5000 });
    const cardFollow = card.getByTestId(`card-follow-${id}`);
    // The match is exact because 关注 is also part of 已关注; a loose match would accept the button in
    // either state.
    await cardFollow.getByText('关注', { exact: true }).click();
    await cardFollow.getByText('已关注', { exact: true }).waitFor({ timeout: 10000 });

    await card.getByTestId(`card-body-${id}`).click({ position: { x: 40, y: 12 } });
    const detail = page.getByTestId('route-DynamicDetail');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    const authorRow = detail.getByTestId('MomentAuthorRow');
    await authorRow.getByText('已关注', { exact: true }).waitFor({ timeout: 10000 });

    await page.getByTestId('moment-author').click();
    await page.getByTestId('OperationCard-home').click({ timeout: 10000 });
    const person = page.getByTestId('page-PersonalCenter');
    await person.waitFor({ state: 'visible', timeout: 15000 });
    const footer = person.getByTestId('other-footer');
    await footer.getByTestId('other-footer-followed').waitFor({ timeout: 10000 });
    await screenshot('follow-across-person');

    await footer.getByTestId('other-footer-followed').click();
    // The tap on the followed button only opens a dialog, and the unfollow goes ahead once it is
    // confirmed.
    await page.getByTestId('other-unfollow-dialog-confirm').click({ timeout: 5000 });
    await page.getByText('取消关注成功', { exact: true }).waitFor({ timeout: 10000 });
    await footer.getByTestId('other-footer-follow').waitFor({ timeout: 5000 });

    // Back on the detail, which was not loaded again, the author shows as not followed.
    await person.getByTestId('person-side-button').click();
    await detail.waitFor({ state: 'visible', timeout: 10000 });
    // This locator was made before the author's page opened. Playwright looks the element up again
    // on each use, so it reads the row's present text.
    await authorRow.getByText('关注', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('follow-across-detail');
  },
});
