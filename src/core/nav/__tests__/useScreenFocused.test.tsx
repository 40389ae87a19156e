/*
 * Runs two focus hooks inside a real native stack and also outside any navigator. One hook gives a
 * focus value that redraws its reader; the other starts work while the screen is shown and runs
 * the returned cleanup when it is covered. Pressing the outer element of each page pushes Over or
 * goes back, and the counters record starts, stops and draws along the way. These counters are
 * shared by the whole module, so the test that reads them resets them first.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { useScreenFocused, useWhileScreenFocused } from '../useScreenFocused';

type Nav = { navigate: (name: string) => void; goBack: () => void };

function Probe({ testID }: { testID: string }) {
  const focused = useScreenFocused();
  return <Text testID={testID}>{focused ? 'shown' : 'covered'}</Text>;
}
const running = { starts: 0, stops: 0 };
/**
 * Called in the body of Runner, so its call count is the number of times that component was drawn.
 */
const drawn = jest.fn();
function Runner() {
  drawn();
  useWhileScreenFocused(true, () => {
    running.starts += 1;
    // The returned function is the stop half; starts minus stops tells how many runs are live.
    return () => {
      running.stops += 1;
    };
  });
  return null;
}
function Under() {
  const nav = useNavigation() as unknown as Nav;
  return (
    <Pressable testID="push" onPress={() => nav.navigate('Over')}>
      <Probe testID="under" />
      <Runner />
    </Pressable>
  );
}
function Over() {
  const nav = useNavigation() as unknown as Nav;
  return (
    <Pressable testID="back" onPress={() => nav.goBack()}>
      <Probe testID="over" />
    </Pressable>
  );
}
/**
 * Queries skip hidden elements by default, and a screen under another one can count as hidden, so
 * the lookups here ask for those too.
 */
const all = { includeHiddenElements: true };

const Stack = createNativeStackNavigator();

describe('useScreenFocused', () => {
  it('is false while a page is pushed over the screen and true again after going back', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>,
    );
    expect(await screen.findByTestId('under', all)).toHaveTextContent('shown');
    fireEvent.press(screen.getByTestId('push', all));
    expect(await screen.findByTestId('over', all)).toHaveTextContent('shown');
    // Under stays mounted beneath Over, which is why its text can still be read while it is
    // covered.
    expect(screen.getByTestId('under', all)).toHaveTextContent('covered');
    fireEvent.press(screen.getByTestId('back', all));
    await waitFor(() => expect(screen.getByTestId('under', all)).toHaveTextContent('shown'));
  });

  it('counts as shown outside any screen', () => {
    render(<Probe testID="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('shown');
  });
});

describe('useWhileScreenFocused', () => {
  it('stops while a page is pushed over the screen and starts again after going back, drawing nothing again', async () => {
    // The earlier stack test mounts Runner as well and leaves counts behind. The same object is
    // refilled because Runner writes to it.
    Object.assign(running, { starts: 0, stops: 0 });
    drawn.mockClear();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('under', all);
    expect(running).toMatchObject({ starts: 1, stops: 0 });
    // Taken once the first screen has settled; the trip to Over and back must add nothing to it.
    const draws = drawn.mock.calls.length;
    fireEvent.press(screen.getByTestId('push', all));
    await waitFor(() => expect(running.stops).toBe(1));
    fireEvent.press(screen.getByTestId('back', all));
    await waitFor(() => expect(running.starts).toBe(2));
    // After the return there are two starts and one stop, so exactly one run is live.
    expect(running.stops).toBe(1);
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  it('runs outside any screen only while active, and stops when it ends', () => {
    const stop = jest.fn();
    const start = jest.fn(() => stop);
    function Alone({ active }: { active: boolean }) {
      useWhileScreenFocused(active, start);
      return null;
    }
    // Mounting inactive starts nothing, turning active starts once, and unmounting calls the stop
    // function that start returned.
    const view = render(<Alone active={false} />);
    expect(start).not.toHaveBeenCalled();
    view.rerender(<Alone active />);
    expect(start).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
