/*
 * Runs the shared EventBus through its public calls, then checks that SingletonTemplet keeps
 * instances apart by class. The bus is one module-wide object that is never reset here, so every
 * case works on event names no other case has used. That keeps leftover listeners out of later
 * counts and call lists.
 */
import { EventBus, SingletonTemplet } from '@/core/storage';

describe('EventBus', () => {
  let n = 0;
  const fresh = () => `test-event-${n++}`;

  it('calls listeners in the order added, with the arguments, and does nothing for an unknown name', () => {
    const type = fresh();
    const calls: string[] = [];
    // A name outside BusEvents gives its listeners unknown arguments, hence the String calls.
    EventBus.addListener(type, (a, b) => calls.push(`A${String(a)}${String(b)}`));
    EventBus.addListener(type, (a, b) => calls.push(`B${String(a)}${String(b)}`));
    EventBus.emit(type, 1, 'x');
    expect(calls).toEqual(['A1x', 'B1x']);
    expect(() => EventBus.emit(fresh(), 1)).not.toThrow();
  });

  it('hands out handles with the name and position', () => {
    const type = fresh();
    expect(EventBus.addListener(type, () => undefined)).toEqual({ type, index: 0 });
    expect(EventBus.addListener(type, () => undefined)).toEqual({ type, index: 1 });
  });

  it('removes exactly the listener a handle was issued for, whatever was removed before', () => {
    const type = fresh();
    const calls: string[] = [];
    const a = EventBus.addListener(type, () => calls.push('A'));
    const b = EventBus.addListener(type, () => calls.push('B'));
    const c = EventBus.addListener(type, () => calls.push('C'));
    EventBus.remove(b);
    // C was issued index 2, but once B is gone it sits at position 1. Removal by the stored index
    // would miss it; removal by handle still finds it.
    EventBus.remove(c);
    EventBus.emit(type);
    expect(calls).toEqual(['A']);
    EventBus.remove(a);
    expect(EventBus.listenerCount(type)).toBe(0);
  });

  it('does not pile up listeners that are replaced through their handle', () => {
    const type = fresh();
    let handle = EventBus.addListener(type, () => undefined);
    EventBus.addListener(type, () => undefined);
    // Each round goes from two listeners to one and back to two. The handle has to be reassigned,
    // because a used one no longer removes anything.
    for (let i = 0; i < 5; i++) {
      EventBus.remove(handle);
      handle = EventBus.addListener(type, () => undefined);
    }
    expect(EventBus.listenerCount(type)).toBe(2);
  });

  it.each([
    ['a bare text', 'name'],
    ['a made-up handle', { index: 0 }],
    ['nothing', undefined],
  ])('ignores %s given to remove', (_what, value) => {
    const type = fresh();
    EventBus.addListener(type, () => undefined);
    // The object row becomes { index: 0, type }, equal in content to the real handle. It is still
    // ignored, since the bus looks handles up by identity.
    EventBus.remove(typeof value === 'object' ? { ...value, type } : value);
    expect(EventBus.listenerCount(type)).toBe(1);
  });

  it('removing twice with one handle spares the neighbour', () => {
    const type = fresh();
    const a = EventBus.addListener(type, () => undefined);
    EventBus.addListener(type, () => undefined);
    EventBus.remove(a);
    // The first call dropped the handle's token, so this one returns early. Going by index 0 would
    // now hit the neighbour.
    EventBus.remove(a);
    expect(EventBus.listenerCount(type)).toBe(1);
  });

  it('during an emit calls a listener added meanwhile and skips one removed before its turn', () => {
    const type = fresh();
    const calls: string[] = [];
    // A placeholder under another name, so the variable is set before the first listener closes
    // over it. The real handle replaces it before the emit.
    let cHandle = EventBus.addListener(fresh(), () => undefined);
    EventBus.addListener(type, () => {
      calls.push('A');
      EventBus.remove(cHandle);
      EventBus.addListener(type, () => calls.push('D'));
    });
    EventBus.addListener(type, () => calls.push('B'));
    cHandle = EventBus.addListener(type, () => calls.push('C'));
    EventBus.emit(type);
    // A removes C and appends D while the walk is under way, so B runs next and D last.
    expect(calls).toEqual(['A', 'B', 'D']);
  });

  it('stops at a listener that throws and hands its error to the emitter', () => {
    const type = fresh();
    const after = jest.fn();
    EventBus.addListener(type, () => {
      throw new Error('boom');
    });
    EventBus.addListener(type, after);
    expect(() => EventBus.emit(type)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('keeps its own event names', () => {
    expect(EventBus.eventName).toEqual({
      pushPermissionNotice: 'eventBus_event_01',
      pushJumpMain: 'eventBus_event_02',
    });
  });
});

describe('SingletonTemplet', () => {
  class First extends SingletonTemplet {}
  class Second extends SingletonTemplet {}
  // Instances are keyed by the class itself. One kept in an inherited static field would make
  // Child return First's.
  class Child extends First {}

  it('keeps one instance per derived class', () => {
    expect(First.getInstance()).toBe(First.getInstance());
    expect(First.getInstance()).toBeInstanceOf(First);
    expect(Second.getInstance()).not.toBe(First.getInstance());
    expect(Child.getInstance()).not.toBe(First.getInstance());
    expect(Child.getInstance()).toBeInstanceOf(Child);
  });
});
