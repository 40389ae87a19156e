/*
 * Edits an exhibition already on sale and checks both what the form locks and what it sends.
 * Pressing the masks over the old fields must answer with a toast, while a third tier can still be
 * added and filled. After publishing, the recorded save requests are read back: there must be one
 * update, and it must carry the new tier alone. The request is read last, once the success dialog
 * has been confirmed and the form has closed.
 */
import { defineJourney } from '../journey';
import { pickDate, savedExhibitions } from '../publishSteps';
import { openSelfBuild, ticketLogin } from '../ticketSteps';
import { pastPressGuard } from '../pressSteps';
import { pastToastWindow } from '../toastSteps';

export default defineJourney({
  name: 'exhibition-publish-on-sale',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    // The author edits the exhibition on sale from its detail page's sheet.
    await openSelfBuild(page, appUrl, ticketLogin('10002'), '801');
    await page.getByTestId('exhibition-header-share').click();
    await page.getByTestId('PostShareSheet-item-edit').click();
    const form = page.getByTestId('screen-ExhibitionPublish');
    // inputValue() reads the field at once, so a loaded tier has to be on screen before the name
    // is compared.
    await form.getByText('早鸟票-双人').first().waitFor({ timeout: 15000 });
    if ((await page.getByTestId('input.name').inputValue()) !== '星海动漫嘉年华·冬日祭') {
      throw new Error('the exhibition did not load into the form');
    }

    // Only new tiers may change.
    await page.getByTestId('mask.first').click();
    await page.getByText('已上架仅可新增票档，请联系客服').first().waitFor({ timeout: 5000 });
    await pastToastWindow(page);
    await page.getByTestId('mask.tier.0').click();
    await page.getByText('已上架不可调整票档').first().waitFor({ timeout: 5000 });

    await page.getByTestId('tier.add').click();
    await form.getByText('第3档').first().waitFor({ timeout: 5000 });
    // Row ids count from 0 while the titles count from 1, so row.2 belongs to 第3档.
    await page.getByTestId('row.2.joinNumber.input').fill('50');
    await page.getByTestId('row.2.price.input').fill('29.9');
    await pickDate(page, 'row.2.endTime');
    await pickDate(page, 'row.2.checkStartTime');
    await pickDate(page, 'row.2.checkEndTime');
    await screenshot('exhibition-publish-on-sale');

    await pastPressGuard(page);
    await form.getByText('发布', { exact: true }).click();
    const modal = page.getByTestId('modalLoading');
    await modal.getByText('编辑成功，正在审核中').waitFor({ timeout: 30000 });
    await page.getByTestId('modalLoading.confirm').click();
    await form.waitFor({ state: 'hidden', timeout: 10000 });

    const saved = await savedExhibitions(server);
    // The fallbacks let a run with no recorded save reach the error below, which prints what was
    // saved, instead of failing on a property of undefined.
    const body = saved[0]?.body ?? {};
    const tiers = (body.aeTicketingRequestList ?? []) as Record<string, unknown>[];
    // The length tests come first because the later ones index into the arrays. The new tier must
    // carry no id, and the exhibition's name must be absent from the body since it was not
    // changed.
    if (
      saved.length !== 1 ||
      saved[0]!.path !== '/operation/ae/update' ||
      String(body.aeId) !== '801' ||
      tiers.length !== 1 ||
      tiers[0]!.name !== '第3档' ||
      'id' in tiers[0]! ||
      'name' in body
    ) {
      throw new Error(`saved ${JSON.stringify(saved)}`);
    }
  },
});
