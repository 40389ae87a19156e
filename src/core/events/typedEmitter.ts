/**
 * Event name to the arguments its listeners get, for example `{ addSearch: [keyword: string] }`.
 * An emitter's map is an interface, so the layers that own an event's payload add the event
 * where that payload is typed (`declare module`).
 */
export type EventArgs<Events, K extends keyof Events> = Events[K] extends readonly unknown[]
  ? Events[K]
  : never;

export type EventListener<Events, K extends keyof Events> = (...args: EventArgs<Events, K>) => void;

type AnyListener = (...args: never[]) => void;

interface Entry {
  seq: number;
  listener: AnyListener;
}

/**
 * Named events with typed arguments. Listeners run synchronously in the order they were
 * added; one removed before its turn in an emit is skipped, and a listener that throws stops
 * the emit and the error reaches the emitter. Whether a listener added during an emit of the
 * same name is called in it is the emitter's choice (`callsLateListeners`).
 */
export class TypedEmitter<Events> {
  private readonly entries = new Map<keyof Events, Entry[]>();
  private nextSeq = 0;

  constructor(private readonly callsLateListeners: boolean) {}

  /** Adds a listener; the returned token removes exactly this one. */
  add<K extends keyof Events>(name: K, listener: EventListener<Events, K>): object {
    const entry: Entry = { seq: this.nextSeq++, listener: listener as AnyListener };
    const list = this.entries.get(name) ?? [];
    list.push(entry);
    this.entries.set(name, list);
    return entry;
  }

  /** Removes the listener a token was issued for; false when it is not listening. */
  removeToken(name: keyof Events, token: object): boolean {
    return this.drop(name, (e) => e === token);
  }

  /** Removes the first entry of this listener; false when it is not listening. */
  removeListener<K extends keyof Events>(name: K, listener: EventListener<Events, K>): boolean {
    return this.drop(name, (e) => e.listener === listener);
  }

  emit<K extends keyof Events>(name: K, ...args: EventArgs<Events, K>): void {
    const last = this.callsLateListeners ? Infinity : this.nextSeq - 1;
    let after = -1;
    for (;;) {
      const next = this.entries.get(name)?.find((e) => e.seq > after);
      if (!next || next.seq > last) return;
      after = next.seq;
      (next.listener as (...a: EventArgs<Events, K>) => void)(...args);
    }
  }

  /** The listeners of a name, in the order added. */
  listeners(name: keyof Events): ((...args: never[]) => void)[] {
    return (this.entries.get(name) ?? []).map((e) => e.listener);
  }

  listenerCount(name: keyof Events): number {
    return this.entries.get(name)?.length ?? 0;
  }

  private drop(name: keyof Events, match: (entry: Entry) => boolean): boolean {
    const list = this.entries.get(name);
    const at = list?.findIndex(match) ?? -1;
    if (!list || at < 0) return false;
    list.splice(at, 1);
    if (list.length === 0) this.entries.delete(name);
    return true;
  }
}
