/*
 * Carries one sentence through the picture generator: an empty attempt, the edit page, the preview
 * drawn in a frame, and the finished record back in the gallery. The part in square brackets
 * becomes the emphasised run, and the brackets themselves are dropped from the preview.
 */
import { defineJourney } from '../journey';
import { frameOf, openWebGallery } from '../webSteps';
import { picturesLoaded } from '../waits';
import { pastPressGuard } from '../pressSteps';

// The text-picture tile: a sentence with an emphasised run, its preview, and "创建" back to
// the gallery with the picture record.
export default defineJourney({
  name: 'web-generator',
  async run({ page, appUrl, screenshot }) {
    await openWebGallery(page, appUrl, 'webGenerator');
    await page.getByTestId('OImageGenerator').click();
    const input = page.getByTestId('OImageGeneratorPage-input');
    await input.waitFor({ state: 'visible', timeout: 15000 });

    // Pressed with nothing typed, so the page must ask for valid content and stay on the input.
    await page.getByTestId('OImageGeneratorPage-next').click();
    await page.getByText('请输入有效内容', { exact: true }).waitFor({ timeout: 5000 });
    await input.fill('我想要一个[游场搭子]');
    // The counter includes the brackets: five characters, two brackets and four characters make
    // 11, while the preview lays out only nine.
    await page.getByText('11/120', { exact: true }).waitFor();
    await screenshot('web-generator-edit');
    await pastPressGuard(page);
    await page.getByTestId('OImageGeneratorPage-next').click();

    const preview = frameOf(page, 'OImageGeneratorPage-page');
    await preview.locator('#text .em').filter({ hasText: '游场搭子' }).waitFor({ timeout: 10000 });
    // Reads the inline style, a string with its unit. 33 times 1.04 is 34.32, rounded down to 34,
    // so exactly "34px" is expected.
    const size = await preview
      .locator('#text')
      .evaluate((el) => (el as HTMLElement).style.fontSize);
    // Nine characters once the brackets are out: 295 / 9 rounds to 33, times the base.
    if (size !== `${Math.floor(33 * (390 / 375))}px`) throw new Error(`the text is ${size}`);
    await picturesLoaded(page);
    await screenshot('web-generator-preview');

    // Pressed twice in a row on purpose: the count further down must still find a single result.
    await page.getByTestId('OImageGeneratorPage-create').click();
    await page.getByTestId('OImageGeneratorPage-create').click();
    const result = page.getByTestId('web-generator-result');
    await result.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('尺寸：1119 × 1647', { exact: true }).waitFor();
    await page.getByText('自动生成：true', { exact: true }).waitFor();
    if ((await result.count()) !== 1) throw new Error('more than one picture came back');
    // The name needs a run of digits, then one to three more: "tsj-1234-56.png" matches,
    // "tsj-1234-5678.png" does not.
    const name = await page.getByText(/^文件名：tsj-\d+-\d{1,3}\.png$/).count();
    if (name !== 1) throw new Error('the picture record has no proper file name');
    await screenshot('web-generator-done');
  },
});
