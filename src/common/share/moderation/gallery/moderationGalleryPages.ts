import type { GalleryPage } from '@/kit/gallery/galleryPages';

/** The moderation panels' gallery pages. */
export const moderationGalleryPages: readonly GalleryPage[] = [
  { id: 'moderation', title: '运营管理面板', load: () => import('./ModerationPage') },
];
