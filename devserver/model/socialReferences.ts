/*
 * Declares, for each kind of link between social records, where the ids stand and how to tell that
 * an id leads somewhere. Importing the module hands the whole list to `addReferences`, so its
 * effect is that registration. Each entry pairs `ids`, which walks the store's tables and yields
 * `{ at, id }` pairs, with `resolves`, which looks one id up in the model or among the route
 * names. The tables are read inside those functions and not at import, so a call sees the store as
 * it stands then. Where one entry mixes several kinds of record, the kind travels inside the id as
 * a prefix that `resolves` takes off again.
 */
import { ENavigateName } from '../../src/core/nav/ENavigateName';
import { store } from '../store';
import { idText, own } from './ids';
import {
  allMoments,
  allTimePosts,
  keptIds,
  momentById,
  publishedIds,
  timePostById,
  topicsInText,
} from './posts';
import { addReferences, type Reference } from './references';
import { subjectById } from './subjects';
import { topicById } from './topics';
import { userById } from './users';

// The social world's references: posts and their authors, the feeds' and lists' post ids,
// topics, subjects, person pages, search hits, messages and the jumps of banners and links.

type Row = Record<string, unknown>;
/**
 * The type argument is only a cast: nothing here checks that the table has the shape a caller
 * names.
 */
const table = <T = Row>(name: string) => store.table<T>(name);
/**
 * Anything but an array counts as empty, so an absent list adds no references; the elements
 * themselves are not checked.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * A missing or null section gives no pairs, so callers can chain `flatMap` without a guard.
 */
const entries = (value: unknown): [string, unknown][] =>
  value && typeof value === 'object' ? Object.entries(value) : [];

/** `at` for each id of a list. */
const each = (at: string, ids: unknown[]): Reference[] =>
  ids.map((id, i) => ({ at: `${at}[${String(i)}]`, id: idText(id) })).filter((r) => r.id !== '');

const isUser = (id: string) => !!userById(id);
const isTimePost = (id: string) => !!timePostById(id);
const isMoment = (id: string) => !!momentById(id);
/**
 * Accepts an id found in either collection, for lists whose entries do not say which kind of post
 * they hold.
 */
const isPost = (id: string) => isTimePost(id) || isMoment(id);
const isTopic = (id: string) => !!topicById(id);
const isSubject = (id: string) => !!subjectById(id);

/** Where a market record stands, for the subject tabs that list services and demands. */
const isMarket = (id: string) => {
  // Both lists must be present, since spreading a missing one throws. Ids are compared as text
  // because the one passed in is already text.
  const market = table<{ services: Row[]; demands: Row[] }>('market');
  return [...market.services, ...market.demands].some((r) => idText(r.id) === id);
};

/** The route names a jump may name: every registered screen and the main tabs. */
const ROUTES = new Set<string>(Object.values(ENavigateName));

/**
 * Both fields are optional and unknown because the record comes straight from `JSON.parse` with
 * nothing but a cast.
 */
interface Jump {
  path?: unknown;
  params?: { id?: unknown };
}

/** The jumps the fixtures hand out, as `at` and the parsed record; text that is no JSON is skipped. */
export function jumpsIn(at: string, value: unknown, found: { at: string; jump: Jump }[] = []) {
  // The recursion builds the path as it descends and shares one `found` array. Under `feed`, a
  // `jumpJson` in the first element of `home.banners` is recorded at
  // `feed.home.banners[0].jumpJson`.
  if (Array.isArray(value)) value.forEach((v, i) => jumpsIn(`${at}[${String(i)}]`, v, found));
  else if (value && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) {
      // The leading brace ensures that a successful parse yields an object, so callers can read
      // `jump.path` directly; text such as `null` would parse too, but to a value without fields.
      // Any other string falls to the recursive call, which finds nothing in it.
      if (key === 'jumpJson' && typeof v === 'string' && v.trim().startsWith('{')) {
        try {
          found.push({ at: `${at}.jumpJson`, jump: JSON.parse(v) as Jump });
        } catch {
          // A malformed jump is the app's case to survive, not a reference.
        }
      } else jumpsIn(`${at}.${key}`, v, found);
    }
  return found;
}

