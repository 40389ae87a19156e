import type { UnknownAction } from '@reduxjs/toolkit';

import type { PostRecord } from '@/core/api/schemas/posts';
import {
  addCircuseeNum,
  addParticipationNum,
  getMyPickData,
  getPickData,
} from '@/core/api/timeApi';

import { getById, idTable, setById, type IdTable } from '@/core/util/idTable';
import { finiteOf } from '@/core/util/primitive';

import { GlobalWrapper } from './GlobalWrapper';
import type { RootState } from './makeStore';
import {
  pickPostDataDefault,
  postDataSlice,
  type PickChoice,
  type PickPostData,
  type PostDynamicData,
  type PostTmpData,
} from './slices/postDataSlice';
import type { Id } from './types';

const actions = postDataSlice.actions;

function dispatch(action: UnknownAction) {
  GlobalWrapper.dispatch?.(action);
}

function update(entries: Record<string, PostDynamicData>) {
  dispatch(actions.updateDynamicData(entries));
}

// Post ids come from the server: entries go into a prototype-less record by own key.
function updateOne(postId: unknown, entry: PostDynamicData) {
  const entries = idTable<PostDynamicData>();
  setById(entries, postId, entry);
  update(entries);
}

/** True when the stored entry already holds every value of `entry` (an absent key is a change). */
function holds(stored: PostDynamicData, entry: PostDynamicData): boolean {
  return Object.keys(entry).every(
    (key) =>
      Object.hasOwn(stored, key) &&
      Object.is(stored[key as keyof PostDynamicData], entry[key as keyof PostDynamicData]),
  );
}

/**
 * Writes only the entries that change what the store holds: lists hand over posts the store
 * already shows, and a new entry object would draw their cards again for nothing.
 */
function updateChanged(entries: IdTable<PostDynamicData>) {
  const stored = GlobalWrapper.dispatch?.((_, getState: () => RootState) => getState().postData);
  if (!stored) return;
  const changed = idTable<PostDynamicData>();
  let any = false;
  for (const key of Object.keys(entries)) {
    const entry = entries[key]!;
    const held = getById(stored.dynamicData, key);
    if (held && holds(held, entry)) continue;
    changed[key] = entry;
    any = true;
  }
  if (any) update(changed);
}

/** The post's shared state as the store holds it now (absent before `GlobalWrapper.init`). */
function currentEntry(postId: Id): PostDynamicData | undefined {
  return GlobalWrapper.dispatch?.((_, getState: () => RootState) =>
    getById(getState().postData.dynamicData, postId),
  );
}

/** A request the caller sent for a like or favourite: refused when it failed or said no. */
export type SentRequest = Promise<unknown>;

function refused(reply: unknown): boolean {
  if (reply && typeof reply === 'object') {
    if ('error' in reply) return Boolean((reply as { error: unknown }).error);
    if ('code' in reply) return (reply as { code: unknown }).code !== 200;
  }
  return false;
}

const ignore = () => undefined;

type Flag = 'isLike' | 'isFavorite';

const COUNTS = { isLike: 'likeCount', isFavorite: 'favoriteCount' } as const;

/**
 * What the fan last set on each post, per store, until a record of the post shows it: a record
 * fetched before the tap (or before its request reached the server) must not take it back.
 */
const localFlags = new WeakMap<object, IdTable<Partial<Record<Flag, boolean>>>>();

function flagsOfStore() {
  const store = GlobalWrapper.dispatch;
  if (!store) return undefined;
  let flags = localFlags.get(store);
  if (!flags) localFlags.set(store, (flags = idTable()));
  return flags;
}

function noteShown(field: Flag, postId: Id) {
  const shown = currentEntry(postId)?.[field];
  const flags = flagsOfStore();
  if (shown === undefined || !flags) return;
  setById(flags, postId, { ...getById(flags, postId), [field]: shown });
}

/**
 * Shows a like or favourite at once; when the request sent for it fails or is refused, turns
 * it back, unless the user has flipped it again meanwhile.
 */
function flipShown(field: Flag, postId: Id, sent?: SentRequest) {
  const flip = () => {
    dispatch(
      (field === 'isLike' ? actions.handleLikePost : actions.handleFavoriatePost)({ postId }),
    );
    noteShown(field, postId);
  };
  flip();
  if (!sent) return;
  const shown = currentEntry(postId)?.[field];
  if (shown === undefined) return;
  const undo = () => {
    if (currentEntry(postId)?.[field] === shown) flip();
  };
  sent.then((reply) => (refused(reply) ? undo() : undefined), undo);
}

const counters = (post: PostRecord): PostDynamicData => ({
  isLike: post.isLike,
  likeCount: post.likeCount,
  isFavorite: post.isFavorite,
  favoriteCount: post.favoriteCount,
});

/**
 * The record's counters, leaving out each pair the fan changed after the record was made: the
 * shared state keeps that change until a record shows it.
 */
