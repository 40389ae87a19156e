import { USER_B, openMessagesTab } from '../chatSteps';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';

// The messages tab and a subject page, by the keyboard: Tab reaches a conversation by its name,
// Enter opens it, and Tab reaches the subject's 关注.
export default defineJourney({
  name: 'a11y-messages-subject',
  async run({ page, appUrl, screenshot }) {
    const row = await openMessagesTab(page, appUrl);
    await row.getByText('Coser阿狸').first().waitFor({ timeout: 10000 });
    await tabToAction(page, 'tab-Discard', `chat-row-${USER_B}`, /Coser阿狸/, 60);
    await page.keyboard.press('Enter');
    await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
    const chats = await page.locator('[data-testid="screen-PrivateChat"]').count();
    if (chats !== 1) throw new Error(`Enter opened the chat ${chats} times`);
    // The conversation and its input come a moment after the header; keys start once they show.
    await page.getByTestId('chat-input').waitFor({ timeout: 15000 });
    await tabToAction(page, 'screen-PrivateChat', 'chat-input', /\S/, 60);
    await screenshot('a11y-chat');

    await page.goBack();
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('subject-tile-s1').first().click({ timeout: 20000 });
    await page.getByText('1.2K成员').waitFor({ timeout: 10000 });
    await tabToAction(page, 'screen-Subject', 'subject-follow', /关注/);
    await screenshot('a11y-subject');
  },
});
