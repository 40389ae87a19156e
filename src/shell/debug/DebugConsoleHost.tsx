import { lazy, Suspense, useState } from 'react';

import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';

import { appStorageAdapter } from './storageAdapter';

const RNConsole = lazy(() => import('./RNConsole').then((m) => ({ default: m.RNConsole })));

/**
 * Mounts the console at the first "showRNConsole", so nothing is captured until someone asks.
 * The console then stays for the life of the app.
 */
export function DebugConsoleHost() {
  const [shown, setShown] = useState(false);
  useOn(EnumEventName.showRNConsole, () => setShown(true));
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <RNConsole storage={appStorageAdapter} />
    </Suspense>
  );
}
