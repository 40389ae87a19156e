/*
 * Opens login screens on a real native stack and checks that their headers can close them.
 * openFromHome puts a small home page at the bottom, presses it to navigate to the screen under
 * test, and waits for the first effects. Each test then presses the header and looks for the home
 * page. A network recorder answers requests with an envelope around null, so the screens mount
 * without a server.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { envelope } from '@/account/testing/loginTestKit';
import { baseSize } from '@/kit/style/size';
import { renderWithProviders } from '@/test/render';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { Aggreement } from '../Aggreement';
import { PhoneCode } from '../PhoneCode';
import { PhoneLogin } from '../PhoneLogin';

let net: NetRecorder;

beforeEach(() => {
  net = startNetRecorder();
  net.reply(() => envelope(null));
  recordNetSeams();
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/** Opens `component` from a stand-in page below it, so that leaving it can be seen. */
async function openFromHome(component: ComponentType<any>, params: object) {
  const Home = ({ navigation }: { navigation: { navigate(name: string, p: object): void } }) => (
    <Pressable testID="open" onPress={() => navigation.navigate('Page', params)}>
      <Text>home page</Text>
    </Pressable>
  );
  // The navigator's own header is off so that only the header drawn by the screen can be found,
  // and with no animation the change of page is not delayed.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Page" component={component} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the login screens', () => {
  it.each([
    ['PhoneLogin', PhoneLogin, {}],
    ['PhoneCode', PhoneCode, { mobile: '13800000001' }],
  ])(
    '%s has the kit header under the safe-area top, whose back arrow leaves',
    async (_, page, params) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openFromHome(page, params);
      expect(StyleSheet.flatten(screen.getByTestId('PageHeader').props.style)).toMatchObject({
        height: 44 * baseSize,
        marginTop: 44,
      });
      fireEvent.press(screen.getByTestId('PageHeader-back'));
      expect(screen.getByText('home page')).toBeTruthy();
      // Home stays mounted below the page in a stack, so its text alone would not prove the page
      // has gone; the missing header does.
      expect(screen.queryByTestId('PageHeader')).toBeNull();
    },
  );
});

describe('the agreement page', () => {
  it('leaves when the middle of its title bar is tapped', async () => {
    await openFromHome(Aggreement, {
      title: '用户协议',
      url: 'https://example.test/protocol.html',
    });
    // fireEvent climbs from the title text to the nearest parent with a press handler, so the
    // title itself needs none.
    fireEvent.press(screen.getByText('用户协议'));
    expect(screen.queryByTestId('route-Agreement')).toBeNull();
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
