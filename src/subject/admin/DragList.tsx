import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Sortable from 'react-native-sortables';

import { droppedOrder } from './activityRules';

export interface DragListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Height of one row, screen units. */
  rowHeight: number;
  /** The whole list in its new order, after a drop that moved a row. */
  onDragRelease: (list: T[]) => void;
  /** A row was lifted (true) or let go (false): the owner's scrolling stops meanwhile. */
  onLiftChange?: (lifted: boolean) => void;
}

const LIFT_AFTER_MS = 300;

/** A column of rows reordered by a long press and a drag up or down. */
export function DragList<T>({
  data,
  keyOf,
  renderItem,
  rowHeight,
  onDragRelease,
  onLiftChange,
}: DragListProps<T>) {
  // A new array would read as new data and drop a drag under way when the owner re-renders.
  const items = useMemo(() => [...data], [data]);
  return (
    <Sortable.Grid
      data={items}
      keyExtractor={keyOf}
      dragActivationDelay={LIFT_AFTER_MS}
      activeItemOpacity={0.9}
      overDrag="vertical"
      onDragStart={() => onLiftChange?.(true)}
      onDragEnd={({ fromIndex, toIndex }) => {
        onLiftChange?.(false);
        const next = droppedOrder(items, fromIndex, toIndex);
        if (next) onDragRelease(next);
      }}
      renderItem={({ item, index }) => (
        <View pointerEvents="none" style={{ height: rowHeight }}>
          {renderItem(item, index)}
        </View>
      )}
    />
  );
}
