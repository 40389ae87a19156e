/*
 * Drives the input through a small stateful owner, so each edit makes the full trip from change
 * event to markup and back into the value prop. The tests read the resulting markup from a text
 * node beside the input, and cover suggestions, the length limit and the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '@/kit/style/colors';

import { MentionInput } from '../MentionInput';
import type { MentionPartType, SuggestionsProps } from '../mentionMarkup';

const people = [
  { id: '12', name: 'Tom' },
  { id: '13', name: 'Tony' },
];

/**
 * No keyword means the caret is not in a mention being typed, which differs from an empty keyword:
 * that one matches everybody.
 */
function renderSuggestions({ keyword, onSuggestionPress }: SuggestionsProps) {
  if (keyword === undefined) return null;
  return people
    .filter((p) => p.name.toLowerCase().includes(keyword.toLowerCase()))
    .map((p) => (
      <Pressable key={p.id} testID={`suggest-${p.name}`} onPress={() => onSuggestionPress(p)}>
        <Text>{p.name}</Text>
      </Pressable>
    ));
}

const userKind: MentionPartType = {
  trigger: '@',
  allowedSpacesCount: 0,
  isInsertSpaceAfterMention: true,
  renderSuggestions,
};

/**
 * Prints the raw value, so a test can check the markup itself and not only the text drawn from it.
 */
function Host({
  initial = '',
  maxLength,
  kinds = [userKind],
}: {
  initial?: string;
  maxLength?: number;
  kinds?: MentionPartType[];
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <MentionInput value={value} onChange={setValue} partTypes={kinds} maxLength={maxLength} />
      <Text testID="value">{value}</Text>
      <Pressable testID="clear" onPress={() => setValue('')} />
    </>
  );
}

const input = () => screen.getByTestId('MentionInput-input');
/**
 * The test renderer does not move the caret when text changes, so the selection event is sent by
 * hand. Without it the selection would stay at 0 and no keyword would be found at the end of the
 * text.
 */
const type = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
};

describe('MentionInput', () => {
  it('shows suggestions for the keyword and inserts the chosen one as a mention', () => {
    render(<Host />);
    type('Hi @To');
    expect(screen.getByTestId('suggest-Tom')).toBeTruthy();
    expect(screen.getByTestId('suggest-Tony')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggest-Tom'));
    // The trailing space comes from `isInsertSpaceAfterMention` on the kind.
    expect(screen.getByTestId('value').props.children).toBe('Hi @[Tom](12) ');
    // The last word no longer begins with the trigger: the list is gone.
    expect(screen.queryByTestId('suggest-Tom')).toBeNull();
  });

  it('brings the list back when the mention loses its last character', () => {
    render(<Host initial="Hi @[Tom](12)" />);
    type('Hi @To');
    expect(screen.getByTestId('value').props.children).toBe('Hi @To');
    expect(screen.getByTestId('suggest-Tom')).toBeTruthy();
  });

  it('shows no list for a keyword in the middle while the last word has no trigger', () => {
    render(<Host initial="Hi @To there" />);
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    expect(screen.queryByTestId('suggest-Tom')).toBeNull();
  });

  it('keeps markup typed without kinds as plain text and never shows lists', () => {
    render(<Host kinds={[]} />);
    type('@[Tom](12)');
    expect(screen.getByTestId('value').props.children).toBe('@[Tom](12)');
    expect(screen.queryByTestId('suggest-Tom')).toBeNull();
  });

  it.each([
    [undefined, 150, null],
    [200, 200, '0/200'],
  ])('maxLength %s: the input takes %i characters, counter %s', (maxLength, limit, counter) => {
    render(<Host maxLength={maxLength} />);
    expect(input().props.maxLength).toBe(limit);
    if (counter === null) expect(screen.queryByTestId('MentionInput-counter')).toBeNull();
    else expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows the count in the main colour beyond the limit and follows a replaced value', () => {
    render(<Host maxLength={5} initial="@[Tommy](1) x" />);
    const count = screen.getByText('8/5');
    expect(count.props.style).toEqual(expect.arrayContaining([{ color: colors.brand }]));
    // Clears the value from outside, without a change event, to show that the counter follows the
    // prop.
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByText('0/5')).toBeTruthy();
  });
});
