import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Handler = (...args: any[]) => void;

/**
 * The app's emitter of named app events, apart from `EventBus`. Listeners run
 * in the order they were added; a listener removed during an emit is skipped.
 */
class AppEmitter {
  private listeners = new Map<string, Handler[]>();

  on(name: string, handler: Handler): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(handler);
    this.listeners.set(name, list);
    return () => this.off(name, handler);
  }

  off(name: string, handler: Handler): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const handler of [...list]) {
      if (list.includes(handler)) handler(...args);
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

export const emitter = new AppEmitter();

/** Listens to a named app event while the calling component is mounted; the handler sees the latest render. */
export function useOn(name: string, handler: Handler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => emitter.on(name, (...args) => latest.current(...args)), [name]);
}

/** The emit operation of the app emitter, for use in components. */
export function useEmit(): (name: string, ...args: unknown[]) => void {
  return useCallback((name: string, ...args: unknown[]) => emitter.emit(name, ...args), []);
}
