import { useState } from 'react';

import { useOn } from '@/core/events/appEmitter';

import { SHOW_CONSOLE_EVENT } from './consoleEvent';
import { RNConsole } from './RNConsole';
import { appStorageAdapter } from './storageAdapter';

/**
 * Mounts the console at the first "showRNConsole", so nothing is captured until someone asks.
 * The console then stays for the life of the app.
 */
export function DebugConsoleHost() {
  const [shown, setShown] = useState(false);
  useOn(SHOW_CONSOLE_EVENT, () => setShown(true));
  return shown ? <RNConsole storage={appStorageAdapter} /> : null;
}
