/*
 * Checks the date filter from the outside: which days are marked, what the button is titled and
 * what the two callbacks receive. Pressed days stay pending until 确定 applies them, whereas a quick
 * choice applies on the press. The tests therefore follow whole open, choose and close rounds,
 * with pauses between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';

import { FilterDatePicker } from '../FilterDatePicker';

// The calendar stands in as one button per day; its own drawing is the library's.
jest.mock('../DateCalendar', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const days = ['2030-05-01', '2030-05-02', '2030-05-03'];
  return {
    DateCalendar: ({
      marks,
      onDay,
    }: {
      marks: Record<string, unknown>;
      onDay: (d: string) => void;
    }): ReactNode => (
      <View>
        {days.map((d) => (
          <Pressable key={d} testID={`day-${d}`} onPress={() => onDay(d)}>
            <Text>{Object.hasOwn(marks, d) ? `[${d}]` : d}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const at = (text: string) => dayjs(text).valueOf();

function draw() {
  const cb = jest.fn();
  const showOrHide = jest.fn();
  renderWithProviders(<FilterDatePicker cb={cb} showOrHide={showOrHide} />);
  return { cb, showOrHide };
}

describe('FilterDatePicker', () => {
  it('reports nothing when closed without applying, and forgets the pending days', async () => {
    const { cb, showOrHide } = draw();
    fireEvent.press(screen.getByTestId('filter-date'));
    fireEvent.press(screen.getByTestId('day-2030-05-02'));
    expect(screen.getByText('[2030-05-02]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-date-mask'));
    expect(screen.queryByTestId('filter-date-dropdown')).toBeNull();
    await wait(650);
    fireEvent.press(screen.getByTestId('filter-date'));
    expect(screen.queryByText('[2030-05-02]')).toBeNull();
    await wait(10);
    fireEvent.press(screen.getByTestId('filter-date'));
    expect(cb).not.toHaveBeenCalled();
    expect(showOrHide.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(screen.getByText('全部时间')).toBeTruthy();
  });

  it('applies a range with 确定 and titles the button with it', async () => {
    const { cb } = draw();
    fireEvent.press(screen.getByTestId('filter-date'));
    fireEvent.press(screen.getByTestId('day-2030-05-03'));
    fireEvent.press(screen.getByTestId('day-2030-05-01'));
    fireEvent.press(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledWith(at('2030-05-01'), at('2030-05-04') - 1);
    expect(screen.getByText('05/01-05/03')).toBeTruthy();
    expect(screen.queryByTestId('filter-date-dropdown')).toBeNull();
    // Opening again shows the applied days.
    await wait(650);
    fireEvent.press(screen.getByTestId('filter-date'));
    expect(screen.getByText('[2030-05-02]')).toBeTruthy();
  });

  it('applies a quick choice at once, also when it is chosen again', async () => {
    const { cb } = draw();
    fireEvent.press(screen.getByTestId('filter-date'));
    fireEvent.press(screen.getByTestId('filter-date-month'));
    expect(screen.getByText('本月')).toBeTruthy();
    const [start, end] = cb.mock.calls[0] as [number, number];
    expect(dayjs(start).format('DD HH:mm:ss.SSS')).toBe('01 00:00:00.000');
    expect(dayjs(end + 1).format('DD HH:mm:ss.SSS')).toBe('01 00:00:00.000');
    await wait(650);
    fireEvent.press(screen.getByTestId('filter-date'));
    await wait(650);
    fireEvent.press(screen.getByTestId('filter-date-all'));
    expect(cb).toHaveBeenLastCalledWith(-1, -1);
    expect(screen.getByText('全部时间')).toBeTruthy();
  });
});
