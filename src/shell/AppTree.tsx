import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query';
import { persistor, store } from '@/core/store';
import { ToastHost } from '@/kit';

import { KeyboardRoot } from './KeyboardRoot';
import { LaunchScreen } from './LaunchScreen';
import { AppNavigator } from './navigator';
import { PersistenceGate } from './PersistenceGate';
import { askConfigEarly } from './startup/earlyConfig';
import { afterFirstScreen } from './startup/firstScreen';
import { HotUpdate } from './startup/HotUpdate';
import { laterByMessage, laterByTimer, runInTasks } from './startup/inTasks';
import { installPorts } from './startup/installPorts';

// In the browser start-up's configuration is asked as soon as this code runs, not after the
// navigator's and overlays' first render.
askConfigEarly();

let portsInstalled = false;
/** Gives the core its toasts, questions and store; the root calls it before the first render. */
export function installPortsOnce(): void {
  if (portsInstalled) return;
  portsInstalled = true;
  installPorts(store);
}

/**
 * The modules the app's first render runs, a group a step. Modules run on first use, and a
 * render cannot yield inside a component: the root runs these a task apart before it, so the
 * page (and whoever looks at it) never waits behind all of them at once.
 */
const START_STEPS: readonly (() => unknown)[] = [
  () => store,
  () => [queryClient, Provider, QueryClientProvider, RootSiblingParent, SafeAreaProvider],
  () => [ToastHost, PersistenceGate, KeyboardRoot],
  () => [NavigationContainer, createNativeStackNavigator],
  () => AppNavigator,
  () => HotUpdate,
];

/** The store, the ports and the first render's modules, a task a step; then `done`. */
export function prepareApp(done: () => void): () => void {
  return runInTasks(
    [...START_STEPS, installPortsOnce],
    done,
    Platform.OS === 'web' ? laterByMessage() : laterByTimer,
  );
}

/** How long the toast host waits at most for the first screen before it mounts anyway. */
export const TOAST_HOST_LATEST_MS = 1000;

/**
 * The toast host, mounted a task after the root stack's first screen: drawn in the same render
 * as the navigator, it held start-up's screen (and the configuration check it runs) behind it.
 */
function LaterToastHost() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const mount = () => {
      if (done) return;
      done = true;
      // A task later, so the first screen's own effects run before this render.
      timer = setTimeout(() => startTransition(() => setMounted(true)), 0);
    };
    const latest = setTimeout(mount, TOAST_HOST_LATEST_MS);
    const stop = afterFirstScreen(mount);
    return () => {
      done = true;
      stop();
      clearTimeout(latest);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return mounted ? <ToastHost /> : null;
}

/**
 * The app behind the launch picture: the providers, the root navigator and the toast host. The
 * persistence gate keeps the launch picture on screen until the stored slices are back.
 */
export function AppTree() {
  return (
    <RootSiblingParent>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PersistenceGate persistor={persistor} loading={<LaunchScreen />}>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <KeyboardRoot>
                <AppNavigator />
                <LaterToastHost />
              </KeyboardRoot>
            </QueryClientProvider>
          </Provider>
        </PersistenceGate>
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}
