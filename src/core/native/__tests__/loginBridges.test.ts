import { emitter } from '@/core/events/appEmitter';

import { appleAuthControl } from '../AppleAuthStandIn';
import { IOSAuthorizationManager } from '../iOSAuthorizationManager';
import { numberAuthControl } from '../NumberAuthStandIn';
import { RCTNumberAuthManager } from '../RCTNumberAuthManager';

beforeEach(() => {
  numberAuthControl.reset();
  appleAuthControl.reset();
});

describe('RCTNumberAuthManager over its stand-in', () => {
  it('reports the environment unavailable and passes the page callbacks on to the app emitter', () => {
    const seen: unknown[] = [];
    const off = emitter.on('onNumberAuthCallback', (payload) => seen.push(payload));
    const quit = jest.fn();
    const offQuit = emitter.on('onNumberAuthQuitLoginPageCallback', quit);
    RCTNumberAuthManager.numberAuthDelayInit();
    RCTNumberAuthManager.numberAuthCheckEnvAvailable();
    RCTNumberAuthManager.numberAuthGetLoginToken(3000, true, '', '', false, false);
    expect(numberAuthControl.state).toMatchObject({ inits: 1, pageOpen: false });
    numberAuthControl.emitCallback({ code: 600000, token: 't' });
    numberAuthControl.emitQuitPage();
    // Listeners get the callback as JSON text, not as the object given to emitCallback, so they
    // have to parse it.
    expect(seen).toEqual(['{"code":600000,"token":"t"}']);
    expect(quit).toHaveBeenCalledTimes(1);
    off();
    offQuit();
  });
});

describe('IOSAuthorizationManager over its stand-in', () => {
  it('rejects while Sign in with Apple is not available', async () => {
    await expect(IOSAuthorizationManager.handleSignInWithAppleLogin()).rejects.toThrow(
      'not available',
    );
  });

  // errCode 1001 resolves just like 0: the wrapper strips the type and hands over the rest without
  // looking at errCode, so the caller has to tell the two apart.
  it.each([[{ errCode: 0, identityToken: 'id-1' }], [{ errCode: 1001 }]])(
    'resolves with the result %p, authorised or not, without its type',
    async (result) => {
      appleAuthControl.setAvailable(true);
      appleAuthControl.queueResult(result);
      await expect(IOSAuthorizationManager.handleSignInWithAppleLogin()).resolves.toEqual(result);
    },
  );

  it('a newer wait leaves the older caller without an answer', async () => {
    const older = jest.fn();
    // The same mock serves as both handlers, so a rejection would be noticed as well as an answer.
    // The newer wait calls the older waiter with a plain string, which it ignores, and its promise
    // stays pending.
    void IOSAuthorizationManager.waitForResponse('onSignInWithAppleResult').then(older, older);
    const newer = IOSAuthorizationManager.waitForResponse('onSignInWithAppleResult');
    appleAuthControl.emitEvent({ type: 'onSignInWithAppleResult', errCode: 0, identityToken: 'x' });
    await expect(newer).resolves.toEqual({ errCode: 0, identityToken: 'x' });
    expect(older).not.toHaveBeenCalled();
  });

  it('is asked for availability only on iOS', () => {
    const ask = IOSAuthorizationManager.getIsAuthorizationAvailableFun();
    const { Platform } = jest.requireActual('react-native');
    // The expected value follows the platform the tests run as, so the check holds under any
    // preset.
    expect(ask === null).toBe(Platform.OS !== 'ios');
  });
});
