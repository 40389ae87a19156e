/*
 * Renders LogContent with plain values, lists, records and an error, and checks the rows by their
 * exact text. The arrow at the start of a row tells its state, ▶ for folded and ▼ for open, and
 * pressing that text switches it. The tests therefore find a row by its folded text, press it, and
 * look for the open form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogContent } from '../LogContent';

/**
 * Flattens the style first, since it may be an array or nested; the result is undefined if no
 * colour is set.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

describe('LogContent', () => {
  it('draws an absent value as one row "undefined"', () => {
    render(<LogContent messages={undefined} />);
    expect(screen.getByText('undefined')).toBeTruthy();
    expect(colourOf('undefined')).toBe('#bbb');
  });

  // The third column lists the index names expected: none in console mode, one before each value
  // outside it.
  it.each([
    [true, ['1', '"2.5"', '"x"'], []],
    [false, ['1', '"2.5"', '"x"'], ['0: ', '1: ', '2: ']],
  ])('console mode %p: values and names of [1, 2.5, "x"]', (isConsole, values, names) => {
    render(<LogContent messages={[1, 2.5, 'x']} isConsole={isConsole} />);
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    expect(colourOf('1')).toBe('#0074D9');
    expect(colourOf('"x"')).toBe('#0a3069');
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    if (names.length === 0) expect(screen.queryByText('0: ')).toBeNull();
  });

  // The limit counts the text alone: 200 characters, then three dots, with both quotes added
  // around them.
  it('cuts a 250-character text at 200 characters inside the quotes', () => {
    render(<LogContent messages={'q'.repeat(250)} />);
    expect(screen.getByText(`"${'q'.repeat(200)}..."`)).toBeTruthy();
  });

  it('folds a record to its summary and opens it into indented rows', () => {
    render(<LogContent messages={{ a: 1, b: [1, 2] }} />);
    // Inside a summary the list shrinks to Array(2); once the record is open, its own row gives
    // the count and the items.
    fireEvent.press(screen.getByText('▶  {a: 1, b: Array(2)}'));
    expect(screen.getByText('▼  ')).toBeTruthy();
    expect(screen.getByText('a: ')).toBeTruthy();
    expect(screen.getByText('▶ b: (2)[1, 2]')).toBeTruthy();
    // The nested list opens on its own flag.
    fireEvent.press(screen.getByText('▶ b: (2)[1, 2]'));
    expect(screen.getByText('▼ b: (2)[1, 2]')).toBeTruthy();
    expect(screen.getByText('0: ')).toBeTruthy();
    // This text matches the outer record alone, because the open list's row also carries its name
    // and summary.
    fireEvent.press(screen.getByText('▼  '));
    expect(screen.getByText('▶  {a: 1, b: Array(2)}')).toBeTruthy();
    expect(screen.queryByText('a: ')).toBeNull();
  });

  it('shows a named list with its count and summary', () => {
    render(<LogContent messages={{ tags: [1, 'a', {}] }} />);
    fireEvent.press(screen.getByText('▶  {tags: Array(3)}'));
    expect(screen.getByText('▶ tags: (3)[1, "a", {...}]')).toBeTruthy();
  });

  // Console mode keeps one open flag for the whole call, so pressing the first record opens both.
  // Outside it each record has its index as name and its own flag.
  it('opens the records of one call together in console mode, apart outside it', () => {
    const shared = render(<LogContent messages={[{ a: 1 }, { b: 2 }]} isConsole />);
    fireEvent.press(screen.getByText('▶  {a: 1}'));
    expect(screen.getAllByText('▼  ')).toHaveLength(2);
    expect(screen.getByText('b: ')).toBeTruthy();
    shared.unmount();

    render(<LogContent messages={[{ a: 1 }, { b: 2 }]} />);
    fireEvent.press(screen.getByText('▶ 0:  {a: 1}'));
    expect(screen.getByText('▼ 0:  ')).toBeTruthy();
    expect(screen.getByText('▶ 1:  {b: 2}')).toBeTruthy();
  });

  // The name 0 is falsy as a number but must still be drawn. The error is {...} in the summary and
  // its quoted text once the record is open.
  it('names a property 0 and shows an error by its text', () => {
    render(<LogContent messages={{ 0: { x: 1 }, e: new Error('boom') }} />);
    fireEvent.press(screen.getByText('▶  {0: {...}, e: {...}}'));
    expect(screen.getByText('▶ 0:  {x: 1}')).toBeTruthy();
    expect(screen.getByText('"Error: boom"')).toBeTruthy();
  });
});
