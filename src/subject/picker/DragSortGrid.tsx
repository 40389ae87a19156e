import { useState, type ReactElement } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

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
  /** All items in their new order. */
  onDragRelease?: (items: T[]) => void;
  testID?: string;
}

const MOVE_SLOP = 4;

/** A grid whose movable cells follow a drag and drop into the slot under them. */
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
  const [drag, setDrag] = useState<{ index: number; dx: number; dy: number } | null>(null);
  const cellWidth = width / numColumns;
  const rows = Math.ceil(data.length / numColumns);

  const handlers = (item: T, index: number) =>
    PanResponder.create({
      // A movable cell takes every touch that no control inside it claims first.
      onStartShouldSetPanResponder: () => !item.disabledDrag,
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !item.disabledDrag && (Math.abs(g.dx) > MOVE_SLOP || Math.abs(g.dy) > MOVE_SLOP),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setDrag({ index, dx: 0, dy: 0 });
        onDragStart?.(item);
      },
      onPanResponderMove: (_, g) => setDrag({ index, dx: g.dx, dy: g.dy }),
      onPanResponderRelease: (_, g) => {
        setDrag(null);
        const to = dropIndex(index, g.dx, g.dy, {
          width: cellWidth,
          height: itemHeight,
          columns: numColumns,
          count: data.length,
        });
        onDragRelease?.(moveItem(data, index, to));
      },
      onPanResponderTerminate: () => {
        setDrag(null);
        onDragRelease?.(data);
      },
    }).panHandlers;

  return (
    <View
      style={{ height: rows * itemHeight }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0
        ? data.map((item, index) => {
            const moving = drag?.index === index;
            return (
              <View
                key={item.key}
                {...handlers(item, index)}
                style={[
                  styles.cell,
                  {
                    width: cellWidth,
                    height: itemHeight,
                    left: (index % numColumns) * cellWidth + (moving ? drag.dx : 0),
                    top: Math.floor(index / numColumns) * itemHeight + (moving ? drag.dy : 0),
                  },
                  moving && styles.moving,
                ]}
              >
                {item.disabledDrag ? (
                  <Pressable onPress={() => onItemPress?.(item)} style={styles.press}>
                    {renderItem(item, index)}
                  </Pressable>
                ) : (
                  renderItem(item, index)
                )}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A text selection would end the drag in a browser.
  cell: { position: 'absolute', userSelect: 'none' },
  moving: { zIndex: 3, opacity: 0.85, transform: [{ scale: 1.08 }] },
  press: { flex: 1 },
});
