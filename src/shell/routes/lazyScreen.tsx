import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenProps } from './RoutePlaceholder';

/** A route's screen whose code is fetched the first time it is drawn. */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType<ScreenProps>>>,
  options: { export: K },
): ComponentType<ScreenProps> {
  const Screen = lazy(async () => {
    const module = await load();
    const screen: ComponentType<ScreenProps> = module[options.export];
    return { default: screen };
  });
  function LazyRoute(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${options.export})`;
  return LazyRoute;
}
