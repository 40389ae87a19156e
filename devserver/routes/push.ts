/*
 * Keeps push registrations and each user's push switches in the shared pushSettings table. The
 * 'center' route stores the posted body itself as the registration, and pushRegistrations hands
 * out that same live list. Both 'api' routes go through settingsOf, which creates a user's
 * switches on first use, so a change needs no earlier list call.
 */
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

interface PushSetting {
  subType: number;
  status: boolean;
}

interface PushTables {
  registrations: Record<string, unknown>[];
  byUser: Record<string, PushSetting[]>;
}

const SUB_TYPES = [0, 1, 2, 3, 4, 5];
const tables = () => store.table<PushTables>('pushSettings');

/** A user's push switches; one the user never changed is on. */
function settingsOf(userId: string): PushSetting[] {
  const all = tables().byUser;
  // The defaults are written into the table, so the PUT handler alters the stored object and not a
  // temporary one.
  all[userId] ??= SUB_TYPES.map((subType) => ({ subType, status: true }));
  return all[userId];
}

export const pushRegistrations = () => tables().registrations;

const accountRoutes = defineRoutes('center', (r) => {
  r.post('/push/user/save', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!req.query.clientId) return fail(4002, 'clientId is required');
    if (!body.userClientId || !body.userId)
      return fail(400, 'userClientId and userId are required');
    const list = pushRegistrations();
    // Removing the old entry first keeps one entry per userClientId; a client saved again for
    // another user moves to that user.
    const at = list.findIndex((entry) => entry.userClientId === body.userClientId);
    if (at >= 0) list.splice(at, 1);
    list.push(body);
    return ok(true);
  });
});

const apiRoutes = defineRoutes('api', (r) => {
  r.get('/message/pushSetting/list', (req) =>
    req.userId ? ok(settingsOf(req.userId)) : fail(403, '登录已过期，请重新登录'),
  );

  r.put('/message/pushSetting/:subType', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    const subType = Number(req.params.subType);
    const setting = settingsOf(req.userId).find((item) => item.subType === subType);
    const status = (req.body as { status?: unknown } | undefined)?.status;
    // With the default switches, subType 9 finds no setting, and the string "true" fails because
    // only a real boolean is accepted.
    if (!setting || typeof status !== 'boolean') return fail(400, '参数错误');
    setting.status = status;
    return ok(status);
  });
});

export default [accountRoutes, apiRoutes];
