/*
 * Builds subject pages and subject lists from the `subjects` table and joins them with posts,
 * users and market rows. The page record comes from the model's lookup and is shaped for the
 * viewer by `view`, while the choosers work on catalogue entries found by `subjectById`. A tab
 * search turns subject and tab into a list of ids, cuts a page by cursor and then looks up each
 * row. Following writes `followers`, whereas a saved order goes to the catalogue's `followedIds`,
 * so the two lists change independently.
 */
import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS } from '../router';
import { subjectById as subjectRecord, tabPostIds, userSimple } from '../model';
import { store } from '../store';

import { feedPostView } from './feed';
import { momentView } from './moment';
import { text } from '../values';

// Subject pages: the subject record, follow and unfollow, and the subject tabs' searches by cursor.

interface SubjectRecord {
  id: string;
  /**
   * The count before stored followers are added: 120 here and three followers show as 123 members.
   */
  baseMemberNum: number;
  rankUserIds: string[];
  [field: string]: unknown;
}

interface CatalogueSubject {
  id: string;
  name: string;
  [field: string]: unknown;
}

interface SubjectTables {
  subjects: Record<string, SubjectRecord>;
  catalogue: {
    groups: { id: string; name: string; subjects: CatalogueSubject[] }[];
    hotIds: string[];
    /** Hot subjects that belong to no group. */
    extraSubjects: CatalogueSubject[];
    followedIds: Record<string, string[]>;
    managedIds: Record<string, string[]>;
  };
  followers: Record<string, string[]>;
  tabPosts: Record<string, string[]>;
  /** Time posts settled on each character. */
  settledWorks: Record<string, string[]>;
  mentors: Record<string, unknown[]>;
}

const tables = () => store.table<SubjectTables>('subjects');
const market = () =>
  store.table<{ services: Record<string, unknown>[]; demands: Record<string, unknown>[] }>(
    'market',
  );
/**
 * Keys come from requests, so inherited names such as `constructor` must count as absent.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The record as this user sees it: members count the followers, the viewer's own flag. */
function view(subject: SubjectRecord, userId: string | undefined) {
  // These two are taken out of the record so that the answer carries only the values worked out
  // from them.
  const { baseMemberNum, rankUserIds, ...rest } = subject;
  const followers = own(tables().followers, subject.id) ?? [];
  return {
    ...rest,
    memberNum: baseMemberNum + followers.length,
    isFollow: !!userId && followers.includes(userId),
    rankList: rankUserIds.flatMap((id) => {
      const user = userSimple(id);
      return user ? [{ userSimpleVo: user }] : [];
    }),
    subjectChild: rest.subjectChild ?? [],
    offLineBannerList: rest.offLineBannerList ?? [],
    bannerList: rest.bannerList ?? [],
  };
}

/** One cursor page of a tab's listed ids: the page after the row named by `cursorId`. */
function cursorPage(
  body: Record<string, unknown>,
  ids: string[],
  row: (id: string) => Record<string, unknown> | undefined,
) {
  // A missing, zero or non-numeric size becomes 10.
  const size = Number(body.pageSize) || 10;
  const cursor = text(body.cursorId);
  // With ids a, b, c, d and size 2, cursor b gives start 2 and the rows c and d. A cursor that is
  // not in the list gives -1 + 1, so the first page is returned again.
  const start = cursor ? ids.indexOf(cursor) + 1 : 0;
  // The page is cut from the ids before rows are looked up, so an id without a row shortens the
  // page and pulls nothing forward. `start + i` therefore remains the position in the full list,
  // and the next cursor still lands correctly.
  const items = ids.slice(start, start + size).flatMap((id, i) => {
    const found = row(id);
    return found ? [{ ...found, esSortList: [id, start + i] }] : [];
  });
  // The total counts listed ids, including those whose row was not found.
  return ok({ items, total: ids.length });
}

/** A catalogue subject by id, from the groups first, then the hot ones outside them. */
function subjectById(id: string): CatalogueSubject | undefined {
  const { groups, extraSubjects } = tables().catalogue;
  for (const group of groups) {
    const found = group.subjects.find((s) => s.id === id);
    if (found) return found;
  }
  return extraSubjects.find((s) => s.id === id);
}

/**
 * Keeps the stored order and leaves out ids the catalogue no longer resolves. Without a user the
 * list is empty, not a refusal.
 */
function followedSubjects(userId: string | undefined): CatalogueSubject[] {
  if (!userId) return [];
  const ids = own(tables().catalogue.followedIds, userId) ?? [];
  return ids.flatMap((id) => {
    const found = subjectById(id);
    return found ? [found] : [];
  });
}

/**
 * The demand and service searches give no kind, so they page through the ids listed under
 * `moment`.
 */
const tabIds = (body: Record<string, unknown>, kind: 'time' | 'moment' = 'moment') =>
  tabPostIds(body.subjectId, body.subjectTabId, kind);

