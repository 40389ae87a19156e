/*
 * Takes a short poster and an over-long one through the same page, judging them by rendered text,
 * element counts and measured boxes. The tap that closes the first poster is also what brings back
 * the owner screen from which the second is opened, so the two halves cannot be swapped or split
 * freely.
 */
import { defineJourney } from '../journey';
import { expectText, openPoster } from '../posterSteps';
import { openOwner } from '../shareSteps';
import { settled } from '../waits';

// A picture post's poster: brand header, body without topic marks, the picture column and the
// author card; a tap on the poster closes it. Then the post of many tall pictures, cut to the cap.
export default defineJourney({
  name: 'share-poster-post',
  async run({ page, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'posterPosts');
    await openPoster(page, '35001');

    await expectText(page, '点亮二次元生活圈');
    const body = await page.getByTestId('Detail').innerText();
    // The opening of a mark and its id are looked for separately, so a mark that was only half
    // removed fails too.
    if (body.includes('#[') || body.includes('(1001)')) {
      throw new Error(`the poster body still holds a topic mark: ${body}`);
    }
    if (!body.includes('两天的返图终于修完啦\n感谢')) {
      throw new Error(`the body lost its second line break or its text: ${body}`);
    }
    const pictures = await page.getByTestId('Detail-picture').count();
    if (pictures !== 3) throw new Error(`the column shows ${pictures} pictures`);
    await page.getByTestId('UserInfo-qr').waitFor({ state: 'visible' });
    await expectText(page, '扫描查看内容');
    // count() answers at once without waiting, so it comes after the author card's code is
    // visible.
    if (await page.getByTestId('Detail-fade').count()) throw new Error('a short poster was cut');
    await screenshot('share-poster-post');

    await page.getByTestId('SharePicture-poster').click({ position: { x: 40, y: 40 } });
    await page.getByTestId('share-owner-posterPosts').waitFor({ state: 'visible', timeout: 5000 });

    await openPoster(page, '35003');
    const fade = page.getByTestId('Detail-fade');
    await fade.waitFor({ state: 'attached', timeout: 5000 });
    await expectText(page, '打开缇萨酱app浏览更多精彩');
    const column = await page.getByTestId('Detail-pictures').boundingBox();
    const poster = await page.getByTestId('Detail').boundingBox();
    const width = page.viewportSize()?.width ?? 390;
    // The cap grows with the screen width: at 390 wide it is 4622 × 390 / 375 = 4806.88, and a
    // height within 2 pixels of that passes.
    const cap = 4622 * (width / 375);
    if (!column || !poster || Math.abs(poster.height - cap) > 2) {
      throw new Error(`the tall poster measures ${poster?.height} against the cap ${cap}`);
    }
    await fade.scrollIntoViewIfNeeded();
    await settled(fade);
    await screenshot('share-poster-tall');
  },
});
