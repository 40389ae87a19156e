/*
 * Opens the market and compares each entry's picture file with the box it is drawn in, by shape
 * and by pixel width, while collecting the sources to find repeats. The pictures have to be loaded
 * first, since an image that has not loaded reports a natural size of 0.
 */
import { defineJourney } from '../journey';
import { box, openMain } from '../layoutSteps';
import { picturesLoaded, settled } from '../waits';

// The market, from the exhibition tab's banner: its three entry pictures are drawn for their
// boxes (their own shape, sharp at the screen's density) and are three different pictures.
export default defineJourney({
  name: 'layout-market-tiles',
  async run({ page, appUrl, screenshot }) {
    await openMain(page, appUrl);
    await page.getByTestId('tab-button-Exhibition').click();
    await page.getByTestId('MiniAppSignUp-market').click({ timeout: 15000 });
    const entries = ['market-entry-publish', 'market-entry-shop', 'market-entry-square'];
    await settled(page.getByTestId(entries[2]!), 15000);
    await picturesLoaded(page);
    const sources = new Set<string>();
    for (const id of entries) {
      const entry = page.getByTestId(id);
      const drawn = await box(entry.locator('img').first());
      // currentSrc is the source the browser picked, and src stands in while that is empty.
      const picture = await entry
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => ({
          src: img.currentSrc || img.src,
          width: img.naturalWidth,
          height: img.naturalHeight,
        }));
      sources.add(picture.src);
      // The ratio of the two aspect ratios is 1 when the shapes match. A 300×200 picture in a
      // 150×100 box gives 1, while in a 150×110 box it gives 1.1 and fails.
      const shape = picture.width / picture.height / (drawn.width / drawn.height);
      if (Math.abs(shape - 1) > 0.06)
        throw new Error(
          `${id}: a ${picture.width}×${picture.height} picture in a ` +
            `${drawn.width.toFixed(0)}×${drawn.height.toFixed(0)} box`,
        );
      // At least two picture pixels are wanted for each CSS pixel of width, so a box 110 px wide
      // needs a picture of 220 px.
      if (picture.width < drawn.width * 2)
        throw new Error(`${id}: ${picture.width} px of picture stretched over ${drawn.width} px`);
    }
    if (sources.size !== entries.length) throw new Error('two entries show the same picture');
    await screenshot('layout-market-tiles');
  },
});
