/*
 * Renders a mention field inside a small stateful form and checks what it shows, counts and
 * reports back. An edit travels from the input through the change callback into the form's state,
 * and a plain text beside the field mirrors that state for the tests to read. The part types come
 * from the real hook, so the styles, counts and trigger settings checked here are those the
 * publish form gets.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/kit/style/colors';

import { MentionInput } from '../MentionInput';
import { usePartTypes2 } from '@/publish/mention/usePartTypes2';

function Field({
  initial,
  withTypes,
  max = 10,
  show,
}: {
  initial: string;
  withTypes: boolean;
  max?: number;
  show?: boolean;
}) {
  // Called even when the types are not handed on, because a hook may not be called conditionally.
  const types = usePartTypes2();
  const [value, setValue] = useState(initial);
  return (
    <>
      <MentionInput
        value={value}
        onChange={setValue}
        partTypes={withTypes ? types : undefined}
        maxLength={max}
        isShowMaxLength={show}
      />
      <Text testID="value">{value}</Text>
    </>
  );
}

const counter = () => screen.getByTestId('MentionInput-counter');
/**
 * Flattening merges the style list, so this reads the colour that finally applies.
 */
const counterColor = () =>
  StyleSheet.flatten(counter().children[0] && screen.getByText(/\d+\/\d+/).props.style).color;
const input = () => screen.getByTestId('MentionInput-input');

describe('MentionInput', () => {
  it('without part types shows marks as written and counts every character', () => {
    // Counted as written: `#`, four brackets, three name characters and two digits make 10.
    render(<Field initial="#[夏日祭](31)" withTypes={false} max={600} />);
    expect(screen.getByText('10/600')).toBeTruthy();
  });

  it('with the post part types draws mentions in their styles and counts the visible text', () => {
    render(<Field initial="@[阿澈](10001) #[夏日祭](31)" withTypes max={600} />);
    expect(screen.getByText('8/600')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('@阿澈').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: colors.mention,
    });
    expect(StyleSheet.flatten(screen.getByText('#夏日祭').props.style)).toMatchObject({
      fontWeight: '500',
      color: colors.topicMark,
    });
  });

  it('cutting into a mention leaves its rest as plain text without the id', () => {
    render(<Field initial="@[阿澈](10001)" withTypes />);
    fireEvent.changeText(input(), '@阿');
    expect(screen.getByTestId('value').props.children).toBe('@阿');
  });

  it('lets typing go past the limit and turns the count to the main colour', () => {
    render(<Field initial="123456789" withTypes max={10} />);
    // A native limit would cut the text at 10, and the count could not reach 11.
    expect(input().props.maxLength).toBeUndefined();
    expect(counterColor()).toBe(colors.textQuaternary);
    fireEvent.changeText(input(), '12345678901');
    expect(screen.getByText('11/10')).toBeTruthy();
    expect(counterColor()).toBe(colors.brand);
  });

  it('hides the counter when asked', () => {
    render(<Field initial="abc" withTypes={false} show={false} />);
    expect(screen.queryByTestId('MentionInput-counter')).toBeNull();
  });

  it('keeps the same part types for the life of the form', () => {
    const { result, rerender } = renderHook(() => usePartTypes2());
    const first = result.current;
    rerender({});
    // Compares identity: an equal but newly built list would fail here.
    expect(result.current).toBe(first);
    expect(
      first.map((t) => [t.trigger, t.allowedSpacesCount, t.isInsertSpaceAfterMention]),
    ).toEqual([
      ['@', 0, true],
      ['#', 0, true],
    ]);
  });
});
