/*
 * Covers the picture row from its limits to its gestures, together with the pay icons. The photo
 * library is mocked, so each test sets its answer before pressing the add tile and then checks
 * what was asked of the library and what reached the callbacks. Drag tests fire events on the grid
 * and on the tiles' presses, since scrolling depends on the order in which the two arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { BaseImageChoose, type ChosenPicture } from '../BaseImageChoose';
import { AliPay, WeChat } from '../PayIcons';
import { pickLimit, rowOrder } from '../rowSort';

// Jest lifts this call above the imports, so the component under test receives the mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

/**
 * Each uri is different because the sortable row uses it as the tile's key.
 */
const pictures = (n: number): ChosenPicture[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.jpg` }));

/**
 * `props` are spread after the mocks, so a test can replace a handler; the returned object still
 * holds the default mocks.
 */
function renderRow(n: number, props: Partial<Parameters<typeof BaseImageChoose>[0]> = {}) {
  const handlers = {
    onChange: jest.fn(),
    onDelete: jest.fn(),
    onReset: jest.fn(),
    onPreView: jest.fn(),
  };
  render(<BaseImageChoose images={pictures(n)} {...handlers} {...props} />);
  return handlers;
}

// mockReset clears the set answer as well as the recorded calls, so no test inherits a picker
// result and `calls[0]` is the test's own first call.
beforeEach(() => launch.mockReset());

describe('limits', () => {
  // Columns are the picture count, the given cap, the cap in force and the room left. With 20
  // pictures over a cap of 18 the room is 0, not -2.
  it.each([
    [8, 9, 9, 1],
    [9, 9, 9, 0],
    [17, undefined, 18, 1],
    [18, undefined, 18, 0],
    [0, undefined, 18, 18],
    [20, undefined, 18, 0],
  ])('%i pictures, cap %s: cap %i, %i more', (count, max, cap, more) => {
    expect(pickLimit(count, max)).toEqual({ cap, more });
  });

  // The target index counts after the tile is taken out: moving 1 to 3 removes b, leaves a, c, d
  // and puts b at the end. A move to the same place, or to 4 in a list of 4, gives null.
  it.each([
    [0, 1, ['b', 'a', 'c', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 3, ['a', 'c', 'd', 'b']],
    [2, 2, null],
    [0, 4, null],
  ])('the tile at %i put in at %i gives %j', (from, to, order) => {
    expect(rowOrder(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });
});

describe('BaseImageChoose', () => {
  it.each([
    [8, 9, true, 1],
    [9, 9, false, 0],
    [17, undefined, true, 1],
    [18, undefined, false, 0],
  ])('with %i pictures and cap %s the add tile shows: %s', async (n, maxLength, shown, limit) => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    renderRow(n, { maxLength });
    const add = screen.queryByTestId('image-row-add');
    expect(add !== null).toBe(shown);
    // The rows without an add tile are done here, as there is nothing to press.
    if (!add) return;
    // The async act waits for the mocked library promise, so the handler has finished before the
    // checks.
    await act(async () => {
      fireEvent.press(add);
    });
    // Both rows that get here have room for one picture, which turns multiple selection off.
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: limit,
    });
  });

  it('shows only the add tile with no pictures, and hands picked assets over', async () => {
    const asset = { uri: 'file:///new.jpg', width: 800, height: 600, fileSize: 1234, assetId: 'x' };
    launch.mockResolvedValue({ canceled: false, assets: [asset as ImagePicker.ImagePickerAsset] });
    const { onChange } = renderRow(0);
    expect(screen.queryByTestId('sortable-0')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-row-add'));
    });
    expect(launch.mock.calls[0]?.[0]).toMatchObject({
      selectionLimit: 18,
      allowsMultipleSelection: true,
    });
    // The asset's `assetId` must not be passed on. The undefined fileName and type do not count as
    // a difference, because toHaveBeenCalledWith ignores undefined fields.
    expect(onChange).toHaveBeenCalledWith([
      { uri: 'file:///new.jpg', width: 800, height: 600, fileSize: 1234 },
    ]);
  });

  // The last column lists the expected calls: [[undefined]] is one call with undefined, [] is no
  // call.
  it.each([
    [
      'a cancel hands over nothing',
      () => Promise.resolve({ canceled: true as const, assets: null }),
      [[undefined]],
    ],
    ['a failure is only logged', () => Promise.reject(new Error('denied')), []],
  ])('%s', async (_n, answer, calls) => {
    launch.mockImplementation(answer);
    const { onChange } = renderRow(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-row-add'));
    });
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('previews the third tile with 2, and its badge deletes that picture', () => {
    const { onPreView, onDelete } = renderRow(3);
    fireEvent.press(screen.getByTestId('sortable-2'));
    expect(onPreView).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('image-row-delete-2'));
    // Both the picture and its index are handed over, so a caller can remove by either.
    expect(onDelete).toHaveBeenCalledWith({ uri: 'file:///p2.jpg' }, 2);
  });

  it('stops the row scrolling on a long press and hands the new order over after a drag', () => {
    const onDragStart = jest.fn();
    const onDragEnd = jest.fn();
    const { onReset } = renderRow(3, { onDragStart, onDragEnd });
    const row = screen.getByTestId('image-row');
    fireEvent(screen.getByTestId('sortable-0'), 'longPress');
    expect(row.props.scrollEnabled).toBe(false);
    const grid = screen.getByTestId('sortable-grid');
    // dragStart comes first so that the press-out after it is taken as part of the drag; in the
    // other order it would turn scrolling on again.
    act(() => {
      fireEvent(grid, 'dragStart', { fromIndex: 0 });
      // The press-out of the held tile belongs to the drag: the row stays still.
      fireEvent(screen.getByTestId('sortable-0'), 'pressOut');
    });
    expect(row.props.scrollEnabled).toBe(false);
    act(() => {
      // Moving index 0 to 2 takes p0 out and puts it after p2, giving p1, p2, p0.
      fireEvent(grid, 'dragEnd', { fromIndex: 0, toIndex: 2 });
    });
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledWith([
      { uri: 'file:///p1.jpg' },
      { uri: 'file:///p2.jpg' },
      { uri: 'file:///p0.jpg' },
    ]);
    expect(onDragEnd).toHaveBeenCalled();
    expect(screen.getByTestId('image-row').props.scrollEnabled).toBe(true);
  });

  it('keeps the row scrolling again after a long press released in place', () => {
    renderRow(2);
    fireEvent(screen.getByTestId('sortable-1'), 'longPress');
    expect(screen.getByTestId('image-row').props.scrollEnabled).toBe(false);
    // No drag has started, so this press-out is passed on and switches scrolling back on.
    fireEvent(screen.getByTestId('sortable-1'), 'pressOut');
    expect(screen.getByTestId('image-row').props.scrollEnabled).toBe(true);
  });
});

describe('pay icons', () => {
  it.each([
    ['AliPay', AliPay, undefined, 36],
    ['AliPay', AliPay, 24, 24],
    ['WeChat', WeChat, undefined, 36],
  ])('%s at size %s is %i square', (_n, Icon, size, side) => {
    render(<Icon size={size} />);
    // Takes the first component in the tree that has a style, and flattens it because a style may
    // be a nested array.
    const style = StyleSheet.flatten(
      screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && Boolean(n.props.style))[0]
        ?.props.style,
    );
    expect(style).toMatchObject({ width: side, height: side });
  });
});
