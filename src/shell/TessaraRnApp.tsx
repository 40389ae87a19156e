import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store';
import { ToastHost } from '@/kit';

import { AppNavigator } from './navigator';
import { installPorts } from './startup/installPorts';

installPorts(store);

/** The registered root component: nothing is drawn until the persisted slices are back. */
export function TessaraRnApp() {
  return (
    <RootSiblingParent>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PersistGate persistor={persistor} loading={null}>
          <Provider store={store}>
            <AppNavigator />
            <ToastHost />
          </Provider>
        </PersistGate>
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}
