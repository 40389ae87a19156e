import type BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { lazyPiece } from '@/kit/lazy/lazyPiece';

// In the browser the sheet library (and the animation and gesture libraries under it) arrives
// with the first sheet that opens.
export const SheetView = lazyPiece<ComponentProps<typeof BottomSheet>>('bottom sheet', () =>
  import('@gorhom/bottom-sheet').then((module) => module.default),
);
