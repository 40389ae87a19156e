import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';
import { MAP_READER_LOGIN } from '../ticketSteps';

export default defineJourney({
  name: 'home-map-button',
  async run({ page, appUrl, screenshot }) {
    // A user whose white list holds "map_read" sees the map button; it opens the map.
    await openApp(page, appUrl, MAP_READER_LOGIN);
    await page.getByTestId('home-map').waitFor({ timeout: 15000 });
    await screenshot('home-map-button');
    await page.getByTestId('home-map').click();
    await page.getByTestId('screen-TsjMap').getByTestId('tsjMap.frame').waitFor({ timeout: 15000 });
  },
});
