import { DEFAULT_LIST_LABEL } from './listLabel';
import type { ScrollRegionProps } from './scrollRegion';

/**
 * In the browser a scroll box whose rows hold nothing focusable cannot be scrolled or read from
 * the keyboard: the box itself becomes a tab stop, a named region, so arrow keys scroll it.
 */
export function scrollRegionProps(label: string = DEFAULT_LIST_LABEL): ScrollRegionProps {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
