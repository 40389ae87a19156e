/*
 * Works through four actions on one post as operator 20001: hotness, highlight, sort order and
 * deletion. Each action is checked on screen, and the first three also by the body the server
 * recorded. The steps share one page, and their sheets use the same confirm button id, so each
 * sheet has to be gone before the next one opens.
 */
import { bodiesTo, defineJourney } from '../journey';
import { expectBody, openModeration, refuse } from '../moderationSteps';
import { pastPressGuard } from '../pressSteps';

export default defineJourney({
  name: 'moderation-post',
  async run({ page, server, appUrl, screenshot }) {
    await openModeration(page, appUrl, '20001', 'post');
    await page.getByText('热度值: 3', { exact: true }).waitFor({ timeout: 15000 });

    // Hotness 3, less 5: the sheet projects -2, and the header follows the success.
    await page.getByTestId('post-rank').click();
    await page.getByTestId('hotness-amount').fill('5');
    await page.getByTestId('rank-down').click();
    await page.getByText('3 => -2', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('moderation-hotness');
    await page.getByTestId('FormBtnBox-confirm').click();
    await page.getByText('操作成功', { exact: true }).first().waitFor({ timeout: 5000 });
    await page.getByText('热度值: -2', { exact: true }).waitFor({ timeout: 5000 });
    // A sheet left open would leave a second FormBtnBox-confirm on the page, and the later clicks
    // on that id need a single match.
    await page.getByTestId('sheet-rank').waitFor({ state: 'hidden', timeout: 5000 });
    const [rank] = await bodiesTo(server, '/gm/post/setRecommendScore');
    // The body carries the signed change: 5 with rank-down goes out as -5, neither the typed 5 nor
    // the projected -2.
    expectBody(rank, { count: -5, type: 1, postType: 1 }, 'hotness');
    await screenshot('moderation-hotness-done');

    // Highlight: 0 hours is refused on the spot; 24 goes out and flips the button.
    await page.getByTestId('post-top').click();
    await page.getByTestId('FormBtnTime-input').fill('0');
    await page.getByTestId('FormBtnBox-confirm').click();
    await page.getByText('请输入正确的数字值', { exact: true }).waitFor({ timeout: 5000 });
    // Has to be read before 24 is confirmed, because that request lands under the same path. With
    // nothing recorded here, the first body read below must be the one with 24.
    if ((await bodiesTo(server, '/gm/post/postTop')).length) throw new Error('0 hours was sent');
    await page.getByTestId('FormBtnTime-input').fill('24');
    // The confirm button was pressed a moment ago for the 0; without this pause the second press
    // could be dropped.
    await pastPressGuard(page);
    await page.getByTestId('FormBtnBox-confirm').click();
    await page.getByTestId('sheet-top').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByText('取消高亮', { exact: true }).waitFor({ timeout: 5000 });
    const [top] = await bodiesTo(server, '/gm/post/postTop');
    expectBody(top, { topDate: 24, tabId: '1002', postType: 1 }, 'highlight');
    await screenshot('moderation-highlight');

    // The sort order: the stored one, then a new one for 5 hours.
    await page.getByTestId('post-sort').click();
    await page
      .getByText('排序：3        时间：1天1小时', { exact: true })
      .waitFor({ timeout: 5000 });
    await page.getByTestId('sort-order').fill('2');
    await page.getByTestId('sort-hours').fill('5');
    await page.getByTestId('sort-set').click();
    await page.getByText('帖子排序设置成功', { exact: true }).waitFor({ timeout: 5000 });
    // Under a day the text has no day part: 5 hours reads 5小时, while the stored time above reads
    // 1天1小时.
    await page.getByText('排序：2        时间：5小时', { exact: true }).waitFor({ timeout: 5000 });
    const [order] = await bodiesTo(server, '/gm/post/setOrder');
    expectBody(order, { isCheck: true, tabId: '1002', order: 2, orderTime: 5 }, 'sort');
    await screenshot('moderation-sort');
    // The sort sheet is closed by hand here. If several close buttons are mounted, last() takes
    // the one latest in the document.
    await page.getByTestId('BottomModel-close').last().click();
    await page.getByTestId('SortSheet').waitFor({ state: 'hidden', timeout: 5000 });

    // A refused deletion shows the server's word and keeps the sheet and its remark.
    await refuse(server, '/gm/post/removeTimePost', '该帖子正在申诉中，暂不能删除');
    await page.getByTestId('post-delete').click();
    await page.getByTestId('FormRemark-input').fill('搬运他人作品');
    // The refusal was set up before this press, so the removal request already meets it.
    await page.getByTestId('FormBtnBox-confirm').click();
    await page.getByText('该帖子正在申诉中，暂不能删除').first().waitFor({ timeout: 5000 });
    await page.getByText('是否确认删除', { exact: true }).waitFor();
    // Read after the refusal is on screen, so a failure path that cleared the field would show
    // here.
    const kept = await page.getByTestId('FormRemark-input').inputValue();
    if (kept !== '搬运他人作品') throw new Error(`the remark became ${JSON.stringify(kept)}`);
    await screenshot('moderation-delete-refused');
  },
});
