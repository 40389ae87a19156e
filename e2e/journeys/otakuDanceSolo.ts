/*
 * Takes one user through a solo sign-up and back out of it. The state shows on a single bar
 * button, od-bar-single, which is read before signing up, while signed up and after withdrawing.
 * The form is submitted twice, first with a bad e-mail and then with a good one, and the request
 * log is checked between the two, while it must still be empty.
 */
import { zonedWallTime } from '../clock';
import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { pastPressGuard } from '../pressSteps';
import { picturesLoaded, screenAtRest } from '../waits';

// A contest from a server-driven jump: banner, info card and the bar's deadline; a solo sign-up
// with a bad e-mail is refused inside the sheet, then sent; "退赛" and "确认" return the bar.
export default defineJourney({
  name: 'otaku-dance-solo',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=otakuDance`);
    await page.getByTestId('RouteLink-OtakuDance').click({ timeout: 25000 });
    const contest = page.getByTestId('page-OtakuDance');
    await contest.getByText('2027 宅舞大赛 上海赛区').first().waitFor({ timeout: 15000 });
    // The fixture's deadline, 2024-05-01 06:05 UTC, on the browser's clock.
    const deadline = zonedWallTime(1714543500000).replace(/-/g, '.');
    // The dashes of the date become dots to match the page, and the exact match leaves no room for
    // extra text around it.
    await contest
      .getByTestId('od-deadline')
      .getByText(`报名截止日期: ${deadline}`, { exact: true })
      .waitFor();
    await contest.getByTestId('od-bar-single').getByText('单人报名').waitFor();
    await picturesLoaded(page);
    await screenshot('otaku-dance-contest');

    await contest.getByTestId('od-bar-single').click();
    const sheet = page.getByTestId('od-solo-sheet');
    await sheet.getByText('单人赛报名').waitFor({ timeout: 5000 });
    await sheet.getByTestId('od-solo-gender-2').click();
    await sheet.getByTestId('od-solo-phoneNumber').fill('13800138000');
    // The doubled @ makes this address invalid. The other fields are filled too, so the e-mail is
    // what the form is expected to stop at.
    await sheet.getByTestId('od-solo-email').fill('a@@b.c');
    // The field keeps digits only: the dash, the space and the letter go, and 12-34 5a6 becomes
    // 123456.
    await sheet.getByTestId('od-solo-qq').fill('12-34 5a6');
    await sheet.getByTestId('od-solo-programName').fill('极乐净土');
    await sheet.getByTestId('od-solo-programMusic').fill('极乐净土');
    await sheet.getByTestId('od-solo-programDuration').fill('3分钟');
    await sheet.getByTestId('od-solo-materialLink').fill('https://www.bilibili.com/video/BV1');
    const qq = await sheet.getByTestId('od-solo-qq').inputValue();
    if (qq !== '123456') throw new Error(`QQ kept ${qq}`);
    await sheet.getByTestId('od-solo-submit').click();
    await sheet.getByText('邮箱格式有误，请检查').waitFor({ timeout: 5000 });
    await screenshot('otaku-dance-solo-refused');
    if ((await sentTo(server, '/operation/otakudance/registration/person')).length)
      throw new Error('a refused form was sent');

    // The sheet stayed open with its other values, so only the e-mail is filled again; fill
    // replaces the whole text.
    await sheet.getByTestId('od-solo-email').fill('dancer@example.cn');
    // Submit was pressed for the refused form shortly before, and a press too soon after it could
    // be dropped.
    await pastPressGuard(page);
    await sheet.getByTestId('od-solo-submit').click();
    await page.getByText('报名成功').first().waitFor({ timeout: 10000 });
    await contest.getByTestId('od-bar-single').getByText('·可修改信息').waitFor({ timeout: 5000 });
    await contest.getByText('成功报名').first().waitFor();
    await screenAtRest(page);
    await screenshot('otaku-dance-solo-signed');

    // "退赛" closes the sheet; the dialog's "确认" withdraws and the bar offers sign-up again.
    await contest.getByTestId('od-bar-single').click();
    // The locator is looked up anew at each use, so it also finds the sheet opened a second time
    // by the bar button.
    await sheet.getByTestId('od-solo-exit').click({ timeout: 5000 });
    const dialog = page.getByTestId('od-dialog-card');
    await dialog.getByText('确认退赛').waitFor({ timeout: 5000 });
    // Exact, because the dialog's 确认退赛 contains 确认 too.
    await dialog.getByText('确认', { exact: true }).click();
    await contest.getByTestId('od-bar-single').getByText('单人报名').waitFor({ timeout: 10000 });
    await screenshot('otaku-dance-solo-withdrawn');
  },
});
