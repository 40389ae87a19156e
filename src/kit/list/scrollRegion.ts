import type { ScrollViewProps } from 'react-native';

export type ScrollRegionProps = Pick<ScrollViewProps, 'tabIndex' | 'role' | 'aria-label'>;

/**
 * Props that make a list's scroll box reachable by keyboard, with a name. Phones scroll by touch
 * and their screen readers reach every row, so nothing is added there (see the `.web` file).
 */
export function scrollRegionProps(_label?: string): ScrollRegionProps {
  return {};
}
