import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { EnumEventName } from '@/core/enums/eventName';

import { TypedEmitter, type EventArgs, type EventListener } from './typedEmitter';

/** A native module's answer as it came: a record, or nothing. */
type NativeAnswer = Record<string, unknown>;

/**
 * The app events and the arguments their listeners get. A feature that owns an event's payload
 * type adds the event beside it: `declare module '@/core/events/appEmitter' { interface AppEvents { … } }`.
 */
export interface AppEvents {
  /** An event not listed here: its listeners take what it carries as unknown. */
  [name: string]: unknown[];
  [EnumEventName.TsjAppActive]: [];
  [EnumEventName.TsjAppBackGround]: [];
  [EnumEventName.PublishBottomClose]: [];
  [EnumEventName.ExhibitionRefreshAllTab]: [];
  [EnumEventName.ExhibitionRefreshMain]: [];
  [EnumEventName.ExhibitionRefreshMyPage]: [];
  [EnumEventName.ExhibitionBuyTicketSuccess]: [];
  /** The tapped member, or a record holding their `userId`. */
  [EnumEventName.openIdenti]: [user: unknown];
  DeepLinkURL: [value: unknown];
  /** Opens the extension card of a ranked user. */
  OpenExpCard: [user: { userId?: unknown }];
  refreshMainPage: [];
  refreshMyTheme: [];
  addSearch: [keyword: string];
  successHandle: [result?: { handle: boolean }];
  showDanmu: [postId: unknown];
  closeDanmu: [];
  hideDanmu: [];
  openDanmu: [];
  addMyDanmu: [text: unknown];
  exhibitionDetailReservation: [label?: unknown, groupId?: unknown];
  updateWantGo: [marked: boolean];
  checkServer: [payload: unknown, own?: boolean];
  QQ_Resp: [answer: NativeAnswer];
  WeChatLoginResponse: [answer: NativeAnswer];
  WXPayCallBack: [answer: NativeAnswer];
  WXOpenBusinessViewCallBack: [answer: NativeAnswer];
  AliPayCallback: [answer: NativeAnswer];
  AliAuthCallback: [answer: NativeAnswer];
  onNumberAuthCallback: [payload: unknown];
  onNumberAuthQuitLoginPageCallback: [];
}

export type AppEventName = keyof AppEvents;

/**
 * The app's emitter of named app events, apart from `EventBus`. Listeners run in the order
 * they were added; one added during an emit waits for the next, one removed during an emit is
 * skipped.
 */
class AppEmitter {
  private readonly events = new TypedEmitter<AppEvents>(false);

  on<K extends AppEventName>(name: K, handler: EventListener<AppEvents, K>): () => void {
    const token = this.events.add(name, handler);
    return () => void this.events.removeToken(name, token);
  }

  off<K extends AppEventName>(name: K, handler: EventListener<AppEvents, K>): void {
    this.events.removeListener(name, handler);
  }

  emit<K extends AppEventName>(name: K, ...args: EventArgs<AppEvents, K>): void {
    this.events.emit(name, ...args);
  }

  listenerCount(name: AppEventName): number {
    return this.events.listenerCount(name);
  }
}

export const emitter = new AppEmitter();

/** Listens to a named app event while the calling component is mounted; the handler sees the latest render. */
export function useOn<K extends AppEventName>(name: K, handler: EventListener<AppEvents, K>): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => emitter.on(name, (...args) => latest.current(...args)), [name]);
}

/** The emit operation of the app emitter, for use in components. */
export function useEmit(): <K extends AppEventName>(
  name: K,
  ...args: EventArgs<AppEvents, K>
) => void {
  return useCallback(
    <K extends AppEventName>(name: K, ...args: EventArgs<AppEvents, K>) =>
      emitter.emit(name, ...args),
    [],
  );
}
