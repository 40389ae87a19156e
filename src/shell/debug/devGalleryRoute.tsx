import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenProps } from '@/core/nav/screenProps';

/**
 * The development gallery's route, registered only with the development tools on. The condition
 * is the setting's own expression written out here, so a release build folds it to false and
 * its bundle holds neither the gallery nor its pages.
 */
export const devGalleryRoutes: Record<string, ComponentType<ScreenProps>> = (typeof __DEV__ !==
  'undefined' &&
  __DEV__) ||
process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
  ? { DevGallery: galleryRoute(lazy(() => import('./DevGallery'))) }
  : {};

function galleryRoute(Gallery: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function DevGalleryRoute(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Gallery {...props} />
      </Suspense>
    );
  }
  return DevGalleryRoute;
}
