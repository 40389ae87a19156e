/*
 * Generates random sequences of actions and random stored entries, and checks rules that must hold
 * whatever the outside world sends. The slice tests feed up to six actions straight into a
 * reducer, without a store, and then judge only the final state. The last test does the same for
 * restorePersisted. Each property is a function returning true or false that is handed to
 * checkReader together with its generator. The exact results for chosen ids are not checked here,
 * only the shape of the tables and where their keys came from.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { textOf } from '@/core/util/primitive';
import { initialState } from '@/test/storeSteps';
import {
  checkReader,
  hostileKey,
  hostileRecord,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { restorePersisted } from '../persistence';
import { PERSISTED_KEYS } from '../rootReducer';
import { postDataReducer, initialPostDataState } from '../slices/postDataSlice';
import { initialPrivateChatState, privateChatReducer } from '../slices/privateChatSlice';
import { initialThematicState, thematicReducer } from '../slices/thematicSlice';

// Printed once all properties of the file have run, so that the summary can cover every one of
// them.
afterAll(() => printCaseSummary('store'));

/** Ids as the server sends them: texts (prototype names among them), numbers, and worse. */
const id = fc.oneof({ weight: 4, arbitrary: hostileKey }, fc.integer(), hostileValue);

/**
 * A table without a prototype has no inherited names, so an id like "constructor" finds nothing
 * until an entry is stored for it.
 */
const isTable = (table: object) => Object.getPrototypeOf(table) === null;

/** Every key of the table is the text of an id that was sent. */
function keysCameFrom(table: object, ids: unknown[]): boolean {
  // Object keys are always text, so the sent ids are turned into text before comparing; otherwise
  // a sent 7 would not match the key '7'.
  const sent = new Set(ids.map((i) => textOf(i)));
  // The check runs one way only. A sent id may be missing from the table, as after a like for an
  // unknown post, but a key nobody sent is a failure.
  return Object.keys(table).every((key) => sent.has(key));
}

/**
 * Each action gets the state left by the one before it, so later actions can meet entries made by
 * earlier ones. An empty list returns the start state itself, which must satisfy the properties
 * too.
 */
function run<S>(reducer: (s: S, a: UnknownAction) => S, start: S, actions: UnknownAction[]): S {
  return actions.reduce(reducer, start);
}

