/*
 * Edits the nickname, QQ number and city of a profile, then saves once and compares the body the
 * server received. The nickname and QQ sheets are each given a refused value first and then a
 * valid one in the same open sheet. The edits appear on the form before anything is saved, so the
 * rows are checked first and the server last. Pauses between steps keep the press guard and the
 * toast throttle from dropping what comes next.
 */
import { openGalleryPage } from '../galleryHelpers';
import { defineJourney } from '../journey';
import { selfSettings } from '../personalSteps';
import { exhibitionTabDrawn, picturesLoaded, settled, trackRequests } from '../waits';
import { pastToastWindow } from '../toastSteps';
import { pastPressGuard } from '../pressSteps';

export default defineJourney({
  name: 'personal-info',
  async run({ page, server, appUrl, screenshot }) {
    // Tracking starts before the page is opened, so that the requests made during loading are
    // counted when the exhibition tab is waited for.
    const requests = trackRequests(page);
    await openGalleryPage(page, appUrl, 'personalRoutes');
    // The form loads the server's hot cities when it mounts: it is opened once the exhibition
    // tab beneath, whose city filter puts its own 全国 into the shared store, has drawn.
    await exhibitionTabDrawn(page, requests);
    await page.getByTestId('RouteLink-PersonalInfo').click();
    const info = page.getByTestId('page-PersonalInfo');
    await info.waitFor({ timeout: 15000 });
    await info
      .getByTestId('info-nickName-value')
      .getByText('漫展小萌新')
      .waitFor({ timeout: 10000 });
    await picturesLoaded(page);
    await screenshot('personal-info-open');

    // A 13-character nickname is refused.
    await info.getByTestId('info-nickName').click();
    const name = page.getByTestId('info-nameSheet');
    // Ten characters plus three make 13, one over the limit of 12. The replacement below has five.
    await name.getByTestId('info-nameSheet-input').fill('一二三四五六七八九十一二三');
    await settled(name.getByTestId('info-nameSheet-ok'));
    await screenshot('personal-info-long-name');
    await name.getByTestId('info-nameSheet-ok').click();
    await page.getByText('昵称不能超过12字哦~').waitFor({ timeout: 5000 });
    await name.getByTestId('info-nameSheet-input').fill('漫展老萌新');
    // The same OK button was pressed a moment ago, and its guard would drop a second press that
    // came too soon.
    await pastPressGuard(page);
    await name.getByTestId('info-nameSheet-ok').click();
    await info
      .getByTestId('info-nickName-value')
      .getByText('漫展老萌新')
      .waitFor({ timeout: 5000 });

    // QQ "01234" is refused, "10000" taken.
    await pastToastWindow(page);
    // The QQ sheet follows the same pattern: 01234 is refused for its form and leaves the sheet
    // open, so 10000 can be typed over it.
    await info.getByTestId('info-qq').click();
    const qq = page.getByTestId('info-qqSheet');
    await qq.getByTestId('info-qqSheet-input').fill('01234');
    await qq.getByTestId('info-qqSheet-ok').click();
    await page.getByText('请输入正确的QQ号').waitFor({ timeout: 5000 });
    await qq.getByTestId('info-qqSheet-input').fill('10000');
    await pastPressGuard(page);
    await qq.getByTestId('info-qqSheet-ok').click();
    await info.getByTestId('info-qq-value').getByText('10000').waitFor({ timeout: 5000 });

    // A city from the list.
    await info.getByTestId('info-city').click();
    const city = page.getByTestId('info-citySheet');
    await city.getByTestId('city-list').waitFor({ timeout: 10000 });
    // 上海市 is a hot city, shown once the server's list has replaced the table's 全国.
    await city.getByTestId('city-hot-310000').getByText('上海市').click({ timeout: 10000 });
    await settled(info.getByTestId('info-city-value').getByText('上海市'), 5000);
    await screenshot('personal-info-edited');

    // The refused QQ number has just shown a toast, and the save toast must not fall into the same
    // throttle window.
    await pastToastWindow(page);
    await page.getByTestId('PersonalInfo-save').click();
    await page.getByText('保存成功').waitFor({ timeout: 8000 });
    const saves = (await selfSettings(server)).profileSaves as Record<string, unknown>[];
    // The newest save is the one compared. If the list is missing or empty the body becomes {}, so
    // the check below fails with a readable message.
    const body = saves?.[saves.length - 1] ?? {};
    if (body.nickName !== '漫展老萌新' || body.qq !== '10000' || body.cityName !== '上海市')
      throw new Error(`profile body ${JSON.stringify(body)}`);
  },
});
