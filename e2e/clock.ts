import type { BrowserContextOptions, Page } from 'playwright-core';

import { dayIn, FIXTURE_NOW, fixtureDayShift, shiftDayText } from '../devserver/fixtureDates';
import { matchServerClock, type Journey, type JourneyServer } from './journey';

/**
 * The instant journeys run at unless E2E_NOW says another (an ISO instant): a Wednesday noon in
 * Shanghai, so a CI run gives the same rows and texts on any day. The server's dated fixtures
 * are written as seen then.
 */
export const DEFAULT_NOW = FIXTURE_NOW;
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

/** The instant a wall time ("YYYY-MM-DD", "HH:mm") names in the journeys' time zone. */
export function zonedInstant(day: string, time = '00:00'): Date {
  const zone = journeyTimeZone();
  const wall = Date.parse(`${day}T${time}:00Z`);
  // Read the offset again where the first guess lands, for a day whose offset changes.
  const first = wall - zoneOffsetMs(wall, zone);
  return new Date(wall - zoneOffsetMs(first, zone));
}

/** "YYYY-MM-DD HH:mm" of the instant in the journeys' time zone, as the browsers read it. */
export function zonedWallTime(at: number): string {
  const wall = at + zoneOffsetMs(at, journeyTimeZone());
  return new Date(wall).toISOString().slice(0, 16).replace('T', ' ');
}

/** The pinned instant's day, "YYYY-MM-DD", in the journeys' time zone. */
export function pinnedDay(): string {
  return dayIn(pinnedNow().getTime(), journeyTimeZone());
}

/** Noon of the pinned instant's day in the journeys' time zone. */
export function pinnedNoon(): Date {
  return zonedInstant(pinnedDay(), '12:00');
}

/** How far the zone's wall clock runs ahead of UTC at the instant. */
function zoneOffsetMs(at: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(at / 1000) * 1000;
}

/**
 * A fixture's "YYYY-MM-DD…" text as the server lays it out for a journey pinned at E2E_NOW:
 * moved by as many days as the pinned day lies from the fixtures' own.
 */
export function fixtureDay(text: string): string {
  return shiftDayText(text, fixtureDayShift(pinnedNow().getTime(), journeyTimeZone()));
}

/**
 * How the runner treats a journey's clock: as it says; one that says nothing runs pinned too,
 * so a run gives the same outcome on any day.
 */
export function journeyClock(journey: Pick<Journey, 'clock'>): NonNullable<Journey['clock']> {
  return journey.clock ?? 'pinned';
}

/**
 * The instant a journey's server is reset to, around which its dated fixtures are laid out:
 * the pinned one; the fixtures' own for a journey that pins its own instant.
 */
export function resetInstant(clock: NonNullable<Journey['clock']>): Date {
  return clock === 'pinned' ? pinnedNow() : new Date(FIXTURE_NOW);
}

/** Each server's pin (journeys run side by side in one process): its instant, the real time. */
const pins = new Map<string, { at: number; real: number }>();

/** Puts the server's records back to their fixtures and its clock at `at` (else its start). */
export async function resetServer(server: JourneyServer, at?: Date): Promise<void> {
  const res = await fetch(`${server.url}/__dev/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(at ? { now: at.getTime() } : {}),
  });
  if (!res.ok) throw new Error(`the server was not reset: ${res.status}`);
  pins.delete(server.url);
}

/** What a browser context of a journey takes, the first one and any other. */
export function contextClockOptions(): Pick<BrowserContextOptions, 'timezoneId'> {
  return { timezoneId: journeyTimeZone() };
}

/**
 * Pins the browser's clock and the development server's to the same instant (before the page
 * loads); both run on from there, so timers, slides and the signature window behave as usual.
 * `fixed`: the browser's date stays at the instant while its timers run as usual.
 * `layOut`: the server's records are reset first, their dates laid out around the instant.
 */
export async function pinClock(
  page: Page,
  server: JourneyServer,
  at: Date = pinnedNow(),
  { fixed = false, layOut = false }: { fixed?: boolean; layOut?: boolean } = {},
): Promise<Date> {
  if (layOut) await resetServer(server, at);
  if (fixed) await page.clock.setFixedTime(at);
  else await page.clock.install({ time: at });
  await matchServerClock(server, at);
  pins.set(server.url, { at: at.getTime(), real: Date.now() });
  return at;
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

/**
 * A second user's device beside the journey's own: its own browser context with the page's
 * viewport and the journeys' zone, its clock joined to the pin. Its caller closes its context.
 */
export async function openSecondDevice(page: Page, server: JourneyServer): Promise<Page> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser behind the page');
  const context = await browser.newContext({
    viewport: page.viewportSize() ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...contextClockOptions(),
  });
  try {
    const other = await context.newPage();
    await joinPinnedClock(other, server);
    return other;
  } catch (error) {
    await context.close();
    throw error;
  }
}
