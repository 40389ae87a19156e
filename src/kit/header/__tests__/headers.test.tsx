/*
 * Renders the headers inside a real native stack and checks their styles, their pictures and what
 * a back press does to the route. `openPage` puts the page under test above "Home" and hands back
 * a reader for the current route name, so a test presses something and then sees "Home" if the
 * page was left or "Page" if it stayed. Sizes are compared as multiples of `baseSize`, so most
 * checks do not depend on the scale of the test window.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import returnIcon from '@/assets/icon/icon_return.png';
import backIcon from '@/assets/icon/icon_back.png';
import backWhiteIcon from '@/assets/icon/icon_back_white.png';
import returnIcon1 from '@/assets/icon/icon_return1.png';
import returnIcon2 from '@/assets/icon/icon_return2.png';
import publishBackIcon from '@/assets/publish/back.png';
import { baseSize } from '@/kit/style/size';
import { faceOfWeight, weightOfName } from '@/kit/text/faces';

import type { BackNavigation } from '../backNavigation';
import { PageHeader } from '../PageHeader';
import { ReturnSubPage } from '../ReturnSubPage';
import { TopNavBar } from '../TopNavBar';
import { TopNavBar2 } from '../TopNavBar2';
import { topNavBar2Look } from '../topNavBar2Looks';

/**
 * Given up front so that the provider can draw its children without waiting for a native
 * measurement. The top inset is in screen units: the first `PageHeader` test expects `marginTop:
 * 44`, not 44 * `baseSize`.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * Created once, outside any component, so the navigator keeps one identity; a navigator created
 * while drawing would be mounted anew each time.
 */
const Stack = createNativeStackNavigator();
const Home = () => <Text>home page</Text>;

/**
 * Pages see the stack's navigation object only through the narrow interface the headers use, which
 * is why `openPage` has to cast them to `ComponentType`.
 */
type Screen = (props: { navigation: BackNavigation }) => ReactElement;

/** Draws `page` as the second page of a stack, above "Home", or alone. */
function openPage(page: Screen, { alone = false } = {}) {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  // "Home" stays registered in both cases and only the starting history differs. With the single
  // route there is nothing below the page, so `canGoBack()` is false.
  const routes = alone ? [{ name: 'Page' }] : [{ name: 'Home' }, { name: 'Page' }];
  // The index focuses the last route: 1 when "Home" lies below the page, 0 when the page is alone.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Page" component={page as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // A function rather than a name, so that a test reads the route after its press and not at
  // mounting time.
  return () => nav.getCurrentRoute()?.name;
}

/**
 * The headers pass arrays of styles, some with null entries. Flattening merges them with later
 * entries winning, and a property that no entry sets reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Accepts a `source` that is one picture or a list of them and takes the first.
 */
const imageOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe('PageHeader', () => {
  it('without props: a 44-unit row under the status bar, back on the left, empty right side', () => {
    const current = openPage(() => <PageHeader />);
    expect(styleOf('PageHeader')).toMatchObject({
      height: 44 * baseSize,
      marginTop: 44,
      paddingLeft: 16 * baseSize,
      paddingRight: 16 * baseSize,
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(styleOf('PageHeader-left').width).toBe(30 * baseSize);
    expect(styleOf('PageHeader-right').width).toBe(30 * baseSize);
    expect(styleOf('PageHeader-back').width).toBe(18 * baseSize);
    // Without a status bar prop the header mounts no `StatusBar` at all, so it leaves the current
    // settings alone.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    fireEvent.press(screen.getByTestId('PageHeader-back'));
    expect(current()).toBe('Home');
  });

  it('keeps the empty left box when the back button is hidden, so the title stays put', () => {
    // Both side boxes must come out at 58 units: with one missing or narrower, the title would
    // shift sideways.
    openPage(() => <PageHeader isShowBack={false} title="标题" sideWidth={58} />);
    expect(screen.queryByTestId('PageHeader-back')).toBeNull();
    expect(styleOf('PageHeader-left').width).toBe(58 * baseSize);
    expect(styleOf('PageHeader-right').width).toBe(58 * baseSize);
  });

  it('lets leftSlider replace the whole left side, whatever isShowBack, onBack and sideWidth say', () => {
    const onBack = jest.fn();
    openPage(() => (
      <PageHeader leftSlider={<Text>左边</Text>} isShowBack onBack={onBack} sideWidth={80} />
    ));
    expect(screen.getByText('左边')).toBeTruthy();
    expect(screen.queryByTestId('PageHeader-left')).toBeNull();
    expect(screen.queryByTestId('PageHeader-back')).toBeNull();
    // `sideWidth` loses its effect on the left only; the empty right box still takes the 80 units.
    expect(styleOf('PageHeader-right').width).toBe(80 * baseSize);
  });

  it('lets rightSlot replace the empty right box', () => {
    openPage(() => <PageHeader rightSlot={<Text>右边</Text>} />);
    expect(screen.getByText('右边')).toBeTruthy();
    expect(screen.queryByTestId('PageHeader-right')).toBeNull();
  });

  it('runs onBack instead of going back', () => {
    const onBack = jest.fn();
    const current = openPage(() => <PageHeader onBack={onBack} />);
    fireEvent.press(screen.getByTestId('PageHeader-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Here `onBack` takes the place of leaving, so its return value does not matter. In
    // `TopNavBar2` a prop of the same name is a question asked before leaving.
    expect(current()).toBe('Page');
  });

  it('draws a text title at level t2 and any other title as given', () => {
    // Two headers share one page, so each needs its own `testID` to keep the lookups unambiguous.
    openPage(() => (
      <>
        <PageHeader title="手机号登录" testID="one" />
        <PageHeader title={<Text testID="own-title">自己的</Text>} testID="two" />
      </>
    ));
    expect(StyleSheet.flatten(screen.getByText('手机号登录').props.style)).toMatchObject({
      fontSize: 16 * baseSize,
    });
    // The element has no style of its own, so undefined shows that the header did not put its text
    // style on it.
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
  });

  it('draws its row with the given colour and padding', () => {
    openPage(() => <PageHeader backgroundColor="#fff" paddingHorizontal={12} />);
    expect(styleOf('PageHeader')).toMatchObject({
      backgroundColor: '#fff',
      paddingLeft: 12 * baseSize,
      paddingRight: 12 * baseSize,
    });
  });

  // Either prop alone is enough to mount the `StatusBar`. A colour alone leaves it opaque, and
  // translucency alone leaves the colour undefined instead of filling one in.
  it.each([
    [{ statusColor: '#fff' }, { backgroundColor: '#fff', translucent: false }],
    [{ statusBarTranslucent: true }, { backgroundColor: undefined, translucent: true }],
    [
      { statusColor: 'transparent', statusBarTranslucent: true },
      { backgroundColor: 'transparent', translucent: true },
    ],
  ])('sets the status bar to dark content when asked: %j', (props, expected) => {
    openPage(() => <PageHeader {...props} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      ...expected,
    });
  });
});

describe('ReturnSubPage', () => {
  it('calls onTrigger at once on every press, without the press guard', () => {
    const onTrigger = jest.fn();
    const current = openPage(() => <ReturnSubPage onTrigger={onTrigger} />);
    fireEvent.press(screen.getByTestId('ReturnSubPage'));
    // The second press follows with no time in between. A guarded button would swallow it, as the
    // double tap test of `TopNavBar2` shows, so two calls prove that this path has no guard.
    fireEvent.press(screen.getByTestId('ReturnSubPage'));
    expect(onTrigger).toHaveBeenCalledTimes(2);
    expect(current()).toBe('Page');
  });

  it('goes back one page by default, with an 18-unit arrow and a touch area 5 larger all round', () => {
    const current = openPage(() => <ReturnSubPage width={40} />);
    const button = screen.getByTestId('ReturnSubPage');
    expect(button.props.hitSlop).toEqual({
      top: 5 * baseSize,
      bottom: 5 * baseSize,
      left: 5 * baseSize,
      right: 5 * baseSize,
    });
    // `width` goes in as 40 design units and the button scales it, whereas `hitSlop` is already
    // scaled when it reaches the button.
    expect(styleOf('ReturnSubPage')).toMatchObject({
      width: 40 * baseSize,
      justifyContent: 'flex-start',
    });
    fireEvent.press(button);
    expect(current()).toBe('Home');
  });

  it('stays on a page that is the only one left', () => {
    // With a single route `leavePage` returns before it pops, so the press changes nothing.
    const current = openPage(() => <ReturnSubPage />, { alone: true });
    fireEvent.press(screen.getByTestId('ReturnSubPage'));
    expect(current()).toBe('Page');
  });
});

describe('the default back picture', () => {
  it('is the return arrow, drawn 18 units', () => {
    openPage(() => <ReturnSubPage />);
    // Host nodes have a string as their type and are skipped; the search wants the component that
    // receives `src` and `size` as props. The size found there is still in design units, hence a
    // bare 18 without `baseSize`.
    const picture = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.src === returnIcon,
    );
    expect(picture.length).toBeGreaterThan(0);
    expect(picture[0]?.props.size).toEqual([18, 18]);
  });
});

describe('TopNavBar', () => {
  it('pops the page when its title is tapped, not only its back picture', () => {
    const current = openPage(({ navigation }) => (
      <TopNavBar title="用户协议" navigation={navigation} />
    ));
    // The title's box has `pointerEvents="none"`, so the press must be handled by the bar around
    // it.
    fireEvent.press(screen.getByText('用户协议'));
    expect(current()).toBe('Home');
  });

  it('is a back button and a title, not one button named 返回 over the title', () => {
    const current = openPage(({ navigation }) => (
      <TopNavBar title="用户协议" navigation={navigation} />
    ));
    // The bar takes presses too but must not count as a button of its own; if it did, two would be
    // found here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('header', { name: '用户协议' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(current()).toBe('Home');
  });

  // The colours are written out instead of imported, so a change to a palette constant fails here
  // rather than passing unnoticed.
  it.each([
    [false, '#FF6E6E', backWhiteIcon, '#FFFFFF'],
    [true, '#FFFFFF', backIcon, '#303233'],
  ])('isReverseColor %s: bar %s', (isReverseColor, bar, picture, titleColour) => {
    openPage(({ navigation }) => (
      <TopNavBar title="关于" navigation={navigation} isReverseColor={isReverseColor} />
    ));
    expect(styleOf('TopNavBar')).toMatchObject({ height: 44 * baseSize, backgroundColor: bar });
    expect(imageOf('TopNavBar-back')).toBe(picture);
    expect(styleOf('TopNavBar-back')).toMatchObject({
      width: 20 * baseSize,
      height: 20 * baseSize,
      marginLeft: 16 * baseSize,
    });
    expect(StyleSheet.flatten(screen.getByText('关于').props.style).color).toBe(titleColour);
  });

  // The undefined row falls to the default parameter of 18 units. The other goes in already scaled
  // and must come out unchanged; scaling it inside the bar would apply `baseSize` twice.
  it.each([
    [undefined, 18 * baseSize],
    [16 * baseSize, 16 * baseSize],
  ])('draws the title with fontSize %s at %s', (fontSize, drawn) => {
    openPage(({ navigation }) => (
      <TopNavBar title="设置" navigation={navigation} fontSize={fontSize} fontWeight="Semibold" />
    ));
    expect(StyleSheet.flatten(screen.getByText('设置').props.style)).toMatchObject({
      fontSize: drawn,
      fontFamily: faceOfWeight(weightOfName('Semibold')),
    });
  });
});

describe('TopNavBar2', () => {
  // The last two rows share one look: a missing type and a name outside the table both end on the
  // plain transparent bar. `toEqual` compares the whole look, so a field added to it has to be
  // added here as well.
  it.each([
    ['main', '#FF6E6E', true, returnIcon2, 24, '#FFFFFF'],
    ['black', '#252525', true, returnIcon1, 24, '#FFFFFF'],
    ['white', '#FFFFFF', true, returnIcon1, 24, '#303233'],
    ['sampleWhite', '#FFFFFF', false, publishBackIcon, 18, '#303233'],
    [undefined, 'transparent', true, returnIcon1, 24, '#303233'],
    ['unknown', 'transparent', true, returnIcon1, 24, '#303233'],
  ])('type %s is drawn on %s', (type, backgroundColor, border, icon, iconSize, titleColor) => {
    expect(topNavBar2Look(type)).toEqual({ backgroundColor, border, icon, iconSize, titleColor });
  });

  it('draws its type: border, title face and colour', () => {
    openPage(({ navigation }) => <TopNavBar2 title="消息" type="black" navigation={navigation} />);
    expect(styleOf('TopNavBar2')).toMatchObject({
      height: 44 * baseSize,
      backgroundColor: '#252525',
      borderBottomWidth: 0.5 * baseSize,
      borderBottomColor: '#EAEAEA',
    });
    expect(StyleSheet.flatten(screen.getByText('消息').props.style)).toMatchObject({
      fontFamily: 'MiSans-Heavy',
      fontSize: 16 * baseSize,
      color: '#FFFFFF',
    });
  });

  it('has no border as sampleWhite', () => {
    openPage(({ navigation }) => <TopNavBar2 type="sampleWhite" navigation={navigation} />);
    // Undefined rather than 0, because the border style is left out of the array altogether.
    expect(styleOf('TopNavBar2').borderBottomWidth).toBeUndefined();
  });

  // Without `onBack` nothing is asked and the page is popped; otherwise the returned value
  // decides.
  it.each([
    ['no onBack', undefined, 'Home'],
    ['an onBack that returns true', () => true, 'Home'],
    ['an onBack that returns false', () => false, 'Page'],
  ])('with %s the back press ends on %s', (_, onBack, expected) => {
    const current = openPage(({ navigation }) => (
      <TopNavBar2 navigation={navigation} onBack={onBack} />
    ));
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    expect(current()).toBe(expected);
  });

  it('guards the back press against a double tap', () => {
    // Returning false keeps the page mounted, so the same button is still there for the second
    // press. With true the first press would pop the page and the test would say nothing about the
    // guard.
    const onBack = jest.fn(() => false);
    openPage(({ navigation }) => <TopNavBar2 navigation={navigation} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    fireEvent.press(screen.getByTestId('TopNavBar2-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws what rightRender returns at the right', () => {
    openPage(({ navigation }) => (
      <TopNavBar2 navigation={navigation} rightRender={() => <Text>发布</Text>} />
    ));
    expect(screen.getByText('发布')).toBeTruthy();
  });
});
