/*
 * Keeps test accounts in the store and walks a client through login in two steps. Proof of
 * identity (an SMS code, a carrier token or an email password) is first traded for an auth code,
 * and the authorization route then trades that code for an access token and a fast token. QQ and
 * Apple logins skip the first step and go straight to authorization. Codes, accounts and grants
 * share one table, so a code written by one route is what the next one looks up. Apart from the
 * test route, each route refuses a request without a client id.
 */
import { randomUUID } from 'node:crypto';

import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';

/** The SMS code every number receives here; tests read it through the test route. */
export const DEV_SMS_CODE = process.env.DEV_SMS_CODE ?? '246810';

export interface Account {
  accountUserId: string;
  mobile?: string;
  email?: string;
  password?: string;
  /** QQ union id or Apple identity of a third-party account. */
  thirdId?: string;
  /** The API server's user, once this account has logged in there. */
  appUserId?: string;
}

interface AccountService {
  accounts: Account[];
  smsCodes: Record<string, string>;
  authCodes: Record<string, string>;
  grants: Record<string, { accountUserId: string; fastToken: string }>;
}

export const accountService = () => store.table<AccountService>('accountService');

const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The account service names the client in its refusals; the app maps the code to its own text.
const refuse = (code: number, what: string) => fail(code, `${what} (clientId checked)`);

/**
 * A non-empty query value wins over the body. The empty string stands for "no client id", which is
 * what the routes test for.
 */
function clientIdOf(req: DevRequest): string {
  const fromQuery = req.query.clientId;
  if (typeof fromQuery === 'string' && fromQuery) return fromQuery;
  const fromBody = (req.body as { clientId?: unknown } | undefined)?.clientId;
  return typeof fromBody === 'string' ? fromBody : '';
}

function newAccount(fields: Omit<Account, 'accountUserId'>): Account {
  const account = { accountUserId: `acc-${randomUUID().slice(0, 8)}`, ...fields };
  accountService().accounts.push(account);
  return account;
}

function issueAuthCode(account: Account) {
  const code = randomUUID().replace(/-/g, '');
  accountService().authCodes[code] = account.accountUserId;
  return ok({ code });
}

const body = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

export default defineRoutes('center', (r) => {
  r.get('/account/validateCode/sms/:phone', (req) => {
    if (!clientIdOf(req)) return refuse(4010, 'missing client');
    const phone = req.params.phone ?? '';
    if (!MOBILE.test(phone)) return refuse(4005, 'bad mobile');
    // Asking again simply writes the entry anew, so a number holds at most one code.
    accountService().smsCodes[phone] = DEV_SMS_CODE;
    return ok(null);
  });

  r.post('/account/oauth/v1/code', (req) => {
    if (!clientIdOf(req)) return refuse(4010, 'missing client');
    const b = body(req);
    const service = accountService();
    if (b.accountType === 'mobile') {
      const mobile = String(b.mobile ?? '');
      if (!service.smsCodes[mobile] || service.smsCodes[mobile] !== String(b.validCode ?? '')) {
        return refuse(4003, 'validCode refused');
      }
      // Spent only after it matched: a wrong try leaves the code usable, a right one cannot be
      // repeated.
      delete service.smsCodes[mobile];
      // A number without an account gets one on its first login.
      const account = service.accounts.find((a) => a.mobile === mobile) ?? newAccount({ mobile });
      return issueAuthCode(account);
    }
    if (b.accountType === 'operator') {
      // Carrier tokens here are "carrier-" followed by the number.
      const mobile = String(b.operatorToken ?? '').replace(/^carrier-/, '');
      // The prefix is optional, as a bare number passes unchanged; this test is what turns away an
      // empty or malformed token.
      if (!MOBILE.test(mobile)) return refuse(4009, 'operator token refused');
      const account = service.accounts.find((a) => a.mobile === mobile) ?? newAccount({ mobile });
      return issueAuthCode(account);
    }
    if (b.accountType === 'email') {
      const account = service.accounts.find((a) => a.email === b.email);
      if (!account) return refuse(4000, 'no such account');
      if (account.password !== b.password) return refuse(4001, 'bad password');
      return issueAuthCode(account);
    }
    return refuse(4005, 'unknown account type');
  });

  r.post('/account/accountUser/register', (req) => {
    if (!clientIdOf(req)) return refuse(4010, 'missing client');
    const b = body(req);
    const email = String(b.email ?? '');
    const password = String(b.password ?? '');
    if (!EMAIL.test(email) || password.length < 6) return refuse(4005, 'bad account');
    if (accountService().accounts.some((a) => a.email === email)) return refuse(4004, 'exists');
    newAccount({ email, password });
    // No auth code is given here: the new account still has to log in with account type `email`.
    return ok(null);
  });

  r.post('/user/oauth/v1/authorization', (req) => {
    const b = body(req);
    if (!clientIdOf(req)) return refuse(4010, 'missing client');
    const third = (b.thirdLogin ?? {}) as Record<string, unknown>;
    const service = accountService();
    let account: Account | undefined;
    if (third.channel === 'ACCOUNT') {
      const owner = service.authCodes[String(third.code ?? '')];
      // An auth code works once. For an unknown code `owner` is undefined, no account has that id,
      // and the request ends in the 4002 refusal.
      if (owner) delete service.authCodes[String(third.code)];
      account = service.accounts.find((a) => a.accountUserId === owner);
    } else if (third.channel === 'QQ' || third.channel === 'APPLE') {
      const token = String(b.authToken ?? '');
      if (token) {
        // The channel prefix keeps equal tokens apart: `QQ:abc` and `APPLE:abc` are two accounts.
        const thirdId = `${third.channel}:${token}`;
        account = service.accounts.find((a) => a.thirdId === thirdId) ?? newAccount({ thirdId });
      }
    }
    if (!account) return refuse(4002, 'authorization refused');
    const accessToken = randomUUID().replace(/-/g, '');
    const fastToken = randomUUID().replace(/-/g, '');
    // The access token is the key; the fast token goes out under the name `authToken`.
    service.grants[accessToken] = { accountUserId: account.accountUserId, fastToken };
    return ok({ userId: account.accountUserId, authToken: fastToken, accessToken });
  });

  // Test only: the code the last SMS to this number carried.
  r.get('/__dev/smsCode/:phone', (req) => {
    // Reading does not spend the code, but a successful mobile login does, after which this
    // answers 404.
    const code = accountService().smsCodes[req.params.phone ?? ''];
    return code ? ok({ code }) : fail(404, 'no code was sent to this number');
  });
});
