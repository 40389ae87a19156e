/*
 * Answers the publish form's saves and the landmark map's calls from one shared table,
 * `selfBuildEdit`. The save routes append what was sent together with the user id, and a test
 * route reads that list back; clock-ins and new landmarks are appended in the same way. The edit
 * form's read takes its record from `editInfo`, which the saves leave alone. Routes that act for a
 * user test `req.userId` first and give the shared login refusal without it.
 */
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';

// Saving self-built exhibitions from the publish form, and the landmark map's endpoints.
// Saved bodies are kept as sent so journeys can read back what the app put on the wire.

interface Saved {
  path: string;
  userId: string;
  body: Record<string, unknown>;
}

interface Tables {
  saved: Saved[];
  editInfo: Record<string, Record<string, unknown>>;
  landmarkTypes: { id: number; type: string; name: string }[];
  landmarks: Record<string, unknown>[];
  clockIns: Record<string, unknown>[];
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const tables = () => store.table<Tables>('selfBuildEdit');
/**
 * An array, a string or null becomes an empty object, so the handlers can spread and store the
 * result as a record.
 */
const body = (req: DevRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? req.body
    : {}) as Record<string, unknown>;

/**
 * The path is fixed when the route is registered, so the three saves share one list and stay apart
 * by `path`. The answer is the list's new length: 1 for the first save into an empty list.
 */
function save(path: string) {
  return (req: DevRequest) => {
    if (!req.userId) return LOGIN_NEEDED;
    const sent = body(req);
    tables().saved.push({ path, userId: req.userId, body: sent });
    return ok(tables().saved.length, '');
  };
}

export default defineRoutes('api', (r) => {
  r.post('/operation/ae/addSelfBuildMz', save('/operation/ae/addSelfBuildMz'));
  r.post('/operation/ae/update', save('/operation/ae/update'));
  r.post('/operation/ae/updateByAdmin', save('/operation/ae/updateByAdmin'));

  r.get('/operation/ae/getAeSelfBuildById/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = String(req.params.id ?? '');
    const editInfo = tables().editInfo;
    // Own keys only, or an id such as `constructor` would find an inherited member and pass for a
    // record.
    if (!Object.hasOwn(editInfo, id)) return fail(500, '活动不存在');
    return ok(editInfo[id], '');
  });

  // Test-only: what the publish form sent.
  r.get('/__test/selfBuild/saved', () => ok(tables().saved));

  r.get('/ugc/tsjMapVis/getMarkerType', () => ok(tables().landmarkTypes, ''));
  r.post('/ugc/tsjMap/addMarker', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // The body is spread first so that a sent `id` or `userId` cannot replace the server's. With
    // two landmarks held, the new one is `lm-3`.
    const landmark = {
      ...body(req),
      id: `lm-${tables().landmarks.length + 1}`,
      userId: req.userId,
    };
    tables().landmarks.push(landmark);
    return ok(landmark, '');
  });
  r.post('/gm/post/tsjMap/edit', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(body(req), '');
  });
  r.post('/ugc/tsjMap/likeMarker', (req) => (req.userId ? ok(null, '') : LOGIN_NEEDED));
  r.post('/ugc/tsjMap/clockInMarker', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    tables().clockIns.push(body(req));
    return ok(null, '');
  });
  r.get('/ugc/tsjMap/returnKey', (req) => (req.userId ? ok('dev-map-key-7f3a', '') : LOGIN_NEEDED));
  r.get('/__test/tsjMap/clockIns', () => ok(tables().clockIns));
});