export default defineRoutes('api', (r) => {
  r.get('/ugc/subject/selectSub', (req) => {
    const subject = subjectRecord(req.query.id);
    if (!subject) return fail(500, '主题不存在');
    return ok(view(subject, req.userId));
  });

  r.post('/ugc/subject/follow', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    const body = (req.body ?? {}) as { id?: unknown; isFollow?: unknown };
    const id = text(body.id);
    // `isFollow` states the wanted result and is not a toggle, so it has to be a real boolean; the
    // text 'false' is refused.
    if (!subjectRecord(id) || typeof body.isFollow !== 'boolean') {
      return fail(500, '参数错误');
    }
    // The user is removed first and added back only when following, so a repeated follow does not
    // count twice. `filter` makes a new array, which is why the result has to be stored again
    // below.
    const list = (own(tables().followers, id) ?? []).filter((u) => u !== req.userId);
    if (body.isFollow) list.push(req.userId);
    tables().followers[id] = list;
    return ok(true);
  });

  // Searches of a subject tab; other time searches belong to the home feed.
  r.post('/recommend/esSearch/searchTimeEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.subjectId)) return PASS;
    let ids = tabIds(body, 'time');
    const sortList = Array.isArray(body.sortList) ? body.sortList.map(String) : [];
    // The copy matters because `ids` may be the stored list, and `reverse` works in place.
    // Reversing also has to come before the cursor lookup: a, b, c becomes c, b, a, so cursor b
    // continues with a.
    if (sortList.includes('1052')) ids = [...ids].reverse();
    const size = Number(body.pageSize) || 10;
    const cursor = text(body.cursorId);
    const start = cursor ? ids.indexOf(cursor) + 1 : 0;
    const items = ids.slice(start, start + size).flatMap((id, i) => {
      const post = feedPostView(id, req.userId);
      return post ? [{ ...post, esSortList: [id, start + i] }] : [];
    });
    return ok({ items, total: ids.length });
  });

  r.post('/recommend/esSearch/searchMomentEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // As with time posts, a search that names no subject is passed on.
    if (!text(body.subjectId)) return PASS;
    return cursorPage(body, tabIds(body, 'moment'), (id) => momentView(id, req.userId));
  });

  r.post('/recommend/esSearch/searchRequireEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    return cursorPage(body, tabIds(body), (id) => market().demands.find((d) => d.id === id));
  });

  r.post('/recommend/esSearch/searchServiceEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    return cursorPage(body, tabIds(body), (id) => market().services.find((d) => d.id === id));
  });

  // Settled works of the chosen characters, page by page.
  r.post('/recommend/search/time', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!Array.isArray(body.cosId)) return PASS;
    const seen = new Set<string>();
    // A work settled on two chosen characters is listed once, at its first place. `Set.add`
    // returns the set, which is truthy, so the filter records and keeps an unseen id in one
    // expression. Duplicates go before paging, so they take up no room on a page.
    const ids = body.cosId
      .flatMap((cos) => own(tables().settledWorks, text(cos)) ?? [])
      .filter((id) => !seen.has(id) && !!seen.add(id));
    const items = pageOf(ids, body.pageNum, body.pageSize).items.flatMap((id) => {
      const post = feedPostView(id, req.userId);
      return post ? [post] : [];
    });
    return ok({ items, total: ids.length });
  });

  r.get('/ugc/CosJoinTeacher/id', (req) => ok(own(tables().mentors, text(req.query.id)) ?? []));
  // The catalogue of the subject choosers: the followed and hot subjects and the groups.
  r.get('/ugc/subject/list', (req) => {
    const { groups, hotIds } = tables().catalogue;
    const keyWord = text(req.query.keyWord).trim();
    // An empty keyword matches every subject, so the same route serves both browsing and
    // searching.
    const match = (s: CatalogueSubject) => !keyWord || s.name.includes(keyWord);
    const mine = followedSubjects(req.userId).filter(match);
    const hot = hotIds.flatMap((id) => {
      const found = subjectById(id);
      return found && match(found) ? [found] : [];
    });
    // Counts the entries whose `isStart` is exactly 0; an entry without the field is not counted.
    const running = (list: CatalogueSubject[]) => list.filter((s) => s.isStart === 0).length;
    // Groups stay in `list` even when the keyword leaves them without subjects. `dictId` is added
    // to each subject so that it still names its group once taken out of it.
    return ok({
      myList: mine,
      myActivityNumber: running(mine),
      hotList: hot,
      hotActivityNumber: running(hot),
      list: groups.map(({ subjects, ...group }) => ({
        ...group,
        subjectChild: subjects.filter(match).map((s) => ({ ...s, dictId: group.id })),
      })),
    });
  });

  r.get('/ugc/subject/hot', () => {
    const { groups, hotIds } = tables().catalogue;
    // Follows the order of the groups, not of `hotIds`, and drops groups with no hot subject. Hot
    // subjects outside the groups do not appear here.
    return ok(
      groups
        .map(({ subjects, ...group }) => ({
          ...group,
          subjectChild: subjects.filter((s) => hotIds.includes(s.id)),
        }))
        .filter((g) => g.subjectChild.length),
    );
  });

  // The followed subjects in the user's own order, and saving a new order.
  r.get('/ugc/subject/myAllList', (req) => ok(followedSubjects(req.userId)));

  r.post('/ugc/subject/updateMyList', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    const body: unknown = req.body;
    if (!Array.isArray(body)) return fail(500, '参数错误');
    // Unknown ids and repeats are dropped, with the first place kept: a, b, a, x with x unknown is
    // saved as a, b. The result replaces the old list, so a followed subject that was not sent is
    // gone from it.
    const ids = body.map(text).filter((id, i, all) => !!subjectById(id) && all.indexOf(id) === i);
    tables().catalogue.followedIds[req.userId] = ids;
    return ok(true);
  });

  r.get('/ugc/subject/mySubjectManagerList', (req) => {
    if (!req.userId) return ok([]);
    // Managers the picker's catalogue does not list are the manage routes' to answer.
    const ids = own(tables().catalogue.managedIds, req.userId);
    // An entry that exists but is empty is still truthy and gets an empty list; only a user
    // without an entry is passed on.
    if (!ids) return PASS;
    return ok(ids.flatMap((id) => subjectById(id) ?? []));
  });
});
