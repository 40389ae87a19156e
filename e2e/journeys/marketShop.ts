/*
 * Edits the owner's shop and then opens another user's, comparing what each of them offers. A
 * counter of shop info requests runs through the whole journey and is compared across the save, to
 * show that the shop takes the new values from the editor. The settings entry and the publish
 * button are seen on the owner's shop first, which gives their absence on the other one its
 * meaning.
 */
import { checkAccessible } from '../axe';
import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';

// The owner's shop: the empty intro's placeholder, then a new cover, three tags and an intro
// saved in the editor, shown on the shop without asking for it again. Another user's shop has
// no settings entry and no "发布".
export default defineJourney({
  name: 'market-shop',
  async run({ page, appUrl, screenshot }) {
    // The listener is attached before the first navigation and only ever adds, so a single step is
    // judged by the difference between two readings.
    let infoRequests = 0;
    page.on('request', (req) => {
      if (req.url().includes('/ugc/workShop/info')) infoRequests += 1;
    });
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=personalShop`);
    await page.getByTestId('ShopLink-10001').click({ timeout: 25000 });
    const shop = page.getByTestId('page-PersonalShop');
    await shop.getByText('摊主正在思考小摊简介～').waitFor({ timeout: 20000 });
    await shop.getByText('Q版头像约稿·1号').first().waitFor({ timeout: 15000 });
    await shop.getByTestId('shop-publish').waitFor();
    await screenshot('market-shop-own');
    await checkAccessible(page, 'personal shop');

    await shop.getByTestId('shop-settings').click();
    const editor = page.getByTestId('page-EditPersonalShop');
    await editor.getByText('编辑小摊').waitFor({ timeout: 15000 });
    await editor.getByTestId('shop-edit-cover').click();
    const covers = page.getByTestId('page-UpdatePersonalBg');
    await covers.getByTestId('shop-bg-2').click({ timeout: 15000 });
    await covers.getByTestId('shop-bg-confirm').click();
    // The cover is picked on a page of its own; the editor must be showing again before its fields
    // are filled.
    await editor.waitFor({ state: 'visible' });
    await editor.getByTestId('shop-edit-intro').fill('周末接漫展跟拍，欢迎私信');
    await editor.getByTestId('shop-edit-add-tag').click();
    for (const id of ['7001', '7002', '7003']) await page.getByTestId(`tag-${id}`).click();
    await page.getByText('保存', { exact: true }).click();
    await editor.getByText('化妆').waitFor({ timeout: 5000 });
    // count() answers at once, so the saved tag is awaited first; before that, the button's state
    // would say nothing about the three tags.
    if ((await editor.getByTestId('shop-edit-add-tag').count()) !== 0)
      throw new Error('"添加标签" still shows with three tags');
    await screenshot('market-shop-editor');
    // Taken right before the save, so the requests that opened the shop do not count against it.
    const before = infoRequests;
    await editor.getByTestId('shop-edit-save').click();
    await page.getByText('保存成功').waitFor({ timeout: 5000 });
    await shop.getByText('周末接漫展跟拍，欢迎私信').waitFor({ timeout: 10000 });
    await shop.getByText('插画').waitFor();
    // Compared only after the new intro and a tag are drawn, so a reload that brought them in
    // would already have been counted.
    if (infoRequests !== before) throw new Error('the shop was asked for again after the save');
    await screenshot('market-shop-saved');

    await shop.getByTestId('shop-back').click();
    await page.getByTestId('ShopLink-10002').click({ timeout: 15000 });
    // Both shops share this test id, so the locator alone cannot tell them apart. Waiting for the
    // second shop's own intro makes sure that the two zero counts below are read on that shop,
    // fully drawn.
    const visited = page.getByTestId('page-PersonalShop');
    await visited.getByText('专注漫展跟拍三年', { exact: false }).waitFor({ timeout: 15000 });
    if ((await visited.getByTestId('shop-settings').count()) !== 0)
      throw new Error('a visitor sees the settings entry');
    if ((await visited.getByTestId('shop-publish').count()) !== 0)
      throw new Error('a visitor sees "发布"');
    await screenshot('market-shop-visitor');
  },
});
