import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { reorder } from '@/kit/photowall/dragRules';

import { dropIndex } from './activityRules';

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
/** A finger that moves this far before the lift is scrolling, not dragging. */
const SLOP = 8;

/** A column of rows reordered by a long press and a drag up or down. */
export function DragList<T>(props: DragListProps<T>) {
  const { data, keyOf, renderItem, rowHeight } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [lifted, setLifted] = useState<number | null>(null);
  const liftedRef = useRef<number | null>(null);
  const pressed = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [shift] = useState(() => new Animated.Value(0));

  const lift = (index: number | null) => {
    liftedRef.current = index;
    setLifted(index);
    latest.current.onLiftChange?.(index !== null);
  };
  const finish = (dy: number | null) => {
    clearTimeout(timer.current);
    const from = liftedRef.current;
    pressed.current = null;
    shift.setValue(0);
    if (from === null) return;
    lift(null);
    if (dy === null) return;
    const p = latest.current;
    const to = dropIndex(from, dy, p.rowHeight, p.data.length);
    const next = to === from ? null : reorder(p.data, from, to);
    if (next) p.onDragRelease(next);
  };

  const responder = useMemo(
    () =>
      // The responder reads the refs on touches, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => {
          const index = Math.floor(e.nativeEvent.locationY / latest.current.rowHeight);
          pressed.current = index;
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            if (pressed.current === index) lift(index);
          }, LIFT_AFTER_MS);
        },
        onPanResponderMove: (_e, g) => {
          if (liftedRef.current === null) {
            if (Math.abs(g.dy) > SLOP) {
              clearTimeout(timer.current);
              pressed.current = null;
            }
            return;
          }
          shift.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => finish(g.dy),
        onPanResponderTerminate: () => finish(null),
        // Until a row is lifted the list may take the touch over to scroll.
        onPanResponderTerminationRequest: () => liftedRef.current === null,
      }),
    // `finish` and `lift` read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shift],
  );

  return (
    <View style={{ height: rowHeight * data.length }} {...responder.panHandlers}>
      {data.map((item, index) => (
        <Animated.View
          key={keyOf(item)}
          pointerEvents="none"
          style={[
            { height: rowHeight },
            lifted === index && [styles.lifted, { transform: [{ translateY: shift }] }],
          ]}
        >
          {renderItem(item, index)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 3, opacity: 0.9 },
});
