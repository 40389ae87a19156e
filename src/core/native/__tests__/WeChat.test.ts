import { emitter } from '@/core/events/appEmitter';
import { EventBus } from '@/core/storage';
import { captureLogs } from '@/test/captureLogs';

import { RCTWeChatManager } from '../RCTWeChatManager';
import { wechatControl } from '../WechatStandIn';

let logged: jest.Mock;

const share = {
  url: 'https://share.example/index.html#/time?id=1',
  title: 'A post',
  description: 'look',
  imgPath: 'https://cdn.example/p/a.jpg',
  scene: 0,
};

/**
 * Keeps the full argument list of each event, so an expected [[link]] means exactly one event with
 * exactly one argument.
 */
function listenBus(name: string) {
  const heard: unknown[][] = [];
  const handle = EventBus.addListener(name, (...args: unknown[]) => heard.push(args));
  return { heard, stop: () => EventBus.remove(handle) };
}

describe('RCTWeChatManager', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    wechatControl.reset();
    logged = captureLogs();
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The default bytes include 250, which is not valid UTF-8 on its own, so reading the picture as
  // text would garble it and be noticed.
  function serveThumbnail(status: number, bytes = [1, 2, 3, 250]) {
    const fetchMock = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      arrayBuffer: async () => new Uint8Array(bytes).buffer,
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('reports WeChat missing, with no launch request, through the stand-in', async () => {
    expect(RCTWeChatManager.isWechatInstalledSynchronous()).toBe(false);
    expect(RCTWeChatManager.getLaunchFromWXReq()).toBeNull();
    await expect(RCTWeChatManager.login()).rejects.toThrow('WeChat is not installed');
  });

  // Reading does not use the request up; it stays until it is cleared explicitly.
  it('keeps the launch request until it is cleared', () => {
    wechatControl.setLaunchRequest({ message: 'tsj://open?type=time&id=3' });
    expect(RCTWeChatManager.getLaunchFromWXReq()).toEqual({ message: 'tsj://open?type=time&id=3' });
    RCTWeChatManager.clearLaunchFromWXReq();
    expect(RCTWeChatManager.getLaunchFromWXReq()).toBeNull();
  });

  // A launch without a message still raises the event, with '' as its link, so listeners have to
  // cope with an empty link.
  it.each([
    [
      { type: 'WeChatOpenLaunchApp', errCode: 0, message: 'tsj://open?type=works&id=9' },
      'tsj://open?type=works&id=9',
    ],
    [{ type: 'WeChatOpenLaunchApp', errCode: 0 }, ''],
  ])('turns a launch answer into "DeepLinkURL" on the bus', (answer, link) => {
    const bus = listenBus('DeepLinkURL');
    wechatControl.emitAnswer(answer);
    bus.stop();
    expect(bus.heard).toEqual([[link]]);
  });

  it('sends a login answer to the app emitter only, never to a pending wait', async () => {
    wechatControl.setInstalled(true);
    wechatControl.queueLoginAnswer({ errorCode: 0, code: 'wx-code' });
    let settled = false;
    // This wait is never meant to settle; the flag shows whether it did, and void marks the
    // promise as deliberately not awaited.
    void RCTWeChatManager.waitForResponse('WeChatLoginResponse').finally(() => (settled = true));
    // The subscription is made before login() runs, because the queued answer could otherwise
    // arrive with nobody listening.
    const heard = new Promise((resolve) => {
      const off = emitter.on('WeChatLoginResponse', (answer) => {
        off();
        resolve(answer);
      });
    });
    await RCTWeChatManager.login();
    await expect(heard).resolves.toEqual({
      type: 'WeChatLoginResponse',
      errCode: 0,
      errorCode: 0,
      code: 'wx-code',
    });
    // Checked after the emitter has delivered the answer, so a wait settled by the same answer
    // would have had its chance to show.
    expect(settled).toBe(false);
  });

  it('hands a share answer to the pending wait', async () => {
    const wait = RCTWeChatManager.waitForResponse('SendMessageToWX.Resp');
    wechatControl.emitAnswer({ type: 'SendMessageToWX.Resp', errCode: 0, errMsg: '' });
    // The type has served to find the matching wait and is removed from what the caller receives.
    await expect(wait).resolves.toEqual({ errCode: 0, errMsg: '' });
  });

  it('shares with the thumbnail as Base64, in the SDK order', async () => {
    wechatControl.setInstalled(true);
    const fetchMock = serveThumbnail(200);
    await expect(RCTWeChatManager.handleShareToWX(share)).resolves.toBe(true);
    // The small 200 × 200 version is fetched, not the original picture.
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/p/a.jpg?imageView2/2/w/200/h/200');
    // The bytes 1, 2, 3, 250 become 'AQID+g==', and the record confirms that each value lands in
    // its own field.
    expect(wechatControl.shares).toEqual([
      {
        url: share.url,
        title: 'A post',
        description: 'look',
        thumb: Buffer.from([1, 2, 3, 250]).toString('base64'),
        scene: 0,
      },
    ]);
  });

  // The set-up functions run inside the test, since replacing fetch while the table is built would
  // affect the other tests.
  it.each([
    ['the thumbnail answers an error status', () => serveThumbnail(404), { ...share }],
    [
      'the thumbnail cannot be fetched',
      () => {
        global.fetch = jest.fn(async () =>
          Promise.reject(new Error('offline')),
        ) as unknown as typeof fetch;
      },
      { ...share },
    ],
    ['there is no picture', () => serveThumbnail(200), { ...share, imgPath: '' }],
  ])('shares nothing and says so when %s', async (_case, serve, record) => {
    // WeChat is installed here, so the false result has to come from the picture and not from a
    // missing app.
    wechatControl.setInstalled(true);
    serve();
    await expect(RCTWeChatManager.handleShareToWX(record)).resolves.toBe(false);
    expect(wechatControl.shares).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Failed to share image to WeChat:', expect.any(Error));
  });

  // The thumbnail is served correctly and reset() leaves WeChat uninstalled, so the missing app
  // alone accounts for false.
  it('says so when WeChat is missing', async () => {
    serveThumbnail(200);
    await expect(RCTWeChatManager.handleShareToWX(share)).resolves.toBe(false);
  });
});
