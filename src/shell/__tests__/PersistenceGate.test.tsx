/*
 * Checks both ways through the gate: slices restored before the first render, and a restore that
 * ends later. A hand-driven persistor holds one flag and a set of listeners; the gate reads the
 * flag on its first render, subscribes only if it is false, and opens when the test calls
 * `restore`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PersistenceGate } from '../PersistenceGate';

/** A persistor whose restore the test finishes by hand. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The flag turns true before the listeners run, because the gate's listener reads it again
  // through `getState`; called first, it would see false and go on waiting.
  const restore = () => {
    state.bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listening: () => listeners.size };
}

const gate = (persistor: Persistor) => (
  <PersistenceGate persistor={persistor} loading={<Text testID="waiting">…</Text>}>
    <Text testID="app">app</Text>
  </PersistenceGate>
);

describe('PersistenceGate', () => {
  it('draws the app at once when the slices are already restored', () => {
    const { persistor, listening } = fakePersistor(true);
    render(gate(persistor));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(listening()).toBe(0);
  });

  it('draws the loading view until the restore ends, then the app, and stops listening', async () => {
    const { persistor, restore, listening } = fakePersistor(false);
    render(gate(persistor));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => restore());
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    // Becoming ready reruns the gate's effect, whose cleanup unsubscribes.
    expect(listening()).toBe(0);
  });
});
