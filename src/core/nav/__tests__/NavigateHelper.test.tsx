/*
 * Runs the navigation helper against two kinds of handle: a recording object made of mocks, and
 * real stack and tab navigators rendered in a container. Each helper call reads the handle that
 * `setTopNavigation` last stored, so a test has to put one there first: `recordingNav` does it for
 * the mocks, an effect of the Main screen for the real tree. The recording tests pin the exact
 * action or call sent; the rendered ones pin what the stack holds and shows afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  ENavigateName,
  ExhibitionEditMode,
  navigateJumpPage,
  navigateRoute,
  NavigateHelper,
  type RouteCall,
} from '@/core/nav';
import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';
import { resetPorts, setPorts } from '@/core/ports';

// The handle and the ports outlive a single test, so a recording object or a `prefetchRoute` mock
// left in place would answer the next one.
afterEach(() => {
  setTopNavigation(null);
  resetPorts();
});

describe('route names', () => {
  it('holds 116 names, each equal to its key except the settings screen', () => {
    const entries = Object.entries(ENavigateName);
    expect(entries).toHaveLength(116);
    // Comparing the whole list of mismatches means a second name that differs from its key fails
    // here, not just a change to the settings screen.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([['TsjSet', 'tsjSet']]);
    expect(ENavigateName.ipActivity).toBe('ipActivity');
  });

  it('names the three exhibition edit modes', () => {
    // `Object.values` follows the order of declaration, so moving a member fails this as well as
    // renaming one.
    expect(Object.values(ExhibitionEditMode)).toEqual([
      'userDraftEdit',
      'userPublishedEdit',
      'adminEdit',
    ]);
  });
});

/** A navigation object that records what the helper asks of it. */
function recordingNav(routes: string[] = []) {
  // `routes` runs from the bottom entry to the top one. The state is fixed: a recorded push or
  // navigate does not change it. With no routes the index is -1.
  const nav = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    })),
  };
  setTopNavigation(nav as unknown as TopNavigation);
  return nav;
}

