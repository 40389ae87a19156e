import { emitter } from '@/core/events/appEmitter';
import { captureLogs } from '@/test/captureLogs';

import { payControl } from '../PayStandIns';
import { RCTAliPayManager } from '../RCTAliPayManager';
import { RCTWeChatPayManager } from '../RCTWeChatPayManager';

let logged: jest.Mock;

/**
 * Resolves with the next payload under this name and then unsubscribes. The promise body runs at
 * once, so the listener is in place when this returns; call it before starting the payment, or an
 * event emitted straight away would be missed.
 */
function nextEvent(name: string): Promise<unknown> {
  return new Promise((resolve) => {
    const off = emitter.on(name, (payload) => {
      off();
      resolve(payload);
    });
  });
}

const wxRequest = { prepayId: 'wx1', nonceStr: 'n', timeStamp: '1700000000', sign: 's' };

describe('payment bridges over their stand-ins', () => {
  beforeEach(() => {
    payControl.reset();
    logged = captureLogs();
  });

  it.each([
    ['WXPayCallBack', () => RCTWeChatPayManager.WXPay(wxRequest), { errorCode: -1 }],
    [
      'WXOpenBusinessViewCallBack',
      () => RCTWeChatPayManager.WXOpenBusinessView('m', 'p'),
      { result: 'fail' },
    ],
    ['AliPayCallback', () => RCTAliPayManager.AliPay('order'), { resultStatus: '4000' }],
    ['AliAuthCallback', () => RCTAliPayManager.AliAuth('params'), { result: '' }],
  ])('without the SDK, %s reports not done', async (event, start, payload) => {
    const heard = nextEvent(event);
    start();
    await expect(heard).resolves.toEqual(payload);
  });

  it('passes the WeChat Pay request positionally and re-emits a paid answer', async () => {
    payControl.queueWXPay(0);
    const heard = nextEvent('WXPayCallBack');
    RCTWeChatPayManager.WXPay(wxRequest);
    await expect(heard).resolves.toEqual({ errorCode: 0 });
    // All four values are strings, so this check of their order is what catches a swapped pair.
    expect(payControl.calls).toEqual([{ call: 'WXPay', args: ['wx1', 'n', '1700000000', 's'] }]);
  });

  it('re-emits a confirmed transfer and logs it', async () => {
    payControl.queueWXBusinessView('success');
    const heard = nextEvent('WXOpenBusinessViewCallBack');
    RCTWeChatPayManager.WXOpenBusinessView('mch%201', 'pkg%3D');
    await expect(heard).resolves.toEqual({ result: 'success' });
    // The percent-encoded arguments arrive as given, neither decoded nor encoded a second time.
    expect(payControl.calls).toEqual([{ call: 'WXOpenBusinessView', args: ['mch%201', 'pkg%3D'] }]);
    expect(logged).toHaveBeenCalledWith('WXOpenBusinessViewCallBack', { result: 'success' });
  });

  // Queueing is wrapped in functions because the table is built before beforeEach resets
  // payControl; an answer queued while building it would not belong to its own row.
  it.each([
    [
      'AliPayCallback',
      () => payControl.queueAliPay('9000'),
      () => RCTAliPayManager.AliPay('o'),
      { resultStatus: '9000' },
    ],
    [
      'AliAuthCallback',
      () => payControl.queueAliAuth('auth_code=abc'),
      () => RCTAliPayManager.AliAuth('p'),
      { result: 'auth_code=abc' },
    ],
  ])('re-emits a successful %s', async (event, queue, start, payload) => {
    queue();
    const heard = nextEvent(event);
    start();
    await expect(heard).resolves.toEqual(payload);
  });
});
