import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { reorder } from '@/kit/photowall/dragRules';

import { rowTarget } from './rowSort';

export interface SortableRowProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Width and height of one block; the row is as wide as its blocks. */
  blockWidth: number;
  blockHeight: number;
  /** Drags may start only while this is on (a long press turns it on through its owner). */
  sortable: boolean;
  onItemPress?: (item: T, index: number) => void;
  onLongPress?: (item: T, index: number) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onDragStart?: (item: T) => void;
  onDragEnd?: () => void;
  /** The whole list in its new order, after a drop that moved a tile. */
  onDragRelease?: (list: T[]) => void;
}

/**
 * A one-row grid of fixed blocks that sorts by long press and drag: the held tile follows the
 * finger sideways and lands on the block it is released over.
 */
export function SortableRow<T>(props: SortableRowProps<T>) {
  const { data, keyOf, renderItem, blockWidth, blockHeight } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [active, setActive] = useState<number | null>(null);
  const activeRef = useRef<number | null>(null);
  const moved = useRef(false);
  const [shift] = useState(() => new Animated.Value(0));

  const finish = (dx: number | null) => {
    const from = activeRef.current;
    activeRef.current = null;
    setActive(null);
    shift.setValue(0);
    if (from === null) return;
    const p = latest.current;
    if (dx !== null) {
      const to = rowTarget(from, dx, p.blockWidth, p.data.length);
      const next = to === from ? null : reorder(p.data, from, to);
      if (next) p.onDragRelease?.(next);
    }
    if (moved.current) p.onDragEnd?.();
    moved.current = false;
  };

  const responder = useMemo(
    () =>
      // The responder reads the refs on touches, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: () =>
          activeRef.current !== null && latest.current.sortable,
        onMoveShouldSetPanResponder: () => activeRef.current !== null && latest.current.sortable,
        onPanResponderMove: (_e, g) => {
          const from = activeRef.current;
          if (from === null) return;
          if (!moved.current) {
            moved.current = true;
            const item = latest.current.data[from];
            if (item !== undefined) latest.current.onDragStart?.(item);
          }
          shift.setValue(g.dx);
        },
        onPanResponderRelease: (_e, g) => finish(g.dx),
        onPanResponderTerminate: () => finish(null),
        onPanResponderTerminationRequest: () => false,
      }),
    // `finish` reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shift],
  );

  const onLongPress = (item: T, index: number) => {
    latest.current.onLongPress?.(item, index);
    activeRef.current = index;
    moved.current = false;
    setActive(index);
  };

  // A press-out while a drag holds the touch is the drag's, not the tile's.
  const onPressOut = (_e: GestureResponderEvent) => {
    if (activeRef.current !== null && moved.current) return;
    latest.current.onPressOut?.();
  };

  return (
    <View
      style={[styles.row, { width: blockWidth * data.length, height: blockHeight }]}
      {...responder.panHandlers}
    >
      {data.map((item, index) => (
        <Animated.View
          key={keyOf(item)}
          style={[
            { width: blockWidth, height: blockHeight },
            active === index && [styles.lifted, { transform: [{ translateX: shift }] }],
          ]}
        >
          <Pressable
            testID={`sortable-${index}`}
            delayLongPress={300}
            onPress={() => latest.current.onItemPress?.(item, index)}
            onLongPress={() => onLongPress(item, index)}
            onPressIn={() => latest.current.onPressIn?.()}
            onPressOut={onPressOut}
          >
            {renderItem(item, index)}
          </Pressable>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lifted: { zIndex: 3, opacity: 0.9 },
});
