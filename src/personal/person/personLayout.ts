import { baseSize } from '@/kit/style/size';

/** Free room below a person page's tab content, above the bottom inset. */
export const PERSON_LIST_BOTTOM = 150 * baseSize;

/** The height the collapsing header keeps in view: 62 design units below the top inset. */
export function stickyHeightOf(topInset: number): number {
  return Math.round(62 * baseSize + topInset);
}
