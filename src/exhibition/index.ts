// The exhibitions' entry: the shell uses it for the exhibition tab. The pieces other features
// share (detail sections, lists, filters, map links) live in the shared layer ('@/common/exhibition').
import { lazyPiece } from '@/kit/lazy/lazyPiece';

// The exhibition tab and its carousels load apart from the first bundle.
export const Exhibition = lazyPiece('Exhibition', () =>
  import('./tab/Exhibition').then((m) => m.Exhibition),
);
