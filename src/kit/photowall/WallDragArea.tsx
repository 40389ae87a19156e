import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePointerDrag } from '@/kit/input/pointerDrag';

import type { WallDragAreaProps } from './wallGesture';

/**
 * In the browser the moves come from the DOM's pointer and touch events: a touch screen fixes
 * at the first touch whether the page may scroll, before the long press has lifted a tile, and
 * then takes the pointer stream away; touch events keep coming and can still stop the scroll.
 */
export function WallDragArea({ isDragging, onMove, onEnd, testID, children }: WallDragAreaProps) {
  const area = useRef<View>(null);
  // The last travel, and when it was reported: the auto-scroll reads the speed.
  const last = useRef({ dx: 0, dy: 0, at: 0 });
  const drag = useMemo(
    () => ({
      claims: () => isDragging(),
      onStart: () => {
        last.current = { dx: 0, dy: 0, at: Date.now() };
      },
      onMove: (dx: number, dy: number) => {
        const at = Date.now();
        const was = last.current;
        const vy = at > was.at ? (dy - was.dy) / (at - was.at) : 0;
        last.current = { dx, dy, at };
        onMove({ dx, dy, vy, moveY: dy, y0: 0 });
      },
      onEnd: () => onEnd({ dx: last.current.dx, dy: last.current.dy }),
    }),
    [isDragging, onMove, onEnd],
  );
  usePointerDrag(area, drag);
  return (
    <View ref={area} style={styles.outer} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ outer: { flex: 1 } });
