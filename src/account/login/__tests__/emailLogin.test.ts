/*
 * Runs the email login against a queue of canned answers and checks which requests go out, in
 * which order, and whether the login system is reached. A code request comes first; answer 4000
 * leads to a registration and one more code request, while other failures end the attempt.
 */
import { envelope } from '@/account/testing/loginTestKit';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { emailLogin } from '../EmailLogin';
import { LoginSystem } from '../LoginSystem';

let net: NetRecorder;
let login: jest.SpyInstance;
const screen = { navigation: { reset: jest.fn() } };

beforeEach(() => {
  net = startNetRecorder();
  recordNetSeams();
  // Calls the success callback at once, as a completed login would, so nothing is left waiting on
  // it.
  login = jest
    .spyOn(LoginSystem.getInstance(), 'login')
    .mockImplementation((_c, _s, _t, _sdk, _u, _done, onSuccess) => onSuccess?.());
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

/**
 * Cuts everything up to and including '/center', so the expected paths don't depend on the server
 * address.
 */
const paths = () => net.requests.map((r) => r.path.replace(/^.*\/center/, ''));
const body = { accountType: 'email', email: 'a@b.cn', password: 'secret1' };

// Each row gives the answers in order, the paths expected and whether a login follows. For an
// unknown address, 4000, success, then 'c1' makes three requests and one login.
it.each<[string, ReturnType<typeof envelope>[], string[], boolean]>([
  ['a known address', [envelope({ code: 'c1' })], ['/account/oauth/v1/code'], true],
  [
    'an unknown address: registered, then asked again',
    [envelope(null, 4000, 'clientId'), envelope(null), envelope({ code: 'c1' })],
    ['/account/oauth/v1/code', '/account/accountUser/register', '/account/oauth/v1/code'],
    true,
  ],
  [
    'a refused registration',
    [envelope(null, 4000, 'clientId'), envelope(null, 4004, 'clientId')],
    ['/account/oauth/v1/code', '/account/accountUser/register'],
    false,
  ],
  [
    'a second code request that fails after the registration',
    [envelope(null, 4000, 'clientId'), envelope(null), envelope(null, 500, 'busy')],
    ['/account/oauth/v1/code', '/account/accountUser/register', '/account/oauth/v1/code'],
    false,
  ],
  ['a wrong password', [envelope(null, 4001, 'clientId')], ['/account/oauth/v1/code'], false],
])('%s', async (_name, replies, sent, logsIn) => {
  for (const reply of replies) net.replyOnce(reply);
  await emailLogin(screen, 'a@b.cn', 'secret1');
  expect(paths()).toEqual(sent);
  // The registration sends the same body as the code requests.
  for (const r of net.requests) expect(r.body).toEqual(body);
  expect(login).toHaveBeenCalledTimes(logsIn ? 1 : 0);
  if (logsIn) expect(login.mock.calls[0].slice(0, 4)).toEqual(['email', screen, 'c1', undefined]);
});
