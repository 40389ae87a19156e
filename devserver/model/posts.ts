import { serverToday } from '../clock';
import { store } from '../store';
import { byId, idText, own, sameId } from './ids';

// The two post collections: time posts (the home feed's records) and moments (the square's).
// Feeds, details, person pages, topics, subjects and search all read these and nothing else.

export interface TimePost {
  id: string;
  userId: string;
  baseLikeCount: number;
  favoriteCount: number;
  timeType: number;
  tabs: string[];
  createTime?: number;
  [field: string]: unknown;
}

export interface Moment {
  id: string;
  userId: string;
  momentType: number;
  createTime: number;
  [field: string]: unknown;
}

interface FeedTable {
  posts: TimePost[];
  /** Time posts published since the last load, newest first. */
  publishedIds?: string[];
  likes: Record<string, string[]>;
  favourites: Record<string, string[]>;
  [field: string]: unknown;
}

interface MomentTable {
  moments: Moment[];
  /** Moments published since the last load, newest first. */
  publishedIds?: string[];
  likes?: Record<string, string[]>;
  favourites?: Record<string, string[]>;
  [field: string]: unknown;
}

const feed = () => store.table<FeedTable>('feed');
const moments = () => store.table<MomentTable>('moments');

export const allTimePosts = () => feed().posts;
export const allMoments = () => moments().moments;
export const timePostById = (id: unknown) => byId(allTimePosts(), id);
export const momentById = (id: unknown) => byId(allMoments(), id);

/** Who likes and who keeps each post, by post id; one table per collection. */
export const timeLikes = () => feed().likes;
export const timeFavourites = () => feed().favourites;
export const momentLikes = () => (moments().likes ??= {});
export const momentFavourites = () => (moments().favourites ??= {});

/** Puts or takes the user in a post's like or favourite list. */
export function toggleMark(
  table: Record<string, string[]>,
  postId: unknown,
  userId: string,
  on: boolean,
) {
  const key = idText(postId);
  const next = (own(table, key) ?? []).filter((id) => id !== userId);
  if (on) next.push(userId);
  table[key] = next;
}

export const markedBy = (table: Record<string, string[]>, postId: unknown) =>
  own(table, postId) ?? [];

/** A user's posts of one collection, newest first. */
export function postsBy<T extends { userId: unknown; createTime?: unknown; id: string }>(
  list: T[],
  userId: unknown,
) {
  return list
    .filter((p) => sameId(p.userId, userId))
    .sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0));
}

/** A new time post at the head of the collection and of its author's page. */
export function addTimePost(post: TimePost) {
  allTimePosts().unshift(post);
  (feed().publishedIds ??= []).unshift(post.id);
  notePublished('time', post.userId, post.id);
  return post;
}

/** A new moment at the head of the collection and of its author's page. */
export function addMoment(post: Moment) {
  allMoments().unshift(post);
  (moments().publishedIds ??= []).unshift(post.id);
  notePublished('moment', post.userId, post.id);
  return post;
}

/** Takes a post out of its collection and off its author's page. */
export function removePost(kind: PostKind, post: { id: string; userId: unknown }) {
  const table = kind === 'time' ? feed() : moments();
  if (kind === 'time') feed().posts = feed().posts.filter((p) => p.id !== post.id);
  else moments().moments = moments().moments.filter((p) => p.id !== post.id);
  table.publishedIds = (table.publishedIds ?? []).filter((id) => id !== post.id);
  noteRemoved(kind, idText(post.userId), post.id);
}

/** The posts published since the last load, newest first: search finds them beside its hits. */
export const newlyPublished = (kind: 'time' | 'moment') =>
  (kind === 'time' ? feed().publishedIds : moments().publishedIds) ?? [];

