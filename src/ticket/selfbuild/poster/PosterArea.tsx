import { forwardRef, lazy, Suspense } from 'react';

import {
  loadScreenshotView,
  type ScreenshotViewHandle,
  type ScreenshotViewProps,
} from '@/common/share';

const LazyScreenshotView = lazy(() =>
  loadScreenshotView().then((m) => ({ default: m.ScreenshotView })),
);

/** The sharing capture area, fetched with the screen that draws it. */
export const PosterArea = forwardRef<ScreenshotViewHandle, ScreenshotViewProps>(
  function PosterArea(props, ref) {
    return (
      <Suspense fallback={null}>
        <LazyScreenshotView ref={ref} {...props} />
      </Suspense>
    );
  },
);
