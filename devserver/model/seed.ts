import { serverNow } from '../clock';
import { idText } from './ids';

// The fixtures are written per screen; the model joins them once after loading (and after each
// reset), so that every route reads one collection per entity: the moments of the detail pages
// join the feeds' moments, the person pages' posts join the time posts, every person named
// anywhere is a user, and every topic or subject that a list hands out has its record.

type Row = Record<string, unknown>;
export type Tables = Record<string, unknown>;

const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [];
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const listsOf = (value: unknown): Row[] => Object.values(record(value)).flatMap(rows);

/** Adds the rows whose id the list does not hold yet, in order. */
function addMissing(list: Row[], extra: Row[], shape: (r: Row) => Row = (r) => r) {
  const known = new Set(list.map((r) => idText(r.id)));
  for (const r of extra) {
    const id = idText(r.id);
    if (!id || known.has(id)) continue;
    known.add(id);
    list.push(shape(r));
  }
}

function seedUsers(t: Tables) {
  const users = rows(t.users);
  const person = (r: Row): Row => ({
    id: idText(r.id),
    uid: idText(r.uid ?? r.id),
    nickName: r.nickName ?? '',
    avatar: r.avatar ?? '',
    extraInfo: r.extraInfo ?? { identity: [], topIdentity: null, avatarFrame: null },
  });
  // Where the fixtures name one id differently, the follow lists' and search's name holds.
  addMissing(users, rows(record(t.relationFans).people), person);
  addMissing(users, rows(record(t.search).users), person);
  addMissing(
    users,
    rows(t.userCards).map((c) => record(c.userVo)),
    person,
  );
  addMissing(users, rows(record(t.postDetail).users), person);
  // Authors known only by the posts they wrote.
  const authors = [
    ...rows(record(t.feed).posts),
    ...rows(record(t.moments).moments),
    ...listsOf(record(t.personPages).timePosts),
    ...listsOf(record(t.personPages).moments),
  ].map((p) => ({ id: p.userId, nickName: p.nickName, avatar: p.avatar }));
  addMissing(users, authors, person);
  t.users = users;
}

function seedMoments(t: Tables) {
  const moments = record(t.moments);
  const list = rows(moments.moments);
  const square = list.length;
  const detail = record(t.postDetail);
  // The detail pages' moments count their likes from a base, as the feeds' do.
  addMissing(list, rows(detail.posts), ({ baseLikeCount, ...post }) => ({
    likeCount: baseLikeCount ?? 0,
    postType: String(post.momentType ?? 0),
    ...post,
  }));
  const pages = record(t.personPages);
  addMissing(list, [...listsOf(pages.moments), ...listsOf(pages.momentFavorites)], (r) => {
    const { isLike: _like, isFavorite: _favourite, follow: _follow, ...post } = r;
    return post;
  });
  // Joined moments carry their author's name and picture, as the square's do.
  const users = rows(t.users);
  for (const m of list.slice(square)) {
    const author = users.find((u) => idText(u.id) === idText(m.userId));
    m.nickName ??= author?.nickName ?? '';
    m.avatar ??= author?.avatar ?? '';
  }
  // The joined moments are older than the square's own, which stay on its first pages.
  const oldest = Math.min(...list.slice(0, square).map((m) => Number(m.createTime) || Infinity));
  list.slice(square).forEach((m, i) => {
    m.createTime = (Number.isFinite(oldest) ? oldest : serverNow()) - (i + 1) * 60_000;
  });
  moments.moments = list;
  delete detail.posts;
}

function seedTimePosts(t: Tables) {
  const feed = record(t.feed);
  const list = rows(feed.posts);
  const pages = record(t.personPages);
  addMissing(list, [...listsOf(pages.timePosts), ...listsOf(pages.timeFavorites)], (r) => {
    const { likeCount, isLike: _like, isFavorite: _favourite, ...post } = r;
    return { ...post, baseLikeCount: Number(likeCount) || 0, tabs: [] };
  });
  feed.posts = list;
}

/**
 * The person pages list ids of the collections; a kept post is marked as kept by its user, its
 * count starting that much lower so that it shows the fixture's figure.
 */
function seedPersonLists(t: Tables) {
  const pages = record(t.personPages);
  const feed = record(t.feed);
  const moments = record(t.moments);
  const ids = (name: string) => {
    const lists = record(pages[name]);
    for (const [user, list] of Object.entries(lists))
      lists[user] = rows(list).map((r) => idText(r.id));
    return lists as Record<string, string[]>;
  };
  ids('timePosts');
  ids('moments');
  const mark = (lists: Record<string, string[]>, owner: Record<string, unknown>, posts: Row[]) => {
    const marks = record((owner.favourites ??= {}));
    for (const [user, list] of Object.entries(lists))
      for (const id of list) {
        const by = Array.isArray(marks[id]) ? (marks[id] as string[]) : [];
        if (by.includes(user)) continue;
        marks[id] = [...by, user];
        const post = posts.find((p) => idText(p.id) === id);
        if (post) post.favoriteCount = Math.max(0, (Number(post.favoriteCount) || 0) - 1);
      }
  };
  mark(ids('timeFavorites'), feed, rows(feed.posts));
  mark(ids('momentFavorites'), moments, rows(moments.moments));
}

