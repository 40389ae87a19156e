import { useEffect, useState } from 'react';

import { createLogger } from '@/core/log';

import { startText, subsetFiles, subsetRanges } from './fontFaces.web';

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

/**
 * Adds each subset file of the table as an @font-face rule of its own range. Rules in a style
 * sheet, not faces added from script: the share posters' capture draws a copy of the document,
 * which keeps the page's style sheets but not its scripted faces, and would lay the text out in
 * another font than it paints it with (the characters overlap). Text waits unseen for its
 * subset (up to the browser's block period) rather than show in another face or as boxes.
 */
function register(table: FaceTable): void {
  const rules: string[] = [];
  for (const [family, files] of Object.entries(table.subsetFiles)) {
    for (const [name, source] of files) {
      rules.push(
        `@font-face{font-family:"${family}";src:url("${sourceUri(source)}") format("woff2");` +
          `unicode-range:${table.subsetRanges[name]};font-display:block}`,
      );
    }
  }
  const sheet = document.createElement('style');
  sheet.setAttribute('data-kit-fonts', '');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

/**
 * Registers each face as its subset files with their unicode ranges: the browser fetches only
 * the subsets the drawn text needs. Resolves once the Latin subsets are in, so that the first
 * screens do not jump; the table of the other subsets is fetched meanwhile and they swap in as
 * they arrive.
 */
export function loadKitFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined' || typeof document.fonts === 'undefined') {
    loading = Promise.resolve();
    return loading;
  }
  register({ subsetFiles, subsetRanges });
  import('./fontSubsets.web').then(
    (rest) => register(rest),
    (error: unknown) => log.warn('could not load the font table', error),
  );
  // A Latin letter asks for the Latin subset of each face.
  const first = Object.keys(subsetFiles).map((family) =>
    document.fonts.load(`16px "${family}"`, 'a'),
  );
  loading = Promise.all(first).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}

/**
 * Loads the subsets that draw `text` in each face. A capture paints with the page's faces, and
 * a subset that no text of the page asked for yet would paint boxes.
 */
export function loadKitFacesFor(text: string): Promise<void> {
  if (typeof document === 'undefined' || typeof document.fonts === 'undefined' || !text)
    return Promise.resolve();
  return loadKitFonts()
    .then(() =>
      Promise.all(Object.keys(subsetFiles).map((f) => document.fonts.load(`16px "${f}"`, text))),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Fetches the subsets the login screens' text needs, in each face, for a start that will show
 * them: they arrive while start-up runs instead of after the screen has drawn.
 */
export function loadStartFaces(): Promise<void> {
  return loadKitFacesFor(startText);
}

let resolved: { raw: string; base: string; rules: string } | null = null;

/**
 * The app's face rules as registered, with absolute addresses: for a document of its own (a
 * frame's page), which gets none of the app's style sheets and would draw Chinese as boxes.
 */
export function kitFontFaceRules(): string {
  if (typeof document === 'undefined') return '';
  const sheets = Array.from(document.querySelectorAll('style[data-kit-fonts]'));
  const raw = sheets.map((sheet) => sheet.textContent ?? '').join('\n');
  // Asked for every frame a list draws: the addresses are resolved again only when the
  // registered faces have changed.
  if (resolved?.raw === raw && resolved.base === document.baseURI) return resolved.rules;
  const rules = raw.replace(
    /url\("([^"]+)"\)/g,
    (_all, address: string) => `url("${new URL(address, document.baseURI).href}")`,
  );
  resolved = { raw, base: document.baseURI, rules };
  return rules;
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
