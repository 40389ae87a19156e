/*
 * Follows a login from the SMS code to a signed request, and the branches off that road: a new
 * user's first steps, logout, refused credentials, e-mail registration and codes that can be used
 * once. Each stage hands a value to the next, so the calls in phoneLogin only work in their order.
 * The account routes live under /center and the app's own under /api, where requests after login
 * carry a signature made with the session token.
 */
import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

/**
 * Sent as a query with the account requests that ask for or check credentials.
 */
const CLIENT = 'clientId=test-client';

/**
 * Puts /api in front of the path itself, so callers give the path without it, while call below
 * takes the full path.
 */
function signed(path: string, token: string) {
  const at = String(Date.now());
  return { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) };
}

describe('the login road on the development server', () => {
  const server = useDevServer();
  // Accounts, tokens and finished steps left by one test would change the next, for instance by
  // making the new number a known one, so each starts from a reset.
  beforeEach(async () => {
    await server.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: any };
  };

  // Asks for an SMS code, reads it back through a development route, trades it for an
  // authorisation code, trades that for account tokens, and logs in to the app with those. It
  // returns the whole login reply so that a test can check the code as well as the token.
  async function phoneLogin(mobile: string) {
    await call('GET', `/center/account/validateCode/sms/${mobile}?${CLIENT}`);
    const sms = await call('GET', `/center/__dev/smsCode/${mobile}`);
    const code = await call('POST', `/center/account/oauth/v1/code?${CLIENT}`, {
      accountType: 'mobile',
      mobile,
      validCode: sms.data.code,
    });
    // The authorisation code goes in twice, as authToken and inside thirdLogin.
    const auth = await call('POST', '/center/user/oauth/v1/authorization', {
      authToken: code.data.code,
      authType: 2,
      clientId: 'test-client',
      thirdLogin: {
        channel: 'ACCOUNT',
        grantType: 'code',
        code: code.data.code,
        Platform: 'all',
        sdkToken: null,
      },
    });
    // The two account tokens have separate places here: authToken is passed as fastToken and
    // accessToken as token.
    const login = await call('POST', '/api/user/vis/login', {
      channel: 'ACCOUNT',
      fastToken: auth.data.authToken,
      finger: 'd1',
      platform: 1,
      qqUnionId: '',
      token: auth.data.accessToken,
      userId: auth.data.userId,
    });
    return login;
  }

  it('logs a known number into its user', async () => {
    const login = await phoneLogin('13800000002');
    expect(login).toMatchObject({ code: 200, data: { loginId: '10002', isLogin: true } });
    const token = login.data.tokenValue;
    const info = await call(
      'GET',
      '/api/user/user/loginInfo',
      undefined,
      signed('/user/user/loginInfo', token),
    );
    expect(info.data).toMatchObject({ id: '10002', isComplate: 1 });
    const list = await call(
      'GET',
      '/api/user/onboarding/list',
      undefined,
      signed('/user/onboarding/list', token),
    );
    // A known, complete user has no onboarding steps left, in contrast to the new number further
    // down.
    expect(list.data).toEqual([]);
  });

  it('ends the token at logout: a request signed with it is then refused', async () => {
    const token = (await phoneLogin('13800000002')).data.tokenValue;
    // Signs afresh on each call, so the refusal after logout comes from the ended token and not
    // from an old timestamp.
    const info = () =>
      call('GET', '/api/user/user/loginInfo', undefined, signed('/user/user/loginInfo', token));
    expect((await info()).code).toBe(200);
    const out = await call(
      'POST',
      '/api/user/login/logout',
      {},
      signed('/user/login/logout', token),
    );
    expect(out.code).toBe(200);
    expect((await info()).code).toBe(403);
  });

  it('gives a new number an incomplete user with the interest step open, until the steps are done', async () => {
    // This number belongs to no fixture user, so logging in creates one with isComplate 0.
    const login = await phoneLogin('13900000009');
    const token = login.data.tokenValue;
    const h = (p: string) => signed(p, token);
    expect(
      (await call('GET', '/api/user/user/loginInfo', undefined, h('/user/user/loginInfo'))).data
        .isComplate,
    ).toBe(0);
    // Step 101 is the interest step; it stays open until the PUT below confirms it.
    expect(
      (await call('GET', '/api/user/onboarding/list', undefined, h('/user/onboarding/list'))).data,
    ).toEqual([{ id: '101', type: 0 }]);
    await call(
      'PATCH',
      '/api/user/user',
      { avatar: 'a', gender: 2, nickName: '新人' },
      h('/user/user'),
    );
    await call('PUT', '/api/user/onboarding/101', {}, h('/user/onboarding/101'));
    await call(
      'POST',
      '/api/pgc/interestSubject/add',
      { subjectIdList: ['6001'] },
      h('/pgc/interestSubject/add'),
    );
    // Read again with the same token: the profile change and the finished steps must show without
    // a new login.
    expect(
      (await call('GET', '/api/user/user/loginInfo', undefined, h('/user/user/loginInfo'))).data,
    ).toMatchObject({
      nickName: '新人',
      isComplate: 1,
    });
    expect(
      (await call('GET', '/api/user/onboarding/list', undefined, h('/user/onboarding/list'))).data,
    ).toEqual([]);
    const subjects = await call(
      'GET',
      '/api/pgc/interestSubject/get',
      undefined,
      h('/pgc/interestSubject/get'),
    );
    // Only subject 6001 was added, yet two themes come back selected, so the selection is worked
    // out from the subject rather than stored as sent.
    expect(subjects.data.subThemes.filter((t: any) => t.isSelected).map((t: any) => t.id)).toEqual([
      11, 16,
    ]);
  });

  it.each([
    [
      'a wrong SMS code',
      { accountType: 'mobile', mobile: '13800000001', validCode: '000000' },
      4003,
    ],
    ['an unknown e-mail', { accountType: 'email', email: 'nobody@x.cn', password: 'abcdef' }, 4000],
    [
      'a wrong password',
      { accountType: 'email', email: 'reviewer@tessara.dev', password: 'nope' },
      4001,
    ],
  ])(
    'refuses %s with the account-service code and a message naming the client',
    async (_n, body, code) => {
      // Gives the wrong-code row a sent code to be compared with; the two e-mail rows do not
      // depend on it.
      await call('GET', `/center/account/validateCode/sms/13800000001?${CLIENT}`);
      const reply = await call('POST', `/center/account/oauth/v1/code?${CLIENT}`, body);
      expect(reply.code).toBe(code);
      // The refusals share this trait whatever their code, so the app can meet a message that
      // mentions the client.
      expect(reply.msg).toContain('clientId');
    },
  );

  it('registers an e-mail once', async () => {
    // The same body serves to register and to log in, since both routes take the e-mail and the
    // password.
    const body = { accountType: 'email', email: 'new@tessara.dev', password: 'abcdef' };
    expect((await call('POST', `/center/account/accountUser/register?${CLIENT}`, body)).code).toBe(
      200,
    );
    expect((await call('POST', `/center/account/accountUser/register?${CLIENT}`, body)).code).toBe(
      4004,
    );
    // The refused second registration must leave the first account usable with its password.
    expect((await call('POST', `/center/account/oauth/v1/code?${CLIENT}`, body)).code).toBe(200);
  });

  it('refuses an authorisation code used twice', async () => {
    await call('GET', `/center/account/validateCode/sms/13800000001?${CLIENT}`);
    const code = await call('POST', `/center/account/oauth/v1/code?${CLIENT}`, {
      accountType: 'mobile',
      mobile: '13800000001',
      validCode: '246810',
    });
    // Both calls send the very same code, so the only difference between them is that the first
    // has already used it up.
    const authorise = () =>
      call('POST', '/center/user/oauth/v1/authorization', {
        clientId: 'c',
        authToken: code.data.code,
        thirdLogin: { channel: 'ACCOUNT', code: code.data.code },
      });
    expect((await authorise()).code).toBe(200);
    // A repeated code has its own refusal, 4002, distinct from the wrong-credential codes above.
    expect((await authorise()).code).toBe(4002);
  });
});
