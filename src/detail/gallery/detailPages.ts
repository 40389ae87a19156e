import type { GalleryPage } from '@/kit/gallery/galleryPages';

/** Development pages that open the moment page from its cards and messages. */
export const detailGalleryPages: readonly GalleryPage[] = [
  {
    id: 'detailMomentLinks',
    title: '动态详情：卡片与互动消息',
    load: () => import('./MomentLinksPage'),
  },
  {
    id: 'detailTimeLinks',
    title: '时光详情：按 id 打开',
    load: () => import('./TimeLinksPage'),
  },
];
