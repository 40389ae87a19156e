/*
 * Checks BottomModel through the props it hands to the sheet library and through what it draws
 * around the sheet. The library is replaced by a plain view that keeps its props, so nothing
 * slides or is dragged, and a test calls the sheet's `onClose` itself to play a drag down. Fake
 * timers hold time still in each test, which makes two presses in a row count as immediate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { viewportHeight } from '@/kit/style/size';

import { BottomModel } from '../BottomModel';

// The sheet itself is the library's; the test sees the props it is given.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory loads react-native itself instead of
  // using the imported `View`.
  const { View: MockView } = jest.requireActual('react-native');
  // The spread puts each prop on a host view, where `sheet().props` can read it back.
  const Sheet = ({ children, ...props }: { children: ReactNode }) => (
    <MockView testID="sheet" {...props}>
      {children}
    </MockView>
  );
  // `__esModule` makes a default import resolve to `Sheet` and not to the whole object.
  return { __esModule: true, default: Sheet };
});

/**
 * A function and not a stored element, so each call reads the tree as it is after the latest
 * render.
 */
const sheet = () => screen.getByTestId('sheet');
/**
 * Flattened because a style may be an array; later entries win, as they do on screen.
 */
const column = () => StyleSheet.flatten(screen.getByTestId('BottomModel-column').props.style);

describe('BottomModel', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that frozen time does not leak into code that runs after the test.
  afterEach(() => jest.useRealTimers());

  it('opens a 515-unit sheet that closes on a drag down', () => {
    const onClose = jest.fn();
    render(
      <BottomModel visible onClose={onClose} title="选择城市">
        <Text>list</Text>
      </BottomModel>,
    );
    expect(sheet().props).toMatchObject({
      snapPoints: [515],
      index: 0,
      detached: true,
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    expect(StyleSheet.flatten(sheet().props.handleIndicatorStyle)).toMatchObject({
      width: 36,
      height: 3,
      backgroundColor: '#CDCFD9',
    });
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByText('list')).toBeTruthy();
    // With no bottom button the column reserves no space; the tests with one expect 54.
    expect(column()).toMatchObject({ paddingHorizontal: 16, marginBottom: 0 });
    // Stands in for the library reporting that the sheet was dragged shut.
    sheet().props.onClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller owns `visible`: the modal stays until it is cleared.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  // The zero padding matters: a fallback written with `||` would turn 0 back into the default 16.
  it('takes its height, padding and hides the close icon when not closable', () => {
    render(
      <BottomModel visible containerHeight={300} contentPaddingHorizontal={0} closable={false}>
        <View />
      </BottomModel>,
    );
    expect(sheet().props.snapPoints).toEqual([300]);
    expect(column()).toMatchObject({ paddingHorizontal: 0 });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('BottomModel-close')).toBeNull();
  });

  // No time passes between the two presses, so a guard against double taps on the close icon would
  // leave the count at 1.
  it('runs onClose at once from the close icon, every time', () => {
    const onClose = jest.fn();
    render(<BottomModel visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('BottomModel-close'));
    fireEvent.press(screen.getByTestId('BottomModel-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Each row is a test of its own: false expects 0 calls and true expects 1 from the same single
  // tap.
  it.each([
    [false, 0],
    [true, 1],
  ])('with maskClosable %s a backdrop tap runs onClose %d times', (maskClosable, runs) => {
    const onClose = jest.fn();
    render(<BottomModel testID="m" visible maskClosable={maskClosable} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(runs);
    // The backdrop is expected to be 41 units taller than the viewport, whatever the viewport's
    // height is in the test.
    expect(StyleSheet.flatten(screen.getByTestId('m-backdrop').props.style)).toMatchObject({
      opacity: 0.6,
      height: viewportHeight + 41,
    });
  });

  it('draws a text bottom button as a pink pill with white t3 text', () => {
    const onPress = jest.fn();
    const onTrigger = jest.fn();
    render(
      <BottomModel visible bottomButtonChildren="保存" onPress={onPress} onTrigger={onTrigger}>
        <View />
      </BottomModel>,
    );
    const button = screen.getByTestId('BottomModel-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#FF6E6E',
      height: 48,
      marginLeft: 8,
      marginRight: 8,
      borderRadius: 9999,
    });
    expect(StyleSheet.flatten(screen.getByText('保存').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontFamily: 'MiSans-Semibold',
    });
    // The margin that the column gains once a bottom button is there.
    expect(column().marginBottom).toBe(54);
    fireEvent.press(button);
    fireEvent.press(button);
    // Both presses reach `onTrigger`, but the immediate second one is held back from `onPress`.
    // Swapping the two callbacks in a caller would change how double taps behave.
    expect(onTrigger).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a caller colour for the bottom button and draws a node as it is', () => {
    const { rerender } = render(
      <BottomModel visible bottomButtonChildren="保存" backgroundColor="#303233">
        <View />
      </BottomModel>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('BottomModel-button').props.style).backgroundColor,
    ).toBe('#303233');
    // The same tree is updated with an element in place of the string, so the pill drawn before
    // has to disappear.
    rerender(
      <BottomModel visible bottomButtonChildren={<Text>own button</Text>}>
        <View />
      </BottomModel>,
    );
    expect(screen.getByText('own button')).toBeTruthy();
    expect(screen.queryByTestId('BottomModel-button')).toBeNull();
  });

  it('while loading shows the loading view, hides the button and keeps the bottom margin', () => {
    render(
      <BottomModel visible loading bottomButtonChildren="保存">
        <Text>content</Text>
      </BottomModel>,
    );
    expect(screen.getByTestId('BottomModel-loading')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('BottomModel-animation').props.style),
    ).toMatchObject({ width: 360, height: 120 });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('BottomModel-button')).toBeNull();
    // The margin stays at 54 although the button is hidden, so the column does not shift when
    // loading ends.
    expect(column().marginBottom).toBe(54);
  });
});
