import { lazyPiece } from '@/kit/lazy/lazyPiece';

// The full-screen media preview lies above the route stack; its code arrives apart from the
// first bundle, and it listens for its event once in.
export const MediaPreview = lazyPiece<object>('media preview', () =>
  import('@/publish/media/MediaPreview').then((module) => module.MediaPreview),
);
