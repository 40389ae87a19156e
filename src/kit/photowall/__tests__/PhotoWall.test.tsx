/*
 * Exercises the wall through its ref, through simulated pans and through reported scroll events.
 * `setup` renders four photos and lays them out by hand, since the test renderer computes no
 * layout and a tile without a rectangle can't be lifted. Fake timers then step through the
 * release, press-out, settle and auto-scroll delays to the millisecond. The last group covers
 * collage placement, the bottom view and a long press wired up by an owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PhotoWall, wallGesture, type PhotoWallProps, type WallGesture } from '../PhotoWall';
import { RenderBottomView } from '../PhotoWallParts';

type Photo = { id: string };
const photos = (...ids: string[]): Photo[] => ids.map((id) => ({ id }));
/**
 * Fills unnamed fields with zero, so each test states only the numbers it depends on.
 */
const gesture = (g: Partial<WallGesture>): WallGesture => ({
  dx: 0,
  dy: 0,
  vy: 0,
  moveY: 0,
  y0: 0,
  ...g,
});

function setup(props: Partial<PhotoWallProps<Photo>> = {}, list = photos('A', 'B', 'C', 'D')) {
  const wall = createRef<PhotoWall<Photo>>();
  // Calls `done` at once, so the settle wait begins in the same call as the reorder. Tests about
  // an unfinished reorder pass their own mock.
  const onDataChange = jest.fn((_next: Photo[], done: () => void) => done());
  const onDragEnd = jest.fn();
  let scroll: ScrollView | null = null;
  const all: PhotoWallProps<Photo> = {
    type: 'NORMAL',
    dataSource: list,
    keyExtractor: (p) => p.id,
    renderItem: (p, _i, ghost) => <Text>{ghost ? `ghost-${p.id}` : p.id}</Text>,
    onDataChange,
    onDragEnd,
    onScrollRef: (r) => (scroll = r),
    ...props,
  };
  const utils = render(<PhotoWall ref={wall} {...all} />);
  // Two rows of two 122 × 122 cells.
  const place = (id: string, x: number, y: number) =>
    fireEvent(screen.getByTestId(`photo-cell-${id}`), 'layout', {
      nativeEvent: { layout: { x, y, width: 122, height: 122 } },
    });
  // Index 0 lands at (0, 0), 1 at (126, 0), 2 at (0, 126) and 3 at (126, 126). A drag of 126 along
  // one axis therefore covers the neighbouring cell exactly.
  list.forEach((p, i) => place(p.id, (i % 2) * 126, Math.floor(i / 2) * 126));
  const rerender = (next: Partial<PhotoWallProps<Photo>>) =>
    utils.rerender(<PhotoWall ref={wall} {...all} {...next} />);
  const drag = (item: Photo, index: number, dx: number, dy: number) => {
    // Each step has its own `act`, so the state set by the lift is applied before the move and the
    // release read it.
    act(() => wall.current?.startTouch(item, index, { x: 61, y: 61 }));
    act(() => wall.current?.moveTouch(gesture({ dx, dy, moveY: dy })));
    act(() => wall.current?.endTouch({ dx, dy }));
  };
  return { wall, onDataChange, onDragEnd, place, rerender, drag, scroll: () => scroll };
}