/** The topic ids and names a post's text files it under ("#[name](id)"). */
export function topicsInText(content: unknown): { id: string; name: string }[] {
  const found: { id: string; name: string }[] = [];
  for (const m of String(content ?? '').matchAll(/#\[([^\]]*)\]\(([^)]*)\)/g))
    found.push({ name: m[1] ?? '', id: m[2] ?? '' });
  return found;
}

/**
 * The person pages' lists, by user id, in the order each page shows them: the posts a user
 * published and the ones they keep. The seed turns the fixtures' rows into ids of the
 * collections.
 */
interface PersonLists {
  timePosts: Record<string, string[]>;
  moments: Record<string, string[]>;
  timeFavorites: Record<string, string[]>;
  momentFavorites: Record<string, string[]>;
  /** Test switch: cancelling a favourite is refused while it is on. */
  refuseCancel: boolean;
}

export type PostKind = 'time' | 'moment';

export const personLists = () => store.table<PersonLists>('personPages');

const publishedKey = (kind: PostKind) => (kind === 'time' ? 'timePosts' : 'moments');
const keptKey = (kind: PostKind) => (kind === 'time' ? 'timeFavorites' : 'momentFavorites');

/**
 * The ids a user published: the page's own order, then every other post of theirs the collection
 * holds, newest first, so that a post the feeds show under a name is on that user's page too.
 */
export function publishedIds(kind: PostKind, userId: unknown) {
  const listed = own(personLists()[publishedKey(kind)], userId) ?? [];
  const known = new Set(listed);
  const rest = postsBy<{ id: string; userId: unknown; createTime?: unknown }>(
    kind === 'time' ? allTimePosts() : allMoments(),
    userId,
  )
    .map((p) => p.id)
    .filter((id) => !known.has(id));
  return [...listed, ...rest];
}

/** The ids a user keeps, newest first. */
export const keptIds = (kind: PostKind, userId: unknown) =>
  own(personLists()[keptKey(kind)], userId) ?? [];

/** A new post on its author's page. */
export function notePublished(kind: PostKind, userId: string, postId: string) {
  const lists = personLists()[publishedKey(kind)];
  lists[userId] = [postId, ...(own(lists, userId) ?? [])];
}

/** A post leaves its author's page. */
export function noteRemoved(kind: PostKind, userId: string, postId: string) {
  const lists = personLists()[publishedKey(kind)];
  if (own(lists, userId)) lists[userId] = (lists[userId] ?? []).filter((id) => id !== postId);
}

/** Keeps or lets go of a post: its favourite marks and the user's page list move together. */
export function setKept(kind: PostKind, userId: string, postId: unknown, on: boolean) {
  const id = idText(postId);
  toggleMark(kind === 'time' ? timeFavourites() : momentFavourites(), id, userId, on);
  const lists = personLists()[keptKey(kind)];
  const rest = (own(lists, userId) ?? []).filter((p) => p !== id);
  lists[userId] = on ? [id, ...rest] : rest;
}

interface Tip {
  userId: string;
  kind: string;
  postId: string;
  day: string;
}

const tips = () => store.table<{ tips: Tip[] }>('sharePosts').tips;

/** The day a tip counts for (one tip per post, viewer and day), in the server's time zone. */
export const tipDay = () => serverToday();

/** Whether the user has tipped the post today (`isIcon` of the post as that user sees it). */
export const tippedToday = (kind: PostKind, postId: unknown, userId: unknown) =>
  !!idText(userId) &&
  tips().some(
    (t) =>
      t.kind === kind && sameId(t.postId, postId) && sameId(t.userId, userId) && t.day === tipDay(),
  );

/** The picture paths a post's `contentImages` text holds. */
export function pictures(contentImages: unknown): string[] {
  if (typeof contentImages !== 'string') return [];
  try {
    const parsed = JSON.parse(contentImages) as unknown;
    return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

interface CommentRow {
  id: string;
  postId?: string;
  parnetId?: string;
}

const commentTables = () =>
  store.table<{ comments: CommentRow[]; replies: CommentRow[] }>('postDetail');

/**
 * A post's comment count as every reply that shows it counts it: its comments and their replies,
 * counted from the records (one store for time posts and moments).
 */
export function commentCountOf(postId: unknown) {
  const { comments, replies } = commentTables();
  const ids = new Set(comments.filter((c) => sameId(c.postId, postId)).map((c) => c.id));
  return ids.size + replies.filter((r) => ids.has(idText(r.parnetId))).length;
}
