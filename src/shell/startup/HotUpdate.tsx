import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig, applyChannelHosts, applyFallbackHosts } from '@/core/config';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';

import { LaunchScreen } from '../LaunchScreen';
import { MainScreen } from '../routes/mainScreen';
import { coerciveUpDate } from '../update/forceUpdate';
import { handleHotUpdate } from '../update/hotPatch';
import { PagAnimation } from '../update/PagAnimation';
import { checkUpdate, fetchRemoteConfig, type StartupEffects } from './checkUpdate';
import { takeEarlyConfig } from './earlyConfig';
import { firstScreenShown } from './firstScreen';
import { gotoNext, type ResetTo } from './gotoNext';
import { preloadStartCode, runStartModules } from './startCode';

const log = createLogger('HotUpdate');

// Start-up needs only whether a connection exists, not a probe of the internet.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The update animation's distance from the top, in design units. */
const ANIMATION_TOP = 220;
const DESIGN_WIDTH = 375;

/** The home tab's first requests, then its and the main screen's modules, while start-up waits to open the main screen. */
function startHomeEarly(): void {
  import('../main/homeTab').then(
    (home) => {
      home.startHomeFirstRequests();
      runStartModules();
    },
    (error: unknown) => log.warn('could not start the home requests early', error),
  );
}

function startupEffects(reset: ResetTo, setAnimation: (on: boolean) => void): StartupEffects {
  return {
    // The first attempt takes the reply asked as the app's code ran, where there is one.
    fetchConfig: () => takeEarlyConfig() ?? fetchRemoteConfig(AppConfig.APP_VERSION_ADDRESS),
    build: () => ({
      version: AppConfig.getAppHotUpdateVersion(),
      channel: AppConfig.getAppChannelName(),
      localHash: AppConfig.LOCAL_HASH,
      appVersion: AppConfig.APP_VERSION,
    }),
    keepEntry: (entry) => {
      AppConfig.CHANNEL_INFO = entry;
    },
    switchHosts: applyChannelHosts,
    useProductionHosts: applyFallbackHosts,
    forceUpdate: (msg, table) => {
      setAnimation(false);
      coerciveUpDate(msg, table);
    },
    hotPatch: (patch) => {
      void handleHotUpdate(
        patch.diffUrl,
        patch.packageUrl,
        patch.fullUrl,
        patch.hash,
        setAnimation,
      ).then((reloaded) => {
        if (!reloaded) gotoNext(false, reset);
      });
    },
    gotoNext: (review) => gotoNext(review, reset, startHomeEarly),
    log: (message, error) => log.warn(message, error),
  };
}

/**
 * The first route: the launch picture while the remote version configuration
 * is read, then exactly one way out (forced update, maintenance, review mode,
 * a hot patch or the first real screen).
 */
export function HotUpdate({ navigation }: ScreenProps) {
  const [animating, setAnimating] = useState(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    let started = false;
    let live = true;
    const open = (name: Parameters<ResetTo>[0]) =>
      navigation.reset({ index: 0, routes: [{ name }] });
    // The main screen is opened once its code is in: opened before, it would draw its blank
    // loading page where the launch picture was (a slow network brings the route first).
    const reset: ResetTo = (name) => {
      if (name !== 'Main' || MainScreen.loaded) open(name);
      else void MainScreen.preload().then(() => live && open(name));
    };
    let preload: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (!started && state.isConnected) {
        started = true;
        void checkUpdate(startupEffects(reset, setAnimating));
      }
      // A task later: a reply asked early lets the check reach the wait after the splash
      // within this task, and the code's fetches need not come before it.
      preload ??= setTimeout(preloadStartCode, 0);
    });
    firstScreenShown();
    return () => {
      live = false;
      unsubscribe();
      if (preload !== undefined) clearTimeout(preload);
    };
  }, [navigation]);

  return (
    <View style={styles.root}>
      <LaunchScreen />
      {animating ? (
        <PagAnimation
          show
          source="updateLogin"
          repeatCount={0}
          autoDisappear={false}
          style={[styles.animation, { top: (ANIMATION_TOP * width) / DESIGN_WIDTH, width, height }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  animation: { position: 'absolute', left: 0, zIndex: 10, elevation: 10 },
});
