import { readViewerToken } from '@/core/session/viewer';
import { loadStartFaces } from '@/kit/style/fonts';

import { HomeTab } from '../main/homeTabScreen';
import { LoginScreen } from '../routes/loginScreen';
import { MainScreen } from '../routes/mainScreen';
import { bundlerRequire, chunkModules, runModulesInSlices } from './chunkModules';
import { laterByMessage } from './inTasks';

let preloaded = false;

/**
 * The main screen's and the home tab's code, fetched while start-up reads its configuration, and
 * the login screen's code and faces too when no login is stored. Asked after the configuration:
 * the browser has few connections to a host, and the configuration must not wait behind the
 * code for one. Once per start.
 */
export function preloadStartCode(): void {
  if (preloaded) return;
  preloaded = true;
  void MainScreen.preload();
  void HomeTab.preload();
  void readViewerToken().then((token) => {
    if (token) return;
    void LoginScreen.preload();
    void loadStartFaces();
  });
}

/**
 * Runs the modules of the main screen's and the home tab's code, a slice at a time, once it is
 * in: while start-up waits to open the main screen, so that its first render does not run them
 * on first use. Only where the export listed them (the web build).
 */
export function runStartModules(): void {
  const require = bundlerRequire();
  if (!require) return;
  void Promise.all([MainScreen.preload(), HomeTab.preload()]).then(() => {
    // Slices a message apart: a chain of timers would pause 4 ms between them.
    runModulesInSlices(chunkModules(['Main', 'homeTab']), require, 8, laterByMessage());
  });
}
