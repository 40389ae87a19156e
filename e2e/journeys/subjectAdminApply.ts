/*
 * Walks from the subject page to its manager's profile and sends the application form twice, first
 * empty and then filled in. The page's messages show what the user is told, while the requests
 * recorded by the server show what was really sent. Both attempts use the same open sheet, so
 * their order matters.
 */
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { STORED_LOGIN } from '../startupHelpers';
import { openSubjectS1 } from '../subjectManageSteps';
import { pastToastWindow } from '../toastSteps';

// A user who does not manage the subject asks to: without a contact the sheet refuses, with one
// the application is sent and the button turns to the review state.
export default defineJourney({
  name: 'subject-admin-apply',
  async run({ page, server, appUrl, screenshot }) {
    await openSubjectS1(page, appUrl, STORED_LOGIN);
    await page.getByTestId('subject-identity').click();
    const profile = page.getByTestId('page-SubjectAdminData');
    await profile.getByText('Coser阿狸').waitFor({ timeout: 15000 });
    await profile.getByText('投诉管理员').waitFor();
    await screenshot('subject-admin-profile');

    await page.getByTestId('AdminData-applyOpen').click();
    await page.getByTestId('AdminData-contact').waitFor({ timeout: 5000 });
    await page.getByTestId('AdminData-applySubmit').click();
    await page.getByText('请填写联系方式').waitFor({ timeout: 5000 });
    await screenshot('subject-admin-apply-empty');
    await page.getByTestId('AdminData-contact').fill('wx_coser_kk');
    // The app drops a toast asked for too soon after the last one, so without this pause the
    // success message could be lost behind the refusal.
    await pastToastWindow(page);
    await page.getByTestId('AdminData-applySubmit').click();
    await page.getByText('申请成功，等待审核').waitFor({ timeout: 5000 });
    await page.getByTestId('AdminData-underReview').waitFor({ timeout: 5000 });
    const applied = await sentTo(server, '/ugc/subject/applyManager');
    // Exactly one request also proves that the empty attempt sent nothing; had it done so, two
    // would be recorded here.
    if (applied.length !== 1 || applied[0]?.contactWay !== 'wx_coser_kk') {
      throw new Error(`applications: ${JSON.stringify(applied)}`);
    }
    await screenshot('subject-admin-applied');
  },
});
