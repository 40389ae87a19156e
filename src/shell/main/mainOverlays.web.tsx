import { lazyPiece } from '@/kit/lazy/lazyPiece';

// In the browser the onboarding overlay (and the feed pieces it draws) arrives after the first
// bundle: it only shows once its records are in.
export const Activity = lazyPiece<object>('onboarding overlay', () =>
  import('@/account/onboarding').then((module) => module.Activity),
);
