import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { FilterPanelProps } from './FilterPanelBody';

export type { FilterPanelProps } from './FilterPanelBody';

// In the browser the gesture library comes with the first filter panel that opens.
export const FilterPanel = lazyPiece<FilterPanelProps>('filter panel', () =>
  import('./FilterPanelBody').then((module) => module.FilterPanelBody),
);
