// First: lazy screens in the web build load the chunk they share before their own.
import '@/shell/startup/commonChunk';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/shell/appName';
import { loadApp, TessaraRnApp } from '@/shell/TessaraRnApp';

AppRegistry.registerComponent(APP_NAME, () => TessaraRnApp);
// Expo's launchers (the web page and the prebuilt native hosts) start "main".
registerRootComponent(TessaraRnApp);
// The app behind the launch picture is asked for now (after Expo, which installs the chunk
// loader), so it arrives while the picture is painted; the root retries a failed fetch.
loadApp().catch(() => undefined);
