import { TypedEmitter, type EventArgs, type EventListener } from '@/core/events/typedEmitter';
import type { PushyProgress } from '@/core/native/PushyStandIn';

/**
 * The bus's events and the arguments their listeners get. A layer that owns an event's payload
 * type adds the event beside it: `declare module '@/core/storage/EventBus' { interface BusEvents { … } }`.
 */
export interface BusEvents {
  /** An event not listed here: its listeners take what it carries as unknown. */
  [name: string]: unknown[];
  /** One private message, a coin balance change, a finished task: JSON text from the socket. */
  PrivateMsgEvent: [text: unknown];
  ListenForCoinsEvent: [text: unknown];
  TaskFinishEvent: [text: unknown];
  SocketReconnected: [];
  DeepLinkURL: [link: string | null];
  RCTPushyDownloadProgress: [progress: PushyProgress];
  /** `pushJumpMain`: the push payload's `module`, and its `args` or null. */
  eventBus_event_02: [module: unknown, args: unknown];
  /** `pushPermissionNotice`: the permission state as the push module reports it. */
  eventBus_event_01: [state: unknown];
}

export type BusEventName = keyof BusEvents & string;

/**
 * What `addListener` hands back. `index` is the position the listener took
 * when it was added; removal goes by the handle itself, so a handle always
 * removes its own listener however the list has changed since.
 */
export interface ListenerHandle {
  readonly type: string;
  readonly index: number;
}

class EventBusImpl {
  /** Event name to its listeners, in the order they were added. */
  readonly events: Record<string, ((...args: never[]) => void)[]> = {};

  readonly eventName = {
    pushPermissionNotice: 'eventBus_event_01',
    pushJumpMain: 'eventBus_event_02',
  } as const;

  private readonly bus = new TypedEmitter<BusEvents>(true);
  /** Each handle's token in the emitter. */
  private readonly tokens = new WeakMap<ListenerHandle, object>();

  addListener<K extends BusEventName>(
    type: K,
    listener: EventListener<BusEvents, K>,
  ): ListenerHandle {
    const handle: ListenerHandle = Object.freeze({ type, index: this.bus.listenerCount(type) });
    this.tokens.set(handle, this.bus.add(type, listener));
    this.sync(type);
    return handle;
  }

  /**
   * Calls the listeners of `type` in the order added, synchronously. A listener
   * added during the emit is called too; one removed before its turn is not.
   * A listener that throws stops the walk and the error reaches the emitter.
   */
  emit<K extends BusEventName>(type: K, ...args: EventArgs<BusEvents, K>): void {
    this.bus.emit(type, ...args);
  }

  /** Removes the listener the handle was issued for; anything else is ignored. */
  remove(handle: ListenerHandle | unknown): void {
    if (typeof handle !== 'object' || handle === null) return;
    const token = this.tokens.get(handle as ListenerHandle);
    if (!token) return;
    const { type } = handle as ListenerHandle;
    this.tokens.delete(handle as ListenerHandle);
    if (this.bus.removeToken(type, token)) this.sync(type);
  }

  /** How many listeners a name has. */
  listenerCount(type: string): number {
    return this.bus.listenerCount(type);
  }

  private sync(type: string) {
    const list = this.bus.listeners(type);
    if (list.length === 0) delete this.events[type];
    else this.events[type] = list;
  }
}

export type EventBusType = EventBusImpl;

/** The app-wide bus of named events. */
export const EventBus = new EventBusImpl();
