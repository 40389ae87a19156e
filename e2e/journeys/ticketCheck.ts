import { defineJourney } from '../journey';
import { openSelfBuild, ticketLogin } from '../ticketSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { toBuffer(text: string): Promise<Buffer> };

export default defineJourney({
  name: 'ticket-check',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    // The organiser reaches the personal page through a free ticket of their own.
    await openSelfBuild(page, appUrl, ticketLogin('10002'), '802');
    await page.getByText('免费 立即参与').click();
    await page.getByTestId('buy-ticket').getByTestId('buy-button').click();
    await page.getByTestId('success-view-orders').click();
    await page.getByTestId('screen-ExhibitionPersonalPage').waitFor({ timeout: 15000 });
    await page.getByTestId('personal-tab-2').click();
    await page.getByTestId('scan-801').waitFor({ timeout: 10000 });
    await screenshot('ticket-check-created');

    await page.getByTestId('scan-801').click();
    // The scanner first explains why it asks for the camera and the photo library.
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('CameraScanner').waitFor({ timeout: 10000 });
    // The browser's scanner reads the code of a chosen picture and hands it on as the camera would.
    const hand = async (text: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ScannerCamera-pick').click();
      const buffer = await QRCode.toBuffer(text);
      await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer });
    };
    await hand('12-早鸟票-双人');
    await page.getByText('检票成功').waitFor({ timeout: 10000 });
    await page.getByTestId('check-result').getByText('早鸟票-双人').waitFor({ timeout: 5000 });
    await screenshot('ticket-check-success');
    await page.getByTestId('check-result-confirm').click();

    await hand('12-早鸟票-双人');
    await page.getByText('检票失败').waitFor({ timeout: 10000 });
    await page.getByText('该门票已被使用，请确认后再重试').waitFor({ timeout: 5000 });
    await screenshot('ticket-check-used');
  },
});
