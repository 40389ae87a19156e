/*
 * Renders the button and reads back what the host view and text received, first for colours, radii
 * and layout, then for how presses reach the handlers. The expected colours come partly from the
 * shared level table and partly from literals, so a change to that table shows up here. The press
 * tests run on a fake clock: a helper moves it to a chosen time, fires a press, and the test then
 * counts the calls of the guarded and the unguarded handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OText } from '@/kit/text/OText';

import { BUTTON_LEVELS } from '../levels';
import { OButton } from '../OButton';

/**
 * A style prop may be a nested array, so it is flattened to one object, in which later entries
 * win.
 */
const boxStyle = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('levels and shape', () => {
  // The ids come from the position in the table: index 0 is b1, index 7 is b8. Reordering the rows
  // therefore renames the levels.
  it.each(BUTTON_LEVELS.map((row, i) => [`b${i + 1}`, row] as const))(
    '%s draws its colours',
    (level, row) => {
      render(
        <OButton testID="b" level={level}>
          ok
        </OButton>,
      );
      // The table holds a colour key while the rendered text holds a hex value, so this maps hex
      // back to key. A colour missing here gives undefined and fails the check.
      const drawn = { '#fff': 't6', '#919599': 't3', '#FF6E6E': 't8', '#303233': 't1' };
      expect(boxStyle()).toMatchObject({
        backgroundColor: row.backgroundColor,
        borderColor: row.borderColor,
        borderWidth: row.outlined ? 1 : 0,
        borderRadius: 9999,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      });
      const colour = textStyle('ok').color as keyof typeof drawn;
      expect(drawn[colour]).toBe(row.color);
    },
  );

  // Written out as literals on purpose of comparison: the case above follows the table wherever it
  // goes, while this one fails when a table colour changes.
  it.each([
    ['b1', '#FF6E6E', '#FF6E6E', '#fff', 0],
    ['b2', '#F3F5F7', '#F3F5F7', '#919599', 0],
    ['b3', 'transparent', '#F3F5F7', '#919599', 1],
    ['b4', '#303233', '#303233', '#fff', 0],
    ['b5', 'transparent', '#FF6E6E', '#FF6E6E', 1],
    ['b6', '#FFFFFF', '#FFFFFF', '#FF6E6E', 0],
    ['b7', 'rgba(48,50,51,0.5)', 'rgba(48,50,51,0.5)', '#fff', 0],
    ['b8', '#FFFFFF', '#FFFFFF', '#303233', 0],
  ])('%s is %s with border %s and %s text', (level, background, border, text, width) => {
    render(
      <OButton testID="b" level={level}>
        ok
      </OButton>,
    );
    expect(boxStyle()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: width,
    });
    expect(textStyle('ok').color).toBe(text);
  });

  // Any type other than circle gives square corners, and a radius passed by the caller replaces
  // the pill shape a text button has by default.
  it.each([
    ['rectangle', { type: 'rectangle' }, 0],
    ['circle', { type: 'circle' }, 9999],
    ['a radius of 8', { borderRadius: 8 }, 8],
  ])('a b1 text button of %s has radius %d', (_n, props, radius) => {
    render(
      <OButton testID="b" level="b1" {...props}>
        ok
      </OButton>,
    );
    expect(boxStyle().borderRadius).toBe(radius);
  });

  // One size from each band of shapeRadius, whose limits are 41, 61 and 89: 30 gives 4, 50 gives
  // 12, 70 gives 16 and 100 gives 24. The plain numbers match only while baseSize is 1.
  it.each([
    [30, 4],
    [50, 12],
    [70, 16],
    [100, 24],
  ])('an icon-only button of icon size %d has radius %d', (iconSize, radius) => {
    render(<OButton testID="b" icon={1} iconSize={iconSize} accessibilityLabel="b" />);
    expect(boxStyle().borderRadius).toBe(radius);
  });

  it('b3 keeps its border under a caller background', () => {
    render(
      <OButton testID="b" level="b3" backgroundColor="#000000">
        ok
      </OButton>,
    );
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#000000',
      borderColor: '#F3F5F7',
      borderWidth: 1,
    });
  });

  it('block stretches a level button and does nothing on a plain one with children', () => {
    render(
      <OButton testID="b" level="b2" block>
        ok
      </OButton>,
    );
    expect(boxStyle().flex).toBe(1);
    screen.unmount();
    render(
      <OButton testID="b" block>
        ok
      </OButton>,
    );
    expect(boxStyle().flex).toBeUndefined();
    expect(boxStyle().borderRadius).toBeUndefined();
  });

  it('passes the text props to its text and lays out sizes, spacing and borders', () => {
    render(
      <OButton
        testID="b"
        level="b1"
        color="t1"
        textLevel="t3"
        size={20}
        type="link"
        width={107}
        height={42}
        margin={16}
        px={10}
        borderColor="#123456"
        overflow
        style={{ marginTop: 1 }}
      >
        go
      </OButton>,
    );
    expect(textStyle('go')).toMatchObject({
      color: '#303233',
      fontSize: 20,
      fontFamily: 'MiSans-Semibold',
      textDecorationLine: 'underline',
    });
    // The margin of 16 reaches the left side, but the caller's style wins for the top. Level b1
    // has no outline, so the border width of 1 comes from passing borderColor. The link type
    // underlines the text and, not being a circle, sets the radius to 0.
    expect(boxStyle()).toMatchObject({
      width: 107,
      height: 42,
      marginTop: 1,
      marginLeft: 16,
      paddingLeft: 10,
      borderColor: '#123456',
      borderWidth: 1,
      overflow: 'hidden',
      borderRadius: 0,
      position: 'relative',
    });
  });

  it('draws node children as they are, between leading and trailing', () => {
    render(
      <OButton leading={<OText>L</OText>} trailing={<OText>T</OText>}>
        <OText>node</OText>
      </OButton>,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('node')).toBeTruthy();
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('press guard', () => {
  // Lodash measures its windows with both the date and timeouts, and the fake clock moves the two
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times are absolute and must ascend, since the clock moves by the difference: [0, 300, 700]
  // advances 0, 300 and 400 ms. Zero is the moment of the call, not the start of the test.
  const pressAt = (times: number[]) => {
    let now = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - now));
      now = t;
      fireEvent.press(screen.getByTestId('b'));
    }
  };

  // The default window is 600 ms from the last press that ran. At 0, 599 and 600 the second is
  // dropped without extending the window, so the third runs.
  it.each([
    ['presses 300 ms apart and a third at 700', undefined, [0, 300, 700], 2],
    ['presses at 0, 599 and 600', undefined, [0, 599, 600], 2],
    ['a 1000 ms window: 0, 900, 1100', 1000, [0, 900, 1100], 2],
    ['a burst every 100 ms', undefined, [0, 100, 200, 300, 400, 500], 1],
  ])('throttle: %s', (_n, wait, times, runs) => {
    const onPress = jest.fn();
    const onTrigger = jest.fn();
    render(<OButton testID="b" onPress={onPress} onTrigger={onTrigger} wait={wait} />);
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(onTrigger).toHaveBeenCalledTimes(times.length);
  });

  it('debounce: five presses 100 ms apart run once, 300 ms after the last', () => {
    const onPress = jest.fn();
    render(<OButton testID="b" sensitive onPress={onPress} />);
    pressAt([0, 100, 200, 300, 400]);
    // The last press was at 400, so the run is due at 700; this stops at 699.
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // SuperButton is expected to do the opposite and let the pending run happen.
  it('drops a pending debounced press when the button goes away', () => {
    const onPress = jest.fn();
    render(<OButton testID="b" sensitive onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the window when the parent re-renders with a fresh handler', () => {
    const submitted = jest.fn();
    function Form() {
      const [count, setCount] = useState(0);
      return (
        <OButton
          testID="b"
          onPress={() => {
            submitted(count);
            setCount(count + 1);
          }}
        >
          send
        </OButton>
      );
    }
    render(<Form />);
    pressAt([0, 100]);
    expect(submitted).toHaveBeenCalledTimes(1);
    // This call counts from 100 ms, so the press lands at 800, past the window opened at 0. The
    // first run set count to 1, which only the handler of the later render can see.
    pressAt([700]);
    // The newest handler runs, with the state of the latest render.
    expect(submitted).toHaveBeenLastCalledWith(1);
  });

  it('a disabled button runs neither handler and looks the same', () => {
    const onPress = jest.fn();
    const onTrigger = jest.fn();
    render(
      <OButton testID="b" level="b1" disabled onPress={onPress} onTrigger={onTrigger}>
        no
      </OButton>,
    );
    const before = boxStyle();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onTrigger).not.toHaveBeenCalled();
    expect(boxStyle()).toEqual(before);
  });

  it('without onPress a press runs onTrigger alone', () => {
    const onTrigger = jest.fn();
    render(<OButton testID="b" onTrigger={onTrigger} />);
    // Both presses count although they are 10 ms apart, because onTrigger does not go through the
    // guard.
    pressAt([0, 10]);
    expect(onTrigger).toHaveBeenCalledTimes(2);
  });
});
