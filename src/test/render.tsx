/*
 * Mounts test UI under the Redux, safe-area and navigation contexts that app components expect. A
 * screen is first wrapped in a one-route stack, then takes the same path as any other element, and
 * the caller gets the render queries together with the store in use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type AppStore } from '@/core/store/makeStore';

/**
 * Without initial metrics the safe-area provider holds back its children until a native
 * measurement arrives, which does not happen under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>{children}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders inside a fresh store, a safe-area provider and a navigation container. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  // The default runs on each call that passes no store, so state does not leak between tests.
  const { store = makeStore(), ...rest } = options;
  const utils = render(ui, {
    ...rest,
    // Closes over one store, so a `rerender` keeps its state.
    wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
  });
  return { ...utils, store };
}

const Stack = createNativeStackNavigator();

/** Renders one screen as the only route of a stack, with the given route params. */
export function renderScreen(
  screen: ComponentType<any>,
  options: ProviderOptions & { name?: string; params?: object } = {},
) {
  // `rest` still carries any `store` through to `renderWithProviders`.
  const { name = 'Screen', params, ...rest } = options;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={screen} initialParams={params} />
    </Stack.Navigator>,
    rest,
  );
}
