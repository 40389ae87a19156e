import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '@/core/query';
import { persistor, store } from '@/core/store';
import { ToastHost } from '@/kit';

import { KeyboardRoot } from './KeyboardRoot';
import { LaunchScreen } from './LaunchScreen';
import { AppNavigator } from './navigator';
import { installPorts } from './startup/installPorts';

// The store and the ports are first needed by the app behind the launch picture: set up after
// the picture is painted, they do not hold back its first frame.
let portsInstalled = false;
function installPortsOnce(): void {
  if (portsInstalled) return;
  portsInstalled = true;
  installPorts(store);
}

/** Calls `start` once the frame on screen has been painted; a hidden page gets it a little later. */
export function afterFirstPaint(start: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
  const once = () => {
    if (done) return;
    stop();
    start();
  };
  const frame = requestAnimationFrame(() => {
    if (!done) timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, 100);
  return stop;
}

/**
 * The registered root component. The launch picture is drawn first, on its own, so it shows
 * before the rest of the app's code runs; it stays until the persisted slices are back and the
 * start-up screen draws its own.
 */
export function TessaraRnApp() {
  const [started, setStarted] = useState(false);
  // A transition: the app's first render yields to the browser, which keeps the picture drawn.
  useEffect(
    () =>
      afterFirstPaint(() => {
        installPortsOnce();
        startTransition(() => setStarted(true));
      }),
    [],
  );
  if (!started) return <LaunchScreen />;
  return (
    <RootSiblingParent>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PersistGate persistor={persistor} loading={<LaunchScreen />}>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <KeyboardRoot>
                <AppNavigator />
                <ToastHost />
              </KeyboardRoot>
            </QueryClientProvider>
          </Provider>
        </PersistGate>
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}
