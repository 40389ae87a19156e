import { checkAccessible } from '../axe';
import { openMoment } from '../detailSteps';
import { defineJourney } from '../journey';
import { escapeReturnsFocus, focusInside, openByKeyboard, slidOut } from '../overlaySteps';
import { openRankCenter } from '../rankCenterSteps';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';

// The overlays a fan opens, reached and closed by the keyboard: each opener has a name, Enter
// opens it, axe finds nothing serious in it, Escape closes it and focus is back on the opener.
export default defineJourney({
  name: 'a11y-overlays',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('home-header').waitFor({ timeout: 15000 });

    // The side drawer takes focus; the feed behind is out of reach until Escape.
    const sider = page.getByTestId('sider-button').first();
    const drawer = page.getByTestId('SliderContent');
    await openByKeyboard(page, sider, drawer);
    await focusInside(page, 'the side drawer', drawer);
    await settled(drawer);
    await checkAccessible(page, 'side drawer');
    await screenshot('a11y-drawer');
    await escapeReturnsFocus(page, 'the side drawer', () => slidOut(page, drawer), 'sider-button');

    // The exhibitions' date sheet.
    await page.getByTestId('tab-button-Exhibition').click();
    const exhibition = page.getByTestId('tab-Exhibition');
    const dates = exhibition.getByTestId('filter-date');
    await settled(dates, 15000);
    const dropdown = exhibition.getByTestId('filter-date-dropdown');
    await openByKeyboard(page, dates, dropdown);
    await settled(dropdown);
    await checkAccessible(page, 'exhibition date sheet');
    await screenshot('a11y-date-sheet');
    await escapeReturnsFocus(page, 'the date sheet', dropdown, 'filter-date');

    // A moment's detail: the like button says what it does and its count; the comment sheet
    // closes with Escape.
    await openMoment(page, appUrl, 'card-35001');
    await page.getByText('太好看了吧！这套妆造绝了').waitFor({ timeout: 10000 });
    const like = page.getByTestId('footer-detail-like');
    const likeName = (await like.getAttribute('aria-label')) ?? '';
    if (!/^点赞 \d+/.test(likeName)) throw new Error(`the like button reads "${likeName}"`);
    const sheet = page.getByTestId('CommentInputSheet');
    await openByKeyboard(page, page.getByTestId('footer-detail-placeholder'), sheet);
    await settled(sheet);
    await checkAccessible(page, 'comment input sheet');
    await screenshot('a11y-comment-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });

    // The rank centre: its tabs are a tab list, and the hidden panes are out of the Tab order.
    await openRankCenter(page, appUrl);
    await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
    const tabs = await page.getByRole('tab').count();
    if (tabs < 2) throw new Error(`the rank centre shows ${tabs} tabs`);
    await settled(page.getByRole('tablist').first());
    await checkAccessible(page, 'rank centre');
    await screenshot('a11y-rank-centre');
  },
});
