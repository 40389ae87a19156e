import type { ConsoleMessage, Request } from 'playwright-core';

import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';
import { picturesLoaded, settled } from '../waits';

// A walk through the main screen's tabs as a fan does on a start: the page logs no error and
// asks for no picture at the bare CDN address (an empty picture address made absolute).
export default defineJourney({
  name: 'main-screens-console',
  async run({ page, appUrl, screenshot }) {
    const errors: string[] = [];
    const bare: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('request', (request: Request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/cdn' || pathname === '/cdn/') bare.push(request.url());
    });
    await openApp(page, appUrl);
    await page.getByTestId('tab-Home').locator('[data-testid^="time-card-"]').first().waitFor({
      timeout: 20000,
    });
    for (const tab of ['Exhibition', 'Discard', 'Me', 'Home']) {
      await page.getByTestId(`tab-button-${tab}`).click();
      // The tab has drawn and its pictures have been asked for.
      await settled(page.getByTestId(`tab-${tab}`), 15000);
      await picturesLoaded(page);
    }
    await screenshot('main-screens-console');
    if (bare.length) throw new Error(`asked the bare CDN address: ${bare.join(', ')}`);
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  },
});
