import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { accountSettings, settings } from '@/core/config/settings';
import { numberAuthControl } from '@/core/native/NumberAuthStandIn';
import { qqControl } from '@/core/native/QQStandIn';
import { appStorage } from '@/core/storage/appStorage';
import { renderRoutes } from '@/account/testing/renderRoutes';

import { Login } from '../Login';
import * as starters from '../loginStarters';

/**
 * Where the screen may navigate to; each name gets a placeholder instead of the real page.
 */
const OTHERS = ['PhoneLogin', 'EmailLogin', 'Agreement', 'Main'];

// The screen reads these shared values, so a login or review flag left by one test would change
// the next.
beforeEach(async () => {
  numberAuthControl.reset();
  qqControl.reset();
  AppConfig.CHANNEL_INFO = {};
  await appStorage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The channel info is a plain assignment that restoreAllMocks does not undo, hence the reset by
// hand.
afterEach(() => {
  AppConfig.CHANNEL_INFO = {};
  jest.restoreAllMocks();
});

/**
 * The zero timeout inside act lets the promises and timers queued by the mount run, so the tests
 * start from a settled screen.
 */
const show = async (params?: object) => {
  const utils = renderRoutes({ name: 'Login', component: Login, params }, OTHERS);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
};

describe('the login screen', () => {
  it('opens the one-tap page on focus, with the return button when asked', async () => {
    await show({ isShowReturnBtn: true });
    // On iOS half a second after the focus.
    await act(async () => {
      // The 600 ms on iOS outlast the half second the screen waits there; elsewhere one timer turn
      // is enough.
      await new Promise((resolve) => setTimeout(resolve, Platform.OS === 'ios' ? 600 : 0));
    });
    expect(numberAuthControl.state.tokenCalls.at(-1)).toMatchObject({
      showReturn: true,
      showHistory: false,
    });
    // A tap on the link asks for the page again, this time without the return button, although the
    // screen itself was opened with it.
    fireEvent.press(screen.getByTestId('one-tap-link'));
    expect(numberAuthControl.state.tokenCalls.at(-1)).toMatchObject({ showReturn: false });
  });

  it('in review mode offers no one-tap login but the e-mail login', async () => {
    AppConfig.CHANNEL_INFO = { isReview: true };
    await show();
    // The list must be empty, not merely lack a button: the request on focus has to be left out as
    // well.
    expect(numberAuthControl.state.tokenCalls).toEqual([]);
    expect(screen.queryByTestId('one-tap-link')).toBeNull();
    expect(screen.getByTestId('email-login')).toBeTruthy();
  });

  it('asks for consent first, then starts the chosen method; later taps go straight on', async () => {
    qqControl.setInstalled(true);
    // The login resolves at once, so it is no longer running when the second tap comes.
    const qq = jest.spyOn(starters, 'qqlogin').mockResolvedValue();
    await show();
    fireEvent.press(screen.getByLabelText('QQ'));
    expect(screen.getByTestId('consent-sheet')).toBeTruthy();
    // The first tap only raises the consent sheet; agreeing there starts the method that was
    // tapped, without another tap on it.
    expect(qq).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(qq).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('consent-box').props.accessibilityState).toEqual({ checked: true });
    // After this pause the next tap counts as a new one, and with the box ticked it reaches the
    // login without the sheet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    fireEvent.press(screen.getByLabelText('QQ'));
    expect(qq).toHaveBeenCalledTimes(2);
  });

  it('a second QQ tap while one runs starts nothing', async () => {
    qqControl.setInstalled(true);
    // A promise that never settles keeps the first login running. The pause below is the one after
    // which a second tap goes through in the test above, so here it is the running login that
    // holds the tap back.
    const qq = jest.spyOn(starters, 'qqlogin').mockReturnValue(new Promise(() => undefined));
    await show();
    fireEvent.press(screen.getByTestId('consent-box'));
    fireEvent.press(screen.getByLabelText('QQ'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    fireEvent.press(screen.getByLabelText('QQ'));
    expect(qq).toHaveBeenCalledTimes(1);
  });

  it('the phone button with consent leads to the number screen', async () => {
    await show();
    fireEvent.press(screen.getByTestId('consent-box'));
    fireEvent.press(screen.getByText('手机号登录/注册'));
    expect(await screen.findByTestId('at-PhoneLogin')).toBeTruthy();
  });

  it('the guest login of a review build stores the guest record and opens Main', async () => {
    // The stored status has to be there before the screen mounts; the channel info stays empty in
    // this test.
    await appStorage.save({ key: 'appReviewStatus', data: true });
    await show();
    fireEvent.press(screen.getByText('游客登录'));
    expect(await screen.findByTestId('at-Main')).toBeTruthy();
    await expect(appStorage.load({ key: 'isReview' })).resolves.toBe(true);
    await expect(appStorage.load({ key: 'loginData' })).resolves.toEqual({
      loginId: settings.reviewLoginId,
      tokenValue: settings.reviewLoginToken,
    });
  });

  it('opens the access-code box on the eighth logo tap and closes it on the right code', async () => {
    await show();
    // Seven taps must leave the box shut, so that the eighth is shown to be the one that opens it.
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.queryByTestId('access-code')).toBeNull();
    fireEvent.press(screen.getByTestId('login-logo'));
    // A wrong code leaves the box open. The text is checked as it changes, with no button to
    // confirm it.
    fireEvent.changeText(screen.getByTestId('access-code'), '1234');
    expect(screen.getByTestId('access-code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('access-code'), accountSettings.accessCode);
    expect(screen.queryByTestId('access-code')).toBeNull();
  });

  it('keeps the typed access code when the box closes, and opens it again after eight taps', async () => {
    await show();
    const tapLogo = (times: number) => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('login-logo'));
    };
    tapLogo(8);
    fireEvent.changeText(screen.getByTestId('access-code'), '1234');
    fireEvent.press(screen.getByTestId('access-code-box-backdrop'));
    expect(screen.queryByTestId('access-code')).toBeNull();
    // The count starts again once the box has opened: seven further taps are too few and the
    // eighth opens it, with the earlier text still in the field.
    tapLogo(7);
    expect(screen.queryByTestId('access-code')).toBeNull();
    tapLogo(1);
    expect(screen.getByTestId('access-code').props.value).toBe('1234');
  });

  it('the agreement line opens the user agreement', async () => {
    await show();
    fireEvent.press(screen.getByText('《用户协议》'));
    const at = await screen.findByTestId('at-Agreement');
    // The placeholder prints its params as JSON, so they are parsed back before the comparison.
    expect(JSON.parse(at.props.children)).toEqual({
      title: '用户协议',
      url: `${accountSettings.makerSite}/protocol.html`,
    });
  });
});
