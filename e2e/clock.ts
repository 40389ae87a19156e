import type { BrowserContextOptions, Page } from 'playwright-core';

import { matchServerClock, type JourneyServer } from './journey';

/**
 * The instant date-touching journeys run at unless E2E_NOW says another (an ISO instant): a
 * Wednesday noon in Shanghai, so a CI run gives the same rows and texts on any day.
 */
export const DEFAULT_NOW = '2026-12-30T12:00:00+08:00';
/** The browser's and the development server's time zone unless E2E_TZ says another. */
export const DEFAULT_TIME_ZONE = 'UTC';

/** The instant to pin: E2E_NOW, else the default. */
export function pinnedNow(): Date {
  const text = process.env.E2E_NOW || DEFAULT_NOW;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) throw new Error(`E2E_NOW is not an instant: ${text}`);
  return at;
}

/** The time zone of every browser context and server process: E2E_TZ, else UTC. */
export function journeyTimeZone(): string {
  return process.env.E2E_TZ || DEFAULT_TIME_ZONE;
}

/** What a browser context of a journey takes, the first one and any other. */
export function contextClockOptions(): Pick<BrowserContextOptions, 'timezoneId'> {
  return { timezoneId: journeyTimeZone() };
}

/**
 * Pins the browser's clock and the development server's to the same instant (before the page
 * loads); both run on from there, so timers, slides and the signature window behave as usual.
 * `fixed`: the browser's date stays at the instant while its timers run as usual.
 */
export async function pinClock(
  page: Page,
  server: JourneyServer,
  at: Date = pinnedNow(),
  { fixed = false }: { fixed?: boolean } = {},
): Promise<Date> {
  if (fixed) await page.clock.setFixedTime(at);
  else await page.clock.install({ time: at });
  await matchServerClock(server, at);
  pins.set(server.url, { at: at.getTime(), real: Date.now() });
  return at;
}

/** Each server's pin (journeys run side by side in one process): its instant, the real time. */
const pins = new Map<string, { at: number; real: number }>();

/** Forgets the server's pin, as its reset sets its clock back. */
export function forgetPin(server: JourneyServer): void {
  pins.delete(server.url);
}

/**
 * A second device of the same journey: its clock joins the pinned one where it has run to, so
 * its signed requests fall inside the server's window. Without a pin it keeps the real time.
 */
export async function joinPinnedClock(page: Page, server: JourneyServer): Promise<void> {
  const pin = pins.get(server.url);
  if (!pin) return;
  await page.clock.install({ time: pin.at + (Date.now() - pin.real) });
}
