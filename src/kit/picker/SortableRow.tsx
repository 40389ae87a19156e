import { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';

import { rowOrder } from './rowSort';

export interface SortableRowProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Width and height of one block; the row is as wide as its blocks. */
  blockWidth: number;
  blockHeight: number;
  onItemPress?: (item: T, index: number) => void;
  onLongPress?: (item: T, index: number) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onDragStart?: (item: T) => void;
  onDragEnd?: () => void;
  /** The whole list in its new order, after a drop that moved a tile. */
  onDragRelease?: (list: T[]) => void;
}

const LIFT_AFTER_MS = 300;

/**
 * A one-row grid of fixed blocks that sorts by long press and drag: the held tile follows the
 * finger sideways and is put in where it is let go.
 */
export function SortableRow<T>({
  data,
  keyOf,
  renderItem,
  blockWidth,
  blockHeight,
  onItemPress,
  onLongPress,
  onPressIn,
  onPressOut,
  onDragStart,
  onDragEnd,
  onDragRelease,
}: SortableRowProps<T>) {
  // A new array would read as new data and drop a drag under way when the owner re-renders.
  const items = useMemo(() => [...data], [data]);
  const dragging = useRef(false);
  const root = useNoPictureDrag();
  return (
    <View
      ref={root}
      style={[styles.root, { width: blockWidth * items.length, height: blockHeight }]}
    >
      <Sortable.Grid
        data={items}
        rows={1}
        rowHeight={blockHeight}
        keyExtractor={keyOf}
        dragActivationDelay={LIFT_AFTER_MS}
        activeItemOpacity={0.9}
        overDrag="horizontal"
        onDragStart={({ fromIndex }) => {
          dragging.current = true;
          const item = items[fromIndex];
          if (item !== undefined) onDragStart?.(item);
        }}
        onDragEnd={({ fromIndex, toIndex }) => {
          dragging.current = false;
          const next = rowOrder(items, fromIndex, toIndex);
          if (next) onDragRelease?.(next);
          onDragEnd?.();
        }}
        renderItem={({ item, index }) => (
          // The caller draws the tile and its own buttons; the box only passes presses on.
          <Pressable
            {...surfaceBoxProps}
            testID={`sortable-${index}`}
            style={{ width: blockWidth, height: blockHeight }}
            delayLongPress={LIFT_AFTER_MS}
            onPress={() => onItemPress?.(item, index)}
            onLongPress={() => onLongPress?.(item, index)}
            onPressIn={() => onPressIn?.()}
            // A press-out while a drag holds the touch is the drag's, not the tile's.
            onPressOut={() => {
              if (!dragging.current) onPressOut?.();
            }}
          >
            {renderItem(item, index)}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text selection would end the drag in a browser.
  root: { userSelect: 'none' },
});
