/*
 * Plays A in the browser while the peer's messages and the send limit are driven through the
 * server. The steps form one chain over the same conversation: each relies on the messages, the
 * open or closed chat and the limit left by the one before, and the deletion comes last because it
 * removes the row that the others open. Absences and duplicates are read with count(), which does
 * not wait, so each such read follows a wait for the state it judges.
 */
import { join } from 'node:path';

import {
  dropSocket,
  openMessagesTab,
  peerSends,
  pinSendLimit,
  typeAndSend,
  USER_B,
} from '../chatSteps';
import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { settled } from '../waits';
import { fingerPause } from '../galleryHelpers';

/**
 * Built from this folder, two levels up and into devserver, so the working directory of the run
 * does not matter.
 */
const PICTURE = join(__dirname, '..', '..', 'devserver', 'cdn', 'pictures', 'post-2.png');

export default defineJourney({
  name: 'chat-private',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    const row = await openMessagesTab(page, appUrl);
    await row.getByText('Coser阿狸').first().waitFor({ timeout: 10000 });
    await checkAccessible(page, 'messages tab');
    await screenshot('chat-messages-tab');

    // A opens B's chat and sends a text and a picture.
    await row.click();
    const chat = page.getByTestId('chat-screen');
    await chat.waitFor({ timeout: 15000 });
    await chat.getByTestId('chat-peer-name').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    await chat.getByText('你好，请问漫展还有票吗？').waitFor({ timeout: 10000 });
    // The peer's card heads the conversation, above its oldest message, with the grade's name.
    const peerCard = chat.getByTestId('chat-user-card');
    await peerCard.waitFor({ timeout: 10000 });
    const [cardBox, oldestBox] = await Promise.all([
      peerCard.boundingBox(),
      chat.getByText('你好，请问漫展还有票吗？').boundingBox(),
    ]);
    // The card's bottom edge may pass the message's top by at most 1 px, which absorbs fractional
    // layout. A card at y 100 with height 80 ends at 180: a message at 179.2 passes, one at 178
    // throws. A null box means the element is not visible and fails too.
    if (!cardBox || !oldestBox || cardBox.y + cardBox.height > oldestBox.y + 1)
      throw new Error(
        `the peer card is not above the oldest message: ${JSON.stringify([cardBox, oldestBox])}`,
      );
    await peerCard.getByText('高中 | 白羊座').waitFor({ timeout: 5000 });
    await screenshot('chat-peer-card');
    await typeAndSend(page, '周六见，我穿蓝色衣服');
    await chat.getByText('周六见，我穿蓝色衣服').waitFor({ timeout: 5000 });
    // The pattern takes any single digit, so the hint is accepted whatever limit is in force
    // before the pin below.
    await chat.getByText(/小贴士: 对方关注或回复你之前，24小时内只能发送\d条信息/).waitFor({
      timeout: 10000,
    });
    await pinSendLimit(server, 5);
    // The wait is created before the click and awaited after it; started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await chat.getByTestId('chat-photo').click();
    await (await chooser).setFiles(PICTURE);
    await chat.getByTestId('chat-image').last().waitFor({ timeout: 10000 });
    // Both progress marks have to be gone before the resend count is read, since a send still
    // under way has not yet had the chance to fail.
    await chat.getByTestId('chat-upload').waitFor({ state: 'detached', timeout: 15000 });
    await chat.getByTestId('chat-sending').waitFor({ state: 'detached', timeout: 15000 });
    if ((await chat.getByTestId('chat-resend').count()) > 0) throw new Error('a send failed');
    await checkAccessible(page, 'chat');
    await screenshot('chat-sent');

    // B writes while the chat is open: it shows there.
    await peerSends(server, '好的，我到了告诉你');
    await chat.getByText('好的，我到了告诉你').waitFor({ timeout: 10000 });

    // With the chat closed, B's message raises the row's count.
    await chat.getByTestId('chat-back').click();
    await row.waitFor({ timeout: 10000 });
    await peerSends(server, '在门口了');
    // Exact text keeps the match off a time or a longer number holding a 1. Only one message came
    // in after the chat was closed, so the count is 1.
    await row.getByText('1', { exact: true }).waitFor({ timeout: 10000 });
    await row.getByText('在门口了').waitFor({ timeout: 5000 });
    await screenshot('chat-unread');

    // A's socket drops while B sends two; after the reconnect each shows once.
    await row.click();
    await chat.getByText('在门口了').waitFor({ timeout: 10000 });
    await dropSocket(server, '10001', 2500);
    await peerSends(server, '你在哪个门？');
    await peerSends(server, '我在东门');
    // The later of the two messages is awaited first, as the counts below are read at once.
    await chat.getByText('我在东门').waitFor({ timeout: 20000 });
    // The third text was already on screen before the drop, so it would show twice if the
    // reconnect added loaded messages again.
    for (const text of ['你在哪个门？', '我在东门', '在门口了']) {
      const count = await chat.getByText(text, { exact: true }).count();
      if (count !== 1) throw new Error(`"${text}" shows ${count} times`);
    }
    await screenshot('chat-after-reconnect');

    // A refused send shows the limit notice, also after reopening.
    await pinSendLimit(server, 0);
    await typeAndSend(page, '还在吗？');
    const limit = '已到达消息发送限制，对方关注或回复后可继续聊天';
    await chat.getByText(limit).waitFor({ timeout: 10000 });
    await chat.getByTestId('chat-resend').waitFor({ timeout: 5000 });
    await chat.getByTestId('chat-back').click();
    // The limit is still pinned to 0 here, so the notice and the unsent text are checked in a
    // reopened chat under the same refusal.
    await row.click();
    await chat.getByText(limit).waitFor({ timeout: 10000 });
    await chat.getByText('还在吗？').waitFor({ timeout: 5000 });
    await screenshot('chat-limit');
    await pinSendLimit(server, null);

    // The conversation goes once its deletion is confirmed.
    await chat.getByTestId('chat-back').click();
    await row.waitFor({ timeout: 10000 });
    const box = await row.boundingBox();
    if (!box) throw new Error('no row to swipe');
    // A finger's swipe to the left, as the touch screen sends it.
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 30;
    // Playwright's mouse would send no touch events, so the swipe goes through a DevTools protocol
    // session, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry an empty list of points, so the position passed with it is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
      });
    await touch('touchStart', x);
    // Twenty moves of 8 px with a pause after each, 160 px in all. For a row at x 0 and 390 wide,
    // the finger starts at 360 and lifts at 200.
    for (let dx = 8; dx <= 160; dx += 8) {
      await touch('touchMove', x - dx);
      await fingerPause(page, 16);
    }
    await touch('touchEnd', x - 160);
    // The button has to stop moving before the click, or the press could land where it no longer
    // is.
    await settled(page.getByTestId(`chat-delete-${USER_B}`));
    await page.getByTestId(`chat-delete-${USER_B}`).click();
    await page.getByText('是否删除该聊天？').waitFor({ timeout: 5000 });
    await page.getByTestId('chat-delete-confirm-confirm').click();
    await row.waitFor({ state: 'detached', timeout: 10000 });
    await screenshot('chat-deleted');
  },
});
