import { NativeEventEmitter, type NativeModule } from 'react-native';

type Listener = (payload: any) => void;

/** The part of a native event emitter the wrappers use. */
export interface ModuleEvents {
  addListener(event: string, listener: Listener): { remove(): void };
}

/**
 * Events of a stand-in module: what its native twin would send, raised by the
 * stand-in itself or by a test through its control surface.
 */
export class StandInEvents implements ModuleEvents {
  private listeners = new Map<string, Listener[]>();

  addListener(event: string, listener: Listener) {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return {
      remove: () => {
        const current = this.listeners.get(event);
        const at = current?.indexOf(listener) ?? -1;
        if (current && at >= 0) current.splice(at, 1);
      },
    };
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** A stand-in module carries its own events. */
export interface WithStandInEvents {
  readonly events: StandInEvents;
}

/** The event emitter of a module: the native one for a native module, else the stand-in's own. */
export function eventsOf(module: object): ModuleEvents {
  const own = (module as Partial<WithStandInEvents>).events;
  if (own instanceof StandInEvents) return own;
  return new NativeEventEmitter(module as NativeModule);
}
