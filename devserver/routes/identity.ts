/*
 * Serves identities, avatar frames, photo walls and the identity zone from the identity table. A
 * user's held and worn identities live in a small state record that mine fetches or creates;
 * marked combines it with the shared identity rows when answering, so those rows stay the same for
 * all users. Wearing an identity or frame also writes to the user's own record through findUser.
 * Redeeming a code is what adds to the held identities and owned frames that the wearing routes
 * check.
 */
import { pageOf } from '../paging';
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { findUser } from './user';
import { text } from '../values';

type Row = Record<string, unknown>;

/**
 * held and worn contain identity ids as strings, and worn is null until the user first wears one.
 */
interface UserIdentities {
  held: string[];
  worn: string | null;
  top: Row;
}

interface Code {
  identities: string[] | null;
  identityLogos?: string[];
  frame: (Row & { frameId?: string })[] | null;
  coin: Row[] | null;
}

/**
 * users, userFrames and photoWalls are keyed by user id, and codes by the code the user types in.
 */
interface IdentityTables {
  exclusive: Row[];
  honour: Row[];
  users: Record<string, UserIdentities>;
  codes: Record<string, Code>;
  frames: Row[];
  userFrames: Record<string, string[]>;
  players: Row[];
  guests: Row[];
  config: Row[];
  photoWalls: Record<string, Row[]>;
  commonTaskTotal: number;
  commonCompletedTaskTotal: number;
}

const tables = () => store.table<IdentityTables>('identity');
const EXPIRED = fail(403, '登录已过期，请重新登录');

/** The user's identity state, created on first use. */
function mine(req: DevRequest): UserIdentities | null {
  if (!req.userId) return null;
  const users = tables().users;
  if (!Object.hasOwn(users, req.userId)) {
    // The new state gets its own copy of user 10001's top record, so that user must exist in the
    // table. The copy is shallow: nested values remain shared.
    users[req.userId] = { held: [], worn: null, top: { ...tables().users['10001']!.top } };
  }
  return users[req.userId]!;
}

/**
 * Returns copies with both flags worked out from the state; flags already on a row are overridden.
 * Ids are compared as strings because the row's field is untyped.
 */
function marked(list: Row[], state: UserIdentities) {
  return list.map((row) => ({
    ...row,
    isActive: state.held.includes(String(row.identityId)),
    isShow: state.worn === String(row.identityId),
  }));
}

const CREATOR = '1987378867709424100';

/** The co-creator record, active once the co-creator application made the user one. */
function topIdentity(userId: string, state: UserIdentities): Row {
  const start = store.table<Record<string, { identities?: Row[] }>>('userStart');
  const entry = Object.hasOwn(start, userId) ? start[userId] : undefined;
  // Both conditions are strict: the id must be the same string and isActive must be exactly true.
  const creator = entry?.identities?.find((i) => i.identityId === CREATOR && i.isActive === true);
  if (!creator) return state.top;
  // A starLevel of "3" gives level 3; a missing, zero or non-numeric one falls back to the level
  // already in the top record.
  return { ...state.top, isActive: true, level: Number(creator.starLevel) || state.top.level };
}

/**
 * Each identity list is split by isActive, so a row lands in exactly one of the two halves.
 */
function identityRecord(userId: string, state: UserIdentities) {
  const exclusive = marked(tables().exclusive, state);
  const honour = marked(tables().honour, state);
  return {
    acquiredIdentities: exclusive.filter((r) => r.isActive),
    notAcquiredIdentities: exclusive.filter((r) => !r.isActive),
    acquiredSpecialIdentities: honour.filter((r) => r.isActive),
    notAcquiredSpecialIdentities: honour.filter((r) => !r.isActive),
    topIdentity: topIdentity(userId, state),
    commonTaskTotal: tables().commonTaskTotal,
    commonCompletedTaskTotal: tables().commonCompletedTaskTotal,
  };
}

function page(rows: Row[], req: DevRequest) {
  return ok(pageOf(rows, text(req.query.pageNum), text(req.query.pageSize)));
}

// Test only: how long the next photo wall saves take, so a journey sees the upload state.
let wallDelayMs = 0;

const followed = (req: DevRequest, userId: unknown) => {
  const relations = store.table<{ follows: { fanId: string; userId: string }[] }>('relationFans');
  // Rows come in with an untyped userId, hence the String. Without a login no fanId matches and
  // the answer is false.
  return relations.follows.some((f) => f.fanId === req.userId && f.userId === String(userId));
};

