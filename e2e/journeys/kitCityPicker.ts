/*
 * Opens the city picker from the gallery, checks its hot cities and how many rows are drawn, then
 * jumps to a letter and picks a city, whose name and code must show on the gallery page. Request
 * tracking starts before the page opens, so loading is covered too.
 */
import { openGalleryPage } from '../galleryHelpers';
import { expectText } from '../gallerySteps';
import { defineJourney } from '../journey';
import { openServerCityPicker, trackRequests } from '../waits';

export default defineJourney({
  name: 'kit-city-picker',
  async run({ page, appUrl, screenshot }) {
    const requests = trackRequests(page);
    await openGalleryPage(page, appUrl, 'cityPicker');
    await openServerCityPicker(page, requests, () => page.getByTestId('open-base-city').click());
    await page.getByTestId('city-letter-A').waitFor();
    await page.getByTestId('city-hot').getByText('其他').waitFor();
    if ((await page.getByTestId('city-hot--1').count()) !== 0) {
      throw new Error('全国 is shown beside the server hot cities');
    }
    // Groups from city.csv, drawn only as far as they are in view.
    const drawn = await page.getByTestId(/^city-row-/).count();
    if (drawn >= 300) throw new Error(`${drawn} city rows are drawn at once`);
    await screenshot('kit-city-picker-groups');

    // A side letter scrolls its section to the top of the list.
    await page.getByTestId('city-letter-W').click();
    const row = page.getByTestId('city-row-武汉市');
    await row.waitFor();
    // waitFor also accepts a row scrolled out of view, so its top edge is measured: y = 300
    // passes, y = 900 fails, and so does a missing box.
    const box = await row.boundingBox();
    if (!box || box.y < 0 || box.y > 844)
      throw new Error(`武汉市 is not in view: ${JSON.stringify(box)}`);
    await screenshot('kit-city-picker');
    await row.click();
    await expectText(page, 'city-chosen', '武汉市 420100');
  },
});
