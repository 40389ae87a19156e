/*
 * Lets a subject's manager act on posts, the subject record and its activities, and lets other
 * users apply for the role. The right to manage is worked out on each request from the permissions
 * in `userStart`, through `manages`. Two wrappers carry the guards: `loggedIn` supplies a user id,
 * and `onManagedSubject` builds on it to check the subject named in the request. Post links and
 * flags, applications and the day of each change are kept in `subjectManage`, while edits of a
 * subject are written into its record in `subjects`.
 */
import { serverToday } from '../clock';
import { defineRoutes, fail, ok, PASS, type DevRequest, type Envelope } from '../router';
import { store } from '../store';

// What a subject's manager does: the subject operations on posts, character-entry reviews,
// applying for and resigning from a subject, its introduction and cover, and its activities.
// The server checks that the caller manages the subject, whatever the app sent as `isAdmin`.

interface SubjectLike {
  id: string;
  name?: string;
  img?: string;
  introduce?: string;
  subjectManageSimpleVo?: Record<string, unknown> | null;
  rolesList?: { id: string; name: string }[];
  [field: string]: unknown;
}
interface CatalogueSubject {
  id: string;
  name: string;
  img?: string;
  participateNum?: number;
  [field: string]: unknown;
}
interface Activity {
  id: string;
  subjectId: string;
  seq: number;
  /** 0 current, 1 past. */
  type: number;
  isOpen: boolean;
  [field: string]: unknown;
}
interface ManageTables {
  /**
   * Post id to the ids of the subjects it is linked to.
   */
  postLinks: Record<string, string[]>;
  /**
   * Keyed "postId:subjectId", so a post has separate flags in each subject.
   */
  postStatus: Record<string, { isBlacked: boolean; isMarked: boolean; isTop: boolean }>;
  /** "subjectId:userId" to the contact left. */
  applications: Record<string, string>;
  /** "subjectId:field" to the day of the last change. */
  changes: Record<string, string>;
  viewNum: Record<string, number>;
  activities: Activity[];
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const NOT_YOURS = fail(500, '你不是该主题的管理员');
const MAX_LINKS = 4;
/**
 * Becomes the `downTime` of a new activity that sends none, or sends zero.
 */
const PERMANENT = 4102358400000;

const tables = () => store.table<ManageTables>('subjectManage');
const subjects = () => store.table<{ subjects: Record<string, SubjectLike> }>('subjects').subjects;
const catalogue = () =>
  store.table<{ catalogue: { groups: { subjects: CatalogueSubject[] }[] } }>('subjects').catalogue;
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
/**
 * `== null` catches undefined as well, so both become empty text. Of a list, the first value
 * counts.
 */
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value == null ? '' : String(value);
/**
 * Anything but a plain object becomes an empty one, so reading a field gives undefined and does
 * not throw. The reordering route expects a list and so reads `req.body` directly.
 */
const bodyOf = (req: DevRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? req.body
    : {}) as Record<string, unknown>;

/**
 * `scopes` may be a list or may lack `subject`; both give an empty scope. Role and scope are
 * returned apart because the work review asks about the role alone.
 */
function scopeOf(userId: string): { manager: boolean; subjects: string[] } {
  const start =
    store.table<
      Record<string, { perms?: { roles?: string[]; scopes?: { subject?: unknown[] } | unknown[] } }>
    >('userStart');
  const perms = own(start, userId)?.perms;
  const scopes = perms?.scopes;
  const list =
    scopes && !Array.isArray(scopes) && Array.isArray(scopes.subject) ? scopes.subject : [];
  return { manager: !!perms?.roles?.includes('subjectManager'), subjects: list.map(text) };
}

/**
 * Both parts are needed: the role with an empty scope manages nothing, and neither does a scope
 * without the role. A '*' covers any id, even one without a record.
 */
function manages(userId: string, subjectId: string): boolean {
  const { manager, subjects: scope } = scopeOf(userId);
  return manager && (scope.includes('*') || scope.includes(subjectId));
}

/** Subjects of the catalogue, one record each. */
function allSubjects(): CatalogueSubject[] {
  // A subject listed in two groups keeps the first group's record. A `Map` keeps insertion order,
  // so the result follows the groups.
  const seen = new Map<string, CatalogueSubject>();
  for (const group of catalogue().groups) {
    for (const s of group.subjects) if (!seen.has(s.id)) seen.set(s.id, s);
  }
  return [...seen.values()];
}

/**
 * Each field is taken from the catalogue first and then from the subject record. `??` moves on
 * only at null or undefined, so an empty catalogue name is kept. An id found in neither still
 * gives a row, with empty name and image.
 */
const brief = (id: string) => {
  const found = allSubjects().find((s) => s.id === id);
  const record = own(subjects(), id);
  return {
    id,
    name: found?.name ?? record?.name ?? '',
    img: found?.img ?? record?.img ?? '',
    participateNum: found?.participateNum ?? 0,
    isStart: false,
  };
};

type Guarded = (req: DevRequest, userId: string) => Envelope;
/**
 * Passes the user id on as a plain string, so wrapped handlers need no login test of their own.
 */
const loggedIn =
  (handler: Guarded) =>
  (req: DevRequest): Envelope =>
    req.userId ? handler(req, req.userId) : LOGIN_NEEDED;

/** Guards an operation on the subject named in the body. */
const onManagedSubject = (handler: (req: DevRequest, subjectId: string) => Envelope) =>
  loggedIn((req, userId) => {
    // The query is read only when the body has no `subjectId`; an empty text in the body does not
    // fall back to it.
    const subjectId = text(bodyOf(req).subjectId ?? req.query.subjectId);
    // The empty id has to be stopped separately, because a manager whose scope is '*' would pass
    // `manages` with it.
    if (!subjectId || !manages(userId, subjectId)) return NOT_YOURS;
    return handler(req, subjectId);
  });

/**
 * The field is deleted from a copy, so the request's own body stays as it was sent.
 */
function activityBody(body: Record<string, unknown>) {
  const copy: Record<string, unknown> = { ...body };
  delete copy.downTimeType;
  return copy;
}

export default defineRoutes('api', (r) => {
  // The post's subjects; `extra` only those the caller manages.
  r.get(
    '/gm/post/getSubjectByPostId',
    loggedIn((req, userId) => {
      const links = own(tables().postLinks, text(req.query.postId)) ?? [];
      return ok({
        main: links.map(brief),
        extra: links.filter((id) => manages(userId, id)).map(brief),
      });
    }),
  );

  r.post(
    '/gm/post/getSubjectButtonsStatus',
    onManagedSubject((req, subjectId) => {
      const key = `${text(bodyOf(req).postId)}:${subjectId}`;
      return ok(
        own(tables().postStatus, key) ?? { isBlacked: false, isMarked: false, isTop: false },
      );
    }),
  );

  // One factory serves the three flags. `held` carries the other two over and `[flag]` replaces
  // one: marking a post that is already on top leaves both `isMarked` and `isTop` true. A post
  // without an entry starts with all three off.
  const setFlag = (flag: 'isBlacked' | 'isMarked' | 'isTop') =>
    onManagedSubject((req, subjectId) => {
      const body = bodyOf(req);
      if (typeof body.isCheck !== 'boolean') return fail(500, '参数错误');
      const key = `${text(body.postId)}:${subjectId}`;
      const held = own(tables().postStatus, key) ?? {
        isBlacked: false,
        isMarked: false,
        isTop: false,
      };
      tables().postStatus[key] = { ...held, [flag]: body.isCheck };
      return ok(true);
    });

  // Excludes (with `isCheck`) or re-links the post to the chosen subjects.
  r.post(
    '/gm/post/setSubjectBlackWhiteList',
    loggedIn((req, userId) => {
      const body = bodyOf(req);
      // A boolean `isCheck` sends the whole request to the flag handler, which runs its own
      // subject check on `subjectId`. Without it, the request is about links and uses the two id
      // lists below.
      if (typeof body.isCheck === 'boolean') return setFlag('isBlacked')(req);
      const chosen = Array.isArray(body.subjectIdList) ? body.subjectIdList.map(text) : [];
      const influenced = Array.isArray(body.influencedSubjectIdList)
        ? body.influencedSubjectIdList.map(text)
        : [];
      if (chosen.length > MAX_LINKS) return fail(500, `最多关联${MAX_LINKS}个主题`);
      // Both lists are checked before anything is written, so one subject the caller does not
      // manage refuses the whole request.
      if (![...chosen, ...influenced].every((id) => manages(userId, id))) return NOT_YOURS;
      const postId = text(body.postId);
      // Removal comes before adding: links a, b with b influenced and c, a chosen end as a, c. A
      // subject in both lists therefore stays linked, and links in neither list are left alone.
      const kept = (own(tables().postLinks, postId) ?? []).filter((id) => !influenced.includes(id));
      tables().postLinks[postId] = [...new Set([...kept, ...chosen])];
      return ok(true);
    }),
  );
  r.post('/gm/post/setSubjectMark', setFlag('isMarked'));
  r.post('/gm/post/setSubjectTop', setFlag('isTop'));

  // A subject manager's review; operators holding the review code are answered elsewhere.
  r.post('/gm/post/checkWorkPost', (req) => {
    if (!req.userId || !scopeOf(req.userId).manager) return PASS;
    const isCheck = Number(bodyOf(req).isCheck);
    // `Number` lets the text '2' pass like 2, while a missing value becomes NaN and is refused.
    if (![2, 3, 4].includes(isCheck)) return fail(500, '请选择审核结果');
    return ok(null, '');
  });

  r.get('/ugc/subject/getCosName', (req) => {
    const id = text(req.query.id);
    // Roles sit inside their subjects, so the subjects are searched in turn until one holds the
    // id. An unknown id is answered with null, not with a failure.
    for (const subject of Object.values(subjects())) {
      const role = subject.rolesList?.find((entry) => entry.id === id);
      if (role) return ok(role.name);
    }
    return ok(null);
  });

  // The subject routes register this path too and pass on managers without an entry in
  // `managedIds`. Here the list is derived from the permissions instead, so a '*' scope yields the
  // whole catalogue.
  r.get(
    '/ugc/subject/mySubjectManagerList',
    loggedIn((_req, userId) =>
      ok(
        allSubjects()
          .filter((s) => manages(userId, s.id))
          .map((s) => brief(s.id)),
      ),
    ),
  );

  r.get('/recommend/search/subject', (req) => {
    const keyword = text(req.query.keyword).trim();
    // A blank keyword finds nothing here, unlike in the catalogue list, where it matches
    // everything.
    const items = keyword
      ? allSubjects()
          .filter((s) => s.name.includes(keyword))
          .map((s) => ({ ...brief(s.id), viewNum: own(tables().viewNum, s.id) ?? 0 }))
      : [];
    return ok({ items, total: items.length });
  });

  // Applying, resigning and editing

  r.get(
    '/ugc/subject/getCanApply',
    loggedIn((req, userId) => {
      const subjectId = text(req.query.subjectId);
      if (!own(subjects(), subjectId)) return fail(500, '主题不存在');
      // An application is pending as long as its key exists. Someone who already manages the
      // subject cannot apply either.
      const pending = own(tables().applications, `${subjectId}:${userId}`) !== undefined;
      return ok(!pending && !manages(userId, subjectId));
    }),
  );

  r.post(
    '/ugc/subject/applyManager',
    loggedIn((req, userId) => {
      const body = bodyOf(req);
      const subjectId = text(body.subjectId);
      // Trimmed before both checks, so spaces alone count as missing and outer spaces do not use
      // up the 30 characters.
      const contact = text(body.contactWay).trim();
      if (!own(subjects(), subjectId)) return fail(500, '主题不存在');
      if (!contact) return fail(500, '请填写联系方式');
      if (contact.length > 30) return fail(500, '联系方式过长');
      const key = `${subjectId}:${userId}`;
      if (own(tables().applications, key) !== undefined)
        return fail(500, '你已提交过申请，请等待审核');
      tables().applications[key] = contact;
      return ok(true);
    }),
  );

  r.post(
    '/ugc/subject/stepDown',
    onManagedSubject((_req, subjectId) => {
      const subject = own(subjects(), subjectId);
      // A managed id may have no subject record, for example under a '*' scope; there is then
      // nothing to clear and the answer is still true.
      if (subject) subject.subjectManageSimpleVo = null;
      return ok(true);
    }),
  );

  // One change of each field a day.
  r.post(
    '/ugc/subject/updateSubject',
    onManagedSubject((req, subjectId) => {
      const body = bodyOf(req);
      const subject = own(subjects(), subjectId);
      if (!subject) return fail(500, '主题不存在');
      // One field is changed per request. When both are sent, `introduce` wins and the image is
      // ignored.
      const field =
        typeof body.introduce === 'string'
          ? 'introduce'
          : typeof body.img === 'string'
            ? 'img'
            : '';
      if (!field) return fail(500, '参数错误');
      const value = String(body[field]);
      if (field === 'introduce' && (value.length === 0 || value.length > 50)) {
        return fail(500, '简介需在1到50字之间');
      }
      if (field === 'img' && !value.startsWith('/')) return fail(500, '图片地址不正确');
      // Each field has its own key, so changing the introduction leaves the day's image change
      // available. The day is stored only after all checks have passed, so a refused value does
      // not use up the change.
      const key = `${subjectId}:${field}`;
      if (own(tables().changes, key) === serverToday()) {
        return fail(500, field === 'img' ? '头像一天只能修改一次' : '简介一天只能修改一次');
      }
      tables().changes[key] = serverToday();
      subject[field] = value;
      return ok(true);
    }),
  );

  // Subject activities

  r.get('/operation/activityInfo/getListBySubjectId', (req) => {
    const subjectId = text(req.query.subjectId);
    // Anything other than 1, a missing type included, asks for the current activities.
    const type = Number(text(req.query.type)) === 1 ? 1 : 0;
    // `filter` returns a new array, so sorting it does not disturb the stored order.
    const list = tables()
      .activities.filter((a) => a.subjectId === subjectId && a.type === type)
      .sort((a, b) => a.seq - b.seq);
    return ok(list);
  });

  r.post(
    '/ugc/subject/updateSeq',
    loggedIn((req, userId) => {
      const list = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : [];
      if (!list.length) return fail(500, '参数错误');
      // Rights are checked for every entry before the first `seq` is written.
      if (!list.every((entry) => manages(userId, text(entry.subjectId)))) return NOT_YOURS;
      for (const entry of list) {
        const activity = tables().activities.find((a) => a.id === text(entry.activityId));
        // The check above looked at the subject that was sent, so it has to be the activity's own
        // for that check to mean anything.
        if (!activity || activity.subjectId !== text(entry.subjectId))
          return fail(500, '活动不存在');
        activity.seq = Number(entry.seq);
      }
      return ok(true);
    }),
  );

  r.get('/operation/activityInfo/getPicture', (req) => {
    const activity = tables().activities.find((a) => a.id === text(req.query.activityId));
    // An activity without a picture succeeds with an empty text; only an unknown activity fails.
    return activity ? ok(String(activity.pictureUrl ?? '')) : fail(500, '活动不存在');
  });

  // Adding and editing share the guard and the required fields and part ways at `editing`.
  const saveActivity = (editing: boolean) =>
    onManagedSubject((req, subjectId) => {
      const body = activityBody(bodyOf(req));
      if (!text(body.name).trim() || !text(body.mainImg) || !text(body.hotImg)) {
        return fail(500, '活动信息不完整');
      }
      const list = tables().activities;
      if (editing) {
        // The guard covered only the named subject, so the activity must belong to it as well as
        // match the id.
        const held = list.find((a) => a.id === text(body.id) && a.subjectId === subjectId);
        if (!held) return fail(500, '活动不存在');
        // The statuses come after the body, so each edit sets both back to 0 whatever was sent.
        // Fields missing from the body keep their old values.
        Object.assign(held, body, { finalStatus: 0, auditStatus: 0 });
        return ok(true);
      }
      // Counted before the push, so with two current activities the new one gets `seq` 2. Past
      // activities do not count.
      const current = list.filter((a) => a.subjectId === subjectId && a.type === 0);
      // The body is spread first, so a sent `id`, `isOpen` or `type` is overridden by the values
      // that follow.
      list.push({
        ...body,
        id: `sa${list.length + 1}${Date.now() % 1000}`,
        subjectId,
        isOfficial: false,
        h5Link: '',
        finalStatus: 0,
        auditStatus: 0,
        isOpen: true,
        downTime: Number(body.downTime) || PERMANENT,
        seq: current.length,
        type: 0,
      });
      return ok(true);
    });
  r.post('/operation/activityInfo/addActivity', saveActivity(false));
  r.post('/operation/activityInfo/updateActivity', saveActivity(true));

  r.get(
    '/operation/activityInfo/downActivity',
    loggedIn((req, userId) => {
      const activity = tables().activities.find((a) => a.id === text(req.query.activityId));
      if (!activity) return fail(500, '活动不存在');
      // The request names only the activity, so the subject to check comes from the stored record.
      // That is why this route uses `loggedIn` and not `onManagedSubject`.
      if (!manages(userId, activity.subjectId)) return NOT_YOURS;
      activity.isOpen = false;
      // The type moves the activity from the current list to the past one; its `seq` stays and
      // places it there.
      activity.type = 1;
      return ok(true);
    }),
  );
});
