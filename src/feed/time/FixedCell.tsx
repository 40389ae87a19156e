import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A list cell that reports no layout of its own: for lists whose cells change size only when
 * they are drawn again, which the list measures after each commit anyway. On the web each cell's
 * layout report is a resize observer and an offset walk up the page, per cell and per change.
 */
export const FixedCell = forwardRef<View, ViewProps>(function FixedCell(
  { onLayout: _onLayout, ...rest },
  ref,
) {
  return <View ref={ref} {...rest} />;
});
