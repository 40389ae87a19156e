/*
 * Checks the waiting page between a QQ authorisation and the login. The QQ road is mocked in every
 * test, so what moves the page is either an event sent through the app emitter or the failure
 * callback handed to the road. The page has to be mounted and flushed before an event is sent,
 * since its listener must already be in place.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRoutes } from '@/account/testing/renderRoutes';
import { emitter } from '@/core/events/appEmitter';

import { LoginMiddleware } from '../LoginMiddleware';
import * as starters from '../loginStarters';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The flag decides whether the page starts the QQ road itself or waits for an answer already on
 * its way.
 */
function show(isQQLogin: boolean) {
  renderRoutes({ name: 'LoginMiddleware', component: LoginMiddleware, params: { isQQLogin } }, [
    'Login',
  ]);
}

it('waits without asking QQ when the authorisation already ran', async () => {
  const road = jest.spyOn(starters, 'runQQRoad').mockResolvedValue();
  show(false);
  await flush();
  expect(road).not.toHaveBeenCalled();
  expect(screen.getByText('正在登录中...')).toBeTruthy();
  // A share answer comes over the same event and carries no code. It must be passed over, whereas
  // an untyped answer without a code sends the user back in the next test.
  act(() => emitter.emit('QQ_Resp', { type: 'QQShareResponse', errCode: 0 }));
  expect(screen.queryByTestId('at-Login')).toBeNull();
});

// Both an error code and a missing code count as a failed authorisation and end on Login with the
// same params.
it.each([
  ['a refusal', { errCode: -4 }],
  ['an answer without a code', {}],
])('%s from QQ returns to the login screen with the history button', async (_name, answer) => {
  jest.spyOn(starters, 'runQQRoad').mockResolvedValue();
  show(false);
  await flush();
  act(() => emitter.emit('QQ_Resp', answer));
  const at = await screen.findByTestId('at-Login');
  expect(JSON.parse(at.props.children)).toEqual({ isShowHistoryBtn: true, isShowReturnBtn: false });
});

it('runs the QQ login itself when asked to, and a failed login returns to the login screen', async () => {
  const road = jest.spyOn(starters, 'runQQRoad').mockResolvedValue();
  show(true);
  await flush();
  expect(road).toHaveBeenCalledTimes(1);
  // The callbacks are the second argument of the road; calling onFailure by hand plays the part of
  // a login that failed.
  const { onFailure } = road.mock.calls[0]![1]!;
  act(() => onFailure!());
  expect(await screen.findByTestId('at-Login')).toBeTruthy();
});
