/*
 * Checks which address a message is credited to, and which senders the mini app and activity
 * screens obey. The screens are rendered with their own WebFrame, and the tests call the handlers
 * found among the web view's props, so no page has to load. Navigation is mocked, and its recorded
 * calls show whether a message was acted on. Login data goes into storage before an activity
 * screen is rendered, so that a token exists which could end up in the page's address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { webSettings } from '@/core/config/settings';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { appStorage } from '@/core/storage';
import { renderWithProviders } from '@/test/render';

import { Activity } from '../Activity';
import { MiniApp } from '../MiniApp';
import { WebFrame } from '../WebFrame';

// Jest lifts this call above the imports, so the screens imported above already receive the mocked
// navigation.
jest.mock('@/core/nav/NavigateHelper', () => ({
  NavigateHelper: { goBack: jest.fn(), pushPage: jest.fn(), pushJumpPage: jest.fn() },
}));

// The web view stands in as a plain view, so its props are the web view's props.
const webViewProps = (testID: string) => screen.getByTestId(testID).props as Record<string, any>;

const minePage = `${webSettings.webHost}/mini-dev/index.html#/pages/index/index`;
/**
 * It shares its host with the page above and differs only in the path, so a check of the host
 * alone could not tell an uploaded file from an own page.
 */
const upload = `${webSettings.webHost}/upload/0a1b.html`;

function send(testID: string, data: string, url: string) {
  act(() => {
    webViewProps(testID).onMessage({ nativeEvent: { data, url } });
  });
}