describe('NavigateHelper over a recording handle', () => {
  it.each<[string, RouteCall, string, object | undefined]>([
    ['a tab', { name: ENavigateName.Home }, 'Main', { screen: 'Home' }],
    [
      'a route',
      { name: ENavigateName.ExhibitionDetail, params: { id: 7 } },
      'ExhibitionDetail',
      { id: 7 },
    ],
    ['the settings screen', { name: ENavigateName.TsjSet }, 'tsjSet', undefined],
  ])('pushes and navigates to %s', (_label, call, route, routeParams) => {
    // The recorded stack stays empty even after the push, so the navigate finds no entry of that
    // name and asks ahead again. A route therefore gives two `prefetchRoute` calls, and the Home
    // tab gives none.
    const nav = recordingNav();
    const prefetchRoute = jest.fn();
    setPorts({ prefetchRoute });
    NavigateHelper.pushRoute(call);
    navigateRoute(call);
    expect(nav.dispatch.mock.calls).toEqual([[StackActions.push(route, routeParams)]]);
    expect(nav.navigate).toHaveBeenCalledWith(route, routeParams, { pop: true });
    // A route's code and first record are asked as it is pushed; a tab has its own.
    expect(prefetchRoute.mock.calls).toEqual(
      route === 'Main' ? [] : [0, 1].map(() => [call.name, call.params]),
    );
  });

  it('replaces the top entry', () => {
    const nav = recordingNav();
    NavigateHelper.replacePage(ENavigateName.ExhibitionDetail, { id: 7 });
    expect(nav.dispatch.mock.calls).toEqual([
      [StackActions.replace('ExhibitionDetail', { id: 7 })],
    ]);
  });

  // The jump entry does not check the name against the known routes, so a stale one is dispatched
  // as it stands. The text 'x' is no object and is dropped, while the tab's `{ a: 1 }` moves one
  // level down, beside `screen`.
  it.each([
    ['a name from server data', 'SomeStaleRoute', { id: 1 }, 'SomeStaleRoute', { id: 1 }],
    ['a tab with parameters', 'Me', { a: 1 }, 'Main', { screen: 'Me', params: { a: 1 } }],
    ['parameters that are not a record', 'Topics', 'x', 'Topics', undefined],
  ])('pushes %s through the jump entry', (_label, name, params, route, routeParams) => {
    const nav = recordingNav();
    NavigateHelper.pushJumpPage(name, params);
    expect(nav.dispatch.mock.calls).toEqual([[StackActions.push(route, routeParams)]]);
  });

  it.each([[''], [undefined], [null]])('ignores the empty jump name %p', (name) => {
    const nav = recordingNav();
    NavigateHelper.pushJumpPage(name);
    navigateJumpPage(name);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Going back is a method of the handle itself, while the two pops are dispatched actions, so
  // they are counted apart.
  it('passes back, pop and pop-to-top on to the stack', () => {
    const nav = recordingNav();
    NavigateHelper.goBack();
    NavigateHelper.pop();
    NavigateHelper.popToTop();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.dispatch.mock.calls).toEqual([[StackActions.pop()], [StackActions.popToTop()]]);
  });

  it.each([
    [['Main', 'ExhibitionDetail'], 'ExhibitionDetail'],
    [['Main'], 'Main'],
    [[], ''],
  ])('names the top entry of %p', (routes, name) => {
    recordingNav(routes);
    expect(NavigateHelper.getCurPageName()).toBe(name);
  });

  // Only the navigation is dropped here. `replacePage` asks ahead for Search before it looks for a
  // handle, whereas `navigatePage` needs the handle even to ask.
  it('does nothing while no handle is set', () => {
    setTopNavigation(null);
    expect(() => {
      NavigateHelper.pushPage(ENavigateName.Home);
      NavigateHelper.navigatePage(ENavigateName.TsjSet);
      NavigateHelper.replacePage(ENavigateName.Search);
      NavigateHelper.goBack();
      NavigateHelper.pop();
      NavigateHelper.popToTop();
    }).not.toThrow();
    expect(NavigateHelper.getCurPageName()).toBe('');
    expect(NavigateHelper.getNav()).toBeNull();
  });
});

describe('NavigateHelper on a real stack', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();

  // Name and parameters are drawn as one text, so a single query proves both; absent parameters
  // read as `{}`.
  function Page({ route }: { route: { name: string; params?: object } }) {
    return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  function MainScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // This is the root stack's navigation object, not the tab navigator's. That is why the top
    // entry reads "Main" whichever tab shows.
    useEffect(() => setTopNavigation(navigation), [navigation]);
    return (
      <Tabs.Navigator>
        {[
          ENavigateName.Home,
          ENavigateName.Exhibition,
          ENavigateName.Discard,
          ENavigateName.Me,
        ].map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={Page} />
        ))}
      </Tabs.Navigator>
    );
  }

  function App() {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainScreen} />
          <Stack.Screen name={ENavigateName.ExhibitionDetail} component={Page} />
          <Stack.Screen name={ENavigateName.TsjSet} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('opens routes and tabs by name and reports the top entry', async () => {
    render(<App />);
    // Waiting for the first tab also lets the effect store the handle before the helper is used.
    expect(await screen.findByText('page Home {}')).toBeTruthy();
    expect(NavigateHelper.getCurPageName()).toBe('Main');

    act(() => NavigateHelper.pushPage(ENavigateName.ExhibitionDetail, { id: 3 }));
    expect(await screen.findByText('page ExhibitionDetail {"id":3}')).toBeTruthy();
    expect(NavigateHelper.getCurPageName()).toBe('ExhibitionDetail');

    act(() => NavigateHelper.navigatePage(ENavigateName.TsjSet));
    expect(await screen.findByText('page tsjSet {}')).toBeTruthy();
    expect(NavigateHelper.getCurPageName()).toBe('tsjSet');

    // Pushing a tab adds a second Main entry on top: Main, ExhibitionDetail, tsjSet, Main.
    act(() => NavigateHelper.pushJumpPage(ENavigateName.Me, { userId: 9 }));
    expect(await screen.findByText('page Me {"userId":9}')).toBeTruthy();
    expect(NavigateHelper.getCurPageName()).toBe('Main');

    act(() => NavigateHelper.popToTop());
    expect(NavigateHelper.getCurPageName()).toBe('Main');
    // The top name was "Main" before the pop too, so only the length of one shows that the three
    // entries above the first are gone.
    expect(NavigateHelper.getNav()?.getState()?.routes).toHaveLength(1);
  });

  it('navigates back to an entry already on the stack instead of adding one, asking nothing ahead for it', async () => {
    const prefetchRoute = jest.fn();
    setPorts({ prefetchRoute });
    render(<App />);
    expect(await screen.findByText('page Home {}')).toBeTruthy();
    // Reads the state afresh at each call, since every navigation replaces it.
    const routeNames = () =>
      NavigateHelper.getNav()
        ?.getState()
        ?.routes.map((r) => r.name);

    act(() => NavigateHelper.pushPage(ENavigateName.ExhibitionDetail, { id: 3 }));
    act(() => NavigateHelper.pushPage(ENavigateName.TsjSet));
    expect(routeNames()).toEqual(['Main', 'ExhibitionDetail', 'tsjSet']);

    // ExhibitionDetail lies under tsjSet, so going back removes tsjSet and gives the kept entry
    // the new id 4. Without `pop` a fourth entry would be added.
    act(() => NavigateHelper.navigatePage(ENavigateName.ExhibitionDetail, { id: 4 }));
    expect(await screen.findByText('page ExhibitionDetail {"id":4}')).toBeTruthy();
    expect(routeNames()).toEqual(['Main', 'ExhibitionDetail']);

    // The tab resolves to Main, which is at the bottom, so everything above it goes and Main
    // switches to Me.
    act(() => NavigateHelper.navigatePage(ENavigateName.Me));
    expect(await screen.findByText('page Me {}')).toBeTruthy();
    expect(routeNames()).toEqual(['Main']);

    // tsjSet was removed two steps earlier, so this adds it anew and asks ahead a second time.
    act(() => NavigateHelper.navigatePage(ENavigateName.TsjSet));
    expect(routeNames()).toEqual(['Main', 'tsjSet']);
    // Asked for as each was added; the page gone back to, and the tab, ask nothing.
    expect(prefetchRoute.mock.calls).toEqual([
      ['ExhibitionDetail', { id: 3 }],
      ['tsjSet', undefined],
      ['tsjSet', undefined],
    ]);
  });
});