/** The fixtures whose jumps the social world hands out. */
const JUMP_TABLES = ['feed', 'webPages', 'topics', 'subjects', 'search', 'publish', 'moments'];

const jumps = () => JUMP_TABLES.flatMap((name) => jumpsIn(name, table(name)));

addReferences(
  {
    name: 'time post → author',
    // These pairs do not go through `each`, so a post whose author id comes out empty stays in the
    // list instead of being dropped.
    ids: () =>
      allTimePosts().map((p, i) => ({
        at: `feed.posts[${String(i)}].userId`,
        id: idText(p.userId),
      })),
    resolves: isUser,
  },
  {
    name: 'moment → author',
    ids: () =>
      allMoments().map((p, i) => ({
        at: `moments.moments[${String(i)}].userId`,
        id: idText(p.userId),
      })),
    resolves: isUser,
  },
  {
    name: 'feed → time post',
    // Three sources feed this entry: the recommended pages, the two post lists in each tab's
    // extras, and the followed time posts, which are kept in the `moments` table. Other keys of a
    // tab's extras are not looked at.
    ids: () => {
      const feed = table<{
        recommend: { pages: Record<string, { ids: string[] }> };
        tabExtras: Record<string, Record<string, { postId: string }[] | unknown>>;
      }>('feed');
      return [
        ...entries(feed.recommend.pages).flatMap(([cursor, page]) =>
          each(`feed.recommend.pages.${cursor}.ids`, (page as { ids: string[] }).ids),
        ),
        ...entries(feed.tabExtras).flatMap(([tab, extra]) =>
          ['timePost', 'newTimePost'].flatMap((k) =>
            each(
              `feed.tabExtras.${tab}.${k}`,
              rows((extra as Row)[k]).map((e) => e.postId),
            ),
          ),
        ),
        ...each(
          'moments.followPosts.timePostIds',
          table<{ followPosts: { timePostIds: string[] } }>('moments').followPosts.timePostIds,
        ),
      ];
    },
    resolves: isTimePost,
  },
  {
    name: 'topic list → post',
    ids: () => {
      const topics = table<{
        timePosts: Record<string, string[]>;
        moments: Record<string, string[]>;
      }>('topics');
      return [
        ...entries(topics.timePosts).flatMap(([k, ids]) =>
          each(`topics.timePosts.${k}`, ids as string[]),
        ),
        ...entries(topics.moments).flatMap(([k, ids]) =>
          each(`topics.moments.${k}`, ids as string[]),
        ),
      ];
    },
    resolves: isPost,
  },
  {
    name: 'subject tab → post or market record',
    ids: () =>
      entries(table<{ tabPosts: Record<string, string[]> }>('subjects').tabPosts).flatMap(
        ([tab, ids]) => each(`subjects.tabPosts.${tab}`, ids as string[]),
      ),
    // A tab may list market records beside posts; the market lists are scanned only when no post
    // has the id.
    resolves: (id) => isPost(id) || isMarket(id),
  },
  {
    name: 'subject → ranked user',
    ids: () =>
      entries(
        table<{ subjects: Record<string, { rankUserIds?: string[] }> }>('subjects').subjects,
      ).flatMap(([id, s]) =>
        each(
          `subjects.subjects.${id}.rankUserIds`,
          (s as { rankUserIds?: string[] }).rankUserIds ?? [],
        ),
      ),
    resolves: isUser,
  },
  {
    name: 'hot topic → topic',
    // The activities are mapped by hand, so the closing filter drops those without a topic, as
    // `each` does for the hot list. `seedTopics` adds records for the ids of these same three
    // lists.
    ids: () => {
      const hot = table<{ hotRecommend: { topicVos: Row[] } }>('publish').hotRecommend;
      const pages = table<{ activities: Record<string, Row> }>('webPages');
      return [
        ...each(
          'publish.hotRecommend.topicVos',
          hot.topicVos.map((t) => t.topicId),
        ),
        ...entries(pages.activities).map(([k, a]) => ({
          at: `webPages.activities.${k}.topicId`,
          id: idText((a as Row).topicId),
        })),
        ...entries(table<{ activities: Record<string, Row> }>('moments').activities).map(
          ([k, a]) => ({
            at: `moments.activities.${k}.topicId`,
            id: idText((a as Row).topicId),
          }),
        ),
      ].filter((r) => r.id !== '');
    },
    resolves: isTopic,
  },
  {
    name: 'home IP → subject',
    ids: () => {
      const home = table<{ home: { ip: Row[]; mySubjectList: Row[] } }>('feed').home;
      return [
        ...each(
          'feed.home.ip',
          home.ip.map((s) => s.id),
        ),
        ...each(
          'feed.home.mySubjectList',
          home.mySubjectList.map((s) => s.id),
        ),
      ];
    },
    resolves: isSubject,
  },
  {
    name: 'search hit → record',
    ids: () => {
      const search = table<{
        hits: Record<string, Record<string, unknown[]>>;
        users: Row[];
        topics: Row[];
        subjects: Row[];
      }>('search');
      // `resolves` gets a single string, so the kind is put before the id: hit `12` under `users`
      // becomes `user:12`. A kind not in this map keeps its own name and then fails to resolve.
      const kinds: Record<string, string> = {
        users: 'user',
        topics: 'topic',
        subjects: 'subject',
        time: 'time',
        moments: 'moment',
      };
      // The prefix goes on after `each` has dropped empty ids; added earlier, it would make every
      // id non-empty and defeat that filter.
      return [
        ...entries(search.hits).flatMap(([word, hits]) =>
          entries(hits).flatMap(([kind, ids]) =>
            each(`search.hits.${word}.${kind}`, ids as unknown[]).map((r) => ({
              ...r,
              id: `${own(kinds, kind) ?? kind}:${r.id}`,
            })),
          ),
        ),
        ...each(
          'search.users',
          search.users.map((u) => u.id),
        ).map((r) => ({ ...r, id: `user:${r.id}` })),
        ...each(
          'search.topics',
          search.topics.map((t) => t.id),
        ).map((r) => ({ ...r, id: `topic:${r.id}` })),
        ...each(
          'search.subjects',
          search.subjects.map((s) => s.id),
        ).map((r) => ({ ...r, id: `subject:${r.id}` })),
      ];
    },
    resolves: (ref) => {
      // Splits at the first colon only: `time:a:b` gives `time` and `a:b`. The `s` flag lets the
      // rest include line breaks.
      const [kind = '', id = ''] = ref.split(/:(.*)/s);
      if (kind === 'user') return isUser(id);
      if (kind === 'topic') return isTopic(id);
      if (kind === 'subject') return isSubject(id);
      if (kind === 'time') return isTimePost(id);
      if (kind === 'moment') return isMoment(id);
      return false;
    },
  },
  {
    name: 'person page → post',
    ids: () => {
      const pages = table<Record<string, Record<string, unknown>>>('personPages');
      // A user may appear in several of the four lists, and the set keeps each one once.
      const users = new Set([
        ...Object.keys(pages.timePosts ?? {}),
        ...Object.keys(pages.timeFavorites ?? {}),
        ...Object.keys(pages.moments ?? {}),
        ...Object.keys(pages.momentFavorites ?? {}),
      ]);
      // The tables supply only the user ids; the posts come from `publishedIds` and `keptIds`, so
      // the index in `at` is a position in their result.
      return [...users].flatMap((u) => [
        ...each(`personPages.timePosts.${u}`, publishedIds('time', u)).map((r) => ({
          ...r,
          id: `time:${r.id}`,
        })),
        ...each(`personPages.timeFavorites.${u}`, keptIds('time', u)).map((r) => ({
          ...r,
          id: `time:${r.id}`,
        })),
        ...each(`personPages.moments.${u}`, publishedIds('moment', u)).map((r) => ({
          ...r,
          id: `moment:${r.id}`,
        })),
        ...each(`personPages.momentFavorites.${u}`, keptIds('moment', u)).map((r) => ({
          ...r,
          id: `moment:${r.id}`,
        })),
      ]);
    },
    // `ids` above produces just two prefixes, so whatever is not `time:` is `moment:`, seven
    // characters long.
    resolves: (ref) =>
      ref.startsWith('time:') ? isTimePost(ref.slice(5)) : isMoment(ref.slice(7)),
  },
  {
    name: 'person page, card or follow → user',
    ids: () => {
      const pages = table<{ profiles: Record<string, unknown>; cards: Record<string, unknown> }>(
        'personPages',
      );
      const follows = table<{ follows: Row[] }>('relationFans').follows;
      // The keys of `profiles` and `cards` are themselves user ids. Each follow is checked at both
      // ends, and since `each` numbers entries before filtering, the same index names the same
      // follow in both lists.
      return [
        ...each('personPages.profiles', Object.keys(pages.profiles)),
        ...each('personPages.cards', Object.keys(pages.cards)),
        ...each(
          'relationFans.follows.fanId',
          follows.map((f) => f.fanId),
        ),
        ...each(
          'relationFans.follows.userId',
          follows.map((f) => f.userId),
        ),
      ];
    },
    resolves: isUser,
  },
  {
    name: 'comment → post',
    ids: () =>
      each(
        'postDetail.comments.postId',
        rows(table<Row>('postDetail').comments).map((c) => c.postId),
      ),
    resolves: isPost,
  },
  {
    name: 'post text → topic',
    // One text can name several topics; their references share the same `at`, which gives the
    // post's id and not its position.
    ids: () =>
      [...allTimePosts(), ...allMoments()].flatMap((p) =>
        topicsInText(p.content).map((t) => ({ at: `post ${p.id} content`, id: t.id })),
      ),
    resolves: isTopic,
  },
  {
    // A message about a post opens it, unless the post is listed as gone.
    name: 'message → post',
    ids: () => {
      const messages = table<{ interact: Row[]; deletedPosts: string[] }>('messages');
      // `Number` makes the event test work for 10 and "10" alike. Skipped messages return an empty
      // array, so the index still counts positions in `interact`.
      return messages.interact.flatMap((m, i) =>
        m.brief && Number(m.event) !== 10 && !messages.deletedPosts.includes(idText(m.brief))
          ? [{ at: `messages.interact[${String(i)}].brief`, id: idText(m.brief) }]
          : [],
      );
    },
    resolves: isPost,
  },
  {
    name: 'message → user',
    ids: () => {
      const messages = table<{ interact: Row[]; fans: Row[] }>('messages');
      // The index runs on across both lists: with three `interact` rows, `messages[3]` is the
      // first row of `fans`.
      return [...messages.interact, ...messages.fans].flatMap((m, i) => [
        { at: `messages[${String(i)}].createUserId`, id: idText(m.createUserId) },
        { at: `messages[${String(i)}].receiverId`, id: idText(m.receiverId) },
      ]);
    },
    resolves: isUser,
  },
  {
    name: 'jump → route',
    ids: () =>
      jumps().flatMap(({ at, jump }) =>
        jump.path ? [{ at: `${at}.path`, id: idText(jump.path) }] : [],
      ),
    // The set holds the enum's values, so a path must match one exactly, including case.
    resolves: (name) => ROUTES.has(name),
  },
  {
    name: 'jump → subject',
    // Only jumps to the subject screen carry a subject id. One without `params.id` is left out,
    // while a null id is still listed.
    ids: () =>
      jumps().flatMap(({ at, jump }) =>
        jump.path === ENavigateName.Subject && jump.params?.id !== undefined
          ? [{ at: `${at}.params.id`, id: idText(jump.params.id) }]
          : [],
      ),
    resolves: isSubject,
  },
);
