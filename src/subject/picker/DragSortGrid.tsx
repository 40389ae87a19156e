import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';

import { dropIndex, moveItem } from './myThemeRules';

export interface DragSortItem {
  key: string | number;
  disabledDrag?: boolean;
}

export interface DragSortGridProps<T extends DragSortItem> {
  data: T[];
  numColumns: number;
  /** Screen units. */
  itemHeight: number;
  renderItem: (item: T, order: number) => ReactElement;
  onItemPress?: (item: T) => void;
  onDragStart?: (item: T) => void;
  /** All items in their new order; the same order when the drop moved nothing. */
  onDragRelease?: (items: T[]) => void;
  testID?: string;
}

/** A press held this long lifts a cell; moving earlier is a scroll or nothing. */
export const LIFT_AFTER_MS = 300;

interface CellProps {
  index: number;
  movable: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
  gestureId: string;
  /** The cell was lifted. */
  onLift: (index: number) => void;
  /** The cell was let go after travelling (dx, dy), or the gesture was cut off (null). */
  onDrop: (index: number, travel: { dx: number; dy: number } | null) => void;
  children: ReactNode;
}

function DragCell({
  index,
  movable,
  left,
  top,
  width,
  height,
  gestureId,
  onLift,
  onDrop,
  children,
}: CellProps) {
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const lifted = useSharedValue(0);
  const live = useRef({ index, onLift, onDrop, active: false });
  useEffect(() => {
    Object.assign(live.current, { index, onLift, onDrop });
  });

  // The callbacks run outside render and read the newest position through `live`.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(movable)
        .activateAfterLongPress(LIFT_AFTER_MS)
        .withTestId(gestureId)
        .onStart(() => {
          live.current.active = true;
          lifted.set(1);
          live.current.onLift(live.current.index);
        })
        .onUpdate((event) => {
          dx.set(event.translationX);
          dy.set(event.translationY);
        })
        .onEnd((event) => {
          if (!live.current.active) return;
          live.current.active = false;
          live.current.onDrop(live.current.index, {
            dx: event.translationX,
            dy: event.translationY,
          });
        })
        .onFinalize(() => {
          dx.set(0);
          dy.set(0);
          lifted.set(0);
          if (!live.current.active) return;
          live.current.active = false;
          live.current.onDrop(live.current.index, null);
        }),
    [movable, gestureId, dx, dy, lifted],
  );
  /* eslint-enable react-hooks/refs */

  const follow = useAnimatedStyle(() => ({
    zIndex: lifted.get() ? 3 : 0,
    opacity: lifted.get() ? 0.85 : 1,
    transform: [
      { translateX: dx.get() },
      { translateY: dy.get() },
      { scale: lifted.get() ? 1.08 : 1 },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.cell, { left, top, width, height }, follow]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A grid of fixed cells: a movable cell is lifted by a long press, follows the pan and drops
 * into the slot under its centre; fixed cells are pressed.
 */
export function DragSortGrid<T extends DragSortItem>({
  data,
  numColumns,
  itemHeight,
  renderItem,
  onItemPress,
  onDragStart,
  onDragRelease,
  testID,
}: DragSortGridProps<T>) {
  const [width, setWidth] = useState(0);
  const root = useNoPictureDrag();
  const cellWidth = width / numColumns;
  const rows = Math.ceil(data.length / numColumns);

  const lift = (index: number) => {
    const item = data[index];
    if (item) onDragStart?.(item);
  };
  const drop = (index: number, travel: { dx: number; dy: number } | null) => {
    if (!travel) {
      onDragRelease?.(data);
      return;
    }
    const to = dropIndex(index, travel.dx, travel.dy, {
      width: cellWidth,
      height: itemHeight,
      columns: numColumns,
      count: data.length,
    });
    onDragRelease?.(moveItem(data, index, to));
  };

  return (
    <View
      ref={root}
      style={{ height: rows * itemHeight }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0
        ? data.map((item, index) => (
            <DragCell
              key={item.key}
              index={index}
              movable={!item.disabledDrag}
              left={(index % numColumns) * cellWidth}
              top={Math.floor(index / numColumns) * itemHeight}
              width={cellWidth}
              height={itemHeight}
              gestureId={`drag-cell-${String(item.key)}`}
              onLift={lift}
              onDrop={drop}
            >
              {item.disabledDrag ? (
                <Pressable onPress={() => onItemPress?.(item)} style={styles.press}>
                  {renderItem(item, index)}
                </Pressable>
              ) : (
                renderItem(item, index)
              )}
            </DragCell>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A text selection would end the drag in a browser.
  cell: { position: 'absolute', userSelect: 'none' },
  press: { flex: 1 },
});
