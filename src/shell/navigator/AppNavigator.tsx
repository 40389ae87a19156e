import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, UIManager, View } from 'react-native';

import { DEV_TOOLS } from '@/core/config/settings';

import { disarmDevCrash, installDevCrash } from '../debug/devCrash';
import { LaunchScreen } from '../LaunchScreen';
import { DanmuView, MediaPreview, PublishStatusBar } from '../main/mainOverlays';
import { ROOT_SCREENS } from '../routes/rootScreens';
import { hideSplash } from '../startup/gotoNext';
import { RCTGeTuiManagerModule } from '@/core/native/RCTGeTuiManagerModule';
import { useAppDispatch } from '@/core/store';
import { DialogView, GestureRoot } from '@/kit';
import { colors } from '@/kit/style/colors';
import { FACE_HEAVY, FACE_REGULAR, FACE_SEMIBOLD } from '@/kit/text/faces';

import { handleAppStateChange } from './appState';
import { webLinking } from './linking';
import { loadSavedLogins } from './loadSavedLogins';
import { NavigatorBoundary } from './NavigatorBoundary';
import { screenEntries } from './screenEntries';
import { withRouteId } from './screenTestId';
import { sessionHooks } from './sessionHooks';

// Whatever the navigators draw themselves is drawn in the app's faces too.
const NAV_THEME: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: FACE_REGULAR, fontWeight: '400' },
    medium: { fontFamily: FACE_SEMIBOLD, fontWeight: '400' },
    bold: { fontFamily: FACE_SEMIBOLD, fontWeight: '400' },
    heavy: { fontFamily: FACE_HEAVY, fontWeight: '400' },
  },
};

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
// The push bridge listens from the start, so a tapped notification reaches the main screen.
RCTGeTuiManagerModule.init();
installDevCrash();

const Stack = createNativeStackNavigator();

// Written out literally so that a release build folds it to false and drops the debug modules.
const devShell: typeof import('../debug/devShell') | undefined =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../debug/devShell')
    : undefined;
const DebugConsoleHost = devShell?.DebugConsoleHost;

// Built once, so each route keeps one component for the life of the app.
const rootScreens = ROOT_SCREENS.map((s) => ({
  ...s,
  component: withRouteId(s.name, s.component),
}));
const tableScreens = screenEntries.map((s) => ({
  ...s,
  component: withRouteId(s.name, s.component),
}));

const ROOT_BACKGROUND = colors.white;

// The browser's back and forward go through the app's screens; the phones' links stay start-up's.
const linking =
  Platform.OS === 'web'
    ? webLinking([...rootScreens, ...tableScreens].map(({ name }) => name))
    : undefined;

/** The root route stack with the app's global overlays around it. */
export function AppNavigator() {
  const [loaded, setLoaded] = useState<'loading' | 'loaded'>('loading');
  const [initialRoute, setInitialRoute] = useState<string | undefined>(undefined);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const splash = setTimeout(hideSplash, 0);
    sessionHooks.initNumberAuth();
    loadSavedLogins(dispatch);
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    // The stack mounts only after the start-up effects have begun; in a transition, so its
    // first render yields to the browser instead of holding the page.
    startTransition(() => {
      setLoaded('loaded');
      setInitialRoute('HotUpdate');
    });
    return () => {
      clearTimeout(splash);
      subscription.remove();
    };
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <DialogView />
      <DanmuView />
      <PublishStatusBar />
      {loaded === 'loaded' ? (
        <GestureRoot style={styles.fill}>
          <NavigatorBoundary onRetry={DEV_TOOLS ? disarmDevCrash : undefined}>
            <NavigationContainer
              theme={NAV_THEME}
              linking={linking}
              onStateChange={devShell?.handleRNNavigationStateChange}
            >
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{
                  headerShown: false,
                  animation: 'none',
                  contentStyle: { backgroundColor: ROOT_BACKGROUND },
                }}
              >
                {rootScreens.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {tableScreens.map(({ name, component, bgColor }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={{ contentStyle: { backgroundColor: bgColor ?? 'white' } }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigatorBoundary>
        </GestureRoot>
      ) : (
        // The launch picture stays up until the start-up screen draws its own.
        <LaunchScreen />
      )}
      <MediaPreview />
      {DebugConsoleHost ? <DebugConsoleHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
