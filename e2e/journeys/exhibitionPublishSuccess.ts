/*
 * Creates an exhibition from a blank form and checks the body that reaches the server. Pictures
 * and texts go in first, then the dates, the venue from the embedded map page, and one ticket
 * tier. The venue is not typed: a message posted from the map's frame delivers it, closes the
 * picker and fills the row. Once the success dialog is confirmed and the form is gone, the single
 * saved request is compared with what was entered.
 */
import { shiftDayText } from '../../devserver/fixtureDates';
import { pinnedDay } from '../clock';
import { openExhibitionPublishForm } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { choosePicture, mapFrame, pagePosts, pickDate, savedExhibitions } from '../publishSteps';

/**
 * The check on the saved body expects this location as one text, longitude first:
 * 120.2655,30.2367. The address and the city name are expected back unchanged, as detail and
 * cityName.
 */
const VENUE = {
  location: { lng: 120.2655, lat: 30.2367 },
  name: '杭州国际博览中心',
  address: '萧山区奔竞大道353号',
  cityname: '杭州市',
  pname: '浙江省',
};

/** The wheels' year, month and day so many days after the pinned one. */
function daysAhead(days: number) {
  // Number drops leading zeros, so a day text of 2027-01-31 gives year 2027, month 1 and day 31.
  const [year = 0, month = 0, day = 0] = shiftDayText(pinnedDay(), days).split('-').map(Number);
  return { year, month, day };
}

export default defineJourney({
  name: 'exhibition-publish-success',
  // The start date's wheel begins three months before today.
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    const form = await openExhibitionPublishForm(page, appUrl);

    await choosePicture(page, page.getByTestId('pick.cover'), 'cover');
    await form.getByText('更换封面').waitFor();
    await choosePicture(page, page.getByTestId('pick.banner'), 'banner');
    await form.getByText('更换背景图').waitFor();
    await choosePicture(page, form.getByTestId('image-row-add'), 'detail');
    await form.getByTestId('image-row-tile-0').waitFor();
    await page.getByTestId('input.name').fill('幻想乡同人祭·春季场');
    await page.getByTestId('input.description').fill('春季同人展，欢迎摊主与coser报名参加！');

    // The end is two days after the start, and the check on the saved times needs it to be later.
    await pickDate(page, 'row.startTime', daysAhead(11));
    await pickDate(page, 'row.endTime', daysAhead(13));

    // The venue comes from the map page in its place-choosing mode.
    await page.getByTestId('row.content').click();
    await page.getByTestId('mapLocationPicker').waitFor({ timeout: 10000 });
    const frame = await mapFrame(page);
    // The expression is a string, so it is evaluated inside the map's frame and reads that page's
    // own window. The mode arrives as the text 'true', not as a boolean.
    const params = (await frame.evaluate('window.__params')) as Record<string, string>;
    if (params.searchPattern !== 'true')
      throw new Error(`the chooser got ${JSON.stringify(params)}`);
    await pagePosts(frame, 'ShowToast', '选择模式下不显示');
    // The place goes out last, since the picker is expected to close on it and take the frame
    // away.
    await pagePosts(frame, 'SelectPointMode', VENUE);
    await page.getByTestId('mapLocationPicker').waitFor({ state: 'hidden', timeout: 10000 });
    await form.getByText('杭州国际博览中心').waitFor({ timeout: 5000 });
    await screenshot('exhibition-publish-venue');

    // Tier 第1档: its counts and times.
    await page.getByTestId('row.0.joinNumber.input').fill('300');
    await page.getByTestId('row.0.price.input').fill('39.9');
    // Three of the tier's times are picked here. Its saleTime is left alone, yet the saved tier
    // must still carry one.
    await pickDate(page, 'row.0.endTime');
    await pickDate(page, 'row.0.checkStartTime');
    await pickDate(page, 'row.0.checkEndTime');

    await form.getByText('发布', { exact: true }).click();
    const modal = page.getByTestId('modalLoading');
    await modal.getByText('创建成功，正在审核中').waitFor({ timeout: 30000 });
    await screenshot('exhibition-publish-success');
    await page.getByTestId('modalLoading.confirm').click();
    await form.waitFor({ state: 'hidden', timeout: 10000 });

    // The dialog and the form are waited out first, so the save has been answered by the time the
    // requests are read.
    const saved = await savedExhibitions(server);
    if (saved.length !== 1 || saved[0]!.path !== '/operation/ae/addSelfBuildMz') {
      throw new Error(`saved ${JSON.stringify(saved)}`);
    }
    const body = saved[0]!.body;
    const tiers = body.aeTicketingRequestList as Record<string, unknown>[];
    // Each entry is true when its check holds and otherwise a message, so the filter leaves just
    // the failures and one run reports them together. A missing time becomes NaN, which fails the
    // comparison. The every() over the tiers would pass on an empty list; the length test before
    // it covers that case.
    const problems = [
      body.coor === '120.2655,30.2367' || `coor ${String(body.coor)}`,
      body.cityName === '杭州市' || `city ${String(body.cityName)}`,
      body.detail === '萧山区奔竞大道353号' || `detail ${String(body.detail)}`,
      // Milliseconds: well past the year 2001 in seconds.
      (Number(body.startTime) > 1e12 && Number(body.endTime) > Number(body.startTime)) ||
        `times ${String(body.startTime)}-${String(body.endTime)}`,
      (typeof body.cover === 'string' && body.cover.startsWith('/')) ||
        `cover ${String(body.cover)}`,
      (typeof body.banner === 'string' && body.banner.startsWith('/')) ||
        `banner ${String(body.banner)}`,
      (Array.isArray(body.downList) &&
        body.downList.length === 1 &&
        String(body.downList[0]).startsWith('/')) ||
        `downList ${JSON.stringify(body.downList)}`,
      (tiers.length === 1 && tiers[0]!.name === '第1档' && tiers[0]!.price === '39.9') ||
        `tiers ${JSON.stringify(tiers)}`,
      tiers.every((t) =>
        ['saleTime', 'endTime', 'checkStartTime', 'checkEndTime'].every((k) => Number(t[k]) > 1e12),
      ) || 'tier times not in milliseconds',
      body.isSeriesMz === false || `isSeriesMz ${String(body.isSeriesMz)}`,
    ].filter((p) => p !== true);
    // The messages are joined into one error, for example a wrong city and a wrong cover side by
    // side.
    if (problems.length) throw new Error(problems.join('; '));
  },
});
