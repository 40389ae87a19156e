import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AppNavigator } from './navigator/AppNavigator';

/** The registered root component. */
export function TessaraRnApp() {
  return (
    <RootSiblingParent>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppNavigator />
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}