function enteredCounters(post: PostRecord): PostDynamicData {
  const entry = counters(post);
  const noted = getById(flagsOfStore(), post.id);
  if (!noted) return entry;
  for (const field of ['isLike', 'isFavorite'] as const) {
    const local = noted[field];
    if (local === undefined) continue;
    if (Boolean(post[field]) === local) {
      delete noted[field];
    } else {
      delete entry[field];
      delete entry[COUNTS[field]];
    }
  }
  return entry;
}

const succeeded = (reply: { code?: unknown } | undefined) => reply?.code === 200;

/**
 * The user's own PK choices. Any reply ends the loading, a refused one with no choices (the
 * server's message shows through the request layer); a failed request leaves the entry as it was.
 */
async function loadOwnPicks(postId: Id) {
  if (postId === undefined || postId === null || postId === '') return;
  const reply = await getMyPickData({ postId }).catch(ignore);
  if (!reply) return;
  updateOne(postId, {
    pickPostPickRecords: reply.data ?? [],
    pickPostPickRecordsLoadFinished: true,
  });
}

/** The one entry for filling and changing the shared per-post state of `postData`. */
export const PostDataSliceHelper = {
  getPostDataStaticDefault(): Record<string, unknown> {
    return {};
  },

  getPostDataDynamicDefault(): Required<Omit<PostDynamicData, 'pickResult'>> {
    return {
      isLike: false,
      likeCount: 0,
      isFavorite: false,
      favoriteCount: 0,
      pickCircuseeNum: 0,
      pickParticipationNum: 0,
      pickPostPickRecords: [],
      pickPostPickRecordsLoadFinished: false,
    };
  },

  getPostDataTmpDefault(): PostTmpData {
    return { pickPostData: pickPostDataDefault() };
  },

  /** After each page of time posts: the cards read their counters from the store. */
  updatePostDataTime(posts: PostRecord[]) {
    const entries = idTable<PostDynamicData>();
    for (const post of posts ?? []) {
      setById(entries, post?.id, { ...counters(post), pickCircuseeNum: post.pickCircuseeNum });
    }
    updateChanged(entries);
  },

  updatePostDataMoment(posts: PostRecord[]) {
    const entries = idTable<PostDynamicData>();
    for (const post of posts ?? []) setById(entries, post?.id, counters(post));
    updateChanged(entries);
  },

  /** The swipe reading mode has made this post the current page. */
  handleTimePostEnter(post: PostRecord) {
    const postId = post.id;
    // A post without an id has no shared state to show.
    if (postId === undefined) return;
    PostDataSliceHelper.handlePickPostUpdateTmp(postId, pickPostDataDefault());
    const entry = enteredCounters(post);
    if (post.isPick) {
      void loadOwnPicks(postId);
      addCircuseeNum({ postId }).catch(ignore);
      entry.pickCircuseeNum = (post.pickCircuseeNum ?? 0) + 1;
      entry.pickParticipationNum = finiteOf(post.pickParticipationNum);
    }
    updateOne(postId, entry);
    void PostDataSliceHelper.handlePickPostGetPickResult(postId);
  },

  /** `sent`: the like request, when the caller wants the like turned back if it fails. */
  handleLikePost(postId: Id, sent?: SentRequest) {
    flipShown('isLike', postId, sent);
  },

  /** `sent`: the favourite request, when the caller wants it turned back if it fails. */
  handleFavoriatePost(postId: Id, sent?: SentRequest) {
    flipShown('isFavorite', postId, sent);
  },

  handlePickPostUpdateTmp(postId: Id, upData: Partial<PickPostData>) {
    dispatch(actions.handlePickPostUpdateTmp({ postId, upData }));
  },

  /** One PK choice made on screen, with the counts shown; nothing is stored if it fails. */
  async handlePickPostPick(postId: Id, onlookers: number, participants: number) {
    const entry: PostDynamicData = { pickCircuseeNum: (onlookers ?? 0) + 1 };
    addCircuseeNum({ postId }).catch(ignore);
    const reply = await addParticipationNum({ postId }).catch(ignore);
    if (!reply) return;
    if (reply.data) entry.pickParticipationNum = (participants || 0) + 1;
    updateOne(postId, entry);
  },

  handlePickPostPickEnd(postId: Id, choices: PickChoice[]) {
    updateOne(postId, {
      pickPostPickRecords: (choices ?? []).map((choice) => ({
        pickImageId: choice.pickImageId,
        pickImageLeftId: choice.pickImageLeftId,
        pickImageLeftImg: '',
        pickImageRightId: choice.pickImageRightId,
        pickImageRightImg: '',
      })),
      pickPostPickRecordsLoadFinished: true,
    });
  },

  async handlePickPostGetPickResult(postId: Id) {
    const reply = await getPickData({ postId }).catch(ignore);
    if (succeeded(reply)) updateOne(postId, { pickResult: reply!.data });
  },
};
