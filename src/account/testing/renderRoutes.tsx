import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { makeStore, type AppStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

/** A stand-in screen that shows its name and parameters. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders the first screen of a small stack; the other names are stand-ins
 * that show where the screen led and with which parameters.
 */
export function renderRoutes(
  first: { name: string; component: ComponentType<any>; params?: object },
  others: string[],
  store: AppStore = makeStore(),
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}
