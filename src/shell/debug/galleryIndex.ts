import { detailGalleryPages } from '@/detail';
import { kitGalleryPages, type GalleryPage } from '@/kit/gallery/galleryPages';
import { shareGalleryPages } from '@/share';
import { moderationGalleryPages } from '@/common/share';
import { webGalleryPages } from '@/web';

import { shellGalleryPages } from './shellGalleryPages';

/** Every gallery page, the kit's first, then the shell's, then the features'. */
export function allGalleryPages(): readonly GalleryPage[] {
  return [
    ...kitGalleryPages,
    ...shellGalleryPages,
    ...shareGalleryPages,
    ...moderationGalleryPages,
    ...detailGalleryPages,
    ...webGalleryPages,
  ];
}

/** The page with this id, or none. */
export function findGalleryPage(id: unknown, pages = allGalleryPages()): GalleryPage | undefined {
  return typeof id === 'string' ? pages.find((page) => page.id === id) : undefined;
}