/** Every topic a list hands out gets a record the topic page opens. */
function seedTopics(t: Tables) {
  const topics = record(record(t.topics).topics);
  const add = (id: unknown, name: unknown, image: unknown, extra: Row = {}) => {
    const key = idText(id);
    if (!key || Object.hasOwn(topics, key)) return;
    topics[key] = {
      id: key,
      name: String(name ?? ''),
      image: String(image ?? '') || '/pictures/post-1.png',
      background: '/pictures/ae-banner-2.png',
      attribute: 1,
      isStart: 0,
      viewNum: 0,
      participateNum: 0,
      jumpJson: '',
      keyword: String(name ?? ''),
      ...extra,
    };
  };
  const hot = record(record(t.publish).hotRecommend);
  for (const v of rows(hot.topicVos)) add(v.topicId, v.topicName, '');
  for (const v of rows(record(t.search).topics))
    add(v.id, v.name, v.image, { viewNum: v.viewNum ?? 0, participateNum: v.participateNum ?? 0 });
  for (const a of Object.values(record(record(t.webPages).activities)).map(record))
    add(a.topicId, a.name, a.shareImg || a.poster);
  for (const a of Object.values(record(record(t.moments).activities)).map(record))
    add(a.topicId, a.activityName, '');
}

/** Every subject a list hands out gets a record the subject page opens, with the usual tabs. */
function seedSubjects(t: Tables) {
  const subjects = record(record(t.subjects).subjects);
  const add = (id: unknown, name: unknown, img: unknown, extra: Row = {}) => {
    const key = idText(id);
    if (!key || Object.hasOwn(subjects, key)) return;
    subjects[key] = {
      id: key,
      name: String(name ?? ''),
      img: String(img ?? '') || '/pictures/post-1.png',
      background: '/pictures/post-3.png',
      introduce: '',
      baseMemberNum: 0,
      rankUserIds: [],
      activityRank: 0,
      activityNum: 0,
      subjectDictName: '',
      subjectKeyWordList: [String(name ?? '')],
      ipSettle: false,
      rolesList: [],
      subjectTabVos: [
        {
          // A tab no fixture lists: it shows the posts filed under the subject.
          id: 5100,
          name: '最新',
          seq: 1,
          postType: 1,
          postChildType: 0,
          isDefault: true,
          subjectTabKeyWordList: [],
        },
      ],
      ...extra,
    };
  };
  const home = record(record(t.feed).home);
  for (const s of [...rows(home.ip), ...rows(home.mySubjectList)]) add(s.id, s.name, s.img);
  const catalogue = record(record(t.subjects).catalogue);
  for (const g of rows(catalogue.groups))
    for (const s of rows(g.subjects)) add(s.id, s.name, s.img);
  for (const s of rows(catalogue.extraSubjects)) add(s.id, s.name, s.img);
  for (const s of rows(record(t.search).subjects)) add(s.id, s.name, s.img);
  for (const s of Object.values(record(record(t.webPages).subjects)).map(record))
    add(s.id, s.name, s.img, { introduce: s.introduce ?? '' });
  for (const post of rows(record(t.moments).moments))
    if (post.subjectId) add(post.subjectId, post.subjectName, post.subjectImg);
  for (const a of rows(record(t.publish).activities))
    for (const s of rows(a.subjectList)) add(s.id ?? s.subjectId, s.name ?? s.subjectName, s.img);
  // The campaigns' IPs and the exhibitions' subjects.
  for (const c of Object.values(record(record(t.activities).ipCampaigns)).map(record))
    for (const s of rows(c.configs)) add(s.subjectId, s.ipName, '');
  for (const home of Object.values(record(record(t.exhibitions).homes)).map(record)) {
    const s = record(home.subject);
    add(s.id, s.name, s.img, { introduce: s.introduce ?? '' });
  }
}

/** Seeding steps other entity families add; each runs once per load, after the social ones. */
const steps: ((t: Tables) => void)[] = [
  seedUsers,
  seedMoments,
  seedTimePosts,
  seedPersonLists,
  seedTopics,
  seedSubjects,
];

/** Joins freshly loaded fixtures into the model's collections, in place. */
export function seedModel(t: Tables): Tables {
  for (const step of steps) step(t);
  return t;
}
