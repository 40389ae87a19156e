import type { Locator, Page } from 'playwright-core';

import { defineJourney, until } from '../journey';
import { openMeTab } from '../personSteps';

/**
 * Taps the cover's tap area in the middle of something drawn
 * over it (the photo-count pill, the top bar's hidden avatar, the hidden
 * top-right action), so the press has to pass through what lies above.
 */
async function pressCoverThrough(page: Page, person: Locator, overlay: string): Promise<void> {
  const over = await person.getByTestId(overlay).boundingBox();
  const area = await person.getByTestId('person-cover-area').boundingBox();
  if (!over || !area) throw new Error(`no ${overlay} over the cover`);
  const x = over.x + over.width / 2;
  const y = over.y + over.height / 2;
  if (y < area.y || y > area.y + area.height || x < area.x || x > area.x + area.width)
    throw new Error(`${overlay} lies outside the tap area`);
  // A finger's tap, as a fan presses the cover.
  await page.touchscreen.tap(x, y);
}

/** The address of the picture the viewer shows in the middle of the screen. */
async function shownPicture(page: Page): Promise<string> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    const shown = [...document.querySelectorAll('[data-testid="viewer-picture"] img')].find(
      (img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.left <= middle && box.right >= middle;
      },
    );
    return (shown as HTMLImageElement | undefined)?.src ?? '';
  });
}

async function expectViewerOn(page: Page, number: string, picture: string): Promise<void> {
  await page.getByTestId('viewer-number').filter({ hasText: number }).waitFor({ timeout: 10000 });
  await until(
    async () => (await shownPicture(page)).includes(picture),
    async () => `the viewer shows ${await shownPicture(page)}, not ${picture}`,
    5000,
  );
}

export default defineJourney({
  name: 'person-photo-wall',
  async run({ page, appUrl, screenshot }) {
    // The me tab: the cover opens one's own wall, whose second tile opens the viewer on it.
    const me = await openMeTab(page, appUrl);
    await me.getByTestId('person-photo-count').getByText('2张').waitFor({ timeout: 15000 });
    const mine = page.getByTestId('page-PersonalPhotoWall');
    await pressCoverThrough(page, me, 'person-top-avatar');
    await mine.waitFor({ state: 'visible', timeout: 15000 });
    await mine.getByTestId('photo-wall-back').click();
    await page
      .getByTestId('screen-PersonalPhotoWall')
      .waitFor({ state: 'detached', timeout: 10000 });
    await pressCoverThrough(page, me, 'person-photo-count');
    await mine.waitFor({ state: 'visible', timeout: 15000 });
    await mine.getByTestId('photo-wall-edit').getByText('编辑照片墙').waitFor({ timeout: 5000 });
    await mine.getByTestId('photo-wall-tile-1').click({ timeout: 10000 });
    await expectViewerOn(page, '2/2', 'post-2.png');
    await screenshot('person-photo-wall-mine-viewer');

    // Another user's page: the cover opens that user's wall as it was loaded.
    await page.goto(`${appUrl}?type=devGallery&id=socialLists`);
    await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
    await page.getByTestId('follow-screen').getByText('摄影师老王').click({ timeout: 15000 });
    const person = page.getByTestId('page-PersonalCenter');
    await person.getByTestId('person-photo-count').getByText('3张').waitFor({ timeout: 15000 });
    await pressCoverThrough(page, person, 'person-right-top');
    const theirs = page.getByTestId('page-OtherPersonPhotoWall');
    await theirs.waitFor({ state: 'visible', timeout: 15000 });
    await theirs.getByTestId('photo-wall-tile-2').waitFor({ timeout: 10000 });
    if ((await theirs.getByTestId('photo-wall-edit').count()) !== 0)
      throw new Error("another user's wall offers the editor");
    await screenshot('person-photo-wall-other');

    // Their wall is post-2, post-1, post-2: the second tile is the only post-1.
    await theirs.getByTestId('photo-wall-tile-1').click();
    await expectViewerOn(page, '2/3', 'post-1.png');
    await screenshot('person-photo-wall-other-viewer');

    // A user without photos: the default cover, no count, and the cover still opens the empty wall.
    await page.goto(`${appUrl}?type=devGallery&id=socialLists`);
    await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
    await page.getByTestId('follow-screen').getByText('汉服小柒').click({ timeout: 15000 });
    const bare = page.getByTestId('page-PersonalCenter');
    await bare.getByText('她的小摊').waitFor({ timeout: 15000 });
    await bare.getByTestId('person-cover-default').waitFor({ timeout: 5000 });
    if ((await bare.getByTestId('person-photo-count').count()) !== 0)
      throw new Error('a photo count on an empty wall');
    await pressCoverThrough(page, bare, 'person-top-avatar');
    const empty = page.getByTestId('page-OtherPersonPhotoWall');
    await empty.getByTestId('photo-wall-empty').waitFor({ timeout: 15000 });
    if ((await empty.getByTestId('photo-wall-grid').count()) !== 0)
      throw new Error('a photo grid on an empty wall');
    await screenshot('person-photo-wall-empty');
  },
});
