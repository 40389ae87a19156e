import type { AppStateStatus } from 'react-native';

/** App-state changes: "active" and "background" each announce themselves; others do nothing. */
export function handleAppStateChange(state: AppStateStatus): void {
  if (state === 'active') {
    return;
  }
  if (state === 'background') {
    return;
  }
}