describe('store tables keyed by outside ids', () => {
  it('post data: likes, favourites, PK steps and merged entries', () => {
    // Likes and favourites change only existing entries, so the merge action is in the mix to
    // create some for them to act on.
    const action = fc.oneof(
      id.map((postId) => ({ type: 'postDataSlice/handleLikePost', payload: { postId } })),
      id.map((postId) => ({ type: 'postDataSlice/handleFavoriatePost', payload: { postId } })),
      fc.tuple(id, hostileRecord).map(([postId, upData]) => ({
        type: 'postDataSlice/handlePickPostUpdateTmp',
        payload: { postId, upData },
      })),
      fc
        .dictionary(hostileKey, fc.oneof(hostileRecord, fc.record({ isLike: fc.boolean() })))
        .map((payload) => ({ type: 'postDataSlice/updateDynamicData', payload })),
    );
    checkReader('postData slice', fc.array(action, { maxLength: 6 }), (actions) => {
      const state = run(postDataReducer, initialPostDataState, actions);
      // The merge payload is itself keyed by post id, so its keys are the ids sent. The other
      // actions carry a single postId.
      const ids = actions.flatMap((a) => {
        const p = a.payload as Record<string, unknown>;
        return a.type.endsWith('updateDynamicData') ? Object.keys(p) : [p.postId];
      });
      return (
        isTable(state.dynamicData) &&
        isTable(state.tmpData) &&
        keysCameFrom(state.dynamicData, ids) &&
        keysCameFrom(state.tmpData, ids)
      );
    });
  });

  it('private chat: conversations, counts and messages by peer', () => {
    const item = fc.record({ msg: fc.record({ id: id, clientMsgId: id }) });
    // Counts stay between 0 and 99, so the sums remain small and an offlineNum that is not finite
    // can only come from the reducer's handling of ids or missing entries.
    const action = fc.oneof(
      fc
        .dictionary(hostileKey, fc.integer({ min: 0, max: 99 }))
        .map((payload) => ({ type: 'privateChat/setUserOfflineNumAdd', payload })),
      fc
        .array(fc.record({ id, nickName: hostileValue }), { maxLength: 3 })
        .map((payload) => ({ type: 'privateChat/setUserInfoSimple', payload })),
      fc
        .dictionary(hostileKey, item)
        .map((payload) => ({ type: 'privateChat/setUserLatestChat', payload })),
      fc.tuple(id, item).map(([uid, data]) => ({
        type: 'privateChat/setUserChatListAdd',
        payload: { uid, data },
      })),
      fc.tuple(id, id).map(([uid, msgId]) => ({
        type: 'privateChat/deleteUserChatById',
        payload: { uid, id: msgId },
      })),
      id.map((payload) => ({ type: 'privateChat/setUserOfflineNumReset', payload })),
      id.map((payload) => ({ type: 'privateChat/deleteUserChatAndUserData', payload })),
    );
    checkReader('privateChat slice', fc.array(action, { maxLength: 6 }), (actions) => {
      const state = run(privateChatReducer, initialPrivateChatState, actions);
      // Number.isFinite is false for undefined and NaN as well. An entry first created by user
      // info or a latest message must therefore already hold a numeric count, or a later addition
      // would give NaN.
      const entries = Object.values(state.userChatData);
      return (
        isTable(state.userChatData) &&
        isTable(state.userChatList) &&
        entries.every((e) => Number.isFinite(e.offlineNum)) &&
        Object.values(state.userChatList).every(Array.isArray)
      );
    });
  });

  it('thematic: role lists and chosen roles by subject', () => {
    const action = fc.oneof(
      fc.tuple(id, fc.array(hostileRecord, { maxLength: 2 })).map(([thematicId, list]) => ({
        type: 'thematic/setCharacterList',
        payload: { thematicId, list },
      })),
      fc.tuple(id, id).map(([thematicId, checkedCharacterId]) => ({
        type: 'thematic/setCheckedCharacterId',
        payload: { thematicId, checkedCharacterId },
      })),
    );
    checkReader('thematic slice', fc.array(action, { maxLength: 6 }), (actions) => {
      const state = run(thematicReducer, initialThematicState, actions);
      const table = state.emplacement.character;
      // The initial table holds an entry for subject 0, which no action sent. Without the leading
      // 0 even an empty action list would fail.
      const ids = [0, ...actions.map((a) => (a.payload as { thematicId: unknown }).thematicId)];
      return isTable(table) && keysCameFrom(table, ids);
    });
  });
});

describe('restoring the stored entry', () => {
  const initial = initialState();

  it('every persisted slice comes back as a plain record holding its initial fields', () => {
    const slice = fc.oneof(hostileValue, hostileRecord);
    // Covers an entry that is no record at all, one where either slice may be absent, and one with
    // an own "__proto__" key, which has to be parsed from text to exist as a key.
    const inbound = fc.oneof(
      hostileValue,
      fc.record({ identity: slice, thematic: slice }, { requiredKeys: [] }),
      fc.constant(null).map(() => JSON.parse('{"__proto__": {"thematic": {}}}') as unknown),
    );
    checkReader('restorePersisted', inbound, (stored) => {
      const next = restorePersisted(stored, initial, initial);
      // Only the slices listed in PERSISTED_KEYS are judged. Every initial field must be present
      // as an own field, and one that starts as an object must still be an object. Fields that
      // start as null or as a simple value may come back with any content, for example a number
      // field is only checked for presence. A list counts as an object here.
      return PERSISTED_KEYS.every((key) => {
        const restored = next[key] as unknown as Record<string, unknown>;
        const start = initial[key] as unknown as Record<string, unknown>;
        return (
          Object.getPrototypeOf(restored) === Object.prototype &&
          Object.keys(start).every((field) => Object.hasOwn(restored, field)) &&
          Object.keys(start).every(
            (field) =>
              typeof start[field] !== 'object' ||
              start[field] === null ||
              (typeof restored[field] === 'object' && restored[field] !== null),
          )
        );
      });
    });
  });
});
