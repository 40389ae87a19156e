import type BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

import { lazyPiece } from '@/kit/lazy/lazyPiece';

type SheetLibrary = typeof import('@gorhom/bottom-sheet');

let library: SheetLibrary | null = null;

// In the browser the sheet library (and the animation and gesture libraries under it) arrives
// with the first sheet that opens.
export const SheetView = lazyPiece<ComponentProps<typeof BottomSheet>>('bottom sheet', () =>
  import('@gorhom/bottom-sheet').then((module) => {
    library = module;
    return module.default;
  }),
);

/**
 * The sheet's own scroll view once a sheet has brought its library in; a list drawn before
 * that is in no sheet yet and scrolls as a plain view.
 */
export function sheetScrollView(): ComponentType<ScrollViewProps> | undefined {
  return library?.BottomSheetScrollView as unknown as ComponentType<ScrollViewProps> | undefined;
}
