import type { GalleryPage } from '@/kit/gallery/galleryPages';

/** The web pages' entries drawn over the development server. */
export const webGalleryPages: readonly GalleryPage[] = [
  {
    id: 'webBanners',
    title: '网页：漫展页入口',
    load: () => import('./WebGalleryPages').then((m) => ({ default: m.BannerRowPage })),
  },
  {
    id: 'webGenerator',
    title: '网页：生成文字图片',
    load: () => import('./WebGalleryPages').then((m) => ({ default: m.GeneratorTilePage })),
  },
];
