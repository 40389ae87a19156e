/* eslint-disable @typescript-eslint/no-require-imports */
// One setup for every Jest test: mocks for the native pieces that cannot run under Node.
import 'react-native-gesture-handler/jestSetup';
import { Dimensions } from 'react-native';

// Tests see a phone as wide as the design width (375), so a design size equals its screen size.
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('react-native-sortables', () => require('./sortablesMock'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// flash-list's own jest setup is broken in 2.0.x; only its layout measuring needs faking. The list
// fills the window, and each row measures as a modest card (a vertical list takes only the
// height, a horizontal one the width too), so a list under test draws about as many rows as a
// phone and asks for its next page only when those rows run out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 375, height: 812 });
  const row = () => ({ x: 0, y: 0, width: 120, height: 100 });
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(row),
  };
});

// The secure store's native side is absent under Jest: keep its values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The picture library draws nothing under Jest: a picture drawn afresh comes back as the same
// address marked "#drawn", in the format it was saved as.
jest.mock('expo-image-manipulator', () => {
  const manipulate = (uri: string) => {
    const context = {
      resize: () => context,
      rotate: () => context,
      crop: () => context,
      renderAsync: async () => ({
        width: 100,
        height: 80,
        saveAsync: async ({ format = 'jpeg' }: { format?: string } = {}) => ({
          uri: `${uri}#drawn.${format}`,
          width: 100,
          height: 80,
        }),
      }),
    };
    return context;
  };
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// The app's logger stays quiet in tests; a test that checks a line captures them (`captureLogs`).
require('@/core/log').setLogSink(() => undefined);
// The network logger reads response blobs through the platform's file reader, whose native side
// is absent under Jest.
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsDataURL: jest.fn(), readAsText: jest.fn() },
}));
