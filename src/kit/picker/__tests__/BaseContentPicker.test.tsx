/*
 * Checks the picker's pure rules first, then the rendered picker in its three types: SELECT with
 * one wheel, DATE with date wheels and NORMAL with chips. The rendered cases press elements by
 * testID and compare what the callbacks received. Reopening is played by rerendering with
 * `isShowPicker` false and then true, which is how the tests tell state kept across a turn from
 * state started afresh on opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateWheel } from '@/kit/layout/DateWheel';

import { BaseContentPicker, type BaseContentPickerProps } from '../BaseContentPicker';
import {
  chipsOf,
  dateBounds,
  DEFAULT_MAX_DATE,
  PICKER_LOAD_TIME,
  selectSubmitValue,
} from '../pickerRules';

/**
 * SafeAreaProvider draws its children only once it knows its insets; giving them up front makes
 * the content appear at once without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};
/**
 * Returns an element instead of rendering it, so that render and rerender share one tree and the
 * picker keeps its state between them.
 */
const draw = (props: BaseContentPickerProps) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <BaseContentPicker {...props} />
  </SafeAreaProvider>
);

/**
 * Values start at 1 while the SELECT wheel's testIDs count rows from 0, so `DateWheel-select-2` is
 * the third row, with value 3.
 */
const kinds = [
  { label: '找搭子', value: 1 },
  { label: '找摄影', value: 2 },
  { label: '找妆娘', value: 3 },
];

describe('picker rules', () => {
  // Columns are the label, the wheel's selection, the list and the value expected. With nothing
  // turned the first entry counts, so [] over `kinds` gives 1, while an empty list gives
  // undefined.
  it.each([
    ['untouched, no value: the first entry', [], kinds, 1],
    ['a turned wheel', [3], kinds, 3],
    ['an empty list: no value', [], [], undefined],
  ])('%s', (_label, selection, data, expected) => {
    expect(selectSubmitValue(selection, data)).toBe(expected);
  });

  it('defaults the bounds to the load time and 31 January 2051', () => {
    expect(dateBounds()).toEqual({ min: PICKER_LOAD_TIME, max: DEFAULT_MAX_DATE });
    expect(DEFAULT_MAX_DATE.toString()).toBe(new Date(2051, 0, 31).toString());
    // toBe asks for the very same Date object: a given minimum is passed through, not copied.
    const min = new Date(2020, 1, 1);
    expect(dateBounds(min).min).toBe(min);
  });

  // The number 1 and the string '1' are different ids here, so only the second chip is marked; a
  // loose comparison would mark both.
  it('marks exactly the chip whose id is typeId, ids compared as they are', () => {
    const chips = chipsOf(
      [
        { id: 1, name: 'a' },
        { id: '1', name: 'b' },
      ],
      '1',
    );
    expect(chips.map((c) => c.status)).toEqual([false, true]);
  });
});

