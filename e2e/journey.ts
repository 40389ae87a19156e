import type { Page } from 'playwright-core';

/** The development server of a journey: its own process, its own records. */
export interface JourneyServer {
  url: string;
}

export interface JourneyContext {
  page: Page;
  server: JourneyServer;
  /** The app's address. */
  appUrl: string;
  /** Saves a screenshot under e2e/out/ and returns its path. */
  screenshot(name: string): Promise<string>;
}

export interface Journey {
  name: string;
  /**
   * How its outcome depends on the date or the time: 'pinned', the runner pins both clocks at
   * E2E_NOW before it starts, as it does for a journey that says nothing; 'own', it pins them
   * itself at an instant its fixtures need (`pinClock`). Either way the time-matrix script
   * walks it in every zone.
   */
  clock?: 'pinned' | 'own';
  /** Phone-sized by default. */
  viewport?: { width: number; height: number };
  run(ctx: JourneyContext): Promise<void>;
}

export const defineJourney = (journey: Journey) => journey;

/**
 * Sets the server's clock to the browser's fake one: the server refuses a signed request whose
 * timestamp lies minutes from its own clock.
 */
export async function matchServerClock(server: JourneyServer, at: Date): Promise<void> {
  const res = await fetch(`${server.url}/__dev/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ at: at.getTime() }),
  });
  if (!res.ok) throw new Error(`the server clock was not set: ${res.status}`);
}

/** A request as the server logged it. */
export interface LoggedRequest {
  method: string;
  /** The path and query, e.g. "/api/user/user/10002?x=1". */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
}

/** Every request the server logged since its last reset, oldest first. */
export async function loggedRequests(server: JourneyServer): Promise<LoggedRequest[]> {
  const res = await fetch(`${server.url}/__dev/requests`);
  return ((await res.json()) as { data: LoggedRequest[] }).data;
}

/** The logged requests whose path, without its query, ends with `path`; oldest first. */
export async function requestsEndingWith(
  server: JourneyServer,
  path: string,
): Promise<LoggedRequest[]> {
  return (await loggedRequests(server)).filter((entry) =>
    new URL(entry.url, server.url).pathname.endsWith(path),
  );
}

/** The bodies the app sent to a path, oldest first. */
export async function bodiesTo(server: JourneyServer, path: string): Promise<unknown[]> {
  return (await requestsEndingWith(server, path)).map((entry) => entry.body);
}

/**
 * Waits until `check` holds, asking again every 100 ms. `what` names the awaited state, or, as a
 * function, gives the whole failure message from what was seen last.
 */
export async function until(
  check: () => Promise<boolean>,
  what: string | (() => string | Promise<string>),
  timeoutMs = 10000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(typeof what === 'string' ? `timed out waiting for ${what}` : await what());
}
