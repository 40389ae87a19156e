import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { useScreenFocused } from '../useScreenFocused';

type Nav = { navigate: (name: string) => void; goBack: () => void };

function Probe({ testID }: { testID: string }) {
  const focused = useScreenFocused();
  return <Text testID={testID}>{focused ? 'shown' : 'covered'}</Text>;
}
function Under() {
  const nav = useNavigation() as unknown as Nav;
  return (
    <Pressable testID="push" onPress={() => nav.navigate('Over')}>
      <Probe testID="under" />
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
    expect(screen.getByTestId('under', all)).toHaveTextContent('covered');
    fireEvent.press(screen.getByTestId('back', all));
    await waitFor(() => expect(screen.getByTestId('under', all)).toHaveTextContent('shown'));
  });

  it('counts as shown outside any screen', () => {
    render(<Probe testID="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('shown');
  });
});
