/*
 * Checks how marked-up bodies are drawn and pressed, first through the plain text component and
 * then through the feed body that adds navigation and the "全部" row. Line counts arrive here as
 * hand-made layout events; the counting used in the browser is tested directly as a function at
 * the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';

import { MentionText } from '../MentionText';
import { PostRichText } from '../PostRichText';
import { countLines, pressActionOf } from '../textRules';
import { parseValue } from '../mentionMarkup';

// Pressing a topic then only records the call, and the tests can read its page and params.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn() }));

/**
 * Outer texts hold arrays or elements as children and are filtered out, so no stretch is read
 * twice. The bar between stretches makes their borders and trailing spaces visible.
 */
const allText = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('|');

describe('MentionText', () => {
  it('draws a body without markup as one plain stretch and one space', () => {
    render(<MentionText value="你好世界" />);
    expect(allText()).toBe('你好世界 ');
  });

  it('gives every plain stretch one trailing space and leaves foreign markup as typed', () => {
    // The stretch `看 ` already ends in a space, so with the added one it shows two. `a` is no
    // trigger of the default kinds, so `a[b](2)` keeps its brackets.
    render(<MentionText value="看 @[Tom](1) 和 a[b](2)" />);
    expect(allText()).toBe('看  |@Tom| 和  |a[b](2) ');
  });

  it('hands a pressed mention to the caller, and does nothing without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MentionText value="#[Fair](5)" handlePressText={onPress} />);
    fireEvent.press(screen.getByTestId('MentionText-part-#'));
    expect(onPress.mock.calls[0][0]).toMatchObject({ text: '#Fair', data: { id: '5' } });
    rerender(<MentionText value="#[Fair](5)" />);
    expect(() => fireEvent.press(screen.getByTestId('MentionText-part-#'))).not.toThrow();
  });
});

describe('PostRichText', () => {
  // Only the number of lines is read from the event, so empty objects will do.
  const layout = (lines: number) => ({
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });

  // The row appears at five lines already, not at six. Before the first layout event the count is
  // 0 and the row stays hidden.
  it.each([
    [4, false],
    [5, true],
    [9, true],
  ])('a body laid out in %i lines shows "全部": %s', (lines, shown) => {
    render(<PostRichText item={{ content: 'x' }} />);
    expect(screen.queryByText('全部')).toBeNull();
    fireEvent(screen.getByTestId('MentionText'), 'textLayout', layout(lines));
    expect(Boolean(screen.queryByText('全部'))).toBe(shown);
  });

  // Each report replaces the one before it; the largest count is not kept.
  it('hides the row again when a later layout reports fewer lines', () => {
    render(<PostRichText item={{ content: 'x' }} />);
    fireEvent(screen.getByTestId('MentionText'), 'textLayout', layout(6));
    fireEvent(screen.getByTestId('MentionText'), 'textLayout', layout(2));
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('opens a topic, hands a user to the card handler, and passes empty ids on', () => {
    const handleUser = jest.fn();
    render(
      <PostRichText item={{ content: '#[展会](7) @[](88) #[空]()' }} handleUser={handleUser} />,
    );
    // Matches come in the order of the text: the topic with id 7, then the one with an empty id.
    const [topic, emptyTopic] = screen.getAllByTestId('MentionText-part-#');
    fireEvent.press(topic!);
    fireEvent.press(emptyTopic!);
    fireEvent.press(screen.getByTestId('MentionText-part-@'));
    // Calls are numbered from the mock's first one, so a topic pressed in an earlier test would
    // shift these numbers unless the mock is cleared in between.
    expect(pushPage).toHaveBeenNthCalledWith(1, ENavigateName.Topics, { id: '7', name: '展会' });
    expect(pushPage).toHaveBeenNthCalledWith(2, ENavigateName.Topics, { id: '', name: '空' });
    expect(handleUser).toHaveBeenCalledWith({ userId: '88' });
  });

  it('does nothing for a user without handleUser', () => {
    render(<PostRichText item={{ content: '@[Tom]()' }} />);
    expect(() => fireEvent.press(screen.getByTestId('MentionText-part-@'))).not.toThrow();
  });
});

describe('line counting where no line layout is reported', () => {
  // An empty line still counts, which gives 4 for the third row. Thirty full-width characters at
  // 13 px take 390 px, or 3 lines of 130. Width 0 stands for a box not measured yet and gives 0,
  // so no row shows too early.
  it.each([
    ['', 13, 300, 0],
    ['a', 13, 300, 1],
    ['a\nb\n\nc', 13, 300, 4],
    ['中'.repeat(30), 13, 130, 3],
    ['x', 13, 0, 0],
  ])('%j at %i px in %i px: %i lines', (text, size, width, lines) => {
    expect(countLines(text, size, width)).toBe(lines);
  });

  it('maps parts to press actions', () => {
    // The first part is the plain `a ` before the mention and is skipped.
    const [, user] = parseValue('a @[Tom](1)', [{ trigger: '@' }]).parts;
    expect(pressActionOf(user!)).toEqual({ kind: 'user', params: { userId: '1' } });
    // A part without a kind is plain text, so pressing it leads nowhere.
    expect(pressActionOf({ text: 'x', position: { start: 0, end: 1 } })).toEqual({ kind: 'none' });
  });
});
