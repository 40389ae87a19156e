import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenProps } from '@/core/nav/screenProps';

function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType<ScreenProps> {
  const Screen = lazy(load);
  return function LazyDevScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

/** The two test pages, registered on the root stack only in builds with the development tools on. */
export const DEV_ROOT_SCREENS: readonly { name: string; component: ComponentType<ScreenProps> }[] =
  [
    {
      name: 'TestPage',
      component: lazyScreen(() => import('./TestPage').then((m) => ({ default: m.TestPage }))),
    },
    {
      name: 'TestPage2',
      component: lazyScreen(() =>
        import('./BiometricAuth').then((m) => ({ default: m.BiometricAuth })),
      ),
    },
  ];
