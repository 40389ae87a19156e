/*
 * Covers the two small title bar buttons: their size, touch area, font and surrounding slots, and
 * that a press reaches the handler through the throttle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonImage } from '../ButtonImage';
import { ButtonText } from '../ButtonText';

describe('title bar buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ButtonImage is a 24-unit throttled picture button with a wide touch area', () => {
    const onPress = jest.fn();
    render(
      <ButtonImage testID="i" label="关闭" icon={1} onPress={onPress} style={{ marginLeft: 3 }} />,
    );
    const button = screen.getByTestId('i');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 24,
      height: 24,
      marginLeft: 3,
    });
    // Ten units on each side turn the 24-unit picture into a 44 by 44 touch area.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    fireEvent.press(button);
    // The second press came at the same instant as the first and was dropped. After 600 ms the
    // window is over, so the third press makes two runs.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ButtonText draws its prefix, text in the app faces and suffix', () => {
    const onPress = jest.fn();
    render(
      <ButtonText
        testID="t"
        onPress={onPress}
        fontWeight="Medium"
        prefix={<Text>«</Text>}
        suffix={<Text>»</Text>}
      >
        更多
      </ButtonText>,
    );
    // The Medium weight is drawn with the Semibold face, so the family name carries the weight.
    expect(StyleSheet.flatten(screen.getByText('更多').props.style).fontFamily).toBe(
      'MiSans-Semibold',
    );
    expect(screen.getByText('«')).toBeTruthy();
    expect(screen.getByText('»')).toBeTruthy();
    // No clock step is needed, because the first press runs at once.
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
