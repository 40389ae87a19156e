import { lazyPiece } from '@/kit/lazy/lazyPiece';

// Outlined text draws with the SVG library, which the many plain texts (and the first bundle, where
// the dialogs' texts are) do without: it comes the first time an outlined text is drawn.
export const StrokeText = lazyPiece('StrokeText', () =>
  import('./StrokeText').then((m) => m.StrokeText),
);
