import { useEffect, useState } from 'react';

import { subsetFiles, subsetRanges } from './fontFaces.web';

export { KIT_FONT_FAMILIES } from './fontNames';

let loading: Promise<void> | null = null;

function sourceUri(source: number | string): string {
  if (typeof source === 'string') return source;
  // On the web the bundler hands assets over as records with their address.
  const asset = source as unknown as { uri?: string; default?: string };
  return asset.uri ?? asset.default ?? String(source);
}

/**
 * Registers each face as its subset files with their unicode ranges: the browser fetches only
 * the subsets the drawn text needs. Resolves once the Latin subsets are in, so that the first
 * screens do not jump; the rest swap in as they arrive.
 */
export function loadKitFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    loading = Promise.resolve();
    return loading;
  }
  const first: Promise<unknown>[] = [];
  for (const [family, files] of Object.entries(subsetFiles)) {
    for (const [name, source] of files) {
      const face = new FontFace(family, `url(${sourceUri(source)}) format('woff2')`, {
        unicodeRange: subsetRanges[name],
        display: 'swap',
      });
      document.fonts.add(face);
      if (name === 'latin') first.push(face.load());
    }
  }
  loading = Promise.all(first).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}

/** True once the faces can be drawn (a failed load still lets the app draw, in the fallback). */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    loadKitFonts().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
