import { Platform } from 'react-native';

const listeners: ((event: { url: string }) => void)[] = [];
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(null),
  addEventListener: (_name: string, listener: (event: { url: string }) => void) => {
    listeners.push(listener);
    return { remove: () => {} };
  },
}));

/**
 * What the link bus carries when the page opened at `opening` and then saw `urls` reported, and
 * how much of it had come by the time the instance was made.
 */
async function deliveries(
  os: typeof Platform.OS,
  opening: string,
  urls: string[],
): Promise<{ seen: unknown[]; atOnce: number }> {
  const seen: unknown[] = [];
  let atOnce = -1;
  const page = globalThis as { location?: { href?: string } };
  const before = page.location;
  await jest.isolateModulesAsync(async () => {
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
    atOnce = seen.length;
    // The platform's answer to the opening URL.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const url of urls) listeners.forEach((listener) => listener({ url }));
    EventBus.remove(handle);
  });
  Object.defineProperty(globalThis, 'location', { value: before, configurable: true });
  return { seen: seen.filter((url) => url !== null), atOnce };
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
  ])('%s', async (_case, os, opening, urls, expected) => {
    const { seen, atOnce } = await deliveries(os as typeof Platform.OS, opening, urls);
    expect(seen).toEqual(expected);
    // The opening link comes only after the main screen's services took the last one and
    // registered: opened at once, its page would cover the main screen in the same update.
    expect(atOnce).toBe(0);
  });
});
