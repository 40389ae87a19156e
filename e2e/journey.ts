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
