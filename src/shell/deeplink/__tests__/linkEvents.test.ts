import { Platform } from 'react-native';

const listeners: ((event: { url: string }) => void)[] = [];
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(null),
  addEventListener: (_name: string, listener: (event: { url: string }) => void) => {
    listeners.push(listener);
    return { remove: () => {} };
  },
}));

function deliveries(os: typeof Platform.OS, urls: string[]): unknown[] {
  const seen: unknown[] = [];
  jest.isolateModules(() => {
    listeners.length = 0;
    jest.replaceProperty(Platform, 'OS', os);
    // The module and its event bus, fresh for each platform.
    const { LinkingUtils, DEEP_LINK_EVENT } =
      jest.requireActual<typeof import('../LinkingUtils')>('../LinkingUtils');
    const { EventBus } = jest.requireActual<typeof import('@/core/storage')>('@/core/storage');
    const handle = EventBus.addListener(DEEP_LINK_EVENT, (url: unknown) => seen.push(url));
    LinkingUtils.getInstance();
    for (const url of urls) listeners.forEach((listener) => listener({ url }));
    EventBus.remove(handle);
  });
  return seen;
}

describe('link events', () => {
  const link = 'http://app.example.com/?type=Activity&id=7';
  const other = 'http://app.example.com/?type=devGallery&id=index';

  it.each([
    ['the browser passes a changed address once', 'web', [link, link, link, other], [link, other]],
    ['a phone passes every open, the same link again too', 'ios', [link, link], [link, link]],
  ])('%s', (_case, os, urls, expected) => {
    expect(deliveries(os as typeof Platform.OS, urls)).toEqual(expected);
  });
});
