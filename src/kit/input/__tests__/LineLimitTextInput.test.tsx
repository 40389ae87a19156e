/*
 * Checks the line rules as plain functions, then the text field that applies them. Tests with a
 * limit render the field through a wrapper that holds the value in state, so a refused text shows
 * up as an unchanged value. The toast is replaced by a spy around each field test, which makes a
 * refusal visible without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { throttledToast } from '@/kit/toast/throttledToast';

import { countLines, parseLineLimit, withinLineLimit } from '../lineLimit';
import { LineLimitTextInput, type LineLimitTextInputProps } from '../LineLimitTextInput';

/**
 * Joins n lines with n − 1 breaks, so one more "\n" after the result makes n + 1 lines.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');

describe('line rules', () => {
  it.each([
    ['', 1],
    ['一行', 1],
    ['a\nb', 2],
    ['a\n', 2],
    ['\n\n', 3],
    [lines(10), 10],
    // Only line feeds count; a carriage return alone is not a break the field types.
    ['a\rb', 1],
  ])('%j has %i lines', (text, n) => {
    expect(countLines(text)).toBe(n);
  });

  // Number() trims blanks, so ' 3 ' reads as 3, while 'abc' gives NaN and means no limit. Zero
  // stays a real limit and is not mistaken for a missing one.
  it.each([
    [undefined, null],
    ['', null],
    ['abc', null],
    [10, 10],
    ['10', 10],
    [' 3 ', 3],
    [0, 0],
  ] as const)('limit %j reads as %j', (given, expected) => {
    expect(parseLineLimit(given)).toBe(expected);
  });

  // The third case has no text on its last line: the trailing break alone makes ten lines eleven.
  it.each([
    [lines(10), 10, true],
    [lines(11), 10, false],
    [`${lines(10)}\n`, 10, false],
    [lines(500), null, true],
  ])('within the limit: %#', (text, limit, ok) => {
    expect(withinLineLimit(text, limit)).toBe(ok);
  });
});

/**
 * Needs a limit to work: without one the field hands onChange its native event, which would land
 * in the state as the value. The wrapper's own handler comes after the spread props, and the
 * caller's is taken out first and called from it.
 */
function Controlled(props: Omit<LineLimitTextInputProps, 'value'> & { start?: string }) {
  const { start = '', onChange, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <LineLimitTextInput
      testID="field"
      value={value}
      {...rest}
      onChange={(text: string) => {
        setValue(text);
        (onChange as ((t: string) => void) | undefined)?.(text);
      }}
    />
  );
}

describe('LineLimitTextInput', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => {});
  });
  // Restoring after each test lets the next one count toasts from zero.
  afterEach(() => toast.mockRestore());

  it('passes ten lines on and refuses the eleventh with a toast, keeping the ten', () => {
    const onChange = jest.fn();
    render(<Controlled lineLimit={10} onChange={onChange} start={lines(9)} />);
    fireEvent.changeText(screen.getByTestId('field'), lines(10));
    expect(onChange).toHaveBeenLastCalledWith(lines(10));
    expect(toast).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('field'), `${lines(10)}\n`);
    expect(toast).toHaveBeenCalledWith('超出最大行数');
    // Still one call, from the ten-line text: the refused one reached neither the caller nor the
    // state.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.value).toBe(lines(10));
  });

  it('takes the limit as a text too, and keeps a refused paste from onChangeText', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<Controlled lineLimit="2" onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'a\nb\nc');
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field'), 'a\nb');
    expect(onChange).toHaveBeenCalledWith('a\nb');
    expect(onChangeText).toHaveBeenCalledWith('a\nb');
  });

  it('refuses nothing without a limit and hands the field its own change event', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    render(<LineLimitTextInput testID="field" onChangeText={onChangeText} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), lines(300));
    expect(onChangeText).toHaveBeenCalledWith(lines(300));
    // changeText triggers only the text handler, so the native change event is fired separately.
    const event = { nativeEvent: { text: 'x', eventCount: 1, target: 1 } };
    fireEvent(screen.getByTestId('field'), 'change', event);
    expect(onChange).toHaveBeenCalledWith(event);
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty colour falls back like a missing one. Font scaling is off unless asked for, unlike
  // React Native's own default.
  it.each([
    ['absent', {}, '#B5BABF', false],
    ['empty colour', { placeholderTextColor: '' }, '#B5BABF', false],
    ['given', { placeholderTextColor: 'red', allowFontScaling: true }, 'red', true],
  ])('defaults when %s', (_n, props, colour, scaling) => {
    render(<LineLimitTextInput testID="field" {...props} />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe(colour);
    expect(field.props.allowFontScaling).toBe(scaling);
  });

  it('forwards its reference to the text field', () => {
    const ref = createRef<TextInput>();
    render(<LineLimitTextInput ref={ref} lineLimit={3} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
