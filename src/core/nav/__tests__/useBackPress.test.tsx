/*
 * Mounts a real two-screen stack and leaves its second screen in two ways: by the container's back
 * action and by the screen's own navigation object. The form's callback claims the back and
 * switches its text to "asking", so the current route and that text together show whether it was
 * consulted. The platform is replaced before mounting, because the outcome differs between browser
 * and phone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBackPress } from '../useBackPress';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/** A form that asks before it is left while it holds typed text. */
function Form() {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  // Returning true claims the back, so the form stays in place; the state change makes the call
  // visible to the tests.
  useBackPress(() => {
    setAsking(true);
    return true;
  });
  return (
    <>
      <Text>{asking ? 'asking' : 'form'}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>arrow</Text>
      </Pressable>
    </>
  );
}

async function mount() {
  // The ref gives the tests a back action that comes from outside any screen.
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Puts the form above Home, so that there is a screen to go back to.
  await act(async () => nav.navigate('Form'));
  return nav;
}

describe('the system back of a screen that asks first', () => {
  it('in the browser asks at the back from the container and stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const nav = await mount();
    // The browser's back reaches the app as the container's own back action.
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Form');
    expect(screen.getByText('asking')).toBeTruthy();
  });

  it("lets the screen's own calls go through unasked", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const nav = await mount();
    // This is also a goBack, but it comes from the screen's own navigation object, so it reaches
    // Home without the callback holding it.
    await act(async () => fireEvent.press(screen.getByText('arrow')));
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves the container back alone on a phone, where the back button is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const nav = await mount();
    // The same container call that the browser case holds back goes through here.
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });
});
