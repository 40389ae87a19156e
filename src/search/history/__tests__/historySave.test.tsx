/*
 * Verifies that a keyword is saved even when searching removes the entry screen at once. It uses a
 * real native stack with results at the bottom and the entry pushed above, so that a search
 * returns to those results and unmounts the entry. Afterwards both the stored history and its copy
 * in the session data are compared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  getTopNavigation,
  setTopNavigation,
  type TopNavigation,
} from '@/core/nav/navigationHandle';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { setUserInfo } from '@/core/store/slices/authSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { Search } from '../Search';

const Stack = createNativeStackNavigator();
/** Results already open under the entry; it hands out the root stack as the app's main screen does. */
function Results({ navigation }: { navigation: unknown }) {
  // Publishing the navigation from an effect makes it available once this screen has mounted,
  // which the helper below relies on for its push.
  useEffect(() => setTopNavigation(navigation as TopNavigation), [navigation]);
  return <Text>results</Text>;
}

/** Results at the bottom of the stack, the entry pushed over them. */
async function entryOverResults(stored?: string) {
  // Takes text that is already serialised, and saves it before the entry mounts and loads it.
  if (stored !== undefined) await appStorage.save({ key: 'searchList', data: stored });
  const store = makeStore();
  store.dispatch(setUserInfo({ uid: '7' }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchResult" component={Results} />
      <Stack.Screen name="Search" component={Search as never} />
    </Stack.Navigator>,
    { store },
  );
  // Has to follow the render, since before it no navigation handle is set and the optional call
  // would silently push nothing.
  act(() => getTopNavigation()?.dispatch(StackActions.push('Search')));
  await screen.findByTestId('search-input');
}

const stored = async () => JSON.parse(await appStorage.load<string>({ key: 'searchList' }));

let net: NetRecorder;
beforeEach(async () => {
  await appStorage.clearAll();
  // The session copy lives outside the storage. A value left from an earlier case would end the
  // wait for loading too soon.
  userData.searchList = '';
  net = startNetRecorder();
  // The hot lists below the history stay on their way.
  net.reply(() => new Promise(() => undefined));
});
afterEach(() => {
  net.stop();
  setTopNavigation(null);
});

describe('a search that goes back to the results on the stack', () => {
  const other = { uid: '8', list: ['x'] };
  // In the second case cos is already in the list: it moves to the front without being doubled,
  // and the current user's entry goes behind the other one.
  it.each<[string, unknown[] | undefined, unknown[]]>([
    ['with no history stored', undefined, [{ uid: '7', list: ['cos'] }]],
    [
      'with earlier keywords of this user and another',
      [{ uid: '7', list: ['a', 'cos', 'b'] }, other],
      [other, { uid: '7', list: ['cos', 'a', 'b'] }],
    ],
  ])(
    'saves its keyword though the entry leaves in the same redraw, %s',
    async (_l, before, after) => {
      await entryOverResults(before && JSON.stringify(before));
      // Loading writes the history back and fills the session copy, so a non-empty value shows
      // that it has finished. Searching earlier would let the late load overwrite the new keyword.
      if (before) await waitFor(() => expect(userData.searchList).not.toBe(''));
      fireEvent.changeText(screen.getByTestId('search-input'), 'cos');
      fireEvent.press(screen.getByTestId('search-submit'));
      await waitFor(() => expect(screen.queryByTestId('search-input')).toBeNull());
      // Read once without waiting, because the save has to be made before the entry leaves.
      expect(await stored()).toEqual(after);
      expect(JSON.parse(userData.searchList)).toEqual(after);
    },
  );
});
