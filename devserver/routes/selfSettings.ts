/*
 * Serves the settings pages: privacy switches, watermark, account cancellation, feedback,
 * complaints and edits of the user's basic record. Settings live in the `selfSettings` table,
 * keyed by user id or appended to lists, while the basic record is changed in place on the user
 * that `findUser` returns. A flag set through a dev route makes privacy and watermark changes
 * fail, so that a test can follow the refusal.
 */
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { findUser } from './user';

interface SelfSettings {
  /** Per user: privacy kind (1 favourites, 2 pushed images) to whether others see it. */
  privacy: Record<string, Record<string, boolean>>;
  watermark: Record<string, boolean>;
  cancelled: string[];
  /** Set by a test: privacy and watermark changes are refused. */
  refusePrivacy: boolean;
  feedback: unknown[];
  complaints: unknown[];
  /**
   * Optional because the table may start without it; the first profile save creates the list.
   */
  profileSaves?: unknown[];
}

const tables = () => store.table<SelfSettings>('selfSettings');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/**
 * A header value may be a list, in which case the first entry counts. A missing header gives an
 * empty string.
 */
function tokenOf(req: DevRequest): string {
  const value = req.headers.tsjtoken;
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * The first call for a user stores a record with both kinds visible, even when the caller only
 * reads. The stored object itself is returned, so setting a key on it is already the save.
 */
const privacyOf = (userId: string) => {
  const all = tables().privacy;
  if (!Object.hasOwn(all, userId)) all[userId] = { '1': true, '2': true };
  return all[userId]!;
};

export default defineRoutes('api', (r) => {
  // Registered ahead of the user-record route, which takes any name after "/user/user/".
  r.get('/user/user/selectPrivacy', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const privacy = privacyOf(req.userId);
    // Object keys are text, so they are turned back into numbers: `{ '1': true, '2': false }`
    // gives type 1 with true and type 2 with false.
    return ok(Object.entries(privacy).map(([type, isShow]) => ({ type: Number(type), isShow })));
  });

  r.get('/user/user/updPrivacy', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    if (tables().refusePrivacy) return fail(500, '设置失败，请稍后再试');
    const type = String(req.query.type ?? '');
    const isShow = String(req.query.isShow ?? '');
    // Query values arrive as text, so the words are compared; `Boolean('false')` would be true.
    if (!['1', '2'].includes(type) || !['true', 'false'].includes(isShow))
      return fail(400, '参数错误');
    privacyOf(req.userId)[type] = isShow === 'true';
    return ok(null);
  });

  r.put('/user/userProfile/saveWaterMark/:on', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    if (tables().refusePrivacy) return fail(500, '设置失败，请稍后再试');
    if (!['true', 'false'].includes(req.params.on ?? '')) return fail(400, '参数错误');
    tables().watermark[req.userId] = req.params.on === 'true';
    return ok(null);
  });

  // The first step of an account cancellation: the account is frozen and its login ends.
  r.post('/user/login/firstSignOut', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    tables().cancelled.push(req.userId);
    // The token comes from this request's own header, so the login that asked for the cancellation
    // is the one handed over for revoking.
    store.revokeToken(tokenOf(req));
    return ok(null);
  });

  r.post('/operation/feedback', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // `type` has to be a real number, so the text '1' is refused, and content made of spaces
    // counts as empty.
    if (
      typeof body.type !== 'number' ||
      typeof body.content !== 'string' ||
      body.content.trim() === ''
    )
      return fail(400, '参数错误');
    // `from` comes last so that a sent `from` cannot replace the caller's id.
    tables().feedback.push({ ...body, from: req.userId });
    return ok(null);
  });

  r.post('/operation/complaint', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Looser than feedback: `type` may be text or a number as long as it is truthy, and an empty
    // `content` passes.
    if (!body.serviceId || !body.type || typeof body.content !== 'string')
      return fail(400, '参数错误');
    tables().complaints.push({ ...body, from: req.userId });
    return ok(null);
  });

  r.get('/operation/dictInfo/complaint', () => {
    const dictionary = store.table<{ dictionary: Record<string, unknown> }>('feed').dictionary;
    return ok(dictionary.user_complaint ?? []);
  });

  // Words a nickname may not hold.
  r.post('/ugc/SensitiveWords/check', (req) => {
    const content = String((req.body as { content?: unknown } | undefined)?.content ?? '');
    return ['傻瓜', '垃圾'].some((word) => content.includes(word))
      ? fail(500, '内容含有敏感词')
      : ok(true);
  });

  // The own basic record: the fields sent are merged in.
  r.put('/user/user', (req) => {
    // The record is looked up instead of testing the id alone, so a user id without a record also
    // gets the login refusal.
    const user = findUser(req.userId);
    if (!user) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const nick = body.nickName;
    // `length` counts UTF-16 units, so many emoji take two of the twelve. A body without a
    // nickname skips this check and can still change other fields.
    if (typeof nick === 'string' && (nick === '' || nick.length > 12))
      return fail(400, '昵称长度不正确');
    const allowed = [
      'nickName',
      'gender',
      'birthday',
      'email',
      'qq',
      'avatar',
      'zodiac',
      'grade',
      'brief',
      'cityName',
      'cityCode',
    ];
    // Fields outside the list, such as `id`, never reach the user record, though `profileSaves`
    // keeps the body whole.
    for (const key of allowed) if (Object.hasOwn(body, key)) user[key] = body[key];
    tables().profileSaves = [...(tables().profileSaves ?? []), body];
    return ok(null);
  });

  r.get('/__dev/selfSettings', () => ok(tables()));
  r.post('/__dev/selfSettings/refusePrivacy', (req) => {
    tables().refusePrivacy = Boolean((req.body as { refuse?: unknown } | undefined)?.refuse);
    return ok(tables().refusePrivacy);
  });
});
