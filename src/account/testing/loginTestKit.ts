import type { RecordedRequest, RecordedReply } from '@/test/netRecorder';

/** A server for the login road: each path answers from this table, unknown paths with success. */
export type Routes = Record<string, (req: RecordedRequest) => RecordedReply>;

export const envelope = (data: unknown, code = 200, msg = 'success'): RecordedReply => ({
  status: 200,
  body: { code, msg, data },
});

export function routeReply(routes: Routes) {
  return (req: RecordedRequest): RecordedReply => {
    for (const [suffix, answer] of Object.entries(routes)) {
      if (req.path.endsWith(suffix)) return answer(req);
    }
    return envelope(null);
  };
}

export const loginRecord = {
  tokenName: 'tsjtoken',
  tokenValue: 'app-token-1',
  isLogin: true,
  loginId: '10001',
  loginType: 'login',
  loginDevice: 'app',
  tag: '',
  tokenTimeout: 0,
  sessionTimeout: 0,
  tokenSessionTimeout: 0,
  tokenActiveTimeout: 0,
};

export const userRecord = {
  id: '10001',
  uid: '880001',
  nickName: '漫展小萌新',
  avatar: '/pictures/avatar-1.png',
  phone: '13800000001',
  isComplate: 1,
};

/** A road where every step succeeds: an account in good standing with no open interest step. */
export function happyRoutes(overrides: Routes = {}): Routes {
  return {
    '/user/oauth/v1/authorization': () =>
      envelope({ userId: 'acc-1', authToken: 'fast-1', accessToken: 'access-1' }),
    '/user/vis/login': () => envelope(loginRecord),
    '/user/user/loginInfo': () => envelope(userRecord),
    '/user/login/checkAccount': () => envelope({ status: 1 }),
    '/user/user/perms': () => envelope({ perms: ['post.top'], roles: ['operator'] }),
    '/user/onboarding/list': () => envelope([]),
    ...overrides,
  };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
