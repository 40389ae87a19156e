/*
 * Checks that the browser's window deferral takes over the state setter of the list inside a flat
 * list, and only where there is one to take over. The cases run from values with no usable setter,
 * through a hand-made inner list, to a real flat list, which ties the code to the private field it
 * reaches through. Each test passes its own defer function in place of startTransition, so it can
 * see the moves and decide when they run.
 */
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferWindowMoves } from '../windowMoves.web';

describe('the chat list moves its window in transitions', () => {
  it.each([
    ['nothing', null],
    ['no list inside', {}],
    ['an empty list field', { _listRef: null }],
    ['a list without state', { _listRef: {} }],
    ['a state that is not a function', { _listRef: { setState: 1 } }],
  ])('leaves %s alone', (_what, list) => {
    const defer = jest.fn();
    expect(() => deferWindowMoves(list, defer)).not.toThrow();
    expect(defer).not.toHaveBeenCalled();
  });

  it('hands every state change of the window to the deferral, once however often it is asked', () => {
    const setState = jest.fn();
    const inner = { setState };
    const moves: (() => void)[] = [];
    const defer = (move: () => void) => void moves.push(move);
    deferWindowMoves({ _listRef: inner }, defer);
    // The inner list is already marked, so this call returns early. Wrapped twice, the queued move
    // would only queue another one, and running moves[0] would not reach setState.
    deferWindowMoves({ _listRef: inner }, defer);

    const done = () => undefined;
    inner.setState({ first: 20 }, done);
    expect(setState).not.toHaveBeenCalled();
    expect(moves).toHaveLength(1);
    moves[0]!();
    expect(setState).toHaveBeenCalledTimes(1);
    expect(setState).toHaveBeenCalledWith({ first: 20 }, done);
  });

  it("reaches the flat list's window: a scroll far down draws the rows there through it", () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<FlatList<number>>();
      const data = Array.from({ length: 300 }, (_, i) => i);
      render(
        <FlatList
          ref={ref}
          testID="list"
          data={data}
          keyExtractor={String}
          initialNumToRender={10}
          getItemLayout={(_, index) => ({ length: 50, offset: 50 * index, index })}
          renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        />,
      );
      // Runs each move at once, so the list behaves as usual while the calls are counted.
      const moves = jest.fn((move: () => void) => move());
      deferWindowMoves(ref.current, moves);
      const list = screen.getByTestId('list');
      act(() => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
        });
        fireEvent(list, 'contentSizeChange', 390, 15000);
        // Rows are 50 high, so offset 10000 puts row 200 at the top and the 800 high view reaches
        // row 215. Row 205 is far outside the first 10 rows and shows only if the window moved.
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 10000 },
            contentSize: { width: 390, height: 15000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
        jest.runAllTimers();
      });
      expect(moves).toHaveBeenCalled();
      expect(screen.getByText('row 205')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
