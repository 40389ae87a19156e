import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { opacityOf, scrollListBy } from '../exhibitionSteps';
import { pastToastWindow } from '../toastSteps';
import { settled } from '../waits';

export default defineJourney({
  name: 'exhibition-detail',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    // A share link of an exhibition cold-starts into its detail page.
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=exhibition&id=42`);
    await page.getByTestId('exhibition-detail').waitFor({ state: 'visible', timeout: 25000 });
    const info = page.getByTestId('exhibition-info');
    await info.getByText('CP30 上海站').waitFor();
    await info.getByText('国家会展中心（上海）').waitFor();
    // 12345 in the list row, and one more user of the fixtures wants to go.
    await page.getByTestId('exhibition-want-count').getByText('12,346').waitFor();
    await page.getByTestId('exhibition-banner').waitFor();
    // Guests by tag: a tag without guests has no tab.
    await page.getByTestId('guest-tab-Coser').waitFor();
    await page.getByTestId('guest-tab-声优').waitFor();
    if (await page.getByTestId('guest-tab-画师').count()) throw new Error('empty tag shown');
    await page.getByTestId('guest-阿狸').waitFor();
    await page.getByTestId('guest-小南').click();
    await page.getByText('该嘉宾暂未入驻').first().waitFor();
    await page.getByTestId('exhibition-description').getByText('CP 同人展').waitFor();
    await page.getByTestId('exhibition-hot-activity').waitFor();
    if ((await opacityOf(page, 'exhibition-header-title')) !== 0) throw new Error('title shown');
    await checkAccessible(page, 'exhibition detail');
    await screenshot('exhibition-detail');

    // Scrolling fades the header in and reaches the detail pictures.
    for (let i = 0; i < 10 && (await opacityOf(page, 'exhibition-header-title')) < 1; i += 1) {
      await scrollListBy(page, 'exhibition-detail', 150);
      await settled(page.getByTestId('exhibition-header-title'));
    }
    if ((await opacityOf(page, 'exhibition-header-title')) !== 1) throw new Error('no fade');
    await page.getByTestId('exhibition-images-title').waitFor();
    await screenshot('exhibition-detail-scrolled');
    await scrollListBy(page, 'exhibition-detail', -5000);

    // Want-go flips the toggle and the count.
    await page.getByTestId('bottom-want-go').getByText('添加想看').click();
    await page.getByText('添加成功').first().waitFor({ timeout: 5000 });
    await page.getByTestId('bottom-want-go').getByText('取消想看').waitFor();
    await page.getByTestId('exhibition-want-count').getByText('12,347').waitFor();
    // Toasts within a second of the last one are dropped.
    await pastToastWindow(page);
    await page.getByTestId('bottom-want-go').click();
    await page.getByText('取消成功').first().waitFor({ timeout: 5000 });
    await page.getByTestId('bottom-want-go').getByText('添加想看').waitFor();
    await page.getByTestId('exhibition-want-count').getByText('12,346').waitFor();

    // 购票 opens the outside ticketing page with this exhibition's id (the phone browser opens
    // it in place of the app, a desktop one beside it).
    const popup = page
      .context()
      .waitForEvent('page', { timeout: 10000 })
      .catch(() => null);
    await page.getByTestId('bottom-buy').click();
    const opened = await Promise.race([
      popup,
      page.waitForURL(/platform\/detail\.html/, { timeout: 10000 }).then(() => null),
    ]);
    if (opened) await opened.waitForLoadState();
    const ticketUrl = (opened ?? page).url();
    if (!ticketUrl.endsWith('/platform/detail.html?id=42&from=pc_ticketlist')) {
      throw new Error(`ticket page ${ticketUrl}`);
    }
    await (opened ?? page).getByText('漫展 42 购票页').waitFor();
    if (opened) {
      await opened.close();
    } else {
      await page.goBack();
      await page.getByTestId('exhibition-detail').waitFor({ state: 'visible', timeout: 25000 });
    }

    // The share sheet copies the production share link; 取消成功 may still hold the toast window.
    await pastToastWindow(page);
    await page.getByTestId('exhibition-header-share').click();
    await page.getByTestId('PostShareSheet-item-copyLink').click();
    await page.getByText('复制成功').first().waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.endsWith('/share/index.html#/exhibition?id=42&type=exhibition')) {
      throw new Error(`copied ${copied}`);
    }

    // An exhibition without an open session day answers 预约 with a toast.
    await page.goto(`${appUrl}?type=exhibition&id=43`);
    await page.getByTestId('exhibition-detail').waitFor({ state: 'visible', timeout: 25000 });
    await page.getByTestId('exhibition-info').getByText('长安动漫游戏嘉年华').waitFor();
    await page.getByTestId('bottom-reserve').click();
    await page.getByText('当前暂无可报名的场次').first().waitFor({ timeout: 5000 });
    await screenshot('exhibition-detail-reserve');
  },
});
