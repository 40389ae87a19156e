import { QueryClientProvider } from '@tanstack/react-query';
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
import { installPorts } from './startup/installPorts';

let portsInstalled = false;
/** Gives the core its toasts, questions and store; the root calls it before the first render. */
export function installPortsOnce(): void {
  if (portsInstalled) return;
  portsInstalled = true;
  installPorts(store);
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
                <ToastHost />
              </KeyboardRoot>
            </QueryClientProvider>
          </Provider>
        </PersistenceGate>
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}