// Installed before each render, because mounting already starts the wall's measuring timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging', () => {
  it('drops A onto C: the owner gets B, C, A, D, and the drag ends 500 ms after release', () => {
    const { drag, onDataChange, onDragEnd } = setup();
    drag({ id: 'A' }, 0, 0, 126);
    // A is taken from index 0 and put at index 2, where C was, so B and C each move up one place.
    expect(onDataChange.mock.calls[0]?.[0]).toEqual(photos('B', 'C', 'A', 'D'));
    expect(screen.queryByTestId('photo-wall-ghost')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(onDragEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('drops D onto B and gives A, D, B, C', () => {
    const { drag, onDataChange } = setup();
    // D goes from (126, 126) to (126, 0), the cell of B, which covers a move towards the front of
    // the list.
    drag({ id: 'D' }, 3, 0, -126);
    expect(onDataChange.mock.calls[0]?.[0]).toEqual(photos('A', 'D', 'B', 'C'));
  });

  it('shows the ghost centred on the finger, below a header view', () => {
    const { wall } = setup({ headerViewHeight: 50 });
    act(() => wall.current?.startTouch({ id: 'C' }, 2, { x: 30, y: 40 }));
    const ghost = screen.getByTestId('photo-wall-ghost');
    // C's cell is at (0, 126): top 126 + 50 + 40 - 56, left 0 + 30 - 56.
    expect(StyleSheet.flatten(ghost.props.style)).toMatchObject({ top: 160, left: -26 });
    expect(screen.getByText('ghost-C')).toBeTruthy();
    // Left is 0 + 10.4 + 30 - 56 = -15.6, kept as -15. Top is 176 + 20 + 40 - 56 = 180, with the
    // 20 coming from `moveY - y0`.
    act(() => wall.current?.moveTouch(gesture({ dx: 10.4, dy: 20, moveY: 120, y0: 100 })));
    expect(StyleSheet.flatten(screen.getByTestId('photo-wall-ghost').props.style)).toMatchObject({
      top: 180,
      left: -15,
    });
  });

  it('reorders nothing on a release while an earlier reorder settles', () => {
    // This mock doesn't call `done`, so the first reorder stays open until the test calls it by
    // hand.
    const onDataChange = jest.fn();
    const { drag } = setup({ onDataChange });
    drag({ id: 'A' }, 0, 126, 0);
    // Ends the first drag fully, which leaves the open reorder as the only reason for the second
    // drop to be ignored.
    act(() => jest.advanceTimersByTime(500));
    drag({ id: 'C' }, 2, 126, 0);
    expect(onDataChange).toHaveBeenCalledTimes(1);
    // Once the owner has applied it and 300 ms passed, the next drop reorders.
    act(() => onDataChange.mock.calls[0]?.[1]());
    // Covers both waits that are running: 300 ms of settling after `done` and 500 ms after the
    // second release.
    act(() => jest.advanceTimersByTime(800));
    drag({ id: 'C' }, 2, 126, 0);
    expect(onDataChange).toHaveBeenCalledTimes(2);
  });

  it('never reorders onto a photo that has left the list', () => {
    const { rerender, wall, onDataChange } = setup();
    // Only the list changes. D keeps its old rectangle at (126, 126), so nothing remains at C's
    // former place.
    rerender({ dataSource: photos('A', 'B', 'D') });
    act(() => wall.current?.startTouch({ id: 'A' }, 0, { x: 61, y: 61 }));
    // Onto where C used to be; D's cell has not been laid out again yet.
    act(() => wall.current?.endTouch({ dx: 0, dy: 126 }));
    expect(onDataChange).not.toHaveBeenCalled();
    // Shows that the update itself removed C's rectangle, before any new layout event.
    expect([...(wall.current?.layoutMap.keys() ?? [])]).toEqual(['A', 'B', 'D']);
  });

  it('ends a long press released without moving 700 ms after the press-out', () => {
    const { wall, onDataChange, onDragEnd } = setup();
    act(() => wall.current?.startTouch({ id: 'B' }, 1, { x: 10, y: 10 }));
    // No move and no `endTouch` here, so the press-out timer alone has to finish the drag.
    act(() => wall.current?.onPressOut());
    act(() => jest.advanceTimersByTime(699));
    expect(onDragEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDataChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-wall-ghost')).toBeNull();
  });

  // The wall's pan, as the finger drives it after a long press.
  const pan = (moves: { translationX: number; translationY: number }[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-wall-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        ...moves.map((m) => ({ state: State.ACTIVE, ...m, absoluteY: 300 + m.translationY })),
        { state: State.END, ...moves[moves.length - 1] },
      ]),
    );

  it('reorders from the pan that follows a lifted tile', () => {
    const { wall, onDataChange, onDragEnd } = setup();
    act(() => wall.current?.startTouch({ id: 'B' }, 1, { x: 61, y: 61 }));
    // B starts at (126, 0) and ends at (0, 126), on C. The first point is only passed through; the
    // release uses the last one.
    pan([
      { translationX: -60, translationY: 40 },
      { translationX: -126, translationY: 126 },
    ]);
    expect(onDataChange.mock.calls[0]?.[0]).toEqual(photos('A', 'C', 'B', 'D'));
    act(() => jest.advanceTimersByTime(500));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves the order alone for a pan without a lifted tile', () => {
    const { onDataChange } = setup();
    // The same travel reorders when a tile has been lifted. Here `isDragging` is false, so neither
    // the updates nor the end reach the wall.
    pan([{ translationX: 0, translationY: 126 }]);
    expect(onDataChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-wall-ghost')).toBeNull();
  });

  it('reads a pan update as travel, speed per ms and the finger at the press', () => {
    // Velocity is turned from units per second to units per millisecond, -1200 to -1.2. The press
    // point is the finger less its travel: 470 + 30 = 500.
    expect(
      wallGesture({
        translationX: 5,
        translationY: -30,
        velocityY: -1200,
        absoluteY: 470,
      } as Parameters<typeof wallGesture>[0]),
    ).toEqual({ dx: 5, dy: -30, vy: -1.2, moveY: 470, y0: 500 });
  });

  it('starts nothing for a tile that was never laid out', () => {
    const { wall } = setup();
    // Z has no entry in `layoutMap`, so `startTouch` returns before it sets any state.
    act(() => wall.current?.startTouch({ id: 'Z' }, 9, { x: 0, y: 0 }));
    expect(screen.queryByTestId('photo-wall-ghost')).toBeNull();
  });
});

describe('auto-scroll', () => {
  // A window of 600 over content of 2000 puts the last possible offset at 1400.
  const report = (offsetY: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });

  it('steps 2 units per reported scroll while the tile is past the bottom, and stops on turning back', () => {
    const { wall, scroll, onDataChange } = setup();
    const scrollTo = jest.fn();
    // Replaces the method on the very object the wall holds as its scroll ref, so the wall's calls
    // land in the mock.
    Object.assign(scroll() as object, { scrollTo });
    // Reported before the lift, so the drag starts from offset 100. The nonzero offset also rules
    // out the measuring nudge, whose calls would spoil the counts.
    act(() => report(100));
    act(() => wall.current?.startTouch({ id: 'C' }, 2, { x: 61, y: 61 }));
    // The tile's top is at 126 + 500 - 100 = 526 and its bottom at 648, past the window's 600,
    // with the finger moving down.
    act(() => wall.current?.moveTouch(gesture({ dy: 500, vy: 1, moveY: 500 })));
    // One default interval of 10 ms, moving the offset by the default step from 100 to 102.
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 102, animated: false });
    // The next ticks wait for the scroll to be reported.
    act(() => jest.advanceTimersByTime(30));
    // Three more ticks pass without a call, because the requested scroll hasn't been reported back
    // yet.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => report(102));
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 104, animated: false });
    act(() => report(104));
    // The tile is still low, with its bottom at 628, but the negative speed ends the scrolling.
    act(() => wall.current?.moveTouch(gesture({ dy: 480, vy: -1, moveY: 480 })));
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The drop counts the 4 units scrolled: C, lifted by 130 less 4, lands on A.
    act(() => wall.current?.endTouch({ dx: 0, dy: -130 }));
    expect(onDataChange.mock.calls[0]?.[0]).toEqual(photos('C', 'A', 'B', 'D'));
  });

  it('stops by itself once the end of the content is in view', () => {
    const { wall, scroll } = setup();
    const scrollTo = jest.fn();
    Object.assign(scroll() as object, { scrollTo });
    // One step short of the end: 1398 + 2 = 1400.
    act(() => report(1398));
    act(() => wall.current?.startTouch({ id: 'C' }, 2, { x: 61, y: 61 }));
    // The large travel makes up for the offset: 126 + 1800 - 1398 = 528, so the bottom edge is at
    // 650, again past 600.
    act(() => wall.current?.moveTouch(gesture({ dy: 1800, vy: 1, moveY: 1800 })));
    act(() => jest.advanceTimersByTime(10));
    act(() => report(1400));
    // Time for ten further ticks, none of which may scroll although the last report came in.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  it.each([
    ['collage places 3, 9, 12 and 18 absolutely', 'AI', ['3', '9', '12', '18']],
    ['tiled places none', 'NORMAL', []],
  ])('%s', (_n, type, absolute) => {
    // Nineteen photos are the fewest that fill index 18. The ids equal the indexes, so the
    // expected names are slot numbers.
    const list = photos(...Array.from({ length: 19 }, (_, i) => String(i)));
    render(
      <PhotoWall
        type={type}
        dataSource={list}
        keyExtractor={(p) => p.id}
        renderItem={(p) => <Text>{p.id}</Text>}
      />,
    );
    const placed = list.filter(
      (p) =>
        StyleSheet.flatten(screen.getByTestId(`photo-cell-${p.id}`).props.style)?.position ===
        'absolute',
    );
    expect(placed.map((p) => p.id)).toEqual(absolute);
    if (type === 'AI') {
      expect(StyleSheet.flatten(screen.getByTestId('photo-cell-18').props.style)).toMatchObject({
        top: 1520,
        left: 0,
      });
    }
  });

  // The two sizes sit on either side of the limit: 17 is below 18 and still offers the add tile,
  // while 18 isn't.
  it.each([
    [17, 'photo-wall-add'],
    [18, null],
  ])('bottom view with %i photos', (size, add) => {
    const onPress = jest.fn();
    render(<RenderBottomView size={size} limit={18} onPress={onPress} />);
    if (add) {
      fireEvent.press(screen.getByTestId(add));
      expect(onPress).toHaveBeenCalled();
    } else {
      expect(screen.getByText('- 已达到最多18张 -')).toBeTruthy();
    }
  });

  // Wires a tile as an owner would: the press location is relative to the tile, which is the point
  // `startTouch` expects.
  it('hands the long press and press-out of a tile to the owner', () => {
    const wall = createRef<PhotoWall<Photo>>();
    const list = photos('A');
    render(
      <PhotoWall
        ref={wall}
        dataSource={list}
        keyExtractor={(p) => p.id}
        renderItem={(p, i) => (
          <Pressable
            testID="tile"
            onLongPress={(e) =>
              wall.current?.startTouch(p, i, {
                x: e.nativeEvent.locationX,
                y: e.nativeEvent.locationY,
              })
            }
            onPressOut={() => wall.current?.onPressOut()}
          />
        )}
      />,
    );
    // Needed before the long press, since the lift looks up this rectangle.
    fireEvent(screen.getByTestId('photo-cell-A'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 375 } },
    });
    fireEvent(screen.getByTestId('tile'), 'longPress', {
      nativeEvent: { locationX: 100, locationY: 100 },
    });
    expect(screen.getByTestId('photo-wall-ghost')).toBeTruthy();
  });
});