export default defineRoutes('api', (r) => {
  r.get('/user/userIdentityLevel/getUserIdentities', (req) => {
    const state = mine(req);
    return state ? ok(identityRecord(req.userId!, state)) : EXPIRED;
  });

  r.get('/user/userIdentityLevel/getIdentityRequirements', (req) => (mine(req) ? ok([]) : EXPIRED));

  // Wears a held identity; the worn one shows beside the user's name.
  r.patch('/user/userIdentity/change/:id', (req) => {
    const state = mine(req);
    if (!state) return EXPIRED;
    const id = req.params.id ?? '';
    if (!state.held.includes(id)) return fail(500, '尚未获得该身份');
    state.worn = id;
    const user = findUser(req.userId);
    const worn = [...tables().exclusive, ...tables().honour].find((row) => row.identityId === id);
    // A held id may have no row in either list, for example one granted under the code's own text.
    // It is still worn, but the identity on the user's record is then left unchanged.
    if (user && worn) {
      const extraInfo = (user.extraInfo ?? {}) as Row;
      extraInfo.identity = { ...worn, isActive: true, isShow: true, starLevel: 1 };
      // Needed when the user had no extraInfo, since the object filled above is then a new one.
      user.extraInfo = extraInfo;
    }
    return ok(true);
  });

  r.get('/user/userIdentity', (req) => {
    const state = mine(req);
    if (!state) return EXPIRED;
    const all = marked([...tables().exclusive, ...tables().honour], state);
    return ok(all.find((row) => row.isShow) ?? null);
  });

  r.patch('/user/cdkey/bind/:code', (req) => {
    const state = mine(req);
    if (!state) return EXPIRED;
    const code = req.params.code ?? '';
    const codes = tables().codes;
    if (!Object.hasOwn(codes, code)) return fail(500, '邀请码无效或已使用');
    const grant = codes[code]!;
    const all = [...tables().exclusive, ...tables().honour];
    const identity = grant.identities?.map((id, i) => {
      // A code may list an identity by id or by name. A name is resolved to the row's identityId,
      // which is what gets held; an entry matching no row is held as written.
      const row = all.find((r) => r.identityId === id || r.name === id);
      const identityId = String(row?.identityId ?? id);
      // Skipping held ids, like the frame check below, keeps a repeated redemption from adding
      // duplicates.
      if (!state.held.includes(identityId)) state.held.push(identityId);
      return { name: row?.name ?? id, logo: grant.identityLogos?.[i] ?? '' };
    });
    // Stores the new array in the table when the user had none, so the pushes below are kept.
    const owned = (tables().userFrames[req.userId!] ??= []);
    for (const frame of grant.frame ?? []) {
      if (frame.frameId && !owned.includes(frame.frameId)) owned.push(frame.frameId);
    }
    // The frames and coins are echoed as the code lists them, including frames skipped above for
    // lacking a frameId. No coin balance is changed here.
    return ok({ identity: identity ?? null, frame: grant.frame, coin: grant.coin });
  });

  r.get('/user/userAvatarFrame', (req) => {
    if (!req.userId) return EXPIRED;
    const owned = tables().userFrames[req.userId] ?? [];
    const worn = (findUser(req.userId)?.extraInfo as Row | undefined)?.avatarFrame as
      Row | null | undefined;
    // isObtain tells whether the user owns the frame, while isObtainable marks the one being worn.
    return ok(
      tables().frames.map((frame) => ({
        ...frame,
        isObtain: owned.includes(String(frame.id)),
        isObtainable: worn?.id === frame.id,
      })),
    );
  });

  r.put('/user/userAvatarFrame', (req) => {
    if (!req.userId) return EXPIRED;
    const id = text(req.query.id);
    const user = findUser(req.userId);
    const extraInfo = (user?.extraInfo ?? {}) as Row;
    // The id -1 takes the frame off and needs no ownership check.
    if (id === '-1') {
      extraInfo.avatarFrame = null;
    } else {
      const frame = tables().frames.find((f) => String(f.id) === id);
      if (!frame) return fail(500, '头像框不存在');
      if (!(tables().userFrames[req.userId] ?? []).includes(id)) return fail(500, '头像框未获得');
      extraInfo.avatarFrame = frame;
    }
    if (user) user.extraInfo = extraInfo;
    return ok(true);
  });

  r.post('/user/user/avatar', (req) => {
    const user = findUser(req.userId);
    // A user that cannot be found gets the same answer as an expired login.
    if (!user) return EXPIRED;
    const body = (req.body ?? {}) as { url?: unknown; attr?: unknown };
    if (typeof body.url !== 'string' || body.url === '') return fail(400, '参数错误');
    user.avatar = body.url;
    user.avatarAttr = body.attr;
    return ok(true);
  });

  r.get('/user/userPhotoWall/list', (req) => {
    if (!req.userId) return EXPIRED;
    // Without a userId in the query the caller's own wall is listed.
    const userId = text(req.query.userId) || req.userId;
    const rows = tables().photoWalls[userId] ?? [];
    // The wall answers the photos of the page asked for as a bare list, not a page record.
    const { items } = pageOf(rows, text(req.query.page), text(req.query.pageSize), Infinity, 20);
    return ok(items);
  });

  r.post('/__dev/photoWall/delay', (req) => {
    // Missing, non-numeric and negative values all become 0, which turns the delay off.
    wallDelayMs = Math.max(Number((req.body as { ms?: unknown } | undefined)?.ms) || 0, 0);
    return ok(wallDelayMs);
  });

  r.post('/user/userPhotoWall/update', async (req) => {
    if (!req.userId) return EXPIRED;
    // The wait comes before the validation, so a refused save is delayed as well.
    if (wallDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, wallDelayMs));
    const images = (req.body as { images?: unknown } | undefined)?.images;
    // 18 pictures pass and 19 are refused.
    if (!Array.isArray(images) || images.length > 18) return fail(400, '参数错误');
    // The save replaces the whole wall, so an empty list clears it. url and attr are stored as
    // image and imageAttr.
    tables().photoWalls[req.userId] = images.map((img: Row) => ({
      image: img.url,
      imageAttr: img.attr,
    }));
    return ok(true);
  });

  r.get('/pgc/identityZone/getConfig', () => ok(tables().config));

  r.get('/pgc/identityZone/getPostByType', (req) => {
    const second = text(req.query.secondType);
    const all = text(req.query.isAll) === 'true';
    // The value of secondType is not compared with the rows: any non-empty value keeps positions
    // 0, 2, 4 and so on, unless isAll is "true".
    const rows = tables().players.filter((p, i) => all || second === '' || i % 2 === 0);
    return page(
      rows.map((p) => ({ ...p, isFollow: followed(req, p.userId) })),
      req,
    );
  });

  r.get('/pgc/identityZone/getGuestPost', (req) =>
    page(
      tables().guests.map((g) => ({ ...g, isFollow: followed(req, g.userId) })),
      req,
    ),
  );
});
