import type { Page } from 'playwright-core';

const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+\.js)$/;

/**
 * The script files the page fetches, in order: the first bundle (the runtime, the shared chunk
 * and the entry), then each chunk as it loads.
 */
export function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const found = SCRIPT.exec(new URL(request.url()).pathname);
    if (found) names.push(found[1]!);
  });
  return names;
}

/** A chunk's files are named after the module that starts it: "tabScreens-<hash>.js". */
export const chunkPattern = (module: string) =>
  new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`);

/** Throws unless the page loaded the chunk of `module`, and only after the first bundle. */
export function expectLoadedLater(scripts: string[], module: string): void {
  const at = scripts.findIndex((name) => name.startsWith(`${module}-`));
  if (at < 0) throw new Error(`the ${module} chunk was not loaded: ${scripts.join(', ')}`);
  const entry = scripts.findIndex((name) => name.startsWith('index-'));
  if (entry < 0 || at < entry) {
    throw new Error(`the ${module} chunk came before the first bundle: ${scripts.join(', ')}`);
  }
}
