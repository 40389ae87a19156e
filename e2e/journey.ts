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
