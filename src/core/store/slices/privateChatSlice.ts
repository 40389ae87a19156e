import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnyRecord, Id } from '../types';

/** One loaded chat item: the message and how far its sending has come. */
export interface PrivateChatItem {
  msg: AnyRecord & { id?: Id; clientMsgId?: Id };
  success?: boolean;
  loading?: boolean;
  complete?: number;
  total?: number;
  system?: boolean;
  systemData?: AnyRecord;
  [field: string]: unknown;
}

export interface ConversationEntry {
  userInfoSimple: AnyRecord | null;
  latestMsg: PrivateChatItem | null;
  offlineNum: number;
}

export interface PrivateChatState {
  /** Peer user id -> conversation entry. */
  userChatData: Record<string, ConversationEntry>;
  /** Peer user id -> the loaded chat items, oldest first. */
  userChatList: Record<string, PrivateChatItem[]>;
}

export const initialPrivateChatState: PrivateChatState = { userChatData: {}, userChatList: {} };

// Message ids and client message ids arrive as numbers or texts; they compare as text.
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function hasClientMsgId(item: PrivateChatItem, clientMsgId: Id) {
  return sameId(item.msg?.clientMsgId, clientMsgId);
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const privateChatSlice = createSlice({
  name: 'privateChat',
  initialState: initialPrivateChatState,
  reducers: {
    dataLogin(
      state,
      action: PayloadAction<{ isLogin: boolean; data: Record<string, ConversationEntry> }>,
    ) {
      state.userChatData = action.payload.data;
      if (action.payload.isLogin) state.userChatList = {};
    },
    setUserInfoSimple(state, action: PayloadAction<AnyRecord[]>) {
      for (const record of action.payload ?? []) {
        const key = String(record.id);
        const entry = state.userChatData[key];
        if (entry) entry.userInfoSimple = record;
        else state.userChatData[key] = { userInfoSimple: record, latestMsg: null, offlineNum: 0 };
      }
    },
    setUserLatestChat(state, action: PayloadAction<Record<string, PrivateChatItem>>) {
      for (const [peer, item] of Object.entries(action.payload ?? {})) {
        const entry = state.userChatData[peer];
        if (entry) entry.latestMsg = item;
        else state.userChatData[peer] = { userInfoSimple: null, latestMsg: item, offlineNum: 0 };
      }
    },
    setUserOfflineNumAdd(state, action: PayloadAction<Record<string, number>>) {
      for (const [peer, count] of Object.entries(action.payload ?? {})) {
        const entry = state.userChatData[peer];
        if (entry) entry.offlineNum += count;
        else
          state.userChatData[peer] = { userInfoSimple: null, latestMsg: null, offlineNum: count };
      }
    },
    setUserOfflineNumReset(state, action: PayloadAction<Id>) {
      const entry = state.userChatData[String(action.payload)];
      if (entry) entry.offlineNum = 0;
    },
    deleteUserChatAndUserData(state, action: PayloadAction<Id>) {
      delete state.userChatData[String(action.payload)];
      delete state.userChatList[String(action.payload)];
    },
    deleteUserChat(state, action: PayloadAction<Id>) {
      delete state.userChatList[String(action.payload)];
    },
    setUserChatListAdd(state, action: PayloadAction<{ uid: Id; data: PrivateChatItem }>) {
      const key = String(action.payload.uid);
      (state.userChatList[key] ??= []).push(action.payload.data);
    },
    setUserChatListAddLimit(
      state,
      action: PayloadAction<{ uid: Id; data: PrivateChatItem; clientMsgId: Id }>,
    ) {
      const list = state.userChatList[String(action.payload.uid)];
      const at = list?.findIndex((item) => hasClientMsgId(item, action.payload.clientMsgId)) ?? -1;
      if (list && at >= 0) list.splice(at, 0, action.payload.data);
    },
    setUserChatListAddLimitAfter(
      state,
      action: PayloadAction<{ uid: Id; data: PrivateChatItem; clientMsgId: Id }>,
    ) {
      const list = state.userChatList[String(action.payload.uid)];
      const at = list?.findIndex((item) => hasClientMsgId(item, action.payload.clientMsgId)) ?? -1;
      if (list && at >= 0) list.splice(at + 1, 0, action.payload.data);
    },
    deleteUserChatById(state, action: PayloadAction<{ uid: Id; id?: Id; clientMsgId?: Id }>) {
      const key = String(action.payload.uid);
      let list = state.userChatList[key];
      if (!list) return;
      const { id, clientMsgId } = action.payload;
      if (given(id)) list = list.filter((item) => !sameId(item.msg?.id, id));
      if (given(clientMsgId)) list = list.filter((item) => !hasClientMsgId(item, clientMsgId!));
      state.userChatList[key] = list;
    },
    setUserChatListUnshift(state, action: PayloadAction<{ uid: Id; data: PrivateChatItem[] }>) {
      const key = String(action.payload.uid);
      state.userChatList[key] = [
        ...(action.payload.data ?? []),
        ...(state.userChatList[key] ?? []),
      ];
    },
    setUserChatListModify(
      state,
      action: PayloadAction<{ uid: Id; clientMsgId: Id; data: Partial<PrivateChatItem> }>,
    ) {
      const list = state.userChatList[String(action.payload.uid)];
      const item = list?.find((entry) => hasClientMsgId(entry, action.payload.clientMsgId));
      if (item) Object.assign(item, action.payload.data);
    },
  },
});

export { privateChatSlice };
export const privateChatReducer = privateChatSlice.reducer;
export const privateChatActions = privateChatSlice.actions;
