/*
 * Serves the message centre: unread counts, paged lists, read marks and deletion checks.
 * Interaction and fan messages are fetched for the signed-in user through `messagesFor`, while
 * mail is a single list in the `messages` table that is not split by user. Lists are sorted newest
 * first and then cut into pages, and each route answers the login failure when the request has no
 * user.
 */
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { pageOf } from '../paging';
import { follows as followsOf, messagesFor } from '../model';
import { store } from '../store';
import { text } from '../values';

interface Entry {
  id: string;
  isRead: boolean;
  createTime: number;
  [field: string]: unknown;
}

interface MessageTables {
  interact: (Entry & {
    event: number;
    contentType: number;
    brief: string;
    contentId: string;
    message: string;
    createUserId: string;
  })[];
  fans: (Entry & { createUserId: string; nickName: string })[];
  mail: (Entry & { title: string })[];
  /** Posts gone or hidden, and comments deleted, for the deletion check. */
  deletedPosts: string[];
  deletedComments: string[];
  wallet: { walletNum: number; walletInfo: string; walletTime: string | null };
}

const tables = () => store.table<MessageTables>('messages');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

const page = <T>(req: DevRequest, all: T[]) =>
  pageOf(all, text(req.query.pageNum), text(req.query.pageSize));

/**
 * Sorts a copy, because `sort` works in place and would reorder the caller's list.
 */
const newestFirst = <T extends Entry>(list: T[]) =>
  [...list].sort((a, b) => b.createTime - a.createTime);

/**
 * Sets the flag on the very entries it receives, so callers must pass the stored objects and not
 * copies for the mark to last.
 */
const markRead = (list: Entry[]) => {
  for (const e of list) e.isRead = true;
  return ok(null);
};

/** 1 not followed, 2 followed only, 3 follows the user only, 4 both, seen from `viewer`. */
function relation(viewer: string, other: string): number {
  const mine = followsOf(viewer, other);
  const theirs = followsOf(other, viewer);
  if (mine && theirs) return 4;
  if (mine) return 2;
  // The viewer does not follow the other user at this point, so the opposite direction alone
  // decides between 3 and 1.
  return theirs ? 3 : 1;
}

export default defineRoutes('api', (r) => {
  // The unread counts with the latest text and time of each kind.
  r.get('/message/home/pull', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const t = tables();
    const interactList = messagesFor('interact', req.userId);
    const fansList = messagesFor('fans', req.userId);
    // Picks the newest entry and labels it; an empty list gives an empty text and time 0.
    const latest = <T extends Entry>(list: T[], label: (e: T) => string) => {
      const [first] = newestFirst(list);
      return { info: first ? label(first) : '', time: first ? first.createTime : 0 };
    };
    // `||` makes an empty message fall back to the fixed text as well, not just a missing one.
    const interact = latest(
      interactList,
      (e) => `${String(e.nickName)}：${e.message || '与你互动'}`,
    );
    const fans = latest(fansList, (e) => `${e.nickName} 关注了你`);
    const mail = latest(t.mail, (e) => e.title);
    return ok({
      interactMsgNum: interactList.filter((e) => !e.isRead).length,
      interactMsgInfo: interact.info,
      interactMsgTime: interact.time,
      fansNum: fansList.filter((e) => !e.isRead).length,
      fansInfo: fans.info,
      fansInfoTime: fans.time,
      sysMailNum: t.mail.filter((e) => !e.isRead).length,
      sysMailInfo: mail.info,
      sysMailInfoTime: mail.time,
      ...t.wallet,
    });
  });

  r.get('/message/interactMsg/list', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // An empty event keeps every kind. The stored event is a number, so it is turned into text to
    // compare with the query.
    const event = text(req.query.event);
    const list = messagesFor('interact', req.userId).filter(
      (e) => event === '' || String(e.event) === event,
    );
    // Sorting comes before paging; the other way round, each page would be ordered only within
    // itself.
    return ok(page(req, newestFirst(list)));
  });

  // Clearing marks the messages as read and removes none of them.
  r.patch('/message/interactMsg/clear', (req) =>
    req.userId ? markRead(messagesFor('interact', req.userId)) : LOGIN_NEEDED,
  );

  // 0 the post is gone, 1 the comment is gone, 2 both stand.
  r.get('/message/interactMsg/isDelete', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const t = tables();
    // The post is checked first, so when both the post and the comment are gone the answer is 0.
    if (t.deletedPosts.includes(text(req.query.briefId))) return ok(0);
    return ok(t.deletedComments.includes(text(req.query.id)) ? 1 : 2);
  });

  // Each fan's row carries the relation as it stands now.
  r.get('/message/fansMsg/list', (req) => {
    const viewer = req.userId;
    if (!viewer) return LOGIN_NEEDED;
    // `status` is written to a copy after the spread, so it replaces a stored status in the reply
    // and leaves the entry itself unchanged.
    const rows = newestFirst(messagesFor('fans', viewer)).map((e) => ({
      ...e,
      status: relation(viewer, e.createUserId),
    }));
    return ok(page(req, rows));
  });

  r.get('/message/fansMsg/info', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const found = messagesFor('fans', req.userId).find(
      (e) => e.createUserId === text(req.query.createUserId),
    );
    return found ? ok(found) : fail(500, '消息不存在');
  });

  r.patch('/message/fansMsg/clear', (req) =>
    req.userId ? markRead(messagesFor('fans', req.userId)) : LOGIN_NEEDED,
  );

  r.get('/message/userMail/list', (req) =>
    req.userId ? ok(page(req, newestFirst(tables().mail))) : LOGIN_NEEDED,
  );

  r.patch('/message/userMail/clear', (req) =>
    req.userId ? markRead(tables().mail) : LOGIN_NEEDED,
  );

  r.patch('/message/userMail/read', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = String((req.body as { id?: unknown } | undefined)?.id ?? '');
    // Without an id, all mail is marked as read. An id that matches nothing marks nothing and
    // still succeeds.
    return markRead(tables().mail.filter((e) => !id || e.id === id));
  });

  r.post('/message/userMail/unread/num', (req) =>
    req.userId ? ok(tables().mail.filter((e) => !e.isRead).length) : LOGIN_NEEDED,
  );

  r.delete('/message/userMail/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const t = tables();
    // An unknown id leaves the list as it was, so repeating a delete succeeds too.
    t.mail = t.mail.filter((e) => e.id !== req.params.id);
    return ok(null);
  });

  // A signed-in user gets an empty list here, whatever the tables hold.
  r.get('/message/collect', (req) => (req.userId ? ok([]) : LOGIN_NEEDED));
});
