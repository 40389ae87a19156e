import type { ComponentType } from 'react';

/** One page of the development gallery: a piece drawn over fixtures, loaded on first use. */
export interface GalleryPage {
  /** The page's id in the "?type=devGallery&id=<page>" link and the route's `page` parameter. */
  id: string;
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

/** The kit's gallery pages, in the order the gallery index lists them. */
export const kitGalleryPages: readonly GalleryPage[] = [];
