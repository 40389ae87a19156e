/*
 * Drives the manager's sheet from a post's share menu through its operation, connect and manage
 * views. Each change is checked twice: by what the page shows and by the last body the server
 * recorded for that request. The steps build on one another, since the sheet stays open from the
 * mark until the final save closes it.
 */
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openSubjectS1, SUBJECT_MANAGER_LOGIN } from '../subjectManageSteps';
import { settled } from '../waits';

// A subject manager marks a time post of the subject page in the subject, then re-links it to
// the managed subjects: a fifth is refused and the save closes the sheet.
export default defineJourney({
  name: 'subject-manager-tools',
  async run({ page, server, appUrl, screenshot }) {
    await openSubjectS1(page, appUrl, SUBJECT_MANAGER_LOGIN);
    await page.locator('[data-testid="time-card-2001"]:visible').first().click({ timeout: 15000 });
    await page.getByTestId('time-more').first().click({ timeout: 15000 });
    await page.getByTestId('PostShareSheet-item-themeManage').click({ timeout: 5000 });

    const sheet = page.getByTestId('ThemeManageModal-operation');
    await sheet.getByText('在主题中加精此贴').waitFor({ timeout: 10000 });
    await settled(page.getByText('管理员操作'));
    await screenshot('subject-manager-operation');
    await page.getByTestId('ThemeOperation-mark').click();
    await page.getByText('操作成功').waitFor({ timeout: 5000 });
    const marks = await sentTo(server, '/gm/post/setSubjectMark');
    const mark = marks[marks.length - 1];
    // The mark must be switched on for s1 and name a table; a missing body fails on the first
    // test.
    if (mark?.isCheck !== true || mark.subjectId !== 's1' || mark.tableId === undefined) {
      throw new Error(`mark body: ${JSON.stringify(mark)}`);
    }
    await screenshot('subject-manager-marked');

    await page.getByTestId('ThemeOperation-connect').click();
    await page.getByTestId('ThemeConnect-chip-s1').waitFor({ timeout: 5000 });
    await page.getByTestId('ThemeConnect-chip-s2').waitFor();
    await screenshot('subject-manager-connect');

    await page.getByTestId('ThemeConnect-manage').click();
    await page.getByText('我管理的主题').waitFor({ timeout: 5000 });
    // s1 and s2 are linked already, so s3 and s4 bring the choice to four, and the press on s5 is
    // the one to be refused.
    for (const id of ['s3', 's4', 's5']) {
      await page.getByTestId(`ManagedSubjectTile-${id}`).click({ timeout: 5000 });
    }
    // Tells at once whether a tile carries its chosen mark, without waiting for it to appear.
    const chosen = async (id: string) =>
      (await page.getByTestId(`ManagedSubjectTile-${id}-chosen`).count()) > 0;
    if (await chosen('s5')) throw new Error('a fifth subject was chosen');
    if (!(await chosen('s4'))) throw new Error('the fourth subject was not chosen');
    await screenshot('subject-manager-manage');

    await page.getByTestId('ThemeMyManage-save').click();
    // The mark's toast may still show on a slow machine: this one is the newest.
    await page.getByText('操作成功').last().waitFor({ timeout: 5000 });
    // The sheet must be gone from the page, not just hidden, before the recorded save is read.
    await page.getByTestId('ThemeManageModal-manage').waitFor({ state: 'detached', timeout: 5000 });
    const saves = await sentTo(server, '/gm/post/setSubjectBlackWhiteList');
    const save = saves[saves.length - 1];
    // Compared as text, so the order of the ids counts as well as the ids; a body without the list
    // fails too.
    if (JSON.stringify(save?.subjectIdList) !== '["s1","s2","s3","s4"]') {
      throw new Error(`save body: ${JSON.stringify(save)}`);
    }
    await screenshot('subject-manager-saved');
  },
});
