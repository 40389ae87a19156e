import type { Page } from 'playwright-core';

// The kit's buttons run one press per 600 ms, the first press winning, and the search box starts
// one search per 600 ms. Those are clocks in the app that show nothing, so the wait before the
// next press is on time.
const PRESS_GUARD_MS = 700;

/** Past a button's press guard: its next press runs. */
export const pastPressGuard = (page: Page) => page.waitForTimeout(PRESS_GUARD_MS);
