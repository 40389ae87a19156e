/*
 * Walks through the main screens in one run and measures spots where the layout can break: cut
 * names, a dropdown under the tab bar, badges over titles, texts off centre and switch colours.
 * Boxes are read through small local helpers, one for an element and one for the text inside it.
 * Each stop starts from the screen the last one left open, so the order matters until the reload
 * before the settings part. Moving parts are mostly left to settle before they are measured.
 */
import type { Locator, Page } from 'playwright-core';

import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';

/**
 * In CSS pixels from the top left of the viewport, with y growing downwards.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Turning that into an error lets the
 * callers calculate with the result without checking it.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element not drawn');
  return found;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 10 and one
 * starting at x 10 stand clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of the text inside an element, not of the element. */
async function textBox(locator: Locator): Promise<Box> {
  // An element can be much wider or taller than its words, so its own box would report overlaps
  // the eye does not see. A range over its contents measures what is inside instead, and the four
  // numbers are copied into a plain object to come back from the page.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** Knob colours of the browser's switches that are not the app's. */
async function tealKnobs(page: Page): Promise<number> {
  // Every div in the document is looked at, not just switches, and only this exact computed colour
  // counts.
  return page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(0, 150, 136)',
      ).length,
  );
}

export default defineJourney({
  name: 'layout-walk',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // Home: every quick link shows its whole name.
    const row = page.getByTestId('quick-link-row');
    await row.getByText('排行榜').waitFor({ timeout: 15000 });
    for (const name of ['漫展', '排行榜', '返图专区', '精选']) {
      // Text that does not fit makes scrollWidth larger than clientWidth. Both are whole numbers,
      // so 1 px is allowed for rounding: 61 in 60 passes, 62 in 60 counts as cut.
      const cut = await row
        .getByText(name, { exact: true })
        .evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      if (cut) throw new Error(`quick link ${name} is cut`);
    }
    await screenshot('layout-home-quick-links');

    // Exhibition tab: the date dropdown opens whole above the tab bar.
    await page.getByTestId('tab-button-Exhibition').click();
    const exhibition = page.getByTestId('tab-Exhibition');
    await settled(exhibition.getByTestId('filter-date'), 15000);
    await exhibition.getByTestId('filter-date').click();
    const confirm = exhibition.getByTestId('filter-date-confirm');
    await settled(confirm, 5000);
    const tabBar = await box(page.getByTestId('tab-button-Exhibition'));
    const confirmBox = await box(confirm);
    // If the button ends at y 760 and the tab bar's button starts at 750, the lowest 10 px are
    // under the bar and the check fails.
    if (confirmBox.y + confirmBox.height > tabBar.y)
      throw new Error('the date dropdown runs under the tab bar');
    await screenshot('layout-exhibition-dates');
    // A press on the mask closes the dropdown, and it has to be gone before the next tab is
    // pressed.
    await exhibition.getByTestId('filter-date-mask').click();
    await confirm.waitFor({ state: 'detached', timeout: 5000 });

    // Me tab: the entry badges sit by their icons, clear of the titles.
    await page.getByTestId('tab-button-Me').click();
    const me = page.getByTestId('page-Me');
    await me.getByTestId('self-entry-ticket-badge').waitFor({ timeout: 15000 });
    // Measured once the faces have arrived and the row has settled.
    await page.evaluate(() => document.fonts.ready);
    await settled(me.getByTestId('self-entry-ticket-badge'));
    for (const [entry, title] of [
      ['identity', '身份中心'],
      ['ticket', '我的团建'],
    ] as const) {
      const button = me.getByTestId(`self-entry-${entry}`);
      const badge = me.getByTestId(`self-entry-${entry}-badge`);
      // An entry without a badge has nothing to measure. The ticket badge was waited for above, so
      // the loop does not normally run through empty.
      if (!(await badge.count())) continue;
      const [mark, text] = [
        await box(badge),
        await textBox(button.getByText(title, { exact: true })),
      ];
      if (overlaps(mark, text))
        throw new Error(`the badge covers ${title}: ${JSON.stringify({ mark, text })}`);
    }
    await screenshot('layout-me-entries');

    // Another user's page, reached through the follow list: the footer's texts are centred.
    await me.getByTestId('person-count-follow').click();
    await page.getByTestId('follow-screen').getByText('摄影师老王').click({ timeout: 15000 });
    const person = page.getByTestId('page-PersonalCenter');
    await person.getByTestId('other-footer').waitFor({ timeout: 15000 });
    for (const id of ['other-footer-chat', 'other-footer-followed', 'other-footer-follow']) {
      const button = person.getByTestId(id);
      // A button that is not in this user's footer is skipped, so the check covers whichever of
      // the three are there.
      if (!(await button.count())) continue;
      const outer = await box(button);
      const inner = await textBox(button);
      // Compares the vertical middles. A button at y 700 and 40 px high has its middle at 720, and
      // text at 709 and 18 px high has it at 718, so the text is 2 px off, which still passes.
      const off = Math.abs(inner.y + inner.height / 2 - (outer.y + outer.height / 2));
      if (off > 2) throw new Error(`${id}: its text sits ${off.toFixed(1)} px off centre`);
    }
    await screenshot('layout-other-footer');

    // Settings, from a fresh start: the switches wear the app's colours, not the browser's teal.
    await page.goto(appUrl);
    await page.getByTestId('home-header').waitFor({ timeout: 20000 });
    await page.getByTestId('sider-button').first().click();
    await page.getByTestId('SliderContent').waitFor({ timeout: 15000 });
    await page.getByTestId('SliderBottom-set').click();
    await page.getByTestId('page-tsjSet').waitFor({ timeout: 15000 });
    await page.getByTestId('Set-notification').click();
    const notice = page.getByTestId('page-NotificationSet');
    // Colours are read only after the notification page has settled. Counting earlier could find
    // no knobs because no switch was drawn yet.
    await settled(notice.getByText('收到的赞'), 10000);
    const teal = await tealKnobs(page);
    if (teal) throw new Error(`${teal} switch knobs drawn in the browser's teal`);
    await screenshot('layout-settings-switches');
  },
});
