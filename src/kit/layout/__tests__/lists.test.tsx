/*
 * Renders OFlatList and TitleBar inside the test providers and checks them by test ID, text and
 * flattened style. The list cases set an empty list with and without a placeholder count against a
 * filled one with a suffix and a ref. The title bar cases cover the throttled press, an action
 * element taking the button's place, and the header form, whose top margin comes from the inset
 * the providers supply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders } from '@/test/render';

import { OFlatList } from '../OFlatList';
import { TitleBar } from '../TitleBar';

/**
 * Merges a style given as one object or as nested arrays, later entries winning, so a check sees
 * the value that applies however the component splits its styles.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>);
const placeholder = { width: 100, height: 60, borderRadius: 8 };

describe('OFlatList', () => {
  // The last column is the margin expected on the first placeholder. The vertical case still
  // expects 12, because the placeholders lie in a row whichever way the list itself runs.
  it.each([
    ['a horizontal list', {}, 12],
    ['a vertical list', { horizontal: false }, 12],
    ['no first margin', { noFirstMargin: true }, undefined],
  ])('with no items shows the placeholders in one row: %s', (_, props, firstMargin) => {
    renderWithProviders(
      <OFlatList
        data={[]}
        renderItem={() => null}
        num={6}
        containerStyle={placeholder}
        {...props}
      />,
    );
    const items = screen.getAllByTestId('SkeletonRow-item');
    expect(items).toHaveLength(6);
    expect(screen.getByTestId('SkeletonRow').props.horizontal).toBe(true);
    expect(flat(items[0]!)?.marginLeft).toBe(firstMargin);
    expect(flat(items[1]!)?.marginLeft).toBeUndefined();
    // The margin is read from the item, but size and colour from its first child, so an extra
    // wrapper between them would break this check.
    const box = flat(items[0]!.children[0] as ReactTestInstance);
    expect(box).toMatchObject({ height: 60, borderRadius: 8, backgroundColor: '#F3F5F7' });
  });

  it('draws its items, the suffix after the list, and hands its handle to mRef', () => {
    const mRef = createRef<FlatList<string>>();
    renderWithProviders(
      <OFlatList
        mRef={mRef}
        data={['a', 'b']}
        keyExtractor={(s) => s}
        renderItem={({ item }) => <Text>{item}</Text>}
        containerStyle={placeholder}
        num={3}
        suffix={<Text>after</Text>}
      />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    // A count of 3 is given, so it is the data that keeps the placeholders away.
    expect(screen.queryAllByTestId('SkeletonRow-item')).toHaveLength(0);
    expect(screen.getByText('after')).toBeTruthy();
    expect(mRef.current?.scrollToOffset).toBeInstanceOf(Function);
  });

  it('draws nothing while empty when no count is given', () => {
    renderWithProviders(
      <OFlatList data={[]} renderItem={() => null} containerStyle={placeholder} />,
    );
    expect(screen.queryByTestId('SkeletonRow')).toBeNull();
  });
});

describe('TitleBar', () => {
  it('shows the title, the more text and the arrow, and throttles the press', () => {
    // With the clock held still, both presses below fall inside the throttle's window however
    // slowly the test runs.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<TitleBar titleTxt="热门漫展" actionTxt="全部" onPress={onPress} />);
    expect(screen.getByText('热门漫展')).toBeTruthy();
    expect(flat(screen.getByText('全部'))).toMatchObject({ color: '#919599', fontSize: 10 });
    expect(flat(screen.getByTestId('TitleBar-arrow'))).toMatchObject({
      width: 6,
      height: 6,
      marginLeft: 2,
    });
    expect(flat(screen.getByTestId('TitleBar'))).toMatchObject({
      height: 16,
      justifyContent: 'space-between',
    });
    fireEvent.press(screen.getByTestId('TitleBar-more'));
    fireEvent.press(screen.getByTestId('TitleBar-more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('without an action text shows only the arrow; an empty action replaces the button', () => {
    const { rerender } = renderWithProviders(<TitleBar titleTxt="x" />);
    expect(screen.getByTestId('TitleBar-arrow')).toBeTruthy();
    rerender(<TitleBar titleTxt="x" action={<View testID="nothing" />} />);
    expect(screen.queryByTestId('TitleBar-more')).toBeNull();
    expect(screen.getByTestId('nothing')).toBeTruthy();
  });

  it('as a page header sits below the top inset and is 44 units high', () => {
    renderWithProviders(<TitleBar isHeader titleTxt="x" center={<Text>mid</Text>} />);
    // The test providers give a top inset of 44.
    expect(flat(screen.getByTestId('TitleBar'))).toMatchObject({
      height: 44,
      marginTop: 44,
      paddingHorizontal: 12,
    });
    // Two steps up from the text is the element expected to stretch; changing the nesting around
    // the centre moves this to another node.
    expect(flat(screen.getByText('mid').parent!.parent!)).toMatchObject({ flex: 1 });
  });
});
