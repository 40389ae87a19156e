import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from './RoutePlaceholder';

/** A route's screen whose code is fetched the first time the route is drawn. */
export function lazyRoute<K extends string>(
  load: () => Promise<{ [P in K]: ComponentType<ScreenProps> }>,
  exportName: K,
): ComponentType<ScreenProps> {
  const Screen = lazy(async (): Promise<{ default: ComponentType<ScreenProps> }> => {
    const module = await load();
    return { default: module[exportName] };
  });
  function LazyRoute(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={styles.wait} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${exportName})`;
  return LazyRoute;
}

const styles = StyleSheet.create({ wait: { flex: 1 } });
