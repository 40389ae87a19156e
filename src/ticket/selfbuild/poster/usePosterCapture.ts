import { useEffect, useRef, useState } from 'react';

import { posterAddress, type ScreenshotViewHandle } from '@/common/share';

export { posterAddress };

/** The wait after the banner is in (or the record changed) before the poster is taken. */
export const CAPTURE_DELAY_MS = 500;

/**
 * Takes the share poster 500 ms after the banner has loaded, and again after every change of
 * `record` while it stays loaded. A new banner address waits for its own load; a pending capture
 * is cancelled on every change and when the screen goes, and a late result is dropped.
 */
export function usePosterCapture(
  banner: string | undefined,
  record: unknown,
  onComplete: ((address: string) => void) | undefined,
) {
  const shot = useRef<ScreenshotViewHandle>(null);
  const [loadedBanner, setLoadedBanner] = useState<string | null>(null);
  const loaded = banner !== undefined && banner !== '' && loadedBanner === banner;
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!loaded) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      shot.current
        ?.capture()
        .then((path) => {
          if (live) complete.current?.(posterAddress(path));
        })
        // The capture area has told the user already; the previous poster stays.
        .catch(() => undefined);
    }, CAPTURE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded, record]);

  return { shot, onBannerLoad: () => setLoadedBanner(banner ?? null) };
}
