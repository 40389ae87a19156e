import { defineRoutes, fail, ok, PASS } from '../router';
import { store } from '../store';
import { pageOf } from '../paging';

import { feedPostView } from './feed';
import { momentView } from './moment';
import { allTopics, follows, momentById, newlyPublished, timePostById } from '../model';

// The search: time posts and moments by the search's cursor, users, topics and subjects by
// page, and the face search over an uploaded picture (exhibitions are the exhibition routes').

interface Named {
  id: string;
  name?: string;
  nickName?: string;
  [field: string]: unknown;
}

interface SearchTables {
  hits: Record<string, Record<string, (string | number)[]>>;
  users: Named[];
  topics: Named[];
  subjects: Named[];
  faceResults: Record<string, unknown>[];
  faceByLevel: Record<string, string>;
  imageSets: string[];
}

const tables = () => store.table<SearchTables>('search');
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value == null ? '' : String(value);
const has = (haystack: unknown, keyword: string) =>
  !!keyword &&
  String(haystack ?? '')
    .toLowerCase()
    .includes(keyword.toLowerCase());

/**
 * The ids a keyword finds in one kind: the listed hits, else the records whose text holds it;
 * posts published since the server started come first either way.
 */
function hitIds(
  kind: string,
  keyword: string,
  all: () => { id: string; text: string }[],
  fresh: () => { id: string; text: string }[] = () => [],
) {
  const key = keyword.trim().toLowerCase();
  const listed = Object.hasOwn(tables().hits, key) ? tables().hits[key] : undefined;
  if (listed && Object.hasOwn(listed, kind)) {
    const ids = (listed[kind] ?? []).map(String);
    const found = fresh()
      .filter((r) => has(r.text, keyword) && !ids.includes(r.id))
      .map((r) => r.id);
    return [...found, ...ids];
  }
  return all()
    .filter((r) => has(r.text, keyword))
    .map((r) => r.id);
}

const hasHits = (kind: string, keyword: string) => {
  const key = keyword.trim().toLowerCase();
  return Object.hasOwn(tables().hits, key) && Object.hasOwn(tables().hits[key] ?? {}, kind);
};

/** A cursor page: the hits after the cursor id, each with its sort key. */
function cursorPage(
  body: Record<string, unknown>,
  ids: string[],
  view: (id: string) => Record<string, unknown> | undefined,
) {
  const size = Math.max(1, Number(body.pageSize) || 10);
  const cursor = text(body.cursorId);
  const sort = Array.isArray(body.esSortList) ? body.esSortList : null;
  if (Number(body.pageNum) > 1 && (!cursor || !sort)) return fail(500, '参数错误');
  const live: Record<string, unknown>[] = ids.flatMap((id, seq) => {
    const record = view(id);
    return record ? [{ ...record, esSortList: [seq, id] }] : [];
  });
  const start = cursor ? live.findIndex((r) => String(r.id) === cursor) + 1 : 0;
  return ok({ items: live.slice(start, start + size), total: live.length });
}

const feedPosts = () =>
  store.table<{ posts: { id: string; title: string; content?: string }[] }>('feed').posts;
const moments = () =>
  store.table<{ moments: { id: string; content: string }[] }>('moments').moments;

/** The search's own topic records, then every other topic the server knows. */
function searchableTopics(): Named[] {
  const listed = tables().topics;
  const others = allTopics()
    .filter((t) => !listed.some((l) => l.id === t.id))
    .map(({ id, name, image, viewNum, participateNum }) => ({
      id,
      name,
      image,
      viewNum,
      participateNum,
    }));
  return [...listed, ...others];
}

function namedPage(
  kind: 'users' | 'topics' | 'subjects',
  query: Record<string, unknown>,
  view: (r: Named) => Record<string, unknown>,
) {
  const keyword = text(query.keyword);
  const records = kind === 'topics' ? searchableTopics() : tables()[kind];
  const ids = hitIds(kind, keyword, () =>
    records.map((r) => ({ id: r.id, text: r.nickName ?? r.name ?? '' })),
  );
  const found = ids.flatMap((id) => {
    const r = records.find((x) => x.id === id);
    return r ? [view(r)] : [];
  });
  return ok(pageOf(found, query.pageNum, query.pageSize));
}

export default defineRoutes('api', (r) => {
  r.post('/recommend/esSearch/searchTimeEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Subject tabs and the home feed search with their own bodies.
    if (text(body.subjectId) || !('keyword' in body)) return PASS;
    const postText = (p: { id: string; title?: unknown; content?: unknown }) => ({
      id: p.id,
      text: `${String(p.title ?? '')} ${String(p.content ?? '')}`,
    });
    const ids = hitIds(
      'time',
      text(body.keyword),
      () => feedPosts().map(postText),
      () =>
        newlyPublished('time')
          .flatMap((id) => timePostById(id) ?? [])
          .map(postText),
    );
    return cursorPage(body, ids, (id) => feedPostView(id, req.userId));
  });

  r.post('/recommend/esSearch/searchMomentEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (text(body.subjectId) || !('keyword' in body)) return PASS;
    const ids = hitIds(
      'moments',
      text(body.keyword),
      () => moments().map((m) => ({ id: m.id, text: m.content })),
      () =>
        newlyPublished('moment')
          .flatMap((id) => momentById(id) ?? [])
          .map((m) => ({ id: m.id, text: String(m.content ?? '') })),
    );
    return cursorPage(body, ids, (id) => momentView(id, req.userId));
  });

  r.get('/recommend/search/user', (req) =>
    namedPage('users', req.query, (u) => ({ ...u, follow: follows(req.userId, u.id) })),
  );
  r.get('/recommend/search/topic', (req) => namedPage('topics', req.query, (t) => ({ ...t })));
  // Keywords without search hits of their own are looked up in the subject catalogue.
  r.get('/recommend/search/subject', (req) =>
    hasHits('subjects', text(req.query.keyword))
      ? namedPage('subjects', req.query, (s) => ({ ...s }))
      : PASS,
  );

  // The face search: an uploaded picture is registered first; the match level picks the reply.
  r.post('/recommend/image/create', (req) => {
    const url = text((req.body as { url?: unknown } | undefined)?.url);
    if (!url) return fail(500, '参数错误');
    tables().imageSets.push(url);
    return ok(true);
  });
  r.get('/recommend/image/fuzzy', (req) => {
    const url = text(req.query.url);
    if (!url) return fail(500, '图片地址为空');
    const level = text(req.query.face);
    const by = tables().faceByLevel;
    if (Object.hasOwn(by, level)) return ok([], by[level]);
    // A higher match level finds fewer pictures.
    const count = Math.max(
      1,
      Math.round((tables().faceResults.length * (110 - Number(level))) / 80),
    );
    return ok(tables().faceResults.slice(0, count), 'Normal');
  });
});
