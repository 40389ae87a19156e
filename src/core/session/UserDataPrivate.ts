import {
  getQueryPersonListRecursive,
  getQueryPrivateChatList,
  getQueryPrivateDetail,
  type PrivateChatMsg,
} from '@/core/api/privateChatApi';
import type { LoginData } from '@/core/config/loginData';
import { appStorage } from '@/core/storage/appStorage';
import { privateChatActions, type PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { getById, idTable, setById, type IdTable } from '@/core/util/idTable';
import { textOf } from '@/core/util/primitive';

import {
  anchorFor,
  BEFORE_ALL,
  compareIds,
  conversationsFromList,
  itemsWithLocal,
  localItemsAt,
  makeChatDataLocal,
  type LocalRecord,
} from './privateChatRules';
import { mergeNewestPage } from './privateChatSendRules';
import { sessionStore } from './sessionStore';

/** What the sync needs of the user data manager. */
export interface LoginHolder {
  getLoginData(): LoginData | null;
}

const HISTORY_PAGE_SIZE = 200;
const PEERS_PER_REQUEST = 500;

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Keeps the private-chat data of one login in step with the server. */
export class UserDataPrivate {
  private readonly manager: LoginHolder;
  // Peer ids and message ids come from outside: both levels are read by own key.
  private cache: IdTable<{ isLoad: boolean; data: LocalRecord }> = idTable();
  private loginData: LoginData | null = null;

  constructor(manager: LoginHolder) {
    this.manager = manager;
  }

  private get loginId() {
    return (this.loginData ?? this.manager.getLoginData())?.loginId;
  }

  async login(): Promise<void> {
    const loginData = this.manager.getLoginData();
    if (!loginData) return;
    this.loginData = loginData;
    await this.loadUserChatListServer(true);
  }

  /** Back in the foreground: the list is refreshed and an open chat keeps its messages. */
  async appActive(): Promise<void> {
    if (!this.manager.getLoginData()) return;
    try {
      await this.loadUserChatListServer(false);
    } catch {
      // A failed refresh is ignored; the next return to the foreground tries again.
    }
  }

  /** Forgets the cache; the stored local messages stay on the device. */
  async logout(): Promise<void> {
    this.clearLocalData();
  }

  deleteUserChatAndUserData(peerId: string): void {
    setById(this.cache, peerId, { isLoad: true, data: idTable<PrivateChatItem[]>() });
    void appStorage.remove({ key: this.makeChatDataLocal(this.loginId, peerId) });
    sessionStore().dispatch(privateChatActions.deleteUserChatAndUserData(peerId));
  }

  /** Keeps an item that exists only on the device, anchored after a server message. */
  async addLocalMsg(peerId: string, item: PrivateChatItem, beforeNewest: boolean): Promise<void> {
    await this.loadLocalData(peerId);
    const loaded = getById(sessionStore().getState().privateChat.userChatList, peerId) ?? [];
    const anchor = anchorFor(loaded, beforeNewest);
    const entry = getById(this.cache, peerId)!;
    const anchored = getById(entry.data, anchor);
    if (Array.isArray(anchored)) anchored.push(item);
    else setById(entry.data, anchor, [item]);
    void appStorage.save({
      key: this.makeChatDataLocal(this.loginId, peerId),
      data: entry.data,
      expires: null,
    });
  }

  /** Reads a peer's stored local items once per login. */
  async loadLocalData(peerId: string): Promise<void> {
    if (getById(this.cache, peerId)?.isLoad) return;
    let data: LocalRecord = idTable();
    try {
      const stored = await appStorage.load<LocalRecord>({
        key: this.makeChatDataLocal(this.loginId, peerId),
      });
      if (stored && typeof stored === 'object') data = idTable(stored);
    } catch {
      // nothing stored yet
    }
    setById(this.cache, peerId, { isLoad: true, data });
  }

  /** Drops the stored copies of an own message (resent, or accepted late). */
  async removeLocalMsg(peerId: string, clientMsgId: unknown): Promise<void> {
    const cid = textOf(clientMsgId);
    if (!cid) return;
    await this.loadLocalData(peerId);
    const entry = getById(this.cache, peerId)!;
    let changed = false;
    for (const anchor of Object.keys(entry.data)) {
      const items = localItemsAt(entry.data, anchor);
      const kept = items.filter((item) => item.system || textOf(item.msg?.clientMsgId) !== cid);
      if (kept.length === items.length) continue;
      changed = true;
      if (kept.length > 0) setById(entry.data, anchor, kept);
      else delete entry.data[anchor];
    }
    if (!changed) return;
    void appStorage.save({
      key: this.makeChatDataLocal(this.loginId, peerId),
      data: entry.data,
      expires: null,
    });
  }

  /**
   * After the socket was away: the newest page of an open chat merged in by
   * server id, so messages sent meanwhile show once; the chat is read.
   */
  async refreshOpenChat(peerId: string): Promise<void> {
    const store = sessionStore();
    const page = await this.loadUserMessage(peerId, '0');
    const held = getById(store.getState().privateChat.userChatList, peerId) ?? [];
    const merged = mergeNewestPage(held, page);
    store.dispatch(privateChatActions.setUserChatList({ uid: peerId, data: merged }));
    const newest = page.length > 0 ? page[page.length - 1] : undefined;
    const latest = getById(store.getState().privateChat.userChatData, peerId)?.latestMsg;
    if (newest && (!latest || compareIds(latest.msg?.id, newest.id) < 0)) {
      store.dispatch(
        privateChatActions.setUserLatestChat({
          [peerId]: { msg: newest, success: true, loading: false },
        }),
      );
    }
    store.dispatch(privateChatActions.setUserOfflineNumReset(peerId));
  }

  clearLocalData(): void {
    this.cache = idTable();
  }

  /** Where the history of a conversation starts: before the newest message the list holds. */
  historyStart(peerId: string): string {
    const state = sessionStore().getState();
    const latest = getById(state.privateChat.userChatData, peerId)?.latestMsg ?? null;
    return latest?.msg?.id !== undefined ? (textOf(latest.msg.id) ?? '0') : '0';
  }

  /**
   * Loads the whole history of one conversation, newest page first. `firstPage` may hand over
   * the first page, asked already for the same start.
   */
  async handleGetQueryPrivateDetail(
    peerId: string,
    firstPage?: (minId: string) => Promise<PrivateChatMsg[]>,
  ): Promise<void> {
    const store = sessionStore();
    const latest = getById(store.getState().privateChat.userChatData, peerId)?.latestMsg ?? null;
    const minId = this.historyStart(peerId);
    await this.loadLocalData(peerId);
    const local = getById(this.cache, peerId)!.data;
    const page = await (firstPage?.(minId) ?? this.loadUserMessage(peerId, minId));
    const list = itemsWithLocal(page, local);
    if (latest) {
      list.push(latest);
      list.push(...localItemsAt(local, minId));
    }
    store.dispatch(privateChatActions.setUserOfflineNumReset(peerId));
    store.dispatch(privateChatActions.setUserChatListUnshift({ uid: peerId, data: list }));

    while (await this.handleLoadMorePrivateChatDetail(peerId, this.firstLoadedId(peerId), local)) {
      // each round reads the first loaded item again
    }
  }

  /** One older page before `minId`; true when the page held messages. */
  async handleLoadMorePrivateChatDetail(
    peerId: string,
    minId: string,
    local: LocalRecord,
  ): Promise<boolean> {
    const page = await this.loadUserMessage(peerId, minId);
    let list = itemsWithLocal(page, local);
    const beforeAll = localItemsAt(local, BEFORE_ALL);
    if (page.length === 0 && beforeAll.length > 0) list = beforeAll;
    if (list.length > 0) {
      sessionStore().dispatch(
        privateChatActions.setUserChatListUnshift({ uid: peerId, data: list }),
      );
    }
    return page.length > 0;
  }

  /** The conversation list: one entry per peer, then the peers' short records. */
  async loadUserChatListServer(isLogin: boolean): Promise<void> {
    const store = sessionStore();
    const reply = await getQueryPrivateChatList({ lastId: '0' });
    const list = Array.isArray(reply?.data) ? reply.data : [];
    const { peers, data } = conversationsFromList(list, this.loginId);
    store.dispatch(privateChatActions.dataLogin({ isLogin, data: deepCopy(data) }));
    if (peers.length === 0) return;
    await getQueryPersonListRecursive([...peers], PEERS_PER_REQUEST, (page) => {
      const records = page?.data;
      if (Array.isArray(records) && records.length > 0) {
        store.dispatch(privateChatActions.setUserInfoSimple(deepCopy(records)));
      }
    });
  }

  /**
   * Messages with the peer older than `minId`, oldest first; empty unless code 200.
   * Messages that are not older are dropped, so a server that ignores `minId`
   * ends the paging instead of answering the same page for ever.
   */
  async loadUserMessage(targetId: string, minId: string): Promise<PrivateChatMsg[]> {
    const reply = await getQueryPrivateDetail({
      targetId,
      minId,
      pageNum: 1,
      pageSize: HISTORY_PAGE_SIZE,
    });
    if (reply?.code !== 200) return [];
    const items = Array.isArray(reply.data?.items) ? reply.data.items : [];
    const older = minId === '0' ? items : items.filter((m) => compareIds(m.id, minId) < 0);
    return [...older].sort((a, b) => compareIds(a.id, b.id));
  }

  makeChatDataLocal(loginId: string | number | undefined, peerId: string): string {
    return makeChatDataLocal(loginId, peerId);
  }

  private firstLoadedId(peerId: string): string {
    const first = getById(sessionStore().getState().privateChat.userChatList, peerId)?.[0];
    const id = first?.msg?.id;
    return textOf(id) || '0';
  }
}
