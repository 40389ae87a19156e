import { useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePointerDrag } from '@/kit/input/pointerDrag';

import { isRowSlide } from './switchRules';

export interface RowSlideAreaProps {
  onStart: () => void;
  /** The sideways travel since the press. */
  onMove: (dx: number) => void;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** In the browser the row follows the DOM's pointer and touch events: the login screens stay lean. */
export function RowSlideArea({ onStart, onMove, onEnd, style, children }: RowSlideAreaProps) {
  const area = useRef<View>(null);
  const drag = useMemo(
    () => ({ claims: isRowSlide, onStart, onMove: (dx: number) => onMove(dx), onEnd }),
    [onStart, onMove, onEnd],
  );
  usePointerDrag(area, drag);
  return (
    <View ref={area} style={style}>
      {children}
    </View>
  );
}
