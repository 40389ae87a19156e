/*
 * Lists whom a user follows and who follows a user, both read from one list of fan-to-user pairs.
 * Each route picks the owner's pairs, turns them newest first, resolves the other side through
 * person, filters by keyword and cuts the page last. The page is therefore taken from the matching
 * rows, not from all pairs. Login is required, but the owner may be someone other than the viewer.
 */
import { defineRoutes, fail, ok } from '../router';
import { pageOf } from '../paging';
import { store } from '../store';

interface Person {
  id: string;
  uid?: string;
  nickName?: string;
  avatar?: string;
  extraInfo?: Record<string, unknown> | null;
}

interface Relations {
  /**
   * New pairs belong at the end, because the lists take the reversed array order as newest first.
   */
  follows: { fanId: string; userId: string }[];
  /** Users known only to the social lists, besides the login users. */
  people?: Person[];
}

const relations = () => store.table<Relations>('relationFans');
const users = () => store.table<Person[]>('users');

const EXPIRED = '登录已过期，请重新登录';

function person(id: string): Person {
  // Login users win over the social-only people when both hold the id.
  const found = users().find((u) => u.id === id) ?? relations().people?.find((p) => p.id === id);
  // An unknown id still gives a row: id "42" is shown as 用户42 with uid "42", and a search for 42
  // finds it.
  return found ?? { id, nickName: `用户${id}`, avatar: '/pictures/avatar-1.png', uid: id };
}

/**
 * Looks in one direction only; friendship needs the pair in the opposite direction as well.
 */
const follows = (fanId: string, userId: string) =>
  relations().follows.some((f) => f.fanId === fanId && f.userId === userId);

/** The keyword matches a part of the name or of the uid; spaces around it do not count. */
function matches(p: Person, keyword: string): boolean {
  const word = keyword.trim();
  if (word === '') return true;
  // The uid "41207" matches the keyword " 12 ". Letter case counts in both fields.
  return String(p.nickName ?? '').includes(word) || String(p.uid ?? '').includes(word);
}

interface ListBody {
  pageNum?: unknown;
  pageSize?: unknown;
  keyword?: unknown;
  followerId?: unknown;
  userId?: unknown;
}

const paged = <T>(body: ListBody, all: T[]) => pageOf(all, body.pageNum, body.pageSize);

/**
 * Missing fields become empty strings or null badges, so a row has the same shape for a sparse
 * person.
 */
const shown = (p: Person) => ({
  nickName: p.nickName ?? '',
  avatar: p.avatar ?? '',
  uid: p.uid ?? '',
  extraInfo: p.extraInfo ?? { avatarFrame: null, topIdentity: null, identity: null },
});

export default defineRoutes('api', (r) => {
  // The users whom `followerId` follows, newest follow first.
  r.post('/user/relationFollow/list', (req) => {
    if (!req.userId) return fail(403, EXPIRED);
    const body = (req.body ?? {}) as ListBody;
    const owner = String(body.followerId ?? '');
    if (!owner) return fail(400, '参数错误');
    const keyword = String(body.keyword ?? '');
    // The filter returns a new array, so reversing it leaves the stored order alone. These rows
    // are already followed by the owner, so isFriend checks the way back.
    const rows = relations()
      .follows.filter((f) => f.fanId === owner)
      .reverse()
      .map((f) => person(f.userId))
      .filter((p) => matches(p, keyword))
      .map((p) => ({
        followedId: p.id,
        followerId: owner,
        ...shown(p),
        isFriend: follows(p.id, owner),
        isFollow: true,
      }));
    return ok(paged(body, rows));
  });

  // The users who follow `userId`; `isFriend` says the owner follows them too.
  r.post('/user/relationFans/list', (req) => {
    if (!req.userId) return fail(403, EXPIRED);
    const body = (req.body ?? {}) as ListBody;
    const owner = String(body.userId ?? '');
    if (!owner) return fail(400, '参数错误');
    const keyword = String(body.keyword ?? '');
    // The stored pair here already runs from fan to owner, so isFriend looks for the pair from
    // owner to fan.
    const rows = relations()
      .follows.filter((f) => f.userId === owner)
      .reverse()
      .map((f) => person(f.fanId))
      .filter((p) => matches(p, keyword))
      .map((p) => ({ fanId: p.id, userId: owner, ...shown(p), isFriend: follows(owner, p.id) }));
    return ok(paged(body, rows));
  });
});
