import { formatNumber } from '@/core/util/number';

/**
 * Builds the locale's number format while the app is idle. The first grouped number builds it
 * (about 150 ms at 4 × CPU in the browser), and the exhibition page draws its want-go count
 * grouped in its first frame, so the tab that opens most of them pays for it beforehand.
 */
export function warmCountFormat(): () => void {
  const warm = () => void formatNumber(1000);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(warm);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(warm, 0);
  return () => clearTimeout(timer);
}
