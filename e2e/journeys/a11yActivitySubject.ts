/*
 * Walks three overlays in one page session, putting each through the same round: open it from the
 * keyboard, let the screen settle, check accessibility, tab to a named control and take a
 * screenshot. The first two rounds end with Escape and name the control that should get focus
 * back, while the last ends by choosing a tile with Enter. The rounds depend on their order, since
 * each starts from the screen the one before it left, until the third loads the app afresh.
 */
import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { escapeReturnsFocus, openByKeyboard, tabReaches } from '../overlaySteps';
import { openApp } from '../startupHelpers';
import { screenAtRest } from '../waits';

// From the home tab: the activity centre's sort options, a subject's unfollow question and the
// time post form's subject picker, by the keyboard where a fan opens them.
export default defineJourney({
  name: 'a11y-activity-subject',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // The activity centre's sort options.
    const strip = page.getByTestId('activity-strip');
    await strip.waitFor({ timeout: 20000 });
    await strip.getByText('全部', { exact: true }).click();
    const centre = page.getByTestId('page-ActivityCenter');
    await centre.waitFor({ timeout: 15000 });
    await centre.getByText('全部活动', { exact: true }).click();
    await centre.getByTestId('ActivityCenter-row-18').waitFor({ timeout: 10000 });
    const sort = centre.locator('[data-testid^="filter-title-"]').filter({ hasText: '默认排序' });
    // The title is found by its label, so its test id is read now, before the panel opens, and
    // kept for the focus check after Escape.
    const sortId = (await sort.first().getAttribute('data-testid')) ?? '';
    const panel = page.getByTestId('filter-panel');
    await openByKeyboard(page, sort.first(), panel);
    await screenAtRest(page);
    await checkAccessible(page, 'activity sort options');
    const soonest = panel.locator('[data-testid^="filter-sort-"]').filter({ hasText: '即将结束' });
    const soonestId = (await soonest.first().getAttribute('data-testid')) ?? '';
    await tabReaches(page, 'the sort option 即将结束', soonestId, /^即将结束/);
    await screenshot('a11y-activity-sort');
    await escapeReturnsFocus(page, 'the sort options', panel, sortId);
    // Leaves the activity centre so that the subject tile clicked next can be reached.
    await centre.getByTestId('PageHeader-back').click();

    // A subject: follow, then the unfollow question by the keyboard.
    await page.getByTestId('subject-tile-s1').first().click({ timeout: 20000 });
    await page.getByText('1.2K成员').waitFor({ timeout: 10000 });
    const follow = page.getByTestId('subject-follow');
    // This click only follows; the same button raises the unfollow question once it reads 已关注, so
    // that text must show before Space is pressed.
    await follow.click();
    await follow.getByText('已关注').waitFor({ timeout: 5000 });
    const question = page.getByTestId('subject-unfollow');
    await openByKeyboard(page, follow, question, 'Space');
    await screenAtRest(page);
    await checkAccessible(page, 'subject unfollow question');
    await tabReaches(page, "the unfollow question's 确认", 'subject-unfollow-confirm', '确认');
    await screenshot('a11y-subject-unfollow');
    await escapeReturnsFocus(page, 'the unfollow question', question, 'subject-follow');
    // Escape must dismiss the question without unfollowing, so the button still has to read 已关注.
    await follow.getByText('已关注').waitFor({ timeout: 5000 });

    // The time post form's subject picker, from the publish tab of the main screen again.
    await page.goto(appUrl);
    await page.getByTestId('tab-button-Publish').click({ timeout: 25000 });
    await page.getByTestId('publish-button-发图文').click();
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });
    await page.getByTestId('post-subject-open').focus();
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('discover-content');
    const tile = picker.getByTestId('discover-grid').getByTestId('discover-tile-s1').first();
    await tile.waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'subject picker');
    // `||` rather than `??` lets an empty aria-label fall through to the visible text.
    const tileName = await tile.evaluate(
      (el) => el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim(),
    );
    await tabReaches(page, 'the first subject tile', 'discover-tile-s1', tileName);
    if (!tileName) throw new Error('the subject tile has no name');
    // Enter goes to whatever holds focus, so this relies on the tabbing above having ended on the
    // tile.
    await page.keyboard.press('Enter');
    await picker.getByTestId('discover-picked-s1').waitFor({ timeout: 5000 });
    await screenshot('a11y-subject-picker');
  },
});
