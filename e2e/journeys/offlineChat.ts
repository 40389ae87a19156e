import { openMessagesTab, typeAndSend } from '../chatSteps';
import { defineJourney } from '../journey';
import { apiSwitch, NETWORK_TEXT } from '../offlineSteps';
import { pastToastWindow } from '../toastSteps';

// A message sent with the connection gone is marked failed at once, with its resend mark; once
// the connection is back, the resend delivers it.
export default defineJourney({
  name: 'offline-chat',
  async run({ page, appUrl, screenshot }) {
    const api = await apiSwitch(page);
    await (await openMessagesTab(page, appUrl)).click();
    const chat = page.getByTestId('chat-screen');
    await chat.getByText('你好，请问漫展还有票吗？').waitFor({ timeout: 15000 });
    await pastToastWindow(page);

    api.cut();
    await typeAndSend(page, '断网时发的一条');
    await chat.getByText('断网时发的一条').waitFor({ timeout: 5000 });
    // Failed at once, not after the five-minute wait.
    await chat.getByTestId('chat-resend').waitFor({ timeout: 5000 });
    await page.getByText(NETWORK_TEXT).waitFor({ timeout: 5000 });
    await screenshot('offline-chat-failed');

    api.restore();
    await chat.getByTestId('chat-resend').click();
    await chat.getByTestId('chat-resend').waitFor({ state: 'detached', timeout: 10000 });
    await chat.getByTestId('chat-sending').waitFor({ state: 'detached', timeout: 10000 });
    if ((await chat.getByText('断网时发的一条').count()) !== 1)
      throw new Error('the resent message is not shown once');
    await screenshot('offline-chat-resent');
  },
});
