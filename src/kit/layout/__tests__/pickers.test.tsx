/*
 * Checks the date wheel's pure rules first, then the picker built around such a wheel, and after
 * that the step list and the long-press copy. The picker and copy cases run on fake timers,
 * because a settled scroll and the limit on repeated toasts depend on time passing. The clipboard
 * and the bottom sheet are replaced by mocks, so presses reach the sheet's contents directly and
 * copied text can be read from the mock's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { composeDate, keyedRow, wheelColumns } from '../dateWheel';
import { LongPressCopy } from '../LongPressCopy';
import { ODatePicker } from '../ODatePicker';
import { OStep } from '../OStep';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The sheet is the library's; the test sees what it holds.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so the view is required inside it instead of taken
  // from the import at the top.
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  // The `__esModule` mark makes a default import resolve to `Sheet` and not to the whole object.
  return { __esModule: true, default: Sheet, BottomSheetView: (p: object) => <MockView {...p} /> };
});

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Takes months as 1 to 12, as the wheel does, while `Date` counts from 0: d(2024, 6) is 1 June
 * 2024.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);

describe('the date wheel rules', () => {
  // A bound limits the months only in its own year. For June 2024 the lower bound starts them at 3
  // and they run on to 12; for February 2025 they start at 1 and the upper bound ends them at 8.
  it.each([
    [
      'months inside both bounds',
      d(2024, 6),
      d(2024, 3, 10),
      d(2025, 8, 20),
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    [
      'months of the last year',
      d(2025, 2),
      d(2024, 3, 10),
      d(2025, 8, 20),
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
  ])('%s', (_, value, min, max, months) => {
    const columns = wheelColumns(value, min, max, 'month');
    expect(columns.years).toEqual([2024, 2025]);
    expect(columns.months).toEqual(months);
    expect(columns.days).toEqual([]);
  });

  it('keeps the day within the month and the date within the bounds', () => {
    // Day 31 is cut to the length of the month: 29 in February 2024, a leap year, and 28 in 2023.
    expect(composeDate(2024, 2, 31, d(2000, 1), d(2030, 1), 'day')).toEqual(d(2024, 2, 29));
    expect(composeDate(2023, 2, 31, d(2000, 1), d(2030, 1), 'day')).toEqual(d(2023, 2, 28));
    // May 2031 lies past the upper bound, so the bound itself comes back, 1 January 2030.
    expect(composeDate(2031, 5, 1, d(2000, 1), d(2030, 1), 'month')).toEqual(d(2030, 1));
    expect(wheelColumns(d(2024, 2, 10), d(2000, 1), d(2030, 1), 'day').days).toHaveLength(29);
  });
});

describe('turning a column by keyboard', () => {
  // The numbers are the row before, the row count and the row after. Five rows are numbered 0 to
  // 4, so ArrowDown at 4 reaches 5 and is brought back to 4.
  it.each([
    ['ArrowDown', 2, 5, 3],
    ['ArrowRight', 2, 5, 3],
    ['ArrowUp', 2, 5, 1],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowDown at the last row stays', 4, 5, 4],
    ['ArrowUp at the first row stays', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
  ])('%s', (key, at, count, to) => {
    // Some case names carry a remark after the key, so the first word alone is passed on.
    expect(keyedRow(key.split(' ')[0] ?? key, at, count)).toBe(to);
  });

  it('leaves other keys and an empty column alone', () => {
    expect(keyedRow('Tab', 1, 5)).toBeNull();
    expect(keyedRow('a', 1, 5)).toBeNull();
    // With no rows the last index would be -1, and clamping to it would give a row that doesn't
    // exist; null is returned before that.
    expect(keyedRow('ArrowDown', 0, 0)).toBeNull();
  });
});

describe('ODatePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "选择时间" and "保存"; saving does not close, picking a month calls onChange', () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(
      <ODatePicker
        visible
        onSave={onSave}
        onClose={onClose}
        precision="month"
        defaultValue={d(2024, 5)}
        minDate={d(2023, 1)}
        maxDate={d(2024, 12, 31)}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(screen.queryByTestId('DateWheel-day')).toBeNull();
    // The number in the test ID is the month, not the row: August is row 7 of a list starting at
    // January.
    fireEvent.press(screen.getByTestId('DateWheel-month-8'));
    expect(onChange).toHaveBeenLastCalledWith(d(2024, 8));
    expect(screen.getByTestId('DateWheel-month-8').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    expect(onSave).toHaveBeenCalledTimes(2);
    // Two saves have gone through by now, and closing is still left to the caller.
    expect(onClose).not.toHaveBeenCalled();
    expect(flat('DateWheel')).toMatchObject({ height: 221, marginVertical: 16 });
  });

  it('settles a scroll on the row it stopped at', () => {
    const onChange = jest.fn();
    render(
      <ODatePicker
        visible
        defaultValue={d(2024, 1)}
        minDate={d(2024, 1)}
        maxDate={d(2024, 12, 31)}
        precision="month"
        onChange={onChange}
      />,
    );
    // The offset is 114, a little past two rows of 52, so the nearest row is 2, which holds March.
    fireEvent.scroll(screen.getByTestId('DateWheel-month'), {
      nativeEvent: { contentOffset: { x: 0, y: 52 * 2 + 10 } },
    });
    // The scroll sends no end event; the choice has to follow from 200 ms without further
    // movement.
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenLastCalledWith(d(2024, 3));
  });
});

describe('OStep', () => {
  const dot = (label: string) => flat(`OStep-dot-${label}`).backgroundColor;
  // `findByProps` throws unless exactly one element matches, so the dash pattern must stay unique
  // within a connector.
  const line = (label: string) =>
    screen.getByTestId(`OStep-connector-${label}`).findByProps({ strokeDasharray: '4,2' }).props
      .stroke;

  it('colours reached, failed and pending steps and their connectors', () => {
    render(
      <OStep
        step={[
          { label: '发起提现', status: 1, time: '2024-05-01 10:00' },
          { label: '平台审核', status: 1, time: '' },
          { label: '到帐成功', status: 3 },
        ]}
      />,
    );
    // Status 3 is neither reached nor failed, and any such value takes the pending grey.
    expect([dot('发起提现'), dot('平台审核'), dot('到帐成功')]).toEqual([
      '#1FD21D',
      '#1FD21D',
      '#CDCFD9',
    ]);
    // A connector's colour depends on both its ends: reached to reached is green, reached to
    // pending is grey. The last step has nothing to lead to and so has no connector.
    expect([line('发起提现'), line('平台审核')]).toEqual(['#1FD21D', '#CDCFD9']);
    expect(screen.queryByTestId('OStep-connector-到帐成功')).toBeNull();
    expect(screen.getByText('2024-05-01 10:00')).toBeTruthy();
    expect(screen.queryByTestId('OStep-time-平台审核')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('到帐成功').props.style).color).toBe('#CDCFD9');
  });

  it('draws a failed step red with a grey connector, and no connector for one step', () => {
    const { rerender } = render(
      <OStep
        step={[
          { label: 'a', status: 1 },
          { label: 'b', status: 2 },
        ]}
      />,
    );
    expect(dot('b')).toBe('#FF6E6E');
    expect(StyleSheet.flatten(screen.getByText('b').props.style).color).toBe('#FF6E6E');
    // The step before the failed one is reached, but green needs both ends reached.
    expect(line('a')).toBe('#CDCFD9');
    rerender(<OStep step={[{ label: 'only', status: 1 }]} />);
    expect(screen.queryByTestId('OStep-connector-only')).toBeNull();
  });
});

describe('LongPressCopy', () => {
  it('copies on every long press and shows "复制成功" once within a second', async () => {
    jest.useFakeTimers();
    // The clock stands still between the two presses, which puts them within the same second.
    jest.setSystemTime(Date.UTC(2031, 0, 1));
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <LongPressCopy testID="c" onPress={onPress}>
        NO.20240501
      </LongPressCopy>,
    );
    // The async `act` lets the clipboard's promise settle, so what follows the copy has run before
    // the next press.
    await act(async () => fireEvent(screen.getByTestId('c'), 'longPress'));
    await act(async () => fireEvent(screen.getByTestId('c'), 'longPress'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('NO.20240501');
    // Comparing the list of texts checks the wording and the single showing together.
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['复制成功']);
    expect(onPress).not.toHaveBeenCalled();
    show.mockRestore();
    jest.useRealTimers();
  });
});
