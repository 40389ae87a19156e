import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { createLogger } from '@/core/log';

import type { AppTree } from './AppTree';
import { LaunchScreen } from './LaunchScreen';

const log = createLogger('TessaraRnApp');

/** How long the launch picture stays before the app's code is asked for again after a failure. */
export const APP_RETRY_MS = 2000;

interface AppCode {
  AppTree: typeof AppTree;
  installPortsOnce(): void;
  /** Sets the app up a task at a time, then calls `done`; the function returned stops it. */
  prepareApp?(done: () => void): () => void;
}

let loading: Promise<AppCode> | undefined;

/**
 * Resolves once the page has loaded; at once where there is no page (the phones) or it has. The
 * app's scripts, asked before that, would hold the page's load event until they have run; the
 * page's preload links fetch them beside the entry all the same.
 */
export function pageLoaded(): Promise<void> {
  const page = globalThis as {
    document?: { readyState?: string };
    addEventListener?: Window['addEventListener'];
  };
  if (!page.document || page.document.readyState === 'complete' || !page.addEventListener) {
    return Promise.resolve();
  }
  const listen = page.addEventListener.bind(page);
  return new Promise((resolve) => listen('load', () => resolve(), { once: true }));
}

/**
 * Fetches and runs the app behind the launch picture (the store, the query client, the
 * navigator, the kit) once the page has loaded: once, and again after a failed fetch.
 */
export function loadApp(): Promise<AppCode> {
  if (!loading) {
    loading = pageLoaded()
      .then(() => import('./AppTree'))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
  }
  return loading;
}

/** Calls `start` once the frame on screen has been painted; a hidden page gets it a little later. */
export function afterFirstPaint(start: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
  const once = () => {
    if (done) return;
    stop();
    start();
  };
  const frame = requestAnimationFrame(() => {
    if (!done) timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, 100);
  return stop;
}

/**
 * The registered root component. It draws the launch picture from the first bundle, on its own,
 * and swaps to the app once the app's code has arrived and the picture has been painted; the
 * app's persistence gate draws the same picture until the stored slices are back. Without the
 * code (no connection yet) the picture stays, and the code is asked for again.
 */
export function TessaraRnApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let painted = false;
    let code: AppCode | undefined;
    let stopSteps: (() => void) | undefined;
    const show = () => {
      if (!live || !painted || !code || stopSteps) return;
      const { AppTree: Tree } = code;
      // A transition: the app's first render yields to the browser, which keeps the picture drawn.
      const render = () => startTransition(() => setApp(() => Tree));
      // The store, the ports and the modules the first render runs, after the picture's frame.
      if (code.prepareApp) {
        stopSteps = code.prepareApp(render);
        return;
      }
      code.installPortsOnce();
      stopSteps = () => undefined;
      render();
    };
    const fetchCode = () => {
      loadApp().then(
        (loaded) => {
          code = loaded;
          show();
        },
        (error: unknown) => {
          if (!live) return;
          log.warn('app code did not load, trying again', error);
          retry = setTimeout(fetchCode, APP_RETRY_MS);
        },
      );
    };
    // The app's code is run once the picture's frame is painted: run before, its scripts would
    // hold that frame. On the phones the entry has asked for it already.
    const stopPaint = afterFirstPaint(() => {
      painted = true;
      fetchCode();
    });
    return () => {
      live = false;
      stopPaint();
      stopSteps?.();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);
  return App ? <App /> : <LaunchScreen />;
}
