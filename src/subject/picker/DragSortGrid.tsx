import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { useNoPictureDrag } from '@/kit/input/useNoPictureDrag';

import { moveItem } from './myThemeRules';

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

/**
 * A grid of fixed cells: a movable cell is lifted by a long press, follows the pan and is
 * inserted where it is let go; fixed cells are pressed.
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
  const root = useNoPictureDrag();
  return (
    <View ref={root} style={styles.root} testID={testID}>
      <Sortable.Grid
        data={data}
        columns={numColumns}
        keyExtractor={(item) => String(item.key)}
        sortEnabled={data.some((item) => !item.disabledDrag)}
        customHandle
        dragActivationDelay={LIFT_AFTER_MS}
        activeItemScale={1.08}
        activeItemOpacity={0.85}
        onDragStart={({ fromIndex }) => {
          const item = data[fromIndex];
          if (item) onDragStart?.(item);
        }}
        onDragEnd={({ fromIndex, toIndex }) => onDragRelease?.(moveItem(data, fromIndex, toIndex))}
        renderItem={({ item, index }) =>
          item.disabledDrag ? (
            <Sortable.Handle mode="non-draggable">
              <Pressable
                {...surfaceBoxProps}
                onPress={() => onItemPress?.(item)}
                style={{ height: itemHeight }}
              >
                {renderItem(item, index)}
              </Pressable>
            </Sortable.Handle>
          ) : (
            <Sortable.Handle>
              <View style={{ height: itemHeight }}>{renderItem(item, index)}</View>
            </Sortable.Handle>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text selection would end the drag in a browser.
  root: { userSelect: 'none' },
});
