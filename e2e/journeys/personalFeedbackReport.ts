/*
 * Sends a feedback form and then a report on another user, each with one attached picture. Both
 * follow the same path: choose a type, write the details, attach the file, submit and wait for the
 * success toast. Only then is the dev server's record read, which must hold exactly one entry of
 * each kind. The report is reached through a gallery page of routes instead of the drawer.
 */
import { join } from 'node:path';

import { openGalleryPage } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { openDrawer, selfSettings } from '../personalSteps';
import { pastToastWindow } from '../toastSteps';

const PICTURE = join(__dirname, '..', '..', 'devserver', 'cdn', 'pictures', 'post-4.png');

export default defineJourney({
  name: 'personal-feedback-report',
  async run({ page, server, appUrl, screenshot }) {
    await openDrawer(page, appUrl);
    await page.getByTestId('SliderBottom-feedback').click();
    const form = page.getByTestId('page-Feedback');
    await form.waitFor({ timeout: 15000 });
    await form.getByText('UID：').waitFor();

    // No type and no details: the type is asked for first.
    await form.getByTestId('Feedback-submit').click();
    await page.getByText('请选择类型').waitFor({ timeout: 5000 });
    await form.getByTestId('TypeItem-2').click();
    await form.getByTestId('Feedback-details').fill('夜间模式下图片加载很慢');
    // Listening starts before the button is pressed, so the chooser cannot open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('picture-add').click();
    await (await chooser).setFiles(PICTURE);
    await form.getByTestId('picture-0').waitFor({ timeout: 8000 });
    await form.getByTestId('Feedback-contact').fill('qq 123456');
    // The toast asking for a type came up shortly before. Without this pause the toast throttle
    // could swallow the success text that the submit below waits for.
    await pastToastWindow(page);
    await screenshot('message-feedback-filled');
    await form.getByTestId('Feedback-submit').click();
    await page.getByText('反馈成功').waitFor({ timeout: 15000 });
    const feedback = (await selfSettings(server)).feedback as Record<string, unknown>[];
    // The type must arrive as the number 2, matching TypeItem-2, and the images as one string, not
    // an array.
    if (feedback.length !== 1 || feedback[0]?.type !== 2 || typeof feedback[0]?.images !== 'string')
      throw new Error(`feedback ${JSON.stringify(feedback)}`);

    // A report of user 10002 with evidence.
    await openGalleryPage(page, appUrl, 'personalRoutes');
    await page.getByTestId('RouteLink-Report').click();
    const report = page.getByTestId('page-Report');
    await report.waitFor({ timeout: 15000 });
    await report.getByTestId('TypeItem-4').click();
    await report.getByTestId('Report-details').fill('盗用我的返图还不署名');
    const evidence = page.waitForEvent('filechooser');
    await report.getByTestId('picture-add').click();
    await (await evidence).setFiles(PICTURE);
    await report.getByTestId('picture-0').waitFor({ timeout: 8000 });
    await pastToastWindow(page);
    await screenshot('message-report-filled');
    await report.getByTestId('Report-submit').click();
    await page.getByText('举报成功,请等待客服人员审核').waitFor({ timeout: 15000 });
    const complaints = (await selfSettings(server)).complaints as Record<string, unknown>[];
    // Unlike the feedback, the report carries its type as text: TypeItem-4 must arrive as '4'. The
    // reported user is not entered in the form, so 10002 has to come from the route that opened
    // it.
    if (
      complaints.length !== 1 ||
      complaints[0]?.serviceId !== '10002' ||
      complaints[0]?.type !== '4'
    )
      throw new Error(`complaints ${JSON.stringify(complaints)}`);
    await screenshot('message-report-sent');
  },
});