describe('WebFrame on phones', () => {
  it("runs the app's scripts in the main frame only, unless told to run them in frames", () => {
    renderWithProviders(<WebFrame source={{ uri: minePage }} beforeScript="1" afterScript="2" />);
    expect(webViewProps('WebFrame').injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(webViewProps('WebFrame').injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(
      true,
    );
    // Both renders use the default testID, so the first has to go before the second is looked up.
    screen.unmount();
    renderWithProviders(<WebFrame source={{ html: '<iframe></iframe>' }} scriptsInFrames />);
    expect(webViewProps('WebFrame').injectedJavaScriptForMainFrameOnly).toBe(false);
  });

  it('names the page shown when the platform names only the origin of the sender', () => {
    const onMessage = jest.fn();
    renderWithProviders(<WebFrame source={{ uri: minePage }} onMessage={onMessage} />);
    // Messages "a" and "c" carry the same bare origin. The first is credited to the source address
    // and the last to the upload, because the load start in between changed the page shown; "b"
    // names another site and keeps its own address.
    const origin = new URL(minePage).origin;
    send('WebFrame', 'a', origin);
    send('WebFrame', 'b', 'https://evil.example');
    act(() => webViewProps('WebFrame').onLoadStart({ nativeEvent: { url: upload } }));
    send('WebFrame', 'c', origin);
    expect(onMessage.mock.calls).toEqual([
      ['a', minePage],
      ['b', 'https://evil.example'],
      ['c', upload],
    ]);
  });
});

// The whole block runs once for each row. Platform.Version is a number on Android and a string on
// iOS, so the rows keep those types.
describe.each([
  ['in its own page', 'android', 33],
  ['in the iOS 16 frame', 'ios', '16.4'],
])('the mini app %s', (_case, os, version) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // These mocks are made once for the whole file, so calls left over from an earlier case would
    // spoil the exact counts below.
    jest.mocked(NavigateHelper.goBack).mockClear();
    jest.mocked(NavigateHelper.pushPage).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const route = { key: 'MiniApp', name: 'MiniApp', params: { token: 'm1' } };
  const mount = () =>
    renderWithProviders(<MiniApp {...({ route } as unknown as ScreenProps<'MiniApp'>)} />);

  it.each([
    ['an own page is heard', minePage, 1],
    ['another site is not', 'https://evil.example/x.html', 0],
    ['an upload beside the own pages is not', upload, 0],
    ['a frame of no address is not', 'about:blank', 0],
  ])('%s', (_c, sender, calls) => {
    mount();
    // On iOS 16 the scripts have to run inside frames as well, which turns the main-frame-only
    // flag off; on Android it stays on.
    expect(webViewProps('MiniApp-page').injectedJavaScriptForMainFrameOnly).toBe(os !== 'ios');
    send('MiniApp-page', JSON.stringify({ type: 'goBack' }), sender);
    // A second kind of message goes through the same sender check, so a sender that is heard gives
    // one call to each mock and a sender that is not gives none.
    send('MiniApp-page', JSON.stringify({ type: 'activity', url: 'https://x.example/' }), sender);
    expect(NavigateHelper.goBack).toHaveBeenCalledTimes(calls);
    expect(NavigateHelper.pushPage).toHaveBeenCalledTimes(calls);
  });
});

describe('the activity page', () => {
  const own = `${webSettings.webHost}/activity/demo.html`;
  const mount = async (url: string) => {
    await appStorage.save({ key: 'loginData', data: { tokenValue: 'tok-1', loginId: '1' } });
    const route = { key: 'Activity', name: 'Activity', params: { url } };
    renderWithProviders(<Activity {...({ route } as unknown as ScreenProps)} />);
    return screen.findByTestId('Activity-page');
  };

  it.each([
    ['an own page gets the token', own, true],
    ['"\\@" in front of an own host does not', `http://evil.example\\@${own.slice(7)}`, false],
    ['an upload on the CDN does not', upload, false],
  ])('%s', async (_c, url, token) => {
    if (!token) {
      // Not an own page: it opens only after the fan has seen its host.
      await appStorage.save({ key: 'loginData', data: { tokenValue: 'tok-1', loginId: '1' } });
      const route = { key: 'Activity', name: 'Activity', params: { url } };
      renderWithProviders(<Activity {...({ route } as unknown as ScreenProps)} />);
      await screen.findByTestId('Activity-outside');
      // The page must not be mounted behind the notice, since mounting it would already load the
      // address.
      expect(screen.queryByTestId('Activity-page')).toBeNull();
      // The expected host is worked out with the backslash turned into "/", so the notice has to
      // name evil.example and not the own host that follows it.
      expect(screen.getByTestId('Activity-outside-host')).toHaveTextContent(
        new URL(url.replace('\\', '/')).host,
      );
      fireEvent.press(screen.getByTestId('Activity-outside-open'));
    }
    // The rows without a token have rendered the screen above and only wait for the page that the
    // press opened.
    if (token) await mount(url);
    else await screen.findByTestId('Activity-page');
    const address = String(webViewProps('Activity-page').source.uri);
    expect(address.includes('token=tok-1')).toBe(token);
  });

  it('hears the own page only', async () => {
    await mount(own);
    // The upload speaks first with id 1. As the list below holds only id 2, the first message was
    // dropped and not merely delayed.
    send('Activity-page', JSON.stringify({ navigate: 'Topics', data: { id: '1' } }), upload);
    send('Activity-page', JSON.stringify({ navigate: 'Topics', data: { id: '2' } }), own);
    expect(jest.mocked(NavigateHelper.pushJumpPage).mock.calls).toEqual([['Topics', { id: '2' }]]);
  });

  it.each([['javascript:parent.alert(1)//'], ['data:text/html,<script>1</script>']])(
    'loads no %s address, and says the page failed',
    async (url) => {
      await appStorage.save({ key: 'loginData', data: { tokenValue: 'tok-1', loginId: '1' } });
      const route = { key: 'Activity', name: 'Activity', params: { url } };
      renderWithProviders(<Activity {...({ route } as unknown as ScreenProps)} />);
      // The retry control belongs to the failed state of PagePanel, so finding it proves that the
      // screen reports a failure rather than loading without end.
      await screen.findByTestId('PagePanel-retry');
      expect(screen.queryByTestId('Activity-page')).toBeNull();
    },
  );
});
