import { forwardRef, useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { watchSize } from '@/kit/layout/boxSize';

/**
 * A list cell that reports its size changes from the page's one shared resize observer: the
 * list needs only the size, and a view's own layout report in the browser is an observer per
 * cell, a timer and an offset walk up the page per change.
 */
export const MeasuredCell = forwardRef<View, ViewProps>(function MeasuredCell(
  { onLayout, ...rest },
  ref,
) {
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  const node = useRef<Element | null>(null);
  const own = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) (ref as { current: View | null }).current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (!node.current) return;
    return watchSize(node.current, (width, height) =>
      report.current?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as LayoutChangeEvent),
    );
  }, []);
  return <View ref={own as Ref<View>} {...rest} />;
});
