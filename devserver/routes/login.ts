/*
 * Turns an account service grant into an app login, and handles logout, account removal, the
 * profile step and onboarding. Login finds or creates the app user linked to the account and
 * issues a token; the other routes rely on the user id that comes with the request. Users sit in
 * one shared list, which newUser appends to and signOut removes from.
 */
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { accountService } from './account';

interface AppUser {
  id: string;
  uid?: string;
  nickName?: string;
  avatar?: string;
  phone?: string;
  gender?: number;
  isComplate?: number;
  [field: string]: unknown;
}

interface Onboarding {
  open: Record<string, { id: string; type?: number; text?: string }[]>;
  status: Record<string, { status: number; value?: number | string }>;
  /** The ids each user confirmed, in order, for tests to read. */
  confirmed?: Record<string, string[]>;
}

const users = () => store.table<AppUser[]>('users');
const onboarding = () => store.table<Onboarding>('onboarding');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

function newUser(phone: string): AppUser {
  const list = users();
  // With 5 users and a random draw of 37 the id is 10001 + 5 + 370 = 10376.
  const next = 10001 + list.length + Math.floor(Math.random() * 1000) * 10;
  const id = String(list.some((u) => u.id === String(next)) ? next + 1 : next);
  // The uid adds the id's last four digits to 880000, so id 10376 gets 880376.
  const user: AppUser = {
    id,
    uid: String(880000 + Number(id.slice(-4))),
    nickName: '',
    avatar: '',
    phone,
    isComplate: 0,
    uniqueId: `tsj${id}`,
    extraInfo: { identity: [], topIdentity: null, avatarFrame: null },
  };
  list.push(user);
  // New users meet the interest step first.
  onboarding().open[id] = [{ id: '101', type: 0 }];
  return user;
}

const body = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

export default defineRoutes('api', (r) => {
  r.post('/user/vis/login', (req) => {
    const b = body(req);
    const grant = accountService().grants[String(b.token ?? '')];
    // The token, fastToken and account user id must all belong to the same grant. A mismatch
    // leaves the grant in place.
    if (!grant || grant.fastToken !== b.fastToken || grant.accountUserId !== b.userId) {
      return fail(500, '登录失败，请重试');
    }
    // A grant works once: it is removed before the account lookup, so sending the same token again
    // fails.
    delete accountService().grants[String(b.token)];
    const account = accountService().accounts.find((a) => a.accountUserId === grant.accountUserId);
    if (!account) return fail(500, '登录失败，请重试');
    let user = users().find((u) => u.id === account.appUserId);
    if (!user) {
      user = newUser(account.mobile ?? '');
      // Without this link the account's next login would create another user. After a signOut the
      // linked id finds nobody, and a fresh user is created and linked here.
      account.appUserId = user.id;
    }
    const tokenValue = store.issueToken(user.id);
    return ok({
      tokenName: 'tsjtoken',
      tokenValue,
      isLogin: true,
      loginId: user.id,
      loginType: 'login',
      loginDevice: String(b.finger ?? ''),
      tag: '',
      tokenTimeout: 2592000,
      sessionTimeout: 2592000,
      tokenSessionTimeout: -2,
      tokenActiveTimeout: -1,
    });
  });

  r.get('/user/login/checkAccount', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // A user without a stored status gets status 1, which is also what follows once cancel has
    // deleted the entry.
    return ok(onboarding().status[req.userId] ?? { status: 1 });
  });

  r.post('/user/login/cancel', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    delete onboarding().status[req.userId];
    return ok(null);
  });

  // Logging out ends the token: a later request signed with it is refused as expired.
  r.post('/user/login/logout', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    store.revokeToken(String(req.headers.tsjtoken ?? ''));
    return ok(null);
  });

  r.patch('/user/login/signOut', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const at = users().findIndex((u) => u.id === req.userId);
    // The guard matters because splice(-1, 1) would remove the last user in the list.
    if (at >= 0) users().splice(at, 1);
    const token = String(req.headers.tsjtoken ?? '');
    store.revokeToken(token);
    return ok(null);
  });

  r.patch('/user/user', (req) => {
    const user = users().find((u) => u.id === req.userId);
    if (!user) return LOGIN_NEEDED;
    const b = body(req);
    const nickName = String(b.nickName ?? '');
    // The nickname must have 1 to 12 UTF-16 units; nothing on the user changes when it is refused.
    if (nickName === '' || nickName.length > 12) return fail(500, '昵称不合法');
    Object.assign(user, { avatar: String(b.avatar ?? ''), gender: Number(b.gender), nickName });
    user.isComplate = 1;
    return ok(true);
  });

  r.get('/user/onboarding/list', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(onboarding().open[req.userId] ?? []);
  });

  r.put('/user/onboarding/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const list = onboarding().open[req.userId] ?? [];
    onboarding().open[req.userId] = list.filter((item) => String(item.id) !== req.params.id);
    // The confirmed record is created on first need. An id is appended even if it was not open,
    // and confirming it twice lists it twice.
    const confirmed = (onboarding().confirmed ??= {});
    (confirmed[req.userId] ??= []).push(String(req.params.id));
    return ok(true);
  });
});
