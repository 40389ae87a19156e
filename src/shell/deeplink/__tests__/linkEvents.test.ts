import { Platform } from 'react-native';

const listeners: ((event: { url: string }) => void)[] = [];
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(null),
  addEventListener: (_name: string, listener: (event: { url: string }) => void) => {
    listeners.push(listener);
    return { remove: () => {} };
  },
}));

/** What the link bus carries when the page opened at `opening` and then saw `urls` reported. */
function deliveries(os: typeof Platform.OS, opening: string, urls: string[]): unknown[] {
  const seen: unknown[] = [];
  const page = globalThis as { location?: { href?: string } };
  const before = page.location;
  jest.isolateModules(() => {
    listeners.length = 0;
    jest.replaceProperty(Platform, 'OS', os);
    Object.defineProperty(globalThis, 'location', { value: { href: opening }, configurable: true });
    // The module and its event bus, fresh for each platform.
    const { noteOpeningAddress } =
      jest.requireActual<typeof import('@/core/nav/openedBy')>('@/core/nav/openedBy');
    noteOpeningAddress();
    // The navigator writes the first screen's address over the page's.
    Object.defineProperty(globalThis, 'location', { value: { href: 'http://app.example.com/' } });
    const { LinkingUtils, DEEP_LINK_EVENT } =
      jest.requireActual<typeof import('../LinkingUtils')>('../LinkingUtils');
    const { EventBus } = jest.requireActual<typeof import('@/core/storage')>('@/core/storage');
    const handle = EventBus.addListener(DEEP_LINK_EVENT, (url: unknown) => seen.push(url));
    LinkingUtils.getInstance();
    for (const url of urls) listeners.forEach((listener) => listener({ url }));
    EventBus.remove(handle);
  });
  Object.defineProperty(globalThis, 'location', { value: before, configurable: true });
  return seen.filter((url) => url !== null);
}

describe('link events', () => {
  const link = 'http://app.example.com/?type=Activity&id=7';
  const other = 'http://app.example.com/?type=devGallery&id=index';
  const screen = 'http://app.example.com/exhibition-detail?id=5';

  it.each([
    // The page's address follows the app's own screens: only the opening one is a link.
    ['the browser passes the address it opened at', 'web', link, [screen, other], [link]],
    ['the browser passes no link for a plain start', 'web', 'http://app.example.com/', [other], []],
    ['a phone passes every open, the same link again too', 'ios', link, [link, link], [link, link]],
  ])('%s', (_case, os, opening, urls, expected) => {
    expect(deliveries(os as typeof Platform.OS, opening, urls)).toEqual(expected);
  });
});
