import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openSubjectS1, SUBJECT_MANAGER_LOGIN } from '../subjectManageSteps';
import { picturesLoaded, screenAtRest, settled } from '../waits';
import { fingerPause } from '../galleryHelpers';

const PICTURE = {
  name: 'cover.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// The subject's manager saves a new introduction and a cover from the album, then orders the
// subject's activities by dragging and previews one.
export default defineJourney({
  name: 'subject-admin-editors',
  async run({ page, server, appUrl, screenshot }) {
    await openSubjectS1(page, appUrl, SUBJECT_MANAGER_LOGIN);
    await page.getByTestId('subject-identity').click();
    await page.getByTestId('AdminData-editIntroduce').click({ timeout: 15000 });

    const input = page.getByTestId('EditIntroduce-input');
    await input.waitFor({ timeout: 15000 });
    await input.fill('崩铁开拓者的同好基地，欢迎分享返图');
    await page.getByTestId('EditIntroduce-save').click();
    await page.getByText('保存成功').waitFor({ timeout: 5000 });
    const profile = page.getByTestId('page-SubjectAdminData');
    await profile.getByText('崩铁开拓者的同好基地，欢迎分享返图').waitFor({ timeout: 5000 });
    await screenshot('subject-admin-introduce-saved');

    await page.getByTestId('AdminData-cover').click();
    await page.getByTestId('EditCover-more').click({ timeout: 15000 });
    await page.getByText('更换头像').waitFor({ timeout: 5000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('EditCover-album').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByText('上传成功').waitFor({ timeout: 15000 });
    const saves = await sentTo(server, '/ugc/subject/updateSubject');
    const img = String(saves[saves.length - 1]?.img ?? '');
    if (!/^\/upload\/\w+\.png\.webp$/.test(img)) throw new Error(`cover saved as ${img}`);
    await picturesLoaded(page);
    await screenshot('subject-admin-cover-saved');

    await page.getByTestId('EditCover-back').click();
    await page.getByTestId('AdminData-activities').click({ timeout: 10000 });
    const list = page.getByTestId('SubjectActivity-list-0');
    await list.getByTestId('SubjectActivity-row-sa3').waitFor({ timeout: 15000 });
    await page.getByTestId('SubjectActivity-edit').click();
    await settled(page.getByTestId('SubjectActivity-row-sa3'));
    const third = await page.getByTestId('SubjectActivity-row-sa3').boundingBox();
    const first = await page.getByTestId('SubjectActivity-row-sa1').boundingBox();
    if (!third || !first) throw new Error('rows not laid out');
    const x = third.x + third.width / 2;
    await page.mouse.move(x, third.y + third.height / 2);
    await page.mouse.down();
    // Held long enough to lift the row.
    await fingerPause(page, 600);
    const steps = 16;
    for (let i = 1; i <= steps; i += 1) {
      const y = third.y + third.height / 2 + ((first.y - third.y) * i) / steps;
      await page.mouse.move(x, y);
      await fingerPause(page, 20);
    }
    await page.mouse.up();
    await page.getByTestId('SubjectActivity-done').click();
    await page.getByText('编辑成功').waitFor({ timeout: 5000 });
    const orderToastAt = Date.now();
    const orders = await sentTo(server, '/ugc/subject/updateSeq');
    const order = JSON.stringify(
      (orders[orders.length - 1] as unknown as { activityId: string }[]).map((e) => e.activityId),
    );
    if (order !== '["sa3","sa1","sa2"]') throw new Error(`order sent: ${order}`);
    await screenAtRest(page);
    await screenshot('subject-admin-activities-ordered');

    await page.getByTestId('SubjectActivity-picture-sa1').click();
    await page.getByTestId('page-PreviewActivity').waitFor({ timeout: 15000 });
    // The preview writes the cover's CDN address, with the picture itself as its fallback.
    const cover = page.frameLocator('[data-testid="PreviewActivity-frame"]').locator('img').first();
    await cover.waitFor({ state: 'attached', timeout: 15000 });
    const fallback = await cover.getAttribute('data-fallback');
    if (!fallback?.endsWith('/cdn/pictures/ae-detail-1.png'))
      throw new Error(`preview picture ${fallback}`);
    await picturesLoaded(page);
    await screenshot('subject-admin-activity-preview');

    // A new activity without a cover is refused before anything is sent.
    await page.getByTestId('page-PreviewActivity').getByTestId('PageHeader-back').click();
    await page.getByTestId('SubjectActivity-create').click({ timeout: 10000 });
    await page.getByTestId('page-CreateSubjectActivity').waitFor({ timeout: 15000 });
    await page.getByTestId('CreateSubjectActivity-name').fill('开拓者夏日祭');
    // The app drops a toast asked for within a second of the last one shown; on a quick machine
    // the walk gets here sooner than a fan who read "编辑成功" would.
    await fingerPause(page, Math.max(0, 1200 - (Date.now() - orderToastAt)));
    await page.getByTestId('CreateSubjectActivity-submit').getByText('创建').click();
    await page.getByText('请上传封面图片').waitFor({ timeout: 5000 });
    if ((await sentTo(server, '/operation/activityInfo/addActivity')).length !== 0) {
      throw new Error('an activity was sent without a cover');
    }
    await screenshot('subject-admin-activity-form');

    // The start time is chosen to the minute and shown that way.
    const form = page.getByTestId('page-CreateSubjectActivity');
    await form.getByTestId('CreateSubjectActivity-row-startTime').click();
    const wheels = page.getByTestId('BaseContentPicker-date');
    await settled(wheels.getByTestId('DateWheel-minute-37'), 20000);
    for (const wheel of ['hour-14', 'minute-37']) {
      // Scrolling a row into view lets the wheel settle on whatever is centred; a second press,
      // with nothing left to scroll, picks the row itself.
      const row = wheels.getByTestId(`DateWheel-${wheel}`);
      await row.click();
      await settled(row);
      await row.click();
      await settled(row);
    }
    await screenshot('subject-admin-activity-time-wheels');
    await page.getByTestId('BaseContentPicker-save').click();
    await form
      .getByTestId('CreateSubjectActivity-row-startTime')
      .getByText(/^\d{4}-\d{2}-\d{2} 14:37$/)
      .waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await screenshot('subject-admin-activity-time-picked');
  },
});
