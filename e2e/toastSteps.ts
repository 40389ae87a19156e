import type { Page } from 'playwright-core';

// The app drops a toast asked for within 1 s of the last one shown, and shows one for 2 s. Both
// are clocks in the app, not states a journey can see, so these waits are on time, with margin.
const DROP_WINDOW_MS = 1300;
const ON_SCREEN_MS = 2200;

/** Past the last toast's drop window: the next toast asked for shows. */
export const pastToastWindow = (page: Page) => page.waitForTimeout(DROP_WINDOW_MS);

/** Past the last toast's time on screen (and so its drop window): the next toast is alone. */
export const pastToast = (page: Page) => page.waitForTimeout(ON_SCREEN_MS);
