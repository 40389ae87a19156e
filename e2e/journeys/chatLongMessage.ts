import { peerSends, typeAndSend, USER_B } from '../chatSteps';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

// One run of 100 000 address characters, then a link: splitting such a text into its
// links once read the rest of the run at every place and froze the chat for seconds
// on every draw.
const LONG = `${'a'.repeat(100000)} 链接 www.long-tail.cn`;

export default defineJourney({
  name: 'chat-long-message',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('tab-button-Discard').click();
    const row = page.getByTestId(`chat-row-${USER_B}`);
    await row.waitFor({ timeout: 15000 });
    await row.click();
    const chat = page.getByTestId('chat-screen');
    await chat.waitFor({ timeout: 15000 });
    await chat.getByText('你好，请问漫展还有票吗？').waitFor({ timeout: 10000 });

    // B sends the long message while the chat is open: it shows with its link.
    await peerSends(server, LONG);
    await chat.getByText('www.long-tail.cn', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot('chat-long-message');

    // The chat stays usable: A's reply and B's next message both show.
    await typeAndSend(page, '收到，好长的消息');
    await chat.getByText('收到，好长的消息').waitFor({ timeout: 10000 });
    await peerSends(server, '哈哈，测试一下');
    await chat.getByText('哈哈，测试一下').waitFor({ timeout: 10000 });
    if ((await chat.getByTestId('chat-resend').count()) > 0) throw new Error('a send failed');
    await screenshot('chat-after-long-message');

    // Leaving works, and the conversation list draws the long message's row.
    await chat.getByTestId('chat-back').click();
    await row.waitFor({ timeout: 10000 });
    await row.getByText('哈哈，测试一下').waitFor({ timeout: 10000 });
    await screenshot('chat-list-after-long-message');
  },
});