describe('BaseContentPicker', () => {
  // Restores real timers even when the test that switches to fake ones fails halfway, so the later
  // tests are not affected.
  afterEach(() => jest.useRealTimers());
  it('SELECT: "确定" submits the first entry untouched, the turned row after a turn, and stays open', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(
      draw({ isShowPicker: true, pickerType: 'SELECT', pickerData: kinds, onSubmit, onClose }),
    );
    fireEvent.press(screen.getByTestId('BaseContentPicker-ok'));
    fireEvent.press(screen.getByTestId('DateWheel-select-2'));
    fireEvent.press(screen.getByTestId('BaseContentPicker-ok'));
    // One call for each press of "确定": 1 from the untouched wheel, then 3 after the turn to the
    // third row.
    expect(onSubmit.mock.calls).toEqual([[1], [3]]);
    // Submitting does not ask to close; only the cancel press below does.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BaseContentPicker-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('SELECT: starts from `value` on each opening; an empty list submits no value', () => {
    const onSubmit = jest.fn();
    const props: BaseContentPickerProps = {
      isShowPicker: true,
      pickerType: 'SELECT',
      pickerData: kinds,
      value: [2],
      onSubmit,
    };
    const { rerender } = render(draw(props));
    // Turns to value 3 without submitting. Closing and reopening must discard this, so the next
    // submit gives 2, from `value`.
    fireEvent.press(screen.getByTestId('DateWheel-select-2'));
    rerender(draw({ ...props, isShowPicker: false }));
    rerender(draw(props));
    fireEvent.press(screen.getByTestId('BaseContentPicker-ok'));
    // `value` is cleared together with the list, so neither can supply something to submit.
    const empty = { ...props, pickerData: [], value: undefined };
    rerender(draw({ ...empty, isShowPicker: false }));
    rerender(draw(empty));
    fireEvent.press(screen.getByTestId('BaseContentPicker-ok'));
    expect(onSubmit.mock.calls).toEqual([[2], [undefined]]);
  });

  it('DATE: bounded by the load time and 2051, and reopened at the load time after a save', () => {
    const onSubmitDate = jest.fn();
    const props: BaseContentPickerProps = {
      isShowPicker: true,
      pickerType: 'DATE',
      title: '开始时间',
      onSubmitDate,
    };
    const { rerender } = render(draw(props));
    // A function, not a stored result, because the wheel's props have to be read anew after each
    // rerender.
    const wheel = () => screen.UNSAFE_getByType(DateWheel).props;
    expect(wheel().minDate).toBe(PICKER_LOAD_TIME);
    expect(wheel().maxDate).toBe(DEFAULT_MAX_DATE);
    expect(wheel().value).toBe(PICKER_LOAD_TIME);
    const later = new Date(PICKER_LOAD_TIME.getFullYear() + 1, 5, 1);
    // Fires the wheel's change callback directly, so the test does not depend on which year and
    // month rows are drawn.
    fireEvent(screen.UNSAFE_getByType(DateWheel), 'change', later);
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    expect(onSubmitDate).toHaveBeenCalledWith(later);
    rerender(draw({ ...props, isShowPicker: false }));
    rerender(draw(props));
    // The saved date is not remembered: without a `dateValue`, a new opening starts from the load
    // time again.
    expect(wheel().value).toBe(PICKER_LOAD_TIME);
  });

  it('DATE: days only unless asked for minutes; "minute" adds hour and minute wheels', () => {
    // Needed so that the wait between the two saves further down can be skipped by advancing the
    // clock.
    jest.useFakeTimers();
    const onSubmitDate = jest.fn();
    const props: BaseContentPickerProps = {
      isShowPicker: true,
      pickerType: 'DATE',
      dateValue: new Date(2030, 1, 10, 9, 30, 15),
      minDate: new Date(2030, 0, 1),
      maxDate: new Date(2030, 11, 31, 18, 0),
      onSubmitDate,
    };
    const { rerender } = render(draw(props));
    expect(screen.getByTestId('DateWheel-day')).toBeTruthy();
    // Without a `pickerDateMode` there is no hour wheel, even though `dateValue` carries a time.
    expect(screen.queryByTestId('DateWheel-hour')).toBeNull();

    rerender(draw({ ...props, isShowPicker: false }));
    rerender(draw({ ...props, pickerDateMode: 'minute' }));
    expect(screen.getByText('09时')).toBeTruthy();
    // 2030 is not a leap year: February ends on the 28th.
    expect(screen.getByTestId('DateWheel-day-28')).toBeTruthy();
    expect(screen.queryByTestId('DateWheel-day-29')).toBeNull();
    fireEvent.press(screen.getByTestId('DateWheel-day-20'));
    fireEvent.press(screen.getByTestId('DateWheel-hour-14'));
    fireEvent.press(screen.getByTestId('DateWheel-minute-5'));
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    // The starting 15 seconds are gone: turning a minute wheel composes a moment with zero
    // seconds.
    expect(onSubmitDate).toHaveBeenLastCalledWith(new Date(2030, 1, 20, 14, 5));
    // Past the button's guard against a double tap.
    act(() => jest.advanceTimersByTime(1500));
    // March is chosen first because it has a 31st. Going back to February then has to cut day 31
    // to 28, while 14:05 stays as it was.
    fireEvent.press(screen.getByTestId('DateWheel-month-3'));
    fireEvent.press(screen.getByTestId('DateWheel-day-31'));
    fireEvent.press(screen.getByTestId('DateWheel-month-2'));
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    expect(onSubmitDate).toHaveBeenLastCalledWith(new Date(2030, 1, 28, 14, 5));
  });

  it('DATE: "保存" hands the moment shown, kept within the bounds', () => {
    const onSubmitDate = jest.fn();
    const min = new Date(2031, 4, 1, 8, 0);
    const max = new Date(2031, 4, 1, 20, 0);
    const props: BaseContentPickerProps = {
      isShowPicker: true,
      pickerType: 'DATE',
      pickerDateMode: 'minute',
      minDate: min,
      maxDate: max,
      onSubmitDate,
    };
    // Month 3 is April, so this value lies a month before the minimum of 1 May 08:00, and saving
    // untouched hands over the minimum.
    const { rerender } = render(draw({ ...props, dateValue: new Date(2031, 3, 1) }));
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    rerender(draw({ ...props, isShowPicker: false }));
    rerender(draw({ ...props, dateValue: new Date(2032, 0, 1) }));
    // At the maximum's hour, 20, minute 0 is the only one offered, so this press leaves the moment
    // at the maximum.
    fireEvent.press(screen.getByTestId('DateWheel-minute-0'));
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    expect(onSubmitDate.mock.calls).toEqual([[min], [max]]);
    // The maximum of 20:00 ends the hour wheel at 20 and, within that hour, the minute wheel at 0.
    expect(screen.queryByTestId('DateWheel-hour-21')).toBeNull();
    expect(screen.queryByTestId('DateWheel-minute-1')).toBeNull();
  });

  it('NORMAL: a chip press hands the type over and asks to close; the caller marks it chosen', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const types = [
      { id: 'a', name: '约拍' },
      { id: 'b', name: '互勉' },
    ];
    const props: BaseContentPickerProps = {
      isShowPicker: true,
      pickerType: 'NORMAL',
      pickerData: types,
      typeId: 'a',
      onChange,
      onClose,
    };
    const { rerender } = render(draw(props));
    expect(screen.getByText('选择类型')).toBeTruthy();
    // Both flags are checked because the chip reports its choice as selected and as checked.
    expect(screen.getByTestId('BaseContentPicker-chip-a').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    fireEvent.press(screen.getByTestId('BaseContentPicker-chip-b'));
    expect(onChange).toHaveBeenCalledWith({ id: 'b', name: '互勉' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Plays the caller's part by passing the new `typeId`; the mark moves from chip a to chip b
    // because of this prop.
    rerender(draw({ ...props, typeId: 'b' }));
    expect(screen.getByTestId('BaseContentPicker-chip-b').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    expect(screen.getByTestId('BaseContentPicker-chip-a').props.accessibilityState).toMatchObject({
      selected: false,
      checked: false,
    });
  });
});
