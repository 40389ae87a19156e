/*
 * Fills in an expansion card for a user who has none and follows it to the server. An empty save
 * is refused first; then groups 3, 2 and 1 are chosen through one shared sheet, with a declaration
 * and one photo in between. After saving, the drawer must draw the card, and the last body the dev
 * server recorded must hold the chosen labels and an uploaded picture.
 */
import { join } from 'node:path';

import { defineJourney } from '../journey';
import { openDrawer } from '../personalSteps';
import { STORED_LOGIN } from '../startupHelpers';
import { picturesLoaded, screenAtRest, settled } from '../waits';

// User 20002 has not filled in a card yet (10001's and 10002's cards are shown by the person pages).
const NO_CARD_LOGIN = {
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: 'devtoken20002',
    loginId: '20002',
  },
  loginInfo: { id: '20002', nickName: '运营实习生', avatar: '/pictures/avatar-3.png' },
};

const PICTURE = join(__dirname, '..', '..', 'devserver', 'cdn', 'pictures', 'post-3.png');

export default defineJourney({
  name: 'personal-card-editor',
  async run({ page, server, appUrl, screenshot }) {
    await openDrawer(page, appUrl, NO_CARD_LOGIN);
    await page.getByTestId('EmptyExpansionCard-add').click();
    const editor = page.getByTestId('page-EditExpansionCardPage');
    await editor.waitFor({ timeout: 15000 });

    // Saving an empty card names the first missing group only.
    await editor.getByTestId('EditExpansionCard-bar-right').click();
    await page.getByText('未填写想要').waitFor({ timeout: 5000 });

    // Runs one group's sheet from opening to saving. The optional category switches the list
    // before a further item is tapped: pick(3, [301], ['玩乐搭子', 311]) taps 301, changes to 玩乐搭子,
    // then taps 311.
    const pick = async (group: number, ids: number[], category?: [string, number]) => {
      await editor.getByTestId(`EditExpansionCard-add-${group}`).click();
      const sheet = page.getByTestId('EditExpansionCard-sheet');
      // The counter must read 0 before anything is tapped, so the taps start from an empty
      // selection.
      await sheet.getByText('（0/').waitFor({ timeout: 8000 });
      for (const id of ids) await sheet.getByTestId(`ChooseSubjectItem-${id}`).click();
      if (category) {
        await sheet.getByTestId(`EditExpansionCard-category-${category[0]}`).click();
        await sheet.getByTestId(`ChooseSubjectItem-${category[1]}`).click();
      }
      await settled(sheet.getByTestId('EditExpansionCard-sheetSave'));
      await screenshot(`personal-card-sheet-${group}`);
      await sheet.getByTestId('EditExpansionCard-sheetSave').click();
      // Each group's sheet has the same test id, so this one must be hidden before the next pick
      // looks for its own.
      await sheet.waitFor({ state: 'hidden', timeout: 5000 });
    };
    await pick(3, [301], ['玩乐搭子', 311]);
    await pick(2, [12, 34]);
    await editor.getByTestId('EditExpansionCard-declaration').fill('常驻：上海\n爱好：逛漫展');
    await pick(1, [501]);

    // The wait is set up before the click, because the chooser event could otherwise fire with
    // nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('EditExpansionCard-addPhoto').click();
    await (await chooser).setFiles(PICTURE);
    await settled(editor.getByTestId('EditExpansionCard-photo-0'), 8000);
    await picturesLoaded(page);
    await screenshot('personal-card-filled');

    await editor.getByTestId('EditExpansionCard-bar-right').click();
    await page.getByText('保存成功').waitFor({ timeout: 15000 });
    const drawer = page.getByTestId('SliderContent');
    await drawer.getByTestId('ExpansionCard').waitFor({ timeout: 8000 });
    await drawer.getByText('摄影师 / 逛展搭子').waitFor();
    await drawer.getByText('汉服同袍').waitFor();
    const res = await fetch(`${server.url}/api/__dev/cardSaves`);
    const saves = ((await res.json()) as { data: Record<string, unknown>[] }).data;
    const body = saves[saves.length - 1] ?? {};
    // "12,34" is the pick for group 2 in tapping order, and the id stays null for a first card.
    // With no recorded save the body is {} and fails here.
    if (body.labelList !== '12,34' || body.id !== null)
      throw new Error(`card body ${JSON.stringify(body)}`);
    const works = JSON.parse(String(body.works)) as string[];
    // The works field is a JSON string inside the body. A file: or blob: address would mean that
    // the local picture was sent in place of an uploaded one.
    if (works.length !== 1 || works[0]?.startsWith('file:') || works[0]?.startsWith('blob:'))
      throw new Error(`works ${String(body.works)}`);
    await screenAtRest(page);
    await screenshot('personal-card-saved');
  },
});
