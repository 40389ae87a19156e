import { useEffect, useState } from 'react';

import { createLogger } from '@/core/log';

import { subsetFiles, subsetRanges } from './fontFaces.web';

export { KIT_FONT_FAMILIES } from './fontNames';

const log = createLogger('fonts');

let loading: Promise<void> | null = null;

function sourceUri(source: number | string): string {
  if (typeof source === 'string') return source;
  // On the web the bundler hands assets over as records with their address.
  const asset = source as unknown as { uri?: string; default?: string };
  return asset.uri ?? asset.default ?? String(source);
}

type FaceTable = Pick<typeof import('./fontFaces.web'), 'subsetFiles' | 'subsetRanges'>;

/** Adds each subset file of the table as a face of its own range; returns the loads of `wait`. */
function register(table: FaceTable, wait: (name: string) => boolean): Promise<unknown>[] {
  const loads: Promise<unknown>[] = [];
  for (const [family, files] of Object.entries(table.subsetFiles)) {
    for (const [name, source] of files) {
      const face = new FontFace(family, `url(${sourceUri(source)}) format('woff2')`, {
        unicodeRange: table.subsetRanges[name],
        display: 'swap',
      });
      document.fonts.add(face);
      if (wait(name)) loads.push(face.load());
    }
  }
  return loads;
}

/**
 * Registers each face as its subset files with their unicode ranges: the browser fetches only
 * the subsets the drawn text needs. Resolves once the Latin subsets are in, so that the first
 * screens do not jump; the table of the other subsets is fetched meanwhile and they swap in as
 * they arrive.
 */
export function loadKitFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    loading = Promise.resolve();
    return loading;
  }
  const first = register({ subsetFiles, subsetRanges }, (name) => name === 'latin');
  import('./fontSubsets.web').then(
    (rest) => register(rest, () => false),
    (error: unknown) => log.warn('could not load the font table', error),
  );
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
