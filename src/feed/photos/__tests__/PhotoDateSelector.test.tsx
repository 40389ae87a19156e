/*
 * Drives the real selector through presses and through its handle, then reads back its height, its
 * texts and the rows it shows. Height is checked in multiples of 27 design units, so the tests
 * tell open from closed by size as well as by which rows exist. The date list is handed in as
 * props, while being open is the selector's own state, so a test has to open it before it can find
 * a date row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { baseSize } from '@/kit/style/size';
import { renderWithProviders } from '@/test/render';

import { PhotoDateSelector, type PhotoDateSelectorHandle } from '../PhotoDateSelector';

/**
 * The style may be an array or nested, so it is flattened before its height is read.
 */
const height = () =>
  StyleSheet.flatten(screen.getByTestId('photo-date-selector').props.style).height as number;
/**
 * Collects the string children in tree order. Only host nodes, whose type is a string, are
 * counted; the component wrapping a text can carry the same children and would list it twice.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('the date selector', () => {
  it('opens to the selected row alone for an empty list', () => {
    const onOpen = jest.fn();
    renderWithProviders(<PhotoDateSelector selectDate="10月01" dateList={[]} onOpen={onOpen} />);
    // With no dates the open height is (0 + 1) * 27, the same as closed, so only onOpen shows that
    // the press did anything.
    expect(height()).toBeCloseTo(27 * baseSize);
    fireEvent.press(screen.getByTestId('photo-date-current'));
    expect(onOpen).toHaveBeenCalledWith(true);
    expect(height()).toBeCloseTo(27 * baseSize);
    expect(screen.queryByTestId('photo-date-10月01')).toBeNull();
  });

  it('splits a day at 月, and leaves the day out with isHideDay', () => {
    const { rerender } = renderWithProviders(
      <PhotoDateSelector selectDate="10月01" dateList={['10月01']} />,
    );
    expect(texts('photo-date-current')).toEqual(['10', '月', '01']);
    rerender(<PhotoDateSelector selectDate="10月" dateList={['10月']} isHideDay />);
    expect(texts('photo-date-current')).toEqual(['10', '月']);
  });

  it('lists every date when open and closes on a choice, the selected one too', () => {
    const onSelectData = jest.fn();
    renderWithProviders(
      <PhotoDateSelector
        selectDate="10月02"
        dateList={['10月03', '10月02', '10月01']}
        onSelectData={onSelectData}
      />,
    );
    fireEvent.press(screen.getByTestId('photo-date-current'));
    // Three dates and the selected row on top make (3 + 1) * 27 units.
    expect(height()).toBeCloseTo(4 * 27 * baseSize);
    // 10月02 is already selected; choosing it must still report it and close the list.
    fireEvent.press(screen.getByTestId('photo-date-10月02'));
    expect(onSelectData).toHaveBeenLastCalledWith('10月02');
    expect(screen.queryByTestId('photo-date-10月03')).toBeNull();
    // Rows answer at once, without a press throttle.
    fireEvent.press(screen.getByTestId('photo-date-current'));
    fireEvent.press(screen.getByTestId('photo-date-10月01'));
    expect(onSelectData).toHaveBeenLastCalledWith('10月01');
  });

  it('opens and closes through its handle', () => {
    const ref = createRef<PhotoDateSelectorHandle>();
    renderWithProviders(
      <PhotoDateSelector ref={ref} selectDate="10月01" dateList={['10月01', '10月02']} />,
    );
    // The handle changes state outside any event, so act is needed for the rows to be there when
    // they are looked up.
    act(() => ref.current?.open(true));
    expect(screen.getByTestId('photo-date-10月02')).toBeTruthy();
    act(() => ref.current?.open(false));
    expect(screen.queryByTestId('photo-date-10月02')).toBeNull();
  });
});
