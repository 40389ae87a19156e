import type { GalleryPage } from '@/kit/gallery/galleryPages';

import { ownerPages } from './shareFixtures';

/** The sheet's owners drawn over fixtures, one gallery page per object kind and origin. */
export const shareGalleryPages: readonly GalleryPage[] = ownerPages.map((page) => ({
  id: page.id,
  title: `分享面板：${page.title}`,
  load: () => import('./OwnerPageView').then((m) => ({ default: m.ownerPageComponent(page) })),
}));
