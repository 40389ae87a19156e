/*
 * Plays two stored logins against the same server: the owner, who is refused on the own post, and
 * a second user, who tips someone else's. Each login copies STORED_LOGIN and its loginData,
 * replacing the token and the ids, so the remaining fields stay as they were. The second user
 * first meets the gate on coin 2 and then sends coin 1 from the same open dialog. The server's
 * record of tips tells whether a tap really sent something.
 */
import { bodiesTo, defineJourney } from '../journey';
import { openOwner } from '../shareSteps';
import { STORED_LOGIN } from '../startupHelpers';

// User 10002 owns post 31001.
const OWNER_LOGIN: Record<string, unknown> = {
  ...STORED_LOGIN,
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: 'devtoken10002',
    loginId: '10002',
  },
  loginInfo: { id: '10002', nickName: 'Coser阿狸', avatar: '/pictures/avatar-2.png' },
  permission: { perms: [], roles: ['user'], scopes: [], whiteList: [] },
  userBasic: { id: '10002', avatar: '/pictures/avatar-2.png' },
};

// User 20002 holds no identity, so the co-creator tiers stay shut for her.
const TIPPER_LOGIN: Record<string, unknown> = {
  ...STORED_LOGIN,
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: 'devtoken20002',
    loginId: '20002',
  },
  loginInfo: { id: '20002', nickName: '运营实习生', avatar: '/pictures/avatar-1.png' },
  permission: { perms: [], roles: ['user'], scopes: [], whiteList: [] },
  userBasic: { id: '20002', avatar: '/pictures/avatar-1.png' },
};

// Tipping: the first coin on another user's post, the own post, and the co-creator gate.
export default defineJourney({
  name: 'share-coins',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await openOwner(page, appUrl, 'shareTime', OWNER_LOGIN);

    // The own post is refused at once.
    await page.getByTestId('share-coins-31001').click();
    await page.getByText('不能给自己投币哦', { exact: true }).waitFor({ timeout: 5000 });

    // Another fan, who is no co-creator, tips.
    await openOwner(page, appUrl, 'shareTime', TIPPER_LOGIN);
    await page.getByTestId('share-coins-31003').click();
    await page.getByTestId('InsertCoinsModal-close').waitFor({ timeout: 5000 });
    await page.getByText('缇萨币剩余：88', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('share-coins-open');

    // The second coin is for co-creators only: nothing is sent.
    await page.getByTestId('InsertCoinsModal-coin-2').click();
    await page.getByText('成为共创家后可以使用x2', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('share-coins-gate');
    // The gate's message has been drawn by now, so the tap was handled and an empty record means
    // it sent nothing.
    if ((await bodiesTo(server, '/ugc/timePostStamp/postStamp')).length) {
      throw new Error('the gated coin sent a tip');
    }

    await page.getByTestId('InsertCoinsModal-coin-1').click();
    // Taken from the test runner's own clock right after the click, not from the page's clock.
    const tipped = Date.now();
    await page.getByTestId('InsertCoinsModal-close').waitFor({ state: 'hidden', timeout: 5000 });
    const bodies = await bodiesTo(server, '/ugc/timePostStamp/postStamp');
    const expected = { postId: '31003', postUserId: '10001', likeCount: 1, stampType: 1 };
    // Comparing the JSON text makes key order and types count: the ids must be strings and the two
    // counts numbers.
    if (bodies.length !== 1 || JSON.stringify(bodies[0]) !== JSON.stringify(expected)) {
      throw new Error(`the tips sent were ${JSON.stringify(bodies)}`);
    }
    await screenshot('share-coins-playing');
    await page.getByText('投币成功', { exact: true }).waitFor({ timeout: 6000 });
    const after = Date.now() - tipped;
    // The success line has to wait for the animation: at 2850 ms this fails, at 3000 ms it passes.
    // The wait above sets the upper limit.
    if (after < 2900) throw new Error(`"投币成功" came ${after} ms after the tip`);
    await page.getByText('投币 1', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('share-coins-done');
  },
});
