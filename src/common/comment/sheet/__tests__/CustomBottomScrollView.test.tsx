/*
 * Checks when the bottom sheet wrapper opens, closes and calls back, with the sheet library
 * replaced by a fake. The fake records the moves asked of it in a shared array and renders the
 * backdrop, handle and children it is given. It moves nothing by itself, so a test plays the
 * closing slide by touching the `drag-down` view, which reports an animation from index 0 to -1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { escapeTopLayer } from '@/kit/dialog/modalLayer';

import {
  CustomBottomScrollView,
  type CustomBottomScrollViewHandle,
} from '../CustomBottomScrollView';

// The sheet's own moves are the library's; the test sees what it asks of it.
const mockMoves: string[] = [];
/**
 * Jest lets a mock factory use outer variables whose names start with `mock`; the tests read the
 * same array under this shorter name.
 */
const moves = mockMoves;
// This call is hoisted above the imports, so the factory fetches React and React Native itself.
// `mockMoves` is touched only when a move is made, after it has been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const Sheet = forwardRef(function Sheet(
    props: {
      children: ReactNode;
      index: number;
      backdropComponent: (p: object) => ReactNode;
      handleComponent: () => ReactNode;
      onAnimate: (a: number, b: number) => void;
    },
    ref: unknown,
  ) {
    // Calls made through the ref are just logged; neither of them triggers `onAnimate`.
    useImperativeHandle(ref, () => ({
      snapToIndex: (i: number) => mockMoves.push(`snap ${i}`),
      close: () => mockMoves.push('close'),
    }));
    return (
      <MockView testID="sheet" index={props.index}>
        {props.backdropComponent({ animatedPosition: { value: 0 }, animatedIndex: { value: 0 } })}
        {props.handleComponent()}
        {props.children}
        <MockView testID="drag-down" onTouchEnd={() => props.onAnimate(0, -1)} />
      </MockView>
    );
  });
  // `__esModule` lets the default import resolve to the fake sheet instead of the whole object.
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

const header = () => <Text>评论详情</Text>;
const footer = () => <View />;

beforeEach(() => {
  // Emptied in place, because the fake pushes to this very array.
  moves.length = 0;
});

describe('CustomBottomScrollView', () => {
  it('starts open when shown at once, and every way of closing calls back once as it starts', () => {
    const closed = jest.fn();
    const ref = createRef<CustomBottomScrollViewHandle>();
    render(
      <CustomBottomScrollView
        ref={ref}
        header={header}
        footer={footer}
        snapTo="65%"
        showBottomScrollView
        closeCallback={closed}
      >
        <Text>内容</Text>
      </CustomBottomScrollView>,
    );
    // Index 0 is the open position and -1 the closed one.
    expect(screen.getByTestId('sheet').props.index).toBe(0);
    fireEvent.press(screen.getByTestId('BackDrop'));
    expect(moves).toEqual(['close']);
    expect(closed).toHaveBeenCalledTimes(1);
    // The slide-out the backdrop started does not call back a second time.
    fireEvent(screen.getByTestId('drag-down'), 'touchEnd');
    expect(closed).toHaveBeenCalledTimes(1);
    // Back up, then a drag down closes it again.
    ref.current!.expand();
    expect(moves).toEqual(['close', 'snap 0']);
    fireEvent(screen.getByTestId('drag-down'), 'touchEnd');
    // The count reaches 2 because `expand` made the sheet ready to report a close again.
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('stays closed without being shown', () => {
    render(
      <CustomBottomScrollView header={header} footer={footer}>
        <Text>内容</Text>
      </CustomBottomScrollView>,
    );
    expect(screen.getByTestId('sheet').props.index).toBe(-1);
    expect(moves).toEqual([]);
  });
  it('is the top layer while shown: Escape closes it once, and a closed sheet takes no Escape', () => {
    const closed = jest.fn();
    const { rerender } = render(
      <CustomBottomScrollView
        header={header}
        footer={footer}
        showBottomScrollView
        closeCallback={closed}
      />,
    );
    expect(escapeTopLayer()).toBe(true);
    expect(moves).toEqual(['close']);
    expect(closed).toHaveBeenCalledTimes(1);
    rerender(
      <CustomBottomScrollView
        header={header}
        footer={footer}
        showBottomScrollView={false}
        closeCallback={closed}
      />,
    );
    // Hiding through the prop removes the layer, and the callback count stays at 1.
    expect(escapeTopLayer()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
