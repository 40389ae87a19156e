import type { GalleryPage } from '@/kit/gallery/galleryPages';

/** The shell's own gallery pages (the debug console and the test pages), listed after the kit's. */
export const shellGalleryPages: readonly GalleryPage[] = [];
