/*
 * Drives the push-switch list and its two server calls through a recorded network, checking
 * requests by method, address and body. The list lives in one shared instance: a load passes the
 * reply's data into it, and single switches are then read back by sub-type. Refused data and
 * failed loads are checked by what the list still answers afterwards.
 */
import { serverConfig } from '@/core/config';
import { appStorage } from '@/core/storage';
import { captureLogs } from '@/test/captureLogs';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { notificationCtor, notificationData, NotificationService } from '../notifications';

let logged: jest.Mock;

let net: NetRecorder;

beforeEach(async () => {
  net = startNetRecorder();
  recordNetSeams();
  await appStorage.clearAll();
  // The instance outlives a test, so entries left here would answer the next test's lookups.
  notificationData.setStateArr = [];
  logged = captureLogs();
});
afterEach(() => {
  net.stop();
  resetNetSeams();
});

describe('push switches', () => {
  it('shows an unlisted switch as on, and a listed one as the server has it', () => {
    expect(notificationData.getStateBySubType(3)).toBe(true);
    notificationData.resetStateArr([
      { subType: 3, status: false },
      { subType: 0, status: true },
    ]);
    expect(notificationData.getStateBySubType(3)).toBe(false);
    expect(notificationData.getStateBySubType(0)).toBe(true);
    expect(notificationData.getStateBySubType(5)).toBe(true);
  });

  // Only Array.isArray decides, so even an object shaped like one setting is refused, and the
  // earlier list stays.
  it.each([null, undefined, 'list', { subType: 1 }])('keeps the list when given %p', (bad) => {
    notificationData.resetStateArr([{ subType: 1, status: false }]);
    notificationData.resetStateArr(bad);
    expect(notificationData.setStateArr).toEqual([{ subType: 1, status: false }]);
    expect(logged).toHaveBeenCalledWith('setStateArr参数类型错误');
  });

  it('updates the first setting of an identical sub-type only', () => {
    notificationData.resetStateArr([
      { subType: 2, status: true },
      { subType: 2, status: true },
    ]);
    // Both entries match sub-type 2 and the search stops at the first, so true, true becomes
    // false, true. Sub-type 4 matches nothing, and no entry is added for it.
    notificationData.updateSetState(2, false);
    notificationData.updateSetState(4, false);
    expect(notificationData.setStateArr).toEqual([
      { subType: 2, status: false },
      { subType: 2, status: true },
    ]);
  });

  it('loads the list from the server', async () => {
    net.reply({ body: { code: 200, msg: '', data: [{ subType: 1, status: false }] } });
    await notificationCtor.init();
    expect(net.last()).toMatchObject({
      method: 'GET',
      url: `${serverConfig.exhibitionServer}/message/pushSetting/list`,
    });
    expect(notificationData.getStateBySubType(1)).toBe(false);
  });

  it('keeps every switch on after a failed load', async () => {
    // The rejection ends in the catch inside init, so the await does not throw. The list is still
    // empty, which reads as on.
    net.reply(new Error('offline'));
    await notificationCtor.init();
    expect(notificationData.getStateBySubType(1)).toBe(true);
    expect(logged).toHaveBeenCalledWith('用户获取通知设置信息失败 = ', expect.any(Error));
  });

  it('changes one switch on the server', async () => {
    await NotificationService.requestChangeSetting(4, false);
    expect(net.last()).toMatchObject({
      method: 'PUT',
      url: `${serverConfig.exhibitionServer}/message/pushSetting/4`,
      body: { status: false },
    });
  });
});
