/*
 * Builds a JPEG with a GPS block, sends it through the feedback form and follows it to the bytes
 * the server hands out. A canvas in the page draws the picture and withGps adds the block on the
 * Node side. After the form is submitted, the checks go from the upload's fields to the picture
 * path saved with the feedback, and from there to the stored file itself.
 */
import { bodiesTo, defineJourney, matchServerClock } from '../journey';
import { openDrawer, selfSettings } from '../personalSteps';
import { pastToastWindow } from '../toastSteps';

const AT = new Date('2026-03-14T02:00:00Z');
const NAME = 'IMG_0042 张三家楼下.jpg';

/** A camera block holding a GPS latitude, as a phone writes it after the JPEG's start. */
function withGps(jpeg: Buffer): Buffer {
  // The first row is 8 bytes and the second 18, so the GPS block starts at byte 26, the offset its
  // entry names. Bytes added ahead of it mean changing that number.
  const tiff = Buffer.from([
    ...[0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8],
    // IFD0: one entry, the GPS block at offset 26.
    ...[0, 1, 0x88, 0x25, 0, 4, 0, 0, 0, 1, 0, 0, 0, 26, 0, 0, 0, 0],
    // The GPS block: latitude reference "N".
    ...[0, 1, 0, 1, 0, 2, 0, 0, 0, 2, 0x4e, 0, 0, 0, 0, 0, 0, 0],
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // A JPEG segment's length counts its own two bytes, high byte first: 6 bytes of header and 44 of
  // TIFF make a payload of 50, written as 0, 52.
  const length = Buffer.from([(payload.length + 2) >> 8, (payload.length + 2) & 0xff]);
  // The segment goes right behind the two-byte start marker, and the rest of the picture follows
  // unchanged.
  return Buffer.concat([
    jpeg.subarray(0, 2),
    Buffer.from([0xff, 0xe1]),
    length,
    payload,
    jpeg.subarray(2),
  ]);
}

// A fan attaches a phone photo with its GPS block to a feedback: the picture the server keeps
// has no camera block, and the form names neither the file nor its local address.
export default defineJourney({
  name: 'security-upload-exif',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await page.clock.install({ time: AT });
    await matchServerClock(server, AT);
    await openDrawer(page, appUrl);
    // The browser encodes a real JPEG, and its bytes come back as a plain array of numbers for
    // Buffer.from.
    const drawn = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const pen = canvas.getContext('2d')!;
      pen.fillStyle = '#c33';
      pen.fillRect(0, 0, 64, 48);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg'));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    const photo = withGps(Buffer.from(drawn));
    // Without this check, a picture that had no block to begin with would pass the last test too.
    if (!photo.includes(Buffer.from('Exif\0\0', 'latin1'))) throw new Error('no camera block made');

    await page.getByTestId('SliderBottom-feedback').click();
    const feedback = page.getByTestId('page-Feedback');
    await feedback.waitFor({ timeout: 15000 });
    await feedback.getByTestId('TypeItem-2').click();
    await feedback.getByTestId('Feedback-details').fill('照片上传测试');
    // The wait is set up before the click, since a chooser that opens earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await feedback.getByTestId('picture-add').click();
    await (await chooser).setFiles({ name: NAME, mimeType: 'image/jpeg', buffer: photo });
    await feedback.getByTestId('picture-0').waitFor({ timeout: 8000 });
    await pastToastWindow(page);
    await feedback.getByTestId('Feedback-submit').click();
    await page.getByText('反馈成功').waitFor({ timeout: 15000 });

    const forms = await bodiesTo(server, '/operation/common/upload/image');
    if (forms.length !== 1) throw new Error(`${forms.length} uploads were sent`);
    const text = JSON.stringify(forms[0]);
    if (text.includes('IMG_0042') || text.includes('张三'))
      throw new Error(`the form names the file: ${text}`);
    const fields = Object.keys(forms[0] as object);
    if (fields.some((name) => ['uri', 'fileName', 'exif', 'assetId'].includes(name))) {
      throw new Error(`the form carries device fields: ${text}`);
    }
    if ((forms[0] as { file?: { filename?: string } }).file?.filename !== 'image.jpg') {
      throw new Error(`the file part is not image.jpg: ${text}`);
    }
    const stored = ((await selfSettings(server)).feedback as { images?: string }[])[0]?.images;
    const text0 = String(stored);
    // The saved value may be a JSON list or a bare path: '["/a.jpg","/b.jpg"]' gives '/a.jpg', and
    // '/a.jpg' stays as it is.
    const first = text0.startsWith('[') ? String((JSON.parse(text0) as unknown[])[0]) : text0;
    const res = await fetch(`${server.url}/cdn${first}`);
    const bytes = Buffer.from(await res.arrayBuffer());
    // An error page or an empty body holds no camera block either, so the picture must be there
    // before its bytes count as proof.
    if (!res.ok || bytes.length === 0) throw new Error(`the stored picture ${stored} is missing`);
    if (bytes.includes(Buffer.from('Exif\0\0', 'latin1'))) {
      throw new Error('the stored picture keeps its camera block');
    }
    await screenshot('security-upload-exif');
  },
});
