import { openPublishSubjectChooser } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { settled } from '../waits';

export default defineJourney({
  name: 'theme-picker',
  async run({ page, appUrl, screenshot }) {
    const { form, picker } = await openPublishSubjectChooser(page, appUrl);

    await picker.getByText('添加主题').waitFor({ timeout: 15000 });
    const grid = picker.getByTestId('discover-grid');
    await grid.getByTestId('discover-tile-s1').first().waitFor({ timeout: 10000 });

    // The group of 17 unfolds to 16 tiles and see-all.
    await grid.getByTestId('discover-open-动漫').click();
    await grid.getByTestId('discover-all-动漫').waitFor({ timeout: 5000 });

    // A category tap scrolls its title to the top of the grid.
    await picker.getByTestId('discover-category-g1').click();
    await settled(grid.getByText('游戏', { exact: true }));
    const gridTop = (await grid.boundingBox())?.y ?? 0;
    const title = await grid.getByText('游戏', { exact: true }).boundingBox();
    if (!title || title.y - gridTop < 0 || title.y - gridTop > 40) {
      throw new Error(`游戏 title at ${title?.y} with the grid at ${gridTop}`);
    }
    const active = await picker.getByTestId('discover-category-g1').getAttribute('aria-selected');
    if (active !== 'true') throw new Error('游戏 is not the active category');
    await screenshot('theme-picker-category');

    // The group of 9 shows 8 tiles and unfolds to all 9.
    if (await grid.getByTestId('discover-tile-s15').count()) throw new Error('the 9th tile shows');
    await grid.getByTestId('discover-open-游戏').click();
    await grid.getByTestId('discover-tile-s15').waitFor({ timeout: 5000 });
    if (await grid.getByTestId('discover-open-游戏').count()) throw new Error('展开 stays');

    // Three picks, then the fourth is refused.
    for (const id of ['s10', 's1', 's2']) {
      await grid.getByTestId(`discover-tile-${id}`).first().click();
      await picker.getByTestId(`discover-picked-${id}`).waitFor({ timeout: 5000 });
    }
    await grid.getByTestId('discover-tile-s11').click();
    await page.getByText('最多选择3个，请先取消已选主题').waitFor({ timeout: 5000 });
    await screenshot('theme-picker-picked');

    // Two quick presses hand back once; the form lists the picks in order with their group.
    await picker.getByTestId('discover-confirm').dblclick();
    await form.getByTestId('post-subject-chosen').nth(2).waitFor({ timeout: 10000 });
    const chosen = await form.getByTestId('post-subject-chosen').allInnerTexts();
    const expected = ['游戏分区英雄联盟', '游戏分区崩铁', '游戏分区明日方舟'];
    if (chosen.map((t) => t.replace(/\s/g, '')).join() !== expected.join()) {
      throw new Error(`chosen: ${JSON.stringify(chosen)}`);
    }
    await screenshot('theme-picker-form');
  },
});
