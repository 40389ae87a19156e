/*
 * Exercises the shared app emitter directly and through the component hooks. All the tests use the
 * one `emitter` instance, and listeners left on it outlive their test, so each test uses an event
 * name of its own.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { emitter, useEmit, useOn } from '../appEmitter';

/**
 * Without this entry the name would fall under the index signature of `AppEvents`, and its payload
 * would be unknown instead of a string.
 */
declare module '@/core/events/appEmitter' {
  interface AppEvents {
    screenEvent: [payload: string];
  }
}

describe('app emitter', () => {
  it('calls listeners in the order added and stops calling a removed one', () => {
    const calls: string[] = [];
    const offA = emitter.on('order', (n) => calls.push(`a${n}`));
    emitter.on('order', (n) => calls.push(`b${n}`));
    emitter.emit('order', 1);
    offA();
    emitter.emit('order', 2);
    expect(calls).toEqual(['a1', 'b1', 'b2']);
  });

  it('skips a listener that an earlier one removed during the same emit', () => {
    const calls: string[] = [];
    // Held in a constant because `off` finds a listener by identity.
    const second = () => calls.push('second');
    emitter.on('skip', () => {
      calls.push('first');
      emitter.off('skip', second);
    });
    emitter.on('skip', second);
    emitter.emit('skip');
    expect(calls).toEqual(['first']);
  });

  it('listens while the component is mounted, with its latest state', () => {
    const seen: string[] = [];
    let emit: ReturnType<typeof useEmit> = () => undefined;
    let setLabel: (label: string) => void = () => undefined;
    function Screen() {
      const [label, set] = useState('first');
      setLabel = set;
      emit = useEmit();
      useOn('screenEvent', (payload: string) => seen.push(`${label}:${payload}`));
      return null;
    }
    const screen = render(<Screen />);
    emit('screenEvent', 'x');
    // `useOn` subscribes again only when the name changes, so 'second:y' shows that the handler is
    // read through its ref.
    act(() => setLabel('second'));
    emit('screenEvent', 'y');
    screen.unmount();
    emitter.emit('screenEvent', 'z');
    expect(seen).toEqual(['first:x', 'second:y']);
    expect(emitter.listenerCount('screenEvent')).toBe(0);
  });
});
