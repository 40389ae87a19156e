// First: lazy screens in the web build load the chunk they share before their own.
import '@/shell/startup/commonChunk';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { APP_NAME } from '@/shell/appName';
import { batchLayoutReads, type LayoutManager } from '@/shell/startup/batchLayoutReads';
import { keepHiddenLayouts } from '@/shell/startup/keepHiddenLayouts';
import { loadApp, TessaraRnApp } from '@/shell/TessaraRnApp';

keepHiddenLayouts();
// The phones measure natively; the browser's views measure through this object.
if (Platform.OS === 'web') batchLayoutReads(UIManager as unknown as LayoutManager);

AppRegistry.registerComponent(APP_NAME, () => TessaraRnApp);
// Expo's launchers (the web page and the prebuilt native hosts) start "main".
registerRootComponent(TessaraRnApp);
// The app behind the launch picture, asked for after Expo, which installs the chunk loader; the
// root retries a failed fetch. In the browser the root asks once the picture has been painted
// (the page preloads the files).
if (Platform.OS !== 'web') loadApp().catch(() => undefined);
