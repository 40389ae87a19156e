import { bodiesTo, defineJourney } from '../journey';
import { REVIEWER_LOGIN, openExhibitionTab } from '../exhibitionSteps';
import { pastToastWindow } from '../toastSteps';
import { pastPressGuard } from '../pressSteps';
import { settled } from '../waits';

const SAVE = '/operation/aeWhiteUser/save';

export default defineJourney({
  name: 'exhibition-publish',
  async run({ page, server, appUrl, screenshot }) {
    // A user not yet allowed to create exhibitions leaves a contact.
    await openExhibitionTab(page, appUrl);
    await page.getByTestId('ae-publish').click();
    const sheet = page.getByTestId('ae-publish-contact');
    await sheet.getByText('联系方式', { exact: true }).waitFor({ timeout: 10000 });
    await sheet.getByText(/需要创办活动/).waitFor();
    // A blank contact is sent as typed: the server refuses it and the sheet closes.
    await page.getByTestId('ae-contact-submit').click();
    await page.getByText('联系方式不能为空').first().waitFor({ timeout: 10000 });
    await sheet.waitFor({ state: 'hidden' });
    if (JSON.stringify(await bodiesTo(server, SAVE)) !== JSON.stringify([{ userContact: '' }])) {
      throw new Error('the blank contact was not sent as typed');
    }
    await pastPressGuard(page);
    await page.getByTestId('ae-publish').click();
    await sheet.getByText(/需要创办活动/).waitFor({ timeout: 10000 });
    await page.getByTestId('ae-contact-input').fill('wx_manzhan01');
    await screenshot('exhibition-publish-contact');
    // Past the toast's drop window, so the answer's own toast is not dropped.
    await pastToastWindow(page);
    await page.getByTestId('ae-contact-submit').click();
    await page.getByText('提交成功').waitFor({ timeout: 10000 });
    const bodies = await bodiesTo(server, SAVE);
    if (JSON.stringify(bodies.slice(1)) !== JSON.stringify([{ userContact: 'wx_manzhan01' }])) {
      throw new Error(`sent ${JSON.stringify(bodies)}`);
    }
    // The next press opens the sheet with the submitted contact and the second note.
    await pastPressGuard(page);
    await page.getByTestId('ae-publish').click();
    await sheet.getByText(/我们已收到您提交的联系方式/).waitFor({ timeout: 10000 });
    await settled(sheet.getByText('修改联系方式'));
    await screenshot('exhibition-publish');

    // A user who may create exhibitions gets the choice sheet and the series form.
    await openExhibitionTab(page, appUrl, REVIEWER_LOGIN);
    await page.getByTestId('ae-publish').click();
    await page.getByTestId('ae-choice-创建系列展').click();
    await page.getByTestId('screen-ExhibitionPublish').waitFor({ timeout: 15000 });
    // The series form: its own title and name hint, no description or ticket tiers.
    const form = page.getByTestId('screen-ExhibitionPublish');
    await form.getByText('系列展容器').waitFor({ timeout: 15000 });
    await form.getByPlaceholder('填写系列展名称~').waitFor();
    if (await form.getByText('添加票档').count()) throw new Error('a series form shows tiers');
  },
});
