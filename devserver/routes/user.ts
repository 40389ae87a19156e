/*
 * Looks up user records in the store and answers the logged-in user's own record and today's login
 * coins.
 */
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';
import { homePopups } from './operation';

interface User {
  id: string;
  [field: string]: unknown;
}

export const findUser = (id: string | undefined) =>
  store.table<User[]>('users').find((u) => u.id === id);

export default defineRoutes('api', (r) => {
  r.get('/user/user/loginInfo', (req) => {
    // A missing login and a login whose user has no record both end in the same 403.
    const user = findUser(req.userId);
    return user ? ok(user) : fail(403, '登录已过期，请重新登录');
  });

  // Coins given for today's login; none unless a test sets them.
  r.get('/user/user/loginReward', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    return ok({ giveCoins: homePopups().loginReward[req.userId] ?? 0 });
  });
});
