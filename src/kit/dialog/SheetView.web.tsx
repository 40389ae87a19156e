import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { lazyPiece } from '@/kit/lazy/lazyPiece';
import { colors } from '@/kit/style/colors';

type SheetLibrary = typeof import('@gorhom/bottom-sheet');
type SheetProps = ComponentProps<typeof BottomSheet>;

let library: SheetLibrary | null = null;

// The library calls its box, background and handle sliders ("adjustable") with no value, which a
// browser cannot read: here the sheet is a plain region, and its buttons are what a reader meets.
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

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
      return (
        <Sheet
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          backgroundComponent={PlainBackground}
          handleComponent={PlainHandle}
          {...props}
        />
      );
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

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 15 },
});
