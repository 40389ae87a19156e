import { Dimensions } from 'react-native';

import { baseSize } from '@/kit/style/size';

import { pagerSizes, type PagerOptions, type PagerSizes } from './pagerRules';

/** A design size in points on this screen. */
export const scaled = (n: number) => n * baseSize;

/** Outer scroll drags are ignored this long after a strip move or a panel request. */
export const MARKER_MS = 500;
/** The wait at the end of the list before moving on or giving up. */
export const END_WAIT_MS = 1000;
export const PANEL_MS = 300;

/** The pager's sizes for this drawing: the window may have turned or been resized. */
export function usePagerSizes(options?: PagerOptions): PagerSizes {
  const window = Dimensions.get('window');
  return pagerSizes(window, Dimensions.get('screen').height, baseSize, options);
}
