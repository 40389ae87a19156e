import { Exhibition as ExhibitionTab } from '@/exhibition';

// The tabs after the first, each loaded apart from the first bundle; their features replace them.

/** The exhibitions tab; its carousels arrive with it. */
export function Exhibition() {
  return <ExhibitionTab />;
}

/** The messages tab. */
export { DiscardMain } from '@/message';
