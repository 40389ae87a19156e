/*
 * Checks opening links outside the app on both kinds of platform. In the browser a web page goes
 * to `window.open` and other addresses are refused; on phones the link goes to expo-linking, whose
 * answer or failure becomes true or false. The platform is switched by replacing `Platform.OS`, so
 * the code has to read it at the call.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { canOpenOutside, openOutside } from '../openOutside';

// Jest lifts this call above the imports, so the module under test receives these mocks.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const QQ = 'https://m.q.qq.com/a/p/1112206372?s=pages%2Findex%2Findex';

describe('in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The mock is shared by the group, so earlier calls are cleared before a test claims that
    // nothing was opened.
    open.mockReset();
    (window as { open: unknown }).open = open;
  });
  afterEach(() => jest.restoreAllMocks());

  it("opens a web page in a new window, never in the app's own tab", async () => {
    // The mock returns undefined, and browsers return null under "noopener", so success can't be
    // judged by the returned window.
    await expect(openOutside(QQ)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(QQ, '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ["an app's link", 'mqqapi://card/show_pslcard?uin=1'],
    ['javascript:', 'javascript:alert(1)'],
    ['a relative address', '/cdn/x.html'],
  ])('reports %s as not available and opens nothing', async (_case, address) => {
    await expect(canOpenOutside(address)).resolves.toBe(false);
    await expect(openOutside(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('on phones', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  // Each answer is queued for one call. A rejected promise has to come back as false and not reach
  // the caller.
  it('hands the link to the system and says whether it took it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await expect(canOpenOutside('mqqapi://x')).resolves.toBe(true);
    await expect(openOutside('mqqapi://x')).resolves.toBe(true);
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no scheme'));
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(canOpenOutside('mqqapi://x')).resolves.toBe(false);
    await expect(openOutside('mqqapi://x')).resolves.toBe(false);
  });
});
