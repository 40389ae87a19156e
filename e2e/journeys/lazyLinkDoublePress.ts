import { defineJourney } from '../journey';
import { chunkPattern } from '../lazyChunks';

export default defineJourney({
  name: 'lazy-link-double-press',
  async run({ page, appUrl, screenshot }) {
    // The agreement's code is slow to come: the page shows its header at once, and a second
    // press on the link meanwhile opens no second page.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunkPattern('Aggreement'), async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appUrl);
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });
    const link = page.getByText('《用户协议》').first();
    const box = await link.boundingBox();
    if (!box) throw new Error('the agreement link is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);

    // The page's own title bar and background show while its code is on the way.
    const frame = page.getByTestId('lazy-route-Agreement');
    await frame.getByTestId('lazy-screen-loading').waitFor({ state: 'visible', timeout: 5000 });
    await frame.getByTestId('agreement-bar').getByText('用户协议').waitFor();
    await screenshot('lazy-link-double-press-loading');
    release();

    await page.getByTestId('route-Agreement').waitFor({ state: 'visible', timeout: 10000 });
    const pages = await page.getByTestId('screen-Agreement').count();
    if (pages !== 1) throw new Error(`${pages} agreement pages were opened`);
    await screenshot('lazy-link-double-press');
    // One step back is the login screen again.
    await page.getByTestId('agreement-bar').click();
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 5000 });
    if ((await page.getByTestId('screen-Agreement').count()) !== 0) {
      throw new Error('a second agreement page was left under the first');
    }
  },
});
