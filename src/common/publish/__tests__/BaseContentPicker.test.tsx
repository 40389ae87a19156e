/*
 * Checks the picker through a small host that owns its visibility: what it shows for given data,
 * what it hands back on leaving, and how it reacts to new data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/style/colors';

import { BaseContentPicker, type ContentPickerData } from '../BaseContentPicker';

/**
 * The host really hides the picker on `onClose`, so the tests also cover the text arriving after
 * the parent was asked to close.
 */
function Host({ data, onChange }: { data: ContentPickerData; onChange: (text: string) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <BaseContentPicker
      dataObj={data}
      isShowInput={shown}
      onClose={() => setShown(false)}
      onChange={onChange}
    />
  );
}

describe('BaseContentPicker', () => {
  it.each([
    ['a tap outside', 'content-picker-backdrop'],
    ['a tap on the sheet', 'content-picker'],
  ])('shows the value with its count and hands it back on %s', (_, closer) => {
    const onChange = jest.fn();
    render(<Host data={{ value: '阿狸酱', placeholder: '请输入CN' }} onChange={onChange} />);
    expect(screen.getByDisplayValue('阿狸酱')).toBeTruthy();
    // No `limitCount` is given, so three characters count against the default of 12.
    expect(screen.getByText('3/12')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    expect(onChange).toHaveBeenCalledWith('阿狸酱');
  });

  it('counts against its own limit in grey and submits an empty text too', () => {
    const onChange = jest.fn();
    render(
      <Host
        data={{ value: '一二三四五六七八九十一二三四五六七八九十', limitCount: 30 }}
        onChange={onChange}
      />,
    );
    const count = screen.getByText('20/30');
    expect(StyleSheet.flatten(count.props.style).color).toBe(colors.textQuaternary);
    expect(screen.getByTestId('content-picker-input').props.maxLength).toBe(30);
    fireEvent.changeText(screen.getByTestId('content-picker-input'), '');
    fireEvent(screen.getByTestId('content-picker-input'), 'submitEditing');
    // An empty string must reach the callback as well, since that is how a user clears a value.
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('takes a new value whenever the caller passes new data', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Host data={{ value: 'a' }} onChange={onChange} />);
    // The rerender keeps the picker mounted, so its initial state is not read again; 'bcd' appears
    // because the data object is a different one.
    rerender(<Host data={{ value: 'bcd', limitCount: 8 }} onChange={onChange} />);
    expect(screen.getByDisplayValue('bcd')).toBeTruthy();
    expect(screen.getByText('3/8')).toBeTruthy();
  });
});
