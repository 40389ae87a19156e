/*
 * Searches with a chosen picture and then checks the header of the results by geometry and by
 * stacking. The boxes of the picture and the strip show whether they overlap, and a hit test in
 * the page shows what really lies on top. Measuring waits until the strip has settled, because a
 * box read during movement would give a passing position.
 */
import { defineJourney } from '../journey';
import { box, hiddenHeight, openMain, textBox } from '../layoutSteps';
import { scanChosenPicture } from '../searchSteps';
import { settled } from '../waits';

// Image search, from the home header's scan button: the picture box of the header is drawn
// whole, nothing of the band lies over its lower edge.
export default defineJourney({
  name: 'layout-image-search',
  async run({ page, appUrl, screenshot }) {
    await openMain(page, appUrl);
    const screen = await scanChosenPicture(
      page,
      page.getByTestId('home-header').getByTestId('scan-button'),
    );
    await screen.getByTestId('image-search-result-0').waitFor({ timeout: 20000 });
    await screen.getByText('搜索结果').waitFor();
    await settled(screen.getByTestId('image-search-strip'));
    const picture = await box(screen.getByTestId('image-search-picture'));
    const strip = await box(screen.getByTestId('image-search-strip'));
    const covered = hiddenHeight(picture, strip);
    // Boxes alone do not tell which element is painted on top, so the browser is asked what lies
    // at the middle of the picture, 3 px above its lower edge. The picture itself or a child of it
    // counts as uncovered.
    const stacked = await screen.getByTestId('image-search-picture').evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.bottom - 3);
      return top !== null && (el === top || el.contains(top));
    });
    if (covered > 0 || !stacked)
      throw new Error(`the band's strip covers ${covered.toFixed(1)} px of the picture box`);
    const title = await textBox(screen.getByText('搜索结果'));
    // With the picture at y 100 and 80 px high, a title at 179 or lower passes. The 1 px allows
    // for rounding.
    if (title.y < picture.y + picture.height - 1)
      throw new Error(
        `the strip title sits beside the picture box: ${JSON.stringify({ title, picture })}`,
      );
    await screenshot('layout-image-search-header');
  },
});
