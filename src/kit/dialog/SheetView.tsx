import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

// On a phone the bundle is one file: the sheet library is taken as it is.
export { default as SheetView } from '@gorhom/bottom-sheet';

/** The scroll view that cooperates with the sheet's own drag. */
export function sheetScrollView(): ComponentType<ScrollViewProps> | undefined {
  // The library types its scroll view with its own props; it takes a scroll view's.
  return BottomSheetScrollView as unknown as ComponentType<ScrollViewProps>;
}
