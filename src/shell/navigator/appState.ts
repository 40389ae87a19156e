import type { AppStateStatus } from 'react-native';

import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';

import { sessionHooks } from './sessionHooks';

/** App-state changes: "active" and "background" each announce themselves; others do nothing. */
export function handleAppStateChange(state: AppStateStatus): void {
  if (state === 'active') {
    sessionHooks.appActive();
    emitter.emit(EnumEventName.TsjAppActive);
  } else if (state === 'background') {
    emitter.emit(EnumEventName.TsjAppBackGround);
  }
}
