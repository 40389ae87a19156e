/*
 * Holds private chats in two tables keyed by the peer's user id: conversation entries (profile,
 * latest item, offline count) and the loaded items. The two are written separately: putting an
 * item into a list leaves `latestMsg` and `offlineNum` as they were, so a caller that wants them
 * to follow dispatches those actions as well. Reducers that may add a row fetch the table through
 * `chatData` or `chatLists`, while those that touch an existing row alone read it straight from
 * the state and do nothing when it is absent. An item already in a list is found again by its
 * client message id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserBasicRecord } from '@/core/api/schemas/users';
import { asIdTable, deleteById, getById, idTable, setById } from '@/core/util/idTable';
import { textOf } from '@/core/util/primitive';

import type { Id } from '../types';

/** A private message as the chat keeps it: from the server, a socket event or being sent. */
export interface PrivateChatMsg {
  id?: Id;
  clientMsgId?: Id;
  senderId?: Id;
  receiverId?: Id;
  type?: number;
  ctType?: number;
  content?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** One loaded chat item: the message and how far its sending has come. */
export interface PrivateChatItem {
  msg: PrivateChatMsg;
  success?: boolean;
  loading?: boolean;
  complete?: number;
  total?: number;
  system?: boolean;
  /** The chat list's record of a system line. */
  systemData?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Either half may arrive first, so a new entry gets null for the parts not yet known and 0 for the
 * count.
 */
export interface ConversationEntry {
  userInfoSimple: UserBasicRecord | null;
  latestMsg: PrivateChatItem | null;
  offlineNum: number;
}

export interface PrivateChatState {
  /** Peer user id -> conversation entry. */
  userChatData: Record<string, ConversationEntry>;
  /** Peer user id -> the loaded chat items, oldest first. */
  userChatList: Record<string, PrivateChatItem[]>;
}

export const initialPrivateChatState: PrivateChatState = {
  userChatData: idTable(),
  userChatList: idTable(),
};

// Peer ids come from the server: both tables are prototype-less records, read by own key.
function chatData(state: PrivateChatState) {
  // The assignment's value is the same table that now sits in the state, so what a caller writes
  // into it lands in the state.
  return (state.userChatData = asIdTable(state.userChatData));
}

function chatLists(state: PrivateChatState) {
  return (state.userChatList = asIdTable(state.userChatList));
}

// Message ids and client message ids arrive as numbers or texts; they compare as text.
function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  // An id with no text form matches nothing, not even another missing one; otherwise all items
  // without an id would count as the same message.
  return x !== undefined && x === textOf(b);
}

function hasClientMsgId(item: PrivateChatItem, clientMsgId: Id) {
  return sameId(item.msg?.clientMsgId, clientMsgId);
}

/**
 * The number 0 counts as given; a plain truthiness test would drop it.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const privateChatSlice = createSlice({
  name: 'privateChat',
  initialState: initialPrivateChatState,
  reducers: {
    privateChatLogoutClear() {
      // Returning a value makes it the whole new slice state, so entries and lists go together.
      return initialPrivateChatState;
    },
    dataLogin(
      state,
      action: PayloadAction<{ isLogin: boolean; data: Record<string, ConversationEntry> }>,
    ) {
      // The entries are replaced as a whole: a peer missing from the payload loses its entry.
      state.userChatData = idTable(action.payload.data);
      // With `isLogin` false the loaded lists stay, and just the entries are refreshed.
      if (action.payload.isLogin) state.userChatList = idTable();
    },
    setUserInfoSimple(state, action: PayloadAction<UserBasicRecord[]>) {
      const chats = chatData(state);
      for (const record of action.payload ?? []) {
        const entry = getById(chats, record?.id);
        // An existing entry keeps its latest item and count; only the profile changes.
        if (entry) entry.userInfoSimple = record;
        else setById(chats, record?.id, { userInfoSimple: record, latestMsg: null, offlineNum: 0 });
      }
    },
    setUserLatestChat(state, action: PayloadAction<Record<string, PrivateChatItem>>) {
      const chats = chatData(state);
      for (const [peer, item] of Object.entries(action.payload ?? {})) {
        const entry = getById(chats, peer);
        if (entry) entry.latestMsg = item;
        else setById(chats, peer, { userInfoSimple: null, latestMsg: item, offlineNum: 0 });
      }
    },
    setUserOfflineNumAdd(state, action: PayloadAction<Record<string, number>>) {
      const chats = chatData(state);
      for (const [peer, count] of Object.entries(action.payload ?? {})) {
        const entry = getById(chats, peer);
        // Counts add up: an entry at 2 given 3 becomes 5, while a peer without an entry starts at
        // 3.
        if (entry) entry.offlineNum += count;
        else setById(chats, peer, { userInfoSimple: null, latestMsg: null, offlineNum: count });
      }
    },
    setUserOfflineNumReset(state, action: PayloadAction<Id>) {
      const entry = getById(state.userChatData, action.payload);
      if (entry) entry.offlineNum = 0;
    },
    deleteUserChatAndUserData(state, action: PayloadAction<Id>) {
      deleteById(chatData(state), action.payload);
      deleteById(chatLists(state), action.payload);
    },
    // Drops the loaded items but keeps the conversation entry, with its latest item and count.
    deleteUserChat(state, action: PayloadAction<Id>) {
      deleteById(chatLists(state), action.payload);
    },
    setUserChatListAdd(state, action: PayloadAction<{ uid: Id; data: PrivateChatItem }>) {
      const lists = chatLists(state);
      const list = getById(lists, action.payload.uid);
      // The newest item belongs at the end. No check for duplicates is made here, so adding the
      // same message twice shows it twice.
      if (list) list.push(action.payload.data);
      else setById(lists, action.payload.uid, [action.payload.data]);
    },
    // Inserts an item just before the one with the given client message id. In [a, b, c] with b
    // matched, `at` is 1 and the list becomes [a, new, b, c]. Without a list or a match nothing is
    // inserted.
    setUserChatListAddLimit(
      state,
      action: PayloadAction<{ uid: Id; data: PrivateChatItem; clientMsgId: Id }>,
    ) {
      const list = getById(state.userChatList, action.payload.uid);
      const at = list?.findIndex((item) => hasClientMsgId(item, action.payload.clientMsgId)) ?? -1;
      if (list && at >= 0) list.splice(at, 0, action.payload.data);
    },
    setUserChatListAddLimitAfter(
      state,
      action: PayloadAction<{ uid: Id; data: PrivateChatItem; clientMsgId: Id }>,
    ) {
      const list = getById(state.userChatList, action.payload.uid);
      const at = list?.findIndex((item) => hasClientMsgId(item, action.payload.clientMsgId)) ?? -1;
      // Inserts after the match; when that is the last item, `at + 1` equals the length and the
      // splice appends.
      if (list && at >= 0) list.splice(at + 1, 0, action.payload.data);
    },
    deleteUserChatById(state, action: PayloadAction<{ uid: Id; id?: Id; clientMsgId?: Id }>) {
      const lists = chatLists(state);
      let list = getById(lists, action.payload.uid);
      if (!list) return;
      const { id, clientMsgId } = action.payload;
      // The two filters run in turn, so with both ids given an item matching either one goes. With
      // neither given the list is kept as it is.
      if (given(id)) list = list.filter((item) => !sameId(item.msg?.id, id));
      if (given(clientMsgId)) list = list.filter((item) => !hasClientMsgId(item, clientMsgId!));
      setById(lists, action.payload.uid, list);
    },
    // Puts a batch in front of the loaded items, keeping the batch's own order, so it must come
    // oldest first. Overlapping items are not merged.
    setUserChatListUnshift(state, action: PayloadAction<{ uid: Id; data: PrivateChatItem[] }>) {
      const lists = chatLists(state);
      setById(lists, action.payload.uid, [
        ...(action.payload.data ?? []),
        ...(getById(lists, action.payload.uid) ?? []),
      ]);
    },
    /** Replaces a conversation's list (a merge worked out by the chat data). */
    setUserChatList(state, action: PayloadAction<{ uid: Id; data: PrivateChatItem[] }>) {
      setById(chatLists(state), action.payload.uid, action.payload.data ?? []);
    },
    setUserChatListModify(
      state,
      action: PayloadAction<{ uid: Id; clientMsgId: Id; data: Partial<PrivateChatItem> }>,
    ) {
      const list = getById(state.userChatList, action.payload.uid);
      const item = list?.find((entry) => hasClientMsgId(entry, action.payload.clientMsgId));
      // A shallow merge into the first match: a `msg` in the data replaces the whole message, so
      // it must carry the `clientMsgId` again if later changes are to find the item.
      if (item) Object.assign(item, action.payload.data);
    },
  },
});

export { privateChatSlice };
export const privateChatReducer = privateChatSlice.reducer;
export const privateChatActions = privateChatSlice.actions;
