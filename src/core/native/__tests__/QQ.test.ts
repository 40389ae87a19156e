import { emitter } from '@/core/events/appEmitter';

import { qqControl } from '../QQStandIn';
import { RCTQQAPI } from '../RCTQQAPI';

/**
 * Builds a new record per call because sharing rewrites imageUrl in place; a common constant would
 * carry the thumbnail suffix into the next test.
 */
const news = () => ({
  type: 'news',
  title: 'A post',
  description: 'look',
  webpageUrl: 'https://share.example/index.html#/time?id=1',
  imageUrl: 'https://cdn.example/p/a.jpg',
});

describe('RCTQQAPI', () => {
  beforeEach(() => qqControl.reset());

  it('reports QQ missing and refuses a login or share through the stand-in', async () => {
    expect(RCTQQAPI.isQQInstalledSynchronous()).toBe(false);
    expect(RCTQQAPI.isQQSupportApiSynchronous()).toBe(false);
    expect(RCTQQAPI.isSupportPushToQZoneSynchronous()).toBe(false);
    await expect(RCTQQAPI.handleQQLogin('get_simple_userinfo')).rejects.toThrow(
      'QQ is not installed',
    );
    await expect(RCTQQAPI.handleShareToQQ(news())).rejects.toThrow('QQ is not installed');
  });

  it('logs in: resolves with the authorisation answer without its type, and re-emits it', async () => {
    qqControl.setInstalled(true);
    qqControl.queueLoginAnswer({ access_token: 'tok', openid: 'o1' });
    const heard: unknown[] = [];
    // The listener has to be in place before the login starts, or the re-emitted answer could be
    // missed.
    const off = emitter.on('QQ_Resp', (answer) => heard.push(answer));
    const answer = await RCTQQAPI.handleQQLogin('get_simple_userinfo');
    off();
    expect(qqControl.loginScopes).toEqual(['get_simple_userinfo']);
    // The caller's copy lacks the type, while the emitter's copy below keeps it; errCode 0 and the
    // empty errMsg were not queued but are filled in.
    expect(answer).toEqual({ errCode: 0, errMsg: '', access_token: 'tok', openid: 'o1' });
    expect(heard).toEqual([
      { type: 'QQAuthorizeResponse', errCode: 0, errMsg: '', access_token: 'tok', openid: 'o1' },
    ]);
  });

  it('rejects a refused login with the SDK message and code', async () => {
    qqControl.setInstalled(true);
    qqControl.queueLoginAnswer({ errCode: -2, errMsg: 'user cancel' });
    await expect(RCTQQAPI.handleQQLogin('get_simple_userinfo')).rejects.toMatchObject({
      message: 'user cancel',
      errCode: -2,
    });
  });

  // No answer is queued, so both logins stay pending. Starting the second rejects the first, and
  // the answer emitted afterwards must reach the second alone.
  it('a second login ends the first with "User canceled." and takes the next answer', async () => {
    qqControl.setInstalled(true);
    const first = RCTQQAPI.handleQQLogin('get_simple_userinfo');
    const second = RCTQQAPI.handleQQLogin('get_simple_userinfo');
    await expect(first).rejects.toThrow('User canceled.');
    qqControl.emitAnswer({ type: 'QQAuthorizeResponse', errCode: 0, access_token: 'late' });
    await expect(second).resolves.toMatchObject({ access_token: 'late' });
  });

  it.each([
    ['handleShareToQQ', 'qq'],
    ['handleShareToQzone', 'qzone'],
  ] as const)('%s sends the thumbnail address and waits for the share answer', async (call, to) => {
    qqControl.setInstalled(true);
    const share = news();
    await expect(RCTQQAPI[call](share)).resolves.toEqual({ errCode: 0, errMsg: '' });
    // The thumbnail parameters are written into the caller's own object, which is why the recorded
    // share below equals it too.
    expect(share.imageUrl).toBe('https://cdn.example/p/a.jpg?imageView2/2/w/200/h/200');
    expect(qqControl.shares).toEqual([{ to, share }]);
  });

  it('logs out without waiting', () => {
    RCTQQAPI.handleQQLogout();
    expect(qqControl.logouts).toBe(1);
  });
});
