import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenProps } from './RoutePlaceholder';

/** A route whose screen's code loads the first time the route opens. */
export function lazyRoute(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
): ComponentType<ScreenProps> {
  const Screen = lazy(load);
  function LazyRoute(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
