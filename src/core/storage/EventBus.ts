export type BusListener = (...args: any[]) => void;

/**
 * What `addListener` hands back. `index` is the position the listener took
 * when it was added; removal goes by the handle itself, so a handle always
 * removes its own listener however the list has changed since.
 */
export interface ListenerHandle {
  readonly type: string;
  readonly index: number;
}

interface Entry {
  seq: number;
  listener: BusListener;
  handle: ListenerHandle;
}

class EventBusImpl {
  /** Event name to its listeners, in the order they were added. */
  readonly events: Record<string, BusListener[]> = {};

  readonly eventName = {
    pushPermissionNotice: 'eventBus_event_01',
    pushJumpMain: 'eventBus_event_02',
  } as const;

  private entries: Record<string, Entry[]> = {};
  private nextSeq = 0;

  addListener(type: string, listener: BusListener): ListenerHandle {
    const list = (this.entries[type] ??= []);
    const handle: ListenerHandle = Object.freeze({ type, index: list.length });
    list.push({ seq: this.nextSeq++, listener, handle });
    this.sync(type);
    return handle;
  }

  /**
   * Calls the listeners of `type` in the order added, synchronously. A listener
   * added during the emit is called too; one removed before its turn is not.
   * A listener that throws stops the walk and the error reaches the emitter.
   */
  emit(type: string, ...args: unknown[]): void {
    let after = -1;
    for (;;) {
      const next = this.entries[type]?.find((e) => e.seq > after);
      if (!next) return;
      after = next.seq;
      next.listener(...args);
    }
  }

  /** Removes the listener the handle was issued for; anything else is ignored. */
  remove(handle: ListenerHandle | unknown): void {
    if (typeof handle !== 'object' || handle === null) return;
    const { type } = handle as Partial<ListenerHandle>;
    if (typeof type !== 'string') return;
    const list = this.entries[type];
    if (!list) return;
    const at = list.findIndex((e) => e.handle === handle);
    if (at < 0) return;
    list.splice(at, 1);
    this.sync(type);
  }

  /** How many listeners a name has. */
  listenerCount(type: string): number {
    return this.entries[type]?.length ?? 0;
  }

  private sync(type: string) {
    const list = this.entries[type] ?? [];
    if (list.length === 0) {
      delete this.entries[type];
      delete this.events[type];
    } else {
      this.events[type] = list.map((e) => e.listener);
    }
  }
}

export type EventBusType = EventBusImpl;

/** The app-wide bus of named events. */
export const EventBus = new EventBusImpl();
