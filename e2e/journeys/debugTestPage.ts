/*
 * Drives the test page from the gallery through a scan and back. It first counts the font rows,
 * then opens the scanner and hands it a QR picture built in memory, so no image file is needed.
 * The encoded text must come back in the scan message, and leaving the scanner must show the test
 * page again.
 */
import { openGalleryPage } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { settled } from '../waits';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { toBuffer(text: string): Promise<Buffer> };

export default defineJourney({
  name: 'debug-test-page',
  async run({ page, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'testPage');
    await page.getByTestId('RouteLink-TestPage').click();
    const screen = page.getByTestId('screen-TestPage');
    await screen.waitFor({ state: 'visible', timeout: 10000 });
    const rows = screen.getByText('新字体测试ABC123456789 4');
    await rows.first().waitFor();
    // count() reads the page at once without waiting, which is why the first row is awaited before
    // it. Two rows fail just as four do.
    if ((await rows.count()) !== 3) throw new Error(`${await rows.count()} font rows`);
    await screenshot('debug-test-page');

    await screen.getByText('打开扫码器').click();
    // The scanner first explains why it asks for the camera and the photo library.
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('CameraScanner').waitFor({ timeout: 10000 });
    // The web scanner reads the code of a chosen picture.
    const picture = await QRCode.toBuffer('TICKET-20261227-A');
    // The listener is set up before the click that raises the event and is awaited only
    // afterwards. Awaiting it here would block, since the click would never run.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ScannerCamera-pick').click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
    await page.getByText('扫码结果123:"TICKET-20261227-A"').waitFor({ timeout: 10000 });
    // Let the toast finish sliding in.
    await settled(page.getByText('扫码结果123:"TICKET-20261227-A"'));
    await screenshot('debug-test-page-scanned');

    await page.getByTestId('CameraScanner-back').click();
    await page.getByTestId('CameraScanner').waitFor({ state: 'hidden' });
    await screen.getByText('打开扫码器').waitFor();
    await screenshot('debug-test-page-back');
  },
});
