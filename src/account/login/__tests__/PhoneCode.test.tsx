/*
 * Mounts the code screen and the number screen in a small route tree and drives them by test id,
 * with the network recorded and the login system's login call replaced by a spy that does nothing.
 * A typed code travels from the input to a code request, and the auth code in its answer is what
 * reaches the login spy. Because that spy never calls back, a test that needs an attempt to finish
 * must run the held callback itself. Each test awaits a flush between an action and its checks,
 * since requests and state updates settle asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '@/account/testing/loginTestKit';
import { renderRoutes } from '@/account/testing/renderRoutes';
import { tsjCenterAppId } from '@/core/config';
import { numberAuthControl } from '@/core/native/NumberAuthStandIn';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { LoginSystem } from '../LoginSystem';
import { PhoneCode } from '../PhoneCode';
import { PhoneLogin } from '../PhoneLogin';

let net: NetRecorder;
let login: jest.SpyInstance;

beforeEach(() => {
  net = startNetRecorder();
  recordNetSeams();
  numberAuthControl.reset();
  login = jest.spyOn(LoginSystem.getInstance(), 'login').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

/**
 * Waits one zero-delay timer inside act, so promise callbacks already queued run and the state
 * changes they cause are rendered before the next check.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Matches on the end of the path, so the SMS requests under /validateCode/ are not counted as code
 * submissions.
 */
const codeRequests = () => net.requests.filter((r) => r.path.endsWith('/account/oauth/v1/code'));

/**
 * The replies must be set before rendering, because the screen asks for its SMS as soon as it
 * shows. The code endpoint answers with 'auth-1', which the tests later look for in the login
 * arguments; everything else gets an empty success.
 */
async function showCode() {
  net.reply((req) =>
    req.path.includes('/oauth/v1/code') ? envelope({ code: 'auth-1' }) : envelope(null),
  );
  renderRoutes({ name: 'PhoneCode', component: PhoneCode, params: { mobile: '13800000001' } }, [
    'Main',
  ]);
  await flush();
}

describe('the code screen', () => {
  it('offline: an SMS that never went out leaves "重新发送" open, and a code that failed stays to be sent again', async () => {
    // The reply function reads this flag on each request, so flipping it later brings the network
    // back without mounting the screen again.
    let offline = true;
    net.reply((req) => {
      if (offline) return new Error('Failed to fetch');
      return req.path.includes('/oauth/v1/code') ? envelope({ code: 'auth-1' }) : envelope(null);
    });
    renderRoutes({ name: 'PhoneCode', component: PhoneCode, params: { mobile: '13800000001' } }, [
      'Main',
    ]);
    await flush();
    expect(screen.getByText('重新发送')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await flush();
    // The recorder counts a request even when its reply is an error, so the failed submission
    // already stands as one here.
    expect(codeRequests()).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-cell-5')).toHaveTextContent('6');
    // Back online: the last digit typed again sends the kept code once.
    offline = false;
    // Pressing a cell drops the digits from that cell on. Cell 5 leaves '12345', so typing
    // '123456' is again a step from five digits to six, which is what triggers a submission.
    fireEvent.press(screen.getByTestId('code-cell-5'));
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await flush();
    expect(codeRequests().map((r) => (r.body as { validCode?: string }).validCode)).toEqual([
      '123456',
      '123456',
    ]);
    expect(login).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('resend-code'));
    await flush();
    // One is the SMS that failed on mount, the other the resend. Only the one that went out starts
    // the 60 second countdown.
    expect(net.requests.filter((r) => r.path.includes('/validateCode/'))).toHaveLength(2);
    expect(screen.getByText('60秒后重新发送')).toBeTruthy();
  });

  it('asks for one SMS as it shows and prepares the one-tap page', async () => {
    await showCode();
    const sms = net.requests.filter((r) =>
      r.path.includes('/account/validateCode/sms/13800000001'),
    );
    expect(sms).toHaveLength(1);
    expect(sms[0]!.query).toEqual({ clientId: tsjCenterAppId });
    expect(numberAuthControl.state.accelerations).toBe(1);
    expect(screen.getByText('60秒后重新发送')).toBeTruthy();
    // The countdown is running, so this press must not add a second SMS request.
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(net.requests.filter((r) => r.path.includes('/validateCode/'))).toHaveLength(1);
  });

  it('submits a pasted code once, with only its first six digits', async () => {
    await showCode();
    // Stripping the non-digits gives '12345678', which is then cut to '123456'.
    fireEvent.changeText(screen.getByTestId('code-input'), 'ab-12-34-56-78');
    await flush();
    expect(codeRequests().map((r) => r.body)).toEqual([
      { accountType: 'mobile', mobile: '13800000001', validCode: '123456' },
    ]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0].slice(0, 4)).toEqual(['phone', expect.anything(), 'auth-1', null]);
  });

  it('five digits submit nothing; a second six while the first runs starts nothing', async () => {
    await showCode();
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    await flush();
    expect(codeRequests()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await flush();
    fireEvent.press(screen.getByTestId('code-cell-5'));
    // The code differs from the first one, so it is the attempt still in progress that blocks it,
    // not a repeated value.
    fireEvent.changeText(screen.getByTestId('code-input'), '123457');
    await flush();
    expect(codeRequests()).toHaveLength(1);
    // The login system has not settled this attempt yet (its callbacks are held).
    const onFailure = login.mock.calls[0][7] as () => void;
    act(() => onFailure());
    await flush();
    fireEvent.press(screen.getByTestId('code-cell-5'));
    fireEvent.changeText(screen.getByTestId('code-input'), '123458');
    await flush();
    expect(codeRequests()).toHaveLength(2);
  });

  it('a refused code keeps the digits and lets the user try again', async () => {
    net.reply((req) =>
      req.path.includes('/oauth/v1/code')
        ? envelope(null, 4003, 'clientId: code refused')
        : envelope(null),
    );
    renderRoutes(
      { name: 'PhoneCode', component: PhoneCode, params: { mobile: '13800000001' } },
      [],
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await flush();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getAllByText('0')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('code-cell-2'));
    // Pressing cell 2 keeps the cells before it, 0 and 1, so two of the six zeros remain.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('code-input'), '001111');
    await flush();
    expect(codeRequests()).toHaveLength(2);
  });
});

describe('the number screen', () => {
  // Both numbers have eleven digits and differ only in the second one: 3 is accepted, 2 is
  // refused.
  it.each([
    ['a valid number', '13800000001', true],
    ['a number with a bad second digit', '12800000001', false],
  ])('with %s moves on: %p', async (_name, phone, moves) => {
    renderRoutes({ name: 'PhoneLogin', component: PhoneLogin, params: { phone } }, ['PhoneCode']);
    fireEvent.press(screen.getByTestId('phone-next'));
    await flush();
    expect(screen.queryByTestId('at-PhoneCode') !== null).toBe(moves);
  });

  it.each([
    ['a valid number', '13800000001', true],
    ['a number with a bad second digit', '12800000001', false],
  ])('Enter in the field with %s does what 下一步 does: %p', async (_name, phone, moves) => {
    renderRoutes({ name: 'PhoneLogin', component: PhoneLogin, params: { phone } }, ['PhoneCode']);
    // Fires the keyboard's submit event on the field instead of pressing the button; both ways
    // must apply the same number check.
    fireEvent(screen.getByTestId('phone-input'), 'submitEditing');
    await flush();
    expect(screen.queryByTestId('at-PhoneCode') !== null).toBe(moves);
  });
});
