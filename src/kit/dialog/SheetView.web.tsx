import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

import { lazyPiece } from '@/kit/lazy/lazyPiece';

import { plainSheetProps } from './plainSheet';

type SheetLibrary = typeof import('@gorhom/bottom-sheet');
type SheetProps = ComponentProps<typeof BottomSheet>;

let library: SheetLibrary | null = null;

// In the browser the sheet library (and the animation and gesture libraries under it) arrives
// with the first sheet that opens.
export const SheetView = lazyPiece<SheetProps>('bottom sheet', () =>
  import('@gorhom/bottom-sheet').then((module) => {
    library = module;
    const Sheet = module.default;
    const Handle = module.BottomSheetHandle;
    const PlainHandle = (props: BottomSheetHandleProps) => (
      <Handle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />
    );
    return function WebSheet(props: SheetProps) {
      return <Sheet {...plainSheetProps} handleComponent={PlainHandle} {...props} />;
    };
  }),
);

/**
 * The sheet's own scroll view once a sheet has brought its library in; a list drawn before
 * that is in no sheet yet and scrolls as a plain view.
 */
export function sheetScrollView(): ComponentType<ScrollViewProps> | undefined {
  // The library types its scroll view with its own props; it takes a scroll view's.
  return library?.BottomSheetScrollView as unknown as ComponentType<ScrollViewProps> | undefined;
}
