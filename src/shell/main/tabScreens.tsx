import { Exhibition as ExhibitionTab } from '@/exhibition';

import { TabPlaceholder } from './contractScreens';

// The tabs after the first, each loaded apart from the first bundle; their features replace them.

/** The exhibitions tab; its carousels arrive with it. */
export function Exhibition() {
  return <ExhibitionTab />;
}

/** The messages tab. */
export { DiscardMain } from '@/message';

/** The me tab. */
export function Self() {
  return <TabPlaceholder name="Me" />;
}
